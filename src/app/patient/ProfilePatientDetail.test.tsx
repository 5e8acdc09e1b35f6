/*
 * Drives the patient detail screen inside the whole app against a fake server, from opening a
 * stored profile to saving or removing it. Each test sets up the server, renders the app, opens
 * the route with a profile and then acts on elements found by test id. Results are read from the
 * screen, the current route, the shown alerts and the recorded requests. The shared profile is
 * never changed: variants are spread copies, so the tests do not depend on each other's data.
 */
import { fireEvent, screen } from '@testing-library/react-native';

import { NavigationService } from '@/navigation/NavigationService';
import { getShownAlerts, pressAlertButton } from '@/platform/alert/testing';

import { fakeServer, open, renderApp, resetHarness, sentPaths, settle, tap } from './__fixtures__/harness';

/**
 * The relationship is held twice: `relationshipType` is the text 'Child' and
 * `relationshipTypeValue` the id '3'. The saved record carries the id under the name
 * `relationshipType`, so the two must not be mixed up in expectations.
 */
const profile = {
  id: 11,
  name: 'Adam Rahman',
  gender: 'M',
  nationality: '1',
  dateOfBirth: '2015-03-09',
  phonePrefix: '65',
  phoneNumber: '91234567',
  email: '',
  address: '1 Jalan Ampang',
  address2: '',
  address3: '',
  postcode: '50450',
  state: 'SGR',
  city: 'Kuala Lumpur',
  country: 'MY',
  relationshipType: 'Child',
  relationshipTypeValue: '3',
};

