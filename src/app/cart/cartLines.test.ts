/*
 * Checks the cart's selection rules on plain state objects, with no screen or store. Each test
 * starts from `loadedCart`, passes the state through `toggleLine` or `withQuantity`, and reads the
 * result from the lists or from the formatted total.
 */
import type { CartLine } from '@/app/shop/records';

import { isTicked, loadedCart, selectedTotal, toggleLine, withQuantity } from './cartLines';

const line = (id: number, price: number, quantity: number, extra: Partial<CartLine> = {}): CartLine => ({
  id,
  productId: id + 500,
  productSku: `SKU-${id}`,
  name: `Package ${id}`,
  imgUrl: '',
  price,
  quantity,
  preferedDate: '2027-01-05T09:00:00.000',
  preferedTime: '2027-01-05T09:00:00.000',
  ...extra,
});

describe('cart selection', () => {
  const a = line(1, 180, 2);
  const b = line(2, 95.5, 1);
  const c = line(3, 10, 3);

  it('chooses every line after a load', () => {
    const state = loadedCart([a, b, c]);
    expect(state.selected.map((l) => l.id)).toEqual([1, 2, 3]);
    // 180 × 2 + 95.50 + 10 × 3 = 485.50.
    expect(selectedTotal(state)).toBe('RM 485.50');
  });

  it('drops an unticked line from the total and puts it back at the end of the selection', () => {
    let state = toggleLine(loadedCart([a, b, c]), a);
    expect(selectedTotal(state)).toBe('RM 125.50');
    state = toggleLine(state, a);
    expect(state.selected.map((l) => l.id)).toEqual([2, 3, 1]);
  });

  it('totals RM 0.00 with no chosen line', () => {
    // Every line starts chosen, so toggling each one once empties the selection.
    const state = [a, b, c].reduce(toggleLine, loadedCart([a, b, c]));
    expect(state.selected).toEqual([]);
    expect(selectedTotal(state)).toBe('RM 0.00');
  });

  it('ticks a line marked selectedProduct but counts it only when chosen', () => {
    const marked = line(4, 50, 1, { selectedProduct: true });
    const state = toggleLine(loadedCart([marked]), marked);
    // The tick comes from the server's mark alone here, because the selection is already empty.
    expect(isTicked(state, marked)).toBe(true);
    expect(selectedTotal(state)).toBe('RM 0.00');
  });

  it('changes a quantity in the line and in its chosen copy, and the total follows', () => {
    const state = withQuantity(loadedCart([a, b]), 1, 3);
    expect(state.lines[0]?.quantity).toBe(3);
    expect(state.selected[0]?.quantity).toBe(3);
    // 180 × 3 + 95.50 = 635.50; the total is read from the chosen copies, so they must change too.
    expect(selectedTotal(state)).toBe('RM 635.50');
  });

  it('leaves the selection alone when the changed line is not chosen', () => {
    const state = withQuantity(toggleLine(loadedCart([a, b]), a), 1, 5);
    expect(state.lines[0]?.quantity).toBe(5);
    expect(state.selected.map((l) => l.id)).toEqual([2]);
  });

  it('reads a missing list as an empty cart', () => {
    expect(loadedCart(undefined)).toEqual({ lines: [], selected: [] });
  });
});
