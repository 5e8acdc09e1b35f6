/*
 * Runs the package purchase from the guest's home screen to the payment frame, then branches into
 * accepted, refused and interrupted outcomes. walkToGateway carries the shared part and hands back
 * the frame, so each checkout test starts at the payment decision. Tests set the patient up
 * through the API first, and several read the cart back the same way, so the outcome is checked
 * apart from what the screen shows. Where a booking must fail, the page's own requests are
 * intercepted, while calls made through page.request still reach the backend. The last group skips
 * the screens and checks the backend's rules directly.
 */
import type { Page } from '@playwright/test';

import { backendRequests, expect, test } from './fixtures';
import { addPatientThroughApi, apiToken, seedSignedIn, signInThroughUi } from './helpers';

// The whole package road: a guest opens a featured package, signs in, buys two visits of it,
// pays on the gateway page and finds both visits on the appointment tab; and the same road with
// a refused payment, which books nothing and keeps the cart.

const PACKAGE = 'Home Physiotherapy Session';
const PATIENT = 'Nur Aisyah';

type Shot = (name: string) => Promise<void>;

/** The seeded user's patient profile, added through the API before the road starts. */
async function addPatientProfile(page: Page) {
  // The token is returned so that the tests can call the API later as the same user, for instance
  // in cartOf. The name must stay equal to PATIENT, because the patient list is clicked by that
  // text.
  const token = await apiToken(page);
  const added = await addPatientThroughApi(page, token, {
    name: PATIENT,
    relationshipType: 3,
    phonePrefix: '60',
    phoneNumber: '112223333',
    address: '21 Jalan Telawi',
    address2: 'Bangsar Baru',
    address3: 'Kuala Lumpur',
  });
  expect(added.ok()).toBe(true);
  return token;
}

/**
 * Reads the cart from the backend rather than from the screen, so a test can tell a cart that is
 * really empty from one that merely looks so. The status is not checked here; the callers compare
 * the content.
 */
async function cartOf(page: Page, token: string) {
  const answer = await page.request.get('/api/mobile/userCart', {
    headers: { Authorization: `Bearer ${token}` },
  });
  return (await answer.json()) as { id: number; quantity: number; name: string }[];
}

/**
 * `hasText` matches a part of the dialog's whole text, ignoring case, not just its heading. A
 * short title such as "Payment" therefore also fits a dialog saying "Payment Success", so callers
 * using one need a further check on the content.
 */
const alertDialog = (page: Page, title: string) => page.getByRole('alertdialog').filter({ hasText: title });

/** Guest home → package → sign in → quantity 2 → day and hour → patient → cart → summary → gateway. */
async function walkToGateway(page: Page, shot: Shot, prefix: string) {
  // Expects a guest session, an empty cart and a patient profile that already exists. The prefix
  // keeps the screenshots of the different tests apart. On return the gateway's "Pay" button is
  // visible and nothing has been paid yet.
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
  // A locator is looked up afresh at each use, so the one made before signing in still finds the
  // button after the login screen has come and gone. Seeing it again shows that the user was
  // brought back to the package.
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
  // Two visits at 180 each give 360. The line was not ticked by hand, so this total also shows
  // that a freshly added line counts towards the checkout from the start.
  await expect(page.getByTestId('cart.total')).toHaveText('RM 360.00');
  await shot(`${prefix}-09-cart`);
  await page.getByTestId('cart.checkout').click();

  await expect(page.getByText('Confirmation Details')).toBeVisible();
  await expect(page.getByTestId('checkout.total')).toHaveText('RM 360.00');
  // Put together from the profile's phonePrefix "60" and phoneNumber "112223333", so a change in
  // addPatientProfile must be repeated here.
  await expect(page.getByText(`${PATIENT} | (60)112223333`)).toBeVisible();
  await expect(page.getByText('05 Jan 2027')).toBeVisible();
  await expect(page.getByText('03:00 PM')).toBeVisible();
  await shot(`${prefix}-10-summary`);
  await page.getByTestId('checkout.submit').click();

  // The payment page lives in an iframe, which locators on the page itself do not look into.
  // Everything pressed on the gateway has to go through this frame locator.
  const gateway = page.frameLocator('[data-testid="gateway.frame"]');
  await expect(gateway.getByRole('button', { name: 'Pay' })).toBeVisible();
  await shot(`${prefix}-11-gateway`);
  return gateway;
}

