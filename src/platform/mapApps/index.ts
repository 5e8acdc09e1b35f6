// Map apps installed on the device (react-native-map-link).
import { getApps } from 'react-native-map-link';

import { MAP_APPS, type MapApp, type MapAppId, type MapPoint } from './types';

export type { MapApp, MapAppId, MapPoint } from './types';
export { MAP_APPS } from './types';

/** The installed map apps among `allowed` that can show directions to `point`. */
export async function findMapApps(point: MapPoint, allowed: readonly MapAppId[] = MAP_APPS): Promise<MapApp[]> {
  const apps = await getApps({
    latitude: point.latitude,
    longitude: point.longitude,
    title: point.title,
    googleForceLatLon: true,
    alwaysIncludeGoogle: true,
    appsWhiteList: [...allowed],
  });
  return apps
    .filter((app): app is typeof app & { id: MapAppId } => (allowed as readonly string[]).includes(app.id))
    .map((app) => ({
      id: app.id,
      name: app.name,
      icon: app.icon,
      open: async () => {
        await app.open();
      },
    }));
}
