// Catalogue records as the server sends them, for the shop's screen tests.
import type { PackageProduct, ProductCategory } from '@/app/shop/records';

/**
 * The fullest record of the three: both picture addresses, an HTML description in each language
 * and a discount.
 */
export const woundCare: PackageProduct = {
  id: 9,
  sku: 'NUR-WOUND-01',
  name: { en: 'Post-Surgery Wound Care', cn: '术后伤口护理' },
  description: { en: '<p>A nurse dresses the wound.</p><ul><li>Dressing</li></ul>', cn: '<p>护士换药。</p>' },
  price: { price: 85 },
  discountPct: 15,
  imageUrLs: { imgUrl: 'https://img.example.com/wound.png', thumbUrl: 'https://img.example.com/wound-t.png' },
  category: [{ id: 1 }],
  featured: 1,
};

/**
 * Optional texts are present but empty here, unlike in `bedBath`, and the English name starts in
 * lower case.
 */
export const physio: PackageProduct = {
  id: 10,
  sku: 'PHY-HOME-01',
  name: { en: 'home Physiotherapy', cn: '居家物理治疗' },
  description: { en: '', cn: '' },
  price: { price: 180 },
  discountPct: 0,
  imageUrLs: { imgUrl: 'https://img.example.com/physio.png', thumbUrl: '' },
  category: [{ id: 2 }],
  featured: 1,
};

/**
 * Leaves out `description`, `featured` and `thumbUrl` altogether, has a fractional discount and
 * belongs to no category.
 */
export const bedBath: PackageProduct = {
  id: 11,
  sku: 'ELD-BATH-01',
  name: { en: 'Bed Bath', cn: '床上擦浴' },
  price: { price: 60 },
  discountPct: 12.5,
  imageUrLs: { imgUrl: 'https://img.example.com/bath.png' },
  category: [],
};

/**
 * Listed with id 2 before id 1, so list order and id order differ.
 */
export const categories: ProductCategory[] = [
  { id: 2, name: { en: 'Physiotherapy', cn: '物理治疗' } },
  { id: 1, name: { en: 'nursing', cn: '护理' } },
];
