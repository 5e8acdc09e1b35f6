/*
 * Opens the doctor detail screen on a fake record and checks where its buttons lead and what it
 * draws. The first group covers the appointment button, whose target depends on the record's
 * integration flag, its address and whether the user is signed in. The second covers the record's
 * content, damaged records and the parking directions. Each case goes through openDoctor, giving
 * only the record fields that matter to it.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { Linking } from 'react-native';

import type { SentRequest } from '@/api/testing';
import { getShownAlerts, pressAlertButton } from '@/platform/alert/testing';
import { fakeMapApps } from '@/platform/mapApps/testing';
import { NavigationService } from '@/navigation/NavigationService';

import { openDirectory, setUpDirectoryTest, SIGNED_IN, STAND_IN, uninstallPlain } from './__fixtures__/directoryHarness';

// Called at module level, so the set-up and the clean-up below apply to both groups.
setUpDirectoryTest();
afterEach(uninstallPlain);

/**
 * A full record with hours, one section, a phone number and a main parking point but no alternate
 * one. Cases switch parts off or add to them by overriding single fields.
 */
const DOCTOR = {
  id: 42,
  title: 'Dr.',
  name: 'Tan',
  ShowAppointment: true,
  tel_no: '+603',
  parkinglatitude: 3.1,
  parkinglongtitude: 101.6,
  parkinglocationdescription: 'Basement B2',
  waze: 'https://waze.com/ul?ll=3.1,101.6',
  consulation_hours: [{ Id: 1, Day: 'Monday', StartTime: '09:00:00', EndTime: '17:00:00' }],
  Section: [{ id: 1, descrip_title: 'About', descrip_content: '<p>Heart <b>doctor</b><script>alert(1)</script></p>' }],
};

/** The detail request answers with `detail` merged over the given record. */
async function openDoctor(detail: Record<string, unknown>, signedIn = true) {
  // Only the detail path returns the record; other requests get an empty success. The route passes
  // just an id and a name, so hours, parking and flags can only come from this answer.
  const backend = (request: SentRequest) =>
    request.path === 'service_provider/42' ? { status: 200, data: { ...DOCTOR, ...detail } } : { status: 200, data: {} };
  const navigate = jest.spyOn(NavigationService, 'navigate');
  const opened = await openDirectory(STAND_IN.DoctorDetail, backend, {
    user: signedIn ? SIGNED_IN : undefined,
    params: { doctor: { id: 42, name: 'Tan' } },
  });
  await screen.findByText('Location');
  // Drops the navigations recorded while the screen was being opened, so that the first recorded
  // call in a test is the one its own press caused.
  navigate.mockClear();
  return { ...opened, navigate };
}

describe('DoctorDetail "Appointment"', () => {
  // The flag works in either case for A, which needs a signed-in user, while W and F also open for
  // a guest. For F the doctor's id is added to the address: "?clinic=7" is already there, so it is
  // joined as "&doctorId=42".
  it.each([
    ['A', '', true, 'DoctorAppointment', { doctor: expect.objectContaining({ id: 42 }) }],
    ['a', '', true, 'DoctorAppointment', { doctor: expect.objectContaining({ id: 42 }) }],
    ['W', 'https://book.example.com/x', false, 'WebView', { uri: 'https://book.example.com/x', title: '' }],
    ['F', 'https://form.example.com/b?clinic=7', false, 'WebView', {
      uri: 'https://form.example.com/b?clinic=7&doctorId=42',
      title: '',
      goBackOnSubmit: true,
      onGoBack: expect.any(Function),
    }],
  ])('flag %p (address %p, signed in %p) opens %s', async (integrationFlag, integrationURL, signedIn, route, params) => {
    const { navigate } = await openDoctor({ integrationFlag, integrationURL }, signedIn);
    await act(async () => fireEvent.press(screen.getByTestId('doctorDetail.appointment')));
    expect(navigate).toHaveBeenCalledWith(route, params);
  });

  it.each([
    ['A for a guest', 'A', 'https://x.example.com', false],
    ['W without an address', 'W', '', true],
    ['an unknown flag', 'Q', 'https://x.example.com', true],
  ])('%s opens nothing', async (_case, integrationFlag, integrationURL, signedIn) => {
    const { navigate } = await openDoctor({ integrationFlag, integrationURL }, signedIn);
    await act(async () => fireEvent.press(screen.getByTestId('doctorDetail.appointment')));
    // Navigation to Login is left out of the comparison, since the point is that no booking route
    // opens. The guest is told to sign in, whereas a missing address or unknown flag shows no
    // alert.
    expect(navigate.mock.calls.filter(([route]) => route !== 'Login')).toEqual([]);
    expect(getShownAlerts().map((alert) => alert.title)).toEqual(signedIn ? [] : ['Sign in required']);
  });

  it('the booking form, once sent, shows "Submitted" with one "OK"', async () => {
    const { navigate } = await openDoctor({ integrationFlag: 'F', integrationURL: 'https://form.example.com/b' });
    await act(async () => fireEvent.press(screen.getByTestId('doctorDetail.appointment')));
    // The callback is taken from the recorded navigation and called by hand, which plays the part
    // of the web page returning after the form was sent.
    const params = navigate.mock.calls[0]![1] as { onGoBack: () => void };
    act(() => params.onGoBack());
    expect(getShownAlerts()).toEqual([
      expect.objectContaining({
        title: 'Submitted',
        message: 'Please check your email inbox for appointment confirmation.',
        buttons: [expect.objectContaining({ text: 'OK' })],
      }),
    ]);
    // Goes through the button's own handler and answers the alert before the test ends.
    pressAlertButton('OK');
  });
});

