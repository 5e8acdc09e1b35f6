/*
 * Checks that each screen's code arrives as its own script, and what the user sees when such a
 * script can't be fetched. Chunks are recognised by file name, a screen name followed by a hash.
 * The first test reads the list of sent requests; the others block a chunk with page.route before
 * opening the address, then try Retry, the way back or another language on the notice.
 */
import type { Page, Request } from '@playwright/test';

import { expect, test } from './fixtures';

const NOT_LOADED = 'This page could not be loaded. Please check your connection and try again.';

/**
 * Keeps only the path of each script, so host and query can't disturb the name patterns. It takes
 * a snapshot, and for that reason the poll further down calls it anew each time.
 */
const scriptsOf = (requests: Request[]) =>
  requests.filter((r) => r.resourceType() === 'script').map((r) => new URL(r.url()).pathname);

async function homeShown(page: Page) {
  await expect(page.getByText('Featured Packages').first()).toBeVisible();
}

test('the home tab starts without the chunk of any screen; a screen fetches its own code when opened', async ({
  page,
  pageErrors,
  sentRequests,
}) => {
  await page.goto('/');
  await homeShown(page);
  // The page's own bundles (the loader and the app): no screen's chunk, nor the modules that only
  // screens share.
  const atStart = scriptsOf(sentRequests);
  // The pattern cuts the hash off: a path ending in /index-0a1b2c.js gives "index". A script with
  // another form of name gives undefined and fails the comparison too. Sorting removes the order
  // of arrival.
  expect(atStart.map((path) => /\/([\w-]+?)-[0-9a-f]+\.js$/.exec(path)?.[1]).sort()).toEqual([
    '__expo-metro-runtime',
    'index',
  ]);

  await page.getByRole('tab', { name: /Appointments/ }).click();
  await expect
    .poll(() => scriptsOf(sentRequests).some((path) => /\/AppointmentTab-[^/]*\.js$/.test(path)))
    .toBe(true);
  // Exactly one fetch of the shared chunk, counted before the next goto because a new page load
  // may ask for it again.
  expect(scriptsOf(sentRequests).filter((path) => /\/__common-[^/]*\.js$/.test(path))).toHaveLength(1);
  await page.goto('/Login');
  await expect(page.getByTestId('login')).toBeVisible();
  expect(scriptsOf(sentRequests).some((path) => /\/Login-[^/]*\.js$/.test(path))).toBe(true);
  expect(pageErrors).toEqual([]);
});

test('a screen whose code cannot be fetched says so with "Retry", and "Retry" opens it', async ({
  page,
  pageErrors,
  shot,
}) => {
  await page.route(/\/Login-[^/]*\.js$/, (route) => route.abort('internetdisconnected'));
  await page.goto('/Login');
  const notice = page.getByTestId('screen.error');
  await expect(notice).toBeVisible();
  await expect(notice).toContainText(NOT_LOADED);
  await shot('i15-screen-not-loaded');

  // The page isn't loaded again by the test, so Retry itself has to bring the chunk in after the
  // earlier failure.
  await page.unroute(/\/Login-[^/]*\.js$/);
  await notice.getByRole('button', { name: 'Retry' }).click();
  await expect(page.getByTestId('login')).toBeVisible();
  await expect(notice).toBeHidden();
  expect(pageErrors).toEqual([]);
});

test('a screen opens on "Retry" after the modules that screens share failed to arrive', async ({ page, pageErrors }) => {
  // Here the screen's own chunk may pass and only the shared one is cut off, so Retry must recover
  // from a failure in something the screen depends on.
  await page.route(/\/__common-[^/]*\.js$/, (route) => route.abort('internetdisconnected'));
  await page.goto('/Login');
  const notice = page.getByTestId('screen.error');
  await expect(notice).toContainText(NOT_LOADED);

  await page.unroute(/\/__common-[^/]*\.js$/);
  await notice.getByRole('button', { name: 'Retry' }).click();
  await expect(page.getByTestId('login')).toBeVisible();
  expect(pageErrors).toEqual([]);
});

test('the notice of a screen that cannot be fetched leads back to the screen before it', async ({
  page,
  pageErrors,
}) => {
  await page.route(/\/MyCart-[^/]*\.js$/, (route) => route.abort('failed'));
  // Visited first so that there is a screen to go back to when the cart's code fails.
  await page.goto('/');
  await homeShown(page);
  await page.goto('/MyCart');
  const notice = page.getByTestId('screen.error');
  await expect(notice).toContainText(NOT_LOADED);
  await notice.getByRole('button', { name: /^Back/ }).click();
  await homeShown(page);
  expect(pageErrors).toEqual([]);
});

test('the notice is shown in the chosen language', async ({ page, shot }) => {
  await page.route(/\/Login-[^/]*\.js$/, (route) => route.abort('failed'));
  await page.goto('/');
  // Storage belongs to an origin, so a page of the app must be open before the language can be
  // written. The app picks it up on the load that follows.
  await page.evaluate(() => window.localStorage.setItem('appLanguage', 'zh_CN'));
  await page.goto('/Login');
  const notice = page.getByTestId('screen.error');
  await expect(notice).toContainText('无法加载此页面');
  await expect(notice.getByRole('button', { name: '重试' })).toBeVisible();
  await shot('i15-screen-not-loaded-zh');
});
