// What the catalogue shows: sorted categories and products, the name search and the grid's content.
import type { PackageProduct, ProductCategory } from '@/app/shop/records';
import { ALL_CATEGORY, englishName } from '@/app/shop/records';

import { recordsOf } from '@/utils/read';

function byEnglishName<T extends { name?: { en?: string | null } | null }>(a: T, b: T): number {
  return englishName(a).toLowerCase().localeCompare(englishName(b).toLowerCase());
}

/** The server's categories sorted by English name, with "All" first. */
export function categoriesWithAll(categories: unknown): ProductCategory[] {
  return [ALL_CATEGORY, ...recordsOf<ProductCategory>(categories).sort(byEnglishName)];
}

/** The products sorted by English name, upper and lower case alike. */
export function sortProducts(products: unknown): PackageProduct[] {
  return recordsOf<PackageProduct>(products).sort(byEnglishName);
}

/** The products whose English name holds the text, in any case; all of them for an empty text. */
export function searchProducts(products: readonly PackageProduct[], text: string): PackageProduct[] {
  const needle = text.toLowerCase();
  if (!needle) return [...products];
  return products.filter((product) => englishName(product).toLowerCase().includes(needle));
}

/** The products of one category; category 0 ("All") holds every product. */
export function productsInCategory(products: readonly PackageProduct[], categoryId: number): PackageProduct[] {
  if (categoryId === ALL_CATEGORY.id) return [...products];
  return products.filter(
    (product) => Array.isArray(product.category) && product.category.some((entry) => entry?.id === categoryId),
  );
}

/**
 * The grid: with a search text the search result, whatever category is chosen; otherwise the
 * chosen category's products.
 */
export function gridProducts(
  products: readonly PackageProduct[],
  state: { searchText: string; searchResult: readonly PackageProduct[] | null; selectedCategory: number },
): PackageProduct[] {
  if (state.searchText) return [...(state.searchResult ?? searchProducts(products, state.searchText))];
  return productsInCategory(products, state.selectedCategory);
}
