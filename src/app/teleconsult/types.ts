import type { ServiceAppointment } from '@/api/types';

import type { ChatSignal } from './chatSignals';

/** Opens the waiting room: from the journey's video step, or for a guest from the guest room. */
export type VideoCallTestRoomParams = {
  appointment?: ServiceAppointment;
  /** A test call: the room may be entered before the appointment's day. */
  isTestVideoCall?: boolean;
  /** A guest's name; it replaces the signed-in user's name towards the room address. */
  guestName?: string;
};

export type VideoCallRoomParams = {
  token?: string;
  sessionId?: string;
  apiKey?: string;
  isTestVideoCall?: boolean;
  appointment?: ServiceAppointment;
};

export type VideoCallRoomChatParams = {
  appointment?: ServiceAppointment;
  /** Sends a chat signal to the whole session through the call room. */
  setSignal?: (signal: ChatSignal) => void;
};
