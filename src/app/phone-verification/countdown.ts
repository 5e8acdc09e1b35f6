import { useCallback, useEffect, useRef, useState } from 'react';

/** Seconds a user waits before another code may be requested. */
export const OTP_COUNTDOWN_SECONDS = 180;

/** Whole seconds with at least two digits: "180", "09", "00". */
export function formatCountdown(seconds: number): string {
  const whole = Number.isFinite(seconds) ? Math.max(0, Math.floor(seconds)) : 0;
  return String(whole).padStart(2, '0');
}

/**
 * A one-second countdown that starts at `start` when mounted, stops at 0, and can be set back to
 * `start` with `restart`. The timer is cleared on unmount.
 */
export function useCountdown(start: number = OTP_COUNTDOWN_SECONDS) {
  const [seconds, setSeconds] = useState(start);
  const secondsRef = useRef(start);

  useEffect(() => {
    const timer = setInterval(() => {
      if (secondsRef.current <= 0) return;
      secondsRef.current -= 1;
      setSeconds(secondsRef.current);
    }, 1000);
    return () => clearInterval(timer);
  }, []);

  const restart = useCallback(() => {
    secondsRef.current = start;
    setSeconds(start);
  }, [start]);

  /** The current value without waiting for a render (for press handlers). */
  const current = useCallback(() => secondsRef.current, []);

  return { seconds, restart, current };
}
