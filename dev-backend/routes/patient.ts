// Patient profiles, the hospital's patient records, one-time codes for patients and for the
// account's own mobile number. Every code is DEV_OTP_CODE, printed to the console when sent.
import type { Context, Hono } from 'hono';

import { devLog } from '../log';
import { onSeed, slice } from '../world';
import { requireUser } from './account';

export const DEV_OTP_CODE = '123456';

/** The relationship ids of `userPatientRelationshipType` and the texts profile lists carry. */
export const RELATIONSHIPS: Record<string, string> = {
  '1': 'Self',
  '2': 'Spouse',
  '3': 'Child',
  '4': 'Parent',
  '5': 'Sibling',
  '6': 'Others',
};

/**
 * One shape serves both hospital records and app profiles. Only `id` and `name` are required,
 * because a profile built from a form holds just the keys its request sent.
 */
export type PatientRecord = {
  id: number;
  name: string;
  gender?: unknown;
  nationality?: unknown;
  dateOfBirth?: string | null;
  phonePrefix?: string;
  phoneNumber?: string;
  email?: string | null;
  address?: string;
  address2?: string;
  address3?: string;
  postcode?: string;
  state?: string;
  city?: string;
  country?: string;
  idNumber?: string | null;
  passport?: string | null;
  mrn?: string | null;
  [key: string]: unknown;
};

/**
 * Joins a user to a row of `profiles`. The relationship is kept here and not on the record, so two
 * users can hold the same profile, one as "Parent" and the other as "Spouse".
 */
type Ownership = { owner: string; patientId: number; relationshipType: string };

/**
 * The per-user maps and `Ownership.owner` all use the key from `ownerKey`, so code touching them
 * has to derive the key the same way.
 */
type PatientWorld = {
  /** The hospital's patient database (records a user may link). */
  hospital: PatientRecord[];
  /** Patient profiles of the app, whoever added them. */
  profiles: PatientRecord[];
  /** Which user holds which profile, with the relationship. */
  owners: Ownership[];
  /**
   * Starts above the seeded ids (5001, 5002, 6001). Linking carries a hospital id over into
   * `profiles`, so new ids must stay clear of the hospital's as well.
   */
  nextId: number;
  /** Receivers a patient code was sent to, per user. */
  sentTo: Record<string, string[]>;
  /** Numbers verified by an account code, per user. */
  verifiedPhones: Record<string, string>;
  /** Numbers set by `user/updateAppUserMobileNo`, per user. */
  mobileNumbers: Record<string, string>;
  /**
   * Patient code checks passed and not yet used, per user: each allows one add, link or update,
   * so a client that skips the check is refused as the real service refuses it.
   */
  passedChecks: Record<string, number>;
};

const NAME = 'patient';

/** The hospital record found by NRIC "900101-14-5678". */
export const HOSPITAL_BY_NRIC: PatientRecord = {
  id: 5001,
  name: 'Tan Mei Ling',
  gender: 'F',
  nationality: '1',
  dateOfBirth: '1990-01-01',
  phonePrefix: '60',
  phoneNumber: '123456789',
  email: 'meiling.tan@example.com',
  address: '12 Jalan Bukit Bintang',
  address2: '',
  address3: '',
  postcode: '55100',
  state: 'KUL',
  city: 'Kuala Lumpur',
  country: 'MY',
  idNumber: '900101145678',
  passport: null,
  mrn: 'KVR0005001',
};

/** The hospital record found by MRN "KVR0005002". */
export const HOSPITAL_BY_MRN: PatientRecord = {
  id: 5002,
  name: 'Rajesh Kumar',
  gender: 'M',
  nationality: '1',
  dateOfBirth: '1975-08-31',
  phonePrefix: '60',
  phoneNumber: '198765432',
  email: null,
  address: '8 Lorong Maarof',
  address2: 'Bangsar',
  address3: '',
  postcode: '59000',
  state: 'KUL',
  city: 'Kuala Lumpur',
  country: 'MY',
  idNumber: '750831105555',
  passport: null,
  mrn: 'KVR0005002',
};

