// Money of the shop: every amount is turned into whole cents before it is added or multiplied,
// and shown as "RM " with exactly two decimals and no thousands separator.
import type { PackageProduct } from './records';
import { numberOf, sellingPrice } from './records';

export const CURRENCY_PREFIX = 'RM ';

/**
 * An amount in ringgit as whole cents, rounded from the number's exact value (so 1.005, which
 * is stored as 1.00499..., is 100 cents). A text holding a number counts as that number; anything
 * else is 0.
 */
export function toCents(value: unknown): number {
  const amount = numberOf(value);
  if (amount === null) return 0;
  if (Math.abs(amount) >= 1e15) return Math.round(amount * 100);
  const fixed = amount.toFixed(2);
  const cents = Number(fixed.replace('.', ''));
  return Object.is(cents, -0) ? 0 : cents;
}

/** Whole cents in the shop's money format: 8500 → "RM 85.00". */
export function formatCents(cents: number): string {
  const whole = Math.round(cents);
  const sign = whole < 0 ? '-' : '';
  const abs = Math.abs(whole);
  const ringgit = Math.floor(abs / 100);
  const rest = abs % 100;
  return `${CURRENCY_PREFIX}${sign}${ringgit}.${rest < 10 ? '0' : ''}${rest}`;
}

/** An amount in ringgit in the shop's money format: 1234.5 → "RM 1234.50". */
export function formatMoney(amount: unknown): string {
  return formatCents(toCents(amount));
}

function discountOf(value: number | null | undefined): number {
  return typeof value === 'number' && Number.isFinite(value) ? value : 0;
}

/**
 * The price before discount in cents, or null when none is shown: only when the selling price and
 * the discount are both non-zero and the discount is below 100 %.
 */
export function priceBeforeDiscountCents(price: number, discountPct: number | null | undefined): number | null {
  const pct = discountOf(discountPct);
  const cents = toCents(price);
  if (cents === 0 || pct === 0 || pct >= 100) return null;
  return Math.round(cents / (1 - pct / 100));
}

/** The price before discount of a product in the money format, or null when none is shown. */
export function priceBeforeDiscount(product: Pick<PackageProduct, 'price' | 'discountPct'>): string | null {
  const cents = priceBeforeDiscountCents(sellingPrice(product), product.discountPct);
  return cents === null ? null : formatCents(cents);
}

/**
 * The discount badge, or null without a discount. The catalogue grid rounds to a whole number
 * (12.5 → "13% Off"); the detail screen shows the number as it is ("12.5% Off").
 */
export function discountBadge(discountPct: number | null | undefined, options: { round?: boolean } = {}): string | null {
  const pct = discountOf(discountPct);
  if (pct === 0) return null;
  return `${options.round ? Math.round(pct) : pct}% Off`;
}

/** Σ price × quantity over the lines, in cents (each unit price first made whole cents). */
export function linesTotalCents(lines: readonly { price?: unknown; quantity?: unknown }[]): number {
  return lines.reduce((sum, line) => {
    const quantity = numberOf(line?.quantity) ?? 0;
    return sum + toCents(line?.price) * quantity;
  }, 0);
}

/** The total of the lines in the money format. */
export function formatLinesTotal(lines: readonly { price?: unknown; quantity?: unknown }[]): string {
  return formatCents(linesTotalCents(lines));
}
