/** The web build has no bundle identifier of its own: it counts as a development build. */
export function getBundleId(): string {
  return FALLBACK_BUNDLE_ID;
}

export const FALLBACK_BUNDLE_ID = 'com.orlenta.kvr.staging';
