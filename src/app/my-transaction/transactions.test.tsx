/*
 * Tests the transaction history, its detail page and the list of visits saved for later. `history`
 * plays the backend: it serves two filters, one page of rows and a probe request whose status a
 * test can choose. The history tests follow a row from the reply through its pill and amount to
 * the detail, including rows that are not records at all. The saved-list tests fill the store
 * directly and check what the alert buttons do to an entry.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';

import type { FakeHandler } from '@/api/testing';
import { registryWith } from '@/testing';
import { openShop, setUpShopTest, topRoute } from '@/app/cart/__fixtures__/shopHarness';
import { pressAlertButton } from '@/platform/alert/testing';
import { TransactionsActions } from '@/store/slices/transactions';
import { Colors } from '@/utils/Colors';

setUpShopTest();

const registry = registryWith({
  MyTransaction: () => require('./MyTransaction').MyTransaction,
  MyTransactionDetail: () => require('./MyTransactionDetail').MyTransactionDetail,
  MyTransactionSaved: () => require('./MyTransactionSaved').MyTransactionSaved,
});

/**
 * Leaving out `Amount` gives a row whose amount is undefined, which is a different case from 0:
 * the detail shows "RM0.00" for 0 and a bare "RM" for undefined.
 */
const row = (Id: number, Status: string, Amount?: number) => ({
  Id,
  Date: '2026-12-30T14:20:00',
  Status,
  Title: `Claim ${Id}`,
  Description: 'Pharmacy',
  Points: 120,
  Amount,
  Type: 'Purchase',
  ReferenceNo: `MT-${Id}`,
});

/**
 * By default one row has an amount above 0 and one has exactly 0, the two sides of the rule for
 * showing the RM line. `rows` is typed as unknown so that a test can send broken entries.
 */
function history({
  probe = 200,
  rows = [row(1, 'Approved', 1234.5), row(2, 'Refunded', 0)] as unknown[],
} = {}): FakeHandler {
  return (request) => {
    // The list request carries its page and filter in the query, so only the part before '?' is
    // compared.
    const path = request.path.split('?')[0];
    if (path === 'test') return { status: probe, data: {} };
    if (path === 'member-transactions/filter-options')
      return {
        status: 200,
        data: [
          {
            Id: 5,
            Title: 'Retail',
            Selected: 'https://img.example.com/retail-on.png',
            Unselected: 'https://img.example.com/retail.png',
          },
          {
            Id: 6,
            Title: 'Rewards',
            Selected: 'https://img.example.com/rewards-on.png',
            Unselected: 'https://img.example.com/rewards.png',
          },
        ],
      };
    if (path === 'me/member-transactions') return { status: 200, data: { Data: rows, CurrentPage: 1 } };
    return { status: 200, data: {} };
  };
}

