import { fireEvent, screen } from '@testing-library/react-native';

import type { FakeAnswer, SentRequest } from '@/api/testing';
import { setUpShopTest, topRoute } from '@/app/cart/__fixtures__/shopHarness';
import { getShownAlerts, pressAlertButton } from '@/platform/alert/testing';
import { fakeMediaPermissions } from '@/platform/mediaPermissions/testing';

import {
  advance,
  appointmentAt,
  openTeleconsult,
  ROOM_LINK,
  withFakeClock,
} from './__fixtures__/teleconsultHarness';

jest.mock('@/platform/mediaPermissions', () => require('@/platform/mediaPermissions/testing'));
jest.mock('@/platform/videoSession', () => require('@/platform/videoSession/testing'));

setUpShopTest();
withFakeClock();
beforeEach(() => fakeMediaPermissions.reset());

const FULL = { apiKey: 'key-1', sessionId: 'session-1', token: 'token-1' };

/** A room address that answers the given replies in turn (the last one again and again). */
function roomAnswering(...replies: (FakeAnswer | (() => Promise<FakeAnswer>))[]) {
  let round = 0;
  return (request: SentRequest): FakeAnswer | Promise<FakeAnswer> => {
    if (!request.path.startsWith(ROOM_LINK)) return { status: 404, data: {} };
    const reply = replies[Math.min(round++, replies.length - 1)]!;
    return typeof reply === 'function' ? reply() : reply;
  };
}

const roomAsks = (sent: SentRequest[]) => sent.filter((r) => r.path.startsWith(ROOM_LINK));
const status = () => screen.getByTestId('videoCallTestRoom.status');

function deferred() {
  let resolve!: (answer: FakeAnswer) => void;
  const promise = new Promise<FakeAnswer>((r) => (resolve = r));
  return { promise, resolve };
}

describe('VideoCallTestRoom polling', () => {
  it('asks at once and every 5000 ms with the encoded name, and opens the call on a token and a session id', async () => {
    const { sent } = await openTeleconsult(
      'VideoCallTestRoom',
      roomAnswering(
        { status: 200, data: { apiKey: 'key-1' } },
        { status: 500 },
        { status: 200, data: { token: 'token-1' } },
        { status: 200, data: FULL },
      ),
      { appointment: appointmentAt(30), guestName: 'Siti & Ali' },
    );
    expect(roomAsks(sent)).toHaveLength(1);
    expect(roomAsks(sent)[0]!.url).toBe(`${ROOM_LINK}?role=publisher&username=Siti%20%26%20Ali`);
    expect(status()).toHaveTextContent('Waiting for room to ready...');
    await advance(4999);
    expect(roomAsks(sent)).toHaveLength(1);
    await advance(1);
    expect(roomAsks(sent)).toHaveLength(2);
    await advance(5000);
    expect(topRoute()?.[0]).toBe('VideoCallTestRoom');
    await advance(5000);
    expect(topRoute()).toEqual([
      'VideoCallRoom',
      { ...FULL, isTestVideoCall: false, appointment: appointmentAt(30) },
    ]);
    await advance(20_000);
    expect(roomAsks(sent)).toHaveLength(4);
  });

  it('stops asking when the screen goes', async () => {
    const { sent } = await openTeleconsult('VideoCallTestRoom', roomAnswering({ status: 200, data: {} }), {
      appointment: appointmentAt(30),
    });
    await advance(5000);
    expect(roomAsks(sent)).toHaveLength(2);
    fireEvent.press(screen.getByTestId('header.back'));
    await advance(1000);
    expect(topRoute()?.[0]).toBe('Tab');
    expect(screen.queryByTestId('videoCallTestRoom')).toBeNull();
    await advance(30_000);
    expect(roomAsks(sent)).toHaveLength(2);
  });

  it('never sends a round while the previous one still waits', async () => {
    const slow = deferred();
    const { sent } = await openTeleconsult(
      'VideoCallTestRoom',
      roomAnswering(() => slow.promise, { status: 200, data: {} }),
      { appointment: appointmentAt(30) },
    );
    await advance(12_000);
    expect(roomAsks(sent)).toHaveLength(1);
    slow.resolve({ status: 200, data: { apiKey: 'key-1' } });
    await advance(3000);
    expect(roomAsks(sent)).toHaveLength(2);
  });

  it('polls nothing without a room link; "Join" only says "Connecting" until "Cancel"', async () => {
    const { sent } = await openTeleconsult('VideoCallTestRoom', roomAnswering({ status: 200, data: FULL }), {
      appointment: appointmentAt(30, { RoomLink: undefined }),
    });
    fireEvent.press(screen.getByTestId('videoCallTestRoom.join'));
    expect(status()).toHaveTextContent('Connecting');
    fireEvent.press(screen.getByTestId('videoCallTestRoom.cancel'));
    expect(status()).toHaveTextContent('Waiting for room to ready...');
    await advance(10_000);
    expect(roomAsks(sent)).toHaveLength(0);
  });
});

