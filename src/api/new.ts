import { get, path } from './request';
import type { QueryValue } from './request';
import type { PagedList } from './types';

/** News. */
export const New = {
  Options: () => get('news/filter-options'),
  Paginate: (page = 1, take = 20, typeId?: QueryValue) =>
    get<PagedList>('news', { Page: page, Take: take, TypeId: typeId }),
  Detail: (id: string | number) => get(path`news/${id}`),
};
