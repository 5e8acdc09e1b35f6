/*
 * Drives the app through booking a visit with doctor 501 and moving it to another slot, and checks
 * both the screen and the requests that reached the backend. openDoctorBooking has to run first:
 * it adds the patient, signs in and hands back the doctor's detail screen, which bookDoctorVisit
 * then takes through slot, patient and result. The move test starts from such a booking and meets
 * the same detail screen again, while the Chinese test only opens it.
 */
import type { Page } from '@playwright/test';

import { backendRequests, expect, test } from './fixtures';
import { addPatientThroughApi, apiToken, seedSignedIn } from './helpers';

const PATIENT = 'Nur Aisyah';

/**
 * Compares only the end of the path, so callers pass the part that names the action. It reads the
 * log once and does not poll, so call it after the screen has shown the result.
 */
const posted = async (page: Page, ending: string) =>
  (await backendRequests(page)).filter((request) => request.method === 'POST' && request.path.endsWith(ending));

/** A patient to book for, then the doctor's booking screen from the "Specialist Clinic" doctors. */
async function openDoctorBooking(page: Page, { chinese = false } = {}) {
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
  // localStorage belongs to an origin, so the language can only be written once seedSignedIn has
  // opened a page of the app. The reload then starts the app again with that value in place.
  if (chinese) {
    await page.evaluate(() => window.localStorage.setItem('appLanguage', 'zh_CN'));
    await page.reload();
  }
  await page.getByRole('radio', { name: chinese ? '专科诊所' : 'Specialist Clinic' }).click();
  await page.getByTestId('service.next').click();
  await page.getByTestId('doctorList.card.501').click();
  const detail = page.getByTestId('serviceProviderDetail');
  await expect(detail.getByTestId('serviceProviderDetail.visitType.Clinic Visit')).toBeVisible();
  return detail;
}

/** Picks a day of January 2027 and a time on the calendar of `detail`. */
async function pickSlot(detail: ReturnType<Page['getByTestId']>, day: string, time: string) {
  // The day goes into the test id as it is, so it needs its leading zero: '04' gives
  // day_2027-01-04, while '4' would give a different id.
  const dayCell = detail.getByTestId(`serviceProviderDetail.availability.calendar.day_2027-01-${day}`);
  await expect(dayCell).toBeVisible();
  await dayCell.click();
  await detail.getByRole('button', { name: time }).click();
}

/** Books Monday 4 January 2027 at 09:00 AM with doctor 501, without an option, and ends on the result. */
async function bookDoctorVisit(page: Page, detail: ReturnType<Page['getByTestId']>, shoot?: (name: string) => Promise<void>) {
  const next = detail.getByTestId('serviceProviderDetail.next');
  await expect(next).toBeDisabled();
  await pickSlot(detail, '04', '09:00 AM');
  await expect(next).toBeEnabled();
  // The calendar offers every visit type's slots: the teleconsultation at 11:00 AM shows too.
  await expect(detail.getByRole('button', { name: '11:00 AM' })).toBeVisible();
  await shoot?.('reschedule-01-provider-detail');
  await next.click();
  await expect(page.getByText('Please select a Patient Profile')).toBeVisible();
  await page.getByText(PATIENT).click();
  await page.getByTestId('patientList.next').click();
  await expect(page.getByTestId('serviceDone.sentence')).toHaveText('Your Specialist Clinic appointment has been confirmed!');
}

test('a doctor booked from the doctor list without an option: one creation, then the result', async ({ page, pageErrors, shot }) => {
  await page.setViewportSize({ width: 390, height: 844 });
  const detail = await openDoctorBooking(page);
  await bookDoctorVisit(page, detail, shot);
  await shot('reschedule-02-booked');

  const creations = await posted(page, '/Appointment/create');
  // The result sentence has already been seen here, so the creation has reached the backend and
  // one read of the log is enough.
  expect(creations).toHaveLength(1);
  const asked = (await backendRequests(page)).filter((request) => request.path.endsWith('/service_provider/501'));
  expect(asked.length).toBeGreaterThan(0);
  expect(pageErrors).toEqual([]);
});

test('a doctor’s visit moved to another slot from its appointment detail shows its new time', async ({ page, pageErrors, shot }) => {
  await page.setViewportSize({ width: 390, height: 844 });
  await bookDoctorVisit(page, await openDoctorBooking(page));
  await page.getByTestId('serviceDone.bookings').click();

  const upcoming = page.getByTestId('appointment.page.upcoming');
  // The pattern accepts any row number, but a text check needs the locator to match exactly one
  // element, so this holds only while the user has a single upcoming appointment. Both locators
  // are used again after the move and then find the row as it stands at that time.
  const day = upcoming.getByTestId(/^appointment\.page\.upcoming\.row\.\d+\.date$/);
  const time = upcoming.getByTestId(/^appointment\.page\.upcoming\.row\.\d+\.time$/);
  await expect(day).toHaveText('04 Jan 2027');
  await expect(time).toHaveText('09:00 AM');
  await upcoming.getByText('Specialist Clinic').first().click();

  const reschedule = page.getByTestId('appointmentDetail.reschedule');
  await expect(reschedule).toBeVisible();
  await shot('reschedule-03-appointment-detail');
  await reschedule.click();

  const detail = page.getByTestId('serviceProviderDetail');
  const move = detail.getByTestId('serviceProviderDetail.next');
  await expect(move).toHaveText('Reschedule Appointment');
  await expect(move).toBeDisabled();
  await pickSlot(detail, '06', '02:00 PM');
  await expect(move).toBeEnabled();
  await shot('reschedule-04-new-slot');
  // The second press of the double click must not send a second move: the count below expects
  // exactly one reschedule request.
  await move.dblclick();

  await expect(page.getByTestId('serviceDone.sentence')).toHaveText('Your Specialist Clinic appointment has been confirmed!');
  const moves = await posted(page, '/Appointment/reschedule');
  expect(moves).toHaveLength(1);
  await page.getByTestId('serviceDone.bookings').click();
  await expect(day).toHaveText('06 Jan 2027');
  await expect(time).toHaveText('14:00 PM');
  await shot('reschedule-05-moved');
  expect(pageErrors).toEqual([]);
});

test('provider detail in Chinese', async ({ page, pageErrors, shot }) => {
  await page.setViewportSize({ width: 390, height: 844 });
  await openDoctorBooking(page, { chinese: true });
  await expect(page.getByText('选择预约类型')).toBeVisible();
  await shot('reschedule-06-provider-detail-zh');
  expect(pageErrors).toEqual([]);
});
