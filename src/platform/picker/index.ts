// The gallery picker on a device, through expo-image-picker: one picture, no cropping, JPEG output.
import { launchImageLibraryAsync, requestMediaLibraryPermissionsAsync } from 'expo-image-picker';

import { isPictureType, type PickOutcome, type PickPictureOptions } from './types';

export * from './types';

export async function pickPicture(options: PickPictureOptions = {}): Promise<PickOutcome> {
  const permission = await requestMediaLibraryPermissionsAsync();
  if (!permission.granted) return { status: 'refused', reason: 'no-permission' };
  const result = await launchImageLibraryAsync({
    mediaTypes: ['images'],
    allowsEditing: false,
    allowsMultipleSelection: false,
    quality: options.quality ?? 1,
    base64: Boolean(options.base64),
  });
  // Both a cancelled dialog and an empty asset list leave this undefined and end as 'cancelled'.
  const asset = result.canceled ? undefined : result.assets[0];
  if (!asset) return { status: 'cancelled' };
  // A missing MIME type counts as JPEG and passes isPictureType, so the check of asset.type is
  // what still turns away a video.
  const type = asset.mimeType ?? 'image/jpeg';
  if (asset.type !== 'image' || !isPictureType(type)) return { status: 'refused', reason: 'not-a-picture' };
  // The limit is inclusive: with maxBytes 2048 a file of 2048 bytes passes and one of 2049 is
  // refused.
  if (options.maxBytes !== undefined && (asset.fileSize ?? 0) > options.maxBytes) {
    return { status: 'refused', reason: 'too-large' };
  }
  return {
    status: 'picked',
    picture: {
      uri: asset.uri,
      type,
      name: asset.fileName || asset.uri.slice(asset.uri.lastIndexOf('/') + 1) || 'picture.jpg',
      size: asset.fileSize,
      base64: options.base64 ? (asset.base64 ?? undefined) : undefined,
    },
  };
}
