/*
 * Signs users in by e-mail or through a social provider and stores the result. Both workers build
 * one record of tokens and user fields, put it in the store with `loginAction`, then put
 * `signInSuccess`, which a third worker answers by saving the record. Results of the social layer
 * come in through an event channel and are turned into actions. The e-mail worker also ends a
 * sign-up, since a new account's first sign-in runs through it.
 */
import type { PayloadAction } from '@reduxjs/toolkit';
import { eventChannel } from 'redux-saga';
import { call, put, take, takeLatest } from 'redux-saga/effects';

import { Api } from '@/api';
import { NavigationService } from '@/navigation/NavigationService';
import { socialLogin } from '@/platform/device';
import type { SocialSignInResult } from '@/platform/device/socialLogin';
import { showAlert } from '@/platform/alert';
import { Encryptor } from '@/utils/Encryptor';
import { isTransportFailure } from '@/utils/apiError';
import { translate } from '@/utils/i18n';
import { log } from '@/utils/log';
import { textOf } from '@/utils/read';

import { Actions, UserActions } from '../../actions';
import { pickTokens, recordOf, withoutTokens } from '../../session';
import type { SessionUser } from '../../slices/user';
import { signInCheck } from './checks';
import { hasAnswer } from './failures';

export type SignInPayload = { email: string; password: string };
export type SignInMeta = { goBackOnSuccess?: boolean; fromSignUp?: boolean; Contact?: string };

/** The login answer had no token record: the server refused the e-mail and password. */
class SignInRefused extends Error {
  constructor() {
    super('sign-in refused');
  }
}

export const ACCOUNT_CREATED_TITLE = 'Account created';
export const ACCOUNT_CREATED_SIGN_IN_FAILED =
  'Your account was created, but signing in failed. Please sign in.';

/** The account exists but its first sign-in failed: say so, and lead to the sign-in form. */
function tellAccountCreatedSignInFailed() {
  showAlert(translate(ACCOUNT_CREATED_TITLE), translate(ACCOUNT_CREATED_SIGN_IN_FAILED), [
    { text: translate('OK'), onPress: () => NavigationService.navigate('Login') },
  ]);
}

/**
 * A refusal without a token record and an error status from the server both end as "Username or
 * password is incorrect".
 */
function signInFailureMessage(error: unknown): string {
  // A request that got no answer (offline, time-out) is not a wrong password.
  if (isTransportFailure(error)) return 'Network Error';
  if (error) return 'Username or password is incorrect';
  return 'Network Error';
}

/** The e-mail sign-in, on "AUTH/signIn". */
export function* signInWithEmail(action: PayloadAction<SignInPayload, string, SignInMeta>) {
  // The meta decides where the user goes afterwards; without it the sign-in ends on the home tab.
  const { email = '', password = '' } = action.payload ?? {};
  const { goBackOnSuccess = false, fromSignUp = false, Contact = '' } = action.meta ?? {};

  const check = signInCheck({ email, password });
  if (check) {
    yield put(Actions.signInFail({ message: check }));
    return;
  }

  try {
    const answer: { data?: Record<string, unknown> } | undefined = yield call(
      Api.Auth.Login,
      email,
      password,
    );
    if (!answer || !answer.data || typeof answer.data !== 'object') {
      throw new SignInRefused();
    }
    const tokens = answer.data;
    // The token is handed over directly, because the user is not in the store yet. If this call
    // throws, nothing has been stored and the sign-in fails as a whole.
    const profile: unknown = yield call(Api.Me.Profile, tokens.accessToken as string);
    // Only a profile record is merged: a page or a text in its place would spread its characters
    // into the user.
    const fields = recordOf(profile) ?? {};
    // Profile fields come last, so they win over login fields of the same name.
    const record: SessionUser = { ...tokens, ...fields };

    yield put(UserActions.loginAction(record));
    yield put(Actions.signInSuccess(record));

    if (goBackOnSuccess) {
      yield call([NavigationService, NavigationService.goBack]);
    } else if (fromSignUp) {
      // Ends the sign-up too: the sign-up worker leaves its outcome open once it has handed over
      // to this one.
      yield put(Actions.signUpSuccess());
      yield call([NavigationService, NavigationService.navigate], 'PhoneVerificationStep2', {
        Contact,
        fromSignUp: true,
      });
    } else {
      yield call([NavigationService, NavigationService.navigate], 'HomeTab', { fromSignUp: false });
    }
  } catch (error) {
    if (fromSignUp) {
      yield put(Actions.signUpFail());
      yield call(tellAccountCreatedSignInFailed);
    }
    // Put last, so the alert is already up when the sign-in form stops loading.
    yield put(Actions.signInFail({ message: signInFailureMessage(error) }));
  }
}

type SocialResult = SocialSignInResult;

/** The outcome of a social sign-in, on "AUTH/signInWithOauthProviderSuccess". */
export function* signInWithOauthProvider(action: PayloadAction<SocialResult>) {
  const { res = {}, user = {} } = action.payload ?? {};
  try {
    // A new social account still has to complete its profile, so its data goes to that screen only
    // and nothing is stored.
    if (user.onboarding_step === 'SocialAccountConfirmation') {
      yield call([NavigationService, NavigationService.navigate], 'SocialAccountConfirmation', {
        res,
        access_token: res.access_token,
        ...user,
      });
      return;
    }
    const record: SessionUser = { ...res, ...user };
    yield put(UserActions.loginAction(record));
    yield put(Actions.signInSuccess(record));
    yield call([NavigationService, NavigationService.reset], 'Drawer');
  } catch (error) {
    if (hasAnswer(error)) {
      const body = (error as { response?: { data?: { error_description?: unknown } } }).response?.data;
      const description = body?.error_description;
      yield put(Actions.signInFail({ message: textOf(description) }));
    } else {
      yield put(Actions.signInFail({ message: 'Network Error' }));
    }
  }
}

/**
 * Stores a successful sign-in, on "AUTH/signInSuccess": the token keys only encrypted in
 * `PERSIST_SECURE`, the rest of the record in `PERSIST.user`.
 */
export function* persistSignIn(action: PayloadAction<SessionUser | undefined>) {
  try {
    const record = action.payload ?? {};
    // Encryption comes first: if it throws, neither the token nor the user is stored, while the
    // user in memory stays signed in for this launch.
    const text: string = yield call([Encryptor, Encryptor.encrypt], pickTokens(record));
    yield put(Actions.setToken(text));
    yield put(Actions.setUser(withoutTokens(record)));
  } catch (error) {
    log.error('setToken error', error);
  }
}

/** Hands each result of the social-login layer to the sign-in worker as "AUTH/signInWithOauthProviderSuccess". */
export function* socialLoginResultFlow() {
  // An event channel does not accept undefined, so an empty result becomes an empty record. What
  // `onResult` returns is what the channel calls to unsubscribe.
  const results = eventChannel<SocialResult>((emit) => socialLogin.onResult((result) => emit(result ?? {})));
  try {
    while (true) {
      const result: SocialResult = yield take(results);
      yield put(Actions.signInWithOauthProviderSuccess(result));
    }
  } finally {
    // Runs when the saga is cancelled as well, so the listener does not outlive it.
    results.close();
  }
}

export function* signInFlow() {
  // Each watcher cancels only its own earlier run: a second e-mail sign-in drops the answer of the
  // first, but does not touch a social one.
  yield takeLatest(Actions.signIn.type, signInWithEmail);
  yield takeLatest(Actions.signInWithOauthProviderSuccess.type, signInWithOauthProvider);
  yield takeLatest(Actions.signInSuccess.type, persistSignIn);
}
