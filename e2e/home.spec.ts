/*
 * Runs the home tab and the screens that can cover or replace it in a real browser, for a guest
 * and for a signed-in user. Server states such as the notice, maintenance and a forced update are
 * switched on by posts to /__dev addresses, either before the first load or while the app is
 * already open. The tests then look for elements by test id or role, take a named picture, and end
 * by requiring that no page error was collected. Screens that must be gone are checked with a
 * count of 0, not just as hidden.
 */
import type { Page } from '@playwright/test';

import { backendRequests, expect, test } from './fixtures';
import { seedSignedIn } from './helpers';

/**
 * Returns the array at once and the listener keeps pushing into it, so the caller holds a live
 * list. Call it before page.goto: messages logged earlier are not replayed to a listener added
 * later.
 */
const consoleErrors = (page: Page) => {
  const errors: string[] = [];
  page.on('console', (message) => {
    if (message.type() === 'error') errors.push(message.text());
  });
  return errors;
};

test('a guest sees the banners and the featured packages without a console error', async ({
  page,
  pageErrors,
  shot,
}) => {
  const errors = consoleErrors(page);
  await page.goto('/');
  const home = page.getByTestId('home.screen');
  await expect(home).toBeVisible();
  await expect(page.getByTestId('home.banners').getByRole('button').first()).toBeVisible();
  const featured = page.getByTestId('home.featured');
  await expect(featured.getByText('Featured Packages')).toBeVisible();
  await expect(featured.getByText('Home Physiotherapy Session')).toBeVisible();
  await expect(page.getByRole('tab', { name: 'Home' })).toHaveAttribute('aria-selected', 'true');
  await shot('home-guest');

  // Read only after the banners and packages are visible, so the requests that filled them are in
  // the list. A guest has no session, hence no request may carry authorization and no token
  // refresh may be tried.
  const sent = await backendRequests(page);
  expect(sent.filter((request) => request.authorized)).toEqual([]);
  expect(sent.some((request) => request.path.endsWith('/account/refresh'))).toBe(false);
  expect(pageErrors).toEqual([]);
  expect(errors).toEqual([]);
});

test('the notice band shows the server message as sent and closes', async ({ page, pageErrors, shot }) => {
  // Set before the page is opened, so the app already meets the message on its first load.
  await page.request.post('/__dev/teaser', {
    data: { on: true, message: 'Scheduled upgrade tonight, 1 am to 3 am' },
  });
  await page.goto('/');
  const notice = page.getByTestId('home.notice');
  await expect(notice.getByText('Scheduled upgrade tonight, 1 am to 3 am')).toBeVisible();
  await expect(page.getByTestId('home.featured')).toBeVisible();
  await shot('home-notice');
  await page.getByTestId('home.notice.close').click();
  await expect(notice).toHaveCount(0);
  expect(pageErrors).toEqual([]);
});

test('switching to Chinese changes the labels and the package names', async ({ page, pageErrors, shot }) => {
  await page.goto('/');
  const featured = page.getByTestId('home.featured');
  await expect(featured.getByText('Home Physiotherapy Session')).toBeVisible();
  await page.getByTestId('home.language').click();
  await expect(page.getByRole('dialog').getByRole('button', { name: '简体中文' })).toBeVisible();
  // The card fades in over its veil.
  await page.waitForTimeout(500);
  await shot('home-language');
  await page.getByRole('dialog').getByRole('button', { name: '简体中文' }).click();
  await expect(featured.getByText('居家物理治疗')).toBeVisible();
  // The English name has to disappear as well: a list that only added the translated entry would
  // pass the check above.
  await expect(featured.getByText('Home Physiotherapy Session')).toHaveCount(0);
  await expect(featured.getByText('查看全部')).toBeVisible();
  await expect(page.getByRole('tab', { name: '首页' })).toBeVisible();
  expect(pageErrors).toEqual([]);
});

