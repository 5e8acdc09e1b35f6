/*
 * Drives the account screens in a browser against the dev backend: profile editing, adding a
 * patient, the set-password and migration screens opened by address, and social sign-in. Small
 * helpers choose dropdown rows, feed the file chooser and read the alert dialog, so the tests read
 * as user steps. The tests wait for a screen or message before they act again, and several then
 * read the backend's request record to prove how many calls a flow really sent. Refused input is
 * usually tried before accepted input, which is why those counts are lower than the number of
 * button presses.
 */
import type { Page } from '@playwright/test';

import { backendRequests, expect, test } from './fixtures';
import { seedSignedIn, waitForStoredSession } from './helpers';

/** A 2x2 red PNG. */
const PNG = Buffer.from(
  'iVBORw0KGgoAAAANSUhEUgAAAAIAAAACCAIAAAD91JpzAAAAFklEQVR4nGP8z8DAwMDAxMDAwMDAAAANHQEDasKb6QAAAABJRU5ErkJggg==',
  'base64',
);

/** Chooses a row of a dropdown field by its label. */
async function choose(page: Page, testID: string, label: string) {
  // The panel must be seen open before a row is clicked and seen closed afterwards, so the next
  // step of a test doesn't click into an overlay that still covers the form.
  await page.getByTestId(testID).click();
  const panel = page.getByTestId(`${testID}.panel`);
  await expect(panel).toBeVisible();
  // The search stays inside the panel because the same words may stand elsewhere on the screen.
  // Without the exact match, a label such as "Male" would also find "Female".
  await panel.getByText(label, { exact: true }).click();
  await expect(panel).toBeHidden();
}

/** Fades and slides take 300 ms; pictures are taken once they have ended. */
async function still(page: Page) {
  // 400 ms leaves 100 ms of margin over the 300 ms transitions.
  await page.waitForTimeout(400);
}

/**
 * Picks a file through the browser's own chooser, as a user would. The file is built in memory
 * from a name, type and bytes, so no fixture on disk is needed.
 */
async function pickFile(
  page: Page,
  trigger: string,
  file: { name: string; mimeType: string; buffer: Buffer },
) {
  // The wait starts before the click and is awaited only after it. Awaiting it here would hang,
  // since nothing has opened the chooser yet, and starting it after the click could miss the
  // event.
  const chooser = page.waitForEvent('filechooser');
  await page.getByTestId(trigger).click();
  await (await chooser).setFiles(file);
}

/**
 * Waits until the alert contains the text, then hands back its locator so that the caller can
 * press a button in it. The text may be just a part of what the dialog shows.
 */
async function alertSays(page: Page, text: string) {
  const dialog = page.getByTestId('alert.dialog');
  await expect(dialog).toContainText(text);
  return dialog;
}

test.describe('profile edit', () => {
  test('a new name and picture are saved and still shown on the profile tab after a reload', async ({
    page,
    pageErrors,
    shot,
  }) => {
    await seedSignedIn(page, '/ProfileTab');
    await page.getByTestId('profile.header').click();
    await expect(page.getByTestId('profileEdit.screen')).toBeVisible();
    await still(page);
    await shot('profile-edit-open');

    // Only pictures: a text file is refused with a message and nothing is sent.
    await pickFile(page, 'profileEdit.picture', {
      name: 'notes.txt',
      mimeType: 'text/plain',
      buffer: Buffer.from('hi'),
    });
    // The alert has to be closed with OK before the next pick, because it lies over the editor.
    const refusal = await alertSays(page, 'Please choose a picture file.');
    await refusal.getByRole('button', { name: 'OK' }).click();

    await pickFile(page, 'profileEdit.picture', { name: 'me.png', mimeType: 'image/png', buffer: PNG });
    await expect(page.getByTestId('profileEdit.uploading')).toBeHidden();
    await page.getByTestId('profileEdit.displayName').fill('Aina binti Rahman');
    // The name line follows the field while typing, before anything is saved.
    await expect(page.getByTestId('profileEdit.nameLine')).toHaveText('Aina binti Rahman');
    await page.getByTestId('profileEdit.save').click();
    const saved = await alertSays(page, 'Successfully Updated');
    await still(page);
    await shot('profile-edit-saved');
    await saved.getByRole('button', { name: 'OK' }).click();

    const updates = (await backendRequests(page)).filter((r) => r.path.endsWith('/user/updateAppUser'));
    // The count is exact: a request sent for the refused text file would raise it and fail the
    // test.
    expect(updates).toHaveLength(2);

    // A full page load throws away what the app held in memory, so the name and picture seen next
    // must come from what was saved.
    await page.goto('/ProfileTab');
    // The header is named by what it shows; the saved name is among it.
    await expect(page.getByTestId('profile.name')).toHaveText('Aina binti Rahman');
    await expect(page.getByTestId('profile.header')).toHaveAccessibleName(/Aina binti Rahman/);
    const picture = page.getByTestId('profile.header').getByLabel('Profile picture');
    // The picture's address may arrive after the header does, so the markup is read again until it
    // matches. Searching the whole outer HTML works whether the address sits in an image source or
    // in a style.
    await expect
      .poll(
        async () =>
          (await picture.evaluate((el) => el.outerHTML)).match(/\/__dev\/profile-pictures\/[\w.-]+/)?.[0],
      )
      .toBeTruthy();
    // The poll only asserts and returns no value, so the address is read once more. The poll has
    // just seen a match, which is why the result is taken as present.
    const address = (await picture.evaluate((el) => el.outerHTML)).match(
      /\/__dev\/profile-pictures\/[\w.-]+/,
    )![0];
    // The matched address is only a path, and it is resolved against the base address of the test
    // run.
    const served = await page.request.get(address);
    expect(served.headers()['content-type']).toBe('image/png');
    // Comparing the bytes shows that the upload was stored and served unchanged, which a check of
    // the content type alone would not.
    expect(Buffer.from(await served.body()).equals(PNG)).toBe(true);
    await still(page);
    await shot('profile-tab-after-reload');
    expect(pageErrors).toEqual([]);
  });

  test('the editor in Chinese', async ({ page, shot }) => {
    await seedSignedIn(page, '/ProfileTab');
    // Local storage belongs to the page's origin, so the language can be written only once the app
    // is open. The reload then makes the app start with it.
    await page.evaluate(() => window.localStorage.setItem('appLanguage', 'zh_CN'));
    await page.reload();
    await page.getByTestId('profile.header').click();
    await expect(page.getByTestId('profileEdit.screen')).toBeVisible();
    await expect(page.getByText('编辑个人资料', { exact: true })).toBeVisible();
    await still(page);
    await shot('profile-edit-zh');
  });
});

