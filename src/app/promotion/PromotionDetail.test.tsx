/*
 * Opens the promotion screen through the shop harness with a fake server and checks what is drawn,
 * which requests are sent and where taps lead. The route parameters play the part of the short
 * record from a list, and the fake answer that of the full one, so the two stages of drawing can
 * be told apart. Routes and web pages are read back from the navigation state and the fake web
 * view.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import type { FakeHandler } from '@/api/testing';
import { openShop, requestsTo, setUpShopTest, topRoute } from '@/app/cart/__fixtures__/shopHarness';
import { viewerRegistry } from '@/app/viewers/__fixtures__/viewerRegistry';
import { NavigationService } from '@/navigation/NavigationService';
import { fakeWebPage } from '@/platform/webview/testing';
import { Helper } from '@/utils/Helper';

// The mock returns the same module that fakeWebPage is imported from, so the page the screen opens
// can be read in the test. The factory calls require itself because jest lifts this call above the
// imports.
jest.mock('@/platform/webview', () => require('@/platform/webview/testing'));

setUpShopTest();

/**
 * The short record a screen is opened with: it has a picture and a name, but no place, dates or
 * texts.
 */
const BANNER = {
  Id: 301,
  displayOrder: 1,
  listingImage: 'https://p.example/banner.jpg',
  name: 'New Year Health Screening',
};
/**
 * Keeps the banner's Id and picture and adds two more, making three pictures in all. The script in
 * the body is there to prove that it is neither shown nor run.
 */
const FULL = {
  ...BANNER,
  Images: [{ details_image: 'https://p.example/a.jpg' }, { details_image: 'https://p.example/b.jpg' }],
  startValidDate: '2027-01-01T00:00:00',
  endValidDate: '2027-03-31T00:00:00',
  HealthcareName: 'Orlenta Specialist Hospital',
  bodyContent: '<p><b>Screening</b> for the whole family.</p><script>globalThis.ran = true</script>',
  termsCondition: '<p>Terms apply.</p>',
  contactNumber: '+60 3-7890 1234',
  contactEmail: 'care@example.com',
  website: 'https://promo.example.com/screening',
};

function promotions(
  answer: () => { status: number; data?: unknown } | Promise<{ status: number; data?: unknown }>,
): FakeHandler {
  // Only paths under "promotions/" get the test's answer; any other request succeeds with an empty
  // object, so it can't disturb the case.
  return (request) => (request.path.startsWith('promotions/') ? answer() : { status: 200, data: {} });
}

const open = (params: Record<string, unknown> | undefined, backend: FakeHandler) =>
  openShop('PromotionDetail', backend, { registry: viewerRegistry, params });

