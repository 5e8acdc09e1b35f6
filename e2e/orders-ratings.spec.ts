/*
 * Runs three browser scenarios over the order, visit and rating screens. The first fills a cart by
 * direct API calls, pays for it through the app and follows the new order from the list to its
 * e-invoice and receipt. The other two start from seeded data, above all the past visit 801, which
 * one rates and the other only opens for rating in Chinese. Since rating removes the "Rate" button
 * that the Chinese scenario presses, the two need separate backend state. All three end by
 * requiring that `pageErrors` is empty, and the first two also count logged requests, so a
 * repeated call fails even when the screens look right.
 */
import type { Page } from '@playwright/test';

import { FIXED_NOW, backendRequests, expect, test } from './fixtures';
import { addPatientThroughApi, apiToken, seedSignedIn } from './helpers';

// What happens after a purchase and after a visit: the paid order in "My Transactions" with its
// e-invoice and receipt, a visit's detail with its schedule, and a completed visit rated and
// found again under "My Rating".

const PACKAGE = 'Home Physiotherapy Session';

const tokenOf = (page: Page) => apiToken(page);

/** One line of two visits in the seeded user's cart, for a patient of their own. */
async function fillCart(page: Page, token: string) {
  // These calls go straight to the backend and not through the app, so they carry the token
  // themselves.
  const headers = { Authorization: `Bearer ${token}` };
  const added = await addPatientThroughApi(page, token, {
    name: 'Nur Aisyah',
    relationshipType: 3,
    phonePrefix: '60',
    phoneNumber: '112223333',
    address: '21 Jalan Telawi',
  });
  // A failed setup stops here, at its cause, and not later as a puzzling cart total.
  expect(added.ok()).toBe(true);
  // The cast leaves both `data` and `id` optional. The check that follows is what makes
  // `patient!.id` in the cart line hold.
  const patient = ((await added.json()) as { data?: { id?: number } }).data;
  expect(patient?.id).toBeDefined();
  // One local timestamp, without a zone, fills both the date and the time field of the cart line.
  const when = '2027-01-05T15:00:00.000';
  // Price and quantity give the totals checked later: 180 × 2 = 360, shown as "RM 360.00" in the
  // cart, the order row and the invoice. Change one of them and those checks must change too.
  const cart = await page.request.post('/api/mobile/userCart/update', {
    headers,
    data: [
      {
        productSku: 'PHY-HOME-01',
        name: PACKAGE,
        imgUrl: '',
        price: 180,
        quantity: 2,
        preferedDate: when,
        preferedTime: when,
        productId: 10,
        patientId: patient!.id,
      },
    ],
  });
  expect(cart.ok()).toBe(true);
}

/**
 * The text is matched as a substring anywhere in the dialog, ignoring case, so a body text that
 * contains the title would match as well.
 */
const alertDialog = (page: Page, title: string) => page.getByRole('alertdialog').filter({ hasText: title });

