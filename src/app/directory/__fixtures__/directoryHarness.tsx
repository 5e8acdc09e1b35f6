// Mounts the app's navigators with the directory screens over a fake transport (the API client
// and the plain requests alike). Screens that no route shows are mounted under a stand-in route.
import { act, screen } from '@testing-library/react-native';

import { plainClient } from '@/api/plainRequest';
import { server } from '@/api/server';
import { installFakeTransport, type FakeHandler, type SentRequest } from '@/api/testing';
import { NavigationService } from '@/navigation/NavigationService';
import { fakeMapApps } from '@/platform/mapApps/testing';
import { registryWith, renderApp } from '@/testing';

export { backendOf, SIGNED_IN } from '@/app/help/__fixtures__/helpHarness';
export { mainStack, setUpScreenTest as setUpDirectoryTest, topRoute } from '@/testing';

/** The stand-in routes of the screens that no navigator registers. */
export const STAND_IN = {
  DoctorList: 'VoucherListing',
  DoctorDetail: 'VoucherDetail',
  DoctorAppointment: 'Project',
  DoctorAppointmentConsentForm: 'ProjectDetail',
  DoctorAppointmentConfirmation: 'ProjectForm',
  ServiceDirectoryDetail: 'EventDetail',
  TeleconsultationConsent: 'Event',
  ServiceProviderAppointment: 'EventForm',
  ServiceProviderRescheduleConfirmation: 'VoucherSuccess',
} as const;

/**
 * The keys are route names and must agree with the values of `STAND_IN`. Each require sits inside
 * a function, so a screen's module is loaded when its entry is called, not when the harness is
 * imported.
 */
const registry = registryWith({
  Service: () => require('@/app/directory/Service').Service,
  ServiceProvider: () => require('@/app/directory/ServiceProvider').ServiceProvider,
  Filter: () => require('@/app/directory/Filter').Filter,
  FilterSectionList: () => require('@/app/directory/Filter').FilterSectionList,
  // `STAND_IN.DoctorList` is 'VoucherListing', so opening that route mounts the doctor list.
  // Changing one side means changing the other.
  VoucherListing: () => require('@/app/directory/DoctorList').DoctorList,
  VoucherDetail: () => require('@/app/directory/DoctorDetail').DoctorDetail,
  RescheduleDetail: () => require('@/app/directory/ServiceDetail').RescheduleDetail,
  ServiceProviderDetail: () => require('@/app/directory/ServiceProviderDetail').ServiceProviderDetail,
  ServiceDetail: () => require('@/app/directory/ServiceDetail').ServiceDetail,
  ServiceConfirmation: () => require('@/app/directory/BookingConfirmation').ServiceConfirmation,
  ServiceDone: () => require('@/app/directory/BookingDone').ServiceDone,
  AppointmentDone: () => require('@/app/directory/BookingDone').AppointmentDone,
  Project: () => require('@/app/directory/DoctorAppointment').DoctorAppointment,
  ProjectDetail: () => require('@/app/directory/DoctorAppointmentConsentForm').DoctorAppointmentConsentForm,
  ProjectForm: () => require('@/app/directory/BookingConfirmation').DoctorAppointmentConfirmation,
  EventDetail: () => require('@/app/directory/ServiceDirectoryDetail').ServiceDirectoryDetail,
  Event: () => require('@/app/directory/TeleconsultationConsent').TeleconsultationConsent,
  EventForm: () => require('@/app/directory/DoctorAppointment').ServiceProviderAppointment,
  VoucherSuccess: () => require('@/app/directory/BookingConfirmation').ServiceProviderRescheduleConfirmation,
});

/** Opens the app (a guest unless `user` is given) on `route`. */
export async function openDirectory(
  route: string,
  backend: FakeHandler,
  { user, params }: { user?: Record<string, unknown>; params?: Record<string, unknown> } = {},
) {
  // Installed before anything is rendered, so that requests sent while the app mounts already meet
  // the fake backend.
  const sent: SentRequest[] = installFakeTransport(backend);
  // Copies the adapter the API client has at this moment, so it must follow the install for both
  // clients to share one transport.
  plainClient.defaults.adapter = server.defaults.adapter;
  // Clears what an earlier test may have left in the fake map apps.
  fakeMapApps.reset();
  const { store } = renderApp({ registry, user });
  // The home tab's placeholder shows that the navigators are mounted; navigating before that would
  // have nothing to act on.
  await screen.findByTestId('placeholder.HomeTab');
  // The async act lets the opened screen's first updates run before the test goes on.
  await act(async () => NavigationService.navigate(route, params));
  return { store, sent };
}

/**
 * Undoes the adapter set by `openDirectory`. The client is shared by the whole module, so the fake
 * would otherwise stay in place for the next test. Deleting an adapter that was never set does no
 * harm, which makes this fit for `afterEach`.
 */
export function uninstallPlain() {
  delete plainClient.defaults.adapter;
}
