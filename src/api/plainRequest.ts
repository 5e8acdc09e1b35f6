import axios from 'axios';
import type { AxiosRequestConfig } from 'axios';

import { withQuery } from './request';
import type { Query } from './request';

export { encodeValue, path, withQuery } from './request';

/**
 * Requests outside the facade (the label table, the connectivity probe, document downloads and
 * the few screens that call fixed backend paths of their own): no bearer token unless the caller
 * passes one, no refresh, no time-out of the API client. Path values and query values are
 * percent-encoded the same way as in the facade (use `path` for segments, `query` for the rest).
 */
export const plainClient = axios.create();

export type PlainRequest = {
  method?: 'GET' | 'POST';
  url: string;
  query?: Query;
  data?: unknown;
  headers?: Record<string, string>;
  responseType?: AxiosRequestConfig['responseType'];
};

export async function plainRequest<T = unknown>({
  method = 'GET',
  url,
  query,
  data,
  headers,
  responseType,
}: PlainRequest): Promise<T> {
  const response = await plainClient.request<T>({
    method,
    url: withQuery(url, query),
    data,
    headers,
    responseType,
  });
  return response.data;
}
