/*
 * Drives the patient list through the rendered app, with a fake server in place of the real one.
 * The first group covers the list itself: loading, retry, read-only opening and the check mark.
 * The second opens the same screen with the route params of each caller and follows the bottom
 * button to its request, alert, dialog or callback. Every test sets up the server first, then
 * renders, then opens the screen, because the profiles are requested as soon as the list mounts.
 * Results are read from the current route, the shown alerts and the recorded requests.
 */
import { fireEvent, screen, within } from '@testing-library/react-native';

import { NavigationService } from '@/navigation/NavigationService';
import { getShownAlerts, pressAlertButton } from '@/platform/alert/testing';
import { DEFAULT_LANGUAGE, i18n, i18nReady, LABEL_NAMESPACE } from '@/utils/i18n';
import { log } from '@/utils/log';

import { fakeServer, NETWORK_ERROR, open, renderApp, resetHarness, sentPaths, settle, tap } from './__fixtures__/harness';

/**
 * The two profiles differ in their optional parts: the first has a phone prefix and an address
 * with an empty middle part, the second has neither prefix nor address. The card tests rely on
 * that difference.
 */
const profiles = [
  { id: 11, name: 'Aina Rahman', phonePrefix: '60', phoneNumber: '123456789', address: '12 Jalan Bukit Bintang', address2: '', address3: 'KL', relationshipType: 'Self', relationshipTypeValue: 1 },
  { id: 12, name: 'Adam Rahman', phoneNumber: '198765432', relationshipType: 'Child', relationshipTypeValue: 3 },
];

/**
 * A line that is not in the cart yet, so it has no id. The lines in cartLines do have one, and the
 * request that changes a patient needs it.
 */
const newLine = {
  productSku: 'HC-NURSE-1',
  name: 'Nursing visit',
  imgUrl: 'https://example.com/nurse.png',
  price: 180,
  quantity: 2,
  preferedDate: '2027-01-04T10:00:00.000',
  preferedTime: '2027-01-04T10:00:00.000',
  productId: 9001,
};

const cartLines = [
  { id: 501, productSku: 'HC-NURSE-1', quantity: 1, patient: profiles[0] },
  { id: 502, productSku: 'HC-PHYSIO-2', quantity: 1, patient: profiles[0] },
];

