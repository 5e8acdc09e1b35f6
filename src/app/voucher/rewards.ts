import { Api } from '@/api';
import type { PagedList } from '@/api/types';
import { catalogueQuery } from '@/app/loyalty/format';

export type RewardVoucher = {
  Id?: string | number;
  Image?: string;
  Title?: string;
  RedemptionPoint?: number;
  [field: string]: unknown;
};
export type RewardCategory = { Id?: string | number; Key: string; Title: string };
export type RewardMall = { Id: string | number; Title: string };

/** The catalogue list: page, page size, the featured flag, the category key and the mall, by name. */
export const fetchRewards = (
  page: number,
  take?: number,
  featured?: boolean,
  category?: string,
  mallId?: string | number,
) =>
  Api.Voucher.Paginate(catalogueQuery(page, take, featured, category, mallId)) as Promise<
    PagedList<RewardVoucher>
  >;

/** The categories that show as chips ("Cash Voucher" never does). */
export function chipCategories(list: unknown): RewardCategory[] {
  if (!Array.isArray(list)) return [];
  return (list as RewardCategory[]).filter(
    (entry) => entry && typeof entry.Key === 'string' && entry.Title !== 'Cash Voucher',
  );
}
