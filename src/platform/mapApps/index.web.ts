// In the browser every map provider has a web page for directions; it opens in a new tab.
import { MAP_APPS, type MapApp, type MapAppId, type MapPoint } from './types';

export type { MapApp, MapAppId, MapPoint } from './types';
export { MAP_APPS } from './types';

const NAMES: Record<MapAppId, string> = { 'google-maps': 'Google Maps', 'apple-maps': 'Apple Maps', waze: 'Waze' };

const ICONS: Record<MapAppId, number> = {
  'google-maps': require('../../../assets/images/map-apps/google-maps.png') as number,
  'apple-maps': require('../../../assets/images/map-apps/apple-maps.png') as number,
  waze: require('../../../assets/images/map-apps/waze.png') as number,
};

/** The provider's directions page for a point (coordinates only, so nothing typed reaches it). */
export function directionsAddress(id: MapAppId, { latitude, longitude }: MapPoint): string {
  const point = `${latitude},${longitude}`;
  const encoded = encodeURIComponent(point);
  switch (id) {
    case 'google-maps':
      return `https://www.google.com/maps/dir/?api=1&destination=${encoded}`;
    case 'apple-maps':
      return `https://maps.apple.com/?daddr=${encoded}`;
    case 'waze':
      return `https://www.waze.com/ul?ll=${encoded}&navigate=yes`;
  }
}

export async function findMapApps(point: MapPoint, allowed: readonly MapAppId[] = MAP_APPS): Promise<MapApp[]> {
  return MAP_APPS.filter((id) => allowed.includes(id)).map((id) => ({
    id,
    name: NAMES[id],
    icon: ICONS[id],
    open: async () => {
      window.open(directionsAddress(id, point), '_blank', 'noopener');
    },
  }));
}
