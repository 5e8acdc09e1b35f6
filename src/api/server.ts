// The one HTTP client of the app. It puts the session's bearer token on every request and, when
// the server answers 401, refreshes the tokens once for all waiting requests and sends them again.
import axios, { AxiosError, type AxiosResponse, type InternalAxiosRequestConfig } from 'axios';

import { config } from '@/utils/config';
import { log } from '@/utils/log';
import { textOf } from '@/utils/read';

export const API_PREFIX = '/api/mobile';
export const REQUEST_TIMEOUT_MS = 30000;

/** The four token fields of an e-mail sign-in, as the refresh answer carries them. */
export type RefreshedTokens = {
  accessToken: string;
  accessTokenExpiresAt?: string;
  refreshToken: string;
  refreshTokenExpiresAt?: string;
};

/** How the client reaches the signed-in session; handed to it by the store at start. */
export type SessionAccess = {
  /** The current session's tokens, read anew each time. */
  getTokens(): { accessToken?: unknown; refreshToken?: unknown };
  /** Stores the tokens of a successful refresh. */
  onTokensRefreshed(tokens: RefreshedTokens): void;
  /** The server refused the refresh: the session is over. */
  onSessionExpired(): void;
};

let session: SessionAccess | null = null;

/** Connects the client to the session store (the store does this when it is created). */
export function bindSession(access: SessionAccess | null) {
  session = access;
}

type RefreshOperation = (refreshToken: string) => Promise<unknown>;
let refreshOperation: RefreshOperation | null = null;

/** Replaces the refresh request (tests use it); `null` goes back to the client's own. */
export function registerRefreshOperation(operation: RefreshOperation | null) {
  refreshOperation = operation;
}

function callRefreshOperation(refreshToken: string): Promise<unknown> {
  if (refreshOperation) return refreshOperation(refreshToken);
  // The same request as `Api.Me.RefreshToken`, sent here so the client needs nothing from the
  // facade that is built on top of it.
  return server
    .request({
      method: 'POST',
      url: 'account/refresh',
      data: { refreshToken },
      headers: { 'Content-Type': 'application/json' },
    })
    .then((response) => response.data as unknown);
}

/** Query values percent-encoded; absent and null values left out. */
export function serializeParams(params: Record<string, unknown> | undefined | null): string {
  if (!params) return '';
  const parts: string[] = [];
  for (const [key, value] of Object.entries(params)) {
    if (value === undefined || value === null) continue;
    const values = Array.isArray(value) ? value : [value];
    for (const item of values) {
      if (item === undefined || item === null) continue;
      const text =
        item instanceof Date
          ? item.toISOString()
          : typeof item === 'object'
            ? JSON.stringify(item)
            : String(item);
      parts.push(`${encodeURIComponent(key)}=${encodeURIComponent(text)}`);
    }
  }
  return parts.join('&');
}

/** Builds a path whose interpolated values are each one percent-encoded segment: apiPath`Package/${id}`. */
export function apiPath(strings: TemplateStringsArray, ...values: unknown[]): string {
  return strings.reduce(
    (path, text, index) =>
      path + text + (index < values.length ? encodeURIComponent(String(values[index] ?? '')) : ''),
    '',
  );
}

export const server = axios.create({
  baseURL: `${config.baseURL}${API_PREFIX}`,
  timeout: REQUEST_TIMEOUT_MS,
  paramsSerializer: { serialize: (params) => serializeParams(params as Record<string, unknown>) },
});

type SentConfig = InternalAxiosRequestConfig & { _replayed?: boolean };

// Request hook: the stored access token wins over any Authorization the operation set.
server.interceptors.request.use((request) => {
  const accessToken = textOf(session?.getTokens().accessToken);
  if (accessToken) request.headers.set('Authorization', `Bearer ${accessToken}`);
  return request;
});

function isRefreshRequest(request: InternalAxiosRequestConfig | undefined) {
  const url = request?.url ?? '';
  return /(^|\/)account\/refresh\/?(\?|$)/i.test(url);
}

type RefreshCycle = { outcome: Promise<RefreshedTokens>; prompted: boolean };
let cycle: RefreshCycle | null = null;

/**
 * The token set of a refresh answer. A server that does not rotate refresh tokens leaves
 * `refreshToken` out: the one just used stays valid and is kept, with its expiry.
 */
