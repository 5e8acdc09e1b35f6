/*
 * Runs the list workers through a real store, with a fake transport in place of the server. Tests
 * dispatch a start action, let the saga reach its request, give an answer and read the state
 * through the selectors. Where timing matters, the transport holds its answers back so that they
 * can arrive out of order or after a sign-out. The cases cover overlapping loads, failed or odd
 * answers, session changes, the split of appointments and the doctor search.
 */
import {
  installFakeTransport,
  uninstallFakeTransport,
  type FakeAnswer,
  type SentRequest,
} from '@/api/testing';

import { createAppStore } from '..';
import { Actions, UserActions } from '../actions';

/**
 * `answer` is the resolve function of the promise the transport returned, so the request stays
 * open until the test calls it.
 */
type Pending = { request: SentRequest; answer: (value: FakeAnswer) => void };

/** A transport whose answers the test gives one by one, in any order. */
function controlledTransport() {
  // Filled in sending order: pending[0] is the earlier request and pending[1] the later one.
  const pending: Pending[] = [];
  const sent = installFakeTransport(
    (request) => new Promise<FakeAnswer>((resolve) => pending.push({ request, answer: resolve })),
  );
  return { sent, pending };
}

/**
 * A zero timeout fires after the promise callbacks already queued, which gives the sagas time to
 * send a request or store an answer before the test goes on.
 */
const flush = () => new Promise((resolve) => setTimeout(resolve, 0));

function startStore() {
  return createAppStore({ persistTimeout: 0, bindHttpClient: false }).store;
}

// The workers log their failures, and several tests cause one on purpose; the mocks keep that out
// of the test output.
beforeEach(() => {
  jest.spyOn(console, 'warn').mockImplementation(() => undefined);
  jest.spyOn(console, 'error').mockImplementation(() => undefined);
});
afterEach(() => {
  uninstallFakeTransport();
  jest.restoreAllMocks();
});

describe('patient profile worker', () => {
  it('stores the answer of the latest load only, even when an earlier answer arrives later', async () => {
    const { pending } = controlledTransport();
    const store = startStore();
    store.dispatch(Actions.fetchPatientProfiles());
    store.dispatch(Actions.fetchPatientProfiles());
    await flush();
    // Both requests went out: cancelling the first run does not recall a request already sent, so
    // its answer can still arrive.
    expect(pending.map((entry) => entry.request.path)).toEqual(['patient/user/all', 'patient/user/all']);

    // The newer request is answered first. The old answer then resolves a call whose run
    // takeLatest has cancelled, so no success action follows it.
    pending[1]!.answer({ status: 200, data: [{ id: 'new' }] });
    await flush();
    pending[0]!.answer({ status: 200, data: [{ id: 'old' }] });
    await flush();

    expect(Actions.getPatientProfilesState(store.getState())).toMatchObject({
      isLoading: false,
      data: [{ id: 'new' }],
    });
  });

  it('keeps the previous list and ends the busy state when a load fails', async () => {
    const answers: FakeAnswer[] = [
      { status: 200, data: [{ id: 1 }] },
      { status: 500, data: {} },
    ];
    // Each request takes the next answer from the list: the first load gets the 200, the second
    // the 500.
    installFakeTransport(() => answers.shift()!);
    const store = startStore();
    store.dispatch(Actions.fetchPatientProfiles());
    await flush();
    store.dispatch(Actions.fetchPatientProfiles());
    // Read before the flush, because the reducer sets the flag during dispatch while the answer is
    // still to come.
    expect(Actions.getPatientProfilesState(store.getState()).isLoading).toBe(true);
    await flush();
    expect(Actions.getPatientProfilesState(store.getState())).toMatchObject({
      isLoading: false,
      data: [{ id: 1 }],
    });
  });
});