describe('DoctorDetail', () => {
  it('draws the consultation hours, the sections without scripts and the call note', async () => {
    await openDoctor({ ShowAppointment: false, tel_no: '' });
    // The times are stored as 09:00:00 and 17:00:00, so these two lines check both the morning and
    // the afternoon side of the 12-hour format.
    expect(screen.getByText('9.00 am')).toBeTruthy();
    expect(screen.getByText('5.00 pm')).toBeTruthy();
    // The note takes the place of the appointment button when ShowAppointment is false. With an
    // empty number there is no call button either.
    expect(screen.getByText('Please call clinic to make appointment. Thank you!')).toBeTruthy();
    expect(screen.queryByTestId('doctorDetail.appointment')).toBeNull();
    expect(screen.queryByTestId('doctorDetail.call')).toBeNull();
    // The script's text must not show up as plain words in the drawn section.
    expect(screen.queryByText(/alert\(1\)/)).toBeNull();
  });

  // The first case has empty, null or undefined fields. The second has the wrong shapes: text
  // where a list belongs, and lists whose single entry is null. Neither may stop the page from
  // drawing, and neither may leave an hours block.
  it.each([
    ['no fields at all', { Healthcare: [], Specialty: null, consulation_hours: null, Section: null, name: undefined }],
    ['broken lists', { Healthcare: 'x', Specialty: [null], consulation_hours: [null], Section: [null] }],
  ])('a record with %s still draws', async (_case, fields) => {
    await openDoctor(fields);
    expect(screen.getByText('Doctor Details')).toBeTruthy();
    expect(screen.queryByTestId('doctorDetail.hours')).toBeNull();
  });

  it('"Direction" asks the map apps for the parking point; Waze opens the doctor\'s own address', async () => {
    // Replaces the system call so that nothing is really opened and the address handed to it can
    // be read afterwards.
    const open = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
    await openDoctor({ alternateparkinglatitude: 3.2, alternateparkinglongtitude: 101.7 });
    await act(async () => fireEvent.press(screen.getByTestId('doctorDetail.direction')));
    await screen.findByTestId('parkingSheet.recommended');
    // One question per parking point, the main one first. Its title comes from the location
    // description, and the alternate point, which has none here, gets an empty title.
    expect(fakeMapApps.asked()).toEqual([
      { point: { latitude: 3.1, longitude: 101.6, title: 'Basement B2' }, allowed: ['google-maps', 'apple-maps', 'waze'] },
      { point: { latitude: 3.2, longitude: 101.7, title: '' }, allowed: ['google-maps', 'apple-maps', 'waze'] },
    ]);
    await act(async () => fireEvent.press(screen.getByTestId('parkingSheet.app.google-maps')));
    expect(fakeMapApps.opened().map((entry) => entry.id)).toEqual(['google-maps']);
    // Waze takes another path than the other app: the record's own link goes to the system, so the
    // count of map apps opened stays at one from the Google Maps press.
    await act(async () => fireEvent.press(screen.getByTestId('parkingSheet.app.waze')));
    expect(open).toHaveBeenCalledWith('https://waze.com/ul?ll=3.1,101.6');
    expect(fakeMapApps.opened()).toHaveLength(1);
  });

  // In the first case only the main latitude is zero while its longitude stays 101.6, and that is
  // enough to rule the point out. The alternate point alone still keeps the button.
  it.each([
    ['only the alternate point: the sheet has no card', { parkinglatitude: 0, alternateparkinglatitude: 3.2, alternateparkinglongtitude: 101.7 }, true],
    ['no parking point: no "Direction"', { parkinglatitude: 0, parkinglongtitude: 0 }, false],
  ])('%s', async (_case, fields, hasDirection) => {
    await openDoctor(fields);
    if (!hasDirection) {
      expect(screen.queryByTestId('doctorDetail.direction')).toBeNull();
      return;
    }
    await act(async () => fireEvent.press(screen.getByTestId('doctorDetail.direction')));
    // A single question shows that the main point was skipped and not asked about with a zero. The
    // sheet opens all the same, without its recommended card.
    await waitFor(() => expect(fakeMapApps.asked()).toHaveLength(1));
    expect(screen.getByText('Parking Location')).toBeTruthy();
    expect(screen.queryByTestId('parkingSheet.recommended')).toBeNull();
  });
});
