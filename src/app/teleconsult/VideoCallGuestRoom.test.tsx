/*
 * Drives the guest form and the mock call screen through the app's navigation, with faked server
 * answers and a fake clock. Guest tests share one helper that fills in the form and joins, then
 * look at the sent requests, the alerts and the top route.
 */
import { fireEvent, screen } from '@testing-library/react-native';

import { NETWORK_ERROR, type FakeAnswer, type SentRequest } from '@/api/testing';
import { setUpShopTest, topRoute } from '@/app/cart/__fixtures__/shopHarness';
import { getShownAlerts } from '@/platform/alert/testing';

import { advance, openTeleconsult, withFakeClock } from './__fixtures__/teleconsultHarness';

// Jest lifts these calls above the imports, so the factories load their replacements with require
// instead of using an imported name.
jest.mock('@/platform/mediaPermissions', () => require('@/platform/mediaPermissions/testing'));
jest.mock('@/platform/videoSession', () => require('@/platform/videoSession/testing'));

setUpShopTest();
withFakeClock();

const ROOM = { Id: 9101, Start: '2027-01-01T10:30:00+08:00', RoomLink: 'https://video.example/room/9101' };

/**
 * Also checks on every use that a name alone does not enable the button. The clock is advanced
 * after the press so that the answer and any navigation are done before the caller looks.
 */
async function joinWith(answer: FakeAnswer, name = 'Siti', code = '246810') {
  const { sent } = await openTeleconsult(
    'VideoCallGuestRoom',
    (request: SentRequest) =>
      request.path.startsWith('Appointment/room/') ? answer : { status: 200, data: {} },
    undefined,
    false,
  );
  const join = screen.getByTestId('videoCallGuestRoom.join');
  fireEvent.changeText(screen.getByLabelText('Name'), name);
  expect(join).toBeDisabled();
  fireEvent.changeText(screen.getByLabelText('Room Code'), code);
  fireEvent.press(join);
  await advance(500);
  return sent;
}

describe('VideoCallGuestRoom', () => {
  it('opens the waiting room for the room under the guest name (spaces count as a name)', async () => {
    const sent = await joinWith({ status: 200, data: ROOM }, '  ');
    expect(sent.map((r) => r.path)).toContain('Appointment/room/246810');
    expect(topRoute()).toEqual(['VideoCallTestRoom', { appointment: ROOM, guestName: '  ' }]);
  });

  // The first two cases fail inside the request, while the third is a successful answer refused
  // for its empty link. All three must end in exactly one alert.
  it.each<[string, FakeAnswer]>([
    ['an unknown code', { status: 404, data: { Message: 'Invalid Room Code' } }],
    ['no answer', NETWORK_ERROR],
    ['a room without a link', { status: 200, data: { ...ROOM, RoomLink: '' } }],
  ])('tells "Invalid Room Code" for %s and keeps the form', async (_case, answer) => {
    await joinWith(answer);
    expect(getShownAlerts().map((a) => a.title)).toEqual(['Invalid Room Code']);
    expect(topRoute()?.[0]).toBe('VideoCallGuestRoom');
    expect(screen.getByLabelText('Room Code')).toHaveDisplayValue('246810');
  });

  // Unescaped, the slashes would split the code into several segments and the dots could lead to
  // another path.
  it('puts the typed code into one path segment', async () => {
    const sent = await joinWith({ status: 404, data: {} }, 'Siti', '12/../34');
    expect(sent.map((r) => r.path)).toContain('Appointment/room/12%2F..%2F34');
  });
});

describe('AppointmentCallMock', () => {
  // The two idle buttons are pressed first to show that the route does not change; hang-up then
  // uncovers the 'Tab' route beneath.
  it('shows "Calling..." and only hang-up acts, by going back', async () => {
    await openTeleconsult('AppointmentCallMock', () => ({ status: 200, data: {} }), undefined, false);
    expect(screen.getByText('Calling...')).toBeTruthy();
    fireEvent.press(screen.getByRole('button', { name: 'Microphone off' }));
    fireEvent.press(screen.getByRole('button', { name: 'Camera off' }));
    expect(topRoute()?.[0]).toBe('AppointmentCallMock');
    fireEvent.press(screen.getByRole('button', { name: 'Hang up' }));
    await advance(1000);
    expect(topRoute()?.[0]).toBe('Tab');
  });
});
