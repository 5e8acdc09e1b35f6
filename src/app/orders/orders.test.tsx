/*
 * Runs the order list and the e-invoice as mounted screens against a fake backend, from the
 * request to the text shown. ordersBackend answers the list and the detail request from the same
 * array, so an order pressed in the list can be found again by its reference. Besides the text,
 * the cases check which requests were sent and which route ends up on top.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';

import { NETWORK_ERROR, type FakeHandler } from '@/api/testing';
import type { MemberOrder } from '@/api/types';
import { registryWith } from '@/testing';
import { fixClock, openShop, requestsTo, setUpShopTest, topRoute } from '@/app/cart/__fixtures__/shopHarness';
import { NavigationService } from '@/navigation/NavigationService';
import { Colors } from '@/utils/Colors';

setUpShopTest();
// Fake timers left on by one test would otherwise reach the next.
afterEach(() => jest.useRealTimers());

/**
 * The screens are required inside functions, so their modules load when an entry is called and not
 * when this table is built.
 */
const registry = registryWith({
  Transaction: () => require('./Transaction').Transaction,
  TransactionDetail: () => require('./TransactionDetail').TransactionDetail,
});

/**
 * Without a discount the field is left out altogether instead of being set to undefined, like a
 * record that arrives without it.
 */
const product = (name: string, price: number, qty: number, discount?: number) => ({
  name,
  imageUrLs: { imgUrl: `https://img.example.com/${name}.png` },
  appdate: '2027-01-05',
  apptime: '15:00',
  price,
  qty,
  ...(discount === undefined ? {} : { discount }),
});

/**
 * The price matches the lines: (120 − 20) × 2 + 120 × 2 = 200 + 240 = 440. The empty ic is
 * deliberate input for the check that the passport line is left out.
 */
const paidToday: MemberOrder = {
  id: 11,
  orderDate: '2027-01-01T09:30:00',
  status: 'approved',
  refNo: 'KVR11',
  refno: 'KVR11',
  price: 440,
  productInfo: [product('Wound Care', 120, 2, 20), product('Physio', 120, 2)],
  shippingInfo: { name: 'Aina Rahman' },
  patientInfo: { name: 'Nur Aisyah', ic: '', location: 'Bangsar' },
  receiptLink: 'https://files.example.com/receipts/KVR11.pdf',
};
/**
 * Same day and contents as paidToday apart from the identifiers and the status, so its absence
 * from the list comes down to the status.
 */
const pending: MemberOrder = { ...paidToday, id: 12, status: 'pending', refNo: 'KVR12', refno: 'KVR12' };
// An older order that the list keeps only under `refno`.
const cancelled = {
  id: 13,
  orderDate: '2026-12-20T16:05:00',
  status: 'cancelled',
  refno: 'KVR13',
  price: 85,
  productInfo: [product('Elderly Care', 85, 1)],
  shippingInfo: { name: 'Aina Rahman' },
} as MemberOrder;

/**
 * Builds a handler over the given orders. The list path returns them unfiltered, pending ones
 * included, which leaves the filtering to the screen. The detail path answers with a list of one,
 * or 404 when no order has the reference, or a network error when detailFails is set.
 */
function ordersBackend(list: MemberOrder[], { detailFails = false } = {}): FakeHandler {
  return (request) => {
    if (request.path === 'rizozerointegration/GetMemberOrderList') return { status: 200, data: { orderInfo: list } };
    if (request.path.startsWith('rizozerointegration/GetMemberOrder/')) {
      if (detailFails) return NETWORK_ERROR;
      // The reference is the last segment of the path and is decoded, so that it compares equal to
      // the plain text in the record.
      const reference = decodeURIComponent(request.path.split('/').pop()!);
      const found = list.find((o) => (o.refNo || o.refno) === reference);
      // The answer has refNo filled in. The e-invoice reads its Order ID from that field, so
      // KVR13, listed under refno alone, can still be shown.
      return found ? { status: 200, data: { orderInfo: [{ ...found, refNo: reference }] } } : { status: 404, data: {} };
    }
    // Other requests get an empty success, so they do not disturb the case.
    return { status: 200, data: {} };
  };
}

