/*
 * Follows one booking's journey screen through its steps and checks both what the screen shows and
 * what was sent to the backend. The helpers carry the tests: openJourney brings the page to the
 * timeline, stepNamed finds a step's pressable row by its label, and upload goes from that row
 * through the sheet to the browser's file chooser. Test ids count steps and files from 0, so step
 * 2 is the third row. Requests are read back with backendRequests and filtered by the end of their
 * path.
 */
import type { Page } from '@playwright/test';

import { backendRequests, expect, test } from './fixtures';
import { seedSignedIn } from './helpers';
import { bookByBankTransfer, openNewBookingJourney, openPaymentOfPricedOption, signedInWithPatient } from './paymentRoad';

// The patient journey of a new service booking, reached as a patient reaches it: a priced option
// booked by bank transfer opens its journey. Its steps, uploads of a PDF and a picture that come
// back on the next load and open in their viewers, a new delivery address, and the journey
// consent form's reminders.

const openJourney = openNewBookingJourney;

/**
 * The prefix and suffix of the test id pick the press area of a step at any position, so callers
 * need only the label. The hasText filter matches any part of the text and ignores case: a label
 * contained in another step's text would give two rows, and click would fail.
 */
const stepNamed = (page: Page, name: string) =>
  page.locator('[data-testid^="journey.step."][data-testid$=".press"]').filter({ hasText: name });

// A one-page PDF and a 1x1 PNG, small enough to keep the test quick.
const PDF = Buffer.from(
  '%PDF-1.4\n1 0 obj<</Type/Catalog/Pages 2 0 R>>endobj 2 0 obj<</Type/Pages/Kids[3 0 R]/Count 1>>endobj 3 0 obj<</Type/Page/Parent 2 0 R/MediaBox[0 0 200 200]>>endobj\ntrailer<</Root 1 0 R>>\n%%EOF\n',
);
/**
 * The second argument makes Buffer decode the text into the picture's bytes; without it the file
 * would hold the base64 letters themselves.
 */
const PNG = Buffer.from(
  'iVBORw0KGgoAAAANSUhEUgAAAAEAAAABCAYAAAAfFcSJAAAADUlEQVR42mNk+M9QDwADhgGAWjR9awAAAABJRU5ErkJggg==',
  'base64',
);

/**
 * Makes up to three attempts, each waiting at most 8 seconds for a chooser, and throws if none
 * appears. It returns once the file is handed to the chooser, not when the app has sent it, so
 * callers must wait for the result on the screen.
 */
async function upload(page: Page, entry: 'Document' | 'Photo Gallery', file: { name: string; mimeType: string; buffer: Buffer }) {
  // The app opens the browser's file chooser from the sheet's answer; Playwright fills it as
  // setInputFiles does. Chromium shows a chooser only within a press's activation window, which a
  // loaded machine can miss: then the sheet is opened once more.
  for (let attempt = 0; attempt < 3; attempt += 1) {
    await stepNamed(page, 'Upload Medical Report').click();
    // The wait starts together with the click, because the event could fire before a wait begun
    // afterwards. A timeout becomes null instead of a rejection, which lets the loop try again.
    const [chooser] = await Promise.all([
      page.waitForEvent('filechooser', { timeout: 8000 }).catch(() => null),
      page.getByText(entry, { exact: true }).click(),
    ]);
    if (chooser) {
      await chooser.setFiles(file);
      return;
    }
  }
  throw new Error('The file chooser never opened');
}

