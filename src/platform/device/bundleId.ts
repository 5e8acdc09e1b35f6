import * as Application from 'expo-application';

/** The bundle identifier of the running app; the manifest's on platforms that do not report one. */
export function getBundleId(): string {
  try {
    return Application.applicationId || FALLBACK_BUNDLE_ID;
  } catch {
    return FALLBACK_BUNDLE_ID;
  }
}

export const FALLBACK_BUNDLE_ID = 'com.orlenta.kvr.staging';
