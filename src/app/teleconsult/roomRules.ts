// The rules of the waiting room and the call room that do not draw: the day window, the status
// line, the journey tasks of a call, the room address and the call time.
import type { ServiceAppointment } from '@/api/types';
import { textOf } from '@/utils/read';

/** The task number reported to the journey when a call connects or ends. */
export type JourneyTask = 0 | 1 | 2;

/** What the room address answers; a reply may carry only some of the three. */
export type VideoRoomCredentials = { apiKey?: string; sessionId?: string; token?: string };

export type CallState = 'disconnected' | 'connecting';

const DAY_SECONDS = 86_400;
const EARLY_JOIN_SECONDS = 300;

/**
 * Whole seconds from `now` to the appointment's start (the fraction dropped); an appointment
 * without a readable start counts as starting now.
 */
export function secondsToStart(start: string | undefined | null, now: number): number {
  const at = start ? new Date(start).getTime() : NaN;
  if (Number.isNaN(at)) return 0;
  return Math.trunc((at - now) / 1000);
}

/** On its day: the start is at most 24 hours ahead (every start in the past included). */
export function isOnAppointmentDay(start: string | undefined | null, now: number): boolean {
  return secondsToStart(start, now) <= DAY_SECONDS;
}

export type StatusInput = {
  cameraGranted: boolean;
  microphoneGranted: boolean;
  callState: CallState;
  onDay: boolean;
  credentials: VideoRoomCredentials;
  isTestVideoCall: boolean;
};

/** The waiting room's status line: the first rule that applies. */
export function statusLine({
  cameraGranted,
  microphoneGranted,
  callState,
  onDay,
  credentials,
  isTestVideoCall,
}: StatusInput): string {
  if (!cameraGranted || !microphoneGranted) return 'Please allow camera and microphone access';
  if (callState === 'connecting') return 'Connecting';
  if (onDay && credentials.token && credentials.sessionId && credentials.apiKey) return 'Room is ready';
  if (onDay || isTestVideoCall) return 'Waiting for room to ready...';
  return 'Please come back on appointment day';
}

/** The tasks reported when a call connects, in order. */
export function tasksOnConnect(
  isTestVideoCall: boolean,
  start: string | undefined,
  now: number,
): JourneyTask[] {
  const tasks: JourneyTask[] = [];
  if (isTestVideoCall) tasks.push(0);
  if (secondsToStart(start, now) <= EARLY_JOIN_SECONDS) tasks.push(1);
  return tasks;
}

/** The task reported when a call ends: 2 once the start has been reached. */
export function taskOnDisconnect(start: string | undefined, now: number): JourneyTask | null {
  return secondsToStart(start, now) <= 0 ? 2 : null;
}

/**
 * The address that answers the room's credentials: the room link with the role and the encoded
 * name; a link that already has a query gets them after "&".
 */
export function roomAddress(roomLink: string, name: string): string {
  const joiner = roomLink.includes('?') ? '&' : '?';
  return `${roomLink}${joiner}role=publisher&username=${encodeURIComponent(name)}`;
}

/** Only what a reply carries replaces a kept value. */
export function mergeCredentials(kept: VideoRoomCredentials, reply: unknown): VideoRoomCredentials {
  if (!reply || typeof reply !== 'object') return kept;
  const next = { ...kept };
  for (const key of ['apiKey', 'sessionId', 'token'] as const) {
    const value = (reply as Record<string, unknown>)[key];
    if (typeof value === 'string' && value) next[key] = value;
  }
  return next;
}

/** A reply that opens the call: it carries both a token and a session id itself. */
export function opensCall(
  reply: unknown,
): reply is VideoRoomCredentials & { token: string; sessionId: string } {
  if (!reply || typeof reply !== 'object') return false;
  const { token, sessionId } = reply as Record<string, unknown>;
  return typeof token === 'string' && !!token && typeof sessionId === 'string' && !!sessionId;
}

/** The call time "mm:ss" with leading zeros (minutes keep counting past 59). */
export function formatElapsed(ms: number): string {
  const total = Math.max(0, Math.floor(ms / 1000));
  const minutes = Math.floor(total / 60);
  const seconds = total % 60;
  return `${String(minutes).padStart(2, '0')}:${String(seconds).padStart(2, '0')}`;
}

/** The doctor of the appointment: name and picture address, either spelling. */
export function doctorOf(appointment: ServiceAppointment | undefined): { name: string; image: string } {
  const provider = (appointment?.ServiceProvider ?? {}) as Record<string, unknown>;
  return {
    name: textOf(provider.name) || textOf(provider.Name),
    image: textOf(provider.image) || textOf(provider.Image),
  };
}
