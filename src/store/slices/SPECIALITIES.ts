/*
 * Keeps the list of specialities, filled by the fetch actions of the shared data factory. Screens
 * read either the whole state, with its busy flag and error, or the list alone.
 */
import { combineReducers, createSlice } from '@reduxjs/toolkit';

import { factories, type DataSliceState } from '../factories';

type ListState = DataSliceState<unknown[]>;

const all = createSlice({
  name: 'SPECIALITIES',
  initialState: { isLoading: false, data: [], error: null } as ListState,
  reducers: { ...factories.data<'fetchSpecialities', ListState>('fetchSpecialities', { defaultData: [] }) },
});

/** The part of the app's state these selectors read (kept here so the slice needs no root type). */
type SelectedState = { SPECIALITIES: ReturnType<typeof SPECIALITIES> };

export const SPECIALITIES = combineReducers({ all: all.reducer });

export const SPECIALITIESActions = {
  fetchSpecialities: all.actions.fetchSpecialities,
  fetchSpecialitiesSuccess: all.actions.fetchSpecialitiesSuccess,
  fetchSpecialitiesFail: all.actions.fetchSpecialitiesFail,
  getSpecialitiesState: (state: SelectedState) => state.SPECIALITIES.all,
  // Falls back to an empty list when no data is held, so callers can loop without a check.
  getSpecialities: (state: SelectedState) => state.SPECIALITIES.all?.data || [],
};
