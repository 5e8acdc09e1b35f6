// The system's document picker on a device (expo-document-picker), with the file read through
// expo-file-system. Nothing is copied or read until the caller asks for the bytes.
import { getDocumentAsync } from 'expo-document-picker';
import { EncodingType, readAsStringAsync } from 'expo-file-system/legacy';

import { sizeOutcome, type PickDocumentOptions, type PickDocumentOutcome } from './types';

export * from './types';

export async function pickDocument({ types, maxBytes }: PickDocumentOptions): Promise<PickDocumentOutcome> {
  const result = await getDocumentAsync({ type: types, multiple: false, copyToCacheDirectory: true });
  const asset = result.canceled ? undefined : result.assets[0];
  if (!asset) return { status: 'cancelled' };
  const name = asset.name || asset.uri.slice(asset.uri.lastIndexOf('/') + 1);
  return sizeOutcome(
    {
      name,
      type: asset.mimeType ?? '',
      size: asset.size,
      readBase64: () => readAsStringAsync(asset.uri, { encoding: EncodingType.Base64 }),
    },
    maxBytes,
  );
}
