// The inbox's order and date texts.
import dayjs from 'dayjs';

import type { NotificationLog } from '@/api/types';

function timeOf(notice: NotificationLog): number | null {
  if (!notice.dateCreated) return null;
  const time = dayjs(notice.dateCreated).valueOf();
  return Number.isFinite(time) ? time : null;
}

/**
 * The notices newest first, compared as points in time. A notice whose date is missing or does not
 * parse comes after every dated one; such notices keep their order among themselves. Anything
 * that is not a list gives an empty inbox.
 */
export function newestFirst(answer: unknown): NotificationLog[] {
  if (!Array.isArray(answer)) return [];
  return answer
    .filter((notice): notice is NotificationLog => !!notice && typeof notice === 'object')
    .map((notice, position) => ({ notice, position, time: timeOf(notice) }))
    .sort((a, b) => {
      if (a.time === null || b.time === null) {
        if (a.time === b.time) return a.position - b.position;
        return a.time === null ? 1 : -1;
      }
      return b.time - a.time || a.position - b.position;
    })
    .map(({ notice }) => notice);
}

/** A notice's date in a format ("D MMM"); a date that does not parse is shown as received. */
export function noticeDate(dateCreated: string | undefined, format: string): string {
  if (!dateCreated) return '';
  const date = dayjs(dateCreated);
  return date.isValid() ? date.format(format) : dateCreated;
}
