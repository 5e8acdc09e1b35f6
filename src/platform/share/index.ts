// The system share sheet on a device (expo-sharing).
import * as Sharing from 'expo-sharing';

import type { ShareOptions } from './types';

export type { ShareOptions } from './types';

/** Opens the share sheet for a local file; resolves when the sheet is closed. */
export async function shareFile(uri: string, { dialogTitle, mimeType }: ShareOptions = {}): Promise<void> {
  if (!(await Sharing.isAvailableAsync())) throw new Error('Sharing is not available on this device');
  await Sharing.shareAsync(uri, {
    dialogTitle,
    mimeType,
    UTI: mimeType === 'application/pdf' ? 'com.adobe.pdf' : undefined,
  });
}
