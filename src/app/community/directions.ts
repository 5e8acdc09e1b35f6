// Directions to a place in a map app. The map providers' web addresses open the app when it is
// installed and the browser otherwise.
import { Helper } from '@/utils/Helper';

export const MAP_CHOICES = [
  { id: 'google-maps', name: 'Google Maps' },
  { id: 'apple-maps', name: 'Apple Maps' },
  { id: 'waze', name: 'Waze' },
] as const;

export type MapChoiceId = (typeof MAP_CHOICES)[number]['id'];
export type MapPlace = { latitude: number; longitude: number; title: string };

/** The web address of directions to the place in one map app. */
export function directionsAddress(app: MapChoiceId, { latitude, longitude, title }: MapPlace): string {
  const point = `${latitude},${longitude}`;
  switch (app) {
    case 'google-maps':
      return `https://www.google.com/maps/dir/?api=1&destination=${encodeURIComponent(point)}`;
    case 'apple-maps':
      return `https://maps.apple.com/?daddr=${encodeURIComponent(point)}&q=${encodeURIComponent(title)}`;
    case 'waze':
      return `https://waze.com/ul?ll=${encodeURIComponent(point)}&navigate=yes`;
  }
}

export async function openDirections(app: MapChoiceId, place: MapPlace): Promise<void> {
  await Helper.openWebUrl(directionsAddress(app, place));
}
