// The order history's rules: which orders are listed and in what order, their day headings, the
// reference that opens an order, the package line amounts and the status words of the e-invoice.
import dayjs from 'dayjs';

import type { MemberOrder, OrderProduct } from '@/api/types';
import { formatCents, numberOf, toCents } from '@/app/shop';
import { isRecord } from '@/utils/read';

export const ORDER_DAY_FORMAT = 'DD MMM YYYY';
export const ORDER_TIME_FORMAT = 'hh:mm A';

/** The orders of a `Transaction.Transaction` or `Transaction.Detail` answer; anything else is none. */
export function ordersOf(answer: unknown): MemberOrder[] {
  const list = isRecord(answer) ? answer.orderInfo : undefined;
  return Array.isArray(list) ? (list.filter(isRecord) as MemberOrder[]) : [];
}

const textOf = (value: unknown): string =>
  typeof value === 'string' ? value.trim() : typeof value === 'number' ? String(value) : '';

/** The reference that opens an order's e-invoice: `refNo`, else the `refno` the list shows. */
export function orderReference(order: Partial<MemberOrder> | undefined | null): string {
  if (!order) return '';
  return textOf(order.refNo) || textOf(order.refno);
}

/** The order's placing time, or null when it is missing or does not parse. */
function placedAt(order: MemberOrder): dayjs.Dayjs | null {
  if (typeof order.orderDate !== 'string' || !order.orderDate.trim()) return null;
  const date = dayjs(order.orderDate);
  return date.isValid() ? date : null;
}

/**
 * The orders the history lists: newest first, without the pending ones. An order whose date does
 * not parse goes after every dated one (keeping the server's order among themselves).
 */
export function listedOrders(orders: readonly MemberOrder[]): MemberOrder[] {
  return orders
    .filter((order) => order.status !== 'pending')
    .map((order, index) => ({ order, index, at: placedAt(order)?.valueOf() ?? null }))
    .sort((a, b) => {
      if (a.at === null || b.at === null) return a.at === b.at ? a.index - b.index : a.at === null ? 1 : -1;
      return b.at - a.at || a.index - b.index;
    })
    .map(({ order }) => order);
}

export type OrderHeading = { today: boolean; text: string };
export type OrderListEntry = { order: MemberOrder; heading: OrderHeading | null };

/** The day of an order as its heading shows it ("10 May 2024"); empty when the date does not parse. */
export function orderDay(order: MemberOrder): string {
  return placedAt(order)?.format(ORDER_DAY_FORMAT) ?? '';
}

/** The time of day of an order ("03:45 PM"); empty when the date does not parse. */
export function orderTime(order: MemberOrder): string {
  return placedAt(order)?.format(ORDER_TIME_FORMAT) ?? '';
}

/** A day heading before the first order and before every order of another day than the one above. */
export function withOrderHeadings(orders: readonly MemberOrder[], now: Date): OrderListEntry[] {
  return orders.map((order, index) => {
    const previous = index > 0 ? orders[index - 1] : undefined;
    const text = orderDay(order);
    if (previous && orderDay(previous) === text) return { order, heading: null };
    const today = placedAt(order)?.isSame(dayjs(now), 'day') ?? false;
    return { order, heading: { today, text } };
  });
}

/** One package line's amount in cents: (price − discount) × qty; 0 when that is not a number. */
export function orderLineCents(product: OrderProduct | undefined): number {
  if (!product) return 0;
  const qty = numberOf(product.qty);
  if (qty === null || numberOf(product.price) === null) return 0;
  const discount = product.discount === undefined || product.discount === null ? 0 : numberOf(product.discount);
  if (discount === null) return 0;
  return (toCents(product.price) - toCents(discount)) * qty;
}

export function formatOrderLine(product: OrderProduct | undefined): string {
  return formatCents(orderLineCents(product));
}

/** The order's grand total as the e-invoice shows it; 0 when absent. */
export function formatOrderTotal(order: Partial<MemberOrder> | undefined): string {
  return formatCents(toCents(order?.price));
}

/** The status with its first letter upper-cased: "approved" → "Approved". */
export function statusText(status: unknown): string {
  const word = typeof status === 'string' ? status : '';
  return word.charAt(0).toUpperCase() + word.slice(1);
}

export const isApproved = (status: unknown) => status === 'approved';

/** The package names of an order, joined by ", ". */
export function packageNames(order: Partial<MemberOrder> | undefined): string {
  return (order?.productInfo ?? []).map((product) => textOf(product?.name)).join(', ');
}