/**
 * Compares the whole path, so a call to a longer address such as userCart/delete is not counted as
 * one to userCart. The expected numbers are exact: a repeated payment or booking fails a test just
 * as a missing one does.
 */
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
    // The quantity of 2 becomes two separate visits, so the package name appears once for each of
    // them.
    await expect(upcoming.getByText(PACKAGE)).toHaveCount(2);
    await expect(upcoming.getByText(`: ${PATIENT}`)).toHaveCount(2);
    await expect(upcoming.getByText('05 Jan 2027').first()).toBeVisible();
    await expect(upcoming.getByText('15:00 PM')).toHaveCount(2);
    await shot('checkout-pay-13-upcoming');

    const requests = await backendRequests(page);
    expect(count(requests, 'POST', '/api/mobile/rizozerointegration/RequestPayment')).toBe(1);
    // One request carries both visits: the tab shows two rows, yet the booking address was called
    // a single time. The same goes for the cart, which is emptied by one delete call.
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
    // Needed beside the dialog lookup, because "Payment" alone would also match the success
    // dialog.
    await expect(failed).toContainText('Failed');
    await expect(page.getByText('Confirmation Details')).toBeVisible();
    await shot('checkout-fail-12-payment-failed');
    await failed.getByRole('button', { name: 'OK' }).click();

    const requests = await backendRequests(page);
    expect(count(requests, 'POST', '/api/mobile/Appointment/v2/add')).toBe(0);
    expect(count(requests, 'POST', '/api/mobile/userCart/delete')).toBe(0);
    const cart = await cartOf(page, token);
    // The quantity sits on a single line, so the kept cart is one entry with quantity 2, not two
    // entries. Together with the zero counts above, this shows that the refused payment changed
    // nothing the user would have to repeat.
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

    // Comes after the booking above, so that the visit already exists when the tab loads its list.
    await seedSignedIn(page);
    await page.getByTestId('tabbar.AppointmentTab').click();
    const upcoming = page.getByTestId('appointment.page.upcoming');
    // Holds as long as the page's clock stands on 1 January 2027, the startDate booked above.
    // Moving one of the two dates means moving the other.
    await expect(upcoming.getByText('Today')).toBeVisible();
    await expect(upcoming.getByText('14:30 PM')).toBeVisible();
    await shot('appointments-01-upcoming');

    await page.getByRole('tab', { name: 'Past' }).click();
    const past = page.getByTestId('appointment.page.past');
    // Visibility is not enough here: Playwright also counts an element as visible when it lies
    // outside the viewport. Asking for 99% of the page inside it waits until the tab change has
    // come to rest, which the screenshot needs as well.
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
    await page
      .context()
      .route('https://api.whatsapp.com/**', (route) => route.fulfill({ status: 200, body: 'chat' }));
    // The wait is started before the click and awaited after it; started later, it could miss a
    // popup that opens at once. The route above is set on the context because a route on this page
    // would not cover the new window.
    const popup = page.waitForEvent('popup');
    await page.getByRole('button', { name: 'Direct Me to WhatsApp' }).click();
    const chat = await popup;
    await chat.waitForLoadState();
    // "%2B" is an encoded plus sign, so the number must be handed over in its international form.
    expect(chat.url()).toContain('/send/?phone=%2B');
    expect(chat.url()).toContain('&text&type=phone_number&app_absent=0');
    await chat.close();
    await expect(page.getByText('Kindly contact us for assistance')).toBeHidden();

    // "Cancellation" leads to the same dialog; "OK" fades it out without the menu showing again.
    await upcoming.getByRole('button', { name: 'More' }).click();
    await page.getByRole('button', { name: 'Cancellation' }).click();
    await expect(page.getByText('Kindly contact us for assistance')).toBeVisible();
    await page.getByRole('button', { name: 'OK', exact: true }).click();
    // `count()` reads the page once without retrying, unlike the expectations around it. That is
    // the point: a menu that shows again for a moment while the dialog fades would be caught here,
    // whereas a retrying check would wait until it was gone.
    expect(await page.getByRole('button', { name: 'Cancellation' }).count()).toBe(0);
    await expect(page.getByText('Kindly contact us for assistance')).toBeHidden();
    expect(pageErrors).toEqual([]);
  });
});

