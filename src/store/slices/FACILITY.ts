import { combineReducers, createSlice } from '@reduxjs/toolkit';

import { factories, type DataSliceState } from '../factories';
import type { RootState } from '../rootReducer';

type ListState = DataSliceState<unknown[]>;

const list = createSlice({
  name: 'FACILITY',
  initialState: { isLoading: false, data: [], error: null } as ListState,
  reducers: { ...factories.data<'fetchFacilities', ListState>('fetchFacilities', { defaultData: [] }) },
});

export const FACILITY = combineReducers({ list: list.reducer });

export const FACILITYActions = {
  fetchFacilities: list.actions.fetchFacilities,
  fetchFacilitiesSuccess: list.actions.fetchFacilitiesSuccess,
  fetchFacilitiesFail: list.actions.fetchFacilitiesFail,
  getFacilities: (state: RootState) => state.FACILITY.list?.data || [],
};
