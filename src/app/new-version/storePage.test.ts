/*
 * Checks which store address each platform name gets and what the configured Play Store link
 * carries.
 */
import { config } from '@/utils/config';

import { storePageFor } from './storePage';

describe('storePageFor', () => {
  // The web row covers the fallback for names other than ios.
  it.each([
    ['ios', config.appStoreUrl],
    ['android', config.playStoreUrl],
    ['web', config.playStoreUrl],
  ])('%s opens %s', (os, page) => {
    expect(storePageFor(os)).toBe(page);
  });

  it('points Android at the details page of the production app in English', () => {
    const page = new URL(config.playStoreUrl);
    expect(page.pathname).toBe('/store/apps/details');
    expect(page.searchParams.get('id')).toBe(config.productionBundleId);
    expect(page.searchParams.get('hl')).toBe('en');
  });
});
