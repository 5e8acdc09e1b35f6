/*
 * Plays the code entry inside the whole app against a fake server, covering the requests it sends,
 * the texts it shows and where it leads afterwards. The route parameters choose the flow: patient
 * flows talk to `patient/` paths, the account flow to `user/` paths. One table describes every
 * flow by its request on show and its requests on verify, and a single test body runs them all.
 * The later groups pick single flows to check leaving, failures, the countdown and the code field.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import type { SentRequest } from '@/api/testing';
import { NavigationService } from '@/navigation/NavigationService';
import { getShownAlerts } from '@/platform/alert/testing';

import {
  fakeServer,
  NETWORK_ERROR,
  open,
  renderApp,
  resetHarness,
  sentPaths,
  settle,
} from '@/app/patient/__fixtures__/harness';

/**
 * Prefix and number joined give '60123456789', the receiver for method 1; the e-mail is the
 * receiver for method 2. The id 77 comes back in the update path and in the link body, and the
 * whole object is the expected body of an add or an update.
 */
const patient = {
  id: 77,
  name: 'Siti Aminah',
  phonePrefix: '60',
  phoneNumber: '123456789',
  email: 'siti.aminah@example.com',
};

beforeEach(() => {
  // Faked timers let the countdown tests skip minutes at once. `nextTick` and `setImmediate` stay
  // real, so work waiting on them can still finish.
  jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate'] });
});
afterEach(() => {
  jest.useRealTimers();
  resetHarness();
});

/**
 * Delivers the whole text in one change, as a paste or an autofill does, not key by key.
 */
async function typeCode(code: string) {
  fireEvent.changeText(screen.getByTestId('otp.code'), code);
  await settle();
}

async function pressVerify() {
  fireEvent.press(screen.getByTestId('otp.verify'));
  await settle();
}

/**
 * One flow. `onShow` is the single request expected when the screen opens; `onVerify` lists the
 * requests of a successful verify in the order they must be sent. Each pair is a path and its
 * body.
 */
type Row = {
  name: string;
  params: object;
  onShow: [string, unknown];
  onVerify: [string, unknown][];
  text: string;
};

/**
 * The patient rows check the code first and touch the record second. `isDBPatient` leads to a link
 * with the relationship, with or without `isExistPatient`; `isExistPatient` alone leads to an add,
 * and `fromUpdatePatient` to an update. Without any patient flag the account is verified in one
 * request, for `Contact` or, when that is absent, for the signed-in user's number.
 */
const rows: Row[] = [
  {
    name: 'a new patient',
    params: { Contact: '60123456789', fromPatientQuery: true, patientQueryParams: patient, selectedOTPMethod: 1 },
    onShow: ['patient/requestOtp', { type: 1, receiver: '60123456789' }],
    onVerify: [
      ['patient/validateOtp', { type: 1, otp: '123456', receiver: '60123456789' }],
      ['patient/add', patient],
    ],
    text: 'Your profile had been verified successfully!',
  },
  {
    name: 'a changed patient, code by e-mail',
    params: { Contact: '60123456789', fromUpdatePatient: true, patientQueryParams: patient, selectedOTPMethod: 2 },
    onShow: ['patient/requestOtp', { type: 2, receiver: 'siti.aminah@example.com' }],
    onVerify: [
      ['patient/validateOtp', { type: 2, otp: '123456', receiver: 'siti.aminah@example.com' }],
      ['patient/update/77', patient],
    ],
    text: 'Your profile had update successfully!',
  },
  {
    name: 'a hospital record found with both flags',
    params: { Contact: '60123456789', isExistPatient: true, isDBPatient: true, relationship: '3', patientQueryParams: patient, selectedOTPMethod: 1 },
    onShow: ['patient/requestOtp', { type: 1, receiver: '60123456789' }],
    onVerify: [
      ['patient/validateOtp', { type: 1, otp: '123456', receiver: '60123456789' }],
      ['patient/link', { patientId: 77, relationshipType: '3' }],
    ],
    text: 'Your profile had been verified successfully!',
  },
  {
    name: 'a hospital record only (code at the patient receiver)',
    params: { Contact: '60123456789', isDBPatient: true, relationship: '2', patientQueryParams: patient, selectedOTPMethod: 1 },
    onShow: ['patient/requestOtp', { type: 1, receiver: '60123456789' }],
    onVerify: [
      ['patient/validateOtp', { type: 1, otp: '123456', receiver: '60123456789' }],
      ['patient/link', { patientId: 77, relationshipType: '2' }],
    ],
    text: 'Your profile had been verified successfully!',
  },
  {
    name: 'a patient known to the app',
    params: { Contact: '60123456789', isExistPatient: true, relationship: '3', patientQueryParams: patient, selectedOTPMethod: 1 },
    onShow: ['patient/requestOtp', { type: 1, receiver: '60123456789' }],
    onVerify: [
      ['patient/validateOtp', { type: 1, otp: '123456', receiver: '60123456789' }],
      ['patient/add', patient],
    ],
    text: 'Your profile had been verified successfully!',
  },
  {
    name: 'the account after a sign-up',
    params: { Contact: '60198765432', fromSignUp: true },
    onShow: ['user/validatePhoneNo', undefined],
    onVerify: [['user/verifyPhoneNo', { otp: '123456', phone_number: '60198765432' }]],
    text: 'Your mobile number is successfully verified!',
  },
  {
    name: 'the account from the profile banner (no parameters)',
    params: {},
    onShow: ['user/validatePhoneNo', undefined],
    onVerify: [['user/verifyPhoneNo', { otp: '123456', phone_number: '60123456789' }]],
    text: 'Your mobile number is successfully verified!',
  },
];

