import type { Page } from '@playwright/test';

import { backendRequests, expect, test } from './fixtures';
import { SEEDED_USER, seedSignedIn, signInThroughUi } from './helpers';

// The whole package road: a guest opens a featured package, signs in, buys two visits of it,
// pays on the gateway page and finds both visits on the appointment tab; and the same road with
// a refused payment, which books nothing and keeps the cart.

const PACKAGE = 'Home Physiotherapy Session';
const PATIENT = 'Nur Aisyah';

type Shot = (name: string) => Promise<void>;

/** The seeded user's patient profile, added through the API before the road starts. */
async function addPatientProfile(page: Page) {
  const login = await page.request.post('/api/mobile/account/login', {
    data: { email: SEEDED_USER.email, password: SEEDED_USER.password },
  });
  const tokens = (await login.json()).data as { access_token?: string; accessToken?: string };
  const token = tokens.access_token ?? tokens.accessToken;
  // Adding a patient takes a passed code check, as in the app.
  const receiver = { type: 1, receiver: '60112223333' };
  await page.request.post('/api/mobile/patient/requestOtp', { headers: { Authorization: `Bearer ${token}` }, data: receiver });
  await page.request.post('/api/mobile/patient/validateOtp', {
    headers: { Authorization: `Bearer ${token}` },
    data: { ...receiver, otp: '123456' },
  });
  const added = await page.request.post('/api/mobile/patient/add', {
    headers: { Authorization: `Bearer ${token}` },
    data: {
      name: PATIENT,
      relationshipType: 3,
      phonePrefix: '60',
      phoneNumber: '112223333',
      address: '21 Jalan Telawi',
      address2: 'Bangsar Baru',
      address3: 'Kuala Lumpur',
    },
  });
  expect(added.ok()).toBe(true);
  return token as string;
}

async function cartOf(page: Page, token: string) {
  const answer = await page.request.get('/api/mobile/userCart', { headers: { Authorization: `Bearer ${token}` } });
  return (await answer.json()) as { id: number; quantity: number; name: string }[];
}

const alertDialog = (page: Page, title: string) => page.getByRole('alertdialog').filter({ hasText: title });

/** Guest home → package → sign in → quantity 2 → day and hour → patient → cart → summary → gateway. */
async function walkToGateway(page: Page, shot: Shot, prefix: string) {
  await page.goto('/');
  await expect(page.getByText('Featured Packages')).toBeVisible();
  await shot(`${prefix}-01-home`);

  await page.getByText(PACKAGE).first().click();
  const addToCart = page.getByRole('button', { name: 'Add to cart' });
  await expect(addToCart).toBeEnabled();
  await shot(`${prefix}-02-package`);

  // A guest is asked to sign in first, and comes back to the package.
  await addToCart.click();
  const prompt = alertDialog(page, 'Sign in required');
  await expect(prompt).toBeVisible();
  await shot(`${prefix}-03-sign-in-prompt`);
  await prompt.getByRole('button', { name: 'Sign In' }).click();
  await expect(page.getByTestId('login')).toBeVisible();
  await shot(`${prefix}-04-login`);
  await signInThroughUi(page);
  await expect(addToCart).toBeVisible();

  await page.getByTestId('package.quantity.plus').click();
  await expect(page.getByTestId('package.quantity.value')).toHaveText('2');
  await shot(`${prefix}-05-quantity-2`);
  await addToCart.click();

  // Tuesday 5 January 2027, 3:00 PM.
  await expect(page.getByText('Select Preferred Date and Time').first()).toBeVisible();
  await page.getByTestId('calendar.day_2027-01-05').click();
  await page.getByRole('button', { name: '3:00 PM' }).click();
  await shot(`${prefix}-06-day-and-hour`);
  await page.getByRole('button', { name: 'Next' }).click();

  await expect(page.getByText('Please select a Patient Profile')).toBeVisible();
  await page.getByText(PATIENT).click();
  await shot(`${prefix}-07-patient`);
  await page.getByTestId('patientList.next').click();
  await expect(page.getByText('Added to cart succesfully')).toBeVisible();
  await shot(`${prefix}-08-added-to-cart`);
  await page.getByTestId('patientList.added.cart').click();

  await expect(page.getByText('My Cart')).toBeVisible();
  await expect(page.getByText('Added to cart succesfully')).toBeHidden();
  await expect(page.getByTestId('cart.lines').getByText(PACKAGE)).toBeVisible();
  await expect(page.getByTestId('cart.total')).toHaveText('RM 360.00');
  await shot(`${prefix}-09-cart`);
  await page.getByTestId('cart.checkout').click();

  await expect(page.getByText('Confirmation Details')).toBeVisible();
  await expect(page.getByTestId('checkout.total')).toHaveText('RM 360.00');
  await expect(page.getByText(`${PATIENT} | (60)112223333`)).toBeVisible();
  await expect(page.getByText('05 Jan 2027')).toBeVisible();
  await expect(page.getByText('03:00 PM')).toBeVisible();
  await shot(`${prefix}-10-summary`);
  await page.getByTestId('checkout.submit').click();

  const gateway = page.frameLocator('[data-testid="gateway.frame"]');
  await expect(gateway.getByRole('button', { name: 'Pay' })).toBeVisible();
  await shot(`${prefix}-11-gateway`);
  return gateway;
}

