import { combineReducers, createSlice } from '@reduxjs/toolkit';

import { factories, type DataSliceState } from '../factories';
import type { RootState } from '../rootReducer';

type ListState = DataSliceState<unknown[]>;

const all = createSlice({
  name: 'SPECIALITIES',
  initialState: { isLoading: false, data: [], error: null } as ListState,
  reducers: { ...factories.data<'fetchSpecialities', ListState>('fetchSpecialities', { defaultData: [] }) },
});

export const SPECIALITIES = combineReducers({ all: all.reducer });

export const SPECIALITIESActions = {
  fetchSpecialities: all.actions.fetchSpecialities,
  fetchSpecialitiesSuccess: all.actions.fetchSpecialitiesSuccess,
  fetchSpecialitiesFail: all.actions.fetchSpecialitiesFail,
  getSpecialitiesState: (state: RootState) => state.SPECIALITIES.all,
  getSpecialities: (state: RootState) => state.SPECIALITIES.all?.data || [],
};