describe('patient profile answers of an odd shape', () => {
  // These answers come with status 200, so it is patientProfilesOf that throws, as none of them is
  // an array. The record is refused too: its inner `data` list is not unwrapped.
  it.each<[string, unknown]>([
    ['a page', '<html>Service Unavailable</html>'],
    ['null', null],
    ['a record', { data: [{ id: 2 }] }],
  ])('keeps the previous list when the answer is %s', async (_name, odd) => {
    const answers: FakeAnswer[] = [
      { status: 200, data: [{ id: 1 }] },
      { status: 200, data: odd },
    ];
    installFakeTransport(() => answers.shift()!);
    const store = startStore();
    store.dispatch(Actions.fetchPatientProfiles());
    await flush();
    store.dispatch(Actions.fetchPatientProfiles());
    await flush();
    expect(Actions.getPatientProfilesState(store.getState())).toMatchObject({ isLoading: false, data: [{ id: 1 }] });
  });

  it('leaves out entries that are not records', async () => {
    // The empty array is the subtle entry: it is truthy and of type object, so it needs the
    // filter's own array check. The other three fail as null or as plain values.
    installFakeTransport(() => ({ status: 200, data: [null, 'x', [], { id: 1 }, 7] }));
    const store = startStore();
    store.dispatch(Actions.fetchPatientProfiles());
    await flush();
    expect(Actions.getPatientProfilesState(store.getState()).data).toEqual([{ id: 1 }]);
  });
});

describe('answers that arrive after a sign-out', () => {
  // Each row gives the start action, the selector that reads its list and the rows the late answer
  // carries.
  it.each([
    ['patient profiles', Actions.fetchPatientProfiles, Actions.getPatientProfilesState, [{ id: 'mine' }]],
    [
      'appointments',
      Actions.fetchAppointments,
      Actions.getAppointmentsState,
      [{ Id: 1, Start: '2027-01-03T09:00:00', Status: 'Confirmed' }],
    ],
  ])(
    'a %s answer is dropped; the next account starts from an empty list',
    async (_name, start, read, rows) => {
      const { pending } = controlledTransport();
      const store = startStore();
      store.dispatch(UserActions.loginAction({ accessToken: 'a', displayName: 'First' }));
      store.dispatch(start());
      await flush();
      // Taken while the load is still running, so its busy flag is set; the comparison below
      // therefore replaces isLoading with false.
      const empty = read(store.getState());
      store.dispatch(UserActions.logoutAction());
      store.dispatch(UserActions.loginAction({ accessToken: 'b', displayName: 'Second' }));

      // The request started in the first session and its answer lands in the second. callInSession
      // sees that the session id differs and throws EarlierSessionAnswer, on which the worker
      // returns without an action.
      pending[0]!.answer({ status: 200, data: rows });
      await flush();
      expect(read(store.getState())).toEqual({ ...empty, isLoading: false });
      // Searches the whole state, so a patient row kept outside its own list would be found as
      // well.
      expect(JSON.stringify(store.getState())).not.toContain('mine');
    },
  );

  it('a failure that arrives after a sign-out leaves the new session untouched', async () => {
    const { pending } = controlledTransport();
    const store = startStore();
    store.dispatch(UserActions.loginAction({ accessToken: 'a' }));
    store.dispatch(Actions.fetchPatientProfiles());
    await flush();
    store.dispatch(UserActions.logoutAction());
    // A late failure takes the catch branch of callInSession, which replaces it with
    // EarlierSessionAnswer. The worker then puts no fail action, and `error` stays null.
    pending[0]!.answer({ status: 401, data: {} });
    await flush();
    expect(Actions.getPatientProfilesState(store.getState())).toEqual({
      isLoading: false,
      data: [],
      error: null,
    });
  });

  it('a load of the new session still fills the list', async () => {
    const { pending } = controlledTransport();
    const store = startStore();
    store.dispatch(UserActions.loginAction({ accessToken: 'a' }));
    store.dispatch(Actions.fetchPatientProfiles());
    await flush();
    store.dispatch(UserActions.logoutAction());
    store.dispatch(UserActions.loginAction({ accessToken: 'b' }));
    store.dispatch(Actions.fetchPatientProfiles());
    await flush();
    // The new session's answer comes first and the old one after it, the order in which a leftover
    // run could overwrite the list.
    pending[1]!.answer({ status: 200, data: [{ id: 'second' }] });
    pending[0]!.answer({ status: 200, data: [{ id: 'first' }] });
    await flush();
    expect(Actions.getPatientProfilesState(store.getState()).data).toEqual([{ id: 'second' }]);
  });
});

