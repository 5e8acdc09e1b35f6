// Endpoints of the app's own backend contract (the operations the facade defines beyond the older
// groups): appointment creation and reschedule, consent forms, video rooms, the teleconsultation
// upload, the single-step patient form and the outlet detail.
//   POST Appointment/create              JSON AppointmentCreateRequest -> {apptId, ...}
//   POST Appointment/reschedule          JSON {Id, Start, End}
//   GET  Appointment/forms               ?hcuId&serviceId&visitType -> [{FormId, Title}]
//   GET  Appointment/forms/generate      ?formId -> [FormField]
//   POST Appointment/forms/submit        JSON {FormId, PatientId, HcuId, doctorId, list} -> {FormSubId}
//   GET  Appointment/room/{key}          appointment id or room code -> appointment with RoomLink
//   POST Appointment/teleconsultation/upload  JSON {appointmentID, base64Content, mimeType, fileName} -> {url}
//   POST patient/create                  JSON {hcuid, name, email, contact_no, ic_passport, type, dob}
//   GET  merchants/{id}                  -> {Id, LogoUrl, Name, LocationName, LotNo}
import type { Context, Hono } from 'hono';

import { devLog } from '../log';
import { onSeed, slice } from '../world';
import { requireUser } from './account';
import { addPatientProfile, patientOwnerOf, RELATIONSHIPS } from './patient';

/**
 * `apptId` and `Id` hold the same number. `owner` is the id of the user who booked and is left out
 * of answers by `withRoom`. The index signature lets the other fields of the request be kept
 * alongside.
 */
type Appointment = {
  apptId: number;
  Id: number;
  owner: number;
  Start: string;
  End: string;
  Status: string;
  RoomCode: string;
  [key: string]: unknown;
};

/**
 * `uploads` is keyed by the generated file name, the same one that ends the returned address.
 */
type ExtrasWorld = {
  appointments: Appointment[];
  nextApptId: number;
  submissions: Record<string, unknown>[];
  uploads: Record<string, { mimeType: string; base64Content: string }>;
};

const extras = () => slice<ExtrasWorld>('extras');

// Reseeding empties the lists and also restarts the counter, so appointment numbers are unique
// only between two seedings.
onSeed((world) => {
  world.state.extras = {
    appointments: [],
    // Apart from the seeded journey's appointment (7001), so a new booking has a journey of its own.
    nextApptId: 7101,
    submissions: [],
    uploads: {},
  } satisfies ExtrasWorld;
});

const FORMS = [
  { FormId: 1, Title: 'Consent to Treatment' },
  { FormId: 2, Title: 'Teleconsultation Consent' },
];

/**
 * The same fields serve both forms. `Value` depends on the input type: HTML to show for the
 * read-only text, the choices joined by `|` for the drop-down, and empty for the inputs the
 * patient fills in.
 */
const FORM_FIELDS = [
  {
    FieldName: 'intro',
    LabelName: '',
    InputType: 'ReadOnlyText',
    DisplayOrder: 1,
    IsHeader: false,
    Value: '<p>Please read and answer every question.</p>',
  },
  {
    FieldName: 'allergies',
    LabelName: 'Known allergies',
    InputType: 'TextBox',
    DisplayOrder: 2,
    IsHeader: false,
    Value: '',
  },
  {
    FieldName: 'weight',
    LabelName: 'Weight (kg)',
    InputType: 'NumericTextBox',
    DisplayOrder: 3,
    IsHeader: false,
    Value: '',
  },
  {
    FieldName: 'smoker',
    LabelName: 'Do you smoke?',
    InputType: 'DropDownList',
    DisplayOrder: 4,
    IsHeader: false,
    Value: 'Yes|No',
  },
  {
    FieldName: 'agree',
    LabelName: 'I agree to the treatment',
    InputType: 'CheckBox',
    DisplayOrder: 5,
    IsHeader: false,
    Value: '',
  },
];

/**
 * Keyed by text because the route looks up the path parameter directly; each key repeats the
 * record's `Id`.
 */
const MERCHANTS: Record<
  string,
  { Id: number; LogoUrl: string; Name: string; LocationName: string; LotNo: string }
