// List workers: each watcher keeps only its latest run, so a new start action cancels a run that
// still waits for the server and only the answer to the latest request reaches the state. The
// user's own lists also drop an answer that arrives after a sign-out: the next person to use the
// device never sees the previous user's patients or visits.
import { call, put, select, takeLatest } from 'redux-saga/effects';

import { Api } from '@/api';
import { log } from '@/utils/log';

import { Actions } from '../actions';
import type { SearchPayload } from '../slices/SERVICE_PROVIDER';
import { patientProfilesOf, serviceProviderSearchRequest, splitAppointments } from './listRules';
import { callInSession, EarlierSessionAnswer } from './sessionGuard';

type Action<P = unknown> = { type: string; payload?: P };

export function* fetchAppointmentsFlow(): Generator {
  try {
    const answer = yield* callInSession(Api.Appointment.All);
    const lists = splitAppointments(answer, new Date());
    yield put(Actions.fetchAppointmentsSuccess(lists));
  } catch (error) {
    if (error instanceof EarlierSessionAnswer) return;
    log.warn('fetch appointments failed', error);
    yield put(Actions.fetchAppointmentsFail());
  }
}

export function* fetchPatientProfilesFlow(): Generator {
  try {
    const answer = yield* callInSession(Api.PatientProfile.All);
    yield put(Actions.fetchPatientProfilesSuccess(patientProfilesOf(answer)));
  } catch (error) {
    if (error instanceof EarlierSessionAnswer) return;
    log.warn('fetch patient profiles failed', error);
    // The list keeps its rows; `error` tells the screens that the last load failed.
    yield put(Actions.fetchPatientProfilesFail(true));
  }
}

/** The doctor list's first page: 16, 31, 1 (the page), 30. */
export function* fetchServiceProvidersFlow(): Generator {
  try {
    const answer = (yield call(Api.ServiceProvider.All, 16, 31, 1, 30)) as { Data?: unknown } | null;
    yield put(Actions.fetchServiceProvidersSuccess(answer?.Data as never));
  } catch (error) {
    log.error('fail', error);
    yield put(Actions.fetchServiceProvidersFail());
  }
}

export function* searchServiceProvidersFlow(action: Action<SearchPayload>): Generator {
  try {
    const filter = (yield select(Actions.getFilteredServiceProvidersState)) as {
      serviceCategoryId?: unknown;
    };
    const request = serviceProviderSearchRequest(action.payload, filter);
    const answer =
      request.categoryId !== undefined
        ? yield call(Api.ServiceCategory.SearchServiceProvider, {
            ...request.query,
            id: request.categoryId,
          } as never)
        : yield call(Api.ServiceProvider.Search, request.query as never);
    yield put(Actions.searchServiceProvidersSuccess(answer as never));
  } catch (error) {
    log.warn('search service providers failed', error);
    yield put(Actions.searchServiceProvidersFail());
  }
}

/** Appointment list watchers. */
export function* appointmentFlows(): Generator {
  yield takeLatest(Actions.fetchAppointments.type, fetchAppointmentsFlow);
}

/** Patient profile list watchers. */
export function* patientProfileFlows(): Generator {
  yield takeLatest(Actions.fetchPatientProfiles.type, fetchPatientProfilesFlow);
}

/** Doctor list and search watchers. */
export function* serviceProviderFlows(): Generator {
  yield takeLatest(Actions.fetchServiceProviders.type, fetchServiceProvidersFlow);
  yield takeLatest(Actions.searchServiceProviders.type, searchServiceProvidersFlow);
}
