/*
 * Sends the project endpoints through the shared client, each call resolving to the answer body.
 */
import { get, path, post } from './request';
import type { QueryValue } from './request';
import type { PagedList } from './types';

type Id = string | number;
type V = QueryValue;

export const Project = {
  Options: () => get('projects/filter-options'),
  // Filters left undefined or null drop out, so `Paginate(2)` requests `projects?Page=2&Take=20`;
  // `false`, 0 and an empty string are still sent.
  Paginate: (
    page = 1,
    take = 20,
    townshipId?: V,
    typeId?: V,
    stateId?: V,
    statusId?: V,
    constructionProgressId?: V,
    minPrice?: V,
    maxPrice?: V,
    isPopular?: V,
    keyword?: V,
  ) =>
    get<PagedList>('projects', {
      Page: page,
      Take: take,
      TownshipId: townshipId,
      TypeId: typeId,
      StateId: stateId,
      StatusId: statusId,
      ConstructionProgressId: constructionProgressId,
      MinPrice: minPrice,
      MaxPrice: maxPrice,
      IsPopular: isPopular,
      Keyword: keyword,
    }),
  Detail: (id: Id) => get(path`projects/${id}`),
  // The parameter names double as the JSON keys, so renaming one changes the body.
  Registration: (id: Id, Name?: string, Email?: string, ContactNo?: string, Enquiries?: string) =>
    post(path`projects/${id}/registration`, { Name, Email, ContactNo, Enquiries }),
  Like: (id: Id) => post(path`projects/${id}/fav-unfav`),
};
