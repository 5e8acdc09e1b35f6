/*
 * Runs the password forms: the live rule checklist, the request for a reset code and the setting
 * of a new password. Each worker checks its input first and puts the matching fail action with a
 * message when the check fails, so no request leaves. A failed request instead puts a fail action
 * without a message and is told in an alert. Only success moves the user on to the next screen.
 */
import type { PayloadAction } from '@reduxjs/toolkit';
import { call, put, takeLatest } from 'redux-saga/effects';

import { Api } from '@/api';
import { NavigationService } from '@/navigation/NavigationService';
import { showAlert } from '@/platform/alert';
import { translate } from '@/utils/i18n';
import { log } from '@/utils/log';

import { Actions } from '../../actions';
import { validatePassword as passwordFlags } from '../passwordRules';
import { isValidEmail, resetPasswordCheck, type ResetPasswordForm } from './checks';
import { alertRequestFailure } from './failures';

/** The live checklist, on "AUTH/validatePassword" with the password text. */
export function* validatePassword(action: PayloadAction<string>) {
  // An error is logged and kept here, because one that left the worker would end the watchers
  // above it.
  try {
    yield put(Actions.updateValidatePassword(passwordFlags(action.payload ?? '')));
  } catch (error) {
    log.error('validatePassword error', error);
  }
}

/** Asks for a reset code, on "AUTH/forgotPassword", then opens `ResetPassword` for that address. */
export function* forgotPassword(action: PayloadAction<{ email: string }>) {
  const email = action.payload?.email ?? '';
  if (!isValidEmail(email)) {
    yield put(Actions.forgotPasswordFail({ message: 'Invalid email format' }));
    return;
  }
  try {
    const sent: unknown = yield call(Api.Auth.ForgotPassword, email);
    yield put(Actions.forgotPasswordSuccess(sent));
    yield call([NavigationService, NavigationService.navigate], 'ResetPassword', { email });
  } catch (error) {
    // No message goes with this fail action, since the alert on the next line carries the text.
    yield put(Actions.forgotPasswordFail());
    alertRequestFailure(error, { logPrefix: 'forgotPassword error' });
  }
}

/**
 * Turns the alert into something a saga can wait for: the promise settles only when "OK" is
 * pressed.
 */
function passwordChanged(): Promise<void> {
  return new Promise((resolve) => {
    showAlert(translate('Password changed'), translate('Please proceed to login using the new password'), [
      { text: translate('OK'), onPress: () => resolve() },
    ]);
  });
}

/** Sets the new password with the mailed code, on "AUTH/resetPassword"; "OK" opens `Login`. */
export function* resetPassword(action: PayloadAction<Partial<ResetPasswordForm> | undefined>) {
  const given = action.payload ?? {};
  const form: ResetPasswordForm = {
    email: given.email ?? '',
    password: given.password ?? '',
    passwordConfirmation: given.passwordConfirmation ?? '',
    otp: given.otp ?? '',
  };
  // Missing fields were turned into empty strings above, so a form without `otp` stops here with
  // "Please fill in all fields.".
  const check = resetPasswordCheck(form);
  if (check) {
    yield put(Actions.resetPasswordFail({ message: check }));
    return;
  }
  try {
    const sent: unknown = yield call(
      Api.Auth.ResetPassword,
      form.email,
      form.otp,
      form.password,
      form.passwordConfirmation,
    );
    yield put(Actions.resetPasswordSuccess(sent));
  } catch (error) {
    yield put(Actions.resetPasswordFail());
    alertRequestFailure(error);
    return;
  }
  // Reached only after a success, as the catch returns. The worker waits here for "OK"; a newer
  // "AUTH/resetPassword" cancels the wait, and the older alert then no longer opens `Login`.
  yield call(passwordChanged);
  yield call([NavigationService, NavigationService.navigate], 'Login');
}

export function* validatePasswordFlow() {
  yield takeLatest(Actions.validatePassword.type, validatePassword);
}

export function* forgotPasswordFlow() {
  yield takeLatest(Actions.forgotPassword.type, forgotPassword);
}

export function* resetPasswordFlow() {
  yield takeLatest(Actions.resetPassword.type, resetPassword);
}
