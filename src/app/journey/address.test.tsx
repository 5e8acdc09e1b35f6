/*
 * Drives the address screens and the consent form through the app's navigation with a fake server,
 * checking what is shown, what is sent and where the user ends up. openCheck starts on the journey
 * and opens the address check above it; openForm goes one step further into the edit form. The
 * tests then read three things: the recorded requests, the names on the main stack and the alerts
 * shown. setUpShopTest is called once at module level, ahead of the suites that rely on the
 * harness.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { NETWORK_ERROR, type FakeAnswer, type SentRequest } from '@/api/testing';
import { mainStack, openShop, setUpShopTest } from '@/app/cart/__fixtures__/shopHarness';
import { registryWith } from '@/testing';
import { NavigationService } from '@/navigation/NavigationService';
import { getShownAlerts } from '@/platform/alert/testing';

setUpShopTest();

/**
 * Each screen is required inside a function, so its module loads when the registry asks for it and
 * not while this file is being evaluated.
 */
const registry = registryWith({
  AddressVerification: () => require('./AddressVerification').AddressVerification,
  AddressEdit: () => require('./AddressEdit').AddressEdit,
});

const appointment = { Id: 7001, PatientProfile: { Name: 'Aina Rahman', ContactNo: '60123456789' } };
/**
 * Country and state lists served to the edit form. Label and Id are equal, so the value chosen on
 * a wheel is also the text expected in the composed address.
 */
const OPTIONS = {
  Country: [
    { Label: 'Singapore', Id: 'Singapore' },
    { Label: 'Malaysia', Id: 'Malaysia' },
  ],
  MalaysiaState: [
    { Label: 'Selangor', Id: 'Selangor' },
    { Label: 'Johor', Id: 'Johor' },
  ],
};
/**
 * Leaves out other traffic, such as the option lists, so that a count of zero means no address was
 * sent even though the app made requests.
 */
const addressRequests = (sent: SentRequest[]) => sent.filter((r) => r.path.startsWith('patient/journeyaddress'));

/** The journey (a placeholder here) with the address check opened above it. */
async function openCheck(params: Record<string, unknown>, answer: FakeAnswer = { status: 200, data: { success: true } }) {
  // Option requests succeed in every test; only the remaining ones get the answer under test. A
  // case that passes NETWORK_ERROR therefore still has working country and state lists.
  const opened = await openShop(
    'UserJourney',
    (request) => (request.path.startsWith('user/options') ? { status: 200, data: OPTIONS } : answer),
    { registry },
  );
  // Navigation updates React state, so it runs inside act; the lookup after it waits until the
  // screen is really there before a test touches it.
  await act(async () => NavigationService.navigate('AddressVerification', params));
  await screen.findByTestId('addressVerification');
  return opened;
}

/**
 * Bottom to top, so the last name is the screen the user sees.
 */
const routeNames = () => mainStack().map(([name]) => name);

describe('AddressVerification', () => {
  it('without an address asks for one, offers no confirmation and still offers the change', async () => {
    const { sent } = await openCheck({ appointmentJourneyID: 31, appointment, address: '' });
    expect(screen.getByTestId('addressVerification.address')).toHaveTextContent('Please update your address');
    expect(screen.getByTestId('addressVerification.patient')).toHaveTextContent('Aina Rahman | 60123456789');
    // queryByTestId returns null for a missing element, where getByTestId would throw before the
    // expectation ran.
    expect(screen.queryByTestId('addressVerification.confirm')).toBeNull();
    expect(screen.getByTestId('addressVerification.change')).toBeTruthy();
    expect(addressRequests(sent)).toHaveLength(0);
  });

  it('shows " | " for an appointment without a patient block', async () => {
    await openCheck({ appointmentJourneyID: 31, address: 'x' });
    // Name and phone are both empty here, which leaves only the separator; the matcher ignores the
    // surrounding spaces.
    expect(screen.getByTestId('addressVerification.patient')).toHaveTextContent('|');
  });

  it('confirms the address exactly as it came, encoded, and goes back to the journey', async () => {
    const { sent } = await openCheck({ appointmentJourneyID: 31, appointment, address: '1 Jalan A&B #2 =3' });
    fireEvent.press(screen.getByTestId('addressVerification.confirm'));
    await waitFor(() => expect(routeNames().at(-1)).toBe('UserJourney'));
    const [request] = addressRequests(sent);
    expect(request?.method).toBe('POST');
    // Checked on the raw URL because an unencoded "&", "#" or "=" would cut the address short or
    // split it: "A&B #2 =3" has to travel as "A%26B%20%232%20%3D3".
    expect(request?.url).toContain('appointmentJourneyID=31&address=1%20Jalan%20A%26B%20%232%20%3D3');
  });

  it('tells a failed confirmation and stays', async () => {
    await openCheck({ appointmentJourneyID: 31, appointment, address: '1 Jalan A' }, NETWORK_ERROR);
    fireEvent.press(screen.getByTestId('addressVerification.confirm'));
    // The alert is awaited first, so the stack is read after the failure has been handled and not
    // while the request is still running.
    await waitFor(() => expect(getShownAlerts().map((a) => a.title)).toEqual(['An unexpected hiccup occurred.']));
    expect(routeNames().at(-1)).toBe('AddressVerification');
  });
});

