/*
 * Checks the whole root reducer through the public action creators and selectors, without a store,
 * so no saga or other middleware runs. Each case starts from a fresh initial state, folds a row of
 * actions over it and looks at the result. The cases cover the state keys, the records for user,
 * options and transactions, the shared loading pattern, and the slices with rules of their own.
 * The last group pins the names and type strings of the actions, which other code depends on.
 */
import { Actions, OptionsActions, TransactionsActions, UserActions } from '../actions';
import { rootReducer, type RootState } from '../rootReducer';

/**
 * An undefined state makes each reducer return its own initial value, whatever the action type is.
 */
const initial = () => rootReducer(undefined, { type: '@@init' });
/**
 * Applies the actions from left to right, each to the result of the one before. The state passed
 * in is not changed, so a test can go on using it for comparison.
 */
const run = (state: RootState, ...actions: { type: string }[]) =>
  actions.reduce((s, a) => rootReducer(s, a), state);

describe('the state keys', () => {
  // The comparison of the key lists is sensitive to order, so moving a key in the root reducer
  // fails this test as much as adding or dropping one.
  it('are the 13 keys in order, with their initial values', () => {
    const state = initial();
    expect(Object.keys(state)).toEqual([
      'user',
      'options',
      'transactions',
      'APP',
      'AUTH',
      'PERSIST',
      'FACILITY',
      'VIDEO_CALL',
      'APPOINTMENT',
      'SPECIALITIES',
      'PERSIST_SECURE',
      'PATIENT_PROFILE',
      'SERVICE_PROVIDER',
    ]);
    // Stands for the other account forms too, which start from the same object.
    expect(state.AUTH.signIn).toEqual({ isLoading: false, data: {}, error: null });
    expect(state.AUTH.validatePassword).toEqual({
      special: false,
      uppercase: false,
      lowercase: false,
      number: false,
      length: false,
    });
    expect(state.PERSIST_SECURE.token).toBe('');
    expect(state.APP.init).toEqual({ isReady: false });
  });

  it('an action no reducer knows leaves every key the same value', () => {
    const state = initial();
    const next = rootReducer(state, { type: 'NOBODY/knows' });
    // `toBe` compares identity, not content: a reducer that returned an equal copy for an unknown
    // action would fail here, and would make readers of that key see a change where there is none.
    for (const key of Object.keys(state) as (keyof RootState)[]) expect(next[key]).toBe(state[key]);
  });
});

describe('user, options, transactions', () => {
  it('SET_USER replaces, UPDATE_USER merges, LOGOUT_USER empties', () => {
    let state = run(initial(), UserActions.loginAction({ a: 1, b: 2 }), UserActions.loginAction({ a: 3 }));
    // The `b` of the first sign-in is gone, which shows that the second record replaced the first
    // and was not merged into it.
    expect(state.user).toEqual({ a: 3 });
    state = run(state, UserActions.updateAction({ c: 4 }));
    expect(state.user).toEqual({ a: 3, c: 4 });
    state = run(state, UserActions.logoutAction());
    expect(state.user).toEqual({});
    // The in-memory user takes a token field as given; the reducer does not filter it out.
    expect(run(initial(), UserActions.updateAction({ accessToken: 't' })).user).toEqual({ accessToken: 't' });
  });

  it('SET_OPTIONS replaces the options', () => {
    const state = run(
      initial(),
      OptionsActions.setOptions({ race: [] }),
      OptionsActions.setOptions({ country: [] }),
    );
    // The earlier `race` list must be gone, because the options are not merged.
    expect(state.options).toEqual({ country: [] });
  });

  it('ADD puts the newest first; REMOVE drops a position and past the end keeps all in a new list', () => {
    let state = run(initial(), TransactionsActions.add({ n: 1 }), TransactionsActions.add({ n: 2 }));
    expect(state.transactions).toEqual([{ n: 2 }, { n: 1 }]);
    const before = state.transactions;
    // The list has positions 0 and 1, so 5 is past its end.
    state = run(state, TransactionsActions.remove(5));
    expect(state.transactions).toEqual(before);
    // The content is equal but the list is a new one, so code that compares references does see a
    // change here.
    expect(state.transactions).not.toBe(before);
    // Position 0 is the newest entry, `{ n: 2 }`, which leaves the older one.
    expect(run(state, TransactionsActions.remove(0)).transactions).toEqual([{ n: 1 }]);
  });

  // Both lists are filled first, since a sign-out on the initial state would pass even if the
  // reducers ignored it. The two slices are expected to fall back to different empty values, a
  // list and a record.
  it('LOGOUT_USER also empties the patient profiles and the appointment lists', () => {
    const state = run(
      initial(),
      Actions.fetchPatientProfilesSuccess([{ id: 1 }]),
      Actions.fetchAppointmentsSuccess({ all: [{ id: 2 }] }),
      UserActions.logoutAction(),
    );
    expect(state.PATIENT_PROFILE.list.data).toEqual([]);
    expect(state.APPOINTMENT.list.data).toEqual({});
  });
});

