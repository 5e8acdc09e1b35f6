import { combineReducers, createSlice } from '@reduxjs/toolkit';

import { factories, type DataSliceState } from '../factories';

type ListState = DataSliceState<unknown[]>;

const list = createSlice({
  name: 'FACILITY',
  initialState: { isLoading: false, data: [], error: null } as ListState,
  reducers: { ...factories.data<'fetchFacilities', ListState>('fetchFacilities', { defaultData: [] }) },
});

/** The part of the app's state these selectors read (kept here so the slice needs no root type). */
type SelectedState = { FACILITY: ReturnType<typeof FACILITY> };

export const FACILITY = combineReducers({ list: list.reducer });

export const FACILITYActions = {
  fetchFacilities: list.actions.fetchFacilities,
  fetchFacilitiesSuccess: list.actions.fetchFacilitiesSuccess,
  fetchFacilitiesFail: list.actions.fetchFacilitiesFail,
  getFacilities: (state: SelectedState) => state.FACILITY.list?.data || [],
};