test.describe('a paid booking the backend refuses', () => {
  test('the page cannot be left, a reload shows the booking pending in the cart, and it is finished once accepted', async ({
    page,
    shot,
    pageErrors,
  }) => {
    const token = await addPatientProfile(page);
    const gateway = await walkToGateway(page, shot, 'pending');

    // The gateway's page runs in a frame without the app's origin: no storage, no window of the app.
    const frame = await page
      .locator('[data-testid="gateway.frame"]')
      .contentFrame()
      .locator('body')
      .elementHandle();
    // The callback runs inside the gateway's document, so `window` is the frame's own. It is sent
    // there as source text and cannot use anything from the test around it, which is why tryRead
    // is defined inside.
    const reach = await frame!.evaluate(() => {
      // Turns a thrown access error into a plain word. Otherwise the first blocked read would end
      // the callback, and the second would not be tried.
      const tryRead = (read: () => unknown) => {
        try {
          read();
          return 'read';
        } catch {
          return 'blocked';
        }
      };
      return {
        storage: tryRead(() => window.localStorage.getItem('persist:root')),
        parent: tryRead(() => window.parent.document.title),
      };
    });
    expect(reach).toEqual({ storage: 'blocked', parent: 'blocked' });

    // The first booking request hangs a while, then every one is refused.
    let release: () => void = () => undefined;
    // The promise callback runs at once, so `release` is the real resolver before the route below
    // can use it. The empty function merely gives the variable a value until then.
    const held = new Promise<void>((resolve) => (release = resolve));
    let attempts = 0;
    // Answers in place of the backend, so these attempts do not appear in backendRequests. They
    // are counted here instead.
    await page.route('**/api/mobile/Appointment/v2/add', async (route) => {
      attempts += 1;
      // Holding the first answer keeps the booking under way for as long as the test needs to
      // press back. The retry is attempt 2 and gets its 503 without waiting.
      if (attempts === 1) await held;
      await route.fulfill({ status: 503, json: { Message: 'Maintenance' } });
    });
    await gateway.getByRole('button', { name: 'Pay' }).click();
    await expect(page.getByTestId('busy')).toBeVisible();

    // The browser's back during the booking keeps the user on the page: the summary behind it
    // would offer the paid lines again.
    await page.evaluate(() => window.history.back());
    // The checks that follow would pass at once, before a wrong navigation had time to happen. The
    // pause gives it that time.
    await page.waitForTimeout(300);
    await expect(page.getByText('Confirmation Details')).toBeHidden();
    await expect(page.locator('[data-testid="gateway.frame"]')).toBeVisible();
    // Lets the held request get its 503, which brings up the dialog. Without this call the first
    // booking would hang and the test would time out.
    release();

    const refused = alertDialog(page, 'An unexpected hiccup occurred.');
    await expect(refused).toBeVisible();
    await expect(refused.getByRole('button', { name: 'Finish later' })).toBeVisible();
    await shot('pending-12-booking-refused');
    await refused.getByRole('button', { name: 'Retry' }).click();
    await expect(refused).toBeVisible();
    // One held attempt and one from "Retry": the app must not repeat the booking by itself in
    // between.
    expect(attempts).toBe(2);

    // Closed and opened again: the cart shows the paid line as pending, not as something to pay.
    await page.reload();
    // The reloaded address is the gateway's, now without a page: its back leads home.
    await page.getByTestId('header.back').last().click();
    await expect(page.getByText('Featured Packages')).toBeVisible();
    await page.getByTestId('home.cart').click();
    const notice = page.getByTestId('cart.pendingBooking');
    await expect(notice).toBeVisible();
    await expect(notice).toContainText('Payment reference: KVR00000001');
    await expect(page.getByTestId('cart.lines').getByText('Paid, booking in progress')).toBeVisible();
    // A pending line has no checkbox, so it cannot be ticked for payment again. This is why the
    // total is 0.00 and the checkout is disabled although the cart still holds the line.
    await expect(page.getByRole('checkbox')).toHaveCount(0);
    await expect(page.getByTestId('cart.total')).toHaveText('RM 0.00');
    await expect(page.getByTestId('cart.checkout')).toBeDisabled();
    await shot('pending-14-cart-after-reload');

    // The backend accepts again: "Book now" books both visits once and the paid line leaves the cart.
    await page.unroute('**/api/mobile/Appointment/v2/add');
    await notice.getByRole('button', { name: 'Book now' }).click();
    await expect(notice).toBeHidden();
    await expect(page.getByText('There is nothing at this moment')).toBeVisible();
    await shot('pending-15-cart-finished');

    const requests = await backendRequests(page);
    expect(count(requests, 'POST', '/api/mobile/rizozerointegration/RequestPayment')).toBe(1);
    // The page sent this request three times, but the first two were answered by the route. The
    // one from "Book now" is the first to reach the backend, so the count is 1.
    expect(count(requests, 'POST', '/api/mobile/Appointment/v2/add')).toBe(1);
    expect(await cartOf(page, token)).toEqual([]);
    const visits = await page.request.get('/api/mobile/Appointment/v2/listByPatient', {
      headers: { Authorization: `Bearer ${token}` },
    });
    // Selecting by the payment reference ties the visits to this payment. Two are expected because
    // the paid line had quantity 2.
    const booked = ((await visits.json()) as { refNo: string }[]).filter(
      (visit) => visit.refNo === 'KVR00000001',
    );
    expect(booked).toHaveLength(2);
    expect(pageErrors).toEqual([]);
  });

  test('"Finish later" shows the payment reference and leaves nothing to pay twice', async ({
    page,
    shot,
    pageErrors,
  }) => {
    await addPatientProfile(page);
    const gateway = await walkToGateway(page, shot, 'later');
    // Breaks the connection without any answer, unlike the 503 in the test before. The app cannot
    // know from this whether the booking arrived, and it must offer the same dialog.
    await page.route('**/api/mobile/Appointment/v2/add', (route) => route.abort('connectionreset'));
    await gateway.getByRole('button', { name: 'Pay' }).click();
    await alertDialog(page, 'An unexpected hiccup occurred.')
      .getByRole('button', { name: 'Finish later' })
      .click();

    const info = alertDialog(page, 'Payment received');
    await expect(info).toContainText('KVR00000001');
    await expect(info).toContainText('+603-7890 1234');
    await shot('later-12-payment-received');
    await info.getByRole('button', { name: 'OK' }).click();
    await expect(page.getByText('My Cart')).toBeVisible();
    await expect(page.getByTestId('cart.checkout')).toBeDisabled();
    await expect(page.getByTestId('cart.pendingBooking')).toContainText('KVR00000001');
    await shot('later-13-cart-pending');

    // The same cart in Chinese, after the app was opened again.
    await page.goto('/');
    await page.getByTestId('home.language').click();
    await page.getByRole('dialog').getByRole('button', { name: '简体中文' }).click();
    await page.getByTestId('home.cart').click();
    await expect(page.getByText('已付款，正在预约')).toBeVisible();
    await expect(page.getByRole('dialog')).toBeHidden();
    await shot('later-14-cart-pending-zh');

    const requests = await backendRequests(page);
    // Neither finishing later nor opening the app again may ask for a second payment, so the one
    // from the walk stays the sole request.
    expect(count(requests, 'POST', '/api/mobile/rizozerointegration/RequestPayment')).toBe(1);
    expect(pageErrors).toEqual([]);
  });
});

