/*
 * Registers a new account: fills the gaps in the form, checks it, sends it and, on success,
 * dispatches a sign-in with the same e-mail and password. That sign-in reports the end of the
 * sign-up as well, so this worker puts only failures.
 */
import type { PayloadAction } from '@reduxjs/toolkit';
import { call, put, takeLatest } from 'redux-saga/effects';

import { Api } from '@/api';
import { showAlert } from '@/platform/alert';
import { log } from '@/utils/log';

import { Actions } from '../../actions';
import { contactOf, signUpCheck, type SignUpForm } from './checks';
import { answerMessage, HICCUP } from './failures';

/** Registration, on "AUTH/signUp"; a created account is then signed in by the sign-in worker. */
export function* signUp(action: PayloadAction<Partial<SignUpForm> | undefined>) {
  const given = action.payload ?? {};
  // Missing texts become empty strings, so the checks can call `trim` and report the first empty
  // field.
  const form: SignUpForm = {
    fullName: given.fullName ?? '',
    email: given.email ?? '',
    password: given.password ?? '',
    passwordConfirmation: given.passwordConfirmation ?? '',
    phoneNumber: given.phoneNumber ?? '',
    countryCode: given.countryCode,
    gender: given.gender ?? '',
    nationality: given.nationality ?? '',
    dob: given.dob ?? '',
  };
  const check = signUpCheck(form);
  if (check) {
    yield put(Actions.signUpFail({ message: check }));
    return;
  }

  // Sent without a plus sign: the check puts one in front only for its own test, so 60123456789 is
  // tested as +60123456789.
  const Contact = contactOf(form);
  try {
    const result: unknown = yield call(Api.Auth.SignUp, {
      password: form.password,
      confirmPassword: form.passwordConfirmation,
      fullName: form.fullName,
      emailAddress: form.email,
      contactNumber: Contact,
      dob: form.dob,
      gender: form.gender,
      nationality: form.nationality,
    });
    if (result) {
      // `fromSignUp` makes the sign-in worker open phone verification, which needs `Contact`.
      yield put(
        Actions.signIn({ email: form.email, password: form.password }, { Contact, fromSignUp: true }),
      );
    } else {
      yield put(Actions.signUpFail());
      showAlert(HICCUP);
    }
  } catch (error) {
    log.warn('signUpFail', answerMessage(error));
    yield put(Actions.signUpFail());
  }
}

export function* signUpFlow() {
  yield takeLatest(Actions.signUp.type, signUp);
}
