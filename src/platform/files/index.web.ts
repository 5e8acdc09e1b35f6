// The app's documents folder in a browser: a page has no file system, so downloaded files are kept
// in memory for the life of the page, each behind an object address (blob:).
import type { DocumentsFolder } from './types';

export type { DocumentsFolder } from './types';

const kept = new Map<string, string>();

export const documents: DocumentsFolder = {
  async find(name) {
    return kept.get(name) ?? null;
  },
  async download(url, name) {
    const response = await fetch(url);
    const blob = await response.blob();
    const previous = kept.get(name);
    if (previous) URL.revokeObjectURL(previous);
    const uri = URL.createObjectURL(blob);
    kept.set(name, uri);
    return { status: response.status, uri };
  },
  async remove(name) {
    const uri = kept.get(name);
    if (uri) URL.revokeObjectURL(uri);
    kept.delete(name);
  },
};