describe('data slices', () => {
  it('a start keeps data and error; only success or the clear action clears the error', () => {
    let state = run(
      initial(),
      Actions.signInFail({ message: 'Wrong' }),
      Actions.signIn({ email: 'a', password: 'b' }),
    );
    // The second attempt is under way while the message of the first is still held.
    expect(state.AUTH.signIn).toEqual({ isLoading: true, data: {}, error: { message: 'Wrong' } });
    state = run(state, Actions.signInFormClearErrorMessage());
    expect(state.AUTH.signIn).toMatchObject({ isLoading: false, error: null });
    // Sets an error again before the success, so that the null below is the work of the success
    // and not of the clear action above.
    state = run(state, Actions.signInFail({ message: 'Again' }), Actions.signInSuccess({ id: 1 }));
    expect(state.AUTH.signIn).toEqual({ isLoading: false, data: { id: 1 }, error: null });
  });

  // The first two rows differ on purpose: a missing argument becomes an empty record in the action
  // creator and is stored as such, while null reaches the reducer and gives way to the slice's
  // default, here an empty list.
  it.each([
    ['no argument stores an empty record', undefined, {}],
    ['null stores the default data', null, []],
    ['a list stores the list', [{ id: 1 }], [{ id: 1 }]],
  ])('success with %s', (_name, payload, expected) => {
    // The undefined row stands for a call with no argument at all.
    const action =
      payload === undefined ? Actions.fetchFacilitiesSuccess() : Actions.fetchFacilitiesSuccess(payload);
    expect(run(initial(), action).FACILITY.list.data).toEqual(expected);
  });

  it('a failure without argument leaves the error absent', () => {
    const state = run(initial(), Actions.signUpFail());
    // Undefined, not the null of the initial state: code that tests for a failure with `error !==
    // null` would take this for one, while a truthiness test would not.
    expect(state.AUTH.signUp.error).toBeUndefined();
    expect(state.AUTH.signUp.isLoading).toBe(false);
  });

  it('action creators carry payload and meta as given, empty records by default', () => {
    // `toEqual` treats a key holding undefined like a missing key, so this does not prove that
    // `error` is present on the action.
    expect(Actions.signIn({ email: 'e', password: 'p' }, { goBackOnSuccess: true })).toEqual({
      type: 'AUTH/signIn',
      payload: { email: 'e', password: 'p' },
      meta: { goBackOnSuccess: true },
      error: undefined,
    });
    expect(Actions.initApp()).toMatchObject({ type: 'APP/initApp', payload: {}, meta: {} });
    // A fail creator puts its argument in `error` and leaves the payload an empty record.
    expect(Actions.searchServiceProvidersFail('boom')).toMatchObject({ payload: {}, error: 'boom' });
  });

  // All these types start with `AUTH/`, so this guards against a reducer that answers more than
  // its own names. Two forms are started, and two that were not must stay idle.
  it('each auth sub-key answers only its own actions', () => {
    const state = run(initial(), Actions.signUp({}), Actions.forgotPassword({ email: 'x' }));
    expect(state.AUTH.signIn.isLoading).toBe(false);
    expect(state.AUTH.signUp.isLoading).toBe(true);
    expect(state.AUTH.forgotPassword.isLoading).toBe(true);
    expect(state.AUTH.resetPassword.isLoading).toBe(false);
  });

  it('updateValidatePassword merges the flags', () => {
    const state = run(initial(), Actions.updateValidatePassword({ number: true, length: true }));
    // `special` was not in the payload and must keep its initial false.
    expect(Actions.getValidatePasswordState(state)).toMatchObject({
      number: true,
      length: true,
      special: false,
    });
  });
});

