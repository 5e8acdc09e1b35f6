// Test helpers: replace the HTTP client's transport with a function, and record what was sent.
import {
  AxiosError,
  AxiosHeaders,
  type AxiosAdapter,
  type AxiosResponse,
  type InternalAxiosRequestConfig,
} from 'axios';

import { server, serializeParams } from './server';

/** One request as it left the client. */
export type SentRequest = {
  method: string;
  /** The address relative to the API base ("user/options"), or the absolute address. */
  path: string;
  /** The full address with the query. */
  url: string;
  query: string;
  params: Record<string, unknown>;
  headers: Record<string, string>;
  /** The body: parsed JSON when it was JSON, else as sent (text, FormData, URLSearchParams). */
  body: unknown;
  authorization: string | undefined;
};

export type FakeAnswer =
  | { status: number; data?: unknown; headers?: Record<string, string> }
  | { networkError: true }
  | { timeout: true };

export type FakeHandler = (request: SentRequest) => FakeAnswer | Promise<FakeAnswer>;

/** A network failure answer. */
export const NETWORK_ERROR: FakeAnswer = { networkError: true };
/** A time-out answer. */
export const TIMEOUT: FakeAnswer = { timeout: true };

function parseBody(data: unknown) {
  if (typeof data !== 'string') return data;
  try {
    return JSON.parse(data);
  } catch {
    return data;
  }
}

function describe(config: InternalAxiosRequestConfig): SentRequest {
  const base = config.baseURL ?? '';
  const rawUrl = config.url ?? '';
  const absolute = /^https?:\/\//i.test(rawUrl);
  const path = absolute ? rawUrl : rawUrl.replace(/^\/+/, '');
  const query = serializeParams(config.params as Record<string, unknown>);
  const full = absolute ? rawUrl : `${base.replace(/\/+$/, '')}/${path}`;
  const headers: Record<string, string> = {};
  const raw = AxiosHeaders.from(config.headers).toJSON();
  for (const [key, value] of Object.entries(raw)) if (value !== undefined) headers[key] = String(value);
  const authorization = AxiosHeaders.from(config.headers).get('Authorization');
  return {
    method: (config.method ?? 'get').toUpperCase(),
    path,
    url: query ? `${full}${full.includes('?') ? '&' : '?'}${query}` : full,
    query,
    params: { ...(config.params as Record<string, unknown>) },
    headers,
    body: parseBody(config.data),
    authorization: authorization ? String(authorization) : undefined,
  };
}

/**
 * Sends every request of `server` to `handler` instead of the network. Returns the list of sent
 * requests, in the order in which they were sent (repetitions after a token refresh included).
 */
export function installFakeTransport(handler: FakeHandler): SentRequest[] {
  const sent: SentRequest[] = [];
  const adapter: AxiosAdapter = async (config) => {
    const request = describe(config);
    sent.push(request);
    const answer = await handler(request);
    if ('networkError' in answer) throw new AxiosError('Network Error', AxiosError.ERR_NETWORK, config, {});
    if ('timeout' in answer) {
      throw new AxiosError(`timeout of ${config.timeout}ms exceeded`, AxiosError.ECONNABORTED, config, {});
    }
    const response: AxiosResponse = {
      status: answer.status,
      statusText: String(answer.status),
      data: answer.data,
      headers: answer.headers ?? { 'content-type': 'application/json' },
      config,
      request: {},
    };
    const valid = config.validateStatus ? config.validateStatus(answer.status) : answer.status < 400;
    if (valid) return response;
    throw new AxiosError(
      `Request failed with status code ${answer.status}`,
      answer.status >= 500 ? AxiosError.ERR_BAD_RESPONSE : AxiosError.ERR_BAD_REQUEST,
      config,
      {},
      response,
    );
  };
  server.defaults.adapter = adapter;
  return sent;
}

/** Puts the real transport back. */
export function uninstallFakeTransport() {
  delete server.defaults.adapter;
}
