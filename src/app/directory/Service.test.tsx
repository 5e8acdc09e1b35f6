/*
 * Drives the service category screen through its rendered controls, against a fake API that keeps
 * the requests it gets. The tests open the screen, press category radios where the case needs it,
 * and read the outcome from the "Next" button, the top route, the shown alerts or the log. The
 * categories and the facility services come by two separate paths, so either one can fail alone.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import type { FakeAnswer, SentRequest } from '@/api/testing';
import { getShownAlerts } from '@/platform/alert/testing';
import { log } from '@/utils/log';

import { backendOf, openDirectory, setUpDirectoryTest, SIGNED_IN, topRoute, uninstallPlain } from './__fixtures__/directoryHarness';
import { CATEGORIES } from './__fixtures__/records';

setUpDirectoryTest();
afterEach(uninstallPlain);

const PLAIN = 'plain';

/** The API answers by path; the plain request (an absolute address) answers as `PLAIN` says. */
const backend = (overrides: Record<string, FakeAnswer> = {}) => {
  // Overrides are spread last, so a test's answer replaces the default for the same key. The
  // `PLAIN` key travels along in this map and is looked up by hand below.
  const api = backendOf({ HealthcareServiceCategory: { status: 200, data: CATEGORIES }, ...overrides });
  return (request: SentRequest) =>
    request.path.endsWith('/Api/HealthcareServiceCategory')
      ? (overrides[PLAIN] ?? { status: 200, data: CATEGORIES })
      : api(request);
};

const next = () => screen.getByTestId('service.next');
/**
 * Uses the same path ending as the fake backend, so it picks out exactly the requests which the
 * plain branch answered.
 */
const plainCalls = (sent: SentRequest[]) => sent.filter((r) => r.path.endsWith('/Api/HealthcareServiceCategory'));

describe('Service', () => {
  it('a signed-in user goes from a "Service Provider" category to its doctor list', async () => {
    const { sent } = await openDirectory('Service', backend(), { user: SIGNED_IN });
    fireEvent.press(await screen.findByRole('radio', { name: 'Specialist Clinic' }));
    // "Next" comes on only after the facility services have answered and one has been picked,
    // hence the wait.
    await waitFor(() => expect(next()).not.toBeDisabled());
    // The facility services are asked for once, without a session header.
    fireEvent.press(screen.getByRole('radio', { name: 'Vaccination' }));
    // This is the third category press: a request tied to each change of category would make the
    // count three instead of one.
    fireEvent.press(screen.getByRole('radio', { name: 'Specialist Clinic' }));
    expect(plainCalls(sent)).toHaveLength(1);
    expect(plainCalls(sent)[0]!.authorization).toBeUndefined();
    await act(async () => fireEvent.press(next()));
    const [route, params] = topRoute()!;
    expect(route).toBe('ServiceProvider');
    expect(params).toMatchObject({
      routeTitle: 'Appointment',
      serviceCategory: { service: { id: 101 }, facility: { id: 101 }, serviceData: { CategoryId: '1' } },
    });
  });

  it('tapping the chosen category again keeps a facility service chosen', async () => {
    await openDirectory('Service', backend(), { user: SIGNED_IN });
    const clinic = await screen.findByRole('radio', { name: 'Specialist Clinic' });
    fireEvent.press(clinic);
    await waitFor(() => expect(next()).not.toBeDisabled());
    // The second press clears the facility service and has it picked again. The category object is
    // the same both times, so only the tap count tells the presses apart.
    fireEvent.press(clinic);
    await waitFor(() => expect(next()).not.toBeDisabled());
    expect(clinic).toBeChecked();
  });

  it('a guest is asked to sign in and stays', async () => {
    await openDirectory('Service', backend());
    fireEvent.press(await screen.findByRole('radio', { name: 'Vaccination' }));
    await waitFor(() => expect(next()).not.toBeDisabled());
    await act(async () => fireEvent.press(next()));
    // Without a user the next step is a prompt and not a route, so the category screen must still
    // be on top.
    expect(getShownAlerts().map((alert) => alert.title)).toEqual(['Sign in required']);
    expect(topRoute()![0]).toBe('Service');
  });

  it.each([
    ['no categories', { HealthcareServiceCategory: { status: 200, data: [] } }],
    ['a failed category load', { HealthcareServiceCategory: { status: 500 } }],
  ])('%s shows the empty text and "Next" stays disabled', async (_case, overrides) => {
    await openDirectory('Service', backend(overrides), { user: SIGNED_IN });
    expect(await screen.findByText("There's nothing in here at the moment.")).toBeTruthy();
    expect(next()).toBeDisabled();
  });

  it('a failed facility-service request leaves "Next" disabled and logs no headers', async () => {
    await openDirectory('Service', backend({ [PLAIN]: { status: 503 } }), { user: SIGNED_IN });
    fireEvent.press(await screen.findByRole('radio', { name: 'Specialist Clinic' }));
    // The exact arguments matter: a message and a status text, with no request object whose
    // headers could reach the log.
    await waitFor(() => expect(log.warn).toHaveBeenCalledWith('facility services failed:', 'status 503'));
    expect(next()).toBeDisabled();
  });
});