describe('appointment worker', () => {
  // The worker splits around the current time, so the clock is fixed at 1 January 2027, 10:00
  // local. nextTick and setImmediate stay real so that the tests can still wait for the saga.
  beforeEach(() =>
    jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate'], now: new Date(2027, 0, 1, 10) }),
  );
  afterEach(() => jest.useRealTimers());

  it('puts the split lists', async () => {
    installFakeTransport(() => ({
      status: 200,
      data: [
        { Id: 2, Start: '2027-01-03T09:00:00', Status: 'Confirmed' },
        { Id: 1, Start: '2026-12-01T09:00:00', Status: 'Completed' },
        { Id: 3, Start: '2027-01-05T09:00:00', Status: 'Cancelled' },
      ],
    }));
    const store = startStore();
    store.dispatch(Actions.fetchAppointments());
    // flush would hang here, since its setTimeout is faked; setImmediate is left real.
    await new Promise((resolve) => setImmediate(resolve));
    const data = Actions.getAppointments(store.getState()) as Record<string, { Id: number }[]>;
    // Sorted by start, 1 December comes before 3 and 5 January, so the ids 2, 1, 3 become 1, 2, 3.
    // The cancelled row stays in `all` and is also listed under cancelled, although its start lies
    // ahead.
    expect(data.all!.map((row) => row.Id)).toEqual([1, 2, 3]);
    expect(data.upcoming!.map((row) => row.Id)).toEqual([2]);
    expect(data.past!.map((row) => row.Id)).toEqual([1]);
    expect(data.cancelled!.map((row) => row.Id)).toEqual([3]);
  });

  it('fails on a row without a status', async () => {
    // splitAppointments throws on the missing Status inside the worker's try, so the load ends as
    // a failure, not as a partly filled list.
    installFakeTransport(() => ({ status: 200, data: [{ Start: '2027-01-03T09:00:00' }] }));
    const store = startStore();
    store.dispatch(Actions.fetchAppointments());
    expect(Actions.getAppointmentsState(store.getState()).isLoading).toBe(true);
    await new Promise((resolve) => setImmediate(resolve));
    expect(Actions.getAppointmentsState(store.getState())).toMatchObject({ isLoading: false, data: {} });
  });
});

describe('doctor workers', () => {
  it('stores the Data of the first page of the doctor list', async () => {
    const sent = installFakeTransport(() => ({ status: 200, data: { Data: [{ id: 7 }], Total: 1 } }));
    const store = startStore();
    store.dispatch(Actions.fetchServiceProviders());
    await flush();
    // The path carries the worker's four arguments in order, with the page number third.
    expect(sent.map((request) => request.path)).toEqual(['service_provider-v2/16/31/1/30']);
    expect(Actions.getServiceProvidersState(store.getState())).toMatchObject({
      isLoading: false,
      data: [{ id: 7 }],
    });
  });

  it('searches the last category again and lets only the latest search reach the filter', async () => {
    const { pending } = controlledTransport();
    const store = startStore();
    store.dispatch(Actions.searchServiceProviders({ serviceCategoryId: 12, keyword: 'he' }));
    await flush();
    // No category is given, so the 12 kept in the store from the first search is used again. The
    // false and the null both become 0 in the query.
    store.dispatch(Actions.searchServiceProviders({ keyword: 'heart', hcuid: false, specialid: null }));
    await flush();
    expect(pending.map((entry) => entry.request.url)).toEqual([
      expect.stringContaining(
        'HealthcareServiceCategory/serviceprovider?hcuid=0&specialid=0&keyword=he&id=12',
      ),
      expect.stringContaining(
        'HealthcareServiceCategory/serviceprovider?hcuid=0&specialid=0&keyword=heart&id=12',
      ),
    ]);

    // Answered in reverse; the first search was cancelled by the second, so its rows never reach
    // the filter.
    pending[1]!.answer({ status: 200, data: [{ id: 'second' }] });
    pending[0]!.answer({ status: 200, data: [{ id: 'first' }] });
    await flush();
    expect(Actions.getFilteredServiceProvidersState(store.getState())).toMatchObject({
      isLoading: false,
      data: [{ id: 'second' }],
    });
  });

  it('searches every provider when the category is cleared', async () => {
    const sent = installFakeTransport(() => ({ status: 200, data: [] }));
    const store = startStore();
    store.dispatch(Actions.searchServiceProviders({ serviceCategoryId: 12 }));
    await flush();
    // An explicit null differs from a missing key: it clears the stored 12, and the worker then
    // calls the search without a category.
    store.dispatch(Actions.searchServiceProviders({ serviceCategoryId: null, keyword: 'eye' }));
    await flush();
    expect(sent[1]!.url).toContain('service_provider/search?hcuid=0&specialid=0&keyword=eye');
  });
});