test('the journey shows its steps; uploads are listed after the reload and open in their viewers', async ({ page, shot, pageErrors }) => {
  await openJourney(page);
  const names = page.locator('[data-testid^="journey.step."][data-testid$=".name"]');
  // Given an array, toHaveText checks the number of steps, their order and each full text. This
  // fixes the positions used further on: 2 is the upload step, 4 the invoice and 5 the delivery
  // address.
  await expect(names).toHaveText([
    'Registration',
    'Pre-consultation Form',
    'Upload Medical Report',
    'Enter Video Room',
    'Invoice',
    'Delivery Address',
    'Medication Delivery',
  ]);
  await expect(page.getByTestId('journey.card.provider')).toHaveText('Service: Influenza Vaccine');
  // The dot marks the upload step while it has no file. Step 0 has none from the start, and the
  // one on step 2 must vanish after the uploads below.
  await expect(page.getByTestId('journey.step.2.dot')).toBeVisible();
  await expect(page.getByTestId('journey.step.0.dot')).toHaveCount(0);
  await expect(page.getByTestId('journey.step.4.invoice.0')).toContainText('RM 150.00');
  await shot('journey');

  await upload(page, 'Document', { name: 'lab-report.pdf', mimeType: 'application/pdf', buffer: PDF });
  // Waiting for the first file before sending the second fixes their order: the PDF is file 0 and
  // the picture is file 1, which the later presses rely on.
  await expect(page.getByTestId('journey.step.2.file.0')).toContainText('lab-report.pdf');
  await upload(page, 'Photo Gallery', { name: 'rash.png', mimeType: 'image/png', buffer: PNG });
  await expect(page.getByTestId('journey.step.2.file.1')).toContainText('rash.png');
  await expect(page.getByTestId('journey.step.2.dot')).toHaveCount(0);
  await page.getByTestId('journey.step.2.file.1').scrollIntoViewIfNeeded();
  await shot('journey-uploaded');

  // One request per file. A repeated attempt in upload must not send a file twice, which would
  // make this 3 or more.
  const uploads = (await backendRequests(page)).filter((r) => r.path.endsWith('patient/journeyupload'));
  expect(uploads).toHaveLength(2);

  // Coming back to the journey loads it again from the server, which still lists both files.
  const loads = async () => (await backendRequests(page)).filter((r) => r.path.endsWith('patient/patientjourney')).length;
  // Counted before leaving the timeline. The check below asks only for more than this number,
  // since it doesn't matter how many loads opening the journey took.
  const before = await loads();
  await stepNamed(page, 'Invoice').click();
  // The booking's own payment screen stays in the stack below: the invoice's is the last one.
  const invoicePayment = page.getByTestId('paymentMethod').last();
  await expect(invoicePayment.getByTestId('paymentMethod.total')).toHaveText('RM 150.00');
  await invoicePayment.getByRole('button', { name: 'Back' }).first().click();
  await expect(page.getByTestId('journey.timeline')).toBeVisible();
  // Polled because the request may go out a little after the timeline is visible. Without this
  // wait, the two file checks below could pass on the list drawn before the reload.
  await expect.poll(loads).toBeGreaterThan(before);
  await expect(page.getByTestId('journey.step.2.file.0')).toContainText('lab-report.pdf');
  await expect(page.getByTestId('journey.step.2.file.1')).toContainText('rash.png');

  await page.getByTestId('journey.step.2.file.0').click();
  await expect(page.getByTestId('webView.pdf')).toBeVisible();
  // Leaves the PDF viewer first, as the second file can be pressed only on the timeline.
  await page.goBack();
  await page.getByTestId('journey.step.2.file.1').click();
  await expect(page.getByTestId('imagesView.picture.0')).toBeVisible();
  expect(pageErrors).toEqual([]);
});

test('a file over 10 MB is refused with a message and nothing is sent', async ({ page, pageErrors }) => {
  await openJourney(page);
  // 10 * 1024 * 1024 is 10,485,760 bytes, and one more makes the smallest file above the limit. A
  // limit that let this size through would fail the test.
  await upload(page, 'Document', { name: 'huge.pdf', mimeType: 'application/pdf', buffer: Buffer.alloc(10 * 1024 * 1024 + 1, 32) });
  const dialog = page.getByRole('alertdialog').filter({ hasText: 'File too large' });
  await expect(dialog).toContainText('Please choose a file of 10 MB or less.');
  await dialog.getByRole('button', { name: 'OK' }).click();
  // Asked after the dialog has been answered, so an upload started by pressing OK is more likely
  // to be caught than if the list were read when the message appeared.
  expect((await backendRequests(page)).filter((r) => r.path.endsWith('patient/journeyupload'))).toHaveLength(0);
  expect(pageErrors).toEqual([]);
});