describe('My Transactions', () => {
  it('lists the orders by day, "Today" first, without the pending one', async () => {
    // The clock has to be set before the screen opens, because the "Today" heading is decided
    // during render.
    fixClock('2027-01-01T10:00:00');
    // The oldest order is passed first, so the expected headings also prove the sorting.
    await openShop('Transaction', ordersBackend([cancelled, pending, paidToday]), { registry });

    const list = await screen.findByTestId('transaction.list');
    expect(within(list).getAllByTestId('transaction.day').map((heading) => heading.props.children)).toEqual([
      'Today',
      '20 Dec 2026',
    ]);
    expect(screen.queryByTestId('transaction.order.12')).toBeNull();
    expect(screen.getByTestId('transaction.order.11.price')).toHaveTextContent('RM 440.00');
    expect(screen.getByTestId('transaction.order.13.refno')).toHaveTextContent('KVR13');
    expect(within(screen.getByTestId('transaction.order.11')).getByText('09:30 AM')).toBeTruthy();
    expect(within(screen.getByTestId('transaction.order.11')).getByText('Wound Care')).toBeTruthy();
  });

  it('says there is nothing when the list cannot be loaded', async () => {
    await openShop('Transaction', () => NETWORK_ERROR, { registry });
    expect(await screen.findByText('There is nothing at this moment')).toBeTruthy();
  });
});

describe('E-Invoice', () => {
  it('opens the tapped order with its amounts, patient lines and receipt', async () => {
    const { sent } = await openShop('Transaction', ordersBackend([paidToday]), { registry });
    fireEvent.press(await screen.findByTestId('transaction.order.11'));

    // The Order ID is blank until the detail answer arrives. Waiting for it makes the checks that
    // follow run against the loaded order.
    await waitFor(() => expect(screen.getByTestId('invoice.reference')).toHaveTextContent('KVR11'));
    expect(requestsTo(sent, 'rizozerointegration/GetMemberOrder/KVR11')).toHaveLength(1);
    expect(screen.getByTestId('invoice.date')).toHaveTextContent('01 Jan 2027');
    expect(screen.getByTestId('invoice.status')).toHaveTextContent('Approved');
    expect(screen.getByTestId('invoice.status')).toHaveStyle({ color: Colors.turquoise });
    expect(screen.getByTestId('invoice.packages')).toHaveTextContent('Wound Care, Physio');
    expect(screen.getByTestId('invoice.line.0.amount')).toHaveTextContent('RM 200.00');
    expect(screen.getByTestId('invoice.line.1.amount')).toHaveTextContent('RM 240.00');
    expect(screen.getByTestId('invoice.grandTotal')).toHaveTextContent('RM 440.00');
    expect(screen.getByText('Patient Name')).toBeTruthy();
    expect(screen.queryByText('Patient IC/Passport')).toBeNull();

    fireEvent.press(screen.getByTestId('invoice.receipt'));
    expect(topRoute()).toEqual(['PDFViewer', { source: 'https://files.example.com/receipts/KVR11.pdf', title: 'E-Receipt' }]);
  });

  it('asks for an order listed only under refno by that reference, in red when not approved, without a receipt', async () => {
    // Opens the e-invoice directly, with the order as its params. This record has no refNo,
    // patientInfo or receiptLink, which is what the later checks depend on.
    const { sent } = await openShop('TransactionDetail', ordersBackend([cancelled]), { registry, params: cancelled });
    await waitFor(() => expect(screen.getByTestId('invoice.reference')).toHaveTextContent('KVR13'));
    expect(requestsTo(sent, 'rizozerointegration/GetMemberOrder/KVR13')).toHaveLength(1);
    expect(screen.getByTestId('invoice.status')).toHaveTextContent('Cancelled');
    expect(screen.getByTestId('invoice.status')).toHaveStyle({ color: Colors.orlentaRed });
    expect(screen.queryByTestId('invoice.receipt')).toBeNull();
    expect(screen.queryByText('Patient Name')).toBeNull();
  });

  // The two rows reach the failure panel by different ways: paidToday has a reference but its
  // request fails, while { id: 99 } has none, so no detail request is made.
  it.each([
    ['the request fails', ordersBackend([paidToday], { detailFails: true }), paidToday],
    ['the record has no reference', ordersBackend([]), { id: 99 }],
  ])('tells when %s and leads back to the list', async (_case, backend, params) => {
    // The list is opened first so that goBack has a screen to return to.
    await openShop('Transaction', backend, { registry });
    // This navigation does not come from an event fired on the screen, so act is used to let the
    // resulting state updates and effects settle before the queries.
    await act(async () => NavigationService.navigate('TransactionDetail', params));
    expect(await screen.findByText('This order could not be loaded.')).toBeTruthy();
    fireEvent.press(screen.getByTestId('invoice.back'));
    await waitFor(() => expect(topRoute()?.[0]).toBe('Transaction'));
  });
});
