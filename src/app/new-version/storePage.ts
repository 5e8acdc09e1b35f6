import { config } from '@/utils/config';

/** The app's store page for a platform: the App Store on iOS, the Play Store everywhere else. */
export function storePageFor(
  os: string,
  pages = { ios: config.appStoreUrl, android: config.playStoreUrl },
): string {
  return os === 'ios' ? pages.ios : pages.android;
}
