/*
 * Sends the promotion and banner endpoints through the shared client, each call resolving to the
 * answer body; the record type is imported under another name because the exported object takes
 * `Promotion`.
 */
import { get, path, post } from './request';
import type { QueryValue } from './request';
import type { PagedList, Promotion as PromotionRecord } from './types';

type Id = string | number;

/** Promotions and the home banners ("Promotions" with a capital letter is the banners' path). */
export const Promotion = {
  Options: () => get('promotions/filter-options'),
  // Filters go by position, so `undefined` skips one: `Paginate(1, 20, undefined, true)` requests
  // `promotions?Page=1&Take=20&IsFeatured=true`.
  Paginate: (
    page = 1,
    take = 20,
    typeId?: QueryValue,
    isFeatured?: QueryValue,
    isNew?: QueryValue,
    hcuId?: QueryValue,
    month?: QueryValue,
    stateId?: QueryValue,
  ) =>
    get<PagedList<PromotionRecord>>('promotions', {
      Page: page,
      Take: take,
      TypeId: typeId,
      IsFeatured: isFeatured,
      IsNew: isNew,
      HCUId: hcuId,
      Month: month,
      StateId: stateId,
    }),
  Group: () => get('promotion-group'),
  Detail: (id: Id) => get<PromotionRecord>(path`promotions/${id}`),
  Like: (id: Id) => post(path`promotions/${id}/fav-unfav`),
  Banner: () => get<PromotionRecord[]>('Promotions'),
};
