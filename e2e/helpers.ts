import { expect, type Page } from '@playwright/test';

/** The dev backend's seeded account. */
export const SEEDED_USER = {
  email: 'patient@example.com',
  password: 'Passw0rd!',
  name: 'Aina Rahman',
} as const;

export type Credentials = { email?: string; password?: string };

/**
 * Signs in on the `Login` screen: opens it by its address when it is not already shown, types the
 * e-mail and password and waits until the screen has closed.
 */
export async function signInThroughUi(
  page: Page,
  { email = SEEDED_USER.email, password = SEEDED_USER.password }: Credentials = {},
) {
  const login = page.getByTestId('login');
  // A screen that was just opened may still be fetching its code: wait a moment before opening
  // Login by its address (which reloads the app and forgets where sign-in should lead back to).
  const shown = await login.waitFor({ state: 'visible', timeout: 3000 }).then(
    () => true,
    () => false,
  );
  if (!shown) {
    await page.goto('/Login');
    await expect(login).toBeVisible();
  }
  await page.getByTestId('login.email').fill(email);
  await page.getByTestId('login.password').fill(password);
  await page.getByTestId('login.submit').click();
  await expect(login).toBeHidden();
}

/**
 * Starts a test signed in as the seeded user (or the given account), then opens `path` (the home
 * tab by default). The session is stored as the app stores it, so later page loads stay signed in.
 */
export async function seedSignedIn(page: Page, path = '/', credentials: Credentials = {}) {
  await page.goto('/Login');
  await signInThroughUi(page, credentials);
  await waitForStoredSession(page);
  if (path !== '/') {
    await waitForStartRefresh(page);
    await page.goto(path);
  } else await expect(page.getByTestId('login')).toBeHidden();
}

/** The stored (encrypted) token set, as the page keeps it. */
function storedToken(): string {
  try {
    const root = JSON.parse(localStorage.getItem('persist:root') ?? '{}') as { PERSIST_SECURE?: string };
    return (JSON.parse(root.PERSIST_SECURE ?? '{}') as { token?: string }).token ?? '';
  } catch {
    return '';
  }
}

/**
 * The home tab of a new session refreshes its tokens a second after it shows, and the server takes
 * each refresh token once. A reload before the refreshed set is stored would start from a used
 * refresh token, so the reload waits for that store (or stops waiting after a few seconds).
 */
async function waitForStartRefresh(page: Page) {
  const before = await page.evaluate(storedToken);
  await expect
    .poll(() => page.evaluate(storedToken), { timeout: 3_000 })
    .not.toBe(before)
    .catch(() => undefined);
}

/** Waits until the app has written the signed-in session to its stored state. */
export async function waitForStoredSession(page: Page) {
  await page.waitForFunction(() => {
    try {
      const root = JSON.parse(localStorage.getItem('persist:root') ?? '{}') as { PERSIST_SECURE?: string };
      const secure = JSON.parse(root.PERSIST_SECURE ?? '{}') as { token?: string };
      return Boolean(secure.token);
    } catch {
      return false;
    }
  });
}

/** Signs the seeded user (or the given account) in through the API and gives the access token. */
export async function apiToken(
  page: Page,
  { email = SEEDED_USER.email, password = SEEDED_USER.password }: Credentials = {},
) {
  const login = await page.request.post('/api/mobile/account/login', { data: { email, password } });
  const tokens = (await login.json()).data as { access_token?: string; accessToken?: string };
  return (tokens.accessToken ?? tokens.access_token) as string;
}

/** Passes a patient code check for `receiver` (calling code and number), as the code screen does. */
export async function passPatientCodeCheck(page: Page, token: string, receiver: string) {
  const headers = { Authorization: `Bearer ${token}` };
  await page.request.post('/api/mobile/patient/requestOtp', { headers, data: { type: 1, receiver } });
  const checked = await page.request.post('/api/mobile/patient/validateOtp', {
    headers,
    data: { type: 1, receiver, otp: '123456' },
  });
  expect(checked.ok()).toBe(true);
}

/**
 * Adds a patient profile through the API. The backend takes a change only after a passed code
 * check, as the app's code screen does first, so the check for the patient's number is passed here.
 */
export async function addPatientThroughApi(page: Page, token: string, patient: Record<string, unknown>) {
  await passPatientCodeCheck(page, token, `${String(patient.phonePrefix ?? '60')}${String(patient.phoneNumber ?? '')}`);
  return page.request.post('/api/mobile/patient/add', { headers: { Authorization: `Bearer ${token}` }, data: patient });
}
