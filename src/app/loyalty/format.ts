// Texts, colours and records of the loyalty screens, kept out of the drawing code.
import dayjs from 'dayjs';

import type { Query } from '@/api/request';
import { getApiErrorBody } from '@/utils/apiError';
import { showAlert } from '@/platform/alert';
import { Colors } from '@/utils/Colors';
import { theme } from '@/utils/theme';

const finite = (value: unknown): number | undefined => {
  if (value === null || value === undefined || value === '') return undefined;
  const number = typeof value === 'number' ? value : Number(value);
  return Number.isFinite(number) ? number : undefined;
};

function grouped(value: number, decimals: number): string {
  return value.toLocaleString('en-US', { minimumFractionDigits: decimals, maximumFractionDigits: decimals });
}

/** Points rounded to a whole number with a comma between thousands ("1,500" from 1500.4); empty when missing. */
export function formatPoints(value: unknown): string {
  const number = finite(value);
  return number === undefined ? '' : grouped(Math.round(number), 0);
}

/** An amount with two decimals and a comma between thousands ("1,234.50"); empty when missing. */
export function formatAmount(value: unknown): string {
  const number = finite(value);
  return number === undefined ? '' : grouped(number, 2);
}

/** A date and time as "D MMM YYYY, hh:mma"; empty when missing or unreadable. */
export function formatDateTime(value: unknown): string {
  if (typeof value !== 'string' && typeof value !== 'number') return '';
  const date = dayjs(value);
  return date.isValid() ? date.format('D MMM YYYY, hh:mma') : '';
}

/** The stamp of a saved visit: "D MMMM YYYY, hh:mma". */
export const savedStamp = (now: Date) => dayjs(now).format('D MMMM YYYY, hh:mma');

/** The pill colour behind a member transaction's status. */
export function transactionStatusColour(status: unknown): string {
  switch (status) {
    case 'Active':
    case 'Approved':
      return Colors.loyaltyGreen;
    case 'Used':
    case 'Pending Approval':
      return Colors.loyaltyGrey;
    case 'Rejected':
    case 'Expired':
      return Colors.loyaltyRed;
    default:
      return Colors.loyaltyPale;
  }
}

/** A status colour darkened until it reads as text on white and the light greys (4.5:1). */
const readableOnWhite = (colour: string) => Colors.darken(colour, 0.45);

/** The text colour of an uploaded receipt's status. */
export function receiptStatusColour(status: unknown): string {
  switch (status) {
    case 'Submitted':
    case 'Pending':
      return readableOnWhite(Colors.receiptOrange);
    case 'Approved':
      return readableOnWhite(Colors.receiptGreen);
    case 'Rejected':
      return Colors.redText;
    default:
      return theme.colors.text;
  }
}

/** The reward catalogue's query: page, page size, featured flag, category and mall by name. */
export function catalogueQuery(
  page: number,
  take?: number,
  featured?: boolean,
  category?: string,
  mallId?: string | number,
): Query {
  return { Page: page, Take: take, IsFeatured: featured, Category: category, MallId: mallId };
}

/** Which id field of a receipt claim carries the capture's `Id`, by the capture's `Type`. */
export function claimFields(type: unknown, id: unknown) {
  const value = id ?? null;
  if (type === 'Mall') return { LocationId: value, EncryptedOutletId: null, OutletId: null };
  if (type === 'Reupload') return { LocationId: null, EncryptedOutletId: null, OutletId: value };
  return { LocationId: null, EncryptedOutletId: value, OutletId: null };
}

/**
 * The failure alert of a loyalty request: the answer's `Title` and `Message` when it has a
 * `Message`, else the screen's own text.
 */
export function alertLoyaltyFailure(error: unknown, fallback: string) {
  const body = getApiErrorBody(error);
  if (body && typeof body === 'object' && typeof body.Message === 'string' && body.Message) {
    showAlert(typeof body.Title === 'string' ? body.Title : '', body.Message);
    return;
  }
  showAlert(fallback);
}

/** A text field of a server record, or undefined. */
export function textOf(record: unknown, key: string): string | undefined {
  if (!record || typeof record !== 'object') return undefined;
  const value = (record as Record<string, unknown>)[key];
  if (typeof value === 'string') return value;
  if (typeof value === 'number') return String(value);
  return undefined;
}