test.describe('the cart on the road', () => {
  /** Day, hour and patient after "Add to cart", up to the added notice. */
  async function addThroughCalendar(page: Page, day: string, hour: string) {
    // Needs a signed-in user on a package's page with the quantity already set, since it handles
    // no sign-in prompt and leaves the quantity alone. It stops at the notice, so that the caller
    // can choose between browsing on and opening the cart.
    await page.getByRole('button', { name: 'Add to cart' }).click();
    await expect(page.getByText('Select Preferred Date and Time').first()).toBeVisible();
    await page.getByTestId(`calendar.day_${day}`).click();
    await page.getByRole('button', { name: hour }).click();
    await page.getByRole('button', { name: 'Next' }).click();
    await page.getByText(PATIENT).click();
    await page.getByTestId('patientList.next').click();
    await expect(page.getByText('Added to cart succesfully')).toBeVisible();
  }

  test('"Continue Browsing" then another package: the cart holds the package chosen, each with its quantity', async ({
    page,
    shot,
    pageErrors,
  }) => {
    const token = await addPatientProfile(page);
    // From the home tab's featured strip, so that the detail screen stays under the catalogue.
    await seedSignedIn(page);
    // Other screens may stay mounted with the same text on them. The filter drops the hidden
    // matches, and `first` settles on one, because a click on several matches is an error in
    // Playwright.
    await page.getByText(PACKAGE).filter({ visible: true }).first().click();
    await expect(page.getByRole('button', { name: 'Add to cart' })).toBeEnabled();
    await page.getByTestId('package.quantity.plus').click();
    await addThroughCalendar(page, '2027-01-05', '3:00 PM');

    await page.getByTestId('patientList.added.browse').click();
    await expect(page.getByText('Packages').filter({ visible: true })).toBeVisible();
    await page.getByText('Elderly Care Visit').filter({ visible: true }).first().click();
    await expect(page.getByRole('heading', { name: 'Elderly Care Visit' })).toBeVisible();
    // The first package's screen is still in the page with its quantity of 2, so the last match is
    // the one just opened. It must begin at 1 and not take over the earlier choice.
    await expect(page.getByTestId('package.quantity.value').last()).toHaveText('1');
    await shot('road-01-second-package');
    await addThroughCalendar(page, '2027-01-06', '10:00 AM');
    await page.getByTestId('patientList.added.cart').click();

    const lines = page.getByTestId('cart.lines');
    await expect(lines.getByText('Elderly Care Visit')).toBeVisible();
    await expect(lines.getByText(PACKAGE)).toBeVisible();
    await shot('road-02-cart-both');
    const cart = await cartOf(page, token);
    // Compares order as well as content: the first package keeps its place and its quantity of 2
    // after the second one is added with 1.
    expect(cart.map((line) => [line.name, line.quantity])).toEqual([
      [PACKAGE, 2],
      ['Elderly Care Visit', 1],
    ]);

    // Nothing ticked, nothing to check out.
    for (const line of cart) await page.getByTestId(`cart.line.${line.id}.select`).click();
    await expect(page.getByTestId('cart.checkout')).toBeDisabled();
    await expect(page.getByTestId('cart.total')).toHaveText('RM 0.00');
    await shot('road-03-nothing-ticked');
    expect(pageErrors).toEqual([]);
  });

  test('a failed cart load says so and recovers on "Try again"', async ({ page, shot, pageErrors }) => {
    await seedSignedIn(page);
    // Set after signing in, so it affects the cart load that the test triggers next. The pattern
    // has no trailing wildcard, so addresses below userCart, such as userCart/update, are not
    // caught.
    await page.route('**/api/mobile/userCart', (route) =>
      route.fulfill({ status: 502, body: 'Bad gateway' }),
    );
    await page.getByTestId('home.cart').click();
    await expect(page.getByText('Your cart could not be loaded.')).toBeVisible();
    // A failed load must not be shown as an empty cart, or the user would believe that the chosen
    // packages were gone.
    await expect(page.getByText('There is nothing at this moment')).toBeHidden();
    await shot('cart-load-failed');

    await page.unroute('**/api/mobile/userCart');
    await page.getByRole('button', { name: 'Try again' }).click();
    // The same sentence is right this time: the backend answers again, and this user has put
    // nothing into the cart.
    await expect(page.getByText('There is nothing at this moment')).toBeVisible();
    await expect(page.getByText('Your cart could not be loaded.')).toBeHidden();
    expect(pageErrors).toEqual([]);
  });
});

