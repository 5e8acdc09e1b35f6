/*
 * Joins the slice reducers into one root reducer, where each property name is the state key that
 * selectors read. `PERSIST` and `PERSIST_SECURE` must match the names in `PERSISTED_KEYS`, or
 * those slices are neither written nor restored.
 */
import { combineReducers } from '@reduxjs/toolkit';

import { APP } from './slices/APP';
import { APPOINTMENT } from './slices/APPOINTMENT';
import { AUTH } from './slices/AUTH';
import { FACILITY } from './slices/FACILITY';
import { optionsReducer } from './slices/options';
import { PATIENT_PROFILE } from './slices/PATIENT_PROFILE';
import { PERSIST } from './slices/PERSIST';
import { PERSIST_SECURE } from './slices/PERSIST_SECURE';
import { SERVICE_PROVIDER } from './slices/SERVICE_PROVIDER';
import { SPECIALITIES } from './slices/SPECIALITIES';
import { transactionsReducer } from './slices/transactions';
import { userReducer } from './slices/user';
import { VIDEO_CALL } from './slices/VIDEO_CALL';

/** The 13 state keys, in this order. */
export const rootReducer = combineReducers({
  user: userReducer,
  options: optionsReducer,
  transactions: transactionsReducer,
  APP,
  AUTH,
  PERSIST,
  FACILITY,
  VIDEO_CALL,
  APPOINTMENT,
  SPECIALITIES,
  PERSIST_SECURE,
  PATIENT_PROFILE,
  SERVICE_PROVIDER,
});

/**
 * Derived from the reducer, so a slice added above appears in the type without a second edit.
 */
export type RootState = ReturnType<typeof rootReducer>;
