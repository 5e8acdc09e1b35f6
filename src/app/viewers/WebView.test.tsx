import { act, fireEvent, screen } from '@testing-library/react-native';

import { openShop, setUpShopTest } from '@/app/cart/__fixtures__/shopHarness';
import { fakePdf } from '@/platform/pdf/testing';
import { fakeShare } from '@/platform/share/testing';
import { fakeWebPage } from '@/platform/webview/testing';

import { rootRoutes, viewerRegistry } from './__fixtures__/viewerRegistry';

jest.mock('@/platform/webview', () => require('@/platform/webview/testing'));

setUpShopTest();
beforeEach(() => fakeShare.reset());

const quiet = () => ({ status: 200, data: {} });

async function openWebView(params: Record<string, unknown>) {
  await openShop('WebView', quiet, { registry: viewerRegistry, params });
  await screen.findByTestId('webView');
}

describe('WebView', () => {
  it.each([
    ['a PDF address', 'https://files.example.com/receipt.pdf', 'pdf'],
    ['a base64 PDF', 'data:application/pdf;base64,JVBERi0xLjQK', 'pdf'],
    ['a web page', 'https://www.example.com/promotions', 'web'],
  ])('shows %s in the matching view', async (_name, uri, body) => {
    await openWebView({ uri, title: 'Terms of Use' });
    expect(screen.getByText('Terms of Use')).toBeTruthy();
    expect(fakePdf.isMounted()).toBe(body === 'pdf');
    expect(fakeWebPage.isMounted()).toBe(body === 'web');
    if (body === 'pdf') expect(fakePdf.uri()).toBe(uri);
    else expect(fakeWebPage.source()).toEqual({ uri });
  });

  it.each(['javascript:alert(document.cookie)', 'file:///etc/hosts', ''])(
    'loads nothing for %j and says so',
    async (uri) => {
      await openWebView({ uri, title: 'Promotion Details' });
      expect(screen.getByText('This page cannot be opened.')).toBeTruthy();
      expect(fakePdf.isMounted()).toBe(false);
      expect(fakeWebPage.isMounted()).toBe(false);
    },
  );

  it('offers the loaded PDF file for sharing only once it has loaded', async () => {
    await openWebView({ uri: 'https://files.example.com/receipt.pdf' });
    expect(screen.queryByTestId('webView.share')).toBeNull();
    await act(async () => fakePdf.load(2, '/data/cache/receipt.pdf'));
    fireEvent.press(screen.getByRole('button', { name: 'Share' }));
    await act(async () => undefined);
    expect(fakeShare.shared()).toEqual([
      {
        uri: 'file:///data/cache/receipt.pdf',
        options: expect.objectContaining({ dialogTitle: 'Share PDF' }),
      },
    ]);
  });

  it('offers no share for a base64 PDF', async () => {
    await openWebView({ uri: 'data:application/pdf;base64,JVBERi0xLjQK', isBase64Pdf: true });
    await act(async () => fakePdf.load(1, '/data/cache/inline.pdf'));
    expect(screen.queryByTestId('webView.share')).toBeNull();
  });

  it('goes back exactly once, then calls onGoBack once, at the first "success=true" address', async () => {
    const onGoBack = jest.fn(() => expect(rootRoutes()).toEqual(['Drawer']));
    await openWebView({ uri: 'https://forms.example.com/book?doctorId=7', goBackOnSubmit: true, onGoBack });
    await act(async () => fakeWebPage.load('https://forms.example.com/book?doctorId=7'));
    expect(rootRoutes()).toEqual(['Drawer', 'WebView']);
    await act(async () => {
      fakeWebPage.load('https://forms.example.com/book/done?success=true');
      fakeWebPage.load('https://forms.example.com/thanks?success=true&from=redirect');
    });
    expect(onGoBack).toHaveBeenCalledTimes(1);
    expect(rootRoutes()).toEqual(['Drawer']);
  });

  it('stays on the pages without goBackOnSubmit', async () => {
    const onGoBack = jest.fn();
    await openWebView({ uri: 'https://forms.example.com/book', onGoBack });
    await act(async () => fakeWebPage.load('https://forms.example.com/book/done?success=true'));
    expect(onGoBack).not.toHaveBeenCalled();
    expect(rootRoutes()).toEqual(['Drawer', 'WebView']);
  });

  it('leaves with its back button', async () => {
    await openWebView({ uri: 'https://www.example.com/' });
    fireEvent.press(screen.getByTestId('webView.back'));
    await act(async () => undefined);
    expect(rootRoutes()).toEqual(['Drawer']);
  });
});