> = {
  '501': {
    Id: 501,
    LogoUrl: '',
    Name: 'Orlenta Pharmacy',
    LocationName: 'Orlenta Specialist Hospital',
    LotNo: 'G-12',
  },
  '502': {
    Id: 502,
    LogoUrl: '',
    Name: 'Healthy Bites Cafe',
    LocationName: 'Orlenta Specialist Hospital',
    LotNo: '1-03',
  },
};

/**
 * A body that is not JSON, or is an array or a bare value, becomes an empty object. The handlers
 * then reach their own field checks and answer with a readable 400 instead of throwing.
 */
async function readJson(c: Context): Promise<Record<string, unknown>> {
  try {
    const body: unknown = await c.req.json();
    return body && typeof body === 'object' && !Array.isArray(body) ? (body as Record<string, unknown>) : {};
  } catch {
    return {};
  }
}

/**
 * The title follows from the status, so callers give only the message, and 404 where something was
 * not found.
 */
const bad = (c: Context, Message: string, status: 400 | 404 = 400) =>
  c.json({ Title: status === 404 ? 'Not found' : 'Invalid request', Message }, status);

const origin = (c: Context) => new URL(c.req.url).origin;

/**
 * The link is built for each request and not stored, so it carries the origin the caller used.
 * Room code RM7101 gives a path ending in `/__dev/video-room/RM7101`.
 */
function withRoom(c: Context, appointment: Appointment) {
  const { owner: _owner, ...shown } = appointment;
  return { ...shown, RoomLink: `${origin(c)}/__dev/video-room/${appointment.RoomCode}` };
}