test.describe('single-step patient form', () => {
  test('a patient added in one step shows in the patient list', async ({ page, pageErrors, shot }) => {
    await seedSignedIn(page, '/ProfilePatientNew');
    await expect(page.getByTestId('newPatientForm.screen')).toBeVisible();
    await page.getByTestId('newPatientForm.name').fill('Adam Rahman');
    await page.getByTestId('newPatientForm.mobile').fill('123456789');
    await choose(page, 'newPatientForm.identityType', 'NRIC');
    await page.getByTestId('newPatientForm.identityNumber').fill('900105-14-5566');
    await page.getByTestId('newPatientForm.dob').click();
    // Only the year is picked here; the month and day stay as the picker offers them.
    await page.getByTestId('newPatientForm.dob.picker.year.2020').click();
    await page.getByTestId('newPatientForm.dob.picker.select').click();
    // The address deliberately lacks a top-level domain, so the first Save must be refused.
    await page.getByTestId('newPatientForm.email').fill('adam@example');
    await choose(page, 'newPatientForm.facility', 'Orlenta Home Care');
    await page.getByTestId('newPatientForm.terms').click();
    await still(page);
    await shot('patient-new-filled');

    await page.getByTestId('newPatientForm.save').click();
    const dialog = await alertSays(page, 'Please insert a proper email address');
    await dialog.getByRole('button', { name: 'OK' }).click();
    // Only the email is typed again, so the second Save also proves that the other fields survived
    // the refusal.
    await page.getByTestId('newPatientForm.email').fill('adam@example.com');
    await page.getByTestId('newPatientForm.save').click();

    await expect(page.getByTestId('patientList.screen')).toBeVisible();
    await expect(page.getByRole('button', { name: 'Adam Rahman' })).toBeVisible();
    const creates = (await backendRequests(page)).filter((r) => r.path.endsWith('/patient/create'));
    // Save was pressed twice but one create request is expected: the bad email must stop the first
    // press before anything is sent.
    expect(creates).toHaveLength(1);
    await still(page);
    await shot('patient-new-listed');
    expect(pageErrors).toEqual([]);
  });
});

