/*
 * Runs the shop in a browser against the dev backend, from a package's page through calendar,
 * patient and cart to the payment frame, and compares the screen with the cart the backend holds.
 * Tests that need a patient or a filled cart prepare them through the API first, while the page
 * itself stays a guest until it signs in through the screens. The API token is kept, because
 * serverCart later uses it to check quantities and to learn the line id that the cart's test ids
 * carry. The last test delays or cuts single requests to see what the screen keeps.
 */
import type { Page } from '@playwright/test';

import { backendRequests, expect, test } from './fixtures';
import { addPatientThroughApi, apiToken, signInThroughUi } from './helpers';

// The shop: a guest opens a featured package from the home tab, signs in, chooses two visits,
// a day and an hour and a patient, and finds the line in the cart; the catalogue's categories
// and search; and cart quantities that the server really keeps.

const PACKAGE = 'Post-Surgery Wound Care';
const PATIENT = 'Nur Aisyah';

/** Signs the seeded user in through the API and adds a patient profile; returns the access token. */
async function addPatientProfile(page: Page): Promise<string> {
  // The token goes back to the caller and is not put into the page, so the page still meets the
  // sign-in prompt as a guest.
  const token = await apiToken(page);
  const added = await addPatientThroughApi(page, token, {
    name: PATIENT,
    relationshipType: 3,
    phonePrefix: '60',
    phoneNumber: '112223333',
    address: '21 Jalan Telawi',
  });
  expect(added.ok()).toBe(true);
  return token;
}

/**
 * Asks the backend itself, past the screen and past handlers set with page.route, which do not
 * catch page.request calls. It can therefore tell what was kept even while the page's own cart
 * requests are being aborted.
 */
async function serverCart(page: Page, token: string) {
  const answer = await page.request.get('/api/mobile/userCart', { headers: { Authorization: `Bearer ${token}` } });
  return (await answer.json()) as { id: number; quantity: number; name: string; preferedDate: string; patientId: unknown }[];
}

const alertDialog = (page: Page, title: string) => page.getByRole('alertdialog').filter({ hasText: title });

/** Puts one line of the package into the seeded user's cart through the API. */
async function addLineThroughApi(page: Page, token: string, quantity: number) {
  // The line takes the first patient found, so addPatientProfile has to run before this. With no
  // patient the id is undefined, and JSON leaves the field out of the request.
  const patients = await page.request.get('/api/mobile/patient/user/all', { headers: { Authorization: `Bearer ${token}` } });
  const [patient] = (await patients.json()) as { id: number }[];
  const answer = await page.request.post('/api/mobile/userCart/update', {
    headers: { Authorization: `Bearer ${token}` },
    data: [
      {
        productSku: 'NUR-WOUND-01',
        name: PACKAGE,
        imgUrl: '',
        price: 85,
        quantity,
        preferedDate: '2027-01-05T15:00:00.000',
        preferedTime: '2027-01-05T15:00:00.000',
        productId: 9,
        patientId: patient?.id,
      },
    ],
  });
  expect(answer.ok()).toBe(true);
}

