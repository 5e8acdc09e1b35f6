import type { Page, Route } from '@playwright/test';

import { expect, test } from './fixtures';
import { seedSignedIn } from './helpers';

// Loads that fail are told with a way to try again, and "Try Again" recovers once the server
// answers; the labels of the home tab, the cart and the profile tab in Chinese.

/** The first `times` requests matching `pattern` are answered 500; later ones reach the backend. */
async function failFirst(page: Page, pattern: RegExp, times = 1) {
  let left = times;
  await page.route(pattern, async (route: Route) => {
    if (left > 0) {
      left -= 1;
      await route.fulfill({ status: 500, contentType: 'application/json', body: '{}' });
    } else await route.continue();
  });
}

const APPOINTMENTS = /Appointment\/v2\/listByPatient/;

const MESSAGE = 'Unable to load. Please check your connection and try again.';

test('a failed package list says so and "Try Again" brings the packages', async ({
  page,
  pageErrors,
  shot,
}) => {
  // The home tab under the catalogue reads the same list: every read fails until the retry.
  const list = /rizozerointegration\/GetProductList/;
  await failFirst(page, list, 100);
  await page.goto('/PackagesListing');
  const failed = page.getByTestId('packages.loadFailed');
  await expect(failed.getByText(MESSAGE)).toBeVisible();
  await expect(page.getByTestId('packages.busy')).toHaveCount(0);
  await shot('failure-packages');
  await page.unroute(list);
  await failed.getByRole('button', { name: 'Try Again' }).click();
  await expect(page.getByTestId('packages.card.9')).toBeVisible();
  await expect(failed).toHaveCount(0);
  expect(pageErrors).toEqual([]);
});

test('a failed package keeps the back chevron and shows the package on retry', async ({
  page,
  pageErrors,
  shot,
}) => {
  await failFirst(page, /rizozerointegration\/GetProduct\/9/);
  await page.goto('/');
  await page.getByTestId('home.featured').getByText('Post-Surgery Wound Care').click();
  const failed = page.getByTestId('package.loadFailed');
  await expect(failed.getByText(MESSAGE)).toBeVisible();
  await expect(page.getByTestId('package.back')).toBeVisible();
  await expect(page.getByRole('button', { name: 'Add to cart' })).toBeDisabled();
  await shot('failure-package');
  await failed.getByRole('button', { name: 'Try Again' }).click();
  await expect(page.getByTestId('package.price')).toBeVisible();
  await expect(page.getByRole('button', { name: 'Add to cart' })).toBeEnabled();
  await page.getByTestId('package.back').click();
  await expect(page.getByTestId('home.screen')).toBeVisible();
  expect(pageErrors).toEqual([]);
});

test('failed appointment pages say so and recover on retry', async ({ page, pageErrors, shot }) => {
  await seedSignedIn(page);
  await failFirst(page, APPOINTMENTS, 100);
  // The seeded user has no patient yet: the home tab offers to set one up; not now.
  await page.getByRole('button', { name: 'No, I would like to do it later' }).click();
  await page.getByRole('tab', { name: 'Appointments' }).click();
  const failed = page.getByTestId('appointment.page.upcoming.loadFailed');
  await expect(failed.getByText(MESSAGE)).toBeVisible();
  await expect(page.getByText('There is nothing at this moment')).toHaveCount(0);
  await shot('failure-appointments');
  await page.unroute(APPOINTMENTS);
  await failed.getByRole('button', { name: 'Try Again' }).click();
  await expect(failed).toHaveCount(0);
  expect(pageErrors).toEqual([]);
});

test.describe('in Chinese', () => {
  test('the home tab, the cart and the profile tab show no English label', async ({
    page,
    pageErrors,
    shot,
  }) => {
    await seedSignedIn(page);
    await page.getByTestId('home.language').click();
    await page.getByRole('dialog').getByRole('button', { name: '简体中文' }).click();
    await expect(page.getByRole('tab', { name: '首页' })).toBeVisible();
    // The seeded user has no patient yet: the home tab offers to set one up.
    await page.getByRole('button', { name: '不，我稍后再设置' }).click();
    await expect(page.getByText('精选配套')).toBeVisible();
    await page.waitForTimeout(400);
    await shot('zh-home');

    await page.getByTestId('home.cart').click();
    await expect(page.getByText('我的购物车')).toBeVisible();
    await page.waitForTimeout(400);
    await shot('zh-cart');
    await page.goBack();

    await page.getByRole('tab', { name: '个人资料' }).click();
    await expect(page.getByText('登出')).toBeVisible();
    for (const english of ['Logout', 'Patient Profiles', 'App Version', 'Upcoming', 'Terms of Use']) {
      await expect(page.getByText(english, { exact: true })).toHaveCount(0);
    }
    await page.waitForTimeout(400);
    await shot('zh-profile');
    expect(pageErrors).toEqual([]);
  });
});
