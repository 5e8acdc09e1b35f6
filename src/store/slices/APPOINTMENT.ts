/*
 * Keeps the appointment lists under `list` and the consent-form answers under `consent`, each with
 * its own reducer. A fetch runs through start, success and fail actions from the shared data
 * factory, while the consent actions write one form at a time by its key. The exported actions
 * object mixes action creators with selectors, and the selectors expect the combined reducer to be
 * mounted under `APPOINTMENT`.
 */
import { combineReducers, createSlice, type PayloadAction } from '@reduxjs/toolkit';

import { factories, type DataSliceState } from '../factories';
import { UserActions } from './user';

/** The appointment lists by status. */
export type AppointmentLists = {
  all?: unknown[];
  upcoming?: unknown[];
  past?: unknown[];
  cancelled?: unknown[];
};

type ListState = DataSliceState<AppointmentLists | Record<string, unknown>>;

/**
 * Both the starting state and the value that a sign-out puts back, so it is shared and must not be
 * changed in place.
 */
const initialList: ListState = { isLoading: false, data: {}, error: null };

const list = createSlice({
  name: 'APPOINTMENT',
  initialState: initialList,
  reducers: { ...factories.data<'fetchAppointments', ListState>('fetchAppointments', { defaultData: {} }) },
  // A sign-out leaves no appointment of the previous user behind.
  extraReducers: (builder) => builder.addCase(UserActions.logoutAction, () => initialList),
});

export type ConsentState = {
  forms: Record<string, Record<string, unknown>>;
  submitted: Record<string, unknown>;
};

type KeyedData = { key?: string; data?: unknown };

const consentInitial: ConsentState = { forms: {}, submitted: {} };

/**
 * Shares the name `APPOINTMENT` with the list slice, so reducer keys must differ between the two
 * or one action would reach both.
 */
const consent = createSlice({
  name: 'APPOINTMENT',
  initialState: consentInitial,
  reducers: {
    setAppointmentFormData: (state, action: PayloadAction<KeyedData>) => {
      // The merge is shallow: `{ q1: 'yes' }` followed by `{ q2: 'no' }` under one key gives both
      // answers, and a repeated question takes the later answer.
      const { key, data } = action.payload ?? {};
      if (!key) return;
      state.forms[key] = { ...state.forms[key], ...(data as Record<string, unknown>) };
    },
    setAppointmentSubmissionStatus: (state, action: PayloadAction<KeyedData>) => {
      const { key, data } = action.payload ?? {};
      if (!key) return;
      // Unlike the form answers, the status is replaced whole and may be any value, such as a
      // number.
      state.submitted[key] = data;
    },
    // Empties the submission statuses together with the answers of every form.
    clearAppointmentFormData: () => consentInitial,
  },
});

/** The part of the app's state these selectors read (kept here so the slice needs no root type). */
type SelectedState = { APPOINTMENT: ReturnType<typeof APPOINTMENT> };

export const APPOINTMENT = combineReducers({ list: list.reducer, consent: consent.reducer });

export const APPOINTMENTActions = {
  // list
  fetchAppointments: list.actions.fetchAppointments,
  fetchAppointmentsSuccess: list.actions.fetchAppointmentsSuccess,
  fetchAppointmentsFail: list.actions.fetchAppointmentsFail,
  getAppointments: (state: SelectedState) => state.APPOINTMENT.list?.data || {},
  getAppointmentsState: (state: SelectedState) => state.APPOINTMENT.list || {},
  // consent
  setAppointmentFormData: consent.actions.setAppointmentFormData,
  clearAppointmentFormData: consent.actions.clearAppointmentFormData,
  setAppointmentSubmissionStatus: consent.actions.setAppointmentSubmissionStatus,
  getAppointmentFormData: (state: SelectedState, formKey: string) =>
    state.APPOINTMENT.consent?.forms?.[formKey] || {},
  getAppointmentSubmissionStatus: (state: SelectedState) => state.APPOINTMENT.consent?.submitted || {},
};
