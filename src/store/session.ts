import type { RootState } from './rootReducer';
import type { SessionUser } from './slices/user';

import { isRecord } from '@/utils/read';

/** The keys of a sign-in record that are kept only in encrypted form. */
export const TOKEN_FIELDS = [
  'access_token',
  'expires_in',
  'token_type',
  'accessToken',
  'accessTokenExpiresAt',
  'refreshToken',
  'refreshTokenExpiresAt',
] as const;

export type TokenField = (typeof TOKEN_FIELDS)[number];

const isTokenField = (key: string) => (TOKEN_FIELDS as readonly string[]).includes(key);

/** The token set of a sign-in record: those token keys that the record holds. */
export function pickTokens(record: SessionUser | Record<string, unknown>): Record<string, unknown> {
  const tokens: Record<string, unknown> = {};
  for (const [key, value] of Object.entries(record ?? {})) if (isTokenField(key)) tokens[key] = value;
  return tokens;
}

/** The record less every token key: what may be persisted in the clear. */
export function withoutTokens(record: SessionUser | Record<string, unknown>): Record<string, unknown> {
  const rest: Record<string, unknown> = {};
  for (const [key, value] of Object.entries(record ?? {})) if (!isTokenField(key)) rest[key] = value;
  return rest;
}

export function isSignedIn(user: SessionUser | null | undefined) {
  return Boolean(user) && Object.keys(user as object).length > 0;
}

/** The answer when it is a record (an object, not a list): a page or a text in its place is null. */
export function recordOf(answer: unknown): Record<string, unknown> | null {
  return isRecord(answer) ? answer : null;
}

/** The number of the session of now; it changes with every sign-in and sign-out. */
export const getSessionId = (state: RootState): number => state.AUTH.session;
