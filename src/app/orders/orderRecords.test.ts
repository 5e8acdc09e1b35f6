/*
 * Pins the rules that the order screens share: amounts, listing order, day headings, reading an
 * answer, the opening reference and the status word. The cases hand small literals straight to the
 * functions, with no screen or request involved, so a failure here points at the rule itself.
 */
import type { MemberOrder } from '@/api/types';

import {
  formatOrderLine,
  formatOrderTotal,
  listedOrders,
  orderReference,
  ordersOf,
  statusText,
  withOrderHeadings,
} from './orderRecords';

/**
 * Supplies the empty refNo as a default, so a case names just the fields it is about.
 */
const order = (fields: Partial<MemberOrder>): MemberOrder => ({ refNo: '', ...fields });

describe('package line amounts', () => {
  // The first row works out in cents as (12000 − 2000) × 2 = 20000. In the rounding row 1.005
  // becomes 100 cents before it is multiplied, giving 300; multiplying first would give about
  // 3.015 and a different amount. The casts let text amounts past the type check.
  it.each([
    ['price 120, discount 20, qty 2', { price: 120, discount: 20, qty: 2 }, 'RM 200.00'],
    ['no discount', { price: 120, qty: 2 }, 'RM 240.00'],
    ['price absent', { discount: 20, qty: 2 }, 'RM 0.00'],
    ['qty absent', { price: 120 }, 'RM 0.00'],
    ['qty not a number', { price: 120, qty: Number.NaN }, 'RM 0.00'],
    ['each unit price made whole cents first', { price: 1.005, qty: 3 }, 'RM 3.00'],
    ['amounts sent as text', { price: '85.50' as unknown as number, qty: '2' as unknown as number }, 'RM 171.00'],
  ])('%s', (_case, product, shown) => {
    expect(formatOrderLine(product)).toBe(shown);
  });

  it('shows RM 0.00 as the grand total of an order without a price', () => {
    expect(formatOrderTotal(order({}))).toBe('RM 0.00');
    expect(formatOrderTotal(undefined)).toBe('RM 0.00');
    expect(formatOrderTotal(order({ price: 1234.5 }))).toBe('RM 1234.50');
  });
});

describe('the order list', () => {
  it('leaves out pending orders and puts the newest first, undated ones last', () => {
    // By date the pending order would come first, so its absence shows the filter at work. The
    // cancelled and failed ones stay. "bad" precedes "none" because undated orders keep their
    // input order.
    const orders = [
      order({ id: 'old', orderDate: '2026-12-01T09:00:00', status: 'approved' }),
      order({ id: 'bad', orderDate: 'not a date', status: 'approved' }),
      order({ id: 'pending', orderDate: '2027-01-01T08:00:00', status: 'pending' }),
      order({ id: 'new', orderDate: '2027-01-01T07:00:00', status: 'cancelled' }),
      order({ id: 'none', status: 'approved' }),
      order({ id: 'mid', orderDate: '2026-12-20T09:00:00', status: 'failed' }),
    ];
    expect(listedOrders(orders).map((o) => o.id)).toEqual(['new', 'mid', 'old', 'bad', 'none']);
  });

  it('heads today\'s orders "Today" and gives one heading per day', () => {
    // This instant is 02:00 UTC, while the order dates carry no offset and are read in the
    // machine's zone. The case needs a zone where the instant falls on 1 January, as it does at
    // +08:00. Orders 2 and 3 are six minutes apart yet get separate headings, since the calendar
    // day decides and not the time between them.
    const now = new Date('2027-01-01T10:00:00+08:00');
    const orders = [
      order({ id: 1, orderDate: '2027-01-01T09:00:00' }),
      order({ id: 2, orderDate: '2027-01-01T00:05:00' }),
      order({ id: 3, orderDate: '2026-12-31T23:59:00' }),
      order({ id: 4, orderDate: '2026-12-31T08:00:00' }),
    ];
    expect(withOrderHeadings(orders, now).map((entry) => entry.heading)).toEqual([
      { today: true, text: '01 Jan 2027' },
      null,
      { today: false, text: '31 Dec 2026' },
      null,
    ]);
  });

  it('reads only a list under orderInfo', () => {
    expect(ordersOf({ orderInfo: [{ refNo: 'A' }, null, 'x'] })).toEqual([{ refNo: 'A' }]);
    expect(ordersOf({ orderInfo: 'nope' })).toEqual([]);
    expect(ordersOf(null)).toEqual([]);
  });
});

describe('the reference that opens an e-invoice', () => {
  // A refNo of blanks is trimmed to an empty string, which is why it gives way to refno.
  it.each([
    ['refNo', { refNo: 'KVR1', refno: 'other' }, 'KVR1'],
    ['refno when refNo is missing', { refno: 'KVR2' }, 'KVR2'],
    ['refno when refNo is blank', { refNo: '  ', refno: 'KVR3' }, 'KVR3'],
    ['nothing', {}, ''],
  ])('uses %s', (_case, record, reference) => {
    expect(orderReference(record as Partial<MemberOrder>)).toBe(reference);
  });
});

it.each([
  ['approved', 'Approved'],
  ['cancelled', 'Cancelled'],
  [undefined, ''],
])('shows the status %s as "%s"', (status, shown) => {
  expect(statusText(status)).toBe(shown);
});
