import { combineReducers, createSlice } from '@reduxjs/toolkit';

import { factories, type DataSliceState } from '../factories';
import { UserActions } from './user';

type ListState = DataSliceState<unknown[]>;

const initialList: ListState = { isLoading: false, data: [], error: null };

const list = createSlice({
  name: 'PATIENT_PROFILE',
  initialState: initialList,
  reducers: {
    ...factories.data<'fetchPatientProfiles', ListState>('fetchPatientProfiles', { defaultData: [] }),
  },
  // The next person to sign in on this device must never see the previous user's patients.
  extraReducers: (builder) => builder.addCase(UserActions.logoutAction, () => initialList),
});

/** The part of the app's state these selectors read (kept here so the slice needs no root type). */
type SelectedState = { PATIENT_PROFILE: ReturnType<typeof PATIENT_PROFILE> };

export const PATIENT_PROFILE = combineReducers({ list: list.reducer });

export const PATIENT_PROFILEActions = {
  fetchPatientProfiles: list.actions.fetchPatientProfiles,
  fetchPatientProfilesSuccess: list.actions.fetchPatientProfilesSuccess,
  fetchPatientProfilesFail: list.actions.fetchPatientProfilesFail,
  getPatientProfilesState: (state: SelectedState) => state.PATIENT_PROFILE.list || {},
};
