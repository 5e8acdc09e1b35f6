// Accounts and sessions of the dev backend: users, sign-in, token refresh with expiring tokens,
// the signed-in user's profile, the lookup lists and the label table. Tokens are never logged.
import crypto from 'node:crypto';

import type { Context, Hono } from 'hono';

import { labelTable } from '../labels';
import { devLog } from '../log';
import { onSeed, slice } from '../world';
import { INTRO_SCREENS } from './help';
import { INTEREST_PREFERENCES } from './community';
import { MALLS } from './loyalty';

/**
 * Milliseconds, to be added to Date.now(): 30 minutes are 1,800,000.
 */
export const ACCESS_TOKEN_TTL_MS = 30 * 60 * 1000;
/**
 * 2,592,000,000 ms is more than a signed 32-bit integer holds: fine for date arithmetic, but not
 * as a setTimeout delay.
 */
export const REFRESH_TOKEN_TTL_MS = 30 * 24 * 60 * 60 * 1000;

/**
 * bench.ts keeps the same address in a constant of its own as the owner of its visits; change the
 * two together.
 */
export const SEEDED_EMAIL = 'patient@example.com';
export const SEEDED_PASSWORD = 'Passw0rd!';

export type DevUser = {
  id: number;
  email: string;
  password: string;
  displayName: string;
  name: string;
  phoneNumber: string;
  contact_no: string;
  gender: string;
  nationality: string;
  dateOfBirth: string;
  ethnicity: string;
  martialStatus: string;
  address1: string;
  address2: string;
  address3: string;
  city: string;
  country: string;
  state: string;
  postCode: string;
  profileImg: string;
  isEmailValidate: boolean;
  /**
   * Extra fields given to addUser are stored as they are and come back from profileOf, as both
   * spread the whole record.
   */
  [field: string]: unknown;
};

/**
 * Each sign-in and each refresh adds one entry. Expiry times are epoch milliseconds here, seconds
 * inside the token and ISO text in the answer. Expired entries stay in the list and are refused by
 * the time checks.
 */
type Session = {
  userId: number;
  accessToken: string;
  accessTokenExpiresAt: number;
  refreshToken: string;
  refreshTokenExpiresAt: number;
  /** A refresh token is good for one refresh: the answer carries a new one. */
  refreshUsed: boolean;
};

type AccountWorld = { users: DevUser[]; sessions: Session[]; nextUserId: number };

/**
 * Looked up on each call, because seeding assigns a new object to the slice and a reference kept
 * from before would miss it.
 */
const accounts = () => slice<AccountWorld>('account');

function seededUser(): DevUser {
  return {
    id: 1001,
    email: SEEDED_EMAIL,
    password: SEEDED_PASSWORD,
    displayName: 'Aina Rahman',
    name: 'Aina Rahman',
    phoneNumber: '60123456789',
    contact_no: '60123456789',
    gender: 'Female',
    nationality: 'Malaysian',
    dateOfBirth: '14-03-1990',
    ethnicity: 'Malay',
    martialStatus: 'Married',
    address1: '12, Jalan Bukit Bintang',
    address2: '',
    address3: '',
    city: 'Kuala Lumpur',
    country: 'Malaysia',
    state: 'Wilayah Persekutuan Kuala Lumpur',
    postCode: '55100',
    profileImg: '',
    isEmailValidate: true,
  };
}

// New ids start at 1002, right after the seeded user's 1001, so they stay unique. The session list
// starts empty, so tokens issued before a new seed are refused.
onSeed((world) => {
  world.state.account = { users: [seededUser()], sessions: [], nextUserId: 1002 } satisfies AccountWorld;
});

// ---- helpers other modules use ----

export function findUserByEmail(email: string | null | undefined): DevUser | undefined {
  const wanted = String(email ?? '')
    .trim()
    .toLowerCase();
  if (!wanted) return undefined;
  // If two users share an address, the earlier one wins; addUser does not compare addresses and
  // leaves that to its caller.
  return accounts().users.find((user) => user.email.toLowerCase() === wanted);
}

