/*
 * Checks that addresses and screens agree: routes open by their address, history and reload keep
 * the place, and an unknown address falls back to the home tab. It also covers parts shared by
 * screens, using the registration form: the alert dialog, the dropdown panel and the loading of
 * labels. Most tests open an address, wait until something is drawn, and then compare the address
 * bar or the screen.
 */
import type { Page } from '@playwright/test';

import { expect, test } from './fixtures';
import { MAIN_ROUTES } from '../src/navigation/routes';

/** The browser address of a main-stack route (the stack's copy of PDFViewer has its own). */
const pathOf = (route: string) => (route === 'Tab' ? '/' : route === 'PDFViewer' ? '/stack/PDFViewer' : `/${route}`);

/**
 * The load that goto waits for can end before the app has rendered. This waits until the root
 * element holds some text, and a missing root counts as empty, so it keeps waiting until the
 * timeout.
 */
async function appDrawn(page: Page) {
  await page.waitForFunction(() => (document.getElementById('root')?.textContent ?? '').trim().length > 0);
}

test.describe('every main-stack route opens by its address', () => {
  // The loop runs while the tests are collected and makes one test per route, so a route added to
  // MAIN_ROUTES is covered without a change here.
  for (const route of MAIN_ROUTES) {
    test(route, async ({ page, pageErrors }) => {
      await page.goto(pathOf(route));
      await appDrawn(page);
      // Let the screen run its first effects (loads, timers) before looking for errors.
      await page.waitForTimeout(400);
      const placeholder = page.getByTestId(`placeholder.${route}`);
      // The placeholder is optional. The count is taken at once, without waiting, so it relies on
      // the pause above; a route without one is judged by its page errors alone.
      if (await placeholder.count()) await expect(placeholder).toBeVisible();
      expect(pageErrors).toEqual([]);
    });
  }
});

test('the browser back button walks the screens and a reload keeps the screen', async ({ page, pageErrors }) => {
  await page.goto('/');
  await appDrawn(page);
  await page.getByRole('tab', { name: /Profile/ }).click();
  await expect(page).toHaveURL(/\/ProfileTab$/);
  await page.goBack();
  await expect(page).toHaveURL(/\/$/);
  await page.goForward();
  await expect(page).toHaveURL(/\/ProfileTab$/);
  // Reloaded after going back and forward, so the address must still name the profile tab once the
  // app has started again.
  await page.reload();
  await appDrawn(page);
  await expect(page).toHaveURL(/\/ProfileTab$/);
  const profile = page.getByTestId('placeholder.ProfileTab');
  if (await profile.count()) await expect(profile).toBeVisible();

  await page.goto('/Faq');
  await expect(page.getByTestId('faq.screen')).toBeVisible();
  // The reloaded screen still sits on the tabs: its back button leads home.
  await page.getByTestId('faq.screen').getByRole('button', { name: 'Back' }).click();
  await expect(page).toHaveURL(/\/$/);
  expect(pageErrors).toEqual([]);
});

test('an address that names no screen opens the home tab', async ({ page, pageErrors }) => {
  await page.goto('/DoctorAppointment');
  await appDrawn(page);
  await expect(page.getByRole('tab', { name: /Home/ })).toBeVisible();
  await expect(page.getByRole('tab', { name: /Home/ })).toHaveAttribute('aria-selected', 'true');
  expect(pageErrors).toEqual([]);
});

test('alerts show as a dialog with their title, text and buttons', async ({ page, pageErrors, shot }) => {
  await page.goto('/Register');
  await expect(page.getByTestId('register')).toBeVisible();
  // Nothing has been filled in, and the alert expected is the one about agreeing to the terms.
  await page.getByTestId('register.submit').click();
  const dialog = page.getByRole('alertdialog');
  await expect(dialog).toBeVisible();
  await expect(dialog).toContainText('Please agree to the TERMS OF USE and PRIVACY POLICY');
  await shot('h4-alert-dialog');
  await dialog.getByRole('button', { name: 'OK' }).click();
  await expect(dialog).toBeHidden();
  expect(pageErrors).toEqual([]);
});

test('the dropdown field opens its list in a panel and takes a choice', async ({ page, pageErrors, shot }) => {
  await page.goto('/Register');
  await page.getByTestId('register.gender').click();
  const panel = page.getByTestId('register.gender.panel');
  await expect(panel).toBeVisible();
  await shot('h4-select-field-panel');
  const options = panel.getByRole('button');
  // Takes the first option that is neither blank nor the "Please Select" entry, so the test
  // doesn't depend on the wording of the list. The texts are read without waiting, hence the
  // earlier check that the panel is visible.
  const choice = (await options.allTextContents()).find((text) => text.trim() && text !== 'Please Select');
  expect(choice).toBeTruthy();
  await panel.getByRole('button', { name: choice, exact: true }).click();
  await expect(panel).toBeHidden();
  await expect(page.getByTestId('register.gender')).toContainText(choice!);
  expect(pageErrors).toEqual([]);
});

test('labels: one request for all languages at start, and the stored language is shown', async ({
  page,
  pageErrors,
  sentRequests,
}) => {
  await page.goto('/Register');
  await expect(page.getByText('Confirm Password', { exact: true })).toBeVisible();
  // Compares the whole path and is evaluated before the reload below, since a second start may ask
  // for the labels again.
  const labelRequests = sentRequests.filter((r) => new URL(r.url()).pathname === '/api/AppLabelTranslation');
  expect(labelRequests).toHaveLength(1);
  expect(labelRequests[0]!.method()).toBe('GET');
  // No one is signed in, so the labels must be requested without credentials.
  expect(await labelRequests[0]!.headerValue('authorization')).toBeNull();

  await page.evaluate(() => window.localStorage.setItem('appLanguage', 'zh_CN'));
  await page.reload();
  await expect(page.getByText('确认密码', { exact: true })).toBeVisible();
  expect(pageErrors).toEqual([]);
});
