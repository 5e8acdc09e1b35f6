/*
 * Drives the running app through Playwright to check what is left of a session once its user signs
 * out. The browser tests sign in through the UI, sign out from the profile tab, and then search
 * the log of sent requests for the old bearer token. They take the log's length after the sign-out
 * and examine what was added behind that index, so the order of sign-out, count and later steps
 * matters. The last test skips the screens and calls the backend directly, where a patient change
 * needs a passed code check first.
 */
import type { Page, Request, Response } from '@playwright/test';

import { expect, test } from './fixtures';
import {
  addPatientThroughApi,
  apiToken,
  passPatientCodeCheck,
  signInThroughUi,
  waitForStoredSession,
} from './helpers';

/**
 * The sign-out test searches the second account's profile for this text, so the second account
 * must have no patient of that name.
 */
const FIRST_PATIENT = 'Nur Aisyah';
const SECOND_USER = { email: 'lim.kah.wai@example.com', password: 'Sunrise7!', name: 'Lim Kah Wai' };

/**
 * Prefix and number join to '60112223333', the receiver the last test passes to
 * passPatientCodeCheck.
 */
const FIRST_PATIENT_RECORD = {
  name: FIRST_PATIENT,
  relationshipType: 3,
  phonePrefix: '60',
  phoneNumber: '112223333',
};

/** The first user with one patient profile, and a second account with none. */
async function twoAccounts(page: Page) {
  // The helper's add is accepted, while a bare post of the same record is answered 403 in the last
  // test.
  const token = await apiToken(page);
  expect((await addPatientThroughApi(page, token, FIRST_PATIENT_RECORD)).ok()).toBe(true);
  const created = await page.request.post('/api/mobile/account/register', {
    data: {
      fullName: SECOND_USER.name,
      emailAddress: SECOND_USER.email,
      password: SECOND_USER.password,
      confirmPassword: SECOND_USER.password,
      contactNumber: '60123456780',
    },
  });
  expect(created.ok()).toBe(true);
}

/**
 * Waiting for the home screen at the end lets a caller take the length of sentRequests knowing
 * that the sign-out has gone through.
 */
async function signOutFromProfileTab(page: Page) {
  await page.getByTestId('tabbar.ProfileTab').click();
  await page.getByRole('button', { name: 'Logout' }).click();
  await page.getByRole('alertdialog').getByRole('button', { name: 'Confirm' }).click();
  await expect(page.getByTestId('home.screen')).toBeVisible();
}

/**
 * Playwright gives header names in lower case, hence 'authorization'. A request without the header
 * yields undefined.
 */
const bearerOf = (request: Request) => request.headers()['authorization'];

test('sign-out on a slow network: the next account never sees the previous user\u2019s patients', async ({
  page,
  pageErrors,
  sentRequests,
  shot,
}) => {
  // Both accounts must exist before the first sign-in, and the second must stay without patients,
  // because the test ends on its empty list.
  await twoAccounts(page);
  await page.goto('/Login');
  await signInThroughUi(page);
  await waitForStoredSession(page);

  // A slow network: every patient list takes three seconds to answer.
  const lateAnswers: Promise<void>[] = [];
  // The route stays in place for the second account too, so its own list is held back just as
  // long. Each handler's promise is kept so that the test can wait for the held requests.
  await page.route('**/api/mobile/patient/user/all', (route) => {
    const done = (async () => {
      await new Promise((wait) => setTimeout(wait, 3000));
      // A continue that fails, for instance because the page has dropped the request, is
      // swallowed; otherwise Promise.all below would reject and end the test.
      await route.continue().catch(() => undefined);
    })();
    lateAnswers.push(done);
    return done;
  });
  // The wait starts before the click, since a request sent at once could otherwise be missed.
  const listAsked = page.waitForRequest('**/api/mobile/patient/user/all');
  await page.getByTestId('tabbar.ProfileTab').click();
  const firstUserToken = bearerOf(await listAsked);
  // An undefined token would equal the missing header of a guest's request, and the filter at the
  // end would then pick out the wrong requests.
  expect(firstUserToken).toMatch(/^Bearer /);

  await page.getByRole('button', { name: 'Logout' }).click();
  await page.getByRole('alertdialog').getByRole('button', { name: 'Confirm' }).click();
  await expect(page.getByTestId('home.screen')).toBeVisible();
  // Index of the first request to be examined. It is taken once the home screen shows, so what the
  // sign-out itself sent is left out.
  const sentBeforeSignOut = sentRequests.length;
  // The first user's list answers after the sign-out.
  await Promise.all(lateAnswers);
  // The promises settle when the requests are let go, not when the page has its answers, so the
  // page gets a moment to receive and handle them.
  await page.waitForTimeout(200);

  await page.getByTestId('tabbar.ProfileTab').click();
  await page.getByRole('button', { name: 'Login / Register' }).click();
  await signInThroughUi(page, SECOND_USER);
  await page.getByTestId('tabbar.ProfileTab').click();
  // While the second account's own list is still on its way, nothing of the first user shows.
  const patients = page.getByTestId('profile.patients');
  await expect(patients).toBeVisible();
  // Ten looks 200 ms apart cover about two seconds, less than the three-second delay. A single
  // look could miss a name that shows for a moment.
  for (let look = 0; look < 10; look += 1) {
    expect(await patients.textContent()).not.toContain(FIRST_PATIENT);
    await page.waitForTimeout(200);
  }
  // Longer than the 3000 ms delay, so the second account's list has time to arrive.
  await page.waitForTimeout(3500);
  // The prompt may or may not appear. If it is not there within 500 ms, the timeout is swallowed
  // and the test goes on.
  await page
    .getByTestId('home.prompt.no')
    .click({ timeout: 500 })
    .catch(() => undefined);
  await page.getByTestId('tabbar.ProfileTab').click();
  await expect(page.getByTestId('profile.patients')).toContainText(
    'There is no patient profile at the moment.',
  );
  expect(await patients.textContent()).not.toContain(FIRST_PATIENT);
  await shot('signout-next-account-profile');

  // Nothing sent after the sign-out carried the first user's session.
  const afterSignOut = sentRequests
    .slice(sentBeforeSignOut)
    .filter((request) => bearerOf(request) === firstUserToken);
  // Comparing addresses instead of a count makes a failure print which requests carried the token.
  expect(afterSignOut.map((request) => request.url())).toEqual([]);
  expect(pageErrors).toEqual([]);
});