/** Adds a user (a new registration); returns the stored record. */
export function addUser(fields: Partial<DevUser> & { email: string; password: string }): DevUser {
  const world = accounts();
  // The order of the spreads matters: the seeded record fills every required field, the blanks
  // clear that person's details, `fields` overrides them, and `id` comes last so that a caller
  // cannot set it. A personal detail newly filled in seededUser must be blanked here too, or each
  // new user would inherit it.
  const user: DevUser = {
    ...seededUser(),
    displayName: '',
    name: '',
    phoneNumber: '',
    contact_no: '',
    gender: '',
    nationality: '',
    dateOfBirth: '',
    ethnicity: '',
    martialStatus: '',
    address1: '',
    city: '',
    country: '',
    state: '',
    postCode: '',
    isEmailValidate: false,
    ...fields,
    id: world.nextUserId++,
  };
  world.users.push(user);
  return user;
}

export function findUserById(id: number): DevUser | undefined {
  return accounts().users.find((user) => user.id === id);
}

/** The profile as `user/currentloginuser` answers it: the user record without the password. */
export function profileOf(user: DevUser): Omit<DevUser, 'password'> & { username: string } {
  // Everything except the password goes out, so another field that must stay on the server has to
  // be taken out here as well.
  const { password: _password, ...profile } = user;
  // The account's user name is its e-mail address.
  return { ...profile, username: user.email };
}

function bearer(c: Context): string {
  const header = c.req.header('authorization') ?? '';
  // The scheme matches in any case: 'bearer abc' gives 'abc'. A missing header, another scheme or
  // nothing after the word gives '', which requireUser treats as no token.
  const match = /^Bearer\s+(.+)$/i.exec(header.trim());
  return match?.[1]?.trim() ?? '';
}

function unauthorized(c: Context) {
  return c.json({ Title: 'Unauthorized', Message: 'Your session has expired. Please sign in again.' }, 401);
}

/** The signed-in user of the request, or a 401 answer to return. */
export function requireUser(c: Context): DevUser | Response {
  // Callers must test the result with `instanceof Response` and return it before using it as a
  // user.
  const token = bearer(c);
  if (!token) return unauthorized(c);
  const session = accounts().sessions.find((entry) => entry.accessToken === token);
  // The session's own expiry decides, not the `exp` inside the token; this lets
  // /__dev/expire-tokens end a token by changing the session alone. A token is refused from the
  // very millisecond of its expiry.
  if (!session || session.accessTokenExpiresAt <= Date.now()) return unauthorized(c);
  return findUserById(session.userId) ?? unauthorized(c);
}

/** The signed-in user when the request carries a valid token; undefined for a guest. */
export function optionalUser(c: Context): DevUser | undefined {
  // An expired or unknown token counts as a guest too: the 401 answer is built and dropped.
  const user = requireUser(c);
  return user instanceof Response ? undefined : user;
}

function base64url(value: string | Buffer) {
  return Buffer.from(value).toString('base64url');
}

/**
 * Builds a string in the three-part shape of a JWT, whose first two parts a client can decode. The
 * last part is random bytes, so two tokens made for one user in the same second still differ, as
 * they must because sessions are found by the whole string.
 */
function makeToken(kind: 'access' | 'refresh', userId: number, expiresAt: number) {
  const header = base64url(JSON.stringify({ alg: 'HS256', typ: 'JWT' }));
  // JWT counts `exp` in seconds. Rounding down puts it up to a second before the session's expiry,
  // never after: 1,700,000,001,999 ms becomes 1,700,000,001.
  const payload = base64url(JSON.stringify({ sub: String(userId), kind, exp: Math.floor(expiresAt / 1000) }));
  return `${header}.${payload}.${crypto.randomBytes(24).toString('base64url')}`;
}

/** Starts a session for the user; the answer's `data` record. */
export function issueTokens(user: DevUser) {
  const now = Date.now();
  const session: Session = {
    userId: user.id,
    accessTokenExpiresAt: now + ACCESS_TOKEN_TTL_MS,
    refreshTokenExpiresAt: now + REFRESH_TOKEN_TTL_MS,
    accessToken: '',
    refreshToken: '',
    refreshUsed: false,
  };
  // The tokens are made after the session object because they carry its expiry times.
  session.accessToken = makeToken('access', user.id, session.accessTokenExpiresAt);
  session.refreshToken = makeToken('refresh', user.id, session.refreshTokenExpiresAt);
  // Pushed once both tokens are filled in, so no stored session has an empty token. The refresh
  // route relies on this: it looks up '' when the body carries no token.
  accounts().sessions.push(session);
  return {
    accessToken: session.accessToken,
    accessTokenExpiresAt: new Date(session.accessTokenExpiresAt).toISOString(),
    refreshToken: session.refreshToken,
    refreshTokenExpiresAt: new Date(session.refreshTokenExpiresAt).toISOString(),
  };
}

