/*
 * Drives the service booking screens in a browser and then checks what reached the backend. The
 * patient is created through the API with the same page's token before the signed-in start,
 * because the patient step picks that profile by name. Each step waits for the state that the next
 * one needs, mostly by checking whether a button is disabled or enabled. fillConsentForm is shared
 * by both consent forms and works on whichever one is open. The run ends with one recorded
 * appointment request and no page errors.
 */
import type { Page } from '@playwright/test';

import { backendRequests, expect, test } from './fixtures';
import { addPatientThroughApi, apiToken, seedSignedIn } from './helpers';

const PATIENT = 'Nur Aisyah';

/** Fills every field of the consent form that is open and submits it. */
async function fillConsentForm(page: Page) {
  const form = page.getByTestId('consentForm');
  await expect(form.getByLabel('Known allergies')).toBeVisible();
  await form.getByLabel('Known allergies').fill('None');
  await form.getByLabel('Weight (kg)').fill('61');
  await form.getByTestId('consentForm.field.smoker').click();
  // The answer is looked up on the whole page, not inside the form. Without `exact`, Playwright
  // would match any button whose name contains "no", in either case.
  await page.getByRole('button', { name: 'No', exact: true }).click();
  await form.getByTestId('consentForm.field.agree').click();
  await expect(form.getByTestId('consentForm.confirm')).toBeEnabled();
  await form.getByTestId('consentForm.confirm').click();
}

test('booking a service: an option, a day and a slot, a patient, the consent forms, then the appointment tab', async ({
  page,
  pageErrors,
  shot,
}) => {
  await page.setViewportSize({ width: 390, height: 844 });
  const token = await apiToken(page);
  const added = await addPatientThroughApi(page, token, {
    name: PATIENT,
    relationshipType: 3,
    phonePrefix: '60',
    phoneNumber: '112223333',
    address: '21 Jalan Telawi',
  });
  expect(added.ok()).toBe(true);
  await seedSignedIn(page, '/Service');
  await page.getByRole('radio', { name: 'Vaccination' }).click();
  await page.getByTestId('service.next').click();

  // The options: a group opens to show its options; the free consultation needs no payment.
  const detail = page.getByTestId('serviceDetail');
  const next = detail.getByTestId('serviceDetail.next');
  await expect(detail.getByTestId('serviceDetail.options.row.3101')).toBeVisible();
  await detail.getByTestId('serviceDetail.options.row.3101').click();
  await expect(detail.getByTestId('serviceDetail.options.row.3111')).toContainText('RM80');
  await shot('booking-01-options');
  await detail.getByTestId('serviceDetail.options.row.3102.details').click();
  await expect(page.getByTestId('serviceDetail.options.details')).toContainText('About Travel Vaccination Consultation');
  await shot('booking-02-option-details');
  await page.getByTestId('serviceDetail.options.details.close').click();
  await detail.getByTestId('serviceDetail.options.row.3102').click();
  // An option alone is not enough: the button stays disabled until a day and a slot are chosen
  // too, which the check after the slot confirms.
  await expect(next).toBeDisabled();

  // Monday 4 January 2027 at 10:30 AM; the 20th is a public holiday.
  const calendar = detail.getByTestId('serviceDetail.availability.calendar');
  await expect(calendar.getByTestId('serviceDetail.availability.calendar.day_2027-01-04')).toBeVisible();
  await calendar.getByTestId('serviceDetail.availability.calendar.day_2027-01-04').click();
  await detail.getByRole('button', { name: '10:30 AM' }).click();
  await expect(next).toBeEnabled();
  await shot('booking-03-day-and-slot');
  await next.click();

  await expect(page.getByText('Please select a Patient Profile')).toBeVisible();
  await page.getByText(PATIENT).click();
  await page.getByTestId('patientList.next').click();

  // The confirmation of an online service: both consent forms before "Confirm Appointment".
  const confirmation = page.getByTestId('confirmation');
  const confirm = confirmation.getByTestId('confirmation.confirm');
  await expect(confirmation.getByTestId('confirmation.date')).toHaveText('04 Jan 2027');
  await expect(confirmation.getByTestId('confirmation.time')).toHaveText('10:30 AM');
  await expect(confirmation.getByTestId('confirmation.patient')).toContainText(PATIENT);
  await expect(confirmation.getByTestId('confirmation.form.1')).toBeVisible();
  await expect(confirm).toBeDisabled();
  await shot('booking-04-confirmation');
  // The helper returns right after its last click, so the ticked box is what shows that the form
  // was taken. Waiting for it keeps the second form from being opened while the first is still
  // being submitted.
  for (const form of ['1', '2']) {
    await confirmation.getByTestId(`confirmation.form.${form}`).click();
    if (form === '1') await shot('booking-05-consent-form');
    await fillConsentForm(page);
    await expect(confirmation.getByTestId(`confirmation.form.${form}.box`)).toHaveAttribute('aria-checked', 'true');
  }
  await expect(confirm).toBeEnabled();
  await shot('booking-06-forms-submitted');
  // A double click stands in for an impatient user. The second click must not book again, which
  // the count of creation requests below proves.
  await confirm.dblclick();

  await expect(page.getByTestId('serviceDone.sentence')).toHaveText('Your  appointment has been confirmed!');
  await shot('booking-07-done');
  // Read after the done screen is visible, so the creation has been answered by then. The method
  // is compared as well as the path ending, so other calls do not add to the count.
  const creations = (await backendRequests(page)).filter(
    (request) => request.method === 'POST' && request.path.endsWith('/Appointment/create'),
  );
  expect(creations).toHaveLength(1);

  await page.getByTestId('serviceDone.bookings').click();
  await expect(page.getByText('Travel Vaccination Consultation').first()).toBeVisible();
  await shot('booking-08-appointment-tab');
  expect(pageErrors).toEqual([]);
});