// Timers are faked, but nextTick and setImmediate stay real, so work queued through them still
// runs without a test moving the clock.
beforeEach(() => jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate'] }));
afterEach(() => {
  jest.useRealTimers();
  resetHarness();
});

const card = (id: number) => screen.getByTestId(`patientList.card.${id}`);
/**
 * A function rather than a stored value, because the current route changes with every navigation
 * and must be read afresh for each check.
 */
const route = () => NavigationService.getCurrentRoute();

describe('the patient list', () => {
  it('loads the profiles and shows their cards: number with its prefix, address only when set', async () => {
    fakeServer(undefined, () => profiles);
    renderApp();
    await open('PatientList', { isListOnly: true });
    const first = within(card(11));
    expect(first.getByText('(60)123456789')).toBeTruthy();
    // The empty address2 is dropped before joining, so only one comma stands between the street
    // and "KL".
    expect(first.getByText('Address: 12 Jalan Bukit Bintang, KL')).toBeTruthy();
    expect(first.getByText('Relationship: Self')).toBeTruthy();
    const second = within(card(12));
    expect(second.getByText('198765432')).toBeTruthy();
    expect(second.queryByText(/Address/)).toBeNull();
  });

  it('tells a failed load with "Try Again", which brings the cards', async () => {
    const logged = jest.spyOn(log, 'warn').mockImplementation(() => undefined);
    // The handler reads this flag on each request. Setting it to false later lets the retry
    // succeed with the same server and the same mounted screen.
    let fail = true;
    fakeServer((request) => (fail && request.path === 'patient/user/all' ? NETWORK_ERROR : undefined), () => profiles);
    renderApp();
    await open('PatientList', { isListOnly: true });
    expect(screen.getByTestId('patientList.loadFailed')).toBeTruthy();
    expect(logged).toHaveBeenCalledWith('fetch patient profiles failed', expect.anything());

    fail = false;
    await tap('patientList.loadFailed.retry');
    expect(card(11)).toBeTruthy();
    expect(screen.queryByTestId('patientList.loadFailed')).toBeNull();
    logged.mockRestore();
  });

  it('list-only: no heading, no button; a tap opens the profile read-only', async () => {
    fakeServer(undefined, () => profiles);
    renderApp();
    await open('PatientList', { isListOnly: true });
    expect(screen.queryByText('Please select a Patient Profile')).toBeNull();
    expect(screen.queryByTestId('patientList.next')).toBeNull();
    await tap('patientList.card.12');
    expect(route()?.routeName).toBe('ProfilePatientDetail');
    // The whole profile object travels in the params, not just its id, and viewOnly marks the
    // read-only opening.
    expect(route()?.params).toEqual({ profile: profiles[1], viewOnly: true });
  });

  it('a tap chooses, a second tap clears, another card moves the check mark', async () => {
    fakeServer(undefined, () => profiles);
    renderApp();
    // These params carry no cart line and no callback, yet the mode they give still shows the
    // bottom button, so the choice can be tested without any follow-up.
    await open('PatientList', { fromAppointment: true, doctor: {}, visitType: {}, timeslot: {} });
    expect(screen.getByTestId('patientList.next')).toBeDisabled();
    await tap('patientList.card.11');
    expect(screen.getByTestId('patientList.card.11.check')).toBeTruthy();
    expect(screen.getByTestId('patientList.next')).toBeEnabled();
    await tap('patientList.card.12');
    expect(screen.queryByTestId('patientList.card.11.check')).toBeNull();
    expect(screen.getByTestId('patientList.card.12.check')).toBeTruthy();
    // Tapping the chosen card again takes the choice back, which leaves the button with nothing to
    // act on and disables it.
    await tap('patientList.card.12');
    expect(screen.getByTestId('patientList.next')).toBeDisabled();
  });

  it('"Add new patient" opens the lookup in every mode', async () => {
    // With no profiles the list body is empty, so this also shows that the add row, being the
    // list's footer, does not depend on any card.
    fakeServer(undefined, () => []);
    renderApp();
    await open('PatientList', { data: newLine });
    await tap('patientList.add');
    expect(route()?.routeName).toBe('PatientProfileCheck');
  });
});

describe('choosing a patient for each caller', () => {
  it('a new cart line: sends the line with the patient, then "Go to Cart"', async () => {
    const sent = fakeServer(undefined, () => profiles);
    renderApp();
    // i18next must have finished initialising before a resource bundle can be added to it.
    await i18nReady;
    i18n.addResourceBundle(DEFAULT_LANGUAGE, LABEL_NAMESPACE, { 'Added to cart succesfully': 'Added to your cart' });
    await open('PackageDetails');
    await open('Calendar');
    await open('PatientList', { fromAppointment: true, data: newLine });
    await tap('patientList.card.12');
    await tap('patientList.next');

    const update = sent.filter((r) => r.path === 'userCart/update');
    // The body is an array holding one line: all fields of newLine unchanged, plus patientId 12
    // from the tapped card.
    expect(update.map((r) => r.body)).toEqual([[{ ...newLine, patientId: 12 }]]);
    // The notice's title is a label key.
    expect(screen.getByText('Added to your cart')).toBeTruthy();
    // The i18n instance outlives the test, and a later one looks for the raw key "Added to cart
    // succesfully", so the translation is taken out again.
    i18n.removeResourceBundle(DEFAULT_LANGUAGE, LABEL_NAMESPACE);
    await tap('patientList.added.cart');
    expect(route()?.routeName).toBe('MyCart');
    expect(route()?.params).toEqual({ refreshing: true });
  });

  it('a new cart line: "Continue Browsing" closes the list and the calendar, then opens the catalogue', async () => {
    fakeServer(undefined, () => profiles);
    renderApp();
    // Two screens are opened below the list so that there is something to close: popping two
    // removes the list and Calendar and stops at PackageDetails.
    await open('PackageDetails');
    await open('Calendar');
    await open('PatientList', { fromAppointment: true, data: newLine });
    await tap('patientList.card.11');
    await tap('patientList.next');
    await tap('patientList.added.browse');
    expect(route()?.routeName).toBe('PackagesListing');
    expect(screen.queryByTestId('placeholder.Calendar')).toBeNull();
  });

  it('a new cart line that fails stays with the choice and alerts', async () => {
    // Only the cart request fails. Returning undefined for other paths leaves the profiles loading
    // as usual.
    fakeServer((r) => (r.path === 'userCart/update' ? NETWORK_ERROR : undefined), () => profiles);
    renderApp();
    await open('PatientList', { fromAppointment: true, data: newLine });
    await tap('patientList.card.11');
    await tap('patientList.next');
    expect(getShownAlerts()[0]).toMatchObject({
      title: 'Add to cart failed',
      message: 'Please go back to package detail and try again',
    });
    expect(screen.queryByText('Added to cart succesfully')).toBeNull();
    expect(screen.getByTestId('patientList.card.11.check')).toBeTruthy();
  });

  it('a checkout line: changes the patient, merges the answer and returns to the summary with the lines', async () => {
    // The id matches the second cart line, which is how the merge finds the line to replace.
    const changed = { id: 502, productSku: 'HC-PHYSIO-2', quantity: 1, patient: profiles[1] };
    const sent = fakeServer(
      (r) => (r.path === 'userCart/update/patientId' ? { status: 200, data: { data: changed } } : undefined),
      () => profiles,
    );
    renderApp();
    await open('CheckOutSummary', { data: cartLines });
    // Here data is the single line being changed, while cartData holds all lines of the checkout,
    // which the merged result is built from.
    await open('PatientList', { fromAppointment: true, fromCartSummary: true, data: cartLines[1], cartData: cartLines });
    expect(screen.getByTestId('patientList.next')).toHaveTextContent('Confirm');
    await tap('patientList.card.12');
    // A double tap changes the line once.
    fireEvent.press(screen.getByTestId('patientList.next'));
    // The press before this one is not awaited, so this one can arrive while the first request is
    // still running. The single request checked below shows that the busy guard drops it.
    await tap('patientList.next');

    expect(sent.filter((r) => r.path === 'userCart/update/patientId').map((r) => r.body)).toEqual([{ id: 502, patientId: 12 }]);
    expect(getShownAlerts()).toHaveLength(1);
    expect(getShownAlerts()[0]).toMatchObject({ title: 'Patient Updated' });
    // The return to the summary hangs on the alert's OK button, so the route is only worth
    // checking after this press.
    pressAlertButton('OK');
    await settle();
    expect(route()?.routeName).toBe('CheckOutSummary');
    expect(route()?.params).toEqual({ data: [cartLines[0], changed] });
    expect(screen.queryByTestId('patientList.screen')).toBeNull();
  });

  it('a checkout line whose change is refused alerts the Message and keeps the lines', async () => {
    const sent = fakeServer(
      (r) => (r.path === 'userCart/update/patientId' ? { status: 400, data: { Message: 'Line already paid' } } : undefined),
      () => profiles,
    );
    renderApp();
    await open('PatientList', { fromCartSummary: true, data: cartLines[1], cartData: cartLines });
    await tap('patientList.card.12');
    await tap('patientList.next');
    // The second press must send again: a refused change has to release the busy guard, and the
    // choice has to survive, or the user could not retry. Hence two alerts and two requests.
    await tap('patientList.next');
    expect(getShownAlerts().map((a) => a.title)).toEqual(['Line already paid', 'Line already paid']);
    expect(sentPaths(sent).filter((p) => p === 'userCart/update/patientId')).toHaveLength(2);
  });

  it('an answer without a changed line reads "An unexpected hiccup occurred."', async () => {
    // The request succeeds, but its body has no data field and so no changed line. The screen
    // treats that like a failure that brought no message.
    fakeServer((r) => (r.path === 'userCart/update/patientId' ? { status: 200, data: {} } : undefined), () => profiles);
    renderApp();
    await open('PatientList', { fromCartSummary: true, data: cartLines[1], cartData: cartLines });
    await tap('patientList.card.12');
    await tap('patientList.next');
    expect(getShownAlerts().map((a) => a.title)).toEqual(['An unexpected hiccup occurred.']);
  });

  it('a booking: "Next" hands the chosen patient to the callback and stays', async () => {
    fakeServer(undefined, () => profiles);
    const onPatientSelected = jest.fn();
    renderApp();
    await open('PatientList', { isServiceListing: true, fromAppointment: true, HealthcareId: 3, onPatientSelected });
    await tap('patientList.card.11');
    await tap('patientList.next');
    // The callback gets the full profile under selectedPatient, and moving on is left to it, so
    // the route stays on the list.
    expect(onPatientSelected).toHaveBeenCalledWith({ selectedPatient: profiles[0] });
    expect(route()?.routeName).toBe('PatientList');
  });

  it('no follow-up: "Next" sends nothing', async () => {
    const sent = fakeServer(undefined, () => profiles);
    renderApp();
    await open('PatientList', { fromAppointment: true, doctor: {}, visitType: {}, timeslot: {} });
    await tap('patientList.card.11');
    await tap('patientList.next');
    // Neither of the two cart requests may go out when the params name no line to send.
    expect(sentPaths(sent)).toEqual([]);
    expect(route()?.routeName).toBe('PatientList');
  });
});
