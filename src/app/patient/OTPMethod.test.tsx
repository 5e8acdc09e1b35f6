/*
 * Checks which receivers the OTPMethod screen offers for a given patient record and what it passes
 * on. Each test opens the route directly with its own parameters, so the patient form is not
 * involved. The cases run from two receivers through one to none, followed by the hand-over to
 * PhoneVerificationStep2.
 */
import { fireEvent, screen } from '@testing-library/react-native';

import { NavigationService } from '@/navigation/NavigationService';

import { fakeServer, open, renderApp, resetHarness, settle } from './__fixtures__/harness';

// Timers are faked except for nextTick and setImmediate, which keep queued work moving while the
// tests settle.
beforeEach(() => jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate'] }));
afterEach(() => {
  jest.useRealTimers();
  resetHarness();
});

/**
 * A record with both receivers, shared by the label table and the test where a choice is required.
 */
const both = { id: 5, phoneNumber: '123456789', email: 'a.b@example.com' };

describe('the receiver choice', () => {
  // A null e-mail and an empty phone text both count as having no such receiver. The labels are
  // compared in order, so phone must come before e-mail.
  it.each([
    ['phone and e-mail', both, ['Via Phone Number', 'Via Email Address']],
    ['a new patient without an e-mail', { phoneNumber: '123456789', email: null }, ['Via Phone Number']],
    ['an empty phone text', { phoneNumber: '', email: 'a.b@example.com' }, ['Via Email Address']],
  ])('%s', async (_name, record, labels) => {
    fakeServer();
    renderApp();
    await open('OTPMethod', { patientQueryParams: record });
    expect(screen.getAllByRole('radio').map((r) => r.props.accessibilityLabel)).toEqual(labels);
    expect(screen.queryByTestId('otpMethod.none')).toBeNull();
  });

  it('a patient with neither gets the notice and no "Next"', async () => {
    fakeServer();
    renderApp();
    await open('OTPMethod', { patientQueryParams: { phoneNumber: '', email: '' } });
    expect(
      screen.getByText('Verification method is not available for this patient. Please contact admin for assistance.'),
    ).toBeTruthy();
    // The button is absent here, not just disabled, because it is rendered together with the list
    // of receivers.
    expect(screen.queryByTestId('otpMethod.next')).toBeNull();
  });

  it('with two receivers "Next" waits for a choice, then passes every parameter on with it', async () => {
    fakeServer();
    renderApp();
    const params = { Contact: '60123456789', isExistPatient: true, relationship: '3', patientQueryParams: both };
    await open('OTPMethod', params);
    expect(screen.getByTestId('otpMethod.next')).toBeDisabled();
    fireEvent.press(screen.getByTestId('otpMethod.email'));
    await settle();
    expect(screen.getByTestId('otpMethod.email').props.accessibilityState).toMatchObject({ checked: true });
    fireEvent.press(screen.getByTestId('otpMethod.next'));
    await settle();
    const route = NavigationService.getCurrentRoute();
    expect(route?.routeName).toBe('PhoneVerificationStep2');
    // An exact comparison: the incoming parameters must arrive unchanged, with selectedOTPMethod
    // as the one addition. E-mail is method 2.
    expect(route?.params).toEqual({ ...params, selectedOTPMethod: 2 });
  });

  it('a lone receiver is chosen from the start, so a code is never asked for with method 0', async () => {
    fakeServer();
    renderApp();
    await open('OTPMethod', { fromPatientQuery: true, patientQueryParams: { phoneNumber: '123456789' } });
    // Pressed without touching a radio first; the phone, method 1, must already be selected.
    fireEvent.press(screen.getByTestId('otpMethod.next'));
    await settle();
    expect(NavigationService.getCurrentRoute()?.params).toMatchObject({ selectedOTPMethod: 1 });
  });
});
