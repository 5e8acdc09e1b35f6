/*
 * Checks the run that books a paid checkout and then clears its cart lines, using a store on
 * in-memory storage and a fake transport. `backend` installs the answers and points `sent` at the
 * new request list, so a second call in one test starts the counts over. `startApp` resolves only
 * once the stored state is back. Some tests sign in and let the store start the work, others call
 * `finishPendingBooking` directly.
 */
import type { Storage } from 'redux-persist';

import { installFakeTransport, uninstallFakeTransport } from '@/api/testing';
import type { FakeAnswer, SentRequest } from '@/api/testing';
import { log } from '@/utils/log';

import { createAppStore } from './index';
import {
  finishPendingBooking,
  pendingBookingOf,
  PendingBookingActions,
  selectPendingBookings,
} from './pendingBookings';
import { UserActions } from './slices/user';

const USER = { accessToken: 'access-1', refreshToken: 'refresh-1', id: 1001, name: 'Aina' };
const visit = (refno: string) => ({
  startDate: '2027-01-05',
  startTime: '15:00:00',
  endTime: '16:00:00',
  packageId: '501',
  packageName: 'Home Physiotherapy',
  imgUrl: '',
  refno,
  PaymentURL: `https://pay.example.com/appIpayRespond/?status=approved&refno=${refno}`,
  patientId: 71,
});
/**
 * The key equals the reference, 'ABC123', because `pendingBookingOf` makes up a key only for an
 * empty reference.
 */
const paid = (booked = false) => ({
  ...pendingBookingOf('1001', 'ABC123', [visit('ABC123'), visit('ABC123')], [9001]),
  booked,
});

function memoryStorage(): Storage & { items: Record<string, string> } {
  const items: Record<string, string> = {};
  return {
    items,
    getItem: async (key: string) => items[key] ?? null,
    setItem: async (key: string, value: string) => {
      items[key] = value;
    },
    removeItem: async (key: string) => {
      delete items[key];
    },
  };
}

async function startApp(storage: Storage) {
  const app = createAppStore({ persistTimeout: 0, storage });
  await new Promise<void>((done) => {
    // The check also runs once by hand, since restoring may be over before the subscription
    // exists. Calling `done` again does nothing.
    const check = () => app.persistor.getState().bootstrapped && done();
    app.persistor.subscribe(check);
    check();
  });
  return app;
}

type Handler = (request: SentRequest) => FakeAnswer;
let sent: SentRequest[] = [];
const backend = (answers: Partial<Record<string, Handler>> = {}) => {
  // A path without a handler succeeds, so a test names only the requests that should fail.
  sent = installFakeTransport(
    (request) => answers[request.path]?.(request) ?? { status: 200, data: { success: true } },
  );
};
const to = (path: string) => sent.filter((request) => request.path === path);
const settle = () => new Promise((resolve) => setTimeout(resolve, 0));

beforeEach(() => {
  jest.spyOn(log, 'warn').mockImplementation(() => undefined);
});
afterEach(() => {
  uninstallFakeTransport();
  jest.restoreAllMocks();
});

describe('a pending booking', () => {
  it('survives a closed app and is finished when the session comes back at the next start', async () => {
    const storage = memoryStorage();
    // With the booking refused, the entry stays in the store with `booked` false, as the
    // comparison with the stored record expects.
    backend({ 'Appointment/v2/add': () => ({ status: 500, data: { Message: 'Down' } }) });
    const first = await startApp(storage);
    first.store.dispatch(UserActions.loginAction(USER));
    first.store.dispatch(PendingBookingActions.added(paid()));
    // redux-persist writes in small delayed steps; without the flush the item could still be
    // incomplete when it is read.
    await first.persistor.flush();
    first.task.cancel();
    // Two parses are needed: redux-persist turns each state key into text first, then the record
    // of those texts.
    expect(JSON.parse(JSON.parse(storage.items['persist:root']!).PERSIST).pendingBookings).toEqual([paid()]);
    // The stored record holds what is needed to finish, and never a token.
    expect(storage.items['persist:root']).not.toContain('access-1');

    backend();
    const next = await startApp(storage);
    expect(selectPendingBookings(next.store.getState())).toHaveLength(1);
    next.store.dispatch(UserActions.loginAction(USER));
    // Booking and line removal are two requests in a row, so the test lets the timer queue turn
    // twice.
    await settle();
    await settle();

    expect(to('Appointment/v2/add')).toHaveLength(1);
    expect(to('Appointment/v2/add')[0]!.body).toEqual([visit('ABC123'), visit('ABC123')]);
    expect(to('userCart/delete')[0]!.body).toEqual([9001]);
    expect(selectPendingBookings(next.store.getState())).toEqual([]);
    next.task.cancel();
  });

  it('is left alone by another account signed in on the device', async () => {
    backend();
    const app = await startApp(memoryStorage());
    app.store.dispatch(PendingBookingActions.added(paid()));
    // The entry belongs to '1001' while this session's owner is '2002', so
    // `selectOwnPendingBookings` returns an empty list.
    app.store.dispatch(UserActions.loginAction({ ...USER, id: 2002 }));
    await settle();
    expect(sent).toHaveLength(0);
    expect(selectPendingBookings(app.store.getState())).toHaveLength(1);
    app.task.cancel();
  });

  it('once booked only takes the paid lines out of the cart', async () => {
    backend({ 'userCart/delete': () => ({ networkError: true }) });
    const app = await startApp(memoryStorage());
    app.store.dispatch(PendingBookingActions.added(paid()));

    await expect(finishPendingBooking(app.store, 'ABC123')).resolves.toMatchObject({
      booked: true,
      removed: false,
      failed: { step: 'removeLines' },
    });
    // The booked mark must reach the store even though the run failed later: it is what makes the
    // next run skip the booking.
    expect(selectPendingBookings(app.store.getState())[0]).toMatchObject({ booked: true });

    backend();
    await expect(finishPendingBooking(app.store, 'ABC123')).resolves.toMatchObject({
      booked: true,
      removed: true,
    });
    expect(to('Appointment/v2/add')).toHaveLength(0);
    expect(to('userCart/delete')).toHaveLength(1);
    expect(selectPendingBookings(app.store.getState())).toEqual([]);
    app.task.cancel();
  });

  it('is run once when the screen and the cart ask for it at the same time', async () => {
    backend();
    const app = await startApp(memoryStorage());
    app.store.dispatch(PendingBookingActions.added(paid()));
    // The second call starts before the first is answered, finds its promise under the same key
    // and shares it.
    await Promise.all([finishPendingBooking(app.store, 'ABC123'), finishPendingBooking(app.store, 'ABC123')]);
    expect(to('Appointment/v2/add')).toHaveLength(1);
    expect(to('userCart/delete')).toHaveLength(1);
    app.task.cancel();
  });

  it('keeps two approvals without a reference apart', () => {
    // The line ids end the made-up key, so the two differ even when created in the same
    // millisecond.
    const a = pendingBookingOf('1001', '', [], [1]);
    const b = pendingBookingOf('1001', '', [], [2]);
    expect(a.key).not.toBe(b.key);
    expect(a.refno).toBe('');
  });
});
