import dayjs from 'dayjs';

import { latestFirst as laterTimeFirst } from '@/utils/timeOrder';

/** What the appointment pages read of a booked package visit (`PackageAppointment`). */
export type AppointmentRow = {
  id: number;
  startDate: string;
  status: number;
  packageName?: string;
  patientName?: string;
  refNo?: string;
  imgUrl?: string;
  comment?: string | null;
};

const textOf = (value: unknown): string | undefined =>
  typeof value === 'string' ? value : typeof value === 'number' ? String(value) : undefined;

/**
 * The rows of an `Appointment.All_v2` answer: entries that are not visits with an id are left
 * out, texts of another shape are dropped, and a status sent as text is read as its code.
 */
export function appointmentRowsOf(answer: unknown): AppointmentRow[] {
  if (!Array.isArray(answer)) return [];
  return answer.flatMap((entry: unknown): AppointmentRow[] => {
    if (!entry || typeof entry !== 'object' || Array.isArray(entry)) return [];
    const row = entry as Record<string, unknown>;
    const id = row.id;
    if (!(typeof id === 'number' && Number.isFinite(id)) && !(typeof id === 'string' && id.trim())) return [];
    const status = typeof row.status === 'string' && row.status.trim() ? Number(row.status) : row.status;
    return [
      {
        ...row,
        id: id as number,
        startDate: textOf(row.startDate) ?? '',
        status: typeof status === 'number' && Number.isFinite(status) ? status : -1,
        packageName: textOf(row.packageName),
        patientName: textOf(row.patientName),
        refNo: textOf(row.refNo),
        imgUrl: textOf(row.imgUrl),
        comment: textOf(row.comment) ?? null,
      },
    ];
  });
}

/** `AppointmentStatus`: the codes of a visit's `status`. */
export const AppointmentStatus = {
  Paid: 0,
  Confirmed: 1,
  Cancelled: 2,
  Completed: 3,
} as const;

const STATUS_LABELS: Record<number, string> = {
  [AppointmentStatus.Paid]: 'Paid',
  [AppointmentStatus.Confirmed]: 'Confirmed',
  [AppointmentStatus.Cancelled]: 'Cancelled',
  [AppointmentStatus.Completed]: 'Completed',
};

/** The label key of a status code; any code outside the table reads "Unknown". */
export function statusLabelKey(status: number): string {
  return STATUS_LABELS[status] ?? 'Unknown';
}

/** A completed visit without a comment yet can be rated (stars alone do not count as rated). */
export function canRate(row: AppointmentRow): boolean {
  return row.status === AppointmentStatus.Completed && !row.comment;
}

export type AppointmentPageKey = 'upcoming' | 'past' | 'cancelled';

const startOf = (row: AppointmentRow) => dayjs(row.startDate || NaN);

/** The rows a page shows, in the page's order. `now` is the device's current time. */
export function rowsForPage(page: AppointmentPageKey, rows: readonly AppointmentRow[], now: Date): AppointmentRow[] {
  // Each start is read once (a thousand visits are sorted on every load); one that does not parse
  // is neither before nor on today, and sorts after every dated row.
  const starts = new Map(rows.map((row) => [row, startOf(row).valueOf()]));
  const startMs = (row: AppointmentRow) => starts.get(row) ?? NaN;
  const today = dayjs(now).startOf('day');
  const todayMs = today.valueOf();
  const tomorrowMs = today.add(1, 'day').valueOf();
  const isBeforeToday = (row: AppointmentRow) => startMs(row) < todayMs;
  const isToday = (row: AppointmentRow) => startMs(row) >= todayMs && startMs(row) < tomorrowMs;
  const latestFirst = (a: AppointmentRow, b: AppointmentRow) => laterTimeFirst(startMs(a), startMs(b));
  const active = rows.filter((row) => row.status !== AppointmentStatus.Cancelled);
  switch (page) {
    case 'upcoming': {
      const coming = active.filter((row) => !isBeforeToday(row));
      const todays = coming.filter(isToday);
      const later = coming.filter((row) => !isToday(row)).sort(latestFirst);
      return [...todays, ...later];
    }
    case 'past':
      return active.filter(isBeforeToday).sort(latestFirst);
    case 'cancelled':
      return rows.filter((row) => row.status === AppointmentStatus.Cancelled);
  }
}

export type DayHeading = { today: boolean; text: string };

export type ListedAppointment = {
  row: AppointmentRow;
  /** Shown before the row when its day differs from the previous row's. */
  heading: DayHeading | null;
  /** A grey band after the row when the next row starts another day. */
  gapAfter: boolean;
};

export const DAY_FORMAT = 'DD MMM YYYY';
export const TIME_FORMAT = 'HH:mm A';

/** The day of a visit's start as the card shows it (its time is not needed for the headings). */
const dayText = (row: AppointmentRow) => {
  const start = dayjs(row.startDate);
  return row.startDate && start.isValid() ? start.format(DAY_FORMAT) : '';
};

/** Day headings follow adjacency: a day that occurs in two separate runs gets two headings. */
export function withDayHeadings(rows: readonly AppointmentRow[], now: Date): ListedAppointment[] {
  // Each row's day is read once: long lists (a thousand visits) are laid out on every load.
  const days = rows.map(dayText);
  const today = dayjs(now);
  return rows.map((row, index) => {
    const text = days[index]!;
    const heading =
      index === 0 || days[index - 1] !== text ? { today: startOf(row).isSame(today, 'day'), text } : null;
    return { row, heading, gapAfter: index + 1 < rows.length && days[index + 1] !== text };
  });
}

/** The card's date and time of a visit's start ("14:30 PM": 24-hour clock with the marker). */
export function formatVisitStart(startDate: string): { date: string; time: string } {
  const start = dayjs(startDate);
  if (!startDate || !start.isValid()) return { date: '', time: '' };
  return { date: start.format(DAY_FORMAT), time: start.format(TIME_FORMAT) };
}