describe('SERVICE_PROVIDER', () => {
  const hcu = { id: 7, name: 'Orlenta KL' };
  const speciality = { id: 3, name: 'Cardiology' };

  // The first search sets the three fields and the second names none of them, which separates
  // those that are overwritten from those that are kept.
  it('a search with a keyword alone after one with hcuid 5 clears hcuid, keeps activeHcu and serviceCategoryId', () => {
    let state = run(
      initial(),
      Actions.serviceProvidersSetFilters({ selectedSpecialty: speciality }),
      Actions.searchServiceProviders({ hcuid: 5, activeHcu: hcu, serviceCategoryId: 9 }),
      Actions.searchServiceProvidersSuccess([{ id: 1 }]),
      Actions.searchServiceProviders({ keyword: 'tan', selectedHcu: hcu }),
    );
    const filter = Actions.getFilteredServiceProvidersState(state);
    expect(filter).toMatchObject({
      isLoading: true,
      data: [],
      keyword: 'tan',
      activeHcu: hcu,
      serviceCategoryId: 9,
      activeSpecialty: speciality,
      selectedHcu: null,
    });
    // The 5 was overwritten with undefined, not put back to the initial null.
    expect(filter.hcuid).toBeUndefined();
    // An explicit null does clear `activeHcu`, although leaving it out just above kept it.
    state = run(state, Actions.searchServiceProviders({ activeHcu: null }));
    expect(state.SERVICE_PROVIDER.filter.activeHcu).toBeNull();
  });

  // The search also raised the busy flag, so the comparison shows that the reset lowers it along
  // with the criteria.
  it('a reset with except [serviceCategoryId] keeps only that field', () => {
    const state = run(
      initial(),
      Actions.searchServiceProviders({ keyword: 'a', hcuid: 1, serviceCategoryId: 4, activeHcu: hcu }),
      Actions.serviceProvidersResetFilters({ except: ['serviceCategoryId'] }),
    );
    expect(state.SERVICE_PROVIDER.filter).toEqual({
      ...initial().SERVICE_PROVIDER.filter,
      serviceCategoryId: 4,
    });
    // Without `except` the remaining 4 goes as well and the record is back at its start.
    expect(run(state, Actions.serviceProvidersResetFilters()).SERVICE_PROVIDER.filter).toEqual(
      initial().SERVICE_PROVIDER.filter,
    );
  });

  it('an item update replaces matching ids in both lists; no id or no match changes nothing', () => {
    let state = run(
      initial(),
      Actions.fetchServiceProvidersSuccess([{ id: 1, liked: false }, { id: '1' }]),
      Actions.searchServiceProvidersSuccess([{ id: 1, liked: false }]),
    );
    state = run(state, Actions.updateServiceProviderItem({ id: 1, liked: true }));
    // One dispatch has changed both lists, here and in the next check.
    expect(state.SERVICE_PROVIDER.all.data).toEqual([{ id: 1, liked: true }, { id: '1' }]);
    expect(state.SERVICE_PROVIDER.filter.data).toEqual([{ id: 1, liked: true }]);
    // One update has an id that is in neither list, the other has no id and is skipped by the
    // reducer.
    const same = run(
      state,
      Actions.updateServiceProviderItem({ id: 99 }),
      Actions.updateServiceProviderItem({}),
    );
    // Compares content only, since an update without a match still builds a new list.
    expect(same.SERVICE_PROVIDER.all.data).toEqual(state.SERVICE_PROVIDER.all.data);
  });
});

describe('APPOINTMENT consent and VIDEO_CALL', () => {
  // Two writes under one key must add up, and a second key must stay apart from it. The write
  // without a key has nowhere to go and must leave no trace.
  it('form answers merge per key; a missing key changes nothing; clear empties', () => {
    let state = run(
      initial(),
      Actions.setAppointmentFormData({ key: 'covid', data: { q1: 'yes' } }),
      Actions.setAppointmentFormData({ key: 'covid', data: { q2: 'no' } }),
      Actions.setAppointmentFormData({ key: 'other', data: { q1: 'maybe' } }),
      Actions.setAppointmentFormData({ data: { lost: true } }),
      Actions.setAppointmentSubmissionStatus({ key: 'covid', data: 55 }),
    );
    expect(Actions.getAppointmentFormData(state, 'covid')).toEqual({ q1: 'yes', q2: 'no' });
    expect(Actions.getAppointmentFormData(state, 'other')).toEqual({ q1: 'maybe' });
    // A form that was never filled in reads as an empty record, not as undefined.
    expect(Actions.getAppointmentFormData(state, 'none')).toEqual({});
    expect(Actions.getAppointmentSubmissionStatus(state)).toEqual({ covid: 55 });
    state = run(state, Actions.clearAppointmentFormData());
    // The status 55 is cleared together with the answers.
    expect(state.APPOINTMENT.consent).toEqual({ forms: {}, submitted: {} });
  });

  // Messages are put at the front, so the list runs from newest to oldest.
  it('the second message comes first; reset empties', () => {
    const state = run(
      initial(),
      Actions.addVideoCallMessage({ n: 1 }),
      Actions.addVideoCallMessage({ n: 2 }),
    );
    expect(Actions.getVideoCallMessages(state)).toEqual([{ n: 2 }, { n: 1 }]);
    expect(Actions.getVideoCallMessages(run(state, Actions.resetVideoCallMessage()))).toEqual([]);
  });
});

