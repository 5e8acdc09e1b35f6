/*
 * Checks the catalogue's sorting, search and category filter on plain data, with no screen or
 * server. Three products are built once and sorted into a shared list, which the grid and search
 * tests read; it can be shared because the functions hand back new arrays instead of changing the
 * one they get. Unsorted, mixed-up server answers have a test of their own, and the last table
 * covers the choice of language.
 */
import { categoriesWithAll, gridProducts, searchProducts, sortProducts } from './catalogue';
import type { PackageProduct } from '@/app/shop/records';
import { localizedText } from '@/app/shop/records';

/**
 * Without a category list the product gets an empty one, and its Chinese name is the English one
 * plus "-cn", so the Chinese text differs from the English by default.
 */
const product = (id: number, en: string, categories: number[] = [], cn = `${en}-cn`): PackageProduct => ({
  id,
  sku: `SKU-${id}`,
  name: { en, cn },
  price: { price: 100 },
  category: categories.map((c) => ({ id: c })),
});

const nursing = product(1, 'Wound Care Nursing', [10]);
const physio = product(2, 'home Physiotherapy', [20]);
const bath = product(3, 'Bed Bath', []);
const all = sortProducts([nursing, physio, bath]);

describe('catalogue', () => {
  it('sorts by English name as if lower-cased', () => {
    // Plain character order would put the capital W of "Wound" before the small h of "home" and
    // give 3, 1, 2.
    expect(all.map((p) => p.id)).toEqual([3, 2, 1]);
  });

  it('puts "All" before the sorted categories', () => {
    const categories = categoriesWithAll([
      { id: 20, name: { en: 'Physiotherapy', cn: '物理治疗' } },
      { id: 10, name: { en: 'nursing', cn: '护理' } },
    ]);
    expect(categories.map((c) => c.id)).toEqual([0, 10, 20]);
    expect(categories[0]?.name).toEqual({ en: 'All', cn: '全部' });
  });

  it('reads answers of odd shapes: entries that are not records left out, names that are not text sorted as empty', () => {
    const odd = [null, 'x', [], physio, { id: 7, name: { en: { text: 'x' } }, category: 'none' }, nursing] as unknown;
    const products = sortProducts(odd);
    expect(products.map((p) => p.id)).toEqual([7, 2, 1]);
    // Product 7 has the text "none" where a category list belongs; the Array.isArray check skips
    // it, where calling `some` on a string would throw.
    expect(gridProducts(products, { searchText: '', searchResult: null, selectedCategory: 10 }).map((p) => p.id)).toEqual([1]);
    expect(searchProducts(products, 'x').map((p) => p.id)).toEqual([]);
    expect(sortProducts({ productInfo: [] })).toEqual([]);
    expect(categoriesWithAll([null, { id: 5, name: null }, 3]).map((c) => c.id)).toEqual([0, 5]);
    expect(categoriesWithAll('<html></html>').map((c) => c.id)).toEqual([0]);
  });

  it.each([
    ['All shows every product', 0, [3, 2, 1]],
    ['a category shows its products', 10, [1]],
    ['an unknown category shows nothing', 99, []],
  ])('%s', (_name, selectedCategory, ids) => {
    // An empty search text sends the grid straight to the category filter, so the null search
    // result is not read.
    expect(gridProducts(all, { searchText: '', searchResult: null, selectedCategory }).map((p) => p.id)).toEqual(ids);
  });

  it('lists a product without categories only under All and in searches', () => {
    expect(gridProducts(all, { searchText: '', searchResult: null, selectedCategory: 10 })).not.toContain(bath);
    expect(searchProducts(all, 'bath')).toEqual([bath]);
  });

  it('searches English names in any case and ignores the chosen category', () => {
    const searchResult = searchProducts(all, 'PHYSIO');
    // Category 10 holds only the nursing package, so getting physio back shows that the search
    // wins over the category.
    expect(gridProducts(all, { searchText: 'PHYSIO', searchResult, selectedCategory: 10 })).toEqual([physio]);
  });

  it('matches English names even when the Chinese side holds the text', () => {
    // Each fixture's Chinese name ends in "-cn" and no English name contains "cn", so a match here
    // would mean the wrong side was searched.
    expect(searchProducts(all, 'cn')).toEqual([]);
  });

  it.each([
    ['zh_CN', '护理'],
    ['en', 'Nursing'],
    ['ms', 'Nursing'],
    [undefined, 'Nursing'],
  ])('in language %p shows %p', (language, shown) => {
    expect(localizedText({ en: 'Nursing', cn: '护理' }, language)).toBe(shown);
  });
});
