/*
 * Drives the wallet, ticket, terms and used-voucher screens through openShop with fake backends.
 * Each test opens a route, waits for something only the loaded screen shows, and then reads the
 * tree, the requests sent or the top route. The wallet tests mostly share one fixture list, while
 * the used-voucher test follows a single record from the list to the ticket.
 */
import { fireEvent, screen, waitFor, within } from '@testing-library/react-native';

import { NETWORK_ERROR, type FakeHandler } from '@/api/testing';
import { registryWith } from '@/testing';
import { openShop, requestsTo, setUpShopTest, topRoute } from '@/app/cart/__fixtures__/shopHarness';

setUpShopTest();

/**
 * Each require sits inside a function, so a screen's module is loaded only when its entry is
 * called.
 */
const registry = registryWith({
  MyVoucher: () => require('./MyVoucher').MyVoucher,
  MyVoucherDetail: () => require('./MyVoucherDetail').MyVoucherDetail,
  MyVoucherDescription: () => require('./MyVoucherDescription').MyVoucherDescription,
  ProfileUsedVouchers: () => require('./ProfileUsedVouchers').ProfileUsedVouchers,
});

/**
 * VoucherStatus picks the tab and Status is the text of the stamp, so they are set separately. The
 * extra fields are spread last and win: voucher 2 replaces "Collected" with "Used".
 */
const voucher = (id: number, VoucherStatus: string, extra: Record<string, unknown> = {}) => ({
  id,
  VoucherName: `Voucher ${id}`,
  Description: `About voucher ${id}`,
  ValidDate: '31 Mar 2027',
  VoucherStatus,
  Status: 'Collected',
  Image: `https://img.example.com/${id}.png`,
  VoucherCode: `CODE-${id}`,
  TermsCondition: '<p>One per visit.</p>',
  ...extra,
});

/**
 * One voucher for each tab, one with a status that belongs to no tab, and one whose name,
 * description and date are overridden with undefined.
 */
const WALLET = [
  voucher(1, 'COLLECTED'),
  voucher(2, 'USED', { Status: 'Used' }),
  voucher(3, 'EXPIRED', { Status: 'Expired' }),
  voucher(4, 'PENDING'),
  voucher(5, 'COLLECTED', { VoucherName: undefined, Description: undefined, ValidDate: undefined }),
];

/**
 * Other paths get an empty success, so only the wallet request decides what a test sees.
 */
const walletBackend =
  (list: unknown): FakeHandler =>
  (request) =>
    request.path === 'voucher/ListVouchers' ? { status: 200, data: list } : { status: 200, data: {} };

/**
 * The pattern must end in digits, so myVoucher.active.1 counts as a card and
 * myVoucher.active.empty does not.
 */
const cardsIn = (tab: string) =>
  screen
    .queryAllByTestId(new RegExp(`^myVoucher\\.${tab}\\.\\d+$`))
    .map((card) => card.props.testID as string);

