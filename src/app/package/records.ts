// The records of the home-care package shop, typed as the server sends them (field names kept as
// spelled: `imageUrLs`, `preferedDate`, `preferedTime`).
import type { PatientProfile } from '@/api/types';

/** A text in the two interface languages. */
export type LocalizedText = { en?: string | null; cn?: string | null };

/** The interface language that selects the `cn` side of a `LocalizedText`. */
export const CHINESE_LANGUAGE = 'zh_CN';

/** One package of the catalogue (`Package.ProductList`, `Package.ProductDetail`). */
export type PackageProduct = {
  id: number;
  sku?: string | null;
  name?: LocalizedText | null;
  /** HTML text. */
  description?: LocalizedText | null;
  /** `price.price` is the selling price, after any discount. */
  price?: { price?: number | null } | null;
  /** Discount in percent; 0 or absent means none. */
  discountPct?: number | null;
  imageUrLs?: { imgUrl?: string | null; thumbUrl?: string | null } | null;
  category?: { id: number }[] | null;
  /** 1 marks a package for the home screen's featured strip. */
  featured?: number | null;
};

/** One category of the catalogue (`Package.PackageCategory`); id 0 is the "All" entry. */
export type ProductCategory = { id: number; name?: LocalizedText | null };

/** The category the catalogue puts first. */
export const ALL_CATEGORY: ProductCategory = { id: 0, name: { en: 'All', cn: '全部' } };

/** One line of the user's cart (`Cart.ViewCart`, and `data` of `PatientProfile.ChangePatient`). */
export type CartItem = {
  id: number;
  productId: number;
  productSku: string;
  /** The package's English name; shown through the label table. */
  name: string;
  imgUrl: string;
  /** Unit price. */
  price: number;
  quantity: number;
  /** Local "YYYY-MM-DDTHH:mm:ss.SSS"; the same text as `preferedTime`. */
  preferedDate: string;
  preferedTime: string;
  patientId?: number | string | null;
  patient?: (PatientProfile & { relationshipTypeValue?: unknown }) | null;
  relationshipType?: string | null;
  relationshipTypeValue?: unknown;
  /** When set the cart shows the line ticked whatever the selection. */
  selectedProduct?: boolean | number | null;
};

/** A cart line as the app sends it in `Cart.UpdateCart`; `quantity` is the new absolute number. */
export type CartLineUpdate = {
  productSku: string;
  name: string;
  imgUrl: string;
  price: number;
  quantity: number;
  preferedDate: string;
  preferedTime: string;
  productId: number;
  /** Only in a new line: the patient chosen in the patient picker. */
  patientId?: number | string;
};

/** A new cart line built by the calendar, before the patient picker adds `patientId`. */
export type NewCartLine = Omit<CartLineUpdate, 'patientId'>;

/** The update that changes an existing line's quantity: no line id and no patient. */
export function lineUpdateOf(line: CartItem, quantity: number = line.quantity): CartLineUpdate {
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
  const value = language === CHINESE_LANGUAGE ? text.cn : text.en;
  return value ?? '';
}

/** The English name, the one that search, sorting and the cart use. */
export function englishName(product: { name?: LocalizedText | null }): string {
  return product.name?.en ?? '';
}

/** The selling price of a product, 0 when absent. */
export function sellingPrice(product: Pick<PackageProduct, 'price'>): number {
  const value = product.price?.price;
  return typeof value === 'number' && Number.isFinite(value) ? value : 0;
}
