import { combineReducers, createSlice, type PayloadAction } from '@reduxjs/toolkit';

import { pendingBookingsReducer } from './pendingBookings';
import type { userReducer } from './user';

/** The persisted user record: profile fields, never a token. */
export type PersistedUser = Record<string, unknown>;

const user = createSlice({
  name: 'PERSIST',
  initialState: {} as PersistedUser,
  reducers: {
    setUser: (_state, action: PayloadAction<PersistedUser>) => ({ ...action.payload }),
    updateUser: (state, action: PayloadAction<PersistedUser>) => ({ ...state, ...action.payload }),
    clearUser: () => ({}),
  },
});

/** The part of the app's state these selectors read (kept here so the slice needs no root type). */
type SelectedState = { PERSIST: ReturnType<typeof PERSIST>; user: ReturnType<typeof userReducer> };

export const PERSIST = combineReducers({ user: user.reducer, pendingBookings: pendingBookingsReducer });

export const PERSISTActions = {
  setUser: user.actions.setUser,
  updateUser: user.actions.updateUser,
  clearUser: user.actions.clearUser,
  getPersistedUser: (state: SelectedState) => state.PERSIST.user,
  getCurrentUser: (state: SelectedState) => state.user,
};