test.describe('account roads opened by address', () => {
  test('set password: a refused sign-up stops with its alert', async ({ page, shot }) => {
    await page.goto('/SetPassword');
    await expect(page.getByTestId('setPassword')).toBeVisible();
    await page.getByTestId('setPassword.password').fill('Sunrise7!');
    await page.getByTestId('setPassword.confirmPassword').fill('Sunrise7!');
    // This press comes before the terms are ticked, so it must end in the consent alert and send
    // nothing.
    await page.getByTestId('setPassword.next').click();
    let dialog = await alertSays(page, 'Please click agree to the privacy policy & terms and conditions');
    await dialog.getByRole('button', { name: 'OK' }).click();
    await page.getByTestId('setPassword.marketing').click();
    await page.getByTestId('setPassword.terms').click();
    await still(page);
    await shot('set-password');
    // Opened by its address, the screen has no prepared record: the server refuses the account.
    await page.getByTestId('setPassword.next').click();
    dialog = await alertSays(page, 'Signup error');
    await dialog.getByRole('button', { name: 'OK' }).click();
    const paths = (await backendRequests(page)).map((r) => r.path);
    // Of the two presses only the second reaches the server, hence one registration. No login may
    // follow it, because the account was refused.
    expect(paths.filter((p) => p.endsWith('/account/register'))).toHaveLength(1);
    expect(paths.filter((p) => p.endsWith('/account/login'))).toHaveLength(0);
    await expect(page.getByTestId('setPassword')).toBeVisible();
  });

  test('migration: the typed address gets the link and "OK" closes both screens', async ({ page, shot }) => {
    await page.goto('/MigrationWelcome');
    await expect(page.getByTestId('migrationWelcome')).toBeVisible();
    // An unknown address goes first: it must be refused on this screen, without moving on to the
    // confirmation.
    await page.getByTestId('migrationWelcome.email').fill('nobody@example.com');
    await page.getByTestId('migrationWelcome.next').click();
    const dialog = await alertSays(page, 'No account of the older app uses this address.');
    await dialog.getByRole('button', { name: 'OK' }).click();

    await page.getByTestId('migrationWelcome.email').fill('weijie@example.com');
    await still(page);
    await shot('migration-welcome');
    await page.getByTestId('migrationWelcome.next').click();
    await expect(page.getByTestId('migrationConfirmation')).toBeVisible();
    await still(page);
    await shot('migration-confirmation');
    // The whole list is compared, so it also proves that no link was recorded for the unknown
    // address. This needs a list that was empty when the test began.
    expect(await (await page.request.get('/__dev/migration-links')).json()).toEqual(['weijie@example.com']);
    await page.getByTestId('migrationConfirmation.ok').click();
    await expect(page.getByTestId('migrationConfirmation')).toBeHidden();
    await expect(page.getByTestId('migrationWelcome')).toBeHidden();
  });
});

test.describe('social sign-in', () => {
  // Completes a social sign-in without a provider's window: the backend turns the given account
  // into a sign-in result, and the page's hook receives it as if the provider had answered.
  async function deliver(page: Page, account: { email?: string; name?: string }) {
    const result = await (await page.request.post('/__dev/social-account', { data: account })).json();
    // The hook appears on the window only once the app's code has run, so calling it straight
    // after navigation could fail.
    await page.waitForFunction(() => '__socialLoginStandIn' in window);
    // The sign-in opens its next screen by navigation, which waits for nothing: the first screen
    // must be up before the result arrives.
    await expect(page.locator('[data-testid="tabbar.HomeTab"], [data-testid="login"]').filter({ visible: true }).first()).toBeVisible();
    // This function runs inside the browser and can't see the test's variables, so the result is
    // passed in as an argument.
    await page.evaluate((r) => {
      (
        window as unknown as { __socialLoginStandIn: { deliver(r: unknown): void } }
      ).__socialLoginStandIn.deliver(r);
    }, result);
  }

  test('a new account completes its profile, is signed in and verifies its number', async ({
    page,
    pageErrors,
    shot,
  }) => {
    await page.goto('/');
    await deliver(page, { name: 'Tan Mei Ling', email: 'mei@example.com' });
    await expect(page.getByTestId('socialConfirmation')).toBeVisible();
    await expect(page.getByTestId('socialConfirmation.fullName')).toHaveValue('Tan Mei Ling');
    await expect(page.getByTestId('socialConfirmation.email')).toHaveValue('mei@example.com');
    // The first submit leaves the phone number out, so the form must complain and stay open.
    await page.getByTestId('socialConfirmation.submit').click();
    await expect(page.getByTestId('socialConfirmation.error')).toHaveText('Invalid mobile number format');
    await page.getByTestId('socialConfirmation.phoneNumber').fill('123456789');
    await choose(page, 'socialConfirmation.gender', 'Female');
    await still(page);
    await shot('social-confirmation');
    await page.getByTestId('socialConfirmation.submit').click();
    await expect(page.getByTestId('otp.screen')).toBeVisible();
    // The session must be stored although the number is not verified yet: the account is already
    // signed in when the code screen shows.
    await waitForStoredSession(page);
    const completes = (await backendRequests(page)).filter((r) => r.path.endsWith('/me/complete-profile'));
    // The submit without a number must not have reached the server, so two presses give one
    // request.
    expect(completes).toHaveLength(1);
    expect(pageErrors).toEqual([]);
  });

  test('a known account signs in at once and the tabs show', async ({ page }) => {
    await page.goto('/Login');
    // Only an email is delivered, so the name checked below must come from the existing account.
    await deliver(page, { email: 'patient@example.com' });
    await expect(page.getByTestId('login')).toBeHidden();
    // Going to another address reloads the app. Without this wait the reload could come before the
    // session is stored, and the profile would open as a guest.
    await waitForStoredSession(page);
    await page.goto('/ProfileTab');
    await expect(page.getByTestId('profile.name')).toHaveText('Aina Rahman');
    await expect(page.getByTestId('profile.header')).toHaveAccessibleName(/Aina Rahman/);
  });
});