describe('AddressEdit', () => {
  async function openForm(answer?: FakeAnswer) {
    const opened = await openCheck({ appointmentJourneyID: 31, appointment, address: 'old' }, answer);
    fireEvent.press(screen.getByTestId('addressVerification.change'));
    await screen.findByTestId('addressEdit');
    // The form stands directly on the journey: opening it took the address check off the stack,
    // which is why a successful send can land on the journey.
    expect(routeNames().slice(-2)).toEqual(['UserJourney', 'AddressEdit']);
    return opened;
  }

  // The iOS wheel panel (Jest renders the iOS build): turn it to the value, then confirm.
  const choose = (field: string, value: string) => {
    fireEvent.press(screen.getByTestId(`addressEdit.${field}`));
    // Turning the wheel only reports a value; the press on "select" that follows is what confirms
    // it.
    fireEvent(screen.getByTestId(`addressEdit.${field}.wheel`), 'onValueChange', value, 0);
    fireEvent.press(screen.getByTestId(`addressEdit.${field}.select`));
  };

  it('sends nothing for an untouched form: "Confirm Address" is disabled', async () => {
    const { sent } = await openForm();
    fireEvent.press(screen.getByTestId('addressEdit.confirm'));
    // Lets pending promises settle, so that a request started by the press would have been
    // recorded before the count is taken.
    await act(async () => undefined);
    expect(addressRequests(sent)).toHaveLength(0);
    expect(screen.getByTestId('addressEdit.confirm')).toBeDisabled();
  });

  it('turns State into the Malaysian list for Malaysia and back into text, keeping its value', async () => {
    await openForm();
    // The placeholder identifies the free text input; after Malaysia is chosen the same test ID
    // belongs to a combobox, and "Selangor" must survive the switch back to text.
    expect(screen.getByTestId('addressEdit.state').props.placeholder).toBe('Enter State');
    choose('country', 'Malaysia');
    choose('state', 'Selangor');
    expect(screen.getByTestId('addressEdit.state').props.accessibilityRole).toBe('combobox');
    choose('country', 'Singapore');
    expect(screen.getByTestId('addressEdit.state').props.value).toBe('Selangor');
  });

  it('sends the parts in order without empty ones and goes back to the journey', async () => {
    const { sent } = await openForm();
    fireEvent.changeText(screen.getByTestId('addressEdit.line1'), '1 Jalan A');
    fireEvent.changeText(screen.getByTestId('addressEdit.city'), 'Shah Alam');
    fireEvent.changeText(screen.getByTestId('addressEdit.postalCode'), '40000');
    choose('country', 'Malaysia');
    choose('state', 'Selangor');
    fireEvent.press(screen.getByTestId('addressEdit.confirm'));
    await waitFor(() => expect(routeNames().at(-1)).toBe('UserJourney'));
    expect(addressRequests(sent).map((r) => decodeURIComponent(r.url.split('address=')[1] ?? ''))).toEqual([
      '1 Jalan A 40000 Shah Alam Selangor Malaysia',
    ]);
  });

  it('keeps the typed values after a failed send and tells it', async () => {
    await openForm(NETWORK_ERROR);
    fireEvent.changeText(screen.getByTestId('addressEdit.line1'), '1 Jalan A');
    fireEvent.press(screen.getByTestId('addressEdit.confirm'));
    await waitFor(() => expect(getShownAlerts()).toHaveLength(1));
    expect(routeNames().at(-1)).toBe('AddressEdit');
    // Together with the unchanged route, this shows that the user can press confirm again without
    // retyping.
    expect(screen.getByTestId('addressEdit.line1').props.value).toBe('1 Jalan A');
  });
});

describe('UserJourneyConsentForm', () => {
  // A registry of its own, since these cases open the consent form as the first screen and need
  // none of the address screens.
  const consentRegistry = registryWith({ UserJourneyConsentForm: () => require('./UserJourneyConsentForm').UserJourneyConsentForm });

  it.each([
    ['a guest', false, 'Please insert your Name'],
    ['a signed-in user', true, 'Please select a Feedback Topic'],
  ])('answers %s with a reminder and sends nothing', async (_name, signedIn, message) => {
    const { sent } = await openShop('UserJourneyConsentForm', () => ({ status: 404 }), { registry: consentRegistry, signedIn });
    // Starting the app may already have sent requests, so the test compares with this count
    // instead of expecting zero.
    const before = sent.length;
    fireEvent.changeText(screen.getByTestId('consentForm.name'), 'Aina');
    fireEvent.press(screen.getByTestId('consentForm.submit'));
    // The second press proves that the first one did not disable the button: two presses must give
    // two identical alerts.
    fireEvent.press(screen.getByTestId('consentForm.submit'));
    expect(getShownAlerts().map((a) => [a.title, a.message])).toEqual([
      ['Almost there', message],
      ['Almost there', message],
    ]);
    expect(screen.getByTestId('consentForm.name').props.value).toBe('Aina');
    expect(sent.length).toBe(before);
  });
});
