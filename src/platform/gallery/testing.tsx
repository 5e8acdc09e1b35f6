// The gallery in Jest: the shown picture's address as its label, so tests read what is shown.
// `jest.mock('@/platform/gallery', () => require('@/platform/gallery/testing'))`.
import { View } from 'react-native';

import type { ZoomableGalleryProps } from './types';

export type { GalleryImage, ZoomableGalleryProps } from './types';

export function ZoomableGallery({ images, index, testID = 'gallery' }: ZoomableGalleryProps) {
  return <View testID={`${testID}.${index}`} accessibilityLabel={images[index]?.url ?? ''} />;
}
