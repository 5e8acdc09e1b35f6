// Sharing in a browser: the Web Share API where the browser can share files, else the file is
// handed to the browser as a download.
import type { ShareOptions } from './types';

export type { ShareOptions } from './types';

function download(uri: string, name: string) {
  const link = document.createElement('a');
  link.href = uri;
  link.download = name;
  link.rel = 'noopener';
  document.body.appendChild(link);
  link.click();
  link.remove();
}

export async function shareFile(
  uri: string,
  { dialogTitle, mimeType, fileName }: ShareOptions = {},
): Promise<void> {
  const name = fileName ?? 'document';
  const blob = await (await fetch(uri)).blob();
  const file = new File([blob], name, { type: mimeType ?? blob.type });
  const nav = navigator as Navigator & { canShare?: (data: ShareData) => boolean };
  if (typeof nav.share === 'function' && nav.canShare?.({ files: [file] })) {
    try {
      await nav.share({ files: [file], title: dialogTitle });
      return;
    } catch (error) {
      // The user closed the sheet: nothing more to do.
      if (error instanceof DOMException && error.name === 'AbortError') return;
      throw error;
    }
  }
  download(uri, name);
}