test.describe('the dev backend’s shop rules', () => {
  test('books a payment’s visits once however often the booking is sent, and refuses an ambiguous line change', async ({
    page,
  }) => {
    const token = await addPatientProfile(page);
    const headers = { Authorization: `Bearer ${token}` };
    const visit = {
      startDate: '2027-01-05',
      startTime: '15:00:00',
      endTime: '16:00:00',
      packageId: '2',
      packageName: PACKAGE,
      imgUrl: '',
      refno: 'KVR-ONCE',
      PaymentURL: '',
      patientId: null,
    };
    for (let attempt = 0; attempt < 2; attempt += 1) {
      // The two equal entries in one request are two visits of a quantity of 2, so they must not
      // be merged. Sending the whole request again must add nothing, yet it is still answered as a
      // success, so that a retry can end well.
      const booked = await page.request.post('/api/mobile/Appointment/v2/add', {
        headers,
        data: [visit, visit],
      });
      expect(booked.ok()).toBe(true);
    }
    const listed = await page.request.get('/api/mobile/Appointment/v2/listByPatient', { headers });
    // Booking each request anew would give 2 × 2 = 4 visits. Two shows that the repeat was
    // recognised by its payment reference.
    expect(((await listed.json()) as { refNo: string }[]).filter((v) => v.refNo === 'KVR-ONCE')).toHaveLength(
      2,
    );

    // Two lines of one package at one time, for two patients: a change naming neither is refused.
    const profiles = (await (await page.request.get('/api/mobile/patient/user/all', { headers })).json()) as {
      id: number;
    }[];
    const other = await addPatientThroughApi(page, token, {
      name: 'Adam Rahman',
      relationshipType: 3,
      phonePrefix: '60',
      phoneNumber: '113334444',
      address: 'KL',
    });
    expect(other.ok()).toBe(true);
    const patients = (await (await page.request.get('/api/mobile/patient/user/all', { headers })).json()) as {
      id: number;
    }[];
    // The first list already holds the profile added at the start, so a longer one has at least
    // two. The loop below relies on that when it takes the first two patients.
    expect(patients.length).toBeGreaterThan(profiles.length);
    const line = {
      productSku: 'PHY-HOME-01',
      name: PACKAGE,
      imgUrl: '',
      price: 180,
      quantity: 1,
      preferedDate: '2027-01-05T15:00:00.000',
      preferedTime: '2027-01-05T15:00:00.000',
      productId: 10,
    };
    // The two requests differ in nothing but patientId, and that is enough to make two lines. If
    // they were merged, the change below would have one clear target and would not be ambiguous.
    for (const patient of patients.slice(0, 2)) {
      const added = await page.request.post('/api/mobile/userCart/update', {
        headers,
        data: [{ ...line, patientId: patient.id }],
      });
      expect(added.ok()).toBe(true);
    }
    const change = await page.request.post('/api/mobile/userCart/update', {
      headers,
      data: [{ ...line, quantity: 3 }],
    });
    expect(change.status()).toBe(400);
    // The refused change leaves both lines at quantity 1; neither was picked as a guess, and no
    // third line was added.
    expect((await cartOf(page, token)).map((l) => l.quantity)).toEqual([1, 1]);
  });
});
