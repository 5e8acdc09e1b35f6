/*
 * Tests the patient lookup from the identity form to the screen that follows it. Each test scripts
 * the server's answer to patient/query, fills in the form and then checks the request body, the
 * dialog or sheet that opens and the params given to the next route. Besides the two main
 * outcomes, found and not found, the tests cover an edit during a running request, flags that
 * change between lookups, and failed or unusable answers.
 */
import { fireEvent, screen } from '@testing-library/react-native';

import { NavigationService } from '@/navigation/NavigationService';
import { getShownAlerts } from '@/platform/alert/testing';

import { choose, fakeServer, NETWORK_ERROR, open, renderApp, resetHarness, sentPaths, settle } from './__fixtures__/harness';

/**
 * The prefix and number are stored apart and the date runs year first, so the tests can tell the
 * stored values from the forms shown or sent on.
 */
const found = {
  id: 5001,
  name: 'Tan Mei Ling',
  dateOfBirth: '1990-01-05',
  phonePrefix: '60',
  phoneNumber: '123456789',
  email: 'meiling.tan@example.com',
};

// The two queue functions that are left real let pending promises finish while ordinary timers
// stand still.
beforeEach(() => jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate'] }));
afterEach(() => {
  jest.useRealTimers();
  resetHarness();
});

/**
 * The order matters: the number field does not exist until a type is chosen, and "Next" stays
 * disabled until both are set. The final settle lets an answer that is ready reach the screen.
 */
async function lookUp(type: string, number: string) {
  await choose('patientCheck.identityType', type);
  fireEvent.changeText(screen.getByTestId('patientCheck.number'), number);
  fireEvent.press(screen.getByTestId('patientCheck.next'));
  await settle();
}

/**
 * Typed loosely because the tests land on different routes, each with its own params.
 */
function currentParams() {
  return NavigationService.getCurrentRoute()?.params as Record<string, unknown> | undefined;
}

describe('the lookup', () => {
  it('hides the number until a type is chosen; NRIC takes digits, at most 12 once cleaned', async () => {
    fakeServer();
    renderApp();
    await open('PatientProfileCheck');
    expect(screen.queryByTestId('patientCheck.number')).toBeNull();
    expect(screen.getByTestId('patientCheck.next')).toBeDisabled();
    await choose('patientCheck.identityType', 'NRIC');
    const field = screen.getByTestId('patientCheck.number');
    expect(field.props.keyboardType).toBe('number-pad');
    expect(field.props.placeholder).toBe('Insert your NRIC');
    // Fourteen characters are typed, and the hyphens go before the limit of twelve applies, so all
    // twelve digits survive. Cutting first would lose the last two.
    fireEvent.changeText(field, '900101-14-5678');
    expect(screen.getByTestId('patientCheck.number').props.value).toBe('900101145678');
    // Fourteen plain digits: only the first twelve are kept, so the value is the same as before.
    fireEvent.changeText(field, '90010114567899');
    expect(screen.getByTestId('patientCheck.number').props.value).toBe('900101145678');
  });

  it('cleans a passport number and sends type 2', async () => {
    const sent = fakeServer((r) =>
      r.path === 'patient/query' ? { status: 200, data: { isExist: false, isFromDB: false } } : undefined,
    );
    renderApp();
    await open('PatientProfileCheck');
    await lookUp('Passport Number', 'A1234-567 8');
    // Both the hyphen and the space are removed, and the letter stays, unlike in a field limited
    // to digits.
    expect(sent.find((r) => r.path === 'patient/query')?.body).toEqual({ identificationType: 2, value: 'A12345678' });
  });

  it('an MRN that finds nobody offers the new-patient form with the number and "mrn"', async () => {
    const sent = fakeServer((r) =>
      r.path === 'patient/query' ? { status: 200, data: { isExist: false, isFromDB: false, patient: null } } : undefined,
    );
    renderApp();
    await open('PatientProfileCheck');
    await lookUp('MRN Number', 'KVR9');
    expect(sent.find((r) => r.path === 'patient/query')?.body).toEqual({ identificationType: 3, value: 'KVR9' });
    expect(screen.getByText('It seems like you have not signed up as a patient yet')).toBeTruthy();
    fireEvent.press(screen.getByTestId('patientCheck.notFound.yes'));
    await settle();
    expect(NavigationService.getCurrentRoute()?.routeName).toBe('NewPatientProfileCheck');
    // The form receives the choice as the word "mrn", not the code 3 that went to the server.
    expect(currentParams()).toEqual({ fromAppointmentIdentityNo: 'KVR9', fromAppointmentIdentityType: 'mrn' });
  });

  it('a "not found" answer applies to the number looked up, not to one edited while it was asked', async () => {
    // Assigned inside the promise's executor, which runs at once, so it is ready to call below.
    // The "!" tells the compiler so.
    let answer!: () => void;
    const asked = new Promise<void>((done) => (answer = done));
    fakeServer((r) =>
      r.path === 'patient/query'
        ? asked.then(() => ({ status: 200, data: { isExist: false, isFromDB: false } }))
        : undefined,
    );
    renderApp();
    await open('PatientProfileCheck');
    await lookUp('MRN Number', 'KVR9');
    // The field now reads KVR12 while the request for KVR9 is still open. The new-patient form
    // must get KVR9, since that is the number the answer is about.
    fireEvent.changeText(screen.getByTestId('patientCheck.number'), 'KVR12');
    answer();
    await settle();
    fireEvent.press(screen.getByTestId('patientCheck.notFound.yes'));
    await settle();
    expect(currentParams()).toEqual({
      fromAppointmentIdentityNo: 'KVR9',
      fromAppointmentIdentityType: 'mrn',
    });
  });

  it('"No" closes the not-found dialog and keeps the form', async () => {
    fakeServer((r) => (r.path === 'patient/query' ? { status: 200, data: { isExist: false, isFromDB: false } } : undefined));
    renderApp();
    await open('PatientProfileCheck');
    await lookUp('NRIC', '111111111111');
    fireEvent.press(screen.getByTestId('patientCheck.notFound.no'));
    await settle();
    expect(screen.queryByTestId('patientCheck.notFound')).toBeNull();
    expect(screen.getByTestId('patientCheck.number').props.value).toBe('111111111111');
  });

  it('a hospital record found: the sheet shows name, date and a masked number; "Add Profile" waits for a relationship', async () => {
    // One flag is enough to open the sheet when a record comes with it: here isFromDB is true and
    // isExist is false, and a later test has them the other way round.
    fakeServer((r) =>
      r.path === 'patient/query' ? { status: 200, data: { isExist: false, isFromDB: true, patient: found } } : undefined,
    );
    renderApp();
    await open('PatientProfileCheck');
    await lookUp('NRIC', '900101-14-5678');
    expect(screen.getByText('Patient Profile Found')).toBeTruthy();
    expect(screen.getByTestId('patientCheck.found.name')).toHaveTextContent('Tan Mei Ling');
    expect(screen.getByTestId('patientCheck.found.dob')).toHaveTextContent('05-01-1990');
    // The mask keeps the prefix and the last four digits, so 60 and 123456789 show as
    // "60xx-xxx-6789".
    expect(screen.getByTestId('patientCheck.found.contact')).toHaveTextContent('60xx-xxx-6789');
    expect(screen.getByTestId('patientCheck.addProfile')).toBeDisabled();

    await choose('patientCheck.relationship', 'Child');
    fireEvent.press(screen.getByTestId('patientCheck.addProfile'));
    await settle();
    expect(NavigationService.getCurrentRoute()?.routeName).toBe('OTPMethod');
    // The contact joins prefix and number without brackets. The relationship goes along twice,
    // inside the patient record and on its own, both times as the option's value "3".
    expect(currentParams()).toEqual({
      Contact: '60123456789',
      patientQueryParams: { ...found, relationshipType: '3' },
      isExistPatient: false,
      isDBPatient: true,
      relationship: '3',
    });
  });

  it('takes both flags from the latest answer that found a record', async () => {
    // The server handler reads this variable on each request, so assigning a new answer changes
    // the next lookup.
    let answer = { isExist: true, isFromDB: false, patient: found };
    fakeServer((r) => (r.path === 'patient/query' ? { status: 200, data: answer } : undefined));
    renderApp();
    await open('PatientProfileCheck');
    await lookUp('NRIC', '900101145678');
    fireEvent.press(screen.getByTestId('patientCheck.found.cancel'));
    await settle();
    // Both flags are flipped, so a value left over from the first lookup would show in the final
    // params. The cast allows a record whose date of birth is missing.
    answer = { isExist: false, isFromDB: true, patient: { ...found, dateOfBirth: undefined } as never };
    fireEvent.press(screen.getByTestId('patientCheck.next'));
    await settle();
    expect(screen.getByTestId('patientCheck.found.dob')).toHaveTextContent('');
    await choose('patientCheck.relationship', 'Spouse');
    fireEvent.press(screen.getByTestId('patientCheck.addProfile'));
    await settle();
    expect(currentParams()).toMatchObject({ isExistPatient: false, isDBPatient: true, relationship: '2' });
  });

  // Each row holds a name, a server reply and the alerts expected from it. A flag without a record
  // expects none, while a body with only a Message uses that as the alert's title and one with a
  // Title keeps the Message as its text.
  it.each([
    ['a flag without a record', { status: 200, data: { isExist: true, isFromDB: false, patient: null } }, []],
    ['a refused lookup', { status: 500, data: { Message: 'Server down' } }, [{ title: 'Server down' }]],
    ['a refusal with a title', { status: 400, data: { Title: 'Lookup refused', Message: 'Try later' } }, [{ title: 'Lookup refused', message: 'Try later' }]],
    ['a refusal without a body', { status: 500, data: '' }, [{ title: 'An unexpected hiccup occurred.' }]],
    ['a web page in place of the answer', { status: 200, data: '<html>Sign in to the Wi-Fi</html>' }, [{ title: 'An unexpected hiccup occurred.' }]],
    ['no answer', NETWORK_ERROR, [{ title: 'An unexpected hiccup occurred.' }]],
  ])('%s opens no overlay, tells a failed call, and "Next" works again at once', async (_name, reply, alerts) => {
    const sent = fakeServer((r) => (r.path === 'patient/query' ? reply : undefined));
    renderApp();
    await open('PatientProfileCheck');
    await lookUp('NRIC', '900101145678');
    expect(screen.queryByTestId('patientCheck.found')).toBeNull();
    expect(screen.queryByTestId('patientCheck.notFound')).toBeNull();
    // Only the fields listed in the row are compared, but the number of alerts must match exactly,
    // so an empty list means that nothing was shown.
    expect(getShownAlerts()).toEqual(alerts.map((alert) => expect.objectContaining(alert)));
    fireEvent.press(screen.getByTestId('patientCheck.next'));
    await settle();
    // Two requests prove that the busy guard was released after the first reply, whatever that
    // reply was.
    expect(sentPaths(sent).filter((p) => p === 'patient/query')).toHaveLength(2);
  });

  it('without relationship options "Add Profile" stays disabled', async () => {
    fakeServer((r) => (r.path === 'patient/query' ? { status: 200, data: { isExist: true, isFromDB: true, patient: found } } : undefined));
    // Without options there are no relationship rows, and a choice counts only if it matches a
    // row, so the button cannot be enabled.
    renderApp({ options: {} });
    await open('PatientProfileCheck');
    await lookUp('NRIC', '900101145678');
    expect(screen.getByTestId('patientCheck.addProfile')).toBeDisabled();
  });
});
