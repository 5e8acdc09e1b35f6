/*
 * Walks a signed-in user through the wallet, the reward catalogue, receipt capture and the points
 * page, then through three of these in Chinese. Each test seeds the session with the address to
 * start from and mostly moves on by pressing what the screen offers. Results are checked on the
 * screen and, where the screen can't prove them, in the query of a sent request or in the records
 * the dev server keeps.
 */
import path from 'node:path';

import type { Page } from '@playwright/test';

import { expect, test } from './fixtures';
import { seedSignedIn } from './helpers';

/**
 * Built from this file's own folder, so the picture is found whatever directory the tests are
 * started from.
 */
const RECEIPT_PICTURE = path.join(__dirname, 'files', 'receipt.png');

/**
 * Reads what the server recorded, not what the app shows. The cast is not checked at run time, so
 * the expectation on claims is what verifies their form.
 */
async function loyaltyRecords(page: Page) {
  const response = await page.request.get('/__dev/loyalty');
  return (await response.json()) as { claims: Record<string, unknown>[]; used: unknown[] };
}

test("the wallet by its address: a voucher's ticket and then its terms", async ({
  page,
  pageErrors,
  shot,
}) => {
  await seedSignedIn(page, '/MyVoucher');
  const wallet = page.getByTestId('myVoucher.screen');
  await expect(wallet.getByTestId('myVoucher.active.1')).toBeVisible();
  // A count of 0 passes at once on a list not drawn yet, so it comes after the active voucher has
  // become visible.
  await expect(wallet.getByText('Draft Voucher')).toHaveCount(0);
  await shot('loyalty-wallet');

  await wallet.getByRole('button', { name: 'RM20 Pharmacy Voucher' }).click();
  const ticket = page.getByTestId('voucherTicket.screen');
  await expect(ticket.getByTestId('voucherTicket.code')).toHaveText('ORV-1-2027');
  await expect(ticket.getByTestId('voucherTicket.stamp')).toHaveText('Collected');
  await shot('loyalty-ticket');

  await ticket.getByRole('link', { name: 'View More' }).click();
  const terms = page.getByTestId('voucherTerms.screen');
  await expect(terms.getByText('One voucher per visit.')).toBeVisible();
  await shot('loyalty-terms');
  expect(pageErrors).toEqual([]);
});

test('the reward catalogue: a category, all of its rewards, a mall and a reward', async ({
  page,
  pageErrors,
  shot,
  sentRequests,
}) => {
  await seedSignedIn(page, '/Voucher');
  const home = page.getByTestId('rewards.screen');
  // Dining is the category selected without a press. The Cash Voucher category must not be offered
  // as a tab.
  await expect(home.getByRole('tab', { name: 'Dining' })).toHaveAttribute('aria-selected', 'true');
  await expect(home.getByRole('tab', { name: 'Cash Voucher' })).toHaveCount(0);
  await expect(home.getByTestId('rewards.carousel')).toBeVisible();
  await shot('loyalty-rewards-home');

  await home.getByRole('tab', { name: 'Wellness' }).click();
  await expect(home.getByTestId('rewards.card.101')).toBeVisible();
  // The category travels with this link: Wellness was chosen on the rewards home, and the list's
  // request is checked below for "wellness".
  await home.getByRole('link', { name: 'See All' }).click();

  const list = page.getByTestId('rewardList.screen');
  await expect(list.getByTestId('rewardList.card.101.points')).toHaveText('1000');
  await list.getByRole('button', { name: 'Reward Filter' }).click();
  await page.getByTestId('rewardList.mall.2').click();
  await shot('loyalty-reward-filter');
  // The mall is picked first and the search pressed afterwards, so the request examined below
  // should carry both the mall and the category.
  await page.getByTestId('rewardList.search').click();
  await expect(list.getByTestId('rewardList.card.101')).toBeVisible();
  await expect(list.getByTestId('rewardList.card.103')).toBeVisible();
  const asked = sentRequests
    .map((r) => new URL(r.url()))
    .filter((u) => u.pathname.endsWith('/voucher/ListVouchers'));
  // Earlier list requests may be in the array as well, without the mall. Only the last one
  // reflects the filter, here MallId 2 with Category wellness.
  expect(asked.at(-1)?.searchParams.get('MallId')).toBe('2');
  expect(asked.at(-1)?.searchParams.get('Category')).toBe('wellness');
  await shot('loyalty-reward-list');

  await list.getByTestId('rewardList.card.103').click();
  await expect(page.getByTestId('rewardDetail.screen').getByText('Voucher Details')).toBeVisible();
  expect(pageErrors).toEqual([]);
});

