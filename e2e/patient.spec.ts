/*
 * Takes users through the flows that a one-time code guards: registering and then adding an
 * unknown patient, linking an existing hospital record, and changing the account's mobile number.
 * Each flow goes through the screens in order, and the request behind an important press is caught
 * and its body compared whole, so both the display and the data sent are pinned down. The
 * dropdown, code and waiting helpers at the top are shared by the tests. Account and patient
 * verification use the same code screen, which is why some lookups take the last match. The
 * scenarios end by requiring that `pageErrors` is empty, and the first two also examine the
 * backend's request log.
 */
import type { Page } from '@playwright/test';

import { backendRequests, expect, test } from './fixtures';
import { seedSignedIn } from './helpers';

/**
 * The phone number has no calling code. With 60 in front it becomes 60123456789, which the code
 * screen masks as `60xx-xxx-6789`.
 */
const NEW_USER = {
  name: 'Nurul Huda',
  email: 'nurul.huda@example.com',
  password: 'Sunrise7!',
  phone: '123456789',
};

/** A number that neither the app nor the hospital knows. */
const UNKNOWN_NRIC = '950505-10-5555';

/** Chooses a row of a dropdown field by its label. */
async function choose(page: Page, testID: string, label: string) {
  // The open list is found by the field's own test id with `.panel` added, so this works only for
  // fields that follow that naming.
  await page.getByTestId(testID).click();
  const panel = page.getByTestId(`${testID}.panel`);
  await expect(panel).toBeVisible();
  // Exact matching matters here: a loose match ignores case and accepts substrings, so "Male"
  // would also hit a row such as "Female".
  await panel.getByText(label, { exact: true }).click();
  // Waiting for the panel to close keeps it from covering the field that the caller touches next.
  await expect(panel).toBeHidden();
}

/** Fades and slides take 300 ms; pictures are taken once they have ended. */
async function still(page: Page) {
  // 400 ms leaves 100 ms of slack after the longest movement.
  await page.waitForTimeout(400);
}

async function enterCode(page: Page, code: string) {
  // A single input takes the whole code; the six boxes only display its digits.
  await page.getByTestId('otp.code').fill(code);
  // Boxes count from zero, so box 5 shows the sixth digit, "6" for 123456. Once it is there the
  // whole code has arrived, and the caller may press "Verify".
  await expect(page.getByTestId('otp.box.5')).toHaveText(code.slice(5, 6));
}

async function registerNewUser(page: Page) {
  await page.goto('/Login');
  // Despite its test id, this footer link on the login page leads to the registration form.
  await page.getByTestId('authFooter.signIn').click();
  await expect(page.getByTestId('register')).toBeVisible();
  await page.getByTestId('register.fullName').fill(NEW_USER.name);
  await page.getByTestId('register.email').fill(NEW_USER.email);
  await page.getByTestId('register.password').fill(NEW_USER.password);
  await page.getByTestId('register.passwordConfirmation').fill(NEW_USER.password);
  await page.getByTestId('register.phoneNumber').fill(NEW_USER.phone);
  await page.getByTestId('register.consent').click();
  await page.getByTestId('register.submit').click();
  // The form disappears only once the registration has gone through, so callers can go on with the
  // code screen.
  await expect(page.getByTestId('register')).toBeHidden();
}

