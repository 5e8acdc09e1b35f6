import axios from 'axios';
import { call, put, select, takeLatest } from 'redux-saga/effects';

import { Api } from '@/api';
import { socialLogin, splash, statusBar } from '@/platform/device';
import { config } from '@/utils/config';
import { Encryptor } from '@/utils/Encryptor';
import { log } from '@/utils/log';

import { Actions, OptionsActions, UserActions } from '../actions';
import { recordOf, withoutTokens } from '../session';
import type { AppOptions, OptionItem } from '@/api/types';
import type { SessionUser } from '../slices/user';
import { callInSession, EarlierSessionAnswer } from './sessionGuard';

export const SPLASH_DELAY_MS = 1500;

/** The options body plus `Nationality`: its `nationality` list sorted by `Id` (stable). */
export function withNationality(body: AppOptions | null | undefined): AppOptions {
  // Only a record holds lists: a page or a text in its place gives no options.
  const options: AppOptions = { ...(recordOf(body) ?? {}) };
  const list = Array.isArray(options.nationality) ? options.nationality : [];
  const idOf = (item: OptionItem) => {
    const id = item?.Id ?? item?.id;
    const number = Number(id);
    return Number.isNaN(number) ? String(id ?? '') : number;
  };
  options.Nationality = list
    .map((item, position) => ({ item, position }))
    .sort((a, b) => {
      const left = idOf(a.item);
      const right = idOf(b.item);
      if (left < right) return -1;
      if (left > right) return 1;
      return a.position - b.position;
    })
    .map(({ item }) => item);
  return options;
}

function decryptTokens(text: string): Record<string, unknown> {
  try {
    return Encryptor.decrypt(text);
  } catch (error) {
    // A token written under an earlier key counts as no token.
    log.warn('token decrypt failed', error);
    return {};
  }
}

export function* initAppFlow() {
  try {
    const tokenText: string = yield select(Actions.getToken);
    const tokens = decryptTokens(tokenText);
    const persistedUser: Record<string, unknown> = yield select(Actions.getPersistedUser);
    const restored: SessionUser = { ...tokens, ...persistedUser };
    yield put(UserActions.loginAction(restored));

    socialLogin.init({ production: config.isProduction });
    statusBar.setDarkContent();
    // The splash timer runs on its own: neither the requests below nor a cancelled run delay it.
    setTimeout(() => splash.hide(), SPLASH_DELAY_MS);

    try {
      const body: AppOptions = yield call(Api.Option.Index);
      yield put(OptionsActions.setOptions(withNationality(body)));
    } catch (error) {
      log.warn('Option API Failed', error);
    }

    if (Object.keys(persistedUser ?? {}).length > 0) {
      try {
        const accessToken = typeof restored.accessToken === 'string' ? restored.accessToken : undefined;
        // A sign-out while the profile is read leaves the guest a guest.
        const answer = yield* callInSession(Api.Me.Profile, accessToken);
        // Only a profile record is merged: a page or a text would spread its characters.
        const profile = recordOf(answer);
        if (profile) {
          yield put(UserActions.updateAction(profile));
          // The persisted user never holds a token, whatever the profile answer carries.
          yield put(Actions.setUser(withoutTokens(profile)));
        }
      } catch (error) {
        if (error instanceof EarlierSessionAnswer) return;
        log.warn('fetch user failed', error);
        if (axios.isAxiosError(error) && error.response?.status === 401) {
          yield put(Actions.promptSessionExpired());
        }
      }
    }
  } catch (error) {
    log.error('initApp err', error);
    // The window never stays on the splash screen.
    splash.hide();
  }
}

export function* appFlows() {
  yield takeLatest(Actions.initApp.type, initAppFlow);
}