test('a guest buys two visits of a featured package and finds them in the cart', async ({ page, shot, pageErrors }) => {
  const token = await addPatientProfile(page);

  await page.goto('/');
  await expect(page.getByText('Featured Packages')).toBeVisible();
  await page.getByText(PACKAGE).first().click();

  const addToCart = page.getByRole('button', { name: 'Add to cart' });
  await expect(addToCart).toBeEnabled();
  // The three figures belong together: 100.00 less 15% is 85.00, which is also the unit price
  // behind the cart total of 170.00 for two visits.
  await expect(page.getByTestId('package.price')).toHaveText('RM 85.00');
  await expect(page.getByTestId('package.priceBefore')).toHaveText('RM 100.00');
  await expect(page.getByTestId('package.discount')).toHaveText('15% Off');
  await expect(page.getByText('Removal of stitches or staples')).toBeVisible();
  await shot('shop-detail');

  // A guest is asked to sign in first and comes back to the package.
  await addToCart.click();
  const prompt = alertDialog(page, 'Sign in required');
  await expect(prompt).toContainText('Please sign in to continue');
  await prompt.getByRole('button', { name: 'Sign In' }).click();
  await signInThroughUi(page);
  await expect(addToCart).toBeEnabled();

  // Going down to 1 and then up to 2 exercises both buttons and fixes the quantity that the stored
  // line, the cart and the total are checked against.
  await page.getByTestId('package.quantity.minus').click();
  await expect(page.getByTestId('package.quantity.value')).toHaveText('1');
  await page.getByTestId('package.quantity.plus').click();
  await expect(page.getByTestId('package.quantity.value')).toHaveText('2');
  await addToCart.click();

  // Friday 1 January 2027 is today: the calendar opens on January, today and Sunday are off.
  await expect(page.getByText('January 2027')).toBeVisible();
  await expect(page.getByTestId('calendar.day_2027-01-01')).toHaveAttribute('aria-disabled', 'true');
  await expect(page.getByTestId('calendar.day_2027-01-03')).toHaveAttribute('aria-disabled', 'true');
  const next = page.getByRole('button', { name: 'Next' });
  await expect(next).toBeDisabled();
  await page.getByTestId('calendar.day_2027-01-05').click();
  // The anchored pattern takes only labels that are a whole hour and nothing else, so other
  // buttons on the screen do not count towards the seven.
  await expect(page.getByRole('button', { name: /^\d+:00 [AP]M$/ })).toHaveCount(7);
  // A string name matches part of a label: '2:00 PM' would also find '12:00 PM', whereas '3:00 PM'
  // is not the end of another hour on a twelve-hour clock.
  await page.getByRole('button', { name: '3:00 PM' }).click();
  await expect(next).toBeEnabled();
  await expect(page.getByText(/please contact us at \+603-7890 1234 \(9am - 9pm\)\./)).toBeVisible();
  await shot('shop-calendar');
  await next.click();

  await expect(page.getByText('Please select a Patient Profile')).toBeVisible();
  await page.getByText(PATIENT).click();
  await shot('shop-patient');
  await page.getByTestId('patientList.next').click();
  await expect(page.getByText('Added to cart succesfully')).toBeVisible();
  await page.waitForTimeout(800); // the notice fades in
  await shot('shop-added');

  const sent = await backendRequests(page);
  // The log covers both presses of "Add to cart", so a single update means that the press made as
  // a guest sent none.
  expect(sent.filter((r) => r.method === 'POST' && r.path === '/api/mobile/userCart/update')).toHaveLength(1);
  const [line] = await serverCart(page, token);
  expect(line).toMatchObject({
    name: PACKAGE,
    quantity: 2,
    preferedDate: '2027-01-05T15:00:00.000',
    preferedTime: '2027-01-05T15:00:00.000',
  });
  expect(line?.patientId).not.toBeNull();

  await page.getByRole('button', { name: 'Go to Cart' }).click();
  await expect(page.getByText('Added to cart succesfully')).toBeHidden();
  const cartLine = page.getByTestId(`cart.line.${line?.id}`);
  await expect(cartLine).toContainText(PACKAGE);
  await expect(cartLine).toContainText('RM 85.00');
  await expect(cartLine).toContainText(PATIENT);
  await expect(page.getByTestId(`cart.line.${line?.id}.quantity`)).toHaveText('2');
  await expect(page.getByTestId('cart.total')).toHaveText('RM 170.00');
  await shot('shop-cart');
  expect(pageErrors).toEqual([]);
});

test('the catalogue filters by category and searches English names', async ({ page, shot, pageErrors }) => {
  await page.goto('/PackagesListing');
  await expect(page.getByTestId('packages.card.9')).toBeVisible();
  const tabs = page.getByRole('tab');
  await expect(tabs.first()).toHaveText('All');
  await expect(page.getByTestId('packages.card.11')).toContainText('13% Off');
  await shot('shop-listing');

  await page.getByTestId('packages.category.2').click();
  await expect(page.getByTestId('packages.card.10')).toBeVisible();
  // Package 9 was on the screen before the category was chosen, so its absence is the filter's
  // doing.
  await expect(page.getByTestId('packages.card.9')).toBeHidden();

  // The chevron opens the strip into a list and closes it again; the choice stays.
  await page.getByTestId('packages.categories.toggle').click();
  await expect(page.getByRole('tab', { name: 'Nursing Care' })).toBeVisible();
  await expect(page.getByRole('tab', { name: 'Physiotherapy' })).toHaveAttribute('aria-selected', 'true');
  await shot('shop-listing-categories');
  await page.getByTestId('packages.categories.toggle').click();

  await page.getByTestId('packages.search.toggle').click();
  await page.getByLabel('Search...').fill('wound');
  // Package 9 was hidden by the category chosen above, so its return shows that the search is not
  // limited to that category. Package 10, visible until now, has to leave for 'wound'.
  await expect(page.getByTestId('packages.card.9')).toBeVisible();
  await expect(page.getByTestId('packages.card.10')).toBeHidden();
  await shot('shop-listing-search');

  // A guest's cart icon asks for a sign-in.
  await page.getByTestId('packages.cart').click();
  await expect(alertDialog(page, 'Sign in required')).toBeVisible();
  expect(pageErrors).toEqual([]);
});

