// The booking road of a priced service up to its payment, and the bank-transfer booking that
// opens the new appointment's journey. Every step is found by its test id, so the road reads the
// same in either language.
import { expect, type Page } from '@playwright/test';

import { addPatientThroughApi, apiToken, seedSignedIn } from './helpers';

export const PATIENT = 'Nur Aisyah';

/** The seeded user with one patient profile, signed in on the care directory. */
export async function signedInWithPatient(page: Page) {
  const token = await apiToken(page);
  const added = await addPatientThroughApi(page, token, {
    name: PATIENT,
    relationshipType: 3,
    phonePrefix: '60',
    phoneNumber: '112223333',
    idNumber: '950505-10-5566',
    address: '21 Jalan Telawi',
  });
  expect(added.ok()).toBe(true);
  await seedSignedIn(page, '/Service');
}

/**
 * From `Service`: the vaccination category, its paid influenza option (RM80), Monday 4 January
 * 2027 at 10:30 AM and the patient, which opens `PaymentMethod`.
 */
export async function openPaymentOfPricedOption(page: Page) {
  await page.getByTestId('service.category.3').click();
  await page.getByTestId('service.next').click();
  const detail = page.getByTestId('serviceDetail');
  await detail.getByTestId('serviceDetail.options.row.3101').click();
  await detail.getByTestId('serviceDetail.options.row.3111').click();
  await detail.getByTestId('serviceDetail.availability.calendar.day_2027-01-04').click();
  await detail.getByTestId('serviceDetail.availability.slot.2027-01-04T10:30:00').click();
  await detail.getByTestId('serviceDetail.next').click();
  await page.getByText(PATIENT).click();
  await page.getByTestId('patientList.next').click();
  await expect(page.getByTestId('paymentMethod.bank.21')).toBeVisible();
  await expect(page.getByTestId('paymentMethod.online.11')).toBeVisible();
}

/** Books the open payment's appointment by bank transfer and lands on its journey. */
export async function bookByBankTransfer(page: Page) {
  await page.getByTestId('paymentMethod.bank.21').click();
  await page.getByTestId('paymentMethod.pay').click();
  await page.getByTestId('bankTransfer.book').click();
  const created = page.getByRole('alertdialog');
  await expect(created).toBeVisible();
  await created.getByRole('button').first().click();
  await expect(page.getByTestId('journey.timeline')).toBeVisible();
}

/** The whole road from a fresh start to the journey of a new booking. */
export async function openNewBookingJourney(page: Page) {
  await signedInWithPatient(page);
  await openPaymentOfPricedOption(page);
  await bookByBankTransfer(page);
}

/** How many appointments the backend has created since the reset. */
export async function createdAppointments(page: Page): Promise<number> {
  return ((await (await page.request.get('/__dev/booking/created')).json()) as { created: number }).created;
}

export type PaymentState = {
  gatewayRequests: { AppointmentId: unknown; PaymentAccountId: unknown }[];
  paid: string[];
};

export async function paymentState(page: Page): Promise<PaymentState> {
  return (await (await page.request.get('/__dev/payment/state')).json()) as PaymentState;
}

/** The gateway's page inside the app's frame. */
export const gatewayFrame = (page: Page) => page.frameLocator('[data-testid="webPayment.page.frame"]');
