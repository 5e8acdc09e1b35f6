import type { ImageSourcePropType } from 'react-native';

/** The map apps the directory offers directions in. */
export type MapAppId = 'google-maps' | 'apple-maps' | 'waze';

export const MAP_APPS: readonly MapAppId[] = ['google-maps', 'apple-maps', 'waze'];

export type MapPoint = { latitude: number; longitude: number; title?: string };

/** One map app that can show directions to the asked point. */
export type MapApp = {
  id: MapAppId;
  name: string;
  icon: ImageSourcePropType;
  /** Starts directions to the point in that app. */
  open: () => Promise<void>;
};