test('a paid package shows under "Today" in My Transactions, with its e-invoice and receipt', async ({
  page,
  shot,
  pageErrors,
}) => {
  // Token and cart come before the app is opened, so that its first load of the cart page already
  // finds the line.
  const token = await tokenOf(page);
  await fillCart(page, token);
  // The backend stamps the order at the browser's fixed time.
  await page.request.post('/__dev/orders/clock', { data: { now: FIXED_NOW.toISOString() } });

  await seedSignedIn(page, '/MyCart');
  await expect(page.getByTestId('cart.total')).toHaveText('RM 360.00');
  await page.getByTestId('cart.checkout').click();
  await expect(page.getByText('Confirmation Details')).toBeVisible();
  await page.getByTestId('checkout.submit').click();
  // The gateway page sits in an iframe, and its buttons can only be reached through a frame
  // locator.
  const gateway = page.frameLocator('[data-testid="gateway.frame"]');
  await gateway.getByRole('button', { name: 'Pay' }).click();
  const success = alertDialog(page, 'Payment Success');
  await expect(success).toBeVisible();
  await success.getByRole('button', { name: 'OK' }).click();
  // `.first()` avoids a strict mode failure should the package name appear more than once on the
  // upcoming page.
  await expect(page.getByTestId('appointment.page.upcoming').getByText(PACKAGE).first()).toBeVisible();

  await page.getByTestId('tabbar.ProfileTab').click();
  await page.getByText('My Transaction History').click();
  const list = page.getByTestId('transaction.list');
  await expect(page.getByText('My Transactions')).toBeVisible();
  // The first heading must be today's, so the newest day has to stand on top of the list. This
  // works only because the order was stamped with the browser's fixed time.
  await expect(list.getByTestId('transaction.day').first()).toHaveText('Today');
  // The name goes into the pattern unescaped, which is fine as long as `PACKAGE` holds no
  // characters special to a regular expression.
  const row = list.getByRole('button', { name: new RegExp(PACKAGE) });
  // Two visits bought as one cart line make one transaction row, not two.
  await expect(row).toHaveCount(1);
  await expect(row).toContainText('RM 360.00');
  // The visit was asked for at 15:00, so a row that showed the visit's time in place of the
  // order's would fail here.
  await expect(row).toContainText('10:00 AM');
  // The seeded pending order is not listed; the older paid and cancelled ones are, under their days.
  await expect(list.getByText('KVR20261220003')).toHaveCount(0);
  await expect(list.getByText('10 Dec 2026')).toBeVisible();
  await shot('orders-01-my-transactions');

  await row.click();
  await expect(page.getByText('E-Invoice')).toBeVisible();
  await expect(page.getByTestId('invoice.status')).toHaveText('Approved');
  await expect(page.getByTestId('invoice.line.0.amount')).toHaveText('RM 360.00');
  await expect(page.getByTestId('invoice.grandTotal')).toHaveText('RM 360.00');
  await expect(page.getByTestId('invoice.patientName')).toHaveText('Nur Aisyah');
  // The reference is not known beforehand and is read off the invoice. If there is no text, the
  // empty fallback fails the pattern check before the value gets into a URL.
  const reference = (await page.getByTestId('invoice.reference').textContent()) ?? '';
  expect(reference).toMatch(/^KVR\d+$/);
  await shot('orders-02-e-invoice');

  // The receipt the e-invoice links to is a PDF served for this order.
  const detail = await page.request.get(`/api/mobile/rizozerointegration/GetMemberOrder/${reference}`, {
    headers: { Authorization: `Bearer ${token}` },
  });
  // An answer with an empty `orderInfo` throws here, before any receipt is requested.
  const receiptLink = ((await detail.json()) as { orderInfo: { receiptLink: string }[] }).orderInfo[0]!.receiptLink;
  const receipt = await page.request.get(receiptLink);
  // Playwright gives header names in lower case. The comparison is exact, so an added charset
  // would fail it.
  expect(receipt.headers()['content-type']).toBe('application/pdf');
  // A PDF starts with the five bytes `%PDF-`, so an error page sent under the PDF content type is
  // caught as well.
  expect((await receipt.body()).subarray(0, 5).toString()).toBe('%PDF-');

  await page.getByRole('button', { name: 'View Receipt' }).click();
  // The receipt opens in the document viewer, which reads its one page.
  await expect(page.getByTestId('pdfViewer.counter')).toHaveText('1 of 1');
  await shot('orders-03-receipt-viewer');

  const requests = await backendRequests(page);
  // The count covers the whole test up to the receipt viewer, so one further fetch of this order
  // on the way fails here.
  expect(requests.filter((r) => r.path === `/api/mobile/rizozerointegration/GetMemberOrder/${reference}`)).toHaveLength(2);
  expect(pageErrors).toEqual([]);
});

