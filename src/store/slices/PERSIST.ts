import { combineReducers, createSlice, type PayloadAction } from '@reduxjs/toolkit';

import type { RootState } from '../rootReducer';
import { pendingBookingsReducer } from './pendingBookings';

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

export const PERSIST = combineReducers({ user: user.reducer, pendingBookings: pendingBookingsReducer });

export const PERSISTActions = {
  setUser: user.actions.setUser,
  updateUser: user.actions.updateUser,
  clearUser: user.actions.clearUser,
  getPersistedUser: (state: RootState) => state.PERSIST.user,
  getCurrentUser: (state: RootState) => state.user,
};
