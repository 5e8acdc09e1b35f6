// The two-level option list of a facility service: top-level options in the order received, the
// options of the one expanded group under it. A group (a top-level option with options under it)
// cannot be chosen; options two levels down are never shown.
import type { ServiceOption } from '@/api/types';

/** The screens that show an option list; they differ only in how prices and names are laid out. */
export type OptionListVariant = 'ServiceDetail' | 'ServiceDirectoryDetail' | 'RescheduleDetail' | 'ServiceProviderDetail';

type PriceRule = 'whenSet' | 'always';

export const OPTION_LIST_VARIANTS: Record<
  OptionListVariant,
  { nameWidth: number | `${number}%` | 'auto'; rowPrice: PriceRule; dialogPrice: PriceRule; directoryLook: boolean }
> = {
  ServiceDetail: { nameWidth: 230, rowPrice: 'whenSet', dialogPrice: 'whenSet', directoryLook: false },
  ServiceDirectoryDetail: { nameWidth: '65%', rowPrice: 'whenSet', dialogPrice: 'whenSet', directoryLook: true },
  RescheduleDetail: { nameWidth: 230, rowPrice: 'always', dialogPrice: 'always', directoryLook: false },
  ServiceProviderDetail: { nameWidth: 'auto', rowPrice: 'always', dialogPrice: 'always', directoryLook: false },
};

export type OptionRow = { option: ServiceOption; group: boolean; child: boolean; expanded: boolean };

const same = (a: unknown, b: unknown) => a !== null && a !== undefined && String(a) === String(b);
const isTopLevel = (option: ServiceOption) => option.parentid === 0 || option.parentid === '0';

function listOf(options: readonly ServiceOption[] | null | undefined): ServiceOption[] {
  return Array.isArray(options) ? options.filter((option) => option && option.id !== undefined && option.id !== null) : [];
}

/** The rows shown: every top-level option, and the options of the expanded group right under it. */
export function optionRows(options: readonly ServiceOption[] | null | undefined, expandedId: unknown): OptionRow[] {
  const list = listOf(options);
  const rows: OptionRow[] = [];
  for (const option of list.filter(isTopLevel)) {
    const children = list.filter((other) => !isTopLevel(other) && same(other.parentid, option.id));
    const expanded = children.length > 0 && same(expandedId, option.id);
    rows.push({ option, group: children.length > 0, child: false, expanded });
    if (expanded) for (const child of children) rows.push({ option: child, group: false, child: true, expanded: false });
  }
  return rows;
}

/** A tap on a group expands it, or collapses it when it is the expanded one. */
export function toggledGroup(expandedId: unknown, groupId: ServiceOption['id']): ServiceOption['id'] | null {
  return same(expandedId, groupId) ? null : groupId;
}

/** A tap on a choosable option chooses it, or clears the choice when it is the chosen one. */
export function toggledOption(chosen: ServiceOption | null | undefined, tapped: ServiceOption): ServiceOption | null {
  return chosen && same(chosen.id, tapped.id) ? null : tapped;
}

const amountSet = (amount: unknown) =>
  amount !== undefined && amount !== null && amount !== '' && amount !== 0 && amount !== '0';

/** "RM" and the amount exactly as received. */
export function priceLabel(amount: unknown): string {
  return amountSet(amount) ? `RM${String(amount)}` : 'RM';
}

/**
 * The price of an option where it is drawn: on its row or in its details dialog. Options under a
 * group always show theirs; elsewhere the variant says whether an unset amount hides the price.
 */
export function optionPrice(
  option: ServiceOption,
  variant: OptionListVariant,
  place: 'row' | 'childRow' | 'dialog',
): string | null {
  if (place === 'childRow') return priceLabel(option.amount);
  const rule = place === 'row' ? OPTION_LIST_VARIANTS[variant].rowPrice : OPTION_LIST_VARIANTS[variant].dialogPrice;
  if (rule === 'whenSet' && !amountSet(option.amount)) return null;
  return priceLabel(option.amount);
}

/** The total row's amount: shown only while the chosen option has an amount that is not 0. */
export function totalPayment(option: ServiceOption | null | undefined): string | null {
  return option && amountSet(option.amount) ? priceLabel(option.amount) : null;
}

/** `displayPrice` for the patient picker: "RM" and the amount, 0 when it has none. */
export function displayPrice(option: ServiceOption | null | undefined): string {
  return `RM${amountSet(option?.amount) ? String(option?.amount) : 0}`;
}
