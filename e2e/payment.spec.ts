/*
 * Takes a priced service through its payment, online at a gateway and by bank transfer, with a
 * failed attempt, odd gateway answers and the Chinese texts besides. The helpers sign in, lead to
 * the payment screen and read back what the backend recorded, and they have to run in that order.
 * One rule runs through the English scenarios: however often payment is tried, a booking creates a
 * single appointment. Where a payment succeeds, the appointment listed as paid must also be the
 * one sent to the gateway.
 */
import { expect, test } from './fixtures';
import {
  bookByBankTransfer,
  createdAppointments,
  gatewayFrame,
  openPaymentOfPricedOption,
  paymentState,
  signedInWithPatient,
} from './paymentRoad';

test.beforeEach(async ({ page }) => {
  // The phone-sized viewport is set before any page is opened, so the first layout already uses
  // it.
  await page.setViewportSize({ width: 390, height: 844 });
});

test('a priced service paid online at the gateway ends on the result screen', async ({
  page,
  shot,
  pageErrors,
}) => {
  await signedInWithPatient(page);
  await openPaymentOfPricedOption(page);
  const pay = page.getByTestId('paymentMethod.pay');
  await expect(page.getByTestId('paymentMethod.total')).toHaveText('RM80');
  await expect(pay).toHaveText('Pay');
  // The button already reads "Pay" but stays disabled until a method has been chosen.
  await expect(pay).toBeDisabled();
  // A bank account turns the button into "Next", and the online method chosen after it turns it
  // back into "Pay". The latest choice replaces the earlier one.
  await page.getByTestId('paymentMethod.bank.21').click();
  await expect(pay).toHaveText('Next');
  await page.getByTestId('paymentMethod.online.11').click();
  await expect(pay).toHaveText('Pay');
  await shot('payment-01-method');

  await pay.click();
  await expect(gatewayFrame(page).getByRole('button', { name: 'Pay' })).toBeVisible();
  await shot('payment-02-gateway');
  await gatewayFrame(page).getByRole('button', { name: 'Pay' }).click();

  await expect(page.getByTestId('serviceDone.sentence')).toHaveText(
    'Your Vaccination appointment has been confirmed!',
  );
  await shot('payment-03-done');
  expect(await createdAppointments(page)).toBe(1);
  const state = await paymentState(page);
  expect(state.gatewayRequests).toHaveLength(1);
  // `paid` lists ids as text, hence the conversion before comparing. The list must hold just this
  // one appointment.
  expect(state.paid).toEqual([String(state.gatewayRequests[0]!.AppointmentId)]);
  expect(pageErrors).toEqual([]);
});

test('a failed payment is told on the payment method; paying again books no second appointment', async ({
  page,
  shot,
  pageErrors,
}) => {
  await signedInWithPatient(page);
  await openPaymentOfPricedOption(page);
  await page.getByTestId('paymentMethod.online.12').click();
  await page.getByTestId('paymentMethod.pay').click();
  await gatewayFrame(page).getByRole('button', { name: 'Fail' }).click();

  const failed = page.getByRole('alertdialog').filter({ hasText: 'Payment' });
  await expect(failed).toContainText('Failed');
  await expect(page.getByTestId('paymentMethod')).toBeVisible();
  await shot('payment-04-failed');
  await failed.getByRole('button', { name: 'OK' }).click();

  // The choice is kept: the same account pays the same appointment.
  await expect(page.getByTestId('paymentMethod.pay')).toBeEnabled();
  await page.getByTestId('paymentMethod.pay').click();
  await gatewayFrame(page).getByRole('button', { name: 'Pay' }).click();
  await expect(page.getByTestId('serviceDone')).toBeVisible();

  // Two attempts at the gateway still belong to one appointment; booking again on the retry would
  // make this 2.
  expect(await createdAppointments(page)).toBe(1);
  const { gatewayRequests, paid } = await paymentState(page);
  expect(gatewayRequests).toHaveLength(2);
  // The retry must repeat the first request field for field, which covers the appointment as well
  // as the chosen method.
  expect(gatewayRequests[1]).toEqual(gatewayRequests[0]);
  expect(paid).toEqual([String(gatewayRequests[0]!.AppointmentId)]);
  expect(pageErrors).toEqual([]);
});

test('a gateway answer without an address is told; one without a scheme opens over https', async ({
  page,
  pageErrors,
}) => {
  await signedInWithPatient(page);
  await openPaymentOfPricedOption(page);
  await page.getByTestId('paymentMethod.online.11').click();

  // This sets the answer to the next gateway request, so it has to come before the press on "Pay".
  await page.request.post('/__dev/payment/next-gateway', { data: { answer: 'missing' } });
  await page.getByTestId('paymentMethod.pay').click();
  const told = page
    .getByRole('alertdialog')
    .filter({ hasText: 'The payment page could not be opened. Please try again.' });
  await expect(told).toBeVisible();
  // The method chosen above is not chosen again, so it must survive the error for the second press
  // to work.
  await told.getByRole('button', { name: 'OK' }).click();

  await page.request.post('/__dev/payment/next-gateway', { data: { answer: 'schemeless' } });
  await page.getByTestId('paymentMethod.pay').click();
  const host = new URL(page.url()).host;
  await expect(page.getByTestId('webPayment.page.frame')).toHaveAttribute(
    'src',
    new RegExp(`^https://${host.replace(/\./g, '\\.')}/__dev/payment/gateway/`),
  );
  // The first attempt failed only at the gateway's answer, after the booking, so the second has to
  // reuse that appointment.
  expect(await createdAppointments(page)).toBe(1);
  expect(pageErrors).toEqual([]);
});

