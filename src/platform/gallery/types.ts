import type { StyleProp, ViewStyle } from 'react-native';

export type GalleryImage = { url: string };

export type ZoomableGalleryProps = {
  images: GalleryImage[];
  /** The picture shown; the gallery follows it (a change shows that picture, unzoomed). */
  index: number;
  style?: StyleProp<ViewStyle>;
  testID?: string;
};

/** Pictures load only from web addresses and in-memory image data. */
export function isShowablePicture(url: string | undefined): url is string {
  if (!url) return false;
  return /^https?:\/\//i.test(url) || /^data:image\//i.test(url);
}
