/*
 * Holds a single user record: login replaces it whole, update merges fields over it, and logout
 * empties it back to a guest.
 */
import { createAction, createReducer } from '@reduxjs/toolkit';

import type { AuthTokens } from '@/api/types';

/** The signed-in user: tokens plus profile fields. An empty record is a guest. */
export type SessionUser = Partial<AuthTokens> & {
  access_token?: string;
  expires_in?: number | string;
  token_type?: string;
  [field: string]: unknown;
};

const loginAction = createAction('SET_USER', (record: SessionUser) => ({ payload: { ...record } }));
/**
 * The merge is shallow: a nested value is replaced whole, and a field passed as undefined
 * overwrites the stored one.
 */
const updateAction = createAction('UPDATE_USER', (fields: Partial<SessionUser>) => ({ payload: fields }));
const logoutAction = createAction('LOGOUT_USER');

export const UserActions = { loginAction, updateAction, logoutAction };

export const userReducer = createReducer<SessionUser>({}, (builder) =>
  builder
    .addCase(loginAction, (_state, action) => action.payload)
    .addCase(updateAction, (state, action) => ({ ...state, ...action.payload }))
    .addCase(logoutAction, () => ({})),
);
