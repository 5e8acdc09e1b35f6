// Build-time configuration of the app. Values that vary per build come from EXPO_PUBLIC_*
// variables, which Expo writes into the bundle when it is built.
import { Platform } from 'react-native';

import { getBundleId } from '@/platform/device/bundleId';

export const PRODUCTION_BUNDLE_ID = 'com.orlenta.kvr';

const SERVICE_URL = 'https://api.orlenta-medical.com.my';
const PUSH_APP_ID = '6b0f2d9e-3a41-4c7e-9d2a-8f51c3e0a7b4';

type Environment = { baseURL: string; pushAppId: string };

const environments: { production: Environment; staging: Environment } = {
  production: { baseURL: SERVICE_URL, pushAppId: PUSH_APP_ID },
  staging: { baseURL: SERVICE_URL, pushAppId: PUSH_APP_ID },
};

function webOrigin(): string {
  if (Platform.OS === 'web' && typeof window !== 'undefined' && window.location)
    return window.location.origin;
  return 'http://127.0.0.1:8080';
}

const bundleId = getBundleId();
/**
 * A production build (its variables say so, or it carries the production bundle identifier) takes
 * no address override and no development default: the build itself fails without the settings.
 */
const productionBuild = process.env.EXPO_PUBLIC_APP_ENV === 'production' || bundleId === PRODUCTION_BUNDLE_ID;

/** "origin" means the server that served the web page. */
function resolveBaseURL(chosen: string): string {
  const override = process.env.EXPO_PUBLIC_BASE_URL;
  if (!override || productionBuild) return chosen;
  const value = override === 'origin' ? webOrigin() : override;
  return value.replace(/\/+$/, '');
}

/** A relative probe address is resolved against the web origin. */
function resolveProbeURL(): string {
  const fixed = 'https://www.google.com/';
  const value = (!productionBuild && process.env.EXPO_PUBLIC_CONNECTIVITY_PROBE_URL) || fixed;
  if (/^https?:\/\//i.test(value)) return value;
  return `${webOrigin()}/${value.replace(/^\/+/, '')}`;
}

/** A secret-like setting: the build's value; development and test builds fall back to their own. */
function buildSecret(given: string | undefined, development: string): string {
  if (productionBuild) return given ?? '';
  return given || development;
}

/** Placeholder pictures: a build pointed at another backend (dev, test) takes them from that backend. */
export function placeholderPictures(baseURL: string, overridden: boolean) {
  if (overridden) {
    return {
      profilePicture: `${baseURL}/__dev/pictures/placeholder-profile.svg`,
      packagePicture: `${baseURL}/__dev/pictures/placeholder-package.svg`,
    };
  }
  return {
    profilePicture: 'https://files.orlenta-medical.com.my/images/placeholder-profile.png',
    packagePicture: 'https://files.orlenta-medical.com.my/images/placeholder-package.png',
  };
}

const environment = bundleId === PRODUCTION_BUNDLE_ID ? environments.production : environments.staging;

export const config = {
  environments,
  bundleId,
  isProduction: bundleId === PRODUCTION_BUNDLE_ID,
  /** The service address of the chosen environment, no trailing slash. */
  baseURL: resolveBaseURL(environment.baseURL),
  pushAppId: environment.pushAppId,

  termsUrl: 'https://files.orlenta-medical.com.my/documents/terms-of-use.pdf',
  privacyPolicyUrl: 'https://files.orlenta-medical.com.my/documents/privacy-policy.pdf',
  helpdeskWhatsappNumber: '+60123456789',
  tolqWebUrl: 'https://www.orlenta-medical.com.my/hospital/tolq',

  productionBundleId: PRODUCTION_BUNDLE_ID,
  /**
   * The browser tests' build (EXPO_PUBLIC_E2E_HOOKS=1) puts its test hooks on `window`: a route
   * opener, the social-login hand-in and the video-session driver. A production build never does.
   */
  testHooks: !productionBuild && process.env.EXPO_PUBLIC_E2E_HOOKS === '1',
  /** Analytics and crash-reporting key (20 upper-case letters and digits). */
  analyticsKey: buildSecret(process.env.EXPO_PUBLIC_ANALYTICS_KEY, 'KVRDEVANALYTICS00001'),
  /** Key-derivation pass phrase; also the account name of the key's credential entry. */
  keyPassPhrase: buildSecret(process.env.EXPO_PUBLIC_KEY_PASS_PHRASE, 'pelvarix'),

  connectivityProbeUrl: resolveProbeURL(),
  appStoreUrl: 'https://apps.apple.com/my/app/orlenta-medical-tamrovel/id6450000000',
  playStoreUrl: `https://play.google.com/store/apps/details?id=${PRODUCTION_BUNDLE_ID}&hl=en`,
  homeCareWebUrl: 'https://www.orlentahomehealthcare.com.my/en',
  supportWhatsappNumber: '+60172223344',
  whatsappChatHost: 'https://api.whatsapp.com',
  orderHotlineNumber: '+603-7890 1234',
  /** Told with the payment reference when a paid booking cannot be finished at once. */
  paymentSupportNumber: '+603-7890 1234',
  healthScreeningBookingNote:
    'For enquiries on health screening packages, please contact our Health Screening Centre.',
  teleconsultationCentreUrl: 'https://www.orlenta-medical.com.my/teleconsultation',
  placeholders: placeholderPictures(
    resolveBaseURL(environment.baseURL),
    !productionBuild && Boolean(process.env.EXPO_PUBLIC_BASE_URL),
  ),
};

export type AppConfig = typeof config;

export default config;