async function jsonBody(c: Context): Promise<Record<string, unknown>> {
  // An empty or malformed body, null or a bare number all become {}, so a route just has to check
  // the type of each field it reads.
  try {
    const body = (await c.req.json()) as unknown;
    return body && typeof body === 'object' ? (body as Record<string, unknown>) : {};
  } catch {
    return {};
  }
}

// ---- lookup lists ----

function both(id: string | number, label: string) {
  // Both spellings carry the same values, so readers of `id` and of `Id` see the same option.
  return { id, label, Id: id, Label: label };
}

/**
 * Rows are served in this order and the ids do not follow it, so a position cannot stand in for an
 * id.
 */
const NATIONALITIES: [number, string][] = [
  [1, 'Malaysian'],
  [12, 'Singaporean'],
  [5, 'Indonesian'],
  [7, 'Chinese'],
  [3, 'Indian'],
  [9, 'Thai'],
  [11, 'Filipino'],
  [2, 'Bruneian'],
  [4, 'British'],
  [8, 'Australian'],
  [6, 'Japanese'],
  [10, 'Others'],
];

/**
 * The code is the id in `originCountry` ('MY'); `country` and `Country` use the name as the id
 * ('Malaysia').
 */
const COUNTRIES: [string, string][] = [
  ['MY', 'Malaysia'],
  ['SG', 'Singapore'],
  ['ID', 'Indonesia'],
  ['CN', 'China'],
  ['IN', 'India'],
  ['TH', 'Thailand'],
  ['BN', 'Brunei'],
  ['GB', 'United Kingdom'],
];

const MALAYSIAN_STATES: [string, string][] = [
  ['JHR', 'Johor'],
  ['KDH', 'Kedah'],
  ['KTN', 'Kelantan'],
  ['MLK', 'Melaka'],
  ['NSN', 'Negeri Sembilan'],
  ['PHG', 'Pahang'],
  ['PNG', 'Pulau Pinang'],
  ['PRK', 'Perak'],
  ['PLS', 'Perlis'],
  ['SBH', 'Sabah'],
  ['SWK', 'Sarawak'],
  ['SGR', 'Selangor'],
  ['TRG', 'Terengganu'],
  ['KUL', 'Wilayah Persekutuan Kuala Lumpur'],
  ['LBN', 'Wilayah Persekutuan Labuan'],
  ['PJY', 'Wilayah Persekutuan Putrajaya'],
];

/**
 * Country code, state code, state name. The country code must be one listed in COUNTRIES for the
 * state to belong to an offered country.
 */
const OTHER_STATES: [string, string, string][] = [
  ['CN', 'BJ', 'Beijing'],
  ['CN', 'SH', 'Shanghai'],
  ['CN', 'GD', 'Guangdong'],
  ['ID', 'JK', 'Jakarta'],
  ['ID', 'JB', 'Jawa Barat'],
  ['ID', 'RI', 'Riau'],
];

/**
 * `stateCountry` ties a state to its country: ('CN', 'BJ', 'Beijing') gives the id 'BJ' under
 * countryCode 'CN'.
 */
function stateOption(countryCode: string, stateCode: string, stateName: string) {
  return { ...both(stateCode, stateName), stateCode, stateName, stateCountry: { countryCode } };
}

/**
 * Serves several lists twice with different ids: the `origin...` lists use codes or ids as text,
 * the plain ones names or numbers. Singaporean has the id 12 in `nationality` but '12' in
 * `originNationality`, so a value picked from one list does not match the other under strict
 * comparison.
 */
