// Registration and password recovery of the dev backend. The mailed verification code is always
// "123456"; it is printed to the console (never the password).
import type { Hono } from 'hono';

import { devLog } from '../log';
import { onSeed, slice } from '../world';
import { addUser, findUserByEmail } from './account';

/**
 * Stored with each reset entry and printed to the log. The verify route compares against the
 * stored copy in the entry, not against this constant.
 */
export const RESET_CODE = '123456';
/**
 * 900,000 ms, added to the clock when a code is requested.
 */
const RESET_CODE_TTL_MS = 15 * 60 * 1000;

/**
 * Keyed by the account's email in lower case, so an account has at most one pending code and a
 * second request replaces the first.
 */
type RegistrationWorld = { resetCodes: Record<string, { code: string; expiresAt: number }> };

/**
 * Looked up on each call instead of kept in a variable, so handlers work with the state the latest
 * seeding put in place.
 */
const registration = () => slice<RegistrationWorld>('registration');

// Seeding starts with no pending codes; a code requested before a reseed is then answered as
// expired.
onSeed((world) => {
  world.state.registration = { resetCodes: {} } satisfies RegistrationWorld;
});

/**
 * Null and undefined become an empty string and numbers become digits, so a contact number sent as
 * 60123456789 passes the same pattern as "60123456789".
 */
const text = (value: unknown) => (typeof value === 'string' ? value : value == null ? '' : String(value));

/** The server's own password rule: 8 to 15 characters with upper and lower case and a digit. */
function weakPassword(password: string): boolean {
  // The letter tests cover a-z and A-Z without accents. "Abcdefg1" passes with exactly 8
  // characters; "abcdefg1" fails for want of a capital.
  return (
    password.length < 8 ||
    password.length > 15 ||
    !/[a-z]/.test(password) ||
    !/[A-Z]/.test(password) ||
    !/\d/.test(password)
  );
}

/**
 * Answers an empty record when the body can't be parsed or is a bare value, so the routes report
 * missing fields through their normal checks instead of throwing.
 */
async function jsonBody(request: Request): Promise<Record<string, unknown>> {
  try {
    const body = (await request.json()) as unknown;
    return body && typeof body === 'object' ? (body as Record<string, unknown>) : {};
  } catch {
    return {};
  }
}

export function register(app: Hono) {
  app.post('/api/mobile/account/register', async (c) => {
    // The set-password road sends the same record with capitalised names ("EmailAddress").
    const raw = await jsonBody(c.req.raw);
    // Lowers the first letter of each key and leaves the rest: "EmailAddress" becomes
    // "emailAddress". If a body holds both spellings, the later entry wins.
    const body = Object.fromEntries(
      Object.entries(raw).map(([key, value]) => [key.charAt(0).toLowerCase() + key.slice(1), value]),
    );
    // The trimmed address is what gets checked and stored; the password below is taken exactly as
    // typed, spaces included.
    const email = text(body.emailAddress).trim();
    const password = text(body.password);
    // The checks all run, so `errors` can hold several messages. The app's `Message` is the first
    // one, which makes the order of the checks part of the answer.
    const errors: string[] = [];
    if (!text(body.fullName).trim()) errors.push('Full name is required.');
    if (!/^[^@\s]+@[^@\s]+\.[^@\s]+$/.test(email)) errors.push('A valid email address is required.');
    else if (findUserByEmail(email)) errors.push('This email address is already registered.');
    if (weakPassword(password)) errors.push('The password does not meet the password rules.');
    if (password !== text(body.confirmPassword)) errors.push('The password confirmation does not match.');
    // Digits alone, 8 to 15 of them: a plus sign, a space or a dash is refused.
    if (!/^\d{8,15}$/.test(text(body.contactNumber))) errors.push('A valid mobile number is required.');
    if (errors.length) {
      return c.json({ Title: 'Registration failed', Message: errors[0], errors }, 400);
    }
    const contact = text(body.contactNumber);
    const user = addUser({
      email,
      password,
      name: text(body.fullName).trim(),
      displayName: text(body.fullName).trim(),
      phoneNumber: contact,
      contact_no: contact,
      dateOfBirth: text(body.dob),
      gender: text(body.gender),
      nationality: text(body.nationality),
    });
    devLog('registered a new account', { id: user.id, email });
    return c.json({ Id: user.id, Message: 'Registration successful' });
  });

  app.post('/api/mobile/account/ForgetPassword', async (c) => {
    const body = await jsonBody(c.req.raw);
    const user = findUserByEmail(text(body.email));
    if (!user) {
      return c.json(
        { Title: 'Email not found', Message: 'We could not find an account with this email address.' },
        400,
      );
    }
    // Asking again overwrites the entry and restarts the 15 minutes. The key comes from the
    // account found, not from the typed address, so the verify route arrives at the same key.
    registration().resetCodes[user.email.toLowerCase()] = {
      code: RESET_CODE,
      expiresAt: Date.now() + RESET_CODE_TTL_MS,
    };
    devLog(`password reset code for ${user.email}: ${RESET_CODE}`);
    return c.json({ Message: 'A verification code has been sent to your email address.' });
  });

  app.post('/api/mobile/account/VerifyForgotPassword', async (c) => {
    const body = await jsonBody(c.req.raw);
    const user = findUserByEmail(text(body.receiverEmail));
    if (!user) {
      return c.json(
        { Title: 'Email not found', Message: 'We could not find an account with this email address.' },
        400,
      );
    }
    const key = user.email.toLowerCase();
    const pending = registration().resetCodes[key];
    // A code counts as expired from the very millisecond of `expiresAt`. A missing entry gets the
    // same answer, which also covers a code that was already used.
    if (!pending || pending.expiresAt <= Date.now()) {
      return c.json(
        { Title: 'Verification code expired', Message: 'Please request a new verification code.' },
        400,
      );
    }
    if (text(body.otp).trim() !== pending.code) {
      return c.json(
        { Title: 'Invalid verification code', Message: 'The verification code is incorrect.' },
        400,
      );
    }
    const password = text(body.password);
    // Checked after the code but before the entry is deleted, so someone whose new password is
    // refused can try another with the same code.
    if (weakPassword(password)) {
      return c.json(
        { Title: 'Invalid password', Message: 'The password does not meet the password rules.' },
        400,
      );
    }
    // Changes the account record in place, then drops the entry so that the code works once.
    user.password = password;
    delete registration().resetCodes[key];
    devLog('password changed', { id: user.id });
    return c.json({ Message: 'Your password has been changed.' });
  });
}
