// The records of the home-care package shop are typed in the API's records, as the server sends
// them (field names kept as spelled: `imageUrLs`, `preferedDate`, `preferedTime`). Here: what the
// shop makes of them, and the cart line as the shop's screens hold it.
import type { CartItem, CartLineUpdate, LocalizedText, PackageProduct, ProductCategory } from '@/api/types';
import { numberOf, stringOf } from '@/utils/read';

export type { CartItem, CartLineUpdate, LocalizedText, PackageProduct, ProductCategory };

/** The interface language that selects the `cn` side of a `LocalizedText`. */
export const CHINESE_LANGUAGE = 'zh_CN';

/** The category the catalogue puts first. */
export const ALL_CATEGORY: ProductCategory = { id: 0, name: { en: 'All', cn: '全部' } };

/** A cart line as the shop's screens hold it: every field the cart sends back is present. */
export type CartLine = CartItem &
  Required<Pick<CartItem, 'productId' | 'productSku' | 'name' | 'imgUrl' | 'price' | 'quantity' | 'preferedDate' | 'preferedTime'>>;

/** A new cart line built by the calendar, before the patient picker adds `patientId`. */
export type NewCartLine = Omit<CartLineUpdate, 'patientId'>;

/** Amounts and counts are read as the rest of the app reads them. */
export { numberOf };

/**
 * A cart line of an answer, with its price and quantity read as numbers (a missing or unreadable
 * quantity counts as one unit, as the checkout books it) and its texts as texts; null for an entry
 * that is not a line with an id.
 */
export function cartLineOf(entry: unknown): CartLine | null {
  if (!entry || typeof entry !== 'object' || Array.isArray(entry)) return null;
  const line = entry as CartItem;
  const id: unknown = line.id;
  if (!(typeof id === 'number' && Number.isFinite(id)) && !(typeof id === 'string' && id.trim())) return null;
  const quantity = numberOf(line.quantity);
  const product = numberOf(line.productId);
  return {
    ...line,
    productId: product ?? 0,
    productSku: stringOf(line.productSku),
    name: stringOf(line.name),
    imgUrl: stringOf(line.imgUrl),
    price: numberOf(line.price) ?? 0,
    quantity: quantity === null ? 1 : Math.max(0, Math.round(quantity)),
    preferedDate: stringOf(line.preferedDate),
    preferedTime: stringOf(line.preferedTime),
    patient: line.patient && typeof line.patient === 'object' ? line.patient : null,
  };
}

/** The cart lines of an answer; null when the answer is not a list. */
export function cartLinesOf(answer: unknown): CartLine[] | null {
  if (!Array.isArray(answer)) return null;
  return answer.map(cartLineOf).filter((line): line is CartLine => line !== null);
}

/** The update that changes an existing line's quantity: no line id and no patient. */
export function lineUpdateOf(line: CartLine, quantity: number = line.quantity): CartLineUpdate {
  return {
    productSku: line.productSku,
    name: line.name,
    imgUrl: line.imgUrl,
    price: line.price,
    quantity,
    preferedDate: line.preferedDate,
    preferedTime: line.preferedTime,
    productId: line.productId,
  };
}

/** The side of a `LocalizedText` for an interface language: `cn` for "zh_CN", else `en`. */
export function localizedText(text: LocalizedText | null | undefined, language: string | null | undefined): string {
  if (!text) return '';
  const value: unknown = language === CHINESE_LANGUAGE ? text.cn : text.en;
  return typeof value === 'string' ? value : '';
}

/** The English name, the one that search, sorting and the cart use. */
export function englishName(product: { name?: LocalizedText | null }): string {
  const name: unknown = product.name?.en;
  return typeof name === 'string' ? name : '';
}

/** The selling price of a product, 0 when absent. */
export function sellingPrice(product: Pick<PackageProduct, 'price'>): number {
  return numberOf(product.price?.price) ?? 0;
}

/** True when the package has a readable selling price. */
export function hasPrice(product: Pick<PackageProduct, 'price'> | undefined): boolean {
  return numberOf(product?.price?.price) !== null;
}
