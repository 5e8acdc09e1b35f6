/*
 * Drives the single-step patient form inside the app against a fake server and checks what is
 * sent, what is alerted and where the user ends up. `server` adds a facility list to the fake
 * server, and `fillForm` fills everything except the facility, so a test can decide how that one
 * gets chosen. The clock is fixed because the picked date of birth is worked out from it.
 */
import { fireEvent, screen } from '@testing-library/react-native';

import { NavigationService } from '@/navigation/NavigationService';
import { getShownAlerts } from '@/platform/alert/testing';

import {
  choose,
  fakeServer,
  open,
  renderApp,
  resetHarness,
  sentPaths,
  settle,
  tap,
} from './__fixtures__/harness';

/**
 * Stands in the reverse of `display_order`: once sorted, id 11 comes before id 12. `FACILITIES[1]`
 * is therefore the hospital with id 11.
 */
const FACILITIES = [
  { id: 12, name: 'Orlenta Home Care', display_order: 2 },
  { id: 11, name: 'Orlenta Specialist Hospital', display_order: 1 },
];

/**
 * The module is required inside the function, so the screen loads when that function is called and
 * not when this test file is read.
 */
const screens = { ProfilePatientNew: () => require('./ProfilePatientNew').ProfilePatientNew };

/**
 * Facility requests are answered here; every other path goes to `create`. Without a `create`
 * handler the result is undefined for them.
 */
function server(create?: Parameters<typeof fakeServer>[0], facilities = FACILITIES) {
  return fakeServer((request) => {
    if (request.path === 'HealthCareUnits') return { status: 200, data: facilities };
    return create?.(request);
  });
}

/**
 * The defaults make a form that passes the checks, so a test overrides a single value to break a
 * single rule.
 */
async function fillForm({
  identity = 'NRIC',
  number = '900105-14-5566',
  digits = '123456789',
  email = 'adam@example.com',
} = {}) {
  // The tags must not survive: later expectations want 'Adam Rahman' both in the field and in the
  // request.
  fireEvent.changeText(screen.getByTestId('newPatientForm.name'), 'Adam <i>Rahman</i>');
  fireEvent.changeText(screen.getByTestId('newPatientForm.mobile'), digits);
  // The type has to be chosen before the number is typed, because the number field is not rendered
  // until then.
  await choose('newPatientForm.identityType', identity);
  fireEvent.changeText(screen.getByTestId('newPatientForm.identityNumber'), number);
  // The picker starts from the faked today, 1 January 2027; changing only the year and confirming
  // gives 01-01-2020.
  fireEvent.press(screen.getByTestId('newPatientForm.dob'));
  fireEvent.press(screen.getByTestId('newPatientForm.dob.picker.year.2020'));
  fireEvent.press(screen.getByTestId('newPatientForm.dob.picker.select'));
  fireEvent.changeText(screen.getByTestId('newPatientForm.email'), email);
  await tap('newPatientForm.terms');
}

/**
 * A button without a `disabled` entry in its accessibility state counts as enabled.
 */
const saveEnabled = () => !screen.getByTestId('newPatientForm.save').props.accessibilityState?.disabled;

// Months count from 0, so this is 1 January 2027 at ten in the morning, local time.
beforeEach(() =>
  jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate'], now: new Date(2027, 0, 1, 10) }),
);
afterEach(() => {
  jest.useRealTimers();
  resetHarness();
});