/**
 * A request sent without a body is recorded as an empty text. Turning that into `undefined` lets
 * the table say plainly that no body is expected.
 */
const pathAndBody = (r: SentRequest): [string, unknown] => [r.path, r.body === '' ? undefined : r.body];

describe('the code flows, request by request', () => {
  // Each row is paired with its name, so `%s` prints the name and not the whole object.
  it.each(rows.map((row) => [row.name, row] as const))('%s', async (_name, row) => {
    const sent = fakeServer();
    renderApp();
    await settle();
    await open('PhoneVerificationStep2', row.params);

    // Reloads of the patient list are left out because they are not part of the flow. Comparing
    // the entire remaining list also proves that showing the screen asks for a code exactly once.
    expect(sent.filter((r) => r.path !== 'patient/user/all').map(pathAndBody)).toEqual([row.onShow]);

    await typeCode('123456');
    // A double tap runs the row once: no record is added, changed or linked twice.
    fireEvent.press(screen.getByTestId('otp.verify'));
    // Nothing settles between the press above and this one, so the second press arrives while the
    // first run is still under way.
    await pressVerify();

    // The order matters as much as the content: a record request before the code check would fail
    // here.
    expect(sent.filter((r) => r.path !== 'patient/user/all').map(pathAndBody)).toEqual([row.onShow, ...row.onVerify]);
    expect(screen.getByText(row.text)).toBeTruthy();
  });
});

describe('leaving after a success', () => {
  it('a patient success goes back four screens and reloads the profiles', async () => {
    const sent = fakeServer();
    renderApp();
    await settle();
    // Builds the stack that the four steps are counted on. From the code entry they lead over
    // ContactUs, Done and Faq to PatientList; the three screens between just fill the stack.
    await open('PatientList', { isListOnly: true });
    await open('Faq');
    await open('Done');
    await open('ContactUs');
    await open('PhoneVerificationStep2', { isExistPatient: true, patientQueryParams: patient, selectedOTPMethod: 1 });
    await typeCode('123456');
    await pressVerify();
    // Counted right before leaving, because opening the earlier screens may already have loaded
    // the profiles. Only an increase after the press shows that leaving reloads them.
    const reloadsBefore = sent.filter((r) => r.path === 'patient/user/all').length;

    fireEvent.press(screen.getByTestId('otp.patientSuccess.done'));
    await settle();

    expect(NavigationService.getCurrentRoute()?.routeName).toBe('PatientList');
    expect(sent.filter((r) => r.path === 'patient/user/all').length).toBeGreaterThan(reloadsBefore);
  });

  // Just Faq and the code entry lie above the tabs here, so four full steps back would overshoot.
  // The way back has to end on the home tab instead.
  it('never goes back past the tabs', async () => {
    fakeServer();
    renderApp();
    await settle();
    await open('Faq');
    await open('PhoneVerificationStep2', { isExistPatient: true, patientQueryParams: patient, selectedOTPMethod: 1 });
    await typeCode('123456');
    await pressVerify();
    fireEvent.press(screen.getByTestId('otp.patientSuccess.done'));
    await settle();
    expect(NavigationService.getCurrentRoute()?.routeName).toBe('HomeTab');
  });

  // Unlike a patient success, this does not count steps: ProfileEdit and the number screen lie
  // beneath, and neither may be shown again.
  it('the phone success opens the home tab', async () => {
    fakeServer();
    renderApp();
    await settle();
    await open('ProfileEdit');
    await open('PhoneVerificationStep1');
    await open('PhoneVerificationStep2', { Contact: '60198765432', fromEdit: true });
    await typeCode('123456');
    await pressVerify();
    fireEvent.press(screen.getByTestId('otp.phoneSuccess.done'));
    await settle();
    expect(NavigationService.getCurrentRoute()?.routeName).toBe('HomeTab');
  });
});

