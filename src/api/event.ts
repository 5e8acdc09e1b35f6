/*
 * Wraps the event endpoints for listing, details, registration, favourites and cancelling, each
 * call returning the shared request helper's promise. Ids pass through the path tag, which encodes
 * them as one segment.
 */
import { get, path, post } from './request';
import type { QueryValue } from './request';
import type { PagedList } from './types';

type Id = string | number;
type V = QueryValue;

/**
 * Filters that are not given stay undefined, and the request layer leaves such keys out.
 */
export const Event = {
  Options: () => get('events/filter-options'),
  Paginate: (
    page = 1,
    take = 20,
    categoryId?: V,
    statusId?: V,
    isFeatured?: V,
    isPopular?: V,
    isNew?: V,
    projectId?: V,
    mallId?: V,
  ) =>
    get<PagedList>('events', {
      Page: page,
      Take: take,
      CategoryId: categoryId,
      StatusId: statusId,
      IsFeatured: isFeatured,
      IsPopular: isPopular,
      IsNew: isNew,
      ProjectId: projectId,
      MallId: mallId,
    }),
  Detail: (id: Id) => get(path`events/${id}`),
  Registration: (id: Id, Name?: string, Email?: string, ContactNo?: string, Message?: string) =>
    post(path`events/${id}/registration`, { Name, Email, ContactNo, Message }),
  Like: (id: Id) => post(path`events/${id}/fav-unfav`),
  Cancel: (id: Id) => post(path`events/${id}/cancel-event`),
};
