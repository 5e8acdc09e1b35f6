import { get, path } from './request';
import type { PackageProduct, ProductCategory } from './types';

/** The home-care package catalogue. */
export const Package = {
  PackageCategory: () =>
    get<{ categoryInfo?: ProductCategory[] }>('rizozerointegration/GetProductCategoryList'),
  ProductList: () => get<{ productInfo?: PackageProduct[] }>('rizozerointegration/GetProductList'),
  ProductDetail: (id: string | number) =>
    get<{ productInfo?: PackageProduct[] }>(path`rizozerointegration/GetProduct/${id}`),
};
