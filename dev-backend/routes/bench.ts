// Load switches for the start-up benchmark.
//   POST /__dev/visits  JSON {count}  -> {count}: gives the seeded patient `count` more upcoming
//                                         confirmed package visits (one an hour from tomorrow 09:00), so the
//                                         appointment tab can be timed with a long list.
import type { Hono } from 'hono';

import { slice } from '../world';
import type { PackageAppointmentRecord } from './checkout';

const MAX_VISITS = 5000;
const SEEDED_OWNER = 'patient@example.com';

type VisitsWorld = {
  appointments: (PackageAppointmentRecord & { owner: string })[];
  nextAppointmentId: number;
};

const pad = (value: number) => String(value).padStart(2, '0');
const localStamp = (at: Date) =>
  `${at.getFullYear()}-${pad(at.getMonth() + 1)}-${pad(at.getDate())}T${pad(at.getHours())}:${pad(at.getMinutes())}:00`;

/** `count` upcoming visits of the seeded patient, starting tomorrow. */
export function manyVisits(
  count: number,
  firstId: number,
  now = new Date(),
): (PackageAppointmentRecord & { owner: string })[] {
  const first = new Date(now.getFullYear(), now.getMonth(), now.getDate() + 1, 9, 0, 0);
  return Array.from({ length: count }, (_, index) => {
    const start = new Date(first.getTime() + index * 3_600_000);
    const end = new Date(start.getTime() + 3_600_000);
    return {
      owner: SEEDED_OWNER,
      id: firstId + index,
      startDate: localStamp(start),
      endDate: localStamp(end),
      status: 1,
      packageId: '12',
      packageName: `Elderly Care Visit ${index + 1}`,
      patientId: null,
      patientName: 'Aina Rahman',
      refNo: `KVRBENCH${String(index + 1).padStart(5, '0')}`,
      imgUrl: '/__dev/pictures/home-visit.svg',
      comment: null,
      rating: 0,
      PaymentURL: '',
    };
  });
}

export function register(app: Hono) {
  app.post('/__dev/visits', async (c) => {
    const body = (await c.req.json().catch(() => ({}))) as { count?: unknown };
    const count = Number(body.count);
    if (!Number.isInteger(count) || count < 0 || count > MAX_VISITS) {
      return c.json(
        { Title: 'Bad request', Message: `count must be a whole number from 0 to ${MAX_VISITS}` },
        400,
      );
    }
    const world = slice<VisitsWorld>('checkout');
    world.appointments.push(...manyVisits(count, world.nextAppointmentId));
    world.nextAppointmentId += count;
    return c.json({ count });
  });
}
