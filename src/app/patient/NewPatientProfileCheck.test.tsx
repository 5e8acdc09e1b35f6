/*
 * Drives the new patient form through the rendered app: it opens the route with a looked-up
 * identity, fills the fields by testID and checks where the app lands. A fake server and the app
 * are set up at the start of each test, and a shared helper enters the required fields. The
 * outcomes covered are the record handed to the next route, the alert for a mobile number that is
 * too short, and how the state field reacts to the address country.
 */
import { fireEvent, screen } from '@testing-library/react-native';

import { NavigationService } from '@/navigation/NavigationService';
import { getShownAlerts } from '@/platform/alert/testing';

import { choose, fakeServer, open, renderApp, resetHarness, settle } from './__fixtures__/harness';

// nextTick and setImmediate stay real, so work queued through them still runs while the rest of
// the clock is faked.
beforeEach(() => jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate'] }));
afterEach(() => {
  // The real clock comes back first, so the harness reset does not run on fake timers.
  jest.useRealTimers();
  resetHarness();
});

/**
 * Fills what Proceed needs and leaves e-mail, nationality and the other address fields untouched.
 * The markup in the name is deliberate input: the record is expected to hold "Nur Aisyah".
 */
async function fillRequired({ mobile = '123456789' } = {}) {
  await choose('newPatient.relationship', 'Child');
  fireEvent.changeText(screen.getByTestId('newPatient.name'), 'Nur <b>Aisyah</b>');
  fireEvent.changeText(screen.getByTestId('newPatient.mobile'), mobile);
  await choose('newPatient.gender', 'Female');
  fireEvent.press(screen.getByTestId('newPatient.dob'));
  // Lets the picker appear before its year, month and day cells are looked up.
  await settle();
  fireEvent.press(screen.getByTestId('newPatient.dob.picker.year.2020'));
  fireEvent.press(screen.getByTestId('newPatient.dob.picker.month.3'));
  fireEvent.press(screen.getByTestId('newPatient.dob.picker.day.9'));
  fireEvent.press(screen.getByTestId('newPatient.dob.picker.select'));
  await settle();
  fireEvent.changeText(screen.getByTestId('newPatient.address1'), '1 Jalan Ampang');
  await settle();
}

/**
 * Reads the parameters of the route now on top, so call it after the navigation has settled.
 */
function otpParams() {
  return NavigationService.getCurrentRoute()?.params as { Contact: string; patientQueryParams: Record<string, unknown> };
}

describe('the new patient form', () => {
  // The same number lands in a different field by type: nric fills idNumber, while passport and
  // mrn both fill passport, and the other field is null.
  it.each([
    ['nric', { idNumber: '900202145555', passport: null }],
    ['passport', { idNumber: null, passport: '900202145555' }],
    ['mrn', { idNumber: null, passport: '900202145555' }],
  ])('from a %s lookup builds the record and goes on to the receiver choice', async (type, identity) => {
    fakeServer();
    renderApp();
    await open('NewPatientProfileCheck', { fromAppointmentIdentityNo: '900202145555', fromAppointmentIdentityType: type });
    expect(screen.getByTestId('newPatient.identityNumber').props.editable).toBe(false);
    // Checked before any field is filled, to prove that the carried identity alone does not enable
    // the button.
    expect(screen.getByTestId('newPatient.proceed')).toBeDisabled();
    await fillRequired();
    fireEvent.press(screen.getByTestId('newPatient.proceed'));
    await settle();
    expect(NavigationService.getCurrentRoute()?.routeName).toBe('OTPMethod');
    const params = otpParams();
    // Contact joins calling code and number, 60 and 123456789, while the record below keeps them
    // apart as phonePrefix and phoneNumber.
    expect(params).toMatchObject({ Contact: '60123456789', fromPatientQuery: true });
    expect(params.patientQueryParams).toEqual({
      name: 'Nur Aisyah',
      gender: 'F',
      nationality: null,
      ...identity,
      address: '1 Jalan Ampang',
      address2: '',
      address3: '',
      dateOfBirth: '2020-03-09',
      phoneNumber: '123456789',
      phonePrefix: '60',
      email: null,
      relationshipType: '3',
      postcode: '',
      state: '',
      city: '',
      country: '',
    });
  });

  it('refuses a six-digit mobile number with the alert and stays', async () => {
    fakeServer();
    renderApp();
    await open('NewPatientProfileCheck', { fromAppointmentIdentityNo: '900202145555', fromAppointmentIdentityType: 'nric' });
    // Six digits still leave Proceed enabled, so the length is caught on press and not by the
    // disabled state.
    await fillRequired({ mobile: '123456' });
    fireEvent.press(screen.getByTestId('newPatient.proceed'));
    await settle();
    expect(getShownAlerts()[0]).toMatchObject({ title: 'Invalid mobile number', message: 'Please enter a valid mobile number.' });
    expect(NavigationService.getCurrentRoute()?.routeName).toBe('NewPatientProfileCheck');
  });

  it('a Malaysian address offers its states by name; another country types the state it keeps', async () => {
    fakeServer();
    renderApp();
    await open('NewPatientProfileCheck', { fromAppointmentIdentityNo: '1', fromAppointmentIdentityType: 'nric' });
    fireEvent.changeText(screen.getByTestId('newPatient.state'), 'Bavaria');
    await choose('newPatient.country', 'Malaysia');
    fireEvent.press(screen.getByTestId('newPatient.state'));
    await settle();
    // The last match is taken because a name may be on screen more than once.
    const johor = screen.getAllByText('Johor').at(-1)!;
    const selangor = screen.getAllByText('Selangor').at(-1)!;
    expect(johor).toBeTruthy();
    expect(selangor).toBeTruthy();
    fireEvent.press(selangor);
    await settle();
    await choose('newPatient.country', 'Singapore');
    // Choosing Selangor stored its code, so once the country changes and the field is plain text
    // again it shows "SGR".
    expect(screen.getByTestId('newPatient.state').props.value).toBe('SGR');
  });
});