describe('the actions index', () => {
  // The names are written out by hand, so adding, renaming or removing an action or selector means
  // changing this list and the count.
  it('holds exactly the 76 listed members', () => {
    const members = {
      APP: ['initApp'],
      AUTH: [
        'signIn',
        'signInSuccess',
        'signInFail',
        'signInFormClearErrorMessage',
        'signInWithOauthProviderSuccess',
        'getSignInState',
        'signUp',
        'signUpSuccess',
        'signUpFail',
        'signUpFormClearErrorMessage',
        'getSignUpState',
        'promptSessionExpired',
        'resetPassword',
        'resetPasswordSuccess',
        'resetPasswordFail',
        'resetPasswordFormClearErrorMessage',
        'getResetPasswordState',
        'forgotPassword',
        'forgotPasswordSuccess',
        'forgotPasswordFail',
        'forgotPasswordFormClearErrorMessage',
        'getForgotPasswordState',
        'validatePassword',
        'updateValidatePassword',
        'getValidatePasswordState',
        'socialAccountConfirmation',
        'socialAccountConfirmationSuccess',
        'socialAccountConfirmationFail',
        'socialAccountConfirmationFormClearErrorMessage',
        'getSocialAccountConfirmationState',
      ],
      PERSIST: ['setUser', 'updateUser', 'clearUser', 'getPersistedUser', 'getCurrentUser'],
      FACILITY: ['fetchFacilities', 'fetchFacilitiesSuccess', 'fetchFacilitiesFail', 'getFacilities'],
      PERSIST_SECURE: ['setToken', 'clearToken', 'getToken'],
      SERVICE_PROVIDER: [
        'fetchServiceProviders',
        'fetchServiceProvidersSuccess',
        'fetchServiceProvidersFail',
        'updateServiceProviderItem',
        'getServiceProvidersState',
        'searchServiceProviders',
        'searchServiceProvidersSuccess',
        'searchServiceProvidersFail',
        'serviceProvidersResetFilters',
        'serviceProvidersSetFilters',
        'getFilteredServiceProvidersState',
      ],
      SPECIALITIES: [
        'fetchSpecialities',
        'fetchSpecialitiesSuccess',
        'fetchSpecialitiesFail',
        'getSpecialitiesState',
        'getSpecialities',
      ],
      APPOINTMENT: [
        'fetchAppointments',
        'fetchAppointmentsSuccess',
        'fetchAppointmentsFail',
        'getAppointments',
        'getAppointmentsState',
        'setAppointmentFormData',
        'clearAppointmentFormData',
        'setAppointmentSubmissionStatus',
        'getAppointmentFormData',
        'getAppointmentSubmissionStatus',
      ],
      PATIENT_PROFILE: [
        'fetchPatientProfiles',
        'fetchPatientProfilesSuccess',
        'fetchPatientProfilesFail',
        'getPatientProfilesState',
      ],
      VIDEO_CALL: ['addVideoCallMessage', 'resetVideoCallMessage', 'getVideoCallMessages'],
    };
    const expected = Object.values(members).flat();
    // A set drops duplicates, so a name listed for two slices would make it smaller than 76.
    expect(new Set(expected).size).toBe(76);
    // Both sides are sorted because the order of the members does not matter. The spread sorts a
    // copy and leaves `expected` as it is.
    expect(Object.keys(Actions).sort()).toEqual([...expected].sort());
  });

  // A type is the slice name, a slash and the reducer key, so renaming either breaks whatever
  // watches for the string. The rows sample slices whose types come from a factory, a plain
  // reducer or a direct `createAction`.
  it.each([
    ['signIn', 'AUTH/signIn'],
    ['promptSessionExpired', 'AUTH/promptSessionExpired'],
    ['setToken', 'PERSIST_SECURE/setToken'],
    ['updateServiceProviderItem', 'SERVICE_PROVIDER/updateServiceProviderItem'],
    ['setAppointmentFormData', 'APPOINTMENT/setAppointmentFormData'],
    ['addVideoCallMessage', 'VIDEO_CALL/addVideoCallMessage'],
  ] as const)('%s has the type %s', (name, type) => {
    // The cast is needed because the same object also holds selectors, which are plain functions
    // without a `type`.
    expect((Actions[name] as { type: string }).type).toBe(type);
  });
});
