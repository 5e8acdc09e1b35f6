import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { openShop, setUpShopTest, topRoute } from '@/app/cart/__fixtures__/shopHarness';
import { getShownAlerts } from '@/platform/alert/testing';
import { fakeDocuments } from '@/platform/files/testing';
import { fakePdf } from '@/platform/pdf/testing';
import { fakeShare } from '@/platform/share/testing';
import { log } from '@/utils/log';

import { rootRoutes, viewerRegistry } from './__fixtures__/viewerRegistry';
import { shareFileName } from './viewerRules';

// Jest moves this call above the imports, so the factory loads its module with `require` instead
// of using an imported name.
jest.mock('@/platform/webview', () => require('@/platform/webview/testing'));

setUpShopTest();
// The fakes are shared by the cases of this file; without the reset, downloads and shares of one
// case would count in the next.
beforeEach(() => {
  fakeDocuments.reset();
  fakeShare.reset();
});

const RECEIPT = 'https://files.example.com/orders/1001/doc.pdf';

async function openPdf(params: Record<string, unknown>) {
  await openShop('PDFViewer', () => ({ status: 200, data: {} }), { registry: viewerRegistry, params });
  await screen.findByTestId('pdfViewer');
}

/**
 * A function rather than a stored element, so every assertion looks up the counter as it is then.
 */
const counter = () => screen.getByTestId('pdfViewer.counter');

describe('PDFViewer', () => {
  it('counts pages from 0 of 0 until the document has loaded, then follows the page shown', async () => {
    await openPdf({ source: RECEIPT, title: 'E-Receipt' });
    expect(screen.getByText('E-Receipt')).toBeTruthy();
    expect(fakePdf.uri()).toBe(RECEIPT);
    expect(counter()).toHaveTextContent('0 of 0');
    await act(async () => fakePdf.load(3));
    // Loading reports only the total. The page number stays 0 until the view names a page, which
    // the next step does.
    expect(counter()).toHaveTextContent('0 of 3');
    await act(async () => fakePdf.turnTo(2, 3));
    expect(counter()).toHaveTextContent('2 of 3');
  });

  it('keeps 0 of 0 for a document that fails to load', async () => {
    await openPdf({ source: RECEIPT, title: 'E-Receipt' });
    await act(async () => fakePdf.fail(new Error('Invalid PDF structure')));
    expect(counter()).toHaveTextContent('0 of 0');
    expect(log.error).toHaveBeenCalledWith('The PDF could not be loaded', expect.any(Error));
  });

  it('downloads the document once and shares it on each press', async () => {
    await openPdf({ source: RECEIPT, title: 'E-Receipt' });
    const share = screen.getByRole('button', { name: 'Share' });
    fireEvent.press(share);
    await waitFor(() => expect(fakeShare.shared()).toHaveLength(1));
    // Pressed again only after the first share is recorded, so these are two separate runs and not
    // overlapping presses. The single download below then shows that the second run used the file
    // already fetched.
    fireEvent.press(share);
    await waitFor(() => expect(fakeShare.shared()).toHaveLength(2));
    expect(fakeDocuments.downloads()).toEqual([{ url: RECEIPT, name: shareFileName(RECEIPT) }]);
    expect(getShownAlerts()).toEqual([]);
  });

  it('tells the user when the document does not download, and shares nothing', async () => {
    // Every download now answers 404. The alert must be the only result: nothing reaches the share
    // sheet and no file is left behind under any name.
    fakeDocuments.answerWith(() => ({ status: 404 }));
    await openPdf({ source: 'https://files.example.com/orders/missing.pdf', title: 'E-Receipt' });
    fireEvent.press(screen.getByRole('button', { name: 'Share' }));
    await waitFor(() => expect(getShownAlerts()).toHaveLength(1));
    expect(getShownAlerts()[0]).toMatchObject({
      title: 'Download failed',
      message: 'The document could not be downloaded. Please try again later.',
    });
    expect(fakeShare.shared()).toEqual([]);
    expect(fakeDocuments.names()).toEqual([]);
  });

  it('opens a link of the document in the web view, titled "Terms of Use"', async () => {
    await openPdf({ source: RECEIPT, title: 'E-Receipt' });
    await act(async () => fakePdf.pressLink('https://www.example.com/terms'));
    await waitFor(() => expect(rootRoutes()).toEqual(['Drawer', 'WebView']));
    expect(await screen.findByText('Terms of Use')).toBeTruthy();
  });

  // A base64 PDF is refused here although the web view screen shows one. The empty text matters
  // because a missing `source` parameter is turned into it.
  it.each(['javascript:alert(1)', 'data:application/pdf;base64,JVBERi0xLjQK', ''])(
    'neither loads nor offers to share %j',
    async (source) => {
      await openPdf({ source, title: 'E-Receipt' });
      expect(screen.getByText('This page cannot be opened.')).toBeTruthy();
      expect(fakePdf.isMounted()).toBe(false);
      expect(screen.queryByRole('button', { name: 'Share' })).toBeNull();
      // The refusal is a message inside the screen; it does not navigate away.
      expect(topRoute()?.[0]).toBe('PDFViewer');
    },
  );
});
