import { combineReducers, createSlice, type PayloadAction } from '@reduxjs/toolkit';

import type { RootState } from '../rootReducer';

const token = createSlice({
  name: 'PERSIST_SECURE',
  initialState: '' as string,
  reducers: {
    setToken: (_state, action: PayloadAction<string>) => action.payload,
    clearToken: () => '',
  },
});

/** `token` holds the encrypted token set; "" while nobody is signed in. */
export const PERSIST_SECURE = combineReducers({ token: token.reducer });

export const PERSIST_SECUREActions = {
  setToken: token.actions.setToken,
  clearToken: token.actions.clearToken,
  getToken: (state: RootState) => state.PERSIST_SECURE.token,
};
