// Sharing the PDF shown in `PDFViewer`: the document is downloaded once into the documents folder
// and handed to the system share sheet from there.
import { documents } from '@/platform/files';
import { shareFile } from '@/platform/share';
import { log } from '@/utils/log';

import { shareFileName } from './viewerRules';

export type ShareOutcome = 'shared' | 'not-downloaded' | 'failed';

/**
 * Shares the PDF at `source`. A file downloaded before is shared again without a new download.
 * A download that does not answer 200 is removed and never shared (nor kept for later presses).
 * Failures are written to the console; the caller tells the user.
 */
export async function sharePdf(source: string): Promise<ShareOutcome> {
  const name = shareFileName(source);
  let uri: string | null;
  try {
    uri = await documents.find(name);
    if (!uri) {
      const download = await documents.download(source, name);
      if (download.status !== 200) {
        log.error('Failed to download PDF. Status Code:', download.status);
        await documents.remove(name);
        return 'not-downloaded';
      }
      uri = download.uri;
    }
  } catch (error) {
    // A download cut off in transport may leave part of a file behind.
    log.error('Error sharing PDF:', error);
    await documents.remove(name).catch(() => undefined);
    return 'failed';
  }
  try {
    await shareFile(uri, { dialogTitle: 'Share PDF', mimeType: 'application/pdf', fileName: name });
    return 'shared';
  } catch (error) {
    log.error('Error sharing PDF:', error);
    return 'failed';
  }
}
