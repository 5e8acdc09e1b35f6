// A controllable documents folder for Jest:
// `jest.mock('@/platform/files', () => require('@/platform/files/testing'))`.
import type { DocumentsFolder } from './types';

export type { DocumentsFolder } from './types';

type Answer = { status: number } | { transportError: Error };

const files = new Map<string, string>();
const downloads: { url: string; name: string }[] = [];
let answer: (url: string) => Answer = () => ({ status: 200 });

export const documents: DocumentsFolder = {
  async find(name) {
    return files.has(name) ? `file:///documents/${name}` : null;
  },
  async download(url, name) {
    downloads.push({ url, name });
    const result = answer(url);
    if ('transportError' in result) throw result.transportError;
    files.set(name, url);
    return { status: result.status, uri: `file:///documents/${name}` };
  },
  async remove(name) {
    files.delete(name);
  },
};

export const fakeDocuments = {
  /** Names of the files in the folder. */
  names: () => [...files.keys()],
  /** Every download asked for, in order. */
  downloads: () => [...downloads],
  /** How the next downloads answer. */
  answerWith(next: (url: string) => Answer) {
    answer = next;
  },
  reset() {
    files.clear();
    downloads.length = 0;
    answer = () => ({ status: 200 });
  },
};
