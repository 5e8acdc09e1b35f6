/*
 * Gathers the account watchers into one saga, so that whoever runs it starts and cancels them
 * together.
 */
import { all, fork } from 'redux-saga/effects';

import { forgotPasswordFlow, resetPasswordFlow, validatePasswordFlow } from './password';
import { signInFlow, socialLoginResultFlow } from './signIn';
import { signOutFlow } from './signOut';
import { signUpFlow } from './signUp';
import { socialAccountConfirmationFlow } from './socialConfirmation';

/** Sign-in, sign-up, sign-out, password and social sign-in watchers, side by side. */
export function* authWatchers() {
  // The forks are attached to this saga: an error that escapes one of them cancels the others too.
  yield all([
    fork(signInFlow),
    fork(signOutFlow),
    fork(signUpFlow),
    fork(resetPasswordFlow),
    fork(forgotPasswordFlow),
    fork(validatePasswordFlow),
    fork(socialAccountConfirmationFlow),
    fork(socialLoginResultFlow),
  ]);
}