export function appOptions() {
  return {
    nationality: NATIONALITIES.map(([id, label]) => both(id, label)),
    country: COUNTRIES.map(([, label]) => both(label, label)),
    Country: COUNTRIES.map(([, label]) => both(label, label)),
    malaysiaState: MALAYSIAN_STATES.map(([, label]) => both(label, label)),
    MalaysiaState: MALAYSIAN_STATES.map(([, label]) => both(label, label)),
    race: ['Malay', 'Chinese', 'Indian', 'Others'].map((label) => both(label, label)),
    userPatientRelationshipType: [
      both('1', 'Self'),
      both('2', 'Spouse'),
      both('3', 'Child'),
      both('4', 'Parent'),
      both('5', 'Sibling'),
      both('6', 'Others'),
    ],
    originGender: [both('M', 'Male'), both('F', 'Female')],
    originNationality: NATIONALITIES.map(([id, label]) => both(String(id), label)),
    originCountry: COUNTRIES.map(([code, label]) => both(code, label)),
    originState: [
      ...MALAYSIAN_STATES.map(([code, name]) => stateOption('MY', code, name)),
      ...OTHER_STATES.map(([country, code, name]) => stateOption(country, code, name)),
    ],
    contentUrl: {
      terms: 'https://files.orlenta-medical.com.my/documents/terms-of-use.pdf',
      privacy: 'https://files.orlenta-medical.com.my/documents/privacy-policy.pdf',
    },
    ContentUrl: {
      Terms: 'https://files.orlenta-medical.com.my/documents/terms-of-use.pdf',
      Privacy: 'https://files.orlenta-medical.com.my/documents/privacy-policy.pdf',
    },
    IntroScreens: INTRO_SCREENS,
    Malls: MALLS,
    InterestPreferences: INTEREST_PREFERENCES,
    ChildrenAgeGroup: [],
  };
}

// ---- routes ----

export function register(app: Hono) {
  app.get('/api/AppLabelTranslation', (c) => c.json(labelTable()));

  // These codes are the keys of labelTable's answer; a language added here needs its table there.
  app.get('/api/mobile/AppLabelTranslation/languages', (c) =>
    c.json([
      { code: 'en_MY', label: 'English' },
      { code: 'zh_CN', label: '简体中文' },
    ]),
  );

  app.get('/api/mobile/user/options', (c) => c.json(appOptions()));

  app.post('/api/mobile/account/login', async (c) => {
    const body = await jsonBody(c);
    const user = findUserByEmail(typeof body.email === 'string' ? body.email : '');
    // An unknown address and a wrong password get the same answer. An `email` that is not a string
    // was turned into '' above and finds nobody.
    if (!user || typeof body.password !== 'string' || body.password !== user.password) {
      // devLog masks a value by the name of its key, so a secret logged under a neutral name would
      // be printed in full.
      devLog('sign-in refused', { email: body.email });
      return c.json({ Title: 'Login Failed', Message: 'The e-mail or password is incorrect.' }, 400);
    }
    devLog('signed in', { email: user.email });
    return c.json({ data: issueTokens(user) });
  });

  app.post('/api/mobile/account/refresh', async (c) => {
    const body = await jsonBody(c);
    const token = typeof body.refreshToken === 'string' ? body.refreshToken : '';
    const session = accounts().sessions.find((entry) => entry.refreshToken === token);
    // Nothing is awaited from this check until the session is marked as used, so of two requests
    // with the same token only one can pass.
    if (!session || session.refreshUsed || session.refreshTokenExpiresAt <= Date.now()) {
      devLog('token refresh refused');
      return c.json({ Title: 'Unauthorized', Message: 'The refresh token is not valid.' }, 401);
    }
    const user = findUserById(session.userId);
    if (!user) return c.json({ Title: 'Unauthorized', Message: 'The refresh token is not valid.' }, 401);
    // The old access token stays good until it expires, as with signed tokens: requests sent
    // while the refresh was under way still succeed.
    session.refreshUsed = true;
    devLog('tokens refreshed', { email: user.email });
    // Adds a second session rather than changing the old one, so the new refresh token gets its
    // full 30 days again.
    return c.json({ data: issueTokens(user) });
  });

  app.get('/api/mobile/user/currentloginuser', (c) => {
    const user = requireUser(c);
    if (user instanceof Response) return user;
    return c.json(profileOf(user));
  });

  // Test control: expire every access token ({"refresh": true} expires the refresh tokens too).
  app.post('/__dev/expire-tokens', async (c) => {
    // An empty body is fine and expires just the access tokens, after which a client can still
    // refresh.
    const body = await jsonBody(c);
    const past = Date.now() - 1000;
    for (const session of accounts().sessions) {
      session.accessTokenExpiresAt = past;
      // Strictly true: "true" or 1 leaves the refresh tokens as they are.
      if (body.refresh === true) session.refreshTokenExpiresAt = past;
    }
    // `refreshToo` does not match devLog's pattern, so its value is printed; a key named
    // `refreshToken` would show '***'.
    devLog('tokens expired', { refreshToo: body.refresh === true });
    return c.json({ ok: true });
  });
}
