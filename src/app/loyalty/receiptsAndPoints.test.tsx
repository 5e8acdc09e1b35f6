/*
 * Opens the uploaded receipts and the points screen through the shop harness and checks what they
 * draw from faked answers. The receipts share one backend whose four records each stand for a
 * different case, while each points test supplies its own handler. Rows are found by test ids
 * built from the record's Id or the bucket's position, so the ids in the fixtures and in the
 * assertions must change together.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { NETWORK_ERROR, type FakeHandler } from '@/api/testing';
import { registryWith } from '@/testing';
import { openShop, setUpShopTest, topRoute } from '@/app/cart/__fixtures__/shopHarness';
import { Colors } from '@/utils/Colors';

import { receiptStatusColour } from './format';

setUpShopTest();

/**
 * Each screen is required only when its entry is called, not while this module loads.
 */
const registry = registryWith({
  ProfileReceipts: () => require('./ProfileReceipts').ProfileReceipts,
  ProfilePoints: () => require('./ProfilePoints').ProfilePoints,
});

/**
 * `extra` is spread last, so it can add a field such as Remarks or blank a default by passing
 * undefined.
 */
const receipt = (Id: number, MemberTransactionStatus: string, extra: Record<string, unknown> = {}) => ({
  Id,
  ReceiptUrl: `https://files.example.com/r${Id}.jpg`,
  MemberTransactionStatus,
  TransactionDate: '2026-12-10T12:00:00',
  ReceiptUploadDate: '2026-12-10T12:30:00',
  OutletName: 'Pharmacy',
  OutletLocationName: 'Bangsar',
  OutletId: `outlet-${Id}`,
  ...extra,
});

/**
 * One record per case: no outlet at all, an outlet without a location, a rejection with a reason,
 * and a status the colour table does not know.
 */
const RECEIPTS = [
  receipt(1, 'Submitted', { OutletName: undefined, OutletLocationName: undefined }),
  receipt(2, 'Approved', { OutletLocationName: undefined }),
  receipt(3, 'Rejected', { Remarks: 'Not readable.' }),
  receipt(4, 'Lost'),
];

/**
 * The path is matched by its start because it carries the query string. LastPage equals
 * CurrentPage, so the list is complete after one page; other requests get an empty success.
 */
const receiptsBackend: FakeHandler = (request) =>
  request.path.startsWith('me/receipts')
    ? { status: 200, data: { Data: RECEIPTS, CurrentPage: 1, LastPage: 1 } }
    : { status: 200, data: {} };

describe('the uploaded receipts', () => {
  it('asks page 1 without a size and shows each status in its colour, the date only when decided', async () => {
    const { sent } = await openShop('ProfileReceipts', receiptsBackend, { registry });
    await screen.findByTestId('receipts.row.1');
    // Comparing the whole list also proves that the page is asked for once, and that an unset size
    // leaves no Take in the query.
    expect(sent.filter((r) => r.path.startsWith('me/receipts')).map((r) => r.path)).toEqual([
      'me/receipts?Page=1',
    ]);
    expect(screen.getByTestId('receipts.row.1.status')).toHaveStyle({ color: receiptStatusColour('Submitted') });
    expect(screen.getByTestId('receipts.row.2.status')).toHaveStyle({ color: receiptStatusColour('Approved') });
    expect(screen.getByTestId('receipts.row.3.status')).toHaveStyle({ color: Colors.redText });
    // "Lost" falls to the default branch of receiptStatusColour, the theme's text colour.
    expect(screen.getByTestId('receipts.row.4.status')).toHaveStyle({ color: '#000' });
    expect(screen.queryByTestId('receipts.row.1.date')).toBeNull();
    // The fixture's transaction is at 12:00 and its upload at 12:30, so this text shows that the
    // row prints TransactionDate.
    expect(screen.getByTestId('receipts.row.2.date')).toHaveTextContent('10 Dec 2026, 12:00pm');
    // Without an outlet name the row falls back to the word "Receipt".
    expect(screen.getByTestId('receipts.row.1.outlet')).toHaveTextContent('Receipt');
    expect(screen.getByTestId('receipts.row.2.outlet')).toHaveTextContent('Pharmacy');
  });

  it.each([
    ['Submitted', '1'],
    ['Approved', '2'],
  ])('a %s receipt opens its view without a reason or a re-submit button', async (_status, id) => {
    await openShop('ProfileReceipts', receiptsBackend, { registry });
    fireEvent.press(await screen.findByTestId(`receipts.row.${id}`));
    await screen.findByTestId('receipts.view');
    expect(screen.queryByTestId('receipts.view.resubmit')).toBeNull();
    expect(screen.queryByTestId('receipts.view.reason')).toBeNull();
  });

  it('re-submits a rejected receipt to the capture of its outlet, closing the view', async () => {
    await openShop('ProfileReceipts', receiptsBackend, { registry });
    fireEvent.press(await screen.findByTestId('receipts.row.3'));
    expect(await screen.findByTestId('receipts.view.reason')).toHaveTextContent('Not readable.');
    await act(async () => fireEvent.press(screen.getByTestId('receipts.view.resubmit')));
    // The fixture builds OutletId from the Id, hence "outlet-3". With the type "Reupload",
    // claimFields later files that id as OutletId instead of EncryptedOutletId.
    await waitFor(() =>
      expect(topRoute()).toEqual(['MyTransactionCapture', { Id: 'outlet-3', Type: 'Reupload' }]),
    );
    expect(screen.queryByTestId('receipts.view')).toBeNull();
  });
});

describe('my points', () => {
  // March is sent before January on purpose: a screen that sorted its buckets by date would fail
  // here.
  it('shows the summary and one row per bucket in the answer order', async () => {
    await openShop(
      'ProfilePoints',
      (request) =>
        request.path === 'me/point-expiry-bucket'
          ? {
              status: 200,
              data: {
                UpcomingExpiring: 120,
                TotalAvailablePoint: 2450,
                LoyaltyPointExpiryBucket: [
                  { ExpiringIn: 'March 2027', AvailablePoint: 830 },
                  { ExpiringIn: 'January 2027', AvailablePoint: 120 },
                ],
              },
            }
          : { status: 200, data: {} },
      { registry },
    );
    expect(await screen.findByTestId('points.total')).toHaveTextContent('2450');
    expect(screen.getByTestId('points.expiring')).toHaveTextContent('120');
    // The text content joins the row's two texts without a space: "March 2027" and "830".
    expect(screen.getByTestId('points.bucket.0')).toHaveTextContent('March 2027830');
    expect(screen.getByTestId('points.bucket.1')).toHaveTextContent('January 2027120');
  });

  // The handler fails every request, so nothing but the screen's fixed captions can be on show.
  it('keeps the captions with empty values and no rows after a failure', async () => {
    await openShop('ProfilePoints', () => NETWORK_ERROR, { registry });
    expect(await screen.findByText('Total Points')).toBeTruthy();
    expect(screen.getByTestId('points.total')).toHaveTextContent('');
    expect(screen.queryByTestId('points.bucket.0')).toBeNull();
  });
});
