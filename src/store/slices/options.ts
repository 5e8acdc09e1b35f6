/*
 * Holds the app's option lists as one record; `SET_OPTIONS` replaces it whole, so a caller must
 * send every list.
 */
import { createAction, createReducer } from '@reduxjs/toolkit';

import type { AppOptions } from '@/api/types';

const setOptions = createAction('SET_OPTIONS', (record: AppOptions) => ({ payload: { ...record } }));

export const OptionsActions = { setOptions };

export const optionsReducer = createReducer<AppOptions>({}, (builder) =>
  builder.addCase(setOptions, (_state, action) => action.payload),
);