test('a bank transfer books the appointment; its journey pays the invoice and stays above the appointment tab', async ({
  page,
  shot,
  pageErrors,
}) => {
  await signedInWithPatient(page);
  await openPaymentOfPricedOption(page);
  await page.getByTestId('paymentMethod.bank.21').click();
  await page.getByTestId('paymentMethod.pay').click();
  await expect(page.getByTestId('bankTransfer.step1')).toHaveText(
    'Please make a payment of RM80 to the bank account below.',
  );
  await expect(page.getByTestId('bankTransfer.bankName')).toHaveText('Malayan Banking Berhad');
  await expect(page.getByTestId('bankTransfer.accountNumber')).toHaveText('5140 1234 5678');
  await shot('payment-05-bank-transfer');
  // The account details are only looked at and then left. `bookByBankTransfer` makes the booking,
  // and the count of 1 after it shows that this visit added none.
  await page.goBack();

  await bookByBankTransfer(page);
  await expect(page.getByTestId('journey.card.provider')).toHaveText('Service: Influenza Vaccine');
  await shot('payment-06-journey');
  expect(await createdAppointments(page)).toBe(1);

  // The middle part of a step's test id is left open by matching its start and end; the text then
  // singles out the invoice step.
  await page
    .locator('[data-testid^="journey.step."][data-testid$=".press"]')
    .filter({ hasText: 'Invoice' })
    .click();
  // The invoice has a payment screen of its own, above the journey and the booking's payment.
  const invoicePayment = page.getByTestId('paymentMethod').last();
  // Two payment screens are mounted at once, so a plain lookup would be ambiguous. The last one
  // belongs to the invoice and asks for RM 150.00, not the RM80 of the booking.
  await expect(page.getByTestId('paymentMethod')).toHaveCount(2);
  await expect(invoicePayment.getByTestId('paymentMethod.total')).toHaveText('RM 150.00');
  await invoicePayment.getByTestId('paymentMethod.online.11').click();
  await invoicePayment.getByTestId('paymentMethod.pay').click();
  await gatewayFrame(page).getByRole('button', { name: 'Pay' }).click();

  await expect(page.getByTestId('journey.timeline')).toBeVisible();
  // Paying must clear both payment screens, so that "Back" from the journey reaches the
  // appointment tab and not a finished payment.
  await expect(page.getByTestId('paymentMethod')).toHaveCount(0);
  await shot('payment-07-journey-paid');
  await page.getByTestId('journey').getByRole('button', { name: 'Back' }).first().click();
  await expect(page.getByTestId('appointment.tabs')).toBeVisible();
  await expect(page.getByTestId('tabbar.AppointmentTab')).toHaveAttribute('aria-selected', 'true');
  await shot('payment-08-appointment-tab');

  expect(await createdAppointments(page)).toBe(1);
  const { gatewayRequests, paid } = await paymentState(page);
  // Only the invoice went to the gateway; the bank transfer made no request there.
  expect(gatewayRequests).toHaveLength(1);
  expect(paid).toEqual([String(gatewayRequests[0]!.AppointmentId)]);
  expect(pageErrors).toEqual([]);
});

test('the payment screens read in Chinese', async ({ page, shot, pageErrors }) => {
  await signedInWithPatient(page);
  // The language is switched on the home screen, so the scenario goes there first and then loads
  // the service page for the helper. The choice has to outlive that load.
  await page.goto('/');
  await page.getByTestId('home.language').click();
  await page.waitForTimeout(500);
  await page.getByRole('dialog').getByRole('button', { name: '简体中文' }).click();
  await expect(page.getByRole('tab', { name: '首页' })).toBeVisible();
  await page.goto('/Service');
  await openPaymentOfPricedOption(page);
  await expect(page.getByText('付款方式')).toBeVisible();
  await expect(page.getByText('银行转账')).toBeVisible();
  await shot('zh-payment-method');
  await page.getByTestId('paymentMethod.bank.21').click();
  await expect(page.getByTestId('paymentMethod.pay')).toHaveText('下一步');
  await page.getByTestId('paymentMethod.pay').click();
  // The amount stands in the middle of the Chinese sentence, so it must be filled into the
  // translated text and not added at its end.
  await expect(page.getByTestId('bankTransfer.step1')).toHaveText('请付款，金额 RM80，转账至以下银行账户。');
  await shot('zh-bank-transfer');
  expect(pageErrors).toEqual([]);
});
