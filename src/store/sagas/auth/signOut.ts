import { call, put, takeEvery, takeLatest } from 'redux-saga/effects';

import { NavigationService } from '@/navigation/NavigationService';
import { showAlert } from '@/platform/alert';
import { log } from '@/utils/log';

import { Actions, UserActions } from '../../actions';

/**
 * Sign-out, on "LOGOUT_USER". The reducers have already emptied `user` and the user's patient
 * profiles and appointment lists; this empties the persisted user and token and reopens the home
 * tab as a guest.
 */
export function* signOut() {
  try {
    yield put(Actions.clearUser());
    yield put(Actions.clearToken());
    yield call([NavigationService, NavigationService.reset], 'Drawer');
  } catch (error) {
    log.error('signOut error', error);
  }
}

function askToSignInAgain(): Promise<void> {
  return new Promise((resolve) => {
    showAlert('Session expired', 'Please login to continue', [{ text: 'OK', onPress: () => resolve() }]);
  });
}

/** "AUTH/promptSessionExpired": every request shows its own alert; its "OK" signs out. */
export function* promptSessionExpired() {
  try {
    yield call(askToSignInAgain);
  } catch (error) {
    log.error('promptSessionExpired error', error);
    return;
  }
  yield put(UserActions.logoutAction());
}

export function* signOutFlow() {
  yield takeLatest(UserActions.logoutAction.type, signOut);
  // Not latest-only: an earlier alert still open keeps its own "OK".
  yield takeEvery(Actions.promptSessionExpired.type, promptSessionExpired);
}