test('a receipt taken from a file on the capture screen is uploaded and listed as Submitted', async ({
  page,
  pageErrors,
  shot,
}) => {
  await seedSignedIn(page, '/MyTransactionSelectMall');
  const mallScreen = page.getByTestId('selectMall.screen');
  // Pressed without a mall on purpose: the alert must stop the user before the capture screen.
  // After a mall is chosen, the same button leads on.
  await mallScreen.getByRole('button', { name: 'Take Photo' }).click();
  await expect(page.getByRole('alertdialog').getByText('Please Select Mall')).toBeVisible();
  await page.getByRole('alertdialog').getByRole('button', { name: 'OK' }).click();

  await page.getByTestId('selectMall.mall').click();
  await page.getByRole('button', { name: 'Orlenta Mall Bangsar' }).click();
  await shot('loyalty-select-mall');
  await mallScreen.getByRole('button', { name: 'Take Photo' }).click();

  const capture = page.getByTestId('capture.screen');
  // No camera in the test browser: the capture offers a file instead.
  await capture.getByTestId('capture.camera.file').setInputFiles(RECEIPT_PICTURE);
  await expect(capture.getByTestId('capture.photo')).toBeVisible();
  await shot('loyalty-capture-photo');
  await capture.getByRole('button', { name: 'Upload' }).click();

  const success = page.getByTestId('uploadSuccess.screen');
  await expect(success.getByText('Receipt Pending for Approval')).toBeVisible();
  await shot('loyalty-upload-success');
  const { claims } = await loyaltyRecords(page);
  // Compares the whole list, so a second claim or an extra field with a value fails. Both outlet
  // fields must be null because only a mall was chosen. The address of the picture is matched by a
  // part of it, so the rest may vary between runs.
  expect(claims).toEqual([
    {
      LocationId: 'mall-1',
      EncryptedOutletId: null,
      OutletId: null,
      ReceiptUrl: expect.stringContaining('/__dev/receipt-uploads/'),
    },
  ]);
  // Fetches the recorded address to show that the picture really was stored, not just named in the
  // claim. The comparison above guarantees that claims[0] exists.
  const stored = await page.request.get(String(claims[0]!.ReceiptUrl));
  expect(stored.status()).toBe(200);

  await page.goto('/ProfileReceipts');
  const receipts = page.getByTestId('receipts.screen');
  // The list may hold several receipts of this mall; the first row is expected to be the one just
  // uploaded.
  const first = receipts.getByRole('button').filter({ hasText: 'Orlenta Mall Bangsar' }).first();
  await expect(first.getByText('Submitted')).toBeVisible();
  await shot('loyalty-receipts');
  await first.click();
  await expect(page.getByTestId('receipts.view.status')).toHaveText('Submitted');
  // A receipt that is still Submitted must not offer to be sent again.
  await expect(page.getByTestId('receipts.view.resubmit')).toHaveCount(0);
  await shot('loyalty-receipt-view');
  expect(pageErrors).toEqual([]);
});

test('the points page', async ({ page, pageErrors, shot }) => {
  await seedSignedIn(page, '/ProfilePoints');
  const points = page.getByTestId('points.screen');
  // The full text has to match, so a total written with a separator, as in 2,450, would fail.
  await expect(points.getByTestId('points.total')).toHaveText('2450');
  await expect(points.getByTestId('points.expiring')).toHaveText('120');
  await expect(points.getByTestId('points.bucket.2')).toContainText('December 2027');
  await shot('loyalty-points');
  expect(pageErrors).toEqual([]);
});

test('in Chinese, the wallet, the rewards and the uploaded receipts show their labels translated', async ({
  page,
  pageErrors,
  shot,
}) => {
  await seedSignedIn(page, '/MyVoucher');
  // Written after seeding, when a page of the app is open, and followed by a reload so the app
  // starts with it. The later goto calls need no new write, as the storage outlasts page loads.
  await page.evaluate(() => window.localStorage.setItem('appLanguage', 'zh_CN'));
  await page.reload();
  await expect(page.getByText('我的优惠券', { exact: true })).toBeVisible();
  await expect(page.getByTestId('myVoucher.active.1')).toBeVisible();
  await shot('loyalty-wallet-zh');

  await page.goto('/Voucher');
  await expect(page.getByText('本月新品', { exact: true })).toBeVisible();
  await expect(page.getByRole('tab', { name: '餐饮' })).toBeVisible();
  await shot('loyalty-rewards-zh');

  await page.goto('/ProfileReceipts');
  await expect(page.getByText('我上传的收据', { exact: true })).toBeVisible();
  // With exact set, only an element whose whole text is this status counts, and strict mode
  // requires that there is just one.
  await expect(page.getByText('已批准', { exact: true })).toBeVisible();
  await shot('loyalty-receipts-zh');
  expect(pageErrors).toEqual([]);
});
