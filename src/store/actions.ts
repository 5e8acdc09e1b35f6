/*
 * Gathers what the slices export into one import point for the store's callers. Ten slices are
 * spread into a single flat record, while the user, options and transactions groups are
 * re-exported under their own names and stay out of it. Names in the record must be unique across
 * the slices: on a duplicate the later spread silently wins.
 */
import { APPActions } from './slices/APP';
import { APPOINTMENTActions } from './slices/APPOINTMENT';
import { AUTHActions } from './slices/AUTH';
import { FACILITYActions } from './slices/FACILITY';
import { PATIENT_PROFILEActions } from './slices/PATIENT_PROFILE';
import { PERSISTActions } from './slices/PERSIST';
import { PERSIST_SECUREActions } from './slices/PERSIST_SECURE';
import { SERVICE_PROVIDERActions } from './slices/SERVICE_PROVIDER';
import { SPECIALITIESActions } from './slices/SPECIALITIES';
import { VIDEO_CALLActions } from './slices/VIDEO_CALL';

export { UserActions } from './slices/user';
export { OptionsActions } from './slices/options';
export { TransactionsActions } from './slices/transactions';

/** Every action creator and selector of the slices, in one record. */
export const Actions = {
  ...APPActions,
  ...AUTHActions,
  ...PERSISTActions,
  ...FACILITYActions,
  ...PERSIST_SECUREActions,
  ...SERVICE_PROVIDERActions,
  ...SPECIALITIESActions,
  ...APPOINTMENTActions,
  ...PATIENT_PROFILEActions,
  ...VIDEO_CALLActions,
};

/**
 * These are the same functions as in `Actions`, read once when the module loads, so a slice
 * importing this module back could leave some undefined. Anything not listed is still reached
 * through `Actions`.
 */
export const {
  initApp,
  promptSessionExpired,
  setUser,
  updateUser,
  clearUser,
  setToken,
  clearToken,
  getToken,
  getPersistedUser,
  getCurrentUser,
  getSignInState,
  getSignUpState,
  getResetPasswordState,
  getForgotPasswordState,
  getValidatePasswordState,
  getSocialAccountConfirmationState,
  getFacilities,
  getSpecialitiesState,
  getSpecialities,
  getPatientProfilesState,
  getAppointments,
  getAppointmentsState,
  getAppointmentFormData,
  getAppointmentSubmissionStatus,
  getServiceProvidersState,
  getFilteredServiceProvidersState,
  getVideoCallMessages,
} = Actions;

export default Actions;
