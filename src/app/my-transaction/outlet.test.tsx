/*
 * Covers the outlet screen, with its voucher use and its "claim later" path, and the mall choice
 * that comes before a capture. The tests drive the real screens over a fake backend and then
 * compare request paths, alerts, the navigation stack and the store. The sample ids contain
 * characters that are special in a URL, so a missing encoding shows up as a wrong path. Tests that
 * depend on dates fix the clock before opening the screen.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import type { FakeHandler } from '@/api/testing';
import { registryWith } from '@/testing';
import { fixClock, mainStack, openShop, setUpShopTest, topRoute } from '@/app/cart/__fixtures__/shopHarness';
import { getShownAlerts } from '@/platform/alert/testing';
import { OptionsActions } from '@/store/actions';

setUpShopTest();
// Some tests fix the clock; real timers are restored after each one so that the fixed date does
// not reach the next.
afterEach(() => jest.useRealTimers());

const registry = registryWith({
  MyTransactionMerchant: () => require('./MyTransactionMerchant').MyTransactionMerchant,
  MyTransactionSaved: () => require('./MyTransactionSaved').MyTransactionSaved,
  MyTransactionSelectMall: () => require('./MyTransactionSelectMall').MyTransactionSelectMall,
});

/**
 * The slash in the id would split the path in two if it were not encoded.
 */
const OUTLET = { Id: 'outlet/7', Name: 'Pharmacy' };
/**
 * Ends exactly three days after the fixed clock of the voucher test, and its number holds both a
 * space and a slash to exercise the encoding.
 */
const voucher = {
  Id: 41,
  VoucherTitle: 'RM20 Voucher',
  Status: 'Collected',
  EndDate: '2027-01-04T10:00:00',
  RedemptionPoint: 1000,
  VoucherNumber: 'ORV 1/2027',
};

/**
 * Answers by path: prefixes match the outlet and voucher list requests, whatever follows them, and
 * the `/use` ending matches a voucher being used. The outlet's name in the reply differs from the
 * one in `OUTLET`, so a test can tell which of the two is shown.
 */
function outletBackend({ detail = 200, use = 200 } = {}): FakeHandler {
  return (request) => {
    if (request.path.startsWith('merchants/'))
      return detail === 200
        ? {
            status: 200,
            data: { Id: 'outlet/7', Name: 'Orlenta Pharmacy', LocationName: 'Bangsar', LotNo: 'G-12' },
          }
        : { status: detail, data: { Title: 'Outlet', Message: 'This outlet could not be found.' } };
    if (request.path.startsWith('me/redeemed-vouchers'))
      return { status: 200, data: { Data: [voucher], CurrentPage: 1 } };
    if (request.path.endsWith('/use')) return use === 200 ? { status: 200, data: {} } : { status: use };
    return { status: 200, data: {} };
  };
}

describe('the outlet screen', () => {
  it('asks for the outlet by its encoded id and shows the reply', async () => {
    const { sent } = await openShop('MyTransactionMerchant', outletBackend(), { registry, params: OUTLET });
    expect(await screen.findByTestId('outlet.place')).toHaveTextContent('Orlenta Pharmacy, Bangsar, G-12');
    expect(sent.filter((r) => r.path.startsWith('merchants/')).map((r) => r.path)).toEqual([
      'merchants/outlet%2F7',
    ]);
  });

  it('keeps the outlet of its parameters after a failed request and tells the answer', async () => {
    // With a 404 the screen has only its route parameters left to show, while the alert repeats
    // the title and message of the answer.
    await openShop('MyTransactionMerchant', outletBackend({ detail: 404 }), { registry, params: OUTLET });
    await waitFor(() => expect(getShownAlerts()).toHaveLength(1));
    expect(screen.getByTestId('outlet.place')).toHaveTextContent('Pharmacy');
    expect(getShownAlerts()[0]).toMatchObject({
      title: 'Outlet',
      message: 'This outlet could not be found.',
    });
  });

  it('uses a picked voucher with its number encoded in the path after "No" went back to the list', async () => {
    // From 1 January 10:00 to the voucher's end on 4 January 10:00 is three days, which gives the
    // "Expiring in 3 days" text.
    fixClock('2027-01-01T10:00:00');
    const { sent } = await openShop('MyTransactionMerchant', outletBackend(), { registry, params: OUTLET });
    fireEvent.press(await screen.findByTestId('outlet.use'));
    expect(await screen.findByTestId('outlet.voucher.41.expiring')).toHaveTextContent('(Expiring in 3 days)');
    expect(screen.getByTestId('outlet.voucher.41.expiry')).toHaveTextContent('Expiry : 4 Jan 2027');
    fireEvent.press(screen.getByTestId('outlet.voucher.41'));
    // "No" must send nothing and bring the list back; the voucher is then picked again, so the
    // single `/use` request checked below comes from "Yes".
    fireEvent.press(screen.getByTestId('outlet.no'));
    fireEvent.press(await screen.findByTestId('outlet.voucher.41'));
    await act(async () => fireEvent.press(screen.getByTestId('outlet.yes')));
    await waitFor(() => expect(topRoute()?.[0]).toBe('MyTransactionUseSuccess'));
    const used = sent.filter((r) => r.path.endsWith('/use'));
    // 'ORV 1/2027' becomes 'ORV%201%2F2027' in the path, while the outlet id in the body stays as
    // it is, since JSON needs no URL encoding.
    expect(used.map((r) => [r.path, r.body])).toEqual([
      ['vouchers/ORV%201%2F2027/use', { OutletId: 'outlet/7' }],
    ]);
  });

  it('saves the visit for later at the top of the saved list, without the outlet screen behind it', async () => {
    // The saved entry is stamped with the current time, so the clock is fixed to make `Datetime`
    // predictable.
    fixClock('2027-01-01T10:00:00');
    const { store } = await openShop('MyTransactionMerchant', outletBackend(), { registry, params: OUTLET });
    fireEvent.press(await screen.findByTestId('outlet.claim'));
    await act(async () => fireEvent.press(screen.getByTestId('outlet.later')));
    await screen.findByTestId('savedTransactions.entry.0');
    expect(store.getState().transactions).toEqual([{ ...OUTLET, Datetime: '1 January 2027, 10:00am' }]);
    // The outlet screen has left the stack, so going back from the saved list leads to the tabs.
    expect(mainStack().map(([name]) => name)).toEqual(['Tab', 'MyTransactionSaved']);
  });
});

describe('the mall choice', () => {
  it('asks for a mall before opening the camera', async () => {
    // Opens the tabs first, because the malls have to be in the store's options before the choice
    // screen is shown.
    const { store } = await openShop('Tab', () => ({ status: 200, data: {} }), { registry });
    await act(async () =>
      store.dispatch(OptionsActions.setOptions({ Malls: [{ Id: 'mall-1', Label: 'Bangsar Mall' }] })),
    );
    const { NavigationService } = require('@/navigation/NavigationService');
    await act(async () => NavigationService.navigate('MyTransactionSelectMall'));
    fireEvent.press(await screen.findByTestId('selectMall.camera'));
    // No mall has been picked, so the camera button raises an alert and the route stays where it
    // was.
    expect(getShownAlerts()[0]).toMatchObject({ title: 'Please Select Mall' });
    expect(topRoute()?.[0]).toBe('MyTransactionSelectMall');
  });
});