describe('failures', () => {
  const params = { Contact: '60123456789', fromPatientQuery: true, patientQueryParams: patient, selectedOTPMethod: 1 };

  it('a refused code shows the Message, stops the row and keeps the code; a new press runs the row again', async () => {
    // Read anew at every request, so the server can be switched from refusing to accepting in the
    // middle of the test.
    let refuse = true;
    const sent = fakeServer((r) =>
      r.path === 'patient/validateOtp' && refuse ? { status: 400, data: { Title: 'Oops', Message: 'Invalid OTP' } } : undefined,
    );
    renderApp();
    await settle();
    await open('PhoneVerificationStep2', params);
    await typeCode('111111');
    await pressVerify();

    // The reply carries both a `Title` and a `Message`; the alert must show the `Message`.
    expect(getShownAlerts().map((a) => a.title)).toEqual(['Invalid OTP']);
    // No `patient/add` may follow a refused code, since that would store a patient who was never
    // verified.
    expect(sentPaths(sent)).toEqual(['patient/requestOtp', 'patient/validateOtp']);
    // The code stays in the field, so the user can correct it or try again without retyping.
    expect(screen.getByTestId('otp.code').props.value).toBe('111111');
    expect(screen.queryByText('Your profile had been verified successfully!')).toBeNull();

    refuse = false;
    // The refusal must free the button again. The new run starts at the code check with the same
    // code, and no further `patient/requestOtp` goes out.
    await pressVerify();
    expect(sentPaths(sent)).toEqual(['patient/requestOtp', 'patient/validateOtp', 'patient/validateOtp', 'patient/add']);
  });

  it('a failed add after a right code shows its errors and does not undo the check', async () => {
    // This reply has an `errors` list and no `Message`, so the alert's text has to come from the
    // list.
    const sent = fakeServer((r) => (r.path === 'patient/add' ? { status: 422, data: { errors: ['Patient already added'] } } : undefined));
    renderApp();
    await settle();
    await open('PhoneVerificationStep2', params);
    await typeCode('123456');
    await pressVerify();
    expect(getShownAlerts().map((a) => a.title)).toEqual(['Patient already added']);
    // The list ends with the failed add: the check is neither repeated nor followed by another
    // request.
    expect(sentPaths(sent)).toEqual(['patient/requestOtp', 'patient/validateOtp', 'patient/add']);
  });

  it('no answer at all reads "An unexpected hiccup occurred."', async () => {
    // Without an answer there is no server text to show, so the fixed sentence is expected.
    fakeServer((r) => (r.path === 'patient/validateOtp' ? NETWORK_ERROR : undefined));
    renderApp();
    await settle();
    await open('PhoneVerificationStep2', params);
    await pressVerify();
    expect(getShownAlerts().map((a) => a.title)).toEqual(['An unexpected hiccup occurred.']);
  });

  // Here the request sent on opening fails, so the alert has to appear without any press by the
  // user.
  it('a failed request on show shows its Message', async () => {
    fakeServer((r) =>
      r.path === 'user/validatePhoneNo' ? { status: 400, data: { Message: 'Please update your mobile number first.' } } : undefined,
    );
    renderApp();
    await settle();
    await open('PhoneVerificationStep2', {});
    expect(getShownAlerts().map((a) => a.title)).toEqual(['Please update your mobile number first.']);
  });
});

