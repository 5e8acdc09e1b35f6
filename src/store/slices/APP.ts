/*
 * Holds the app's start-up record under `init`. A dispatched `initApp` merges its payload over the
 * record, so `{ isReady: true }` flips that flag and leaves other keys alone, and an empty payload
 * changes nothing.
 */
import { combineReducers, createSlice, type PayloadAction } from '@reduxjs/toolkit';

import { prepare, type Meta } from '../factories';

const init = createSlice({
  name: 'APP',
  initialState: { isReady: false } as { isReady: boolean; [key: string]: unknown },
  reducers: {
    initApp: {
      reducer: (state, action: PayloadAction<Record<string, unknown>, string, Meta>) => {
        Object.assign(state, action.payload);
      },
      prepare: (payload?: Record<string, unknown>, meta?: Meta) => prepare(payload, meta),
    },
  },
});

export const APP = combineReducers({ init: init.reducer });

export const APPActions = { initApp: init.actions.initApp };
