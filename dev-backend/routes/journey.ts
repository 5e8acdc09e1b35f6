// Patient journeys of the seeded user's doctor and service appointments.
//
//   GET  patient/patientjourney?appointID={id}                 -> [PatientJourneyStep] (404 for another's)
//   POST patient/journeyupload  JSON {appointmentJourneyID, base64Content, mimeType, fileName}
//                                                              adds the file to the step; the next load lists it
//   POST patient/journeyaddress?appointmentJourneyID=&address= sets the delivery address of an "Address" step
//   GET  /__dev/journey/appointment                            -> the seeded ServiceAppointment (for browser tests)
//   GET  /__dev/journey/files/{id}                             -> the stored bytes of an uploaded file
//
// The seeded appointment's journey holds one step of every kind: skipped, uploads allowed, address,
// invoice, video room, a completed step with a remark, and a deleted step that is never shown.
import type { Context, Hono } from 'hono';

import { devLog } from '../log';
import { onSeed, slice } from '../world';
import { requireUser } from './account';
import { bad, jsonBody, ownerKey, text } from './shop';

/**
 * One shape serves invoice and address steps alike. The fields a step doesn't use stay empty
 * strings, so an address has no InvoiceNo and an invoice has no FreeText.
 */
type FreeText = { ID: number; FreeText: string; InvoiceNo: string; InvoiceAmt: string };
/**
 * FileContent keeps the base64 text as it was uploaded; the file route decodes it when it serves
 * the bytes.
 */
type StoredFile = { ID: number; FileName: string; MimeType: string; FileContent: string };
/**
 * CompletionDate is null until the step is done. AppointmentJourneyFreeTexts[0] is the entry the
 * invoice and address code reads and changes, so its position matters.
 */
type Step = {
  ID: number;
  JourneySetup: { Name: string; TypeName: string; Sequence: number; Deleted: boolean };
  CompletionDate: string | null;
  AllowUserUpload: boolean;
  IsSkip: boolean;
  AppointmentJourneyFreeTexts: FreeText[];
  AppointmentJourneyFiles: StoredFile[];
};
/**
 * `owner` holds the key that ownerKey gives for a user, and lookups compare it exactly.
 */
type Journey = { owner: string; appointment: Record<string, unknown>; steps: Step[] };
/**
 * The counter serves added steps, free texts and uploaded files together, so an id stands for one
 * record across the three kinds.
 */
type JourneyWorld = { journeys: Journey[]; nextId: number };

const NAME = 'journey';
const SEEDED_OWNER = 'patient@example.com';
export const SEEDED_APPOINTMENT_ID = 7001;
/**
 * Counts decoded bytes, 10,485,760 of them. The base64 text of such a file is about a third
 * longer.
 */
const MAX_FILE_BYTES = 10 * 1024 * 1024;

/**
 * Fetches the slice on each call. Seeding puts a new object into the world, so a reference kept
 * from before would point at old journeys.
 */
const journeys = () => slice<JourneyWorld>(NAME);

/**
 * Each seeding puts this same object into the state, and the dev route serves it too. Changing it
 * in place would therefore outlast a reset.
 */
const SEEDED_APPOINTMENT = {
  Id: SEEDED_APPOINTMENT_ID,
  Start: '2027-01-05T14:30:00',
  Status: 'Confirmed',
  RoomLink: '',
  ServiceType: 'Service Provider',
  ServiceName: 'General Consultation',
  VisitTypeName: 'Teleconsultation',
  HealthcareName: 'Orlenta Medical Centre',
  ServiceProvider: { title: 'Dr.', name: 'Lim Wei Jie', image: '' },
  PatientProfile: {
    Name: 'Aina Rahman',
    ICPassport: '900101-14-5678',
    MRN: 'MRN-000123',
    ContactNo: '60123456789',
    Email: 'patient@example.com',
  },
};

