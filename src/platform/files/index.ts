// The app's documents folder on a device (expo-file-system).
import * as FileSystem from 'expo-file-system/legacy';

import type { DocumentsFolder } from './types';

export type { DocumentsFolder } from './types';

/**
 * Joins by plain concatenation, so the directory has to end in a slash; when it is null the bare
 * name is what remains.
 */
function pathOf(name: string): string {
  return `${FileSystem.documentDirectory ?? ''}${name}`;
}

export const documents: DocumentsFolder = {
  async find(name) {
    const info = await FileSystem.getInfoAsync(pathOf(name));
    return info.exists ? info.uri : null;
  },
  async download(url, name) {
    const result = await FileSystem.downloadAsync(url, pathOf(name));
    return { status: result.status, uri: result.uri };
  },
  async remove(name) {
    // `idempotent` makes deleting a file that does not exist succeed, as the shared contract
    // requires.
    await FileSystem.deleteAsync(pathOf(name), { idempotent: true });
  },
};