describe('the voucher wallet', () => {
  it('asks without a query and splits the vouchers by status, an unknown one in no tab', async () => {
    const { sent } = await openShop('MyVoucher', walletBackend(WALLET), { registry });
    await screen.findByTestId('myVoucher.active.1');
    expect(requestsTo(sent, 'voucher/ListVouchers')[0]?.query).toBe('');
    expect(cardsIn('active')).toEqual(['myVoucher.active.1', 'myVoucher.active.5']);
    expect(cardsIn('used')).toEqual(['myVoucher.used.2']);
    expect(cardsIn('expired')).toEqual(['myVoucher.expired.3']);
    expect(screen.queryByText('Voucher 4')).toBeNull();
    // A card without name, description or date draws without those lines.
    expect(within(screen.getByTestId('myVoucher.active.5')).queryByText('31 Mar 2027')).toBeNull();
  });

  // The backend still offers the full wallet, so the empty text has to come from the guest state
  // and not from a lack of vouchers.
  it('shows a guest the empty text in every tab even when vouchers came', async () => {
    await openShop('MyVoucher', walletBackend(WALLET), { registry, signedIn: false });
    for (const tab of ['active', 'used', 'expired']) {
      expect(await screen.findByTestId(`myVoucher.${tab}.empty`)).toHaveTextContent(
        "There's nothing in here at the moment.",
      );
    }
    expect(screen.queryByText('Voucher 1')).toBeNull();
  });

  it('keeps the tabs empty after a failed load', async () => {
    await openShop('MyVoucher', () => NETWORK_ERROR, { registry });
    expect(await screen.findByTestId('myVoucher.active.empty')).toBeTruthy();
  });

  it('opens the ticket of an available voucher with its stamp and number, then its terms', async () => {
    await openShop('MyVoucher', walletBackend(WALLET), { registry });
    fireEvent.press(await screen.findByRole('button', { name: 'Voucher 1' }));
    await screen.findByTestId('voucherTicket.screen');
    // The stamp shows Status ("Collected"), not VoucherStatus ("COLLECTED").
    expect(screen.getByTestId('voucherTicket.stamp')).toHaveTextContent('Collected');
    expect(screen.getByTestId('voucherTicket.code')).toHaveTextContent('CODE-1');
    fireEvent.press(screen.getByTestId('voucherTicket.more'));
    expect(await screen.findByTestId('voucherTerms.description')).toHaveTextContent('About voucher 1');
    expect(screen.getByText('One per visit.')).toBeTruthy();
  });

  it('draws used and expired cards that open nothing', async () => {
    await openShop('MyVoucher', walletBackend(WALLET), { registry });
    // Waiting for the card first matters: before the load, the missing button would prove nothing.
    await screen.findByTestId('myVoucher.used.2');
    expect(screen.queryByRole('button', { name: 'Voucher 2' })).toBeNull();
  });

  // The voucher arrives in the route parameters. Its VoucherStatus is COLLECTED, yet no stamp
  // appears, because the stamp depends on Status, here "Pending".
  it('draws no stamp for a status outside Used, Collected and Expired', async () => {
    await openShop('MyVoucherDetail', () => ({ status: 200, data: {} }), {
      registry,
      params: { item: voucher(9, 'COLLECTED', { Status: 'Pending' }) },
    });
    await screen.findByTestId('voucherTicket.screen');
    expect(screen.queryByTestId('voucherTicket.stamp')).toBeNull();
  });
});

describe('used vouchers', () => {
  // The fraction in RedemptionPoint is there to show rounding: 1500.4 must read "1,500".
  const used = {
    Id: 31,
    Image: 'https://img.example.com/31.png',
    UsedAt: '2026-12-21T12:15:00',
    Status: 'Used',
    VoucherTitle: 'Healthy Lunch Set',
    VoucherNumber: 'ORV-3',
    UsedAtOutletName: 'Healthy Cafe',
    UsedAtOutletLocation: 'Bangsar',
    RedemptionPoint: 1500.4,
  };

  it('shows the points rounded with a comma and opens the ticket with the voucher under wallet names', async () => {
    // The page number is part of the path here, hence the prefix match instead of an equal path.
    const { sent } = await openShop(
      'ProfileUsedVouchers',
      (request) =>
        request.path.startsWith('me/used-vouchers?')
          ? { status: 200, data: { Data: [used], CurrentPage: 1 } }
          : { status: 200, data: {} },
      { registry },
    );
    expect(await screen.findByTestId('usedVouchers.row.31.points')).toHaveTextContent('1,500 Points');
    expect(screen.getByText('Healthy Cafe @ Bangsar')).toBeTruthy();
    expect(requestsTo(sent, 'me/used-vouchers?Page=1')).toHaveLength(1);

    fireEvent.press(screen.getByTestId('usedVouchers.row.31'));
    await waitFor(() => expect(topRoute()?.[0]).toBe('MyVoucherDetail'));
    // Fields without a wallet name, such as UsedAt and RedemptionPoint, must be gone; toEqual
    // would fail on them.
    expect(topRoute()?.[1]).toEqual({
      item: {
        id: 31,
        VoucherName: 'Healthy Lunch Set',
        VoucherCode: 'ORV-3',
        Image: used.Image,
        Status: 'Used',
      },
    });
    expect(await screen.findByTestId('voucherTicket.code')).toHaveTextContent('ORV-3');
    expect(screen.getByTestId('voucherTicket.stamp')).toHaveTextContent('Used');
  });
});