test('cart quantities change on the server, and a refused change goes back', async ({ page, pageErrors }) => {
  const token = await addPatientProfile(page);
  // Nine is one below the ten a line may hold, so the first plus below is accepted and the second
  // is refused.
  await addLineThroughApi(page, token, 9);
  // The home header's cart asks a guest to sign in, then opens the cart.
  await page.goto('/');
  await page.getByTestId('home.cart').click();
  await alertDialog(page, 'Sign in required').getByRole('button', { name: 'Sign In' }).click();
  await signInThroughUi(page);
  await page.getByTestId('home.cart').click();
  const [line] = await serverCart(page, token);
  const quantity = page.getByTestId(`cart.line.${line?.id}.quantity`);
  await expect(quantity).toHaveText('9');

  await page.getByTestId(`cart.line.${line?.id}.quantity.plus`).click();
  await expect(quantity).toHaveText('10');
  // Ten units at 85.00 make 850.00, and the refused eleventh must leave that figure as it is.
  await expect(page.getByTestId('cart.total')).toHaveText('RM 850.00');
  // The screen may show 10 before the backend has stored it, so the stored quantity is polled
  // instead of read once.
  await expect.poll(async () => (await serverCart(page, token))[0]?.quantity).toBe(10);

  // The dev backend keeps at most ten units a line: the eleventh is refused and the screen follows it.
  await page.getByTestId(`cart.line.${line?.id}.quantity.plus`).click();
  await expect(quantity).toHaveText('10');
  await expect(page.getByTestId('cart.total')).toHaveText('RM 850.00');

  // Unticking the line takes it out of the total.
  const select = page.getByRole('checkbox', { name: `Select ${PACKAGE}` });
  await expect(select).toHaveAttribute('aria-checked', 'true');
  await select.click();
  await expect(select).toHaveAttribute('aria-checked', 'false');
  await expect(page.getByTestId('cart.total')).toHaveText('RM 0.00');

  // Removal asks first, then the cart is empty.
  await page.getByTestId(`cart.line.${line?.id}.remove`).click();
  await alertDialog(page, 'Do you want to remove this package?').getByRole('button', { name: 'Yes' }).click();
  await expect(alertDialog(page, 'Package Removed')).toBeVisible();
  await expect(page.getByText('There is nothing at this moment')).toBeVisible();
  expect(await serverCart(page, token)).toEqual([]);
  expect(pageErrors).toEqual([]);
});

test.describe('on a small phone', () => {
  test.use({ viewport: { width: 320, height: 568 } });

  test('the catalogue scrolls to its last package', async ({ page, pageErrors }) => {
    await page.goto('/PackagesListing');
    await expect(page.getByTestId('packages.card.9')).toBeVisible();
    // Wheel events go to whatever lies under the pointer, so it is first put over the list. Ten
    // turns of 400 pixels then ask for up to 4000 pixels of scrolling.
    await page.mouse.move(160, 400);
    for (let i = 0; i < 10; i += 1) await page.mouse.wheel(0, 400);
    await expect(page.getByTestId('packages.card.14')).toBeInViewport();
    expect(pageErrors).toEqual([]);
  });

  test('the calendar, the hours and "Next" fit the screen', async ({ page, shot, pageErrors }) => {
    await page.goto('/PackagesListing');
    await page.getByTestId('packages.card.14').click();
    const addToCart = page.getByRole('button', { name: 'Add to cart' });
    await addToCart.click();
    await alertDialog(page, 'Sign in required').getByRole('button', { name: 'Sign In' }).click();
    await signInThroughUi(page);
    await addToCart.click();
    await page.getByTestId('calendar.day_2027-01-05').click();
    await page.getByRole('button', { name: '12:00 PM' }).click();
    const next = page.getByRole('button', { name: 'Next' });
    await expect(next).toBeEnabled();
    await shot('shop-calendar-small');
    await expect(next).toBeInViewport();
    // Every hour label stays on one line, so the buttons keep one height.
    const heights = await page
      .getByRole('button', { name: /^\d+:00 [AP]M$/ })
      .evaluateAll((buttons) => buttons.map((button) => Math.round(button.getBoundingClientRect().height)));
    // The set drops repeated heights, so one entry means that the buttons are equally high.
    // Finding no buttons would give 0 and fail too.
    expect(new Set(heights).size).toBe(1);
    // Back to the catalogue, whose cart icon now opens the (empty) cart.
    await page.getByRole('button', { name: 'Back' }).last().click();
    await page.getByTestId('package.back').click();
    await page.getByTestId('packages.cart').click();
    await expect(page.getByText('There is nothing at this moment')).toBeVisible();
    await expect(page.getByTestId('cart.checkout')).toBeInViewport();
    expect(pageErrors).toEqual([]);
  });
});