describe('the member transactions', () => {
  it('chooses the first filter, asks its page and colours the pills; RM only above 0', async () => {
    const { sent } = await openShop('MyTransaction', history(), { registry });
    await screen.findByTestId('transactions.row.1');
    expect(screen.getByTestId('transactions.filter.5.selected')).toBeTruthy();
    expect(screen.getByTestId('transactions.filter.6.unselected')).toBeTruthy();
    // Exactly one request is expected, already carrying the id of the first filter; a request sent
    // before the filter was chosen would make this list longer.
    expect(sent.filter((r) => r.path.startsWith('me/member-transactions')).map((r) => r.path)).toEqual([
      'me/member-transactions?Page=1&BusinessEntityId=5',
    ]);
    expect(screen.getByTestId('transactions.row.1.status')).toHaveStyle({
      backgroundColor: Colors.loyaltyGreen,
    });
    expect(screen.getByTestId('transactions.row.2.status')).toHaveStyle({
      backgroundColor: Colors.loyaltyPale,
    });
    // 1234.5 is shown with a thousands separator and two decimals.
    expect(screen.getByTestId('transactions.row.1.amount')).toHaveTextContent('RM1,234.50');
    // Row 2 has an amount of 0, for which `showsAmount` is false, so the element is missing rather
    // than empty.
    expect(screen.queryByTestId('transactions.row.2.amount')).toBeNull();
  });

  it('shows RM and the amount on the detail, empty (never NaN) for a missing amount', async () => {
    await openShop('MyTransaction', history({ rows: [row(2, 'Used', 0), row(3, 'Used')] }), { registry });
    fireEvent.press(await screen.findByTestId('transactions.row.2'));
    // The detail shows a zero amount that the list leaves out.
    expect(await screen.findByTestId('transactionDetail.amount')).toHaveTextContent('RM0.00');
    expect(screen.getByTestId('transactionDetail.reference')).toHaveTextContent('MT-2');
    await act(async () => fireEvent.press(screen.getByTestId('header.back')));
    fireEvent.press(await screen.findByTestId('transactions.row.3'));
    // The pattern is anchored because a plain 'RM' would match as a substring and accept "RM0.00"
    // or "RMNaN" too.
    await waitFor(() => expect(screen.getByTestId('transactionDetail.amount')).toHaveTextContent(/^RM$/));
  });

  it('never crashes on a row that is not a transaction record', async () => {
    // `asRecord` turns null and 'odd' into empty records. Having no id, the null row is found
    // under its position 0, whereas the rows above are found under their ids.
    await openShop('MyTransaction', history({ rows: [null, 'odd', { Id: 9 }] }), { registry });
    fireEvent.press(await screen.findByTestId('transactions.row.0'));
    await waitFor(() => expect(topRoute()?.[0]).toBe('MyTransactionDetail'));
    expect(await screen.findByTestId('transactionDetail.amount')).toHaveTextContent(/^RM$/);
  });

  it('shows the empty view without transactions', async () => {
    await openShop('MyTransaction', history({ rows: [] }), { registry });
    expect(await screen.findByText('You do not have any transactions at this moment')).toBeTruthy();
  });

  // Only a 401 empties the user; a server error such as 500 says nothing about the session and
  // must leave the user untouched.
  it.each([
    [401, 'signs the member out', {}],
    [500, 'keeps the member signed in', expect.objectContaining({ name: 'Aina Rahman' })],
  ])('a probe answered %p %s', async (status, _outcome, user) => {
    const { store, sent } = await openShop('MyTransaction', history({ probe: status }), { registry });
    // Waits for the probe to be sent first. In the 500 case the user matches from the start, so
    // the next check alone would pass before anything had happened.
    await waitFor(() => expect(sent.some((r) => r.path === 'test')).toBe(true));
    await waitFor(() => expect(store.getState().user).toEqual(user));
  });
});

describe('the saved transactions', () => {
  it('lists the newest entry first and uploads an entry with its position', async () => {
    const { store } = await openShop('MyTransactionSaved', history(), { registry });
    // The older visit is added first. The second `add` goes on top, so Second Outlet is entry 0
    // and First Outlet moves down to entry 1.
    await act(async () => {
      store.dispatch(
        TransactionsActions.add({
          Id: 'outlet-1',
          Name: 'First Outlet',
          Datetime: '1 January 2027, 09:00am',
        }),
      );
      store.dispatch(
        TransactionsActions.add({
          Id: 'outlet-2',
          Name: 'Second Outlet',
          Datetime: '1 January 2027, 09:30am',
        }),
      );
    });
    expect(
      within(await screen.findByTestId('savedTransactions.entry.0')).getByText('Second Outlet'),
    ).toBeTruthy();

    // Pressing an entry opens an alert with the choices. "Upload Receipt" passes on the whole
    // entry plus `savedIndex: 1`, the position from which `fileReceiptClaim` later removes it.
    fireEvent.press(screen.getByTestId('savedTransactions.entry.1'));
    await act(async () => pressAlertButton('Upload Receipt'));
    await waitFor(() =>
      expect(topRoute()).toEqual([
        'MyTransactionCapture',
        { Id: 'outlet-1', Name: 'First Outlet', Datetime: '1 January 2027, 09:00am', savedIndex: 1 },
      ]),
    );
  });

  it('deletes the only entry and shows the empty text', async () => {
    const { store } = await openShop('MyTransactionSaved', history(), { registry });
    await act(async () => {
      store.dispatch(TransactionsActions.add({ Id: 'outlet-1', Name: 'First Outlet', Datetime: 'now' }));
    });
    fireEvent.press(await screen.findByTestId('savedTransactions.entry.0'));
    await act(async () => pressAlertButton('Delete'));
    expect(await screen.findByText('You have no saved transactions')).toBeTruthy();
    // The store is checked as well as the text, since the entry has to be gone from the state and
    // not just from the screen.
    expect(store.getState().transactions).toEqual([]);
  });
});
