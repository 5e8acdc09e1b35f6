// Controllable map apps for Jest: `jest.mock('@/platform/mapApps', () => require('@/platform/mapApps/testing'))`.
import { MAP_APPS, type MapApp, type MapAppId, type MapPoint } from './types';

export type { MapApp, MapAppId, MapPoint } from './types';
export { MAP_APPS } from './types';

const NAMES: Record<MapAppId, string> = { 'google-maps': 'Google Maps', 'apple-maps': 'Apple Maps', waze: 'Waze' };

/**
 * A copy, so changing this list can't alter the shared MAP_APPS.
 */
let installed: MapAppId[] = [...MAP_APPS];
const asked: { point: MapPoint; allowed: MapAppId[] }[] = [];
const opened: { id: MapAppId; point: MapPoint }[] = [];

/**
 * Each call is recorded before filtering, even when nothing matches. Results keep the order given
 * to `install`: with waze and apple-maps installed and only waze allowed, one app comes back.
 */
export async function findMapApps(point: MapPoint, allowed: readonly MapAppId[] = MAP_APPS): Promise<MapApp[]> {
  asked.push({ point, allowed: [...allowed] });
  return installed
    .filter((id) => allowed.includes(id))
    .map((id) => ({
      id,
      name: NAMES[id],
      icon: { uri: `test://${id}.png` },
      open: async () => {
        // Opening only records the app and its point; nothing is launched.
        opened.push({ id, point });
      },
    }));
}

export const fakeMapApps = {
  install(ids: MapAppId[]) {
    installed = [...ids];
  },
  asked: () => [...asked],
  opened: () => [...opened],
  reset() {
    installed = [...MAP_APPS];
    // The array is a constant, so it is emptied in place.
    asked.length = 0;
    opened.length = 0;
  },
};
