// The cart's lines and selection: which lines are chosen, what a quantity change does to both
// lists, and the total of the chosen lines.
import type { CartLine } from '@/app/package/records';
import { cartLinesOf } from '@/app/package/records';
import { formatLinesTotal } from '@/app/package/price';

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
export function loadedCart(lines: readonly unknown[] | null | undefined): CartState {
  const list = cartLinesOf(lines) ?? [];
  return { lines: list, selected: list.map((line) => ({ ...line })) };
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

/** The total of the chosen lines in the money format. */
export function selectedTotal(state: CartState): string {
  return formatLinesTotal(state.selected);
}
