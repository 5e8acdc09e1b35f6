import { useCallback, useEffect, useRef, useState } from 'react';

export type SingleFlight = {
  /** True while a task runs (for a busy button). */
  busy: boolean;
  /**
   * Runs the task unless one is already running, in which case the press is ignored and nothing
   * is sent. Resolves to the task's result, or to undefined when the press was ignored.
   */
  run: <T>(task: () => Promise<T>) => Promise<T | undefined>;
  /** True from the moment a task starts, before `busy` has been drawn (for taps that open a prompt first). */
  isRunning: () => boolean;
};

/**
 * One request at a time for the buttons of a screen: a second press (a double tap, the return key)
 * while the first request runs sends nothing. The guard is a ref, so presses arriving before the
 * busy state has been drawn are ignored too.
 */
export function useSingleFlight(): SingleFlight {
  const running = useRef(false);
  const mounted = useRef(true);
  const [busy, setBusy] = useState(false);

  useEffect(() => {
    mounted.current = true;
    return () => {
      mounted.current = false;
    };
  }, []);

  const run = useCallback(async <T>(task: () => Promise<T>): Promise<T | undefined> => {
    if (running.current) return undefined;
    running.current = true;
    setBusy(true);
    try {
      return await task();
    } finally {
      running.current = false;
      if (mounted.current) setBusy(false);
    }
  }, []);

  const isRunning = useCallback(() => running.current, []);

  return { busy, run, isRunning };
}
