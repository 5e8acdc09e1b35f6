/*
 * Holds the state of the account forms, the password-rule flags and the session number. Each form
 * has a slice with the same life: a start action marks it busy, then a success or a fail action
 * ends the run, and a clear action drops the message. All slices share the name `AUTH`, so only
 * the reducer key in the action type tells them apart. Some actions change no state here and exist
 * for workers that watch for them. The selectors expect the combined reducer to be mounted under
 * `AUTH`.
 */
import { combineReducers, createAction, createReducer, createSlice } from '@reduxjs/toolkit';

import { DATA_DEFAULT_STATE, factories, prepare, type DataSliceState, type Meta } from '../factories';
import type { PasswordFlags } from '../sagas/passwordRules';
import { UserActions } from './user';

/** The state of one account form: busy, last result, the check message in `error.message`. */
export type FormState = DataSliceState<unknown>;

/**
 * One starting object for the five form slices. Their reducers work on drafts, so a change in one
 * form never reaches another through it.
 */
const formInitial: FormState = { ...DATA_DEFAULT_STATE };

/**
 * Common to the five forms, each of which registers it under its own action name. It also ends the
 * busy state but keeps `data`, so the last successful result survives the clearing of a message.
 */
function clearError(state: FormState) {
  state.isLoading = false;
  state.error = null;
}

/**
 * A new attempt does not remove the message of the failed one before it: after a fail and a second
 * `signIn`, the state is busy and still holds the old error until a success or the clear action.
 */
const signIn = createSlice({
  name: 'AUTH',
  initialState: formInitial,
  reducers: {
    ...factories.data<'signIn', FormState>('signIn'),
    signInFormClearErrorMessage: clearError,
  },
});

const signUp = createSlice({
  name: 'AUTH',
  initialState: formInitial,
  reducers: {
    ...factories.data<'signUp', FormState>('signUp'),
    signUpFormClearErrorMessage: clearError,
  },
});

const resetPassword = createSlice({
  name: 'AUTH',
  initialState: formInitial,
  reducers: {
    ...factories.data<'resetPassword', FormState>('resetPassword'),
    resetPasswordFormClearErrorMessage: clearError,
  },
});

const forgotPassword = createSlice({
  name: 'AUTH',
  initialState: formInitial,
  reducers: {
    ...factories.data<'forgotPassword', FormState>('forgotPassword'),
    forgotPasswordFormClearErrorMessage: clearError,
  },
});

/**
 * The factory derives the start, success and fail names from the string given here, so renaming it
 * also changes the action types and the members picked out below.
 */
const socialAccountConfirmation = createSlice({
  name: 'AUTH',
  initialState: formInitial,
  reducers: {
    ...factories.data<'socialAccountConfirmation', FormState>('socialAccountConfirmation'),
    socialAccountConfirmationFormClearErrorMessage: clearError,
  },
});

/**
 * Starts with each rule unmet. The flags are kept apart from the form slices, so clearing or
 * submitting a form does not touch them.
 */
const validatePasswordSlice = createSlice({
  name: 'AUTH',
  initialState: {
    special: false,
    uppercase: false,
    lowercase: false,
    number: false,
    length: false,
  } as PasswordFlags,
  reducers: {
    // Takes a partial set: `{ number: true, length: true }` raises those two and leaves the other
    // flags as they were. A rule that is no longer met must therefore be sent as false, not left
    // out.
    updateValidatePassword: (state, action: { payload: Partial<PasswordFlags> }) => {
      Object.assign(state, action.payload);
    },
  },
});

/**
 * Has no reducers, so `state.AUTH.signOut` stays the empty record it starts with.
 */
const signOut = createSlice({ name: 'AUTH', initialState: {} as Record<string, unknown>, reducers: {} });

/**
 * A number that changes with every sign-in and sign-out. A request records it when it is sent;
 * an answer that comes back under another number belongs to an earlier session and is dropped.
 */