/** A profile another user added, found by passport "A1234567" (known to the app, not the hospital). */
export const PROFILE_BY_PASSPORT: PatientRecord = {
  id: 6001,
  name: 'John Smith',
  gender: 'M',
  nationality: '12',
  dateOfBirth: '1988-03-15',
  phonePrefix: '65',
  phoneNumber: '91234567',
  email: 'john.smith@example.com',
  address: '3 Orchard Road',
  address2: '',
  address3: '',
  postcode: '238823',
  state: '',
  city: 'Singapore',
  country: 'SG',
  idNumber: null,
  passport: 'A1234567',
  mrn: null,
};

// The records are spread into new objects because `patient/update` writes into profiles in place.
// Without the copies, an update would change the exported constants and survive the next seeding.
// The records are flat, so a shallow copy is enough.
onSeed((world) => {
  const state: PatientWorld = {
    hospital: [{ ...HOSPITAL_BY_NRIC }, { ...HOSPITAL_BY_MRN }],
    profiles: [{ ...PROFILE_BY_PASSPORT }],
    owners: [{ owner: 'someone.else@example.com', patientId: PROFILE_BY_PASSPORT.id, relationshipType: '4' }],
    nextId: 7001,
    sentTo: {},
    verifiedPhones: {},
    mobileNumbers: {},
    passedChecks: {},
  };
  world.state[NAME] = state;
});

/**
 * Fetches the state on each call. Seeding puts a new object in place, so a reference held at
 * module level would go on pointing at the old one.
 */
function patients() {
  return slice<PatientWorld>(NAME);
}

function bad(c: Context, message: string, status: 400 | 403 | 404 = 400) {
  return c.json({ Title: 'Request failed', Message: message }, status);
}

/**
 * Malformed JSON, null, arrays and bare values all become an empty object. Handlers can then read
 * fields straight away, and their own field checks produce the 400 answer.
 */
async function body(c: Context): Promise<Record<string, unknown>> {
  try {
    const value: unknown = await c.req.json();
    return value && typeof value === 'object' && !Array.isArray(value) ? (value as Record<string, unknown>) : {};
  } catch {
    return {};
  }
}

/**
 * Numbers become decimal strings and everything else that isn't a string becomes ''. Ids sent as
 * 7001 or "7001" therefore compare equal, and a missing or null field reads as empty.
 */
function text(value: unknown): string {
  return typeof value === 'string' ? value : typeof value === 'number' ? String(value) : '';
}

/**
 * Strips separators and case before identity numbers are compared: "900101-14-5678" becomes
 * "900101145678", and "a123-4567" becomes "A1234567".
 */
function normalised(value: unknown): string {
  return text(value).replace(/[^A-Za-z0-9]/g, '').toUpperCase();
}

function ownerKey(user: { email?: unknown; id?: unknown }): string {
  return text(user.email) || text(user.id);
}

/**
 * Identity type 1 compares `idNumber`, 2 `passport` and 3 `mrn`. Both sides are normalised, so the
 * stored form and the typed form may differ in punctuation.
 */
function matches(record: PatientRecord, identificationType: number, value: string): boolean {
  const wanted = normalised(value);
  // A null field on a record also normalises to ''. Without this guard a value such as "--" would
  // match the first record that lacks the requested document.
  if (!wanted) return false;
  if (identificationType === 1) return normalised(record.idNumber) === wanted;
  if (identificationType === 2) return normalised(record.passport) === wanted;
  if (identificationType === 3) return normalised(record.mrn) === wanted;
  return false;
}

/** A profile as `patient/user/all` lists it: the relationship's text and its id. */
function listed(record: PatientRecord, own: Ownership) {
  // Builds a new object, so the relationship never lands on the shared record. With
  // `relationshipType` '4' the answer carries 'Parent' as the text and the number 4 as the value;
  // an id that isn't a number would stay as it is.
  return {
    ...record,
    relationshipType: RELATIONSHIPS[own.relationshipType] ?? '',
    relationshipTypeValue: Number(own.relationshipType) || own.relationshipType,
  };
}

/**
 * The keys a request may set. `id` and `mrn` are left out on purpose of this list's use: neither
 * adding nor updating takes them from the input through `profileFields`.
 */
const PROFILE_FIELDS = [
  'name',
  'gender',
  'nationality',
  'dateOfBirth',
  'phonePrefix',
  'phoneNumber',
  'email',
  'address',
  'address2',
  'address3',
  'postcode',
  'state',
  'city',
  'country',
  'idNumber',
  'passport',
] as const;

