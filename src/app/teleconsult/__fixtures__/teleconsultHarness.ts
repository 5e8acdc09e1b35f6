// Opens the teleconsultation screens over the fake transport (room addresses included) with the
// clock and timers faked.
import { act } from '@testing-library/react-native';
import type { AxiosAdapter } from 'axios';

import { plainClient } from '@/api/plainRequest';
import { server } from '@/api/server';
import type { FakeHandler } from '@/api/testing';
import { registryWith } from '@/testing';
import { openShop } from '@/app/cart/__fixtures__/shopHarness';

export const NOW = new Date('2027-01-01T10:00:00+08:00');

export const teleconsultRegistry = registryWith({
  VideoCallTestRoom: () => require('../VideoCallTestRoom').VideoCallTestRoom,
  VideoCallRoom: () => require('../VideoCallRoom').VideoCallRoom,
  VideoCallRoomChat: () => require('../VideoCallRoomChat').VideoCallRoomChat,
  VideoCallGuestRoom: () => require('../VideoCallGuestRoom').VideoCallGuestRoom,
  ImagesView: () => require('@/app/viewers/ImagesView').ImagesView,
  AppointmentCallMock: () => require('../AppointmentCallMock').AppointmentCallMock,
});

export const ROOM_LINK = 'https://video.example/room/9101';

export const appointmentAt = (minutesAhead: number, fields: Record<string, unknown> = {}) => ({
  Id: 9101,
  Start: new Date(NOW.getTime() + minutesAhead * 60_000).toISOString(),
  RoomLink: ROOM_LINK,
  ServiceProvider: { name: 'Dr Lim', image: '' },
  ...fields,
});

export function withFakeClock() {
  beforeEach(() => {
    jest.useFakeTimers({ now: NOW, doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'] });
  });
  afterEach(() => {
    jest.useRealTimers();
    delete plainClient.defaults.adapter;
  });
}

/** Opens a route with the backend answering both the API and plain requests. */
export async function openTeleconsult(
  route: string,
  backend: FakeHandler,
  params?: unknown,
  signedIn = true,
) {
  // Plain requests (the room address) go through the same fake transport as the API's.
  plainClient.defaults.adapter = (config) => (server.defaults.adapter as AxiosAdapter)(config);
  return openShop(route, backend, { registry: teleconsultRegistry, params, signedIn });
}

export async function advance(ms: number) {
  await act(async () => {
    await jest.advanceTimersByTimeAsync(ms);
  });
}
