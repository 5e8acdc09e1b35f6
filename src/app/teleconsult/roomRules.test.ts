import {
  formatElapsed,
  isOnAppointmentDay,
  mergeCredentials,
  opensCall,
  roomAddress,
  statusLine,
  taskOnDisconnect,
  tasksOnConnect,
  type StatusInput,
} from './roomRules';

const NOW = new Date('2027-01-01T10:00:00+08:00').getTime();
const at = (minutes: number) => new Date(NOW + minutes * 60_000).toISOString();
const FULL = { apiKey: 'k', sessionId: 's', token: 't' };

describe('the waiting room status line', () => {
  const base: StatusInput = {
    cameraGranted: true,
    microphoneGranted: true,
    callState: 'disconnected',
    onDay: true,
    credentials: {},
    isTestVideoCall: false,
  };
  it.each<[string, Partial<StatusInput>, string]>([
    [
      'camera refused, even when connecting',
      { cameraGranted: false, callState: 'connecting' },
      'Please allow camera and microphone access',
    ],
    ['microphone refused', { microphoneGranted: false }, 'Please allow camera and microphone access'],
    ['connecting beats a ready room', { callState: 'connecting', credentials: FULL }, 'Connecting'],
    ['all three kept on the day', { credentials: FULL }, 'Room is ready'],
    [
      'a token and a session id but no api key',
      { credentials: { token: 't', sessionId: 's' } },
      'Waiting for room to ready...',
    ],
    ['on the day, nothing kept', {}, 'Waiting for room to ready...'],
    ['a test call before the day', { onDay: false, isTestVideoCall: true }, 'Waiting for room to ready...'],
    [
      'credentials before the day',
      { onDay: false, credentials: FULL },
      'Please come back on appointment day',
    ],
    ['a real call before the day', { onDay: false }, 'Please come back on appointment day'],
  ])('%s', (_case, input, text) => {
    expect(statusLine({ ...base, ...input })).toBe(text);
  });
});

describe('the day window', () => {
  it.each([
    [at(24 * 60), true],
    [new Date(NOW + 86_400_999).toISOString(), true],
    [new Date(NOW + 86_401_000).toISOString(), false],
    [at(-600), true],
    [undefined, true],
    ['not a date', true],
  ])('start %s is on its day: %s', (start, onDay) => {
    expect(isOnAppointmentDay(start, NOW)).toBe(onDay);
  });
});

describe('journey tasks of a call', () => {
  it.each<[string, boolean, number, number[]]>([
    ['a real call 6 minutes early', false, 6, []],
    ['a real call 5 minutes early', false, 5, [1]],
    ['a real call after the start', false, -3, [1]],
    ['a test call 6 minutes early', true, 6, [0]],
    ['a test call 5 minutes early', true, 5, [0, 1]],
  ])('on connection: %s', (_case, isTest, minutesEarly, tasks) => {
    expect(tasksOnConnect(isTest, at(minutesEarly), NOW)).toEqual(tasks);
  });

  it('drops the fraction of a second: 300.9 s before the start still counts as 300', () => {
    expect(tasksOnConnect(false, new Date(NOW + 300_900).toISOString(), NOW)).toEqual([1]);
  });

  it.each([
    ['before the start', 1, null],
    ['at the start', 0, 2],
    ['after the start', -10, 2],
  ])('on disconnection %s', (_case, minutesEarly, task) => {
    expect(taskOnDisconnect(at(minutesEarly), NOW)).toBe(task);
  });
});

describe('the room address', () => {
  it.each([
    [
      'https://video.example/room/7',
      'Aina & Co',
      'https://video.example/room/7?role=publisher&username=Aina%20%26%20Co',
    ],
    ['https://video.example/room?id=7', 'Ali', 'https://video.example/room?id=7&role=publisher&username=Ali'],
    ['https://video.example/room/7', '', 'https://video.example/room/7?role=publisher&username='],
  ])('%s for %j', (link, name, address) => {
    expect(roomAddress(link, name)).toBe(address);
  });
});

describe('credentials from replies', () => {
  it('keeps earlier values and replaces only what a reply carries', () => {
    const kept = mergeCredentials({ apiKey: 'k1', token: 't1' }, { token: 't2', sessionId: '', extra: 1 });
    expect(kept).toEqual({ apiKey: 'k1', token: 't2' });
    expect(mergeCredentials(kept, 'not json')).toBe(kept);
  });

  it.each([
    [{ token: 't' }, false],
    [{ sessionId: 's' }, false],
    [{ token: 't', sessionId: 's' }, true],
    [{ token: 't', sessionId: 7 }, false],
    [null, false],
  ])('reply %j opens the call: %s', (reply, opens) => {
    expect(opensCall(reply)).toBe(opens);
  });
});

it.each([
  [0, '00:00'],
  [999, '00:00'],
  [65_000, '01:05'],
  [3_600_000 + 7000, '60:07'],
])('call time %d ms reads %s', (ms, text) => {
  expect(formatElapsed(ms)).toBe(text);
});