// `nextTick` and `setImmediate` stay real, so callbacks queued through them still run while the
// rest of the clock is faked.
beforeEach(() => jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate'] }));
afterEach(() => {
  jest.useRealTimers();
  resetHarness();
});

describe('the patient detail', () => {
  it('opens read-only with the stored values; from the checkout there is neither "Edit" nor "Remove"', async () => {
    fakeServer();
    renderApp();
    // Both flags are needed to lose the buttons: `viewOnly` locks the form, and `fromCheckout`
    // hides the foot bar of a locked form.
    await open('ProfilePatientDetail', { profile, viewOnly: true, fromCheckout: true });
    expect(screen.getByTestId('patientDetail.name').props.editable).toBe(false);
    expect(screen.getByTestId('patientDetail.mobileText')).toHaveTextContent('91234567');
    // The stored 2015-03-09 is turned round for display, day first.
    expect(screen.getByTestId('patientDetail.dob')).toHaveTextContent('09-03-2015');
    expect(screen.queryByTestId('patientDetail.edit')).toBeNull();
    expect(screen.queryByTestId('patientDetail.remove')).toBeNull();
  });

  it('"Edit" then "Save" hands the edited record to the code flow, with the stored prefix kept', async () => {
    fakeServer();
    renderApp();
    await open('ProfilePatientDetail', { profile, viewOnly: true });
    await tap('patientDetail.edit');
    fireEvent.changeText(screen.getByTestId('patientDetail.name'), 'Adam bin Rahman');
    await tap('patientDetail.save');
    const route = NavigationService.getCurrentRoute();
    expect(route?.routeName).toBe('OTPMethod');
    // `Contact` joins prefix and number without a plus sign: '65' and '91234567' give
    // '6591234567'. The record keeps the two apart, holds the date year first again and sends the
    // row value '3' as the relationship.
    expect(route?.params).toEqual({
      Contact: '6591234567',
      fromUpdatePatient: true,
      patientQueryParams: {
        id: 11,
        name: 'Adam bin Rahman',
        gender: 'M',
        nationality: '1',
        address: '1 Jalan Ampang',
        address2: '',
        address3: '',
        postcode: '50450',
        state: 'SGR',
        dateOfBirth: '2015-03-09',
        phoneNumber: '91234567',
        phonePrefix: '65',
        email: '',
        relationshipType: '3',
        city: 'Kuala Lumpur',
        country: 'MY',
      },
    });
  });

  it('a relationship id sent as a number still names its row, and is saved as the row value', async () => {
    fakeServer();
    renderApp();
    await open('ProfilePatientDetail', { profile: { ...profile, relationshipTypeValue: 3 }, viewOnly: true });
    expect(screen.getByTestId('patientDetail.relationship')).toHaveTextContent(/^Child/);
    await tap('patientDetail.edit');
    await tap('patientDetail.save');
    const params = NavigationService.getCurrentRoute()?.params as { patientQueryParams: { relationshipType: unknown } };
    expect(params.patientQueryParams.relationshipType).toBe('3');
  });

  it('a profile without a date keeps it empty, so "Save" waits for one', async () => {
    fakeServer();
    renderApp();
    await open('ProfilePatientDetail', { profile: { ...profile, dateOfBirth: null }, viewOnly: true });
    await tap('patientDetail.edit');
    // The placeholder shows that a null date was not replaced by today's.
    expect(screen.getByTestId('patientDetail.dob')).toHaveTextContent('Enter your date of birth');
    expect(screen.getByTestId('patientDetail.save')).toBeDisabled();
  });

  it.each([
    ['91234', false],
    ['912345678', true],
  ])('the number %p passes the check: %p', async (number, passes) => {
    fakeServer();
    renderApp();
    await open('ProfilePatientDetail', { profile, viewOnly: true });
    await tap('patientDetail.edit');
    fireEvent.changeText(screen.getByTestId('patientDetail.mobile'), number);
    // The short number leaves "Save" enabled, so the check happens on the press and the user is
    // told why nothing moved on.
    await tap('patientDetail.save');
    expect(NavigationService.getCurrentRoute()?.routeName).toBe(passes ? 'OTPMethod' : 'ProfilePatientDetail');
    expect(getShownAlerts().map((a) => a.title)).toEqual(passes ? [] : ['Invalid mobile number']);
  });

  it('"Remove" then "Yes" removes the profile, reloads the list and closes on "OK"', async () => {
    const sent = fakeServer();
    renderApp();
    // The list is opened first so that going back from the detail has a screen to land on.
    await open('PatientList', { isListOnly: true });
    await open('ProfilePatientDetail', { profile, viewOnly: true });
    await tap('patientDetail.edit');
    await tap('patientDetail.remove');
    expect(screen.getByText('Are you sure you want to remove this patient?')).toBeTruthy();
    // Counted just before the removal, so loads made while the screens opened are left out and
    // exactly one more is expected.
    const reloads = sent.filter((r) => r.path === 'patient/user/all').length;
    // A double tap removes once.
    fireEvent.press(screen.getByTestId('patientDetail.removal.yes'));
    await tap('patientDetail.removal.yes');
    // The helper leaves the list reload out of its result, while the raw `sent` array counted
    // below contains it.
    expect(sentPaths(sent)).toEqual(['patient/delete/11']);
    expect(getShownAlerts()).toHaveLength(1);
    expect(sent.filter((r) => r.path === 'patient/user/all').length).toBe(reloads + 1);
    pressAlertButton('OK');
    await settle();
    expect(NavigationService.getCurrentRoute()?.routeName).toBe('PatientList');
  });

  it('a refused removal alerts its Message and keeps the confirmation', async () => {
    fakeServer((r) => (r.path === 'patient/delete/11' ? { status: 400, data: { Message: 'Patient has bookings' } } : undefined));
    renderApp();
    await open('ProfilePatientDetail', { profile, viewOnly: true });
    await tap('patientDetail.edit');
    await tap('patientDetail.remove');
    await tap('patientDetail.removal.yes');
    expect(getShownAlerts().map((a) => a.title)).toEqual(['Patient has bookings']);
    // Only a successful request closes the confirmation, so after a refusal "Yes" can be pressed
    // again.
    expect(screen.getByTestId('patientDetail.removal')).toBeTruthy();
  });
});