/** One step of every kind, as a new appointment's journey starts; ids come from `nextId`. */
function standardSteps(nextId: () => number): Step[] {
  // `extra` is spread last and replaces whole properties. That is why the deleted step below
  // repeats its name, type and sequence: a JourneySetup with Deleted alone would lose them.
  const step = (name: string, typeName: string, sequence: number, extra: Partial<Step> = {}): Step => ({
    ID: nextId(),
    JourneySetup: { Name: name, TypeName: typeName, Sequence: sequence, Deleted: false },
    CompletionDate: null,
    AllowUserUpload: false,
    IsSkip: false,
    AppointmentJourneyFreeTexts: [],
    AppointmentJourneyFiles: [],
    ...extra,
  });
  // Arguments are evaluated before the step is built, so a free text takes its id before the step
  // that holds it.
  const freeText = (fields: Partial<FreeText>): FreeText => ({ ID: nextId(), FreeText: '', InvoiceNo: '', InvoiceAmt: '', ...fields });
  const steps: Step[] = [
    step('Registration', 'Default', 1, { IsSkip: true }),
    step('Pre-consultation Form', 'Default', 2, {
      CompletionDate: '2026-12-30T09:15:00',
      AppointmentJourneyFreeTexts: [freeText({ FreeText: 'Form received' })],
    }),
    step('Retired step', 'Default', 2, { JourneySetup: { Name: 'Retired step', TypeName: 'Default', Sequence: 2, Deleted: true } }),
    step('Upload Medical Report', 'Default', 3, { AllowUserUpload: true }),
    step('Enter Video Room', 'Default', 4),
    step('Invoice', 'Invoice', 5, {
      AppointmentJourneyFreeTexts: [freeText({ InvoiceNo: 'INV-2027-0042', InvoiceAmt: '150.00' })],
    }),
    step('Delivery Address', 'Address', 6, {
      AppointmentJourneyFreeTexts: [freeText({ FreeText: '21 Jalan Telawi 59100 Kuala Lumpur Malaysia' })],
    }),
    step('Medication Delivery', 'Delivery', 7),
  ];
  return steps;
}

// Seeded ids run from 901 to 911 in the order of evaluation: Registration is 901, the "Form
// received" text 902 and its step 903. The shared counter starts at 5000, well clear of them.
onSeed((world) => {
  let id = 900;
  const steps = standardSteps(() => ++id);
  const state: JourneyWorld = {
    journeys: [{ owner: SEEDED_OWNER, appointment: SEEDED_APPOINTMENT, steps }],
    nextId: 5000,
  };
  world.state[NAME] = state;
});

/** Starts the journey of a newly booked appointment (its steps as every journey starts). */
export function addJourney(owner: string, appointment: Record<string, unknown>, invoiceAmount?: string): void {
  const w = journeys();
  // Booking the same appointment twice keeps the first journey, with its uploads, address and
  // payment date.
  if (journeyOf(owner, appointment.Id)) return;
  // A journey uses eleven ids, eight steps and three free texts. The first one added after a seed
  // takes 5000 to 5010 if no file was uploaded before it.
  const steps = standardSteps(() => w.nextId++);
  const invoice = steps.find((s) => s.JourneySetup.TypeName === 'Invoice')?.AppointmentJourneyFreeTexts[0];
  // Without an amount the sample invoice stays, number and 150.00 included. The steps were freshly
  // built above, so the change touches this journey alone.
  if (invoice && invoiceAmount) {
    invoice.InvoiceAmt = invoiceAmount;
    invoice.InvoiceNo = `INV-${text(appointment.Id)}`;
  }
  w.journeys.push({ owner, appointment, steps });
}

/** Marks the invoice step of an appointment's journey paid. */
export function markInvoicePaid(owner: string, appointmentId: unknown, paidAt: string): void {
  const step = journeyOf(owner, appointmentId)?.steps.find((s) => s.JourneySetup.TypeName === 'Invoice');
  // A payment reported again keeps the first date, and an unknown appointment is passed over
  // silently.
  if (step && !step.CompletionDate) step.CompletionDate = paidAt;
}

/**
 * Ids are compared as text because the query delivers a string while the seeded id is a number.
 * The owner is part of the match, so another user's appointment looks the same as a missing one.
 */
function journeyOf(owner: string, appointmentId: unknown): Journey | undefined {
  return journeys().journeys.find((j) => j.owner === owner && String(j.appointment.Id) === text(appointmentId));
}

/**
 * Searches the steps of the owner's journeys, since callers send a step id without its
 * appointment. A deleted step counts as not found, although the journey answer still lists it with
 * its Deleted flag.
 */
function stepOf(owner: string, stepId: unknown): Step | undefined {
  for (const journey of journeys().journeys) {
    if (journey.owner !== owner) continue;
    const found = journey.steps.find((s) => String(s.ID) === text(stepId) && !s.JourneySetup.Deleted);
    if (found) return found;
  }
  return undefined;
}