describe('VideoCallTestRoom entering the call', () => {
  it('keeps a cancel: a poll that answers after "Cancel" does not open the call, "Join" does', async () => {
    const late = deferred();
    await openTeleconsult(
      'VideoCallTestRoom',
      roomAnswering({ status: 200, data: { apiKey: 'key-1' } }, () => late.promise),
      {
        appointment: appointmentAt(30),
      },
    );
    await advance(5000);
    fireEvent.press(screen.getByTestId('videoCallTestRoom.join'));
    fireEvent.press(screen.getByTestId('videoCallTestRoom.cancel'));
    late.resolve({ status: 200, data: FULL });
    await advance(10);
    expect(topRoute()?.[0]).toBe('VideoCallTestRoom');
    expect(status()).toHaveTextContent('Room is ready');
    fireEvent.press(screen.getByTestId('videoCallTestRoom.join'));
    await advance(10);
    expect(topRoute()?.[0]).toBe('VideoCallRoom');
    expect(topRoute()?.[1]).toMatchObject(FULL);
  });

  it('shows "Please come back on appointment day" and a disabled "Join" more than a day ahead, yet opens on a full reply', async () => {
    await openTeleconsult(
      'VideoCallTestRoom',
      roomAnswering({ status: 200, data: {} }, { status: 200, data: FULL }),
      {
        appointment: appointmentAt(24 * 60 + 1),
      },
    );
    expect(status()).toHaveTextContent('Please come back on appointment day');
    expect(screen.getByTestId('videoCallTestRoom.join')).toBeDisabled();
    await advance(5000);
    expect(topRoute()?.[0]).toBe('VideoCallRoom');
  });

  it('never opens the call without camera and microphone; a refusal offers "Open Settings"', async () => {
    fakeMediaPermissions.set(
      { camera: 'denied', microphone: 'undetermined' },
      { camera: 'denied', microphone: 'granted' },
    );
    await openTeleconsult('VideoCallTestRoom', roomAnswering({ status: 200, data: FULL }), {
      appointment: appointmentAt(30),
    });
    await advance(10);
    expect(status()).toHaveTextContent('Please allow camera and microphone access');
    expect(topRoute()?.[0]).toBe('VideoCallTestRoom');
    expect(screen.queryByTestId('videoCallTestRoom.join')).toBeNull();

    fireEvent.press(screen.getByRole('button', { name: 'Allow microphone access' }));
    await advance(10);
    expect(screen.queryByRole('button', { name: 'Allow microphone access' })).toBeNull();
    expect(getShownAlerts()).toHaveLength(0);

    fireEvent.press(screen.getByRole('button', { name: 'Allow camera access' }));
    await advance(10);
    expect(getShownAlerts()[0]).toMatchObject({
      title: 'Please enabled permission to use camera.',
      message: 'For teleconsultation',
    });
    pressAlertButton('Open Settings');
    expect(fakeMediaPermissions.calls()).toContain('settings');
    expect(topRoute()?.[0]).toBe('VideoCallTestRoom');

    fakeMediaPermissions.set({}, { camera: 'granted' });
    fireEvent.press(screen.getByRole('button', { name: 'Allow camera access' }));
    await advance(10);
    expect(status()).toHaveTextContent('Room is ready');
    fireEvent.press(screen.getByTestId('videoCallTestRoom.join'));
    await advance(10);
    expect(topRoute()?.[0]).toBe('VideoCallRoom');
  });
});
