import crypto from 'node:crypto';

import type { Page } from '@playwright/test';

import { backendRequests, expect, test } from './fixtures';

const EMAIL = 'patient@example.com';
const PASSWORD = 'Passw0rd!';
/** The web build's key entry: bundle id of a development build, account name = pass phrase. */
const KEY_ENTRY = 'credentials.com.orlenta.kvr.staging';
const ACCOUNT = 'pelvarix';

type Tokens = {
  accessToken: string;
  accessTokenExpiresAt: string;
  refreshToken: string;
  refreshTokenExpiresAt: string;
};

/** The app's token text: AES-256-GCM under the local key, "v1.<nonce hex>.<cipher text + tag hex>". */
function encryptTokens(tokens: Tokens, keyHex: string) {
  const nonce = crypto.randomBytes(12);
  const cipher = crypto.createCipheriv('aes-256-gcm', Buffer.from(keyHex, 'hex'), nonce);
  const sealed = Buffer.concat([
    cipher.update(JSON.stringify(tokens), 'utf8'),
    cipher.final(),
    cipher.getAuthTag(),
  ]);
  return `v1.${nonce.toString('hex')}.${sealed.toString('hex')}`;
}

/** Signs in through the login endpoint and stores the session on the device as the app stores it. */
async function seedSession(page: Page) {
  const login = await page.request.post('/api/mobile/account/login', {
    data: { email: EMAIL, password: PASSWORD, withCredential: true },
  });
  expect(login.ok()).toBe(true);
  const tokens = ((await login.json()) as { data: Tokens }).data;
  const profile = await page.request.get('/api/mobile/user/currentloginuser', {
    headers: { Authorization: `Bearer ${tokens.accessToken}` },
  });
  const user = (await profile.json()) as Record<string, unknown>;
  const keyHex = crypto.randomBytes(32).toString('hex');
  const item = JSON.stringify({
    PERSIST: JSON.stringify({ user }),
    PERSIST_SECURE: JSON.stringify({ token: encryptTokens(tokens, keyHex) }),
    _persist: JSON.stringify({ version: 1, rehydrated: true }),
  });
  const entry = JSON.stringify({ account: ACCOUNT, password: JSON.stringify({ secretKey: keyHex }) });
  // Written from a page of the same origin that does not run the app, so the app cannot overwrite it.
  await page.goto('/__probe');
  await page.evaluate(
    ([root, keyEntry, keyValue]) => {
      localStorage.setItem('persist:root', root);
      localStorage.setItem(keyEntry, keyValue);
    },
    [item, KEY_ENTRY, entry] as const,
  );
  return tokens;
}

async function persistedItem(page: Page) {
  return page.evaluate(() => localStorage.getItem('persist:root'));
}

/** The profile requests the backend received since the last reset. */
async function profileRequests(page: Page) {
  return (await backendRequests(page)).filter(
    (request) => request.path === '/api/mobile/user/currentloginuser',
  );
}

test('a guest opens the app on the home tab without a token and without a page error', async ({
  page,
  pageErrors,
  sentRequests,
  shot,
}) => {
  await page.goto('/');
  await expect(page.getByText('Home').first()).toBeVisible();
  await expect
    .poll(async () => (await backendRequests(page)).map((request) => request.path))
    .toContain('/api/mobile/user/options');
  await shot('session-guest-home');

  const withToken = sentRequests.filter((request) => request.headers()['authorization']);
  expect(withToken.map((request) => request.url())).toEqual([]);
  expect((await backendRequests(page)).filter((request) => request.authorized)).toEqual([]);
  expect((await backendRequests(page)).map((request) => request.path)).not.toContain(
    '/api/mobile/user/currentloginuser',
  );
  expect(pageErrors).toEqual([]);
});

test('a signed-in user reloads and is still signed in; the stored item holds no clear token', async ({
  page,
  pageErrors,
  shot,
}) => {
  const tokens = await seedSession(page);
  const seeded = (await profileRequests(page)).length;

  for (let load = 1; load <= 2; load += 1) {
    await page.goto('/');
    await expect(page.getByText('Home').first()).toBeVisible();
    // Start-up restores the session and fetches the fresh profile with the stored token.
    await expect
      .poll(async () => (await profileRequests(page)).filter((r) => r.authorized).length)
      .toBe(seeded + load);
  }
  await shot('session-signed-in-home');

  const item = (await persistedItem(page))!;
  expect(item).not.toContain(tokens.accessToken);
  expect(item).not.toContain(tokens.refreshToken);
  const stored = JSON.parse(item) as Record<string, string>;
  expect(Object.keys(stored).sort()).toEqual(['PERSIST', 'PERSIST_SECURE', '_persist']);
  expect(JSON.parse(stored.PERSIST!).user).toMatchObject({ email: EMAIL, displayName: 'Aina Rahman' });
  expect(JSON.parse(stored.PERSIST!).user).not.toHaveProperty('accessToken');
  expect(JSON.parse(stored.PERSIST_SECURE!).token).toMatch(/^v1\./);
  expect(pageErrors).toEqual([]);
});

test('an expired access token is refreshed once and the session survives the next reload', async ({
  page,
  pageErrors,
}) => {
  await seedSession(page);
  await page.goto('/');
  await expect.poll(async () => (await profileRequests(page)).length).toBe(2);

  await page.request.post('/__dev/expire-tokens');
  await page.reload();
  await expect
    .poll(
      async () =>
        (await backendRequests(page)).filter((r) => r.path === '/api/mobile/account/refresh').length,
    )
    .toBe(1);
  // The refused profile request is sent again with the new token.
  await expect.poll(async () => (await profileRequests(page)).length).toBe(4);
  await expect(page.getByRole('alertdialog')).toHaveCount(0);

  // The refresh token rotated; the stored token set follows, so the next launch is signed in too.
  await page.request.post('/__dev/expire-tokens');
  await page.reload();
  await expect
    .poll(
      async () =>
        (await backendRequests(page)).filter((r) => r.path === '/api/mobile/account/refresh').length,
    )
    .toBe(2);
  await expect.poll(async () => (await profileRequests(page)).length).toBe(6);
  await expect(page.getByRole('alertdialog')).toHaveCount(0);
  expect(pageErrors).toEqual([]);
});

test('tokens the server no longer accepts end in "Session expired"; OK signs the user out', async ({
  page,
  pageErrors,
  shot,
}) => {
  await seedSession(page);
  await page.request.post('/__dev/expire-tokens', { data: { refresh: true } });
  await page.goto('/');
  const dialog = page.getByRole('alertdialog').filter({ hasText: 'Session expired' }).first();
  await expect(dialog).toBeVisible();
  await expect(dialog).toContainText('Please login to continue');
  await shot('session-expired-alert');
  // The client's failed refresh and start-up's own 401 each raise the prompt.
  const dialogs = page.getByRole('alertdialog');
  while ((await dialogs.count()) > 0) {
    await dialogs.first().getByRole('button', { name: 'OK' }).click();
  }
  await expect
    .poll(async () => JSON.parse(JSON.parse((await persistedItem(page))!).PERSIST_SECURE).token)
    .toBe('');
  expect(JSON.parse(JSON.parse((await persistedItem(page))!).PERSIST).user).toEqual({});
  expect(pageErrors).toEqual([]);
});
