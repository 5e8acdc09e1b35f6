import { get, post } from './request';
import type { CartItem, CartLineUpdate, CheckoutLine } from './types';

/** The signed-in user's cart and the checkout. */
export const Cart = {
  UpdateCart: (lines: CartLineUpdate[]) => post('userCart/update', lines),
  ViewCart: () => get<CartItem[]>('userCart'),
  /** Always a JSON list, even of one id. */
  RemoveItem: (ids: (string | number)[]) => post('userCart/delete', ids),
  /** Resolves to the payment gateway's HTML page as text. */
  Checkout: ({ cartArr }: { cartArr: CheckoutLine[] }) =>
    post<string>('rizozerointegration/RequestPayment', { cartArr }),
};
