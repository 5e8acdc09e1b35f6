// Test harness of the patient and code screens: the app's real navigators with these screens
// plugged in (every other route a placeholder), a real store with its workers, and a fake
// transport that answers by path.
import { act, fireEvent, screen } from '@testing-library/react-native';

import { installFakeTransport, NETWORK_ERROR, type FakeAnswer, type SentRequest } from '@/api/testing';
import { NavigationService } from '@/navigation/NavigationService';
import type { ScreenRegistry } from '@/navigation/screens';
import { clearAlerts } from '@/platform/alert/testing';
import type { AppOptions } from '@/api/types';
import { registryWith, renderApp as renderAppWith, settle } from '@/testing';
import { setLabelTableFetcher } from '@/utils/i18n';

export { settle };

setLabelTableFetcher(() => Promise.resolve({}));

// Choice panels as the list of rows (the Android and web form), so tests choose rows by label.
jest.mock('@/components/SelectPanel', () => ({ SelectPanel: require('@/components/SelectList').SelectList }));

export const OPTIONS = {
  userPatientRelationshipType: [
    { label: 'Self', id: '1' },
    { label: 'Spouse', id: '2' },
    { label: 'Child', id: '3' },
  ],
  originGender: [
    { label: 'Male', id: 'M' },
    { label: 'Female', id: 'F' },
  ],
  originNationality: [
    { label: 'Singaporean', id: '12' },
    { label: 'Malaysian', id: '1' },
  ],
  originCountry: [
    { label: 'Singapore', id: 'SG' },
    { label: 'Malaysia', id: 'MY' },
  ],
  originState: [
    { stateName: 'Selangor', stateCode: 'SGR', stateCountry: { countryCode: 'MY' } },
    { stateName: 'Johor', stateCode: 'JHR', stateCountry: { countryCode: 'MY' } },
  ],
};

export const SIGNED_IN_USER = {
  accessToken: 'access-1',
  refreshToken: 'refresh-1',
  email: 'patient@example.com',
  phoneNumber: '60123456789',
};

type Handler = (request: SentRequest) => FakeAnswer | Promise<FakeAnswer> | undefined;

/** Answers every request with 200 `{}` unless a handler answers it; `patient/user/all` gives `profiles`. */
export function fakeServer(handler: Handler = () => undefined, profiles: () => unknown[] = () => []) {
  return installFakeTransport(async (request) => {
    const answer = await handler(request);
    if (answer) return answer;
    if (request.path === 'patient/user/all') return { status: 200, data: profiles() };
    return { status: 200, data: { success: true } };
  });
}

export { NETWORK_ERROR };

/** The screens of this area, as the registry plugs them in. */
export const AREA_SCREENS: Partial<ScreenRegistry> = {
  PatientProfileCheck: () => require('../PatientProfileCheck').PatientProfileCheck,
  ProfilePatientDetail: () => require('../ProfilePatientDetail').ProfilePatientDetail,
  PatientList: () => require('../PatientList').PatientList,
  NewPatientProfileCheck: () => require('../NewPatientProfileCheck').NewPatientProfileCheck,
  OTPMethod: () => require('../OTPMethod').OTPMethod,
  PhoneVerificationStep1: () =>
    require('../../phone-verification/PhoneVerificationStep1').PhoneVerificationStep1,
  PhoneVerificationStep2: () =>
    require('../../phone-verification/PhoneVerificationStep2').PhoneVerificationStep2,
};

export function renderApp({
  signedIn = true,
  options = OPTIONS,
  user = SIGNED_IN_USER,
  screens = {},
}: {
  signedIn?: boolean;
  options?: AppOptions;
  /** The signed-in user record. */
  user?: Record<string, unknown>;
  /** More screens of neighbouring areas to plug in. */
  screens?: Partial<ScreenRegistry>;
} = {}) {
  return renderAppWith({
    registry: registryWith({ ...AREA_SCREENS, ...screens }),
    user: signedIn ? user : undefined,
    options,
  });
}

/** Opens a route through the app's navigation and lets it draw. */
export async function open(name: string, params?: object) {
  await act(async () => {
    NavigationService.navigate(name, params);
  });
  await settle();
}

export function resetHarness() {
  clearAlerts();
  NavigationService.setTopLevelNavigator(null);
}

/** Paths of the sent requests, without the profile reloads. */
export function sentPaths(sent: SentRequest[]) {
  return sent.filter((r) => r.path !== 'patient/user/all').map((r) => r.path);
}

/** Presses the element with this test id and lets the app settle. */
export async function tap(testID: string) {
  fireEvent.press(screen.getByTestId(testID));
  await settle();
}

/** Chooses a row of a select field by its label. */
export async function choose(testID: string, label: string) {
  fireEvent.press(screen.getByTestId(testID));
  await settle();
  fireEvent.press(screen.getAllByText(label).at(-1)!);
  await settle();
}