export function register(app: Hono) {
  app.post('/api/mobile/Appointment/create', async (c) => {
    const user = requireUser(c);
    if (user instanceof Response) return user;
    const b = await readJson(c);
    if (!b.Start || !b.End) return bad(c, 'Please choose a time slot.');
    // Compared value by value rather than by truthiness, so a patient id of 0 is accepted.
    if (b.PatientId === undefined || b.PatientId === null || b.PatientId === '')
      return bad(c, 'Please select a patient.');
    const w = extras();
    // Taken only after the checks, so a refused request uses up no number. The first booking after
    // seeding gets 7101, the next 7102.
    const id = w.nextApptId++;
    // The request's fields are spread first so that the ones set here win; a body with its own
    // `Id`, `owner` or `Status` cannot replace them.
    const appointment: Appointment = {
      ...b,
      apptId: id,
      Id: id,
      owner: user.id,
      Start: String(b.Start),
      End: String(b.End),
      Status: 'Booked',
      RoomCode: `RM${id}`,
    };
    w.appointments.push(appointment);
    devLog(`appointment ${id} created`, { owner: user.id, start: appointment.Start });
    return c.json(withRoom(c, appointment));
  });

  app.post('/api/mobile/Appointment/reschedule', async (c) => {
    const user = requireUser(c);
    if (user instanceof Response) return user;
    const b = await readJson(c);
    // Ids are compared as text because the body may carry a number or a string. Someone else's
    // appointment is answered like one that does not exist.
    const appointment = extras().appointments.find(
      (a) => String(a.Id) === String(b.Id) && a.owner === user.id,
    );
    if (!appointment) return bad(c, 'Appointment not found.', 404);
    if (!b.Start || !b.End) return bad(c, 'Please choose a time slot.');
    // Changes the stored object in place, so id, status and room code, and with them the video
    // link, survive a reschedule.
    appointment.Start = String(b.Start);
    appointment.End = String(b.End);
    return c.json({ success: true });
  });

  app.get('/api/mobile/Appointment/forms', (c) => c.json(FORMS));

  app.get('/api/mobile/Appointment/forms/generate', (c) => {
    const formId = c.req.query('formId');
    // A missing `formId` equals none of the texts and gets the same 404 as an unknown one.
    if (!FORMS.some((f) => String(f.FormId) === formId)) return bad(c, 'Form not found.', 404);
    return c.json(FORM_FIELDS);
  });

  app.post('/api/mobile/Appointment/forms/submit', async (c) => {
    const user = requireUser(c);
    if (user instanceof Response) return user;
    const b = await readJson(c);
    // Only the presence of a list is checked; an empty list passes, and the body is kept as sent.
    if (!Array.isArray(b.list)) return bad(c, 'Please answer the form.');
    const w = extras();
    w.submissions.push(b);
    // Counted after the push, so the first submission is FS1. Entries are only ever added between
    // seedings, which keeps the numbers distinct.
    return c.json({ FormSubId: `FS${w.submissions.length}` });
  });

  app.get('/api/mobile/Appointment/room/:key', (c) => {
    const key = c.req.param('key');
    // Accepts either form of the key: "7101" and "RM7101" find the same appointment.
    const appointment = extras().appointments.find((a) => String(a.apptId) === key || a.RoomCode === key);
    if (!appointment) return bad(c, 'Invalid Room Code', 404);
    return c.json(withRoom(c, appointment));
  });

  // Target of the `RoomLink`. The session id is derived from the code, so everyone who opens the
  // same room gets the same one, for example `session-RM7101`.
  app.get('/__dev/video-room/:code', (c) =>
    c.json({
      apiKey: 'dev-video-key',
      sessionId: `session-${c.req.param('code')}`,
      token: 'dev-video-session',
    }),
  );

  app.post('/api/mobile/Appointment/teleconsultation/upload', async (c) => {
    const user = requireUser(c);
    if (user instanceof Response) return user;
    const b = await readJson(c);
    if (typeof b.base64Content !== 'string' || !b.base64Content) return bad(c, 'Please choose a file.');
    // Characters outside the listed set become underscores, so "my scan.pdf" ends as "my_scan.pdf"
    // after the time stamp. Slashes go too, which matters because `:name` in the download route
    // matches a single path segment.
    const name = `${Date.now()}-${String(b.fileName ?? 'file').replace(/[^A-Za-z0-9._-]/g, '_')}`;
    extras().uploads[name] = {
      mimeType: String(b.mimeType ?? 'application/octet-stream'),
      base64Content: b.base64Content,
    };
    return c.json({ url: `${origin(c)}/__dev/uploads/${name}` });
  });

  app.get('/__dev/uploads/:name', (c) => {
    const file = extras().uploads[c.req.param('name')];
    if (!file) return c.text('not found', 404);
    // The content stays base64 text in the world and is decoded on each download, then sent with
    // the type given at upload.
    return c.body(Buffer.from(file.base64Content, 'base64'), 200, { 'Content-Type': file.mimeType });
  });

  // The single-step form adds a profile the same way as the lookup flow does.
  app.post('/api/mobile/patient/create', async (c) => {
    const b = await readJson(c);
    if (!b.name) return bad(c, 'Please fill in the patient name.');
    // The leading plus is removed first because the record below splits by position:
    // "+60378901234" becomes prefix "60" and number "378901234". The prefix is always the first
    // two characters.
    const contact = String(b.contact_no ?? '').replace(/^\+/, '');
    // One input serves both kinds of document: type 0 stores it as `idNumber`, type 1 as
    // `passport`. A missing type turns into NaN and fills neither.
    const identity = String(b.ic_passport ?? '');
    const record = {
      name: b.name,
      email: b.email ?? null,
      phonePrefix: contact.slice(0, 2),
      phoneNumber: contact.slice(2),
      dateOfBirth: b.dob ?? null,
      idNumber: Number(b.type) === 0 ? identity : null,
      passport: Number(b.type) === 1 ? identity : null,
      hcuid: b.hcuid,
      relationshipType: '6' in RELATIONSHIPS ? '6' : Object.keys(RELATIONSHIPS)[0],
    };
    // The single-step form has no code check of its own: it adds the profile directly.
    const user = requireUser(c);
    if (user instanceof Response) return user;
    const added = addPatientProfile(patientOwnerOf(user), record);
    // A refused profile comes back as a value with an `error` key rather than as an exception, so
    // this check has to precede reading `data`.
    if ('error' in added) return bad(c, added.error ?? '');
    return c.json({ success: true, data: added.data });
  });

  app.get('/api/mobile/merchants/:id', (c) => {
    const merchant = MERCHANTS[c.req.param('id')];
    if (!merchant) return bad(c, 'Outlet not found.', 404);
    return c.json(merchant);
  });
}
