// The signed-in user's own profile and the account roads that end in one: the profile form with its
// picture, the e-mail verification request, the completion of a social account, and the move of an
// account of the older app.
//   POST user/updateAppUser             multipart ProfileUpdateForm; a file `profileImg` is stored
//   GET  /__dev/profile-pictures/{name} a stored picture
//   POST user/validateEmail             asks for the verification message
//   POST me/complete-profile            a new social account's profile (Bearer the social token)
//   GET  migrating-users?email          the older account found for an address
//   POST migrating-users/request-otp    {Email}: sends the verification link
//   POST /__dev/social-account          test control: a social sign-in result for a new or known account
import crypto from 'node:crypto';

import type { Context, Hono } from 'hono';

import { devLog } from '../log';
import { onSeed, slice } from '../world';
import { addUser, findUserByEmail, issueTokens, requireUser, type DevUser } from './account';

type Picture = { type: string; bytes: Buffer };

type ProfileWorld = {
  pictures: Record<string, Picture>;
  verificationRequests: string[];
  migrations: { Name: string; Email: string; ContactNo: string }[];
  migrationLinksSent: string[];
};

const profiles = () => slice<ProfileWorld>('profile');

onSeed((world) => {
  world.state.profile = {
    pictures: {},
    verificationRequests: [],
    migrations: [{ Name: 'Lim Wei Jie', Email: 'weijie@example.com', ContactNo: '60123987654' }],
    migrationLinksSent: [],
  } satisfies ProfileWorld;
});

const TEXT_FIELDS = [
  'displayName',
  'gender',
  'nationality',
  'ethnicity',
  'martialStatus',
  'address1',
  'address2',
  'address3',
  'city',
  'country',
  'state',
  'postCode',
] as const;

const MAX_PICTURE_BYTES = 10 * 1024 * 1024;

function origin(c: Context) {
  return new URL(c.req.url).origin;
}

function bad(c: Context, Message: string, status: 400 | 404 = 400) {
  return c.json({ Title: 'Request failed', Message }, status);
}

async function readJson(c: Context): Promise<Record<string, unknown>> {
  try {
    const body: unknown = await c.req.json();
    return body && typeof body === 'object' && !Array.isArray(body) ? (body as Record<string, unknown>) : {};
  } catch {
    return {};
  }
}

const text = (value: unknown) => (typeof value === 'string' ? value : '');

/** "DD-MM-YYYY" as the date-time the profile read answers with; anything else is kept as sent. */
function storedBirthDate(value: string): string {
  const match = /^(\d{2})-(\d{2})-(\d{4})$/.exec(value.trim());
  return match ? `${match[3]}-${match[2]}-${match[1]}T00:00:00` : value;
}

const EXTENSIONS: Record<string, string> = {
  'image/jpeg': 'jpg',
  'image/png': 'png',
  'image/gif': 'gif',
  'image/webp': 'webp',
};

export function register(app: Hono) {
  app.post('/api/mobile/user/updateAppUser', async (c) => {
    const user = requireUser(c);
    if (user instanceof Response) return user;
    let form: Record<string, string | File>;
    try {
      form = (await c.req.parseBody()) as Record<string, string | File>;
    } catch {
      return bad(c, 'The profile form could not be read.');
    }
    const picture = form.profileImg;
    if (picture instanceof File) {
      if (!/^image\//.test(picture.type)) return bad(c, 'Please choose a picture file.');
      if (picture.size > MAX_PICTURE_BYTES) return bad(c, 'The picture is too large.');
      const name = `${user.id}-${crypto.randomBytes(6).toString('hex')}.${EXTENSIONS[picture.type] ?? 'img'}`;
      profiles().pictures[name] = { type: picture.type, bytes: Buffer.from(await picture.arrayBuffer()) };
      user.profileImg = `${origin(c)}/__dev/profile-pictures/${name}`;
    }
    // A text `profileImg` is the address the app already shows: the stored one stays.
    for (const field of TEXT_FIELDS) {
      const value = form[field];
      if (typeof value === 'string') (user as Record<string, unknown>)[field] = value;
    }
    if (typeof form.displayName === 'string') user.name = form.displayName;
    if (typeof form.dateOfBirth === 'string') user.dateOfBirth = storedBirthDate(form.dateOfBirth);
    devLog('profile updated', { id: user.id, picture: picture instanceof File });
    return c.json({ success: true });
  });

  app.get('/__dev/profile-pictures/:name', (c) => {
    const picture = profiles().pictures[c.req.param('name')];
    if (!picture) return c.text('not found', 404);
    return c.body(new Uint8Array(picture.bytes), 200, { 'Content-Type': picture.type });
  });

  app.post('/api/mobile/user/validateEmail', (c) => {
    const user = requireUser(c);
    if (user instanceof Response) return user;
    profiles().verificationRequests.push(user.email);
    devLog('e-mail verification requested', { id: user.id });
    return c.json({ success: true });
  });

  app.post('/api/mobile/me/complete-profile', async (c) => {
    const user = requireUser(c);
    if (user instanceof Response) return user;
    const b = await readJson(c);
    const email = text(b.email).trim();
    const other = findUserByEmail(email);
    if (other && other.id !== user.id) return bad(c, 'This email address is already registered.');
    Object.assign(user, {
      name: text(b.name),
      displayName: text(b.name),
      email: email || user.email,
      phoneNumber: text(b.contact_no),
      contact_no: text(b.contact_no),
      dateOfBirth: storedBirthDate(text(b.dob)),
      gender: text(b.gender),
      nationality: text(b.nationality),
      onboarding_step: 'Completed',
    });
    devLog('social profile completed', { id: user.id });
    return c.json({ success: true });
  });

  app.get('/api/mobile/migrating-users', (c) => {
    const email = (c.req.query('email') ?? '').trim().toLowerCase();
    const found = profiles().migrations.find((entry) => entry.Email.toLowerCase() === email);
    if (!found) return bad(c, 'No account of the older app uses this address.', 404);
    return c.json(found);
  });

  app.post('/api/mobile/migrating-users/request-otp', async (c) => {
    const email = text((await readJson(c)).Email).trim();
    const found = profiles().migrations.find((entry) => entry.Email.toLowerCase() === email.toLowerCase());
    if (!found)
      return c.json(
        { Title: 'Account not found', Message: 'No account of the older app uses this address.' },
        400,
      );
    profiles().migrationLinksSent.push(found.Email);
    devLog('migration link sent', { email: found.Email });
    return c.json({ success: true });
  });

  app.get('/__dev/migration-links', (c) => c.json(profiles().migrationLinksSent));

  // Test control: what a social provider's sign-in gives the app. `fresh` makes a new account that
  // must complete its profile; otherwise the seeded or named account signs in at once.
  app.post('/__dev/social-account', async (c) => {
    const b = await readJson(c);
    const email = text(b.email).trim() || `social-${crypto.randomBytes(4).toString('hex')}@example.com`;
    let user: DevUser | undefined = findUserByEmail(email);
    if (!user) {
      user = addUser({
        email,
        password: crypto.randomBytes(16).toString('hex'),
        name: text(b.name),
        displayName: text(b.name),
        onboarding_step: 'SocialAccountConfirmation',
      });
    }
    const tokens = issueTokens(user);
    const { password: _password, ...account } = user;
    return c.json({
      res: { access_token: tokens.accessToken, expires_in: 1800, token_type: 'Bearer' },
      user: { ...account, onboarding_step: user.onboarding_step ?? 'Completed' },
    });
  });
}
