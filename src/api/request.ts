import type { AxiosRequestConfig } from 'axios';

import { buildFormData } from './formData';
import { server } from './server';
import type { Part } from './uploadFile';

/**
 * The building blocks every endpoint group uses: path segments, query strings and the three body
 * kinds, all sent through `server`. Each operation resolves to the answer body.
 */

export type QueryValue = string | number | boolean | null | undefined;
export type Query = Record<string, QueryValue>;
type Headers = Record<string, string>;

/** One value as a path segment or query value: percent-encoded as a URI component. */
export function encodeValue(value: QueryValue): string {
  return encodeURIComponent(value === null || value === undefined ? '' : String(value));
}

/**
 * Tagged template for paths: every interpolated value becomes exactly one encoded segment (or one
 * encoded value of a query written into the path), so "a b&c?d" can never split or add keys.
 */
export function path(strings: TemplateStringsArray, ...values: QueryValue[]): string {
  return strings.reduce((out, text, i) => out + text + (i < values.length ? encodeValue(values[i]) : ''), '');
}

/** The query text for a record, keys in the record's order; absent or null values are left out. */
export function encodeQuery(query: Query | undefined): string {
  if (!query) return '';
  return Object.entries(query)
    .filter(([, value]) => value !== undefined && value !== null)
    .map(([key, value]) => `${encodeURIComponent(key)}=${encodeValue(value)}`)
    .join('&');
}

/** Appends a query to a path that may already hold a fixed query string. */
export function withQuery(url: string, query?: Query): string {
  const text = encodeQuery(query);
  if (!text) return url;
  return url + (url.includes('?') ? '&' : '?') + text;
}

async function send<T>(config: AxiosRequestConfig): Promise<T> {
  const response = await server.request<T>(config);
  return response.data;
}

export function get<T = unknown>(url: string, query?: Query, headers?: Headers): Promise<T> {
  return send<T>({ method: 'GET', url: withQuery(url, query), headers });
}

/** POST with a JSON body (a record or a list); without a body it is an empty POST. */
export function post<T = unknown>(url: string, body?: unknown, headers?: Headers): Promise<T> {
  return send<T>({
    method: 'POST',
    url,
    data: body,
    headers: body === undefined ? headers : { 'Content-Type': 'application/json', ...headers },
  });
}

/** Form-encoded parameters, in the given order. */
export function encodeForm(params: [string, QueryValue][]): string {
  return params
    .filter(([, value]) => value !== undefined && value !== null)
    .map(([key, value]) => `${encodeURIComponent(key)}=${encodeValue(value)}`)
    .join('&');
}

export function postForm<T = unknown>(url: string, params: [string, QueryValue][]): Promise<T> {
  return send<T>({
    method: 'POST',
    url,
    data: encodeForm(params),
    headers: { 'Content-Type': 'application/x-www-form-urlencoded' },
  });
}

export type { Part } from './uploadFile';

export async function postMultipart<T = unknown>(url: string, parts: Part[]): Promise<T> {
  const data = await buildFormData(parts);
  return send<T>({
    method: 'POST',
    url,
    data,
    headers: { 'Content-Type': 'multipart/form-data' },
    // The form goes out as built (the platform adds the boundary).
    transformRequest: [(body: unknown) => body],
  });
}
