import { useEffect, useRef } from 'react';

import { fakeSessionHost } from './fakeSession';
import type { VideoSessionProps } from './types';

/** Joins the in-memory session while mounted and sends each new outgoing signal once. */
export function useFakeSession({ apiKey, sessionId, token, events, signal }: VideoSessionProps) {
  const lastSignal = useRef<VideoSessionProps['signal']>(null);
  useEffect(() => {
    fakeSessionHost.mount({ apiKey, sessionId, token, events });
    return () => fakeSessionHost.unmount();
    // The session is joined once per set of credentials; events are refreshed below.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [apiKey, sessionId, token]);
  useEffect(() => {
    fakeSessionHost.update(events);
  }, [events]);
  useEffect(() => {
    if (!signal || !signal.type || signal === lastSignal.current) return;
    lastSignal.current = signal;
    fakeSessionHost.send(signal);
  }, [signal]);
}
