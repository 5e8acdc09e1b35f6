// The cart's lines and selection: which lines are chosen, what a quantity change does to both
// lists, and the total of the chosen lines.
import type { CartLine } from '@/app/shop/records';
import { cartLinesOf } from '@/app/shop/records';
import { formatLinesTotal } from '@/app/shop/price';

export type CartState = {
  /** The cart's lines in the server's order. */
  lines: CartLine[];
  /** Copies of the chosen lines, in the order in which they were chosen. */
  selected: CartLine[];
};

export const EMPTY_CART: CartState = { lines: [], selected: [] };

/**
 * After every load every line is chosen. Entries that are not lines are left out; prices and
 * quantities sent as text are read as numbers.
 */
export function loadedCart(lines: readonly unknown[] | null | undefined, locked: ReadonlySet<number> = NONE): CartState {
  const list = cartLinesOf(lines) ?? [];
  // Paid lines waiting for their booking are shown but never chosen.
  return { lines: list, selected: list.filter((line) => !locked.has(line.id)).map((line) => ({ ...line })) };
}

const NONE: ReadonlySet<number> = new Set();

/** The chosen lines that may be paid: a paid line waiting for its booking never is. */
export function payableSelection(state: CartState, locked: ReadonlySet<number>): CartLine[] {
  return state.selected.filter((line) => !locked.has(line.id));
}

/** Takes a removed line out of the lines and the selection at once. */
export function withoutLine(state: CartState, id: number): CartState {
  return { lines: state.lines.filter((line) => line.id !== id), selected: state.selected.filter((line) => line.id !== id) };
}

export function isChosen(state: CartState, id: number): boolean {
  return state.selected.some((line) => line.id === id);
}

/** The check box is ticked when the line is chosen or the server marks it `selectedProduct`. */
export function isTicked(state: CartState, line: CartLine): boolean {
  return isChosen(state, line.id) || Boolean(line.selectedProduct);
}

/** A tap on the check box: unchoose a chosen line, or choose it at the end of the selection. */
export function toggleLine(state: CartState, line: CartLine): CartState {
  if (isChosen(state, line.id)) return { ...state, selected: state.selected.filter((s) => s.id !== line.id) };
  return { ...state, selected: [...state.selected, { ...line }] };
}

/** Sets a line's quantity in the lines and, when it is chosen, in its copy among the selection. */
export function withQuantity(state: CartState, id: number, quantity: number): CartState {
  const set = (line: CartLine) => (line.id === id ? { ...line, quantity } : line);
  return { lines: state.lines.map(set), selected: state.selected.map(set) };
}

export function lineById(state: CartState, id: number): CartLine | undefined {
  return state.lines.find((line) => line.id === id);
}

/** The total of the chosen lines that may be paid, in the money format. */
export function selectedTotal(state: CartState, locked: ReadonlySet<number> = NONE): string {
  return formatLinesTotal(payableSelection(state, locked));
}