test('after a sign-out no request carries the old session, and none is refused for want of one', async ({
  page,
  pageErrors,
  sentRequests,
}) => {
  await page.goto('/Login');
  await signInThroughUi(page);
  await waitForStoredSession(page);
  await page.getByTestId('tabbar.ProfileTab').click();
  await expect(page.getByTestId('profile.counters')).toBeVisible();
  // filter(Boolean) drops the undefined of requests without a header. Left in the set, it would
  // match the guest's own requests later.
  const tokens = new Set(sentRequests.map(bearerOf).filter(Boolean));
  // With an empty set the check for old tokens would pass without testing anything.
  expect(tokens.size).toBeGreaterThan(0);

  await signOutFromProfileTab(page);
  const sentBeforeSignOut = sentRequests.length;
  const refused: string[] = [];
  // Attached after the sign-out, so a 401 from the signed-in part is not counted.
  page.on('response', (response: Response) => {
    if (response.status() === 401) refused.push(response.url());
  });
  // The guest walks the tabs and pulls nothing that needs the old session.
  for (const tab of ['ProfileTab', 'AppointmentTab', 'HomeTab']) {
    await page.getByTestId(`tabbar.${tab}`).click();
  }
  // Leaves the requests started by the last tab time to go out and be answered.
  await page.waitForTimeout(1500);
  const withOldSession = sentRequests
    .slice(sentBeforeSignOut)
    .filter((request) => tokens.has(bearerOf(request)));
  expect(withOldSession.map((request) => request.url())).toEqual([]);
  // Nor does the guest send what needs a session.
  expect(refused).toEqual([]);
  expect(pageErrors).toEqual([]);
});

test('signing in from the profile tab sends no request that is answered 401', async ({
  page,
  pageErrors,
  shot,
}) => {
  const refused: string[] = [];
  // Listens before the first page load, so the guest's requests ahead of the sign-in are covered
  // as well.
  page.on('response', (response: Response) => {
    if (response.status() === 401) refused.push(`${response.request().method()} ${response.url()}`);
  });
  await page.goto('/');
  await expect(page.getByTestId('home.screen')).toBeVisible();
  await page.getByTestId('tabbar.ProfileTab').click();
  await page.getByRole('button', { name: 'Login / Register' }).click();
  await signInThroughUi(page);
  await waitForStoredSession(page);
  await page.getByTestId('tabbar.ProfileTab').click();
  await expect(page.getByTestId('profile.counters')).toBeVisible();
  await page.waitForTimeout(1500);
  await shot('signin-from-profile-tab');
  expect(refused).toEqual([]);
  expect(pageErrors).toEqual([]);
});

test('the backend adds, links and changes patients only after a passed code check, one change per check', async ({
  page,
}) => {
  const token = await apiToken(page);
  const headers = { Authorization: `Bearer ${token}` };
  const addUnchecked = () =>
    page.request.post('/api/mobile/patient/add', { headers, data: FIRST_PATIENT_RECORD });
  // No code check has been passed yet, so the add and the link below are both refused.
  expect((await addUnchecked()).status()).toBe(403);
  expect(
    (
      await page.request.post('/api/mobile/patient/link', {
        headers,
        data: { patientId: 5001, relationshipType: 4 },
      })
    ).status(),
  ).toBe(403);

  const added = await addPatientThroughApi(page, token, FIRST_PATIENT_RECORD);
  expect(added.ok()).toBe(true);
  const id = ((await added.json()) as { data: { id: number } }).data.id;
  // The check is used up by the change it allowed.
  expect(
    (
      await page.request.post(`/api/mobile/patient/update/${id}`, { headers, data: { name: 'Nur' } })
    ).status(),
  ).toBe(403);
  await passPatientCodeCheck(page, token, '60112223333');
  // The same body was refused just before; the passed check is what differs. This update uses that
  // check up, so the link at the end cannot profit from it.
  expect(
    (await page.request.post(`/api/mobile/patient/update/${id}`, { headers, data: { name: 'Nur' } })).ok(),
  ).toBe(true);
  // A wrong code passes nothing.
  await page.request.post('/api/mobile/patient/requestOtp', {
    headers,
    data: { type: 1, receiver: '60123456789' },
  });
  // The answer is not examined here. The 403 for the link below shows that the wrong code opened
  // nothing.
  await page.request.post('/api/mobile/patient/validateOtp', {
    headers,
    data: { type: 1, receiver: '60123456789', otp: '000000' },
  });
  expect(
    (
      await page.request.post('/api/mobile/patient/link', {
        headers,
        data: { patientId: 5001, relationshipType: 4 },
      })
    ).status(),
  ).toBe(403);
});
