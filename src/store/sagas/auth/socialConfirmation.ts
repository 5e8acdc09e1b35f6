/*
 * Turns the form of a social sign-up into a profile body, checks it, sends it to the server and
 * then opens the session. A body that fails the check ends the run with a message before a request
 * is made. Otherwise the profile is completed first, then loaded, merged with the token answer
 * into the session user, and the user moves on to phone verification.
 */
import type { PayloadAction } from '@reduxjs/toolkit';
import { call, put, takeLatest } from 'redux-saga/effects';

import { Api } from '@/api';
import { phoneNumberWithCallingCode } from '@/utils/callingCode';
import type { CountrySelection } from '@/utils/countries';
import { NavigationService } from '@/navigation/NavigationService';

import { Actions, UserActions } from '../../actions';
import type { SessionUser } from '../../slices/user';
import { isValidEmail, isValidInternationalMobile } from './checks';
import { alertRequestFailure } from './failures';

export type SocialConfirmationForm = {
  fullName?: string;
  email?: string;
  phoneNumber?: string;
  countryCode?: Pick<CountrySelection, 'callingCode'> | null;
  gender?: string;
  nationality?: Pick<CountrySelection, 'name'> | null;
  dob?: string;
  accessToken?: string;
  tokenRes?: Record<string, unknown>;
  hasConsented?: boolean;
};

const EMPTY_PROFILE_FIELDS = [
  'race',
  'marital_status',
  'city',
  'address',
  'address1',
  'address2',
  'address3',
  'postal_code',
  'country',
  'state',
  'income_group',
  'identity_no',
  'identity_type',
] as const;

/** The profile body of a social account's confirmation; the fields the form does not ask are empty texts. */
export function socialProfileBody(form: SocialConfirmationForm): Record<string, string> {
  const body: Record<string, string> = {
    name: form.fullName ?? '',
    email: form.email ?? '',
    contact_no: phoneNumberWithCallingCode(form.countryCode, form.phoneNumber ?? ''),
    dob: form.dob ?? '',
    gender: form.gender ?? '',
    nationality: form.nationality?.name ?? '',
  };
  // None of these keys is among the six filled above, so the loop cannot wipe a form value.
  for (const key of EMPTY_PROFILE_FIELDS) body[key] = '';
  return body;
}

/**
 * Returns the message of the first failing check, so a body with a blank name and a bad email
 * reports the name. A name of spaces counts as empty because it is trimmed.
 */
export function socialConfirmationCheck(body: Record<string, string>): string | null {
  if (!body.name?.trim()) return 'Name is empty';
  if (!isValidEmail(body.email)) return 'Invalid email format';
  // The plus sign is added for the check alone; contact_no is sent without it.
  if (!isValidInternationalMobile(`+${body.contact_no}`)) return 'Invalid mobile number format';
  return null;
}

/** Completes a new social account's profile, on "AUTH/socialAccountConfirmation", then signs it in. */
export function* socialAccountConfirmation(action: PayloadAction<SocialConfirmationForm>) {
  const form = action.payload ?? {};
  const body = socialProfileBody(form);
  const check = socialConfirmationCheck(body);
  if (check) {
    yield put(Actions.socialAccountConfirmationFail({ message: check }));
    return;
  }
  const accessToken = form.accessToken ?? '';
  try {
    yield call(Api.Auth.CompleteProfile, accessToken, body);
    yield put(Actions.socialAccountConfirmationSuccess(body));
    const profile: Record<string, unknown> | undefined = yield call(Api.Me.Profile, accessToken);
    // Later spreads win: where both hold the same key, the loaded profile replaces the token
    // answer's value.
    const record: SessionUser = { ...(form.tokenRes ?? {}), ...(profile ?? {}) };
    yield put(UserActions.loginAction(record));
    yield put(Actions.signInSuccess(record));
    // The array form passes NavigationService as `this` to navigate.
    yield call([NavigationService, NavigationService.navigate], 'PhoneVerificationStep2', {
      Contact: body.contact_no,
      fromSignUp: true,
    });
  } catch (error) {
    yield put(Actions.socialAccountConfirmationFail());
    alertRequestFailure(error);
  }
}

export function* socialAccountConfirmationFlow() {
  // A second start action cancels a run that is still waiting.
  yield takeLatest(Actions.socialAccountConfirmation.type, socialAccountConfirmation);
}