const count = (requests: { method: string; path: string }[], method: string, path: string) =>
  requests.filter((request) => request.method === method && request.path === path).length;

test.describe('checkout on the gateway page', () => {
  test('"Pay" books both visits once, empties the cart and shows them under Upcoming', async ({
    page,
    shot,
    pageErrors,
  }) => {
    const token = await addPatientProfile(page);
    const gateway = await walkToGateway(page, shot, 'checkout-pay');

    await gateway.getByRole('button', { name: 'Pay' }).click();
    const success = alertDialog(page, 'Payment Success');
    await expect(success).toBeVisible();
    await shot('checkout-pay-12-payment-success');
    await success.getByRole('button', { name: 'OK' }).click();

    const upcoming = page.getByTestId('appointment.page.upcoming');
    await expect(upcoming.getByText(PACKAGE)).toHaveCount(2);
    await expect(upcoming.getByText(`: ${PATIENT}`)).toHaveCount(2);
    await expect(upcoming.getByText('05 Jan 2027').first()).toBeVisible();
    await expect(upcoming.getByText('15:00 PM')).toHaveCount(2);
    await shot('checkout-pay-13-upcoming');

    const requests = await backendRequests(page);
    expect(count(requests, 'POST', '/api/mobile/rizozerointegration/RequestPayment')).toBe(1);
    expect(count(requests, 'POST', '/api/mobile/Appointment/v2/add')).toBe(1);
    expect(count(requests, 'POST', '/api/mobile/userCart/delete')).toBe(1);
    expect(await cartOf(page, token)).toEqual([]);
    expect(pageErrors).toEqual([]);
  });

  test('"Fail" returns to the summary with "Payment" / "Failed", books nothing and keeps the cart', async ({
    page,
    shot,
    pageErrors,
  }) => {
    const token = await addPatientProfile(page);
    const gateway = await walkToGateway(page, shot, 'checkout-fail');

    await gateway.getByRole('button', { name: 'Fail' }).click();
    const failed = alertDialog(page, 'Payment');
    await expect(failed).toBeVisible();
    await expect(failed).toContainText('Failed');
    await expect(page.getByText('Confirmation Details')).toBeVisible();
    await shot('checkout-fail-12-payment-failed');
    await failed.getByRole('button', { name: 'OK' }).click();

    const requests = await backendRequests(page);
    expect(count(requests, 'POST', '/api/mobile/Appointment/v2/add')).toBe(0);
    expect(count(requests, 'POST', '/api/mobile/userCart/delete')).toBe(0);
    const cart = await cartOf(page, token);
    expect(cart).toHaveLength(1);
    expect(cart[0]).toMatchObject({ name: PACKAGE, quantity: 2 });
    expect(pageErrors).toEqual([]);
  });
});

