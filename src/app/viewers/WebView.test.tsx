/*
 * Checks how the web view screen picks a body for an address, when it offers sharing, how a
 * submitted form closes it and how the report link is e-mailed. The fakes let a case report a
 * loaded page or PDF at a chosen moment, so the order of events is under the test's control.
 * Whether the screen has closed is read from the root routes: ['Drawer', 'WebView'] while open,
 * ['Drawer'] afterwards.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { SIGNED_IN_USER, openShop, setUpShopTest } from '@/app/cart/__fixtures__/shopHarness';
import { fakePdf } from '@/platform/pdf/testing';
import { fakeShare } from '@/platform/share/testing';
import { fakeWebPage } from '@/platform/webview/testing';
import { UserActions } from '@/store/actions';

import { rootRoutes, viewerRegistry } from './__fixtures__/viewerRegistry';

// Gives the screen the same module that `fakeWebPage` is imported from, so the test sees the page
// the screen mounts.
jest.mock('@/platform/webview', () => require('@/platform/webview/testing'));

setUpShopTest();
beforeEach(() => fakeShare.reset());

const quiet = () => ({ status: 200, data: {} });

/**
 * Returns what the harness opened because the e-mail case needs its store.
 */
async function openWebView(params: Record<string, unknown>) {
  const opened = await openShop('WebView', quiet, { registry: viewerRegistry, params });
  await screen.findByTestId('webView');
  return opened;
}

describe('WebView', () => {
  // The third column names the one body that may be mounted. Both fakes are asked in each case, so
  // a screen that mounted the two together would fail.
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

  // Neither a script nor a local file address is loaded, and an empty one is handled the same way.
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
    // A file path is reported here too, so the missing button follows from the base64 source and
    // not from the lack of a file.
    await act(async () => fakePdf.load(1, '/data/cache/inline.pdf'));
    expect(screen.queryByTestId('webView.share')).toBeNull();
  });

  it('goes back exactly once, then calls onGoBack once, at the first "success=true" address', async () => {
    // The expectation inside the callback runs at the moment of the call, which proves the order:
    // the screen has already left the stack when `onGoBack` runs.
    const onGoBack = jest.fn(() => expect(rootRoutes()).toEqual(['Drawer']));
    await openWebView({ uri: 'https://forms.example.com/book?doctorId=7', goBackOnSubmit: true, onGoBack });
    // An address with a query but without "success=true" must leave the form open.
    await act(async () => fakeWebPage.load('https://forms.example.com/book?doctorId=7'));
    expect(rootRoutes()).toEqual(['Drawer', 'WebView']);
    // Both addresses arrive within one `act`, as when a finished form redirects at once. The
    // second also matches, so a screen that reacted to each match would go back or call back
    // twice.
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
    // The same kind of address that closes the form above; only the missing `goBackOnSubmit` keeps
    // the screen open.
    await act(async () => fakeWebPage.load('https://forms.example.com/book/done?success=true'));
    expect(onGoBack).not.toHaveBeenCalled();
    expect(rootRoutes()).toEqual(['Drawer', 'WebView']);
  });

  it('leaves with its back button', async () => {
    await openWebView({ uri: 'https://www.example.com/' });
    fireEvent.press(screen.getByTestId('webView.back'));
    // Gives the navigation time to finish before the routes are read.
    await act(async () => undefined);
    expect(rootRoutes()).toEqual(['Drawer']);
  });

  it('shows no e-mail button unless asked to', async () => {
    await openWebView({ uri: 'https://reports.example.com/view' });
    expect(screen.queryByRole('button', { name: 'Email' })).toBeNull();
  });

  it.each<[string, () => Promise<unknown>]>([
    ['succeeds', () => Promise.resolve()],
    ['fails', () => Promise.reject(new Error('mail server down'))],
  ])(
    'asks before e-mailing the link, is busy while sending, and carries on when sending %s',
    async (_name, outcome) => {
      // A placeholder until `SendEmail` is called, which puts the promise's own resolver here.
      // Sending therefore stays pending until the case calls `finish`, and only then succeeds or
      // fails as `outcome` says.
      let finish: () => void = () => undefined;
      const SendEmail = jest.fn(() => new Promise<void>((resolve) => (finish = resolve)).then(outcome));
      const { store } = await openWebView({
        uri: 'https://reports.example.com/view',
        showEmailBtn: true,
        SendEmail,
      });
      // The address shown in the dialog comes from the signed-in user in the store, not from the
      // route parameters, so it is set here after the screen has opened.
      await act(async () =>
        store.dispatch(UserActions.loginAction({ ...SIGNED_IN_USER, email: 'aina@example.com' })),
      );
      fireEvent.press(screen.getByRole('button', { name: 'Email' }));
      // `\s+` accepts the line break that the dialog puts before "Kindly Confirm".
      expect(screen.getByTestId('webView.emailDialog')).toHaveTextContent(
        /^The link to download the Radiology Report will be emailed to aina@example\.com\.\s+Kindly Confirm/,
      );
      fireEvent.press(screen.getByRole('button', { name: 'Cancel' }));
      expect(SendEmail).not.toHaveBeenCalled();

      // Cancelling must leave the button usable, so the question is opened a second time before it
      // is confirmed.
      fireEvent.press(screen.getByRole('button', { name: 'Email' }));
      fireEvent.press(screen.getByRole('button', { name: 'Confirm' }));
      expect(SendEmail).toHaveBeenCalledTimes(1);
      expect(screen.getByTestId('webView.email.busy')).toBeTruthy();
      // Ends the pending send. For the failing outcome this shows that a rejected promise also
      // clears the busy state and brings the button back.
      await act(async () => finish());
      expect(screen.queryByTestId('webView.email.busy')).toBeNull();
      expect(screen.getByRole('button', { name: 'Email' })).toBeTruthy();
    },
  );
});