describe('the countdown and resend', () => {
  const countdownText = () => screen.getByTestId('otp.countdown');
  // Takes the seconds as text because the padding is part of what is checked: '09', not '9'.
  const shows = (seconds: string) => expect(countdownText()).toHaveTextContent(`Receiving Code in ${seconds} seconds`);

  it('counts down every second from 180 to 00 and stays there', async () => {
    fakeServer();
    renderApp();
    await settle();
    await open('PhoneVerificationStep2', {});
    shows('180');
    // Each tick updates the screen's state, so the timers are advanced inside `act` to have the
    // new text rendered before it is read.
    act(() => jest.advanceTimersByTime(1000));
    shows('179');
    // One second has already passed, so 170 more leave 180 - 171 = 9, shown as '09'. The next jump
    // of 20 seconds exceeds what is left and must stop at '00' instead of going below zero.
    act(() => jest.advanceTimersByTime(170_000));
    shows('09');
    act(() => jest.advanceTimersByTime(20_000));
    shows('00');
  });

  it('asks to wait while counting, and sends again at 0, back to 180; a failed resend is told and leaves 00', async () => {
    let failResend = false;
    const sent = fakeServer((r) => (r.path === 'user/validatePhoneNo' && failResend ? NETWORK_ERROR : undefined));
    renderApp();
    await settle();
    await open('PhoneVerificationStep2', {});
    // 180 - 143 leaves 37 seconds, so the press that follows falls inside the countdown.
    act(() => jest.advanceTimersByTime(143_000));
    shows('37');

    fireEvent.press(screen.getByTestId('otp.resend'));
    await settle();
    expect(getShownAlerts()[0]).toMatchObject({
      title: 'Resend in countdown',
      message: 'Please try again after countdown completed.',
    });
    // The one path is the request sent on opening; the early press added none.
    expect(sentPaths(sent)).toEqual(['user/validatePhoneNo']);

    act(() => jest.advanceTimersByTime(37_000));
    shows('00');
    failResend = true;
    fireEvent.press(screen.getByTestId('otp.resend'));
    await settle();
    // A failed resend must not start the countdown again, or the user would wait another 180
    // seconds for a code that was never sent.
    shows('00');
    expect(getShownAlerts()).toHaveLength(2);
    expect(getShownAlerts()[1]).toMatchObject({ title: 'An unexpected hiccup occurred.' });

    // A double tap sends one request.
    failResend = false;
    fireEvent.press(screen.getByTestId('otp.resend'));
    fireEvent.press(screen.getByTestId('otp.resend'));
    await settle();
    // The three requests are the one on opening, the failed resend and the successful resend. A
    // fourth would mean that the second tap had got through.
    expect(sentPaths(sent)).toEqual(['user/validatePhoneNo', 'user/validatePhoneNo', 'user/validatePhoneNo']);
    shows('180');
  });
});

describe('the code field and texts', () => {
  it('keeps the first six characters, shows them in the boxes and autofills one-time codes', async () => {
    fakeServer();
    renderApp();
    await settle();
    await open('PhoneVerificationStep2', {});
    const field = screen.getByTestId('otp.code');
    // Both properties are needed: `autoComplete` is the hint for Android, `textContentType` the
    // one for iOS.
    expect(field.props.autoComplete).toBe('one-time-code');
    expect(field.props.textContentType).toBe('oneTimeCode');
    // Of eight characters the first six stay, so '7' and '8' are lost. The boxes count from 0,
    // which makes box 5 the last one, holding the '6'.
    await typeCode('12345678');
    expect(screen.getByTestId('otp.code').props.value).toBe('123456');
    expect(screen.getByTestId('otp.box.5')).toHaveTextContent('6');
  });

  it('names the masked receiver: the e-mail for method 2, else the number', async () => {
    fakeServer();
    renderApp();
    await settle();
    // Method 2 has to change two things together: the sentence speaks of the email, and the masked
    // receiver is made from the patient's e-mail instead of the number.
    await open('PhoneVerificationStep2', { isExistPatient: true, patientQueryParams: patient, selectedOTPMethod: 2 });
    expect(screen.getByText('Enter the correct OTP number from your email')).toBeTruthy();
    expect(screen.getByText('Patient profile needs to be verified.')).toBeTruthy();
    expect(screen.getByTestId('otp.receiver')).toHaveTextContent('siti...@com');
  });

  it.each([
    ['after a sign-up: a close cross on its own', { fromSignUp: true }, 'Close', false],
    ['otherwise: a chevron in a circle', {}, 'Back', true],
  ])('the close button %s', async (_name, params, label, circled) => {
    fakeServer();
    renderApp();
    await settle();
    await open('PhoneVerificationStep2', params);
    const button = screen.getByTestId('otp.back');
    expect(button.props.accessibilityLabel).toBe(label);
    // The button's style is an array that holds `false` in place of the circle when the cross is
    // shown. Flattening merges it, and a missing border width is read as 0.
    expect(StyleSheet.flatten(button.props.style).borderWidth ?? 0).toBe(circled ? 1 : 0);
    fireEvent.press(button);
    await settle();
    // `queryByTestId` gives null for an absent element, where `getByTestId` would throw, so it can
    // prove that the screen is gone.
    expect(screen.queryByTestId('otp.screen')).toBeNull();
  });

  it('the account flow names the masked number of the signed-in user', async () => {
    fakeServer();
    renderApp();
    await settle();
    // No `Contact` is passed, so the number shown has to come from the signed-in user. Its mask
    // keeps the leading 60 and the last four digits.
    await open('PhoneVerificationStep2', {});
    expect(screen.getByText('Enter the correct OTP number from your mobile number')).toBeTruthy();
    expect(screen.getByTestId('otp.sentTo')).toHaveTextContent(
      'An OTP has been sent to 60xx-xxx-6789.\nPlease enter your OTP here to verify your mobile.',
    );
  });
});
