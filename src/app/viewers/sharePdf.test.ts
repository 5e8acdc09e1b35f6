import { fakeDocuments } from '@/platform/files/testing';
import { fakeShare } from '@/platform/share/testing';
import { log } from '@/utils/log';

import { sharePdf } from './sharePdf';
import { shareFileName } from './viewerRules';

const SOURCE = 'https://files.example.com/orders/1001/receipt.pdf';

beforeEach(() => {
  fakeDocuments.reset();
  fakeShare.reset();
  // Keeps expected errors out of the test output and records the calls for the assertions below.
  jest.spyOn(log, 'error').mockImplementation(() => undefined);
});
afterEach(() => jest.restoreAllMocks());

describe('sharePdf', () => {
  it('downloads once into the documents folder and shares that file on every press', async () => {
    await expect(sharePdf(SOURCE)).resolves.toBe('shared');
    await expect(sharePdf(SOURCE)).resolves.toBe('shared');
    const name = shareFileName(SOURCE);
    // Two presses but one entry: the second call finds the file by its name and skips the
    // download.
    expect(fakeDocuments.downloads()).toEqual([{ url: SOURCE, name }]);
    expect(fakeShare.shared()).toEqual([
      {
        uri: `file:///documents/${name}`,
        options: expect.objectContaining({ dialogTitle: 'Share PDF', mimeType: 'application/pdf' }),
      },
      { uri: `file:///documents/${name}`, options: expect.objectContaining({ dialogTitle: 'Share PDF' }) },
    ]);
  });

  // Both addresses end in "receipt.pdf", so a name taken from the last segment alone would make
  // the second share send the first document.
  it('keeps two documents whose addresses end alike apart', async () => {
    await sharePdf(SOURCE);
    await sharePdf('https://files.example.com/orders/1002/receipt.pdf');
    expect(fakeDocuments.names()).toHaveLength(2);
    expect(fakeShare.shared().map((entry) => entry.uri)).toEqual(
      fakeDocuments.names().map((n) => `file:///documents/${n}`),
    );
  });

  // 204 is in the list because only 200 counts as downloaded, not every 2xx answer.
  it.each([404, 500, 204])(
    'shares nothing after a download answering %i, removes the file and asks again next time',
    async (status) => {
      fakeDocuments.answerWith(() => ({ status }));
      await expect(sharePdf(SOURCE)).resolves.toBe('not-downloaded');
      expect(fakeShare.shared()).toEqual([]);
      expect(fakeDocuments.names()).toEqual([]);
      expect(log.error).toHaveBeenCalledWith('Failed to download PDF. Status Code:', status);

      fakeDocuments.answerWith(() => ({ status: 200 }));
      await expect(sharePdf(SOURCE)).resolves.toBe('shared');
      // The refused attempt plus this one make two; a file left from the first would have been
      // found and shared instead.
      expect(fakeDocuments.downloads()).toHaveLength(2);
    },
  );

  it('stops at a download that fails in transport, leaving no file', async () => {
    fakeDocuments.answerWith(() => ({ transportError: new Error('Network request failed') }));
    await expect(sharePdf(SOURCE)).resolves.toBe('failed');
    expect(fakeShare.shared()).toEqual([]);
    expect(fakeDocuments.names()).toEqual([]);
    expect(log.error).toHaveBeenCalledWith('Error sharing PDF:', expect.any(Error));
  });

  it('writes a failing share sheet to the console and keeps the downloaded file', async () => {
    fakeShare.failWith(new Error('Sharing is not available on this device'));
    await expect(sharePdf(SOURCE)).resolves.toBe('failed');
    // Only the sharing failed, so the file stays for the next press to reuse.
    expect(fakeDocuments.names()).toEqual([shareFileName(SOURCE)]);
    expect(log.error).toHaveBeenCalledWith('Error sharing PDF:', expect.any(Error));
  });
});