const session = createReducer(0, (builder) =>
  builder.addCase(UserActions.loginAction, (id) => id + 1).addCase(UserActions.logoutAction, (id) => id + 1),
);

/** Watched by the social sign-in worker; no reducer answers it. */
const signInWithOauthProviderSuccess = createAction(
  'AUTH/signInWithOauthProviderSuccess',
  (payload?: { res?: unknown; user?: unknown }, meta?: Meta) => prepare(payload, meta),
);
/** Watched by the sign-out worker, which shows the "Session expired" alert. */
const promptSessionExpired = createAction('AUTH/promptSessionExpired');
/** Watched by the password-rules worker. */
const validatePassword = createAction('AUTH/validatePassword', (password: string) => ({ payload: password }));

/** The part of the app's state these selectors read (kept here so the slice needs no root type). */
type SelectedState = { AUTH: ReturnType<typeof AUTH> };

/**
 * Every action is passed to each of these reducers, and a key keeps its value when its reducer has
 * no case for the type.
 */
export const AUTH = combineReducers({
  signIn: signIn.reducer,
  signUp: signUp.reducer,
  signOut: signOut.reducer,
  resetPassword: resetPassword.reducer,
  forgotPassword: forgotPassword.reducer,
  validatePassword: validatePasswordSlice.reducer,
  socialAccountConfirmation: socialAccountConfirmation.reducer,
  session,
});

/**
 * Action creators and selectors share this object: the `get…State` members take the state and
 * return a part of it, and are not to be dispatched.
 */
export const AUTHActions = {
  // signIn
  signIn: signIn.actions.signIn,
  signInSuccess: signIn.actions.signInSuccess,
  signInFail: signIn.actions.signInFail,
  signInFormClearErrorMessage: signIn.actions.signInFormClearErrorMessage,
  signInWithOauthProviderSuccess,
  getSignInState: (state: SelectedState) => state.AUTH.signIn,
  // signUp
  signUp: signUp.actions.signUp,
  signUpSuccess: signUp.actions.signUpSuccess,
  signUpFail: signUp.actions.signUpFail,
  signUpFormClearErrorMessage: signUp.actions.signUpFormClearErrorMessage,
  getSignUpState: (state: SelectedState) => state.AUTH.signUp,
  // signOut
  promptSessionExpired,
  // resetPassword
  resetPassword: resetPassword.actions.resetPassword,
  resetPasswordSuccess: resetPassword.actions.resetPasswordSuccess,
  resetPasswordFail: resetPassword.actions.resetPasswordFail,
  resetPasswordFormClearErrorMessage: resetPassword.actions.resetPasswordFormClearErrorMessage,
  getResetPasswordState: (state: SelectedState) => state.AUTH.resetPassword,
  // forgotPassword
  forgotPassword: forgotPassword.actions.forgotPassword,
  forgotPasswordSuccess: forgotPassword.actions.forgotPasswordSuccess,
  forgotPasswordFail: forgotPassword.actions.forgotPasswordFail,
  forgotPasswordFormClearErrorMessage: forgotPassword.actions.forgotPasswordFormClearErrorMessage,
  getForgotPasswordState: (state: SelectedState) => state.AUTH.forgotPassword,
  // validatePassword
  validatePassword,
  updateValidatePassword: validatePasswordSlice.actions.updateValidatePassword,
  getValidatePasswordState: (state: SelectedState) => state.AUTH.validatePassword,
  // socialAccountConfirmation
  socialAccountConfirmation: socialAccountConfirmation.actions.socialAccountConfirmation,
  socialAccountConfirmationSuccess: socialAccountConfirmation.actions.socialAccountConfirmationSuccess,
  socialAccountConfirmationFail: socialAccountConfirmation.actions.socialAccountConfirmationFail,
  socialAccountConfirmationFormClearErrorMessage:
    socialAccountConfirmation.actions.socialAccountConfirmationFormClearErrorMessage,
  getSocialAccountConfirmationState: (state: SelectedState) => state.AUTH.socialAccountConfirmation,
};
