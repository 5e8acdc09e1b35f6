import { all, fork } from 'redux-saga/effects';

import { appFlows } from './appFlows';
import { authFlows } from './authFlows';
import { appointmentFlows, patientProfileFlows, serviceProviderFlows } from './listFlows';
import { pendingBookingFlows } from './pendingBookingFlows';

/** Starts the watcher groups side by side, for the life of the app. */
export function* rootFlows() {
  yield all([
    fork(appFlows),
    fork(authFlows),
    fork(appointmentFlows),
    fork(patientProfileFlows),
    fork(serviceProviderFlows),
    fork(pendingBookingFlows),
  ]);
}