/**
 * Tests for the key's presence, not its value. In an update, `email: null` therefore clears the
 * e-mail, while leaving `email` out keeps the stored one.
 */
function profileFields(input: Record<string, unknown>): Partial<PatientRecord> {
  const out: Partial<PatientRecord> = {};
  for (const key of PROFILE_FIELDS) if (key in input) out[key] = input[key] as never;
  return out;
}

/**
 * Gives back the id in its string form, so 3 and "3" both yield "3". An unknown id such as 9
 * yields undefined, which callers treat as no relationship chosen.
 */
function relationshipOf(value: unknown): string | undefined {
  const key = text(value);
  return key in RELATIONSHIPS ? key : undefined;
}

/** The profiles of a user, in the order they were added. */
export function profilesOf(owner: string) {
  const w = patients();
  // Starts from the ownership rows, which is what gives the order of adding and each row's own
  // relationship. A row whose profile can't be found is dropped from the list.
  return w.owners
    .filter((o) => o.owner === owner)
    .map((o) => {
      const record = w.profiles.find((p) => p.id === o.patientId);
      return record ? listed(record, o) : undefined;
    })
    .filter((p): p is NonNullable<typeof p> => p !== undefined);
}

/** The profile a user holds under this id, with its relationship, or undefined. */
export function ownedProfile(owner: string, patientId: unknown) {
  // The result comes from `listed` and is a copy, so changing it has no effect on the stored
  // profile. `patient/update` looks up the stored record itself for that reason.
  return profilesOf(owner).find((p) => String(p.id) === text(patientId));
}

const CHECK_REQUIRED = 'Please verify the patient with the one-time code first.';

/** Uses up one passed patient code check of the user; false when there is none. */
function takePassedCheck(owner: string): boolean {
  const w = patients();
  // A user who never passed a check has no entry, which counts as 0. With 2 checks left, one call
  // stores 1 and returns true; at 0 nothing is written.
  const left = w.passedChecks[owner] ?? 0;
  if (left < 1) return false;
  w.passedChecks[owner] = left - 1;
  return true;
}

/**
 * Adds a patient profile for the user (or shares a patient the app already knows). The lookup
 * road reaches it through `patient/add` after a passed code check; the single-step form calls it
 * directly.
 */
export function addPatientProfile(owner: string, b: Record<string, unknown>) {
  // Failures come back as an `error` value, not as a response, so a caller outside this router can
  // phrase its own answer. Both checks run before any state is touched.
  const relationshipType = relationshipOf(b.relationshipType);
  if (!relationshipType) return { error: 'Please select a relationship.' } as const;
  if (!text(b.name)) return { error: 'Please fill in the patient name.' } as const;
  const w = patients();
  // A patient the app already knows is shared, not copied.
  const existing = b.id != null ? w.profiles.find((p) => String(p.id) === text(b.id)) : undefined;
  let record: PatientRecord;
  if (existing) {
    // The shared record is taken as it stands; the other fields in the input are not applied to
    // it.
    record = existing;
  } else {
    // The order of the spread matters: `id`, `name` and `mrn` come last and win over whatever the
    // input held. The first profile created after seeding gets id 7001, and `mrn` starts as null.
    record = { ...profileFields(b), id: w.nextId++, name: text(b.name), mrn: null } as PatientRecord;
    w.profiles.push(record);
  }
  // Keeps at most one ownership row per user and profile, so adding a shared patient again doesn't
  // list it twice.
  if (!w.owners.some((o) => o.owner === owner && o.patientId === record.id)) {
    w.owners.push({ owner, patientId: record.id, relationshipType });
  }
  devLog(`patient profile ${record.id} added`, { owner, name: record.name });
  return { data: listed(record, { owner, patientId: record.id, relationshipType }) } as const;
}

/** The profile's owner key of a signed-in user (the e-mail, else the id). */
export function patientOwnerOf(user: { email?: unknown; id?: unknown }): string {
  return ownerKey(user);
}

/**
 * Remembers the receiver so that `patient/validateOtp` can tell a code was requested for it. The
 * list is created on the user's first request.
 */
function sendCode(owner: string, receiver: string, what: string) {
  const w = patients();
  (w.sentTo[owner] ??= []).push(receiver);
  devLog(`one-time code for ${what} ${receiver}: ${DEV_OTP_CODE}`);
}