test('a flaky network sends no cart change twice and loses no line; a dropped checkout stays on the summary', async ({
  page,
  pageErrors,
}) => {
  const token = await addPatientProfile(page);
  await addLineThroughApi(page, token, 2);
  await page.goto('/');
  await page.getByTestId('home.cart').click();
  await alertDialog(page, 'Sign in required').getByRole('button', { name: 'Sign In' }).click();
  await signInThroughUi(page);
  await page.getByTestId('home.cart').click();
  const [line] = await serverCart(page, token);
  const id = `cart.line.${line?.id}`;
  const quantity = page.getByTestId(`${id}.quantity`);
  await expect(quantity).toHaveText('2');
  // Counts what reached the backend, so a request aborted in the page adds nothing here.
  const updates = async () => (await backendRequests(page)).filter((r) => r.path === '/api/mobile/userCart/update').length;
  // addLineThroughApi has already posted to the same path, so the check below compares with this
  // starting count and not with zero.
  const before = await updates();

  // A slow answer: a double tap on plus sends one change.
  await page.route('**/api/mobile/userCart/update', async (route) => {
    // Holding the request for 600 ms keeps the first change open while the second tap of the
    // double click arrives.
    await new Promise((resolve) => setTimeout(resolve, 600));
    await route.continue();
  });
  await page.getByTestId(`${id}.quantity.plus`).dblclick();
  await expect(quantity).toHaveText('3');
  // Waits for the change to finish, so that the request count and the stored quantity can each be
  // read once.
  await expect(page.getByTestId('cart.busy')).toBeHidden();
  expect(await updates()).toBe(before + 1);
  expect((await serverCart(page, token))[0]?.quantity).toBe(3);

  // No answer to a change: the quantity the server kept comes back, with no message.
  await page.unroute('**/api/mobile/userCart/update');
  // This handler stays in place to the end of the test, so no later step here can rely on the page
  // changing a quantity.
  await page.route('**/api/mobile/userCart/update', (route) => route.abort());
  await page.getByTestId(`${id}.quantity.plus`).click();
  await expect(quantity).toHaveText('3');
  await expect(page.getByRole('alertdialog')).toHaveCount(0);

  // No answer to a reload: the lines stay on the screen.
  await page.route('**/api/mobile/userCart', (route) => route.abort());
  // The pattern of the route just set has to match the whole address, so it catches the cart's own
  // request but not the update path beneath it. Opening the package and coming back brings the
  // cart up again while that request is cut off.
  await page.getByTestId(`${id}.open`).click();
  await expect(page.getByTestId('package.quantity.value')).toHaveText('3');
  await page.getByTestId('package.back').click();
  await expect(quantity).toHaveText('3');
  // Three units at 85.00 make 255.00, so the total is kept along with the line.
  await expect(page.getByTestId('cart.total')).toHaveText('RM 255.00');
  await page.unroute('**/api/mobile/userCart');

  // The checkout request gets no answer: the summary stays, and "Checkout" works again, once.
  await page.getByTestId('cart.checkout').click();
  await expect(page.getByText('Confirmation Details')).toBeVisible();
  await page.route('**/api/mobile/rizozerointegration/RequestPayment', (route) => route.abort());
  await page.getByTestId('checkout.submit').click();
  await expect(page.getByTestId('checkout.submit')).toBeEnabled();
  await expect(page.getByText('Confirmation Details')).toBeVisible();
  await page.unroute('**/api/mobile/rizozerointegration/RequestPayment');
  const payments = async () =>
    (await backendRequests(page)).filter((r) => r.path === '/api/mobile/rizozerointegration/RequestPayment').length;
  // The aborted request never arrived at the backend, so it is not part of this count, and the
  // double click below must raise it by exactly one.
  const paymentsBefore = await payments();
  await page.getByTestId('checkout.submit').dblclick();
  // Waiting for the gateway's button inside the frame gives the payment request time to be logged
  // before the count is read once.
  await expect(page.frameLocator('[data-testid="gateway.frame"]').getByRole('button', { name: 'Pay' })).toBeVisible();
  expect(await payments()).toBe(paymentsBefore + 1);
  expect(pageErrors).toEqual([]);
});