describe('PromotionDetail', () => {
  it('draws the banner at once, then the full record from the server', async () => {
    // The promise's executor runs at once and replaces this placeholder, so the test can hold the
    // answer back until it has looked at the first drawing.
    let answer: (value: { status: number; data?: unknown }) => void = () => undefined;
    const pending = new Promise<{ status: number; data?: unknown }>((resolve) => (answer = resolve));
    const { sent } = await open(
      BANNER,
      promotions(() => pending),
    );
    expect(await screen.findByText('New Year Health Screening')).toBeTruthy();
    // The place exists only in the full record, so its absence shows that the name above came from
    // the route parameters.
    expect(screen.queryByText('Orlenta Specialist Hospital')).toBeNull();
    expect(requestsTo(sent, 'promotions/301')).toHaveLength(1);
    await act(async () => answer({ status: 200, data: FULL }));
    expect(await screen.findByText('Orlenta Specialist Hospital')).toBeTruthy();
    expect(screen.getByTestId('promotionDetail.validity')).toHaveTextContent('01 Jan 2027 - 31 Mar 2027');
    // Text is matched whole, so this finds the bold word from the HTML body and not the
    // promotion's name, which merely ends with it.
    expect(screen.getByText('Screening')).toBeTruthy();
    expect(screen.getByText('Terms & Conditions')).toBeTruthy();
    expect(screen.queryByText(/globalThis\.ran/)).toBeNull();
    expect((globalThis as { ran?: boolean }).ran).toBeUndefined();
  });

  it('opens the third picture in the picture viewer at index 2 with all three', async () => {
    await open(
      BANNER,
      promotions(() => ({ status: 200, data: FULL })),
    );
    // The banner is picture 0, so index 2 is b.jpg, the second of the record's Images.
    fireEvent.press(await screen.findByTestId('promotionDetail.picture.2'));
    await waitFor(() => expect(topRoute()?.[0]).toBe('ImagesView'));
    expect(topRoute()?.[1]).toEqual({
      currentIndex: 2,
      images: [
        { url: 'https://p.example/banner.jpg' },
        { url: 'https://p.example/a.jpg' },
        { url: 'https://p.example/b.jpg' },
      ],
    });
  });

  it('calls, mails and opens the web site in the web view', async () => {
    // Replaces the real call, so no phone or mail app is asked for and the addresses can be
    // compared.
    const open_ = jest.spyOn(Helper, 'openWebUrl').mockResolvedValue(undefined);
    await open(
      BANNER,
      promotions(() => ({ status: 200, data: FULL })),
    );
    fireEvent.press(await screen.findByRole('button', { name: 'Call' }));
    fireEvent.press(screen.getByRole('button', { name: 'Email' }));
    // The number "+60 3-7890 1234" loses its spaces and hyphen but keeps the plus sign.
    expect(open_.mock.calls).toEqual([['tel:+60378901234'], ['mailto:care@example.com']]);
    fireEvent.press(screen.getByRole('button', { name: 'View Website' }));
    await waitFor(() => expect(fakeWebPage.source()).toEqual({ uri: 'https://promo.example.com/screening' }));
    expect(screen.getAllByText('Promotion Details').length).toBeGreaterThan(0);
  });

  it('loads again each time it comes back into focus', async () => {
    const { sent } = await open(
      BANNER,
      promotions(() => ({ status: 200, data: FULL })),
    );
    // Opening the viewer takes the focus away, and going back returns it. The first request came
    // from opening the screen, so the total is 2.
    fireEvent.press(await screen.findByTestId('promotionDetail.picture.0'));
    await waitFor(() => expect(topRoute()?.[0]).toBe('ImagesView'));
    await act(async () => NavigationService.goBack());
    await waitFor(() => expect(requestsTo(sent, 'promotions/301')).toHaveLength(2));
  });

  it('shows a promotion without contacts, web site or texts with an empty band and no headings', async () => {
    // The server sends the same bare record, so the second drawing has nothing to add either.
    const bare = { Id: 303, name: 'Free Nurse Consultation' };
    await open(
      bare,
      promotions(() => ({ status: 200, data: bare })),
    );
    expect(await screen.findByText('Free Nurse Consultation')).toBeTruthy();
    // The band itself stays even with no button inside it.
    expect(screen.getByTestId('promotionDetail.contacts')).toBeTruthy();
    for (const name of ['Call', 'Email', 'View Website'])
      expect(screen.queryByRole('button', { name })).toBeNull();
    expect(screen.queryByText('Description')).toBeNull();
    expect(screen.queryByText('Terms & Conditions')).toBeNull();
  });

  it('keeps the banner after a failed load', async () => {
    await open(
      BANNER,
      promotions(() => ({ status: 500, data: { Message: 'down' } })),
    );
    expect(await screen.findByText('New Year Health Screening')).toBeTruthy();
    // The picture must survive along with the name: the failed answer may not clear the record.
    expect(screen.getByTestId('promotionDetail.picture.0')).toBeTruthy();
  });

  // The two cases differ in what is drawn: with no parameters there is no record, so the loading
  // view stays; a record without an Id can still show its name.
  it.each<[string, Record<string, unknown> | undefined, string]>([
    ['without route parameters', undefined, 'promotionDetail.loading'],
    ['with a record that has no Id', { name: 'Walk-in offer' }, 'promotionDetail.name'],
  ])('sends no request %s', async (_name, params, shown) => {
    const { sent } = await open(
      params,
      promotions(() => ({ status: 200, data: FULL })),
    );
    expect(await screen.findByTestId(shown)).toBeTruthy();
    // Lets pending effects and promises finish, so that a late request would be in the list before
    // it is checked.
    await act(async () => undefined);
    expect(sent.filter((request) => request.path.startsWith('promotions'))).toEqual([]);
  });
});
