import { call, put, select, takeLatest } from 'redux-saga/effects';

import type { BookingRun, PendingBooking } from '../pendingBookings';
import { actionsAfter, runPendingBooking, selectOwnPendingBookings } from '../pendingBookings';
import { UserActions } from '../slices/user';
import { log } from '@/utils/log';

/** Finishes the bookings that a closed app or a refused request left behind. */
export function* finishPendingBookingsFlow() {
  const entries: PendingBooking[] = yield select(selectOwnPendingBookings);
  for (const entry of entries) {
    const run: BookingRun = yield call(runPendingBooking, entry);
    if (run.failed) log.warn('pending booking not finished yet', entry.refno || '(no reference)', run.failed.error);
    for (const action of actionsAfter(entry, run)) yield put(action);
  }
}

/** Whenever a session starts (the restore at launch, a sign-in), its pending bookings are finished. */
export function* pendingBookingFlows() {
  yield takeLatest(UserActions.loginAction.type, finishPendingBookingsFlow);
}