test('forcing maintenance shows the notice, and clearing it returns to the tabs', async ({
  page,
  pageErrors,
  shot,
}) => {
  await page.goto('/');
  await expect(page.getByTestId('home.screen')).toBeVisible();
  // The app is already running at this point. The switch changes only the server's answer, and the
  // app has to find out through the visibility change below.
  await page.request.post('/__dev/maintenance', { data: { on: true, message: 'Back at 11 am' } });

  // The app goes to the background and comes back.
  const setVisibility = (state: 'hidden' | 'visible') =>
    page.evaluate((value) => {
      // Puts an own getter on document that hides the browser's built-in one. It must be
      // configurable because setVisibility runs twice on the same page, and the second
      // defineProperty would otherwise throw a TypeError.
      Object.defineProperty(document, 'visibilityState', { configurable: true, get: () => value });
      Object.defineProperty(document, 'hidden', { configurable: true, get: () => value === 'hidden' });
      // Redefining the getters fires nothing by itself, so the event that listeners wait for is
      // sent by hand, after both values have changed.
      document.dispatchEvent(new Event('visibilitychange'));
    }, state);
  await setVisibility('hidden');
  // The maintenance screen is awaited right after the hidden step. The visible step comes later
  // and serves the way back.
  await expect(page.getByTestId('maintenance.screen')).toBeVisible();
  await expect(page.getByText('Back at 11 am')).toBeVisible();
  await shot('maintenance');

  // Cleared before the page turns visible again, so that a check made on return gets the new
  // answer.
  await page.request.post('/__dev/maintenance', { data: { on: false } });
  await setVisibility('visible');
  await expect(page.getByTestId('home.screen')).toBeVisible();
  await expect(page.getByTestId('maintenance.screen')).toHaveCount(0);
  expect(pageErrors).toEqual([]);
});

test('a version that must be updated shows only the update notice', async ({ page, pageErrors, shot }) => {
  await page.request.post('/__dev/force-update', { data: { on: true } });
  await page.goto('/');
  const notice = page.getByTestId('newVersion.screen');
  await expect(notice.getByText('New Version Available')).toBeVisible();
  await expect(notice.getByRole('button', { name: 'Update App' })).toBeVisible();
  // The update notice must replace the app, not lie over it: neither the home screen nor its tab
  // may remain in the page.
  await expect(page.getByTestId('home.screen')).toHaveCount(0);
  await expect(page.getByRole('tab', { name: 'Home' })).toHaveCount(0);
  await shot('new-version');
  expect(pageErrors).toEqual([]);
});

test('the guest profile tab leads to Login', async ({ page, pageErrors, shot }) => {
  await page.goto('/');
  await page.getByRole('tab', { name: 'Profile' }).click();
  const profile = page.getByTestId('profile.screen');
  await expect(profile.getByText('Guest')).toBeVisible();
  await expect(profile.getByText('App Version 1.0.10')).toBeVisible();
  await shot('profile-guest');
  await profile.getByRole('button', { name: 'Login / Register' }).click();
  await expect(page.getByTestId('login')).toBeVisible();
  expect(pageErrors).toEqual([]);
});

test('a signed-in user sees the profile tab with counters and the menu', async ({
  page,
  pageErrors,
  shot,
}) => {
  await seedSignedIn(page);
  await expect(page.getByTestId('home.screen')).toBeVisible();
  // The seeded user has no patient yet: the home tab offers to set one up; not now.
  const prompt = page.getByTestId('home.prompt');
  // The prompt is answered and gone before the picture is taken and the Profile tab is pressed, so
  // it can't cover either.
  await prompt.getByRole('button', { name: 'No, I would like to do it later' }).click();
  await expect(prompt).toHaveCount(0);
  await shot('home-signed-in');
  await page.getByRole('tab', { name: 'Profile' }).click();
  const profile = page.getByTestId('profile.screen');
  // Takes the first match because the name may stand in more than one place, and Playwright's
  // strict mode fails an expectation whose locator finds several elements.
  await expect(profile.getByText('Aina Rahman').first()).toBeVisible();
  await expect(page.getByTestId('profile.counters')).toBeVisible();
  await expect(profile.getByRole('button', { name: 'Logout' })).toBeVisible();
  await shot('profile-signed-in');
  expect(pageErrors).toEqual([]);
});

test('a signed-in user without a patient profile is offered to set one up', async ({
  page,
  pageErrors,
  shot,
}) => {
  await seedSignedIn(page);
  const prompt = page.getByTestId('home.prompt');
  await expect(prompt.getByText('Would you like to set up your patient profile now?')).toBeVisible();
  await shot('home-patient-prompt');
  await prompt.getByRole('button', { name: 'No, I would like to do it later' }).click();
  await expect(prompt).toHaveCount(0);
  expect(pageErrors).toEqual([]);
});