test('a visit\'s detail shows its schedule, and a completed visit rated from the list is under "My Review"', async ({
  page,
  shot,
  pageErrors,
}) => {
  await seedSignedIn(page);
  await page.getByTestId('tabbar.AppointmentTab').click();
  await page.getByRole('tab', { name: 'Past' }).click();
  const past = page.getByTestId('appointment.page.past');
  await expect(past.getByTestId('appointment.page.past.row.801')).toBeVisible();

  await past.getByTestId('appointment.page.past.row.801').click();
  await expect(page.getByText('Package Details')).toBeVisible();
  await expect(page.getByTestId('appointmentDetail.current')).toContainText('18 Dec 2026');
  await expect(page.getByTestId('appointmentDetail.current')).toContainText('10:00 AM');
  await shot('visit-01-detail-current');
  await page.getByRole('tab', { name: 'My Schedule' }).click();
  // The visit's lines are read only after the toggle has opened them.
  await page.getByTestId('appointmentDetail.schedule.toggle').click();
  await expect(page.getByTestId('appointmentDetail.schedule.visit')).toContainText('Visit 1');
  await expect(page.getByTestId('appointmentDetail.schedule.visit')).toContainText('18 Dec 26, 10:00 AM');
  // The first "Nurse" is the role label and the second belongs to the name. In Chinese only the
  // label changes, to "护士: Nurse Farah".
  await expect(page.getByTestId('appointmentDetail.schedule.provider')).toHaveText('Nurse: Nurse Farah');
  await expect(page.getByTestId('appointmentDetail.schedule.status')).toHaveText('Completed');
  await shot('visit-02-my-schedule');
  await page.getByRole('button', { name: 'Back' }).first().click();

  await past.getByTestId('appointment.page.past.row.801.rate').click();
  await expect(page.getByText('Review and Feedback')).toBeVisible();
  await page.getByTestId('rating.stars.5').click();
  await page.getByLabel('Message').fill('Nurse Farah was kind and on time.');
  await shot('rating-01-filled');
  await page.getByRole('button', { name: 'Submit' }).click();
  const submitted = alertDialog(page, 'Feedback Submitted');
  await expect(submitted).toContainText('Thank you for your feedback or enquiry.');
  await shot('rating-02-submitted');
  await submitted.getByRole('button', { name: 'OK' }).click();

  // Back on the appointment list, which no longer offers "Rate" for the visit.
  await expect(past.getByTestId('appointment.page.past.row.801')).toBeVisible();
  // The row is awaited first, because a count of zero would also pass on a list that has not been
  // drawn yet.
  await expect(past.getByTestId('appointment.page.past.row.801.rate')).toHaveCount(0);

  await page.getByTestId('tabbar.ProfileTab').click();
  await page.getByText('My Rating and Feedback').click();
  // Without `exact`, "My Rating" would also match the "My Rating and Feedback" entry that was just
  // pressed.
  await expect(page.getByText('My Rating', { exact: true })).toBeVisible();
  // The page opens on the visits still to be rated, and visit 801 must have left it before it is
  // looked for under "My Review".
  await expect(page.getByTestId('myRating.page.rate.row.801')).toHaveCount(0);
  await page.getByRole('tab', { name: 'My Review' }).click();
  const review = page.getByTestId('myRating.page.review.row.801');
  await expect(review).toBeVisible();
  // Five lit stars correspond to the press on `rating.stars.5`; a lower stored score would light
  // fewer.
  await expect(review.getByTestId('myRating.page.review.row.801.stars.on')).toHaveCount(5);
  await expect(review).toContainText('Nurse Farah was kind and on time.');
  await shot('rating-03-my-review');

  const requests = await backendRequests(page);
  // One press of "Submit" must send one rating. A doubled request would not show on the screens
  // checked above.
  expect(requests.filter((r) => r.method === 'POST' && r.path === '/api/mobile/Appointment/AppointmentRating')).toHaveLength(1);
  expect(pageErrors).toEqual([]);
});

test('the order, visit and rating screens read in Chinese', async ({ page, shot, pageErrors }) => {
  await seedSignedIn(page);
  await page.getByTestId('home.language').click();
  // Lets the language dialog settle before a button in it is pressed.
  await page.waitForTimeout(500);
  await page.getByRole('dialog').getByRole('button', { name: '简体中文' }).click();
  // The Chinese name of the home tab is the sign that the switch has taken effect. The steps below
  // look tabs up by their Chinese names and depend on it.
  await expect(page.getByRole('tab', { name: '首页' })).toBeVisible();

  await page.getByRole('tab', { name: /预约/ }).click();
  await page.getByRole('tab', { name: '过去' }).click();
  await page.getByTestId('appointment.page.past.row.801').click();
  await expect(page.getByText('配套详情')).toBeVisible();
  await page.getByRole('tab', { name: '我的日程' }).click();
  await page.getByTestId('appointmentDetail.schedule.toggle').click();
  await expect(page.getByTestId('appointmentDetail.schedule.provider')).toHaveText('护士: Nurse Farah');
  await shot('zh-visit-my-schedule');
  // Going back through the browser history needs no translated name for a "Back" button.
  await page.goBack();

  await page.getByTestId('appointment.page.past.row.801.rate').click();
  await expect(page.getByText('评价与反馈')).toBeVisible();
  await expect(page.getByRole('button', { name: '提交' })).toBeVisible();
  await shot('zh-rating');
  await page.goBack();

  // `goto` loads the app afresh, so the Chinese texts below also show that the chosen language
  // outlives a restart.
  await page.goto('/Transaction');
  await expect(page.getByText('我的交易')).toBeVisible();
  await expect(page.getByText('交易信息')).toBeVisible();
  // No order is placed in this scenario; the first listed row comes from the seeded orders.
  await page.getByTestId('transaction.list').getByRole('button').first().click();
  await expect(page.getByText('电子发票')).toBeVisible();
  await expect(page.getByRole('button', { name: '查看收据' })).toBeVisible();
  await shot('zh-e-invoice');
  expect(pageErrors).toEqual([]);
});