test('a new delivery address is sent and shows on the journey', async ({ page, shot, pageErrors }) => {
  await openJourney(page);
  await stepNamed(page, 'Delivery Address').click();
  await expect(page.getByTestId('addressVerification.address')).toHaveText('21 Jalan Telawi 59100 Kuala Lumpur Malaysia');
  await shot('address-verification');
  await page.getByTestId('addressVerification.change').click();

  // Checked before anything is typed: the form can't be confirmed as it opens.
  await expect(page.getByTestId('addressEdit.confirm')).toBeDisabled();
  await page.getByLabel('Address 1', { exact: true }).fill('8 Jalan SS2/24');
  await page.getByLabel('City', { exact: true }).fill('Petaling Jaya');
  await page.getByLabel('Postal Code', { exact: true }).fill('47300');
  await page.getByTestId('addressEdit.country').click();
  // Searched inside the dialog and by exact name, so neither text on the form behind it nor a
  // longer entry containing the word can be pressed instead.
  await page.getByRole('dialog').getByRole('button', { name: 'Malaysia', exact: true }).click();
  await page.getByTestId('addressEdit.state').click();
  await page.getByRole('dialog').getByRole('button', { name: 'Selangor', exact: true }).click();
  await shot('address-edit');
  await page.getByTestId('addressEdit.confirm').click();

  // The order shown differs from the order of entry: address line, postal code, city, state,
  // country. So 8 Jalan SS2/24, Petaling Jaya and 47300 become "8 Jalan SS2/24 47300 Petaling
  // Jaya", followed by Selangor and Malaysia.
  await expect(page.getByTestId('journey.step.5.text.0')).toHaveText('8 Jalan SS2/24 47300 Petaling Jaya Selangor Malaysia');
  await page.getByTestId('journey.step.5.text.0').scrollIntoViewIfNeeded();
  await shot('journey-new-address');
  const sent = (await backendRequests(page)).filter((r) => r.path.endsWith('patient/journeyaddress'));
  // Exactly one, so a confirm that sends the address twice fails here even though the journey
  // would look right.
  expect(sent).toHaveLength(1);
  expect(pageErrors).toEqual([]);
});

test('the journey consent form answers a guest and a signed-in user', async ({ page, shot, pageErrors }) => {
  await page.goto('/UserJourneyConsentForm');
  await page.getByLabel('Patient Name').fill('Aina');
  await page.getByRole('button', { name: 'Submit' }).click();
  const guest = page.getByRole('alertdialog').filter({ hasText: 'Almost there' });
  await expect(guest).toContainText('Please insert your Name');
  await shot('consent-guest');
  await guest.getByRole('button', { name: 'OK' }).click();

  // Opens the same form again with a session. Nothing is filled in this time, and the first
  // reminder is about the topic, not the name.
  await seedSignedIn(page, '/UserJourneyConsentForm');
  await page.getByRole('button', { name: 'Submit' }).click();
  const member = page.getByRole('alertdialog').filter({ hasText: 'Almost there' });
  await expect(member).toContainText('Please select a Feedback Topic');
  await member.getByRole('button', { name: 'OK' }).click();
  expect(pageErrors).toEqual([]);
});

test('the journey and the address form read in Chinese', async ({ page, shot, pageErrors }) => {
  await signedInWithPatient(page);
  await page.goto('/');
  await page.getByTestId('home.language').click();
  await page.waitForTimeout(500);
  await page.getByRole('dialog').getByRole('button', { name: '简体中文' }).click();
  await expect(page.getByRole('tab', { name: '首页' })).toBeVisible();
  // The choice has to be finished before the full page load that follows. That load starts the app
  // afresh, so the Chinese texts further down also show that the language was kept.
  await expect(page.getByRole('dialog', { name: 'Language' })).toBeHidden();
  await page.goto('/Service');
  await openPaymentOfPricedOption(page);
  await bookByBankTransfer(page);
  await expect(page.getByText('就诊旅程', { exact: true })).toBeVisible();
  await expect(page.getByText('上传医疗报告')).toBeVisible();
  await shot('zh-journey');
  await stepNamed(page, '送货地址').click();
  await expect(page.getByText('验证您的送货地址', { exact: true })).toBeVisible();
  await page.getByTestId('addressVerification.change').click();
  await expect(page.getByText('邮政编码')).toBeVisible();
  await shot('zh-address-edit');
  expect(pageErrors).toEqual([]);
});
