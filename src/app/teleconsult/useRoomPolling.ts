import { useEffect, useEffectEvent, useRef } from 'react';

import { plainRequest } from '@/api/plainRequest';

import { roomAddress } from './roomRules';

export const POLL_INTERVAL_MS = 5000;

/**
 * Asks the room address at once and then every 5000 ms while `active`, one request at a time: a
 * round that is due while the previous one still waits is skipped. Failed rounds and replies that
 * are not records are ignored. Unmounting (or `active` turning false) stops it, and an answer that
 * arrives afterwards is dropped.
 */
export function useRoomPolling({
  roomLink,
  name,
  active,
  onReply,
}: {
  roomLink: string | undefined;
  name: string;
  active: boolean;
  onReply: (reply: Record<string, unknown>) => void;
}) {
  const inFlight = useRef(false);
  const deliver = useEffectEvent(onReply);

  useEffect(() => {
    if (!active || !roomLink) return undefined;
    let stopped = false;
    const round = async () => {
      if (inFlight.current) return;
      inFlight.current = true;
      try {
        const reply = await plainRequest<unknown>({ url: roomAddress(roomLink, name) });
        if (!stopped && reply && typeof reply === 'object' && !Array.isArray(reply)) {
          deliver(reply as Record<string, unknown>);
        }
      } catch {
        // The next round asks again.
      } finally {
        inFlight.current = false;
      }
    };
    void round();
    const timer = setInterval(() => void round(), POLL_INTERVAL_MS);
    return () => {
      stopped = true;
      clearInterval(timer);
    };
  }, [active, roomLink, name]);
}
