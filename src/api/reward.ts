/*
 * Sends the reward endpoints through the shared client, each call resolving to the answer body.
 */
import { get, path, post } from './request';
import type { QueryValue } from './request';
import type { PagedList } from './types';

type Id = string | number;

export const Reward = {
  Categories: () => get('rewards/categories'),
  Options: () => get('rewards/filter-options-v2'),
  // `Paginate(1, 20, 5)` requests `rewards?Page=1&Take=20&CategoryId=5`; an undefined flag is
  // dropped, while `false` is sent.
  Paginate: (page = 1, take = 20, categoryId?: QueryValue, isFeatured?: QueryValue, isNew?: QueryValue) =>
    get<PagedList>('rewards', {
      Page: page,
      Take: take,
      CategoryId: categoryId,
      IsFeatured: isFeatured,
      IsNew: isNew,
    }),
  Detail: (id: Id) => get(path`rewards/${id}`),
  Like: (id: Id) => post(path`rewards/${id}/fav-unfav`),
};