describe('the single-step patient form', () => {
  // The columns are the chosen type, the text typed, the `type` sent and the number sent. Dashes
  // and spaces are dropped, so 'A 123-456 78' goes out as 'A12345678'.
  it.each([
    ['NRIC', '900105-14-5566', 0, '900105145566'],
    ['Passport Number', 'A 123-456 78', 1, 'A12345678'],
  ])(
    'sends a %s patient once with "+60" and the date as shown, then lists the patients',
    async (identity, typed, type, held) => {
      jest.spyOn(console, 'info').mockImplementation(() => undefined);
      // The create request stays open until `release` is called, so the second press on "Save"
      // lands while the first is still running.
      let release: () => void = () => undefined;
      const sent = server((r) =>
        r.path === 'patient/create'
          ? new Promise((resolve) => (release = () => resolve({ status: 200, data: { id: 77 } })))
          : undefined,
      );
      renderApp({ screens });
      await open('ProfilePatientNew');
      await fillForm({ identity, number: typed });
      await choose('newPatientForm.facility', 'Orlenta Home Care');
      expect(saveEnabled()).toBe(true);
      await tap('newPatientForm.save');
      await tap('newPatientForm.save');
      release();
      await settle();
      const creates = sent.filter((r) => r.path === 'patient/create');
      // A single body shows that the second press sent nothing. `hcuid` is the id of the chosen
      // facility, and '+60' comes from the preset country.
      expect(creates.map((r) => r.body)).toEqual([
        {
          hcuid: 12,
          name: 'Adam Rahman',
          email: 'adam@example.com',
          contact_no: '+60123456789',
          ic_passport: held,
          type,
          dob: '01-01-2020',
        },
      ]);
      // The helper leaves the list reload out, so its last entry is the create; the raw array ends
      // with the reload.
      expect(sentPaths(sent).slice(-1)).toEqual(['patient/create']);
      expect(sent.at(-1)?.path).toBe('patient/user/all');
      expect(NavigationService.getCurrentRoute()).toMatchObject({
        routeName: 'PatientList',
        params: { isListOnly: true },
      });
    },
  );

  it('chooses the only facility itself', async () => {
    server(undefined, [FACILITIES[1]!]);
    renderApp({ screens });
    await open('ProfilePatientNew');
    // With one facility the field is hidden, yet the form can be saved without touching it.
    expect(screen.queryByTestId('newPatientForm.facility')).toBeNull();
    await fillForm();
    expect(saveEnabled()).toBe(true);
  });

  it('keeps "Save" off until every field is filled, the terms accepted and a facility chosen', async () => {
    server();
    renderApp({ screens });
    await open('ProfilePatientNew');
    await fillForm();
    expect(saveEnabled()).toBe(false);
    await choose('newPatientForm.facility', 'Orlenta Specialist Hospital');
    expect(saveEnabled()).toBe(true);
    // A second tap takes the agreement back.
    await tap('newPatientForm.terms');
    expect(saveEnabled()).toBe(false);
  });

  it('keeps the typed number when the identity type changes', async () => {
    server();
    renderApp({ screens });
    await open('ProfilePatientNew');
    await choose('newPatientForm.identityType', 'Passport Number');
    fireEvent.changeText(screen.getByTestId('newPatientForm.identityNumber'), 'A1234');
    await choose('newPatientForm.identityType', 'NRIC');
    // The number is cleaned while typing, not when the type changes, so the letter stays.
    expect(screen.getByTestId('newPatientForm.identityNumber').props.value).toBe('A1234');
  });

  // Both values count as filled, so "Save" is enabled and the format is checked on the press.
  it.each([
    [{ email: 'adam.example.com' }, 'Please insert a proper email address'],
    [{ digits: '12' }, 'Please insert a proper contact number'],
  ])('%j stops the save with "%s" before any request', async (change, text) => {
    const sent = server();
    renderApp({ screens });
    await open('ProfilePatientNew');
    await fillForm(change);
    await choose('newPatientForm.facility', 'Orlenta Home Care');
    await tap('newPatientForm.save');
    expect(getShownAlerts().map((a) => [a.title, a.message])).toEqual([['Almost there', text]]);
    // Filtered by path because the facility request is recorded as well.
    expect(sent.filter((r) => r.path === 'patient/create')).toEqual([]);
  });

  it('tells a refused create with its title and message and keeps the form', async () => {
    jest.spyOn(console, 'error').mockImplementation(() => undefined);
    server((r) =>
      r.path === 'patient/create'
        ? { status: 400, data: { Title: 'Not added', Message: 'Patient exists' } }
        : undefined,
    );
    renderApp({ screens });
    await open('ProfilePatientNew', { fromAppointment: true });
    await fillForm();
    await choose('newPatientForm.facility', 'Orlenta Home Care');
    await tap('newPatientForm.save');
    expect(getShownAlerts().map((a) => [a.title, a.message])).toEqual([['Not added', 'Patient exists']]);
    expect(NavigationService.getCurrentRoute()?.routeName).toBe('ProfilePatientNew');
    // The form still holds the name in its cleaned form, ready for another try.
    expect(screen.getByTestId('newPatientForm.name').props.value).toBe('Adam Rahman');
  });
});
