import { useEffect, useRef, useState } from 'react';

import type { TimetableSlot } from '@/api/types';
import { log } from '@/utils/log';

export type TimetableLoader = (page: number) => Promise<unknown>;

/**
 * The timetable of the page the calendar shows. Each page change (or a new loader: another option
 * or doctor) asks again; only the answer to the latest request fills the calendar, so a late answer
 * for a page the user has left never replaces the page shown. A failed request keeps what is shown.
 */
export function usePagedTimetable(load: TimetableLoader | null, page: number, failure: string) {
  const [timetable, setTimetable] = useState<TimetableSlot[]>([]);
  const [busy, setBusy] = useState(false);
  const [loaded, setLoaded] = useState(0);
  const [settled, setSettled] = useState(0);
  const latest = useRef(0);

  useEffect(() => {
    const ticket = ++latest.current;
    if (!load) {
      setTimetable([]);
      setBusy(false);
      return;
    }
    setBusy(true);
    load(page)
      .then((answer) => {
        if (ticket !== latest.current) return;
        setTimetable(Array.isArray(answer) ? (answer as TimetableSlot[]).filter(Boolean) : []);
        setLoaded((count) => count + 1);
      })
      .catch((error: unknown) => log.warn(failure, error))
      .finally(() => {
        if (ticket !== latest.current) return;
        setBusy(false);
        setSettled((count) => count + 1);
      });
  }, [load, page, failure]);

  /**
   * `loaded` counts the answers applied, so a screen can react to each new timetable; `settled`
   * counts the latest requests that ended, answered or failed.
   */
  return { timetable, busy, loaded, settled };
}