function readTokens(body: unknown, usedRefreshToken: string): RefreshedTokens | null {
  const data = (body as { data?: unknown } | null | undefined)?.data;
  if (!data || typeof data !== 'object') return null;
  const fields = data as Record<string, unknown>;
  if (!textOf(fields.accessToken)) return null;
  const rotated = textOf(fields.refreshToken);
  const tokens: RefreshedTokens = {
    accessToken: fields.accessToken as string,
    refreshToken: rotated || usedRefreshToken,
  };
  // Fields the answer leaves out keep their stored values.
  if (fields.accessTokenExpiresAt !== undefined)
    tokens.accessTokenExpiresAt = fields.accessTokenExpiresAt as string;
  if (fields.refreshTokenExpiresAt !== undefined)
    tokens.refreshTokenExpiresAt = fields.refreshTokenExpiresAt as string;
  return tokens;
}

class SessionChangedError extends Error {}

function startRefresh(refreshToken: string): RefreshCycle {
  const started: RefreshCycle = {
    prompted: false,
    outcome: Promise.resolve(null as unknown as RefreshedTokens),
  };
  started.outcome = (async () => {
    try {
      // Let the caller record this cycle before anything can settle it.
      await Promise.resolve();
      const body = await callRefreshOperation(refreshToken);
      const tokens = readTokens(body, refreshToken);
      if (!tokens) throw new Error('refresh answer without data');
      // A sign-out (or another sign-in) while the refresh ran: its outcome changes nothing.
      if (textOf(session?.getTokens().refreshToken) !== refreshToken)
        throw new SessionChangedError('session changed');
      session?.onTokensRefreshed(tokens);
      return tokens;
    } catch (error) {
      if (!(error instanceof SessionChangedError)) log.warn('refresh token error', error);
      throw error;
    } finally {
      // Cleared before any waiting request is sent again.
      if (cycle === started) cycle = null;
    }
  })();
  return started;
}

/** The answers to a refresh by which the server ends the session. */
const SESSION_ENDING_STATUSES = [400, 401, 403];

/**
 * Whether a refresh failure means the server ended the session. No answer, a sign-out meanwhile,
 * and a server that is down or busy (5xx, 429: a deploy, a maintenance window) do not.
 */
function refusedByServer(error: unknown) {
  if (error instanceof SessionChangedError) return false;
  if (axios.isAxiosError(error)) {
    const status = error.response?.status;
    return status !== undefined && SESSION_ENDING_STATUSES.includes(status);
  }
  return true;
}

/**
 * Refreshes the session's tokens, joining a refresh already in flight: at most one refresh
 * request is ever outstanding. Resolves to the new tokens, which are already stored.
 */
export function refreshSession(): Promise<RefreshedTokens> {
  return joinRefresh().outcome;
}

function joinRefresh(): RefreshCycle {
  if (cycle) return cycle;
  const refreshToken = textOf(session?.getTokens().refreshToken);
  if (!refreshToken) return { prompted: false, outcome: Promise.reject(new Error('no refresh token')) };
  cycle = startRefresh(refreshToken);
  return cycle;
}

/**
 * Like `refreshSession`, for a caller that tells the user itself when the server ends the session:
 * `onRefused` runs when the server refuses the refresh, unless the requests that waited on the same
 * refresh have already asked the user to sign in again; either way the session end is told once.
 */
export async function refreshSessionOrTell(onRefused: () => void): Promise<RefreshedTokens> {
  const joined = joinRefresh();
  try {
    return await joined.outcome;
  } catch (error) {
    if (refusedByServer(error) && !joined.prompted) {
      joined.prompted = true;
      onRefused();
    }
    throw error;
  }
}

function transportFailure(cause: unknown, request: InternalAxiosRequestConfig): AxiosError {
  const message = axios.isAxiosError(cause) ? cause.message : 'Network Error';
  const code = axios.isAxiosError(cause) ? cause.code : AxiosError.ERR_NETWORK;
  return new AxiosError(message, code, request);
}

// Response hook: a 401 waits for one shared refresh, then its request is sent once more.
server.interceptors.response.use(
  (response: AxiosResponse) => response,
  async (error: unknown) => {
    if (!axios.isAxiosError(error) || !error.response || error.response.status !== 401) throw error;
    const request = error.config as SentConfig | undefined;
    if (!request || request._replayed || isRefreshRequest(request)) throw error;
    const refreshToken = textOf(session?.getTokens().refreshToken);
    if (!refreshToken) throw error;

    if (!cycle) cycle = startRefresh(refreshToken);
    const joined = cycle;
    let tokens: RefreshedTokens;
    try {
      tokens = await joined.outcome;
    } catch (refreshError) {
      if (!refusedByServer(refreshError)) {
        if (refreshError instanceof SessionChangedError) throw error;
        throw transportFailure(refreshError, request);
      }
      if (!joined.prompted) {
        joined.prompted = true;
        session?.onSessionExpired();
      }
      throw error;
    }
    const replay: SentConfig = { ...request, _replayed: true, headers: request.headers };
    replay.headers.set('Authorization', `Bearer ${tokens.accessToken}`);
    return server.request(replay);
  },
);

export default server;