test.describe('the appointment tab', () => {
  test('lists the seeded visits on Past and Cancelled and leads to WhatsApp from the contact dialog', async ({
    page,
    shot,
    pageErrors,
  }) => {
    const token = await addPatientProfile(page);
    // One upcoming visit, booked straight through the API, for the row menu.
    const booked = await page.request.post('/api/mobile/Appointment/v2/add', {
      headers: { Authorization: `Bearer ${token}` },
      data: [
        {
          startDate: '2027-01-01',
          startTime: '14:30:00',
          endTime: '15:30:00',
          packageId: '2',
          packageName: PACKAGE,
          imgUrl: '',
          refno: 'KVR-E2E-1',
          PaymentURL: '',
          patientId: null,
        },
      ],
    });
    expect(booked.ok()).toBe(true);

    await seedSignedIn(page);
    await page.getByTestId('tabbar.AppointmentTab').click();
    const upcoming = page.getByTestId('appointment.page.upcoming');
    await expect(upcoming.getByText('Today')).toBeVisible();
    await expect(upcoming.getByText('14:30 PM')).toBeVisible();
    await shot('appointments-01-upcoming');

    await page.getByRole('tab', { name: 'Past' }).click();
    const past = page.getByTestId('appointment.page.past');
    await expect(past).toBeInViewport({ ratio: 0.99 });
    await expect(past.getByTestId('appointment.page.past.heading').first()).toHaveText('18 Dec 2026');
    await expect(past.getByTestId('appointment.page.past.heading').first()).toBeInViewport();
    await expect(past.getByRole('button', { name: 'Rate' })).toHaveCount(1);
    await expect(past.getByText('Completed')).toHaveCount(2);
    await shot('appointments-02-past');

    await page.getByRole('tab', { name: 'Cancelled' }).click();
    const cancelled = page.getByTestId('appointment.page.cancelled');
    await expect(cancelled).toBeInViewport({ ratio: 0.99 });
    await expect(cancelled.getByText('Elderly Care Visit')).toBeInViewport();
    await expect(cancelled.getByText('Cancelled', { exact: true })).toBeVisible();
    await shot('appointments-03-cancelled');

    await page.getByRole('tab', { name: 'Upcoming' }).click();
    await expect(upcoming).toBeInViewport({ ratio: 0.99 });
    await upcoming.getByRole('button', { name: 'More' }).click();
    await expect(page.getByRole('button', { name: 'Reschedule' })).toBeVisible();
    await page.waitForTimeout(400); // the menu fades in
    await shot('appointments-04-row-menu');
    await page.getByRole('button', { name: 'Reschedule' }).click();
    await expect(page.getByText('Kindly contact us for assistance')).toBeVisible();
    await page.waitForTimeout(400);
    await shot('appointments-05-contact-dialog');

    // The chat site is outside the test world: answer it locally.
    await page.context().route('https://api.whatsapp.com/**', (route) => route.fulfill({ status: 200, body: 'chat' }));
    const popup = page.waitForEvent('popup');
    await page.getByRole('button', { name: 'Direct Me to WhatsApp' }).click();
    const chat = await popup;
    await chat.waitForLoadState();
    expect(chat.url()).toContain('/send/?phone=%2B');
    expect(chat.url()).toContain('&text&type=phone_number&app_absent=0');
    await chat.close();
    await expect(page.getByText('Kindly contact us for assistance')).toBeHidden();

    // "Cancellation" leads to the same dialog; "OK" fades it out without the menu showing again.
    await upcoming.getByRole('button', { name: 'More' }).click();
    await page.getByRole('button', { name: 'Cancellation' }).click();
    await expect(page.getByText('Kindly contact us for assistance')).toBeVisible();
    await page.getByRole('button', { name: 'OK', exact: true }).click();
    expect(await page.getByRole('button', { name: 'Cancellation' }).count()).toBe(0);
    await expect(page.getByText('Kindly contact us for assistance')).toBeHidden();
    expect(pageErrors).toEqual([]);
  });
});
