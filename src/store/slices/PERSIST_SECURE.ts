import { combineReducers, createSlice, type PayloadAction } from '@reduxjs/toolkit';

const token = createSlice({
  name: 'PERSIST_SECURE',
  initialState: '' as string,
  reducers: {
    setToken: (_state, action: PayloadAction<string>) => action.payload,
    clearToken: () => '',
  },
});

/** `token` holds the encrypted token set; "" while nobody is signed in. */
/** The part of the app's state these selectors read (kept here so the slice needs no root type). */
type SelectedState = { PERSIST_SECURE: ReturnType<typeof PERSIST_SECURE> };

export const PERSIST_SECURE = combineReducers({ token: token.reducer });

export const PERSIST_SECUREActions = {
  setToken: token.actions.setToken,
  clearToken: token.actions.clearToken,
  getToken: (state: SelectedState) => state.PERSIST_SECURE.token,
};
