// Requests made for one session: an answer (or failure) that comes back after a sign-out or
// another sign-in belongs to the earlier session and must not reach the state.
import { call, select } from 'redux-saga/effects';

import { getSessionId } from '../session';

/** Thrown in place of an answer that belongs to an earlier session. */
export class EarlierSessionAnswer extends Error {
  constructor() {
    super('answer of an earlier session');
  }
}

/** Calls `operation` and returns its answer, unless the session changed while it ran. */
export function* callInSession<A extends unknown[]>(
  operation: (...args: A) => unknown,
  ...args: A
): Generator<unknown, unknown, unknown> {
  const started = yield select(getSessionId);
  let answer: unknown;
  try {
    answer = yield call(operation as (...given: unknown[]) => unknown, ...args);
  } catch (error) {
    if ((yield select(getSessionId)) !== started) throw new EarlierSessionAnswer();
    throw error;
  }
  if ((yield select(getSessionId)) !== started) throw new EarlierSessionAnswer();
  return answer;
}