export function register(app: Hono) {
  app.post('/api/mobile/patient/query', async (c) => {
    const user = requireUser(c);
    if (user instanceof Response) return user;
    const b = await body(c);
    const type = Number(b.identificationType);
    const value = text(b.value);
    // A missing type turns into NaN, which isn't in the list, so it is refused together with
    // unknown types.
    if (![1, 2, 3].includes(type) || !value) return bad(c, 'Please provide an identity type and number.');
    const w = patients();
    // Both stores are searched because the answer reports them separately. After seeding, passport
    // "A1234567" gives `isExist` true and `isFromDB` false, while NRIC "900101-14-5678" gives
    // false and true. Once that second patient is linked, both flags are true.
    const profile = w.profiles.find((p) => matches(p, type, value));
    const hospital = w.hospital.find((p) => matches(p, type, value));
    if (profile) return c.json({ isExist: true, isFromDB: Boolean(hospital), patient: profile });
    if (hospital) return c.json({ isExist: false, isFromDB: true, patient: hospital });
    return c.json({ isExist: false, isFromDB: false, patient: null });
  });

  app.post('/api/mobile/patient/requestOtp', async (c) => {
    const user = requireUser(c);
    if (user instanceof Response) return user;
    const b = await body(c);
    const type = Number(b.type);
    const receiver = text(b.receiver);
    if (type !== 1 && type !== 2) return bad(c, 'Please choose how to receive the OTP.');
    if (!receiver) return bad(c, 'Verification method is not available for this patient.');
    // The type only picks the word for the console line; phone numbers and e-mail addresses go
    // into the same receiver list.
    sendCode(ownerKey(user), receiver, type === 2 ? 'e-mail' : 'phone');
    return c.json({ success: true, Message: 'OTP sent' });
  });

  app.post('/api/mobile/patient/validateOtp', async (c) => {
    const user = requireUser(c);
    if (user instanceof Response) return user;
    const b = await body(c);
    const receiver = text(b.receiver);
    const sent = patients().sentTo[ownerKey(user)] ?? [];
    // The receiver has to be the same text as in the request for the code. A number written with a
    // different prefix or spacing counts as another receiver.
    if (!sent.includes(receiver)) return bad(c, 'Please request an OTP first.');
    if (text(b.otp) !== DEV_OTP_CODE) return bad(c, 'Invalid OTP. Please try again.');
    const w = patients();
    const owner = ownerKey(user);
    // This is a counter and not a flag, so two passed checks allow two later operations.
    w.passedChecks[owner] = (w.passedChecks[owner] ?? 0) + 1;
    return c.json({ success: true });
  });

  app.post('/api/mobile/patient/add', async (c) => {
    const user = requireUser(c);
    if (user instanceof Response) return user;
    const b = await body(c);
    const owner = ownerKey(user);
    // These two tests repeat those in `addPatientProfile` because they must come before the check
    // is taken. A form with a missing name would otherwise cost the user a passed check.
    if (!relationshipOf(b.relationshipType)) return bad(c, 'Please select a relationship.');
    if (!text(b.name)) return bad(c, 'Please fill in the patient name.');
    if (!takePassedCheck(owner)) return bad(c, CHECK_REQUIRED, 403);
    const added = addPatientProfile(owner, b);
    if ('error' in added) return bad(c, added.error ?? '');
    return c.json({ success: true, data: added.data });
  });

  app.post('/api/mobile/patient/update/:id', async (c) => {
    const user = requireUser(c);
    if (user instanceof Response) return user;
    const owner = ownerKey(user);
    const w = patients();
    // Searching the user's own rows means an unknown id and a profile held only by somebody else
    // get the same 404.
    const own = w.owners.find((o) => o.owner === owner && String(o.patientId) === c.req.param('id'));
    const record = own && w.profiles.find((p) => p.id === own.patientId);
    if (!own || !record) return bad(c, 'Patient profile not found.', 404);
    const b = await body(c);
    // Taken after the lookup, so a wrong id doesn't use up a check.
    if (!takePassedCheck(owner)) return bad(c, CHECK_REQUIRED, 403);
    // Writes into the shared record, so every user holding this profile sees the new details. The
    // relationship below goes to the caller's own row and stays unchanged when the input has no
    // valid one.
    Object.assign(record, profileFields(b));
    const relationshipType = relationshipOf(b.relationshipType);
    if (relationshipType) own.relationshipType = relationshipType;
    return c.json({ success: true, data: listed(record, own) });
  });

  app.post('/api/mobile/patient/link', async (c) => {
    const user = requireUser(c);
    if (user instanceof Response) return user;
    const b = await body(c);
    const relationshipType = relationshipOf(b.relationshipType);
    if (!relationshipType) return bad(c, 'Please select a relationship.');
    const w = patients();
    const id = text(b.patientId);
    const known = w.profiles.find((p) => String(p.id) === id);
    // The hospital is consulted only when the app has no profile with this id. A linked record
    // keeps its hospital id, so a second user linking 5001 finds the existing profile and shares
    // it.
    const hospital = known ? undefined : w.hospital.find((p) => String(p.id) === id);
    if (!known && !hospital) return bad(c, 'Patient record not found.', 404);
    const owner = ownerKey(user);
    if (!takePassedCheck(owner)) return bad(c, CHECK_REQUIRED, 403);
    // Copies the hospital record, so later profile updates leave the hospital's data as it was.
    const record = known ?? { ...(hospital as PatientRecord) };
    if (!known) w.profiles.push(record);
    if (!w.owners.some((o) => o.owner === owner && o.patientId === record.id)) {
      w.owners.push({ owner, patientId: record.id, relationshipType });
    }
    return c.json({ success: true });
  });

  app.post('/api/mobile/patient/delete/:id', (c) => {
    const user = requireUser(c);
    if (user instanceof Response) return user;
    const owner = ownerKey(user);
    const w = patients();
    const before = w.owners.length;
    // Removes the user's ownership row and leaves the profile itself. Other holders keep it, and
    // `patient/query` can still find it.
    w.owners = w.owners.filter((o) => !(o.owner === owner && String(o.patientId) === c.req.param('id')));
    // An unchanged length means no row matched, which is how an unknown id is noticed.
    if (w.owners.length === before) return bad(c, 'Patient profile not found.', 404);
    return c.json({ success: true });
  });

  app.get('/api/mobile/patient/user/all', (c) => {
    const user = requireUser(c);
    if (user instanceof Response) return user;
    return c.json(profilesOf(ownerKey(user)));
  });

  app.post('/api/mobile/user/validatePhoneNo', (c) => {
    const user = requireUser(c);
    if (user instanceof Response) return user;
    const owner = ownerKey(user);
    // A number set through `updateAppUserMobileNo` takes precedence over the one on the account.
    // The receiver isn't added to `sentTo`, so this code doesn't count as a patient code.
    const phone = patients().mobileNumbers[owner] ?? text(user.phoneNumber);
    if (!phone) return bad(c, 'Please update your mobile number first.');
    devLog(`one-time code for the account's number ${phone}: ${DEV_OTP_CODE}`);
    return c.json({ success: true });
  });

  app.post('/api/mobile/user/verifyPhoneNo', async (c) => {
    const user = requireUser(c);
    if (user instanceof Response) return user;
    const b = await body(c);
    if (text(b.otp) !== DEV_OTP_CODE) return bad(c, 'Invalid OTP. Please try again.');
    const owner = ownerKey(user);
    // Prefers the number in the request, then the one set earlier, then the account's. An empty
    // string moves on to the next choice.
    const phone = text(b.phone_number) || patients().mobileNumbers[owner] || text(user.phoneNumber);
    patients().verifiedPhones[owner] = phone;
    user.phoneNumber = phone;
    user.contact_no = phone;
    user.isPhoneNoValidate = true;
    return c.json({ success: true });
  });

  app.post('/api/mobile/user/updateAppUserMobileNo', async (c) => {
    const user = requireUser(c);
    if (user instanceof Response) return user;
    const b = await body(c);
    const number = text(b.newMobileNo);
    // Digits only, 7 to 15 of them: "60123456789" passes, while "+60123456789" is refused for its
    // plus sign.
    if (!/^\d{7,15}$/.test(number)) return bad(c, 'Please enter a valid mobile number.');
    const owner = ownerKey(user);
    patients().mobileNumbers[owner] = number;
    user.phoneNumber = number;
    user.contact_no = number;
    // A new number starts as unverified, and `verifyPhoneNo` sets the flag again.
    user.isPhoneNoValidate = false;
    return c.json({ success: true });
  });
}
