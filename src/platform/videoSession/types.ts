import type { StyleProp, ViewStyle } from 'react-native';

/** A signal sent to, or received from, every participant of the session. */
export type SessionSignal = { type: string; data: string };

/** A received signal, with the connection that sent it. */
export type ReceivedSignal = SessionSignal & { connectionId?: string };

export type SessionEvents = {
  /** We joined; `connectionId` is our own connection's id. */
  onConnected(info: { connectionId: string }): void;
  onDisconnected(): void;
  onSignal(signal: ReceivedSignal): void;
  onError(error: { message?: string }): void;
};

export type PublisherSettings = {
  /** Shown to the other participants. */
  name: string;
  publishVideo: boolean;
  publishAudio: boolean;
  cameraPosition: 'front' | 'back';
};

export type VideoSessionProps = {
  apiKey: string;
  sessionId: string;
  token: string;
  events: SessionEvents;
  /** Each new record (by identity) with a non-empty type is sent once to the whole session. */
  signal: SessionSignal | null;
  publisher: PublisherSettings;
  /** Where the own camera preview goes. */
  publisherStyle: StyleProp<ViewStyle>;
  /** Where the remote streams go; each stream gets an equal share of it. */
  subscriberStyle: StyleProp<ViewStyle>;
};
