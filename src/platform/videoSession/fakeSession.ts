// An in-memory video session for the browser build and for tests: nothing leaves the app. A
// driver joins the mounted session, delivers a remote participant's signals and ends the call;
// every signal the app sends comes back to it, as the hosted service delivers a signal to every
// participant, the sender included.
import type { ReceivedSignal, SessionEvents, SessionSignal } from './types';

export const OWN_CONNECTION_ID = 'connection-self';
export const PEER_CONNECTION_ID = 'connection-peer';

type Mounted = {
  apiKey: string;
  sessionId: string;
  token: string;
  events: SessionEvents;
  connected: boolean;
};

let mounted: Mounted | null = null;
const sent: SessionSignal[] = [];
const joins: { apiKey: string; sessionId: string; token: string }[] = [];

export const fakeSessionHost = {
  mount(session: Omit<Mounted, 'connected'>) {
    mounted = { ...session, connected: false };
    joins.push({ apiKey: session.apiKey, sessionId: session.sessionId, token: session.token });
  },
  update(events: SessionEvents) {
    if (mounted) mounted.events = events;
  },
  unmount() {
    mounted = null;
  },
  send(signal: SessionSignal) {
    sent.push(signal);
    if (mounted?.connected) mounted.events.onSignal({ ...signal, connectionId: OWN_CONNECTION_ID });
  },
};

/** Drives the session that a screen has mounted. */
export const videoSessionDriver = {
  /** Whether a session is joined (mounted) now. */
  isMounted: () => mounted !== null,
  /** The credentials of every join, oldest first. */
  joins: () => [...joins],
  /** Every signal the app sent, oldest first. */
  sentSignals: () => [...sent],
  connect() {
    if (!mounted) throw new Error('No video session is mounted');
    mounted.connected = true;
    mounted.events.onConnected({ connectionId: OWN_CONNECTION_ID });
  },
  /** A signal from the other participant (or any connection id given). */
  receive(signal: SessionSignal & Partial<ReceivedSignal>) {
    if (!mounted) throw new Error('No video session is mounted');
    mounted.events.onSignal({ connectionId: PEER_CONNECTION_ID, ...signal });
  },
  disconnect() {
    if (!mounted) throw new Error('No video session is mounted');
    mounted.connected = false;
    mounted.events.onDisconnected();
  },
  fail(message: string) {
    mounted?.events.onError({ message });
  },
  reset() {
    mounted = null;
    sent.length = 0;
    joins.length = 0;
  },
};
