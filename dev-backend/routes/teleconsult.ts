// Teleconsultation rooms of the dev backend: a seeded video appointment with a numeric room code,
// its room address (which hands out the call's credentials in parts before the full set), room
// lookups by code for guests, and the journey tasks a call reports.
//   GET  Appointment/room/{code}        a seeded room -> its room fields only (no patient record);
//                                       other keys fall through to the appointments of extras.ts,
//                                       which a guest also sees as room fields only
//   GET  /__dev/teleconsult/room/{code} ?role&username -> 1st {apiKey, token}, 2nd {sessionId},
//                                       then {apiKey, sessionId, token}
//   POST patient/patientjourney         ?task&appointID -> {success: true}
// Records for tests:
//   GET  /__dev/teleconsult/tasks       every task report since the reset: [{task, appointID}]
//   GET  /__dev/teleconsult/room-asks   every room-address request: [{code, role, username}]
import type { Context, Hono, Next } from 'hono';

import { devLog } from '../log';
import { onSeed, slice } from '../world';
import { optionalUser } from './account';

export const SEEDED_ROOM_CODE = '246810';

type Room = {
  Id: number;
  code: string;
  Start: string;
  End: string;
  Status: string;
  ServiceProvider: { name: string; image: string };
};

type TeleconsultWorld = {
  rooms: Room[];
  tasks: { task: string; appointID: string }[];
  asks: { code: string; role: string; username: string }[];
};

const teleconsult = () => slice<TeleconsultWorld>('teleconsult');

onSeed((world) => {
  world.state.teleconsult = {
    rooms: [
      {
        Id: 9101,
        code: SEEDED_ROOM_CODE,
        Start: '2027-01-01T10:30:00+08:00',
        End: '2027-01-01T10:45:00+08:00',
        Status: 'Booked',
        ServiceProvider: { name: 'Dr. Lim Wei Ming', image: '' },
      },
    ],
    tasks: [],
    asks: [],
  } satisfies TeleconsultWorld;
});

const origin = (c: Context) => new URL(c.req.url).origin;

/** What anyone holding the code may see: the room, its time and its doctor. */
function roomFields(
  c: Context,
  room: { Id: unknown; Start?: unknown; End?: unknown; Status?: unknown; ServiceProvider?: unknown },
  code: string,
) {
  return {
    Id: room.Id,
    Start: room.Start,
    End: room.End,
    Status: room.Status,
    ServiceProvider: room.ServiceProvider,
    RoomLink: `${origin(c)}/__dev/teleconsult/room/${encodeURIComponent(code)}`,
  };
}

type BookedAppointment = { Id: unknown; apptId: number; RoomCode: string; [key: string]: unknown };

export function register(app: Hono) {
  app.get('/api/mobile/Appointment/room/:key', async (c: Context, next: Next) => {
    const key = c.req.param('key') ?? '';
    const room = teleconsult().rooms.find((r) => r.code === key);
    if (room) return c.json(roomFields(c, room, room.code));
    if (optionalUser(c)) return next();
    const booked = (slice<{ appointments?: BookedAppointment[] }>('extras')?.appointments ?? []).find(
      (a) => String(a.apptId) === key || a.RoomCode === key,
    );
    if (!booked) return c.json({ Title: 'Not found', Message: 'Invalid Room Code' }, 404);
    return c.json(roomFields(c, booked, booked.RoomCode));
  });

  app.get('/__dev/teleconsult/room/:code', (c) => {
    const code = c.req.param('code');
    const w = teleconsult();
    w.asks.push({ code, role: c.req.query('role') ?? '', username: c.req.query('username') ?? '' });
    const round = w.asks.filter((ask) => ask.code === code).length;
    const full = { apiKey: 'dev-video-key', sessionId: `session-${code}`, token: `dev-video-token-${code}` };
    if (round === 1) return c.json({ apiKey: full.apiKey, token: full.token });
    if (round === 2) return c.json({ sessionId: full.sessionId });
    return c.json(full);
  });

  app.post('/api/mobile/patient/patientjourney', (c) => {
    const task = c.req.query('task') ?? '';
    const appointID = c.req.query('appointID') ?? '';
    teleconsult().tasks.push({ task, appointID });
    devLog('journey task reported', { task, appointID });
    return c.json({ success: true });
  });

  app.get('/__dev/teleconsult/tasks', (c) => c.json(teleconsult().tasks));
  app.get('/__dev/teleconsult/room-asks', (c) => c.json(teleconsult().asks));
}
