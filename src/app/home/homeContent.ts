// What the home tab makes of its content answers: the featured strip, the banner order and the
// texts of a package card.
import type { LocalizedText, MaintenanceStatus, PackagePictures, PackageProduct, Promotion } from '@/api/types';
import { CURRENCY_PREFIX, formatMoney } from '@/app/shop/price';
import { textOf } from '@/utils/read';

/** The featured packages of a `Package.ProductList` answer, in the server's order. */
export function featuredPackages(answer: unknown): PackageProduct[] {
  const list = (answer as { productInfo?: unknown } | null)?.productInfo;
  if (!Array.isArray(list)) return [];
  return (list as PackageProduct[]).filter((product) => typeof product === 'object' && product?.featured === 1);
}

/** Banners in carousel order: ascending `displayOrder`, equal orders keep the server's order. */
export function sortBanners(answer: unknown): Promotion[] {
  if (!Array.isArray(answer)) return [];
  return (answer as unknown[])
    .filter((banner): banner is Promotion => Boolean(banner) && typeof banner === 'object' && !Array.isArray(banner))
    .map((banner, index) => ({ banner, index }))
    .sort((a, b) => (a.banner.displayOrder ?? 0) - (b.banner.displayOrder ?? 0) || a.index - b.index)
    .map((entry) => entry.banner);
}

/** The card picture of a package; the server sends one picture record (some answers a list of them). */
export function thumbnailOf(product: {
  imageUrLs?: PackageProduct['imageUrLs'] | PackagePictures[];
}): string | undefined {
  const pictures = product.imageUrLs;
  const first = Array.isArray(pictures) ? pictures[0] : pictures;
  return first?.thumbUrl || undefined;
}

/** A package name in the interface language: the Chinese text for "zh_CN", else the English one. */
export function localizedName(name: LocalizedText | null | undefined, language: string): string {
  const text: unknown = language === 'zh_CN' ? name?.cn : name?.en;
  return textOf(text);
}

/** The text of the maintenance notice band; a message of another shape shows nothing. */
export function noticeMessage(notice: MaintenanceStatus | null): string {
  const message: unknown = notice?.message;
  return textOf(message);
}

/**
 * Whether a version-check answer asks for an update: a truthy answer does, except a text other
 * than "true" (a page that a proxy or portal put in place of the answer is not a yes).
 */
export function updateRequired(answer: unknown): boolean {
  if (typeof answer === 'string') return answer.trim().toLowerCase() === 'true';
  return Boolean(answer);
}

/** The whole-number percentage of the discount badge, or null when there is no discount. */
export function discountPercent(discountPct: number | null | undefined): number | null {
  if (!discountPct) return null;
  return Math.round(discountPct);
}

/**
 * A ringgit amount with two decimals and no prefix, in the shop's whole cents (1.005 gives
 * "1.00", as on the package's own screen).
 */
export function formatAmount(amount: unknown): string {
  return formatMoney(amount).slice(CURRENCY_PREFIX.length);
}

/** The language the header starts with: the user's `locale`, else the runtime's, else English. */
export function initialLanguage(userLocale: unknown, runtimeLanguage: string | undefined): string {
  if (typeof userLocale === 'string' && userLocale) return userLocale;
  return runtimeLanguage || 'en_MY';
}