test.describe('patient profiles', () => {
  test('a new user verifies the number, then adds a patient the lookup does not know', async ({
    page,
    pageErrors,
    shot,
  }) => {
    await registerNewUser(page);

    // The account's own number: the code goes to it, and the screen names it masked.
    await expect(page.getByTestId('otp.screen')).toBeVisible();
    // The mask keeps the calling code and the last four digits.
    await expect(page.getByTestId('otp.sentTo')).toContainText('60xx-xxx-6789');
    await expect(page.getByTestId('otp.countdown')).toContainText('Receiving Code in');
    await still(page);
    await shot('patient-01-account-code');
    await enterCode(page, '123456');
    await page.getByTestId('otp.verify').click();
    await expect(page.getByText('Your mobile number is successfully verified!')).toBeVisible();
    await still(page);
    await shot('patient-02-account-verified');
    await page.getByTestId('otp.phoneSuccess.done').click();

    // The home tab offers to set up a patient profile for a user without one.
    // Its check runs a second after the tabs are built and raises the prompt only while the home tab
    // is in front; when it ran while the code screen was still on top, a restart (the user stays
    // signed in) runs it again with the home tab in front.
    const prompt = page.getByTestId('home.prompt');
    // `waitFor` rejects when the time runs out. The rejection is turned into `false`, so a missing
    // prompt becomes a branch and not a failure. Four seconds comfortably cover the check that
    // runs after one.
    const prompted = await prompt
      .waitFor({ state: 'visible', timeout: 4000 })
      .then(() => true)
      .catch(() => false);
    if (!prompted) {
      // The note goes into the test report, so a run that needed the restart can be told from one
      // that did not.
      test.info().annotations.push({ type: 'note', description: 'home prompt raised after a restart' });
      await page.reload();
    }
    // The longer limit has to cover the reload as well as the delayed check.
    await expect(prompt).toBeVisible({ timeout: 8000 });
    await expect(prompt).toContainText('Would you like to set up your patient profile now?');
    await still(page);
    await shot('patient-03-home-prompt');
    await page.getByTestId('home.prompt.yes').click();

    // The lookup finds nobody with this NRIC and offers a new profile.
    await expect(page.getByTestId('patientCheck.screen')).toBeVisible();
    // The prompt has to go away with the press, or it would lie over the lookup screen.
    await expect(prompt).toBeHidden();
    await expect(page.getByTestId('patientCheck.next')).toBeDisabled();
    await choose(page, 'patientCheck.identityType', 'NRIC');
    await page.getByTestId('patientCheck.number').fill(UNKNOWN_NRIC);
    // The field drops the dashes: 950505-10-5555 becomes 950505105555, and this bare form is what
    // gets sent and stored.
    await expect(page.getByTestId('patientCheck.number')).toHaveValue('950505105555');
    await still(page);
    await shot('patient-04-lookup');
    // The wait is set up before the press and awaited after it. Set up afterwards, it could miss a
    // request that goes out at once.
    const query = page.waitForRequest((r) => r.url().endsWith('/api/mobile/patient/query'));
    await page.getByTestId('patientCheck.next').click();
    // The chosen label "NRIC" travels as identification type 1.
    expect((await query).postDataJSON()).toEqual({ identificationType: 1, value: '950505105555' });
    const notFound = page.getByTestId('patientCheck.notFound');
    await expect(notFound).toContainText('It seems like you have not signed up as a patient yet');
    await still(page);
    await shot('patient-05-not-found');
    await page.getByTestId('patientCheck.notFound.yes').click();

    // The new-patient form carries the identity and needs the required fields.
    await expect(page.getByTestId('newPatient.screen')).toBeVisible();
    await expect(page.getByTestId('newPatient.identityType')).toContainText('NRIC');
    await expect(page.getByTestId('newPatient.identityNumber')).toHaveValue('950505105555');
    await expect(page.getByTestId('newPatient.proceed')).toBeDisabled();
    await still(page);
    await shot('patient-06a-new-patient-form-top');
    await choose(page, 'newPatient.relationship', 'Child');
    await page.getByTestId('newPatient.name').fill('Aiman Hakim');
    await page.getByTestId('newPatient.mobile').fill('198765432');
    await choose(page, 'newPatient.gender', 'Male');
    await page.getByTestId('newPatient.dob').click();
    // Months in the picker count from one, unlike those of a JavaScript `Date`: 6 gives June, as
    // the field's 09-06-2015 shows.
    await page.getByTestId('newPatient.dob.picker.year.2015').click();
    await page.getByTestId('newPatient.dob.picker.month.6').click();
    await page.getByTestId('newPatient.dob.picker.day.9').click();
    await page.getByTestId('newPatient.dob.picker.select').click();
    // The field shows the day first, while the request below carries the same date as 2015-06-09.
    await expect(page.getByTestId('newPatient.dob')).toHaveText('09-06-2015');
    await choose(page, 'newPatient.country', 'Malaysia');
    await page.getByTestId('newPatient.address1').fill('7 Jalan Telawi');
    await page.getByTestId('newPatient.postcode').fill('59100');
    // The list shows the full name of the state, but the code `KUL` is sent. The country works the
    // same way, with "Malaysia" sent as `MY`.
    await choose(page, 'newPatient.state', 'Wilayah Persekutuan Kuala Lumpur');
    await page.getByTestId('newPatient.city').fill('Kuala Lumpur');
    await still(page);
    await shot('patient-06-new-patient-form');
    // Playwright scrolls to a button before clicking it, so the click alone would not notice one
    // that is out of sight. This check does.
    await expect(page.getByTestId('newPatient.proceed')).toBeInViewport();
    await page.getByTestId('newPatient.proceed').click();

    // Without an e-mail the code can only go to the phone, which is chosen.
    await expect(page.getByTestId('otpMethod.screen')).toBeVisible();
    await expect(page.getByTestId('otpMethod.phone')).toBeVisible();
    await expect(page.getByTestId('otpMethod.email')).toHaveCount(0);
    await still(page);
    await shot('patient-07-receiver');
    const codeRequest = page.waitForRequest((r) => r.url().endsWith('/api/mobile/patient/requestOtp'));
    await page.getByTestId('otpMethod.next').click();
    // The receiver is calling code and number in one piece, 60 + 198765432, whereas the later
    // `add` request sends the two apart.
    expect((await codeRequest).postDataJSON()).toEqual({ type: 1, receiver: '60198765432' });

    await expect(page.getByText('Patient profile needs to be verified.')).toBeVisible();
    // `.last()` takes the most recent code screen in the page, in case an earlier one is still
    // mounted beneath it.
    await expect(page.getByTestId('otp.receiver').last()).toHaveText('60xx-xxx-5432');
    await enterCode(page, '123456');
    await still(page);
    await shot('patient-08-patient-code');
    const add = page.waitForRequest((r) => r.url().endsWith('/api/mobile/patient/add'));
    await page.getByTestId('otp.verify').last().click();
    // The whole body is compared, so a field added, dropped or renamed fails. An NRIC goes into
    // `idNumber` and leaves `passport` null, blank address lines go as empty strings but a missing
    // e-mail as null, and "Child" is sent as the string "3", not as a number.
    expect((await add).postDataJSON()).toEqual({
      name: 'Aiman Hakim',
      gender: 'M',
      nationality: null,
      idNumber: '950505105555',
      passport: null,
      address: '7 Jalan Telawi',
      address2: '',
      address3: '',
      dateOfBirth: '2015-06-09',
      phoneNumber: '198765432',
      phonePrefix: '60',
      email: null,
      relationshipType: '3',
      postcode: '59100',
      state: 'KUL',
      city: 'Kuala Lumpur',
      country: 'MY',
    });
    await expect(page.getByText('Your profile had been verified successfully!')).toBeVisible();
    await still(page);
    await shot('patient-09-patient-verified');
    await page.getByTestId('otp.patientSuccess.done').last().click();
    // One press must take down the code screen, the form and the lookup together. If one stayed
    // mounted, the user could go back into a finished registration.
    await expect(page.getByTestId('otp.screen')).toHaveCount(0);
    await expect(page.getByTestId('newPatient.screen')).toHaveCount(0);
    await expect(page.getByTestId('patientCheck.screen')).toHaveCount(0);

    // The new patient shows on the profile tab, and in the patient list behind its "View All".
    await page.getByTestId('tabbar.ProfileTab').click();
    const patients = page.getByTestId('profile.patients');
    await expect(patients).toContainText('Aiman Hakim');
    await still(page);
    await shot('patient-11-profile-tab');
    await patients.getByRole('button', { name: 'View All' }).click();
    // The new patient is expected under id 7001, so the backend has to number added patients the
    // same way on each run.
    const card = page.getByTestId('patientList.card.7001');
    await expect(card).toContainText('Aiman Hakim');
    await expect(card).toContainText('(60)198765432');
    await expect(card).toContainText('Address: 7 Jalan Telawi');
    await expect(card).toContainText('Relationship: Child');
    await still(page);
    await shot('patient-10-patient-list');

    const paths = (await backendRequests(page)).map((r) => `${r.method} ${r.path}`);
    const order = [
      'POST /api/mobile/user/validatePhoneNo',
      'POST /api/mobile/user/verifyPhoneNo',
      'POST /api/mobile/patient/query',
      'POST /api/mobile/patient/requestOtp',
      'POST /api/mobile/patient/validateOtp',
      'POST /api/mobile/patient/add',
    ];
    // `indexOf` gives the place of the first matching request, or -1 if there was none.
    const positions = order.map((p) => paths.indexOf(p));
    // Absence is ruled out before order is checked, because a -1 in first place would still count
    // as sorted.
    expect(positions.every((p) => p >= 0)).toBe(true);
    // The copy is needed because `sort` works in place and would otherwise compare the array with
    // itself. The numeric comparator is needed because the default order is textual and puts 10
    // before 9.
    expect([...positions].sort((a, b) => a - b)).toEqual(positions);
    expect(pageErrors).toEqual([]);
  });

  test('a hospital record found by MRN is linked after its code', async ({ page, pageErrors, shot }) => {
    await page.goto('/Login');
    await page.getByTestId('login.email').fill('patient@example.com');
    await page.getByTestId('login.password').fill('Passw0rd!');
    await page.getByTestId('login.submit').click();
    await expect(page.getByTestId('login')).toBeHidden();

    // A user without patient profiles is offered to set one up; else the profile tab's entry.
    const prompt = page.getByTestId('home.prompt');
    // Here too a timeout only selects the other way in; it does not fail the test.
    const prompted = await prompt
      .waitFor({ state: 'visible', timeout: 5000 })
      .then(() => true)
      .catch(() => false);
    // Both ways lead to the same lookup screen, so nothing further down depends on which one was
    // taken.
    if (prompted) {
      await page.getByTestId('home.prompt.yes').click();
    } else {
      await page.getByTestId('tabbar.ProfileTab').click();
      await page.getByTestId('profile.addPatient').click();
    }
    await expect(page.getByTestId('patientCheck.screen')).toBeVisible();
    await choose(page, 'patientCheck.identityType', 'MRN Number');
    // The record behind this number has the patient id 5002, which returns in the link request,
    // the list card and the deletion path.
    await page.getByTestId('patientCheck.number').fill('KVR0005002');

    // A lookup that gets no answer, or a portal page in place of one, is told; no offer of a new
    // profile is made for it, and "Next" looks again.
    const failure = page.getByRole('alertdialog');
    // The two replies fail differently: an aborted request gives no response at all, while the
    // portal page arrives with status 200. The app therefore cannot go by the status alone, nor
    // take the HTML to mean that nobody was found.
    for (const reply of ['abort', 'portal'] as const) {
      await page.route('**/api/mobile/patient/query', (route) =>
        reply === 'abort'
          ? route.abort()
          : route.fulfill({
              status: 200,
              contentType: 'text/html',
              body: '<html>Sign in to the Wi-Fi</html>',
            }),
      );
      await page.getByTestId('patientCheck.next').click();
      await expect(failure).toContainText('An unexpected hiccup occurred.');
      await expect(page.getByTestId('patientCheck.notFound')).toHaveCount(0);
      // The dialog is closed within the round; left open, it could satisfy the next round's check
      // without a new failure.
      await failure.getByRole('button', { name: 'OK' }).click();
      // Without this the lookup after the loop would still be answered by the stub and never reach
      // the backend.
      await page.unroute('**/api/mobile/patient/query');
    }
    await page.getByTestId('patientCheck.next').click();
    const sheet = page.getByTestId('patientCheck.found');
    await expect(sheet).toContainText('Patient Profile Found');
    await expect(page.getByTestId('patientCheck.found.name')).toHaveText('Rajesh Kumar');
    await expect(page.getByTestId('patientCheck.found.dob')).toHaveText('31-08-1975');
    await expect(page.getByTestId('patientCheck.found.contact')).toHaveText('60xx-xxx-5432');
    // The record cannot be added until a relationship has been chosen, which the next step does.
    await expect(page.getByTestId('patientCheck.addProfile')).toBeDisabled();
    await choose(page, 'patientCheck.relationship', 'Parent');
    await still(page);
    await shot('patient-12-found-sheet');
    await page.getByTestId('patientCheck.addProfile').click();

    await expect(page.getByTestId('otpMethod.screen')).toBeVisible();
    // No receiver is picked here, so "Next" relies on one being preselected.
    await page.getByTestId('otpMethod.next').click();
    await enterCode(page, '123456');
    const link = page.waitForRequest((r) => r.url().endsWith('/api/mobile/patient/link'));
    await page.getByTestId('otp.verify').last().click();
    // Linking sends only the record's id and the relationship, "Parent" as the string "4". The
    // personal data shown on the sheet is not sent back.
    expect((await link).postDataJSON()).toEqual({ patientId: 5002, relationshipType: '4' });
    await expect(page.getByText('Your profile had been verified successfully!')).toBeVisible();
    await page.getByTestId('otp.patientSuccess.done').last().click();

    // "View All" of the profile tab opens the list for browsing.
    await page.goto('/ProfileTab');
    await page.getByTestId('profile.patients').getByRole('button', { name: 'View All' }).click();
    const card = page.getByTestId('patientList.card.5002');
    await expect(card).toContainText('Relationship: Parent');

    // The profile opens read-only; "Edit" unlocks it, and "Remove" takes it off the list.
    await card.click();
    await expect(page.getByTestId('patientDetail.screen')).toBeVisible();
    await expect(page.getByTestId('patientDetail.name')).toHaveValue('Rajesh Kumar');
    await expect(page.getByTestId('patientDetail.name')).not.toBeEditable();
    await expect(page.getByTestId('patientDetail.dob')).toHaveText('31-08-1975');
    await still(page);
    await shot('patient-13-detail-read-only');
    await page.getByTestId('patientDetail.edit').click();
    await expect(page.getByTestId('patientDetail.name')).toBeEditable();
    // "Save" is available as soon as editing starts, even before anything has been changed.
    await expect(page.getByTestId('patientDetail.save')).toBeEnabled();
    await shot('patient-14-detail-editing');
    await page.getByTestId('patientDetail.remove').click();
    await expect(page.getByTestId('patientDetail.removal')).toContainText(
      'Are you sure you want to remove this patient?',
    );
    await still(page);
    await shot('patient-15-removal');
    // A slow removal pressed twice removes once.
    await page.route('**/api/mobile/patient/delete/**', async (route) => {
      // Holding the request for half a second lets the second click land while the first removal
      // is still under way.
      await new Promise((resolve) => setTimeout(resolve, 500));
      // The request then goes on to the backend, so the log counted below holds real deletions.
      await route.continue();
    });
    await page.getByTestId('patientDetail.removal.yes').dblclick();
    const removed = page.getByRole('alertdialog');
    await expect(removed).toContainText('Patient removed successfully');
    await removed.getByRole('button', { name: 'OK' }).click();
    // The list has to be back on screen first, since a count of zero would also be met while it is
    // still missing.
    await expect(page.getByTestId('patientList.screen')).toBeVisible();
    await expect(page.getByTestId('patientList.card.5002')).toHaveCount(0);
    const deletions = (await backendRequests(page)).filter(
      (r) => r.path === '/api/mobile/patient/delete/5002',
    );
    // Two clicks, one deletion. The success dialog alone would not reveal a second request.
    expect(deletions).toHaveLength(1);
    expect(pageErrors).toEqual([]);
  });

  test('a new mobile number is sent, then verified by its code', async ({ page, pageErrors, shot }) => {
    // Signed in and settled on the tabs (the profile with its number stored), then the screen by
    // its address, as a restart would show it.
    await seedSignedIn(page);
    await expect(page.getByTestId('tabbar.ProfileTab')).toBeVisible();
    // A fixed pause is used because the visible tab bar does not tell whether the profile has been
    // stored, and the next screen fills its field from it.
    await page.waitForTimeout(1000);
    await page.goto('/PhoneVerificationStep1');
    await expect(page.getByTestId('phoneStep1.screen')).toBeVisible();
    // The stored 60123456789 fills the field without its calling code.
    await expect(page.getByTestId('phoneStep1.number')).toHaveValue('123456789');
    // `fill` replaces the old number and does not append to it.
    await page.getByTestId('phoneStep1.number').fill('187654321');
    await still(page);
    await shot('patient-16-number-change');
    const update = page.waitForRequest((r) => r.url().endsWith('/api/mobile/user/updateAppUserMobileNo'));
    await page.getByTestId('phoneStep1.confirm').click();
    // The calling code is put back in front: 187654321 is sent as 60187654321.
    expect((await update).postDataJSON()).toEqual({ newMobileNo: '60187654321' });

    await expect(page.getByTestId('otp.screen')).toBeVisible();
    // The mask ends in 4321 and not 6789, so the screen names the new number while the change is
    // still unconfirmed.
    await expect(page.getByTestId('otp.sentTo')).toContainText('60xx-xxx-4321');
    await enterCode(page, '123456');
    const verify = page.waitForRequest((r) => r.url().endsWith('/api/mobile/user/verifyPhoneNo'));
    await page.getByTestId('otp.verify').click();
    // The code has to be checked against the new number; sending the old 60123456789 would verify
    // the wrong one. The field is called `phone_number` here but `newMobileNo` in the update.
    expect((await verify).postDataJSON()).toEqual({ otp: '123456', phone_number: '60187654321' });
    await expect(page.getByText('Your mobile number is successfully verified!')).toBeVisible();
    await page.getByTestId('otp.phoneSuccess.done').click();
    await expect(page.getByTestId('otp.screen')).toHaveCount(0);
    expect(pageErrors).toEqual([]);
  });
});