/**
 * Checks the alphabet and up to two closing "=" signs. It also accepts an empty string and odd
 * lengths, so the upload route tests those itself.
 */
const BASE64 = /^[A-Za-z0-9+/]*={0,2}$/;

/**
 * Gives either the owner key or the refusal of requireUser. Handlers must return the Response
 * before using the value as a key.
 */
function ownerOf(c: Context): string | Response {
  const user = requireUser(c);
  return user instanceof Response ? user : ownerKey(user);
}

export function register(app: Hono) {
  app.get('/api/mobile/patient/patientjourney', (c) => {
    const owner = ownerOf(c);
    if (owner instanceof Response) return owner;
    const journey = journeyOf(owner, c.req.query('appointID'));
    if (!journey) return bad(c, 'No such appointment.', 404);
    return c.json(journey.steps);
  });

  app.post('/api/mobile/patient/journeyupload', async (c) => {
    const owner = ownerOf(c);
    if (owner instanceof Response) return owner;
    const body = (await jsonBody(c)) as Record<string, unknown> | undefined;
    const step = stepOf(owner, body?.appointmentJourneyID);
    if (!step) return bad(c, 'No such journey step.', 404);
    if (!step.AllowUserUpload) return bad(c, 'This step takes no uploads.');
    const content = text(body?.base64Content);
    const mimeType = text(body?.mimeType);
    // Must come before decoding: Buffer.from skips characters that aren't base64 instead of
    // throwing. "YQ==" passes, while "YQ" fails for its length of 2.
    if (!content || content.length % 4 !== 0 || !BASE64.test(content)) return bad(c, 'The file content is not base64.');
    if (Buffer.from(content, 'base64').length > MAX_FILE_BYTES) return bad(c, 'The file is larger than 10 MB.');
    // The type is sent back later as the Content-Type header, so it must have the plain
    // type/subtype form. Parameters such as "; charset=utf-8" are refused.
    if (!/^[\w.+-]+\/[\w.+-]+$/.test(mimeType)) return bad(c, 'The file type is missing.');
    // "scan#1.pdf" is stored as "scan_1.pdf"; an empty name becomes "upload".
    const fileName = text(body?.fileName).replace(/[^\w .()-]/g, '_').slice(0, 120) || 'upload';
    const file: StoredFile = { ID: journeys().nextId++, FileName: fileName, MimeType: mimeType, FileContent: content };
    step.AppointmentJourneyFiles.push(file);
    devLog(`journey file ${file.ID} stored`, { step: step.ID, mimeType, bytes: Buffer.from(content, 'base64').length });
    return c.json({ success: true, ID: file.ID });
  });

  app.post('/api/mobile/patient/journeyaddress', (c) => {
    const owner = ownerOf(c);
    if (owner instanceof Response) return owner;
    const step = stepOf(owner, c.req.query('appointmentJourneyID'));
    // A step of another type gets the same 404 as an unknown one, so an invoice's free text can't
    // be overwritten here.
    if (!step || step.JourneySetup.TypeName !== 'Address') return bad(c, 'No such address step.', 404);
    const address = (c.req.query('address') ?? '').trim();
    if (!address) return bad(c, 'The address is empty.');
    // The standard address step starts with a text, which is replaced. The push below covers a
    // step without one, and either way the address ends up in the first entry.
    const first = step.AppointmentJourneyFreeTexts[0];
    if (first) first.FreeText = address.slice(0, 500);
    else step.AppointmentJourneyFreeTexts.push({ ID: journeys().nextId++, FreeText: address.slice(0, 500), InvoiceNo: '', InvoiceAmt: '' });
    devLog(`journey address of step ${step.ID} set`);
    return c.json({ success: true });
  });

  app.get('/__dev/journey/appointment', (c) => c.json(SEEDED_APPOINTMENT));

  app.get('/__dev/journey/files/:id', (c) => {
    const id = c.req.param('id');
    for (const journey of journeys().journeys) {
      for (const step of journey.steps) {
        // File ids come from the shared counter, so the first match is the right one and the
        // search can stop there.
        const file = step.AppointmentJourneyFiles.find((f) => String(f.ID) === id);
        if (file) return c.body(new Uint8Array(Buffer.from(file.FileContent, 'base64')), 200, { 'Content-Type': file.MimeType });
      }
    }
    return c.text('Not found', 404);
  });
}
