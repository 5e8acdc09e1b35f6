/*
 * Follows the ways into the app's viewers for notices, pictures, promotions, web pages and PDF
 * documents, and the way back out. The tests open a viewer by clicking through the screens, check
 * its content, and mostly close it to see that the screen below is still there. Two helpers
 * replace what lies outside the app: the document host and the browser's share function. Both have
 * to be set up before the page loads or asks for a document. The log of sent requests shows
 * whether the code for reading PDFs was fetched.
 */
import type { Page } from '@playwright/test';

import { expect, test } from './fixtures';
import { seedSignedIn } from './helpers';

/**
 * The group's document host is outside the test world: its documents are answered with the dev
 * backend's receipt, so the terms links open a real three-page PDF.
 */
async function serveDocumentHost(page: Page) {
  // The pattern covers all paths of the host, so the terms and the privacy policy both get the
  // same three-page receipt.
  await page.route('https://files.orlenta-medical.com.my/**', async (route) => {
    const receipt = await page.request.get('/__dev/documents/receipt.pdf');
    // The page reads the document from another origin, so without the access-control header the
    // browser would withhold the bytes from it.
    await route.fulfill({
      status: 200,
      body: await receipt.body(),
      headers: { 'content-type': 'application/pdf', 'access-control-allow-origin': '*' },
    });
  });
}

/** Records what the page hands to the Web Share API, and lets it succeed. */
async function recordWebShare(page: Page) {
  // An init script runs before the page's own scripts on each load, so it must be added before
  // goto. Each load starts with an empty list.
  await page.addInitScript(() => {
    const shared: { name: string; type: string; size: number; title?: string }[] = [];
    (window as unknown as { __shared: typeof shared }).__shared = shared;
    // A property on navigator itself hides the one the browser supplies.
    Object.defineProperty(navigator, 'canShare', {
      configurable: true,
      // True only when at least one file is handed over; a missing or empty list gives false.
      value: (data: ShareData) => !!data.files?.length,
    });
    Object.defineProperty(navigator, 'share', {
      configurable: true,
      // Being async, it returns a promise that resolves, which tells the app that sharing
      // succeeded.
      value: async (data: ShareData) => {
        // One entry per file, with its size but not its content. A share without files leaves no
        // entry.
        for (const file of data.files ?? [])
          shared.push({ name: file.name, type: file.type, size: file.size, title: data.title });
      },
    });
  });
}

test('bell → inbox → notice → picture → close', async ({ page, pageErrors, shot }) => {
  await seedSignedIn(page);
  await page.getByTestId('home.bell').click();
  const list = page.getByTestId('notification');
  await expect(list).toBeVisible();
  // The pattern is anchored at both ends, so elements inside a row with longer ids are not counted
  // as rows.
  const rows = list.getByTestId(/^notification\.row\.\d+$/);
  await expect(rows).toHaveCount(3);
  // Newest first; the notice whose date does not parse comes last.
  await expect(rows.nth(0)).toContainText('Promotion');
  await expect(rows.nth(1)).toContainText('Welcome');
  await expect(rows.nth(2)).toContainText('Clinic hours');
  // The list shows a short day, while the opened notice below gives the full date and time.
  await expect(rows.nth(0)).toContainText('1 Jan');
  await shot('viewers-notifications');

  await rows.nth(0).click();
  const detail = page.getByTestId('notificationDetail');
  await expect(detail).toBeVisible();
  await expect(detail.getByTestId('notificationDetail.date')).toHaveText('01 Jan 2027 08:00AM');
  await expect(detail.getByText('New Year Health Screening is on.')).toBeVisible();
  await shot('viewers-notification-detail');

  await detail.getByTestId('notificationDetail.picture').click();
  const viewer = page.getByTestId('imagesView');
  await expect(viewer).toBeVisible();
  // Only the end of the address is compared, which leaves the host and port open.
  await expect(viewer.locator('img')).toHaveAttribute('src', /promo-302\.svg$/);
  // The notice has a single picture, so there is nothing to page through in either direction.
  await expect(viewer.getByTestId('imagesView.previous')).toHaveCount(0);
  await expect(viewer.getByTestId('imagesView.next')).toHaveCount(0);
  await viewer.getByTestId('imagesView.picture.0').click();
  // The click on the picture has zoomed it, and the viewer marks this in an attribute.
  await expect(viewer.getByTestId('imagesView.picture.0')).toHaveAttribute('data-zoomed', 'true');
  await shot('viewers-images');

  await viewer.getByRole('button', { name: 'Close' }).click();
  await expect(viewer).toBeHidden();
  // Closing the viewer leads back to the notice, not to the list.
  await expect(detail).toBeVisible();
  expect(pageErrors).toEqual([]);
});

/**
 * Matches the script with a hexadecimal hash in its name, such as pdf-1a2b.js. One test expects no
 * such request and another expects one, so the pattern is shown to match when the reader does
 * load.
 */
const PDF_CHUNK = /\/_expo\/static\/js\/web\/pdf-[0-9a-f]+\.js$/;

test('banner → promotion → its web site in the web view → back', async ({
  page,
  pageErrors,
  sentRequests,
  shot,
}) => {
  await page.goto('/');
  await page.getByTestId('home.banner.301').click();
  const promotion = page.getByTestId('promotionDetail');
  await expect(promotion.getByTestId('promotionDetail.name')).toHaveText('New Year Health Screening');
  await expect(promotion.getByTestId('promotionDetail.validity')).toHaveText('01 Jan 2027 - 31 Mar 2027');
  await expect(promotion.getByText('Orlenta Specialist Hospital')).toBeVisible();
  await expect(promotion.getByText('At home or at the hospital')).toBeVisible();
  // The promotion's HTML carries a script; it is never run.
  expect(await page.title()).not.toBe('ran');
  await expect(promotion.getByTestId(/^promotionDetail\.picture\.\d+$/)).toHaveCount(3);
  await shot('viewers-promotion');

  // Brings the lower part of the promotion into view for the picture; the click itself would
  // scroll on its own.
  await promotion.getByRole('button', { name: 'View Website' }).scrollIntoViewIfNeeded();
  await shot('viewers-promotion-contacts');
  await promotion.getByRole('button', { name: 'View Website' }).click();
  const web = page.getByTestId('webView');
  await expect(web.getByText('Promotion Details')).toBeVisible();
  // The site is drawn in a frame, whose content is reached through a frame locator and not through
  // the page.
  const site = page.frameLocator('[data-testid="webView.page.frame"]');
  await expect(site.getByRole('heading', { name: 'Promotion 301' })).toBeVisible();
  await shot('viewers-webview-site');

  await web.getByTestId('webView.back').click();
  await expect(web).toBeHidden();
  await expect(promotion.getByTestId('promotionDetail.name')).toBeVisible();
  // The PDF reader is loaded only when a document is shown.
  expect(sentRequests.filter((request) => PDF_CHUNK.test(request.url()))).toEqual([]);
  expect(pageErrors).toEqual([]);
});

test('the terms of use open in the PDF viewer with a page counter, and share completes', async ({
  page,
  pageErrors,
  sentRequests,
  shot,
}) => {
  // Both helpers come before goto: the share functions must be replaced before the app's scripts
  // start.
  await serveDocumentHost(page);
  await recordWebShare(page);
  await page.goto('/ProfileTab');
  await page.getByRole('button', { name: 'Agreements & Disclaimers' }).click();
  await page.getByRole('button', { name: 'Terms of Use' }).click();
  const viewer = page.getByTestId('pdfViewer');
  await expect(viewer).toBeVisible();
  const counter = viewer.getByTestId('pdfViewer.counter');
  await expect(counter).toHaveText('1 of 3');
  // The viewer draws one canvas per page, so three match the counter's total.
  await expect(viewer.locator('canvas')).toHaveCount(3);
  expect(sentRequests.some((request) => PDF_CHUNK.test(request.url()))).toBe(true);
  await shot('viewers-pdf');

  // The pages scroll inside their own element, so that element is moved and not the window. The
  // counter must follow to the last page.
  await viewer
    .getByTestId('pdfViewer.document.pages')
    .evaluate((pages) => pages.scrollTo(0, pages.scrollHeight));
  await expect(counter).toHaveText('3 of 3');
  await shot('viewers-pdf-last-page');

  await viewer.getByRole('button', { name: 'Share' }).click();
  // Sharing goes on after the click has returned, so the list is asked again until the entry is
  // there.
  await expect
    .poll(() => page.evaluate(() => (window as unknown as { __shared: unknown[] }).__shared))
    .toEqual([
      {
        name: expect.stringMatching(/terms-of-use\.pdf-[0-9a-f]{8}\.pdf$/),
        type: 'application/pdf',
        size: expect.any(Number),
        title: 'Share PDF',
      },
    ]);
  // The poll has just found exactly one entry, so the first element exists.
  const [shared] = await page.evaluate(
    () => (window as unknown as { __shared: { size: number }[] }).__shared,
  );
  // The size was accepted as any number above; this rules out an empty or nearly empty file.
  expect(shared!.size).toBeGreaterThan(1000);

  // A link inside the document opens in the web view.
  await viewer.getByTestId('pdfViewer.document.pages').evaluate((pages) => pages.scrollTo(0, 0));
  // The link is found by the end of its address, as the port in front may vary.
  await viewer.getByRole('link', { name: /\/__dev\/pages\/terms$/ }).click();
  const web = page.getByTestId('webView');
  await expect(web.getByText('Terms of Use')).toBeVisible();
  await expect(
    page.frameLocator('[data-testid="webView.page.frame"]').getByRole('heading', { name: 'Terms of Use' }),
  ).toBeVisible();
  expect(pageErrors).toEqual([]);
});

test('without the Web Share API, sharing a PDF downloads it; a document that answers 404 is never shared', async ({
  page,
  pageErrors,
}) => {
  await serveDocumentHost(page);
  await page.addInitScript(() => {
    // With share undefined the app has to fall back to a download. The script must be in place
    // before the page loads.
    Object.defineProperty(navigator, 'share', { configurable: true, value: undefined });
  });
  await page.goto('/ProfileTab');
  await page.getByRole('button', { name: 'Agreements & Disclaimers' }).click();
  await page.getByRole('button', { name: 'Privacy Policy' }).click();
  const viewer = page.getByTestId('pdfViewer');
  await expect(viewer.getByTestId('pdfViewer.counter')).toHaveText('1 of 3');
  // Started before the click, so a quick download is not missed.
  const download = page.waitForEvent('download');
  await viewer.getByRole('button', { name: 'Share' }).click();
  // The suggested name keeps the document's name, then eight hexadecimal digits and the ending, as
  // in the shared file.
  expect((await download).suggestedFilename()).toMatch(/privacy-policy\.pdf-[0-9a-f]{8}\.pdf$/);

  // The earlier answer is removed first, so that the 404 is what the host now gives.
  await page.unroute('https://files.orlenta-medical.com.my/**');
  await page.route('https://files.orlenta-medical.com.my/**', (route) =>
    route.fulfill({ status: 404, body: 'Not found', headers: { 'access-control-allow-origin': '*' } }),
  );
  await viewer.getByTestId('header.back').click();
  let downloads = 0;
  // Counting begins after the privacy policy was downloaded, so that file is not included.
  page.on('download', () => (downloads += 1));
  // Opens a document this test has not shown yet, so it meets the 404.
  await page.getByRole('button', { name: 'Terms of Use' }).click();
  await viewer.getByRole('button', { name: 'Share' }).click();
  // The message marks the end of the attempt. Checking the count before it could pass simply
  // because nothing had happened yet.
  await expect(page.getByText('Download failed')).toBeVisible();
  expect(downloads).toBe(0);
  expect(pageErrors).toEqual([]);
});

test("the sign-up form's terms link opens the document in the web view", async ({
  page,
  pageErrors,
  shot,
}) => {
  await serveDocumentHost(page);
  await page.goto('/Register');
  await expect(page.getByTestId('register')).toBeVisible();
  await page.getByTestId('register.terms').click();
  const web = page.getByTestId('webView');
  await expect(web.getByText('Terms of Use')).toBeVisible();
  // Here the PDF is drawn inside the web view, not in the separate viewer the profile tab opens.
  await expect(web.getByTestId('webView.pdf').locator('canvas')).toHaveCount(3);
  await expect(web.getByRole('button', { name: 'Share' })).toBeVisible();
  await shot('viewers-webview-pdf');
  await web.getByTestId('webView.back').click();
  // Going back must return to the form the user was filling in.
  await expect(page.getByTestId('register')).toBeVisible();
  expect(pageErrors).toEqual([]);
});

test('the promotion screen in Chinese', async ({ page, pageErrors, shot }) => {
  await page.goto('/');
  await page.getByTestId('home.language').click();
  await page.getByRole('dialog').getByRole('button', { name: '简体中文' }).click();
  await expect(page.getByRole('tab', { name: '首页' })).toBeVisible();
  // The dialog has to be gone before the banner is clicked, because it lies over the home screen.
  await expect(page.getByRole('dialog')).toHaveCount(0);
  await page.getByTestId('home.banner.302').click();
  const promotion = page.getByTestId('promotionDetail');
  await expect(promotion.getByText('促销详情')).toBeVisible();
  // These are the app's own labels and must be translated, in contrast to the promotion's name
  // below.
  for (const label of ['描述', '条款与细则', '致电', '电子邮件', '浏览网站'])
    await expect(promotion.getByText(label)).toBeVisible();
  // Server texts are shown as sent.
  await expect(promotion.getByTestId('promotionDetail.name')).toHaveText('Home Physiotherapy Month');
  // The language card fades out over its veil.
  await page.waitForTimeout(500);
  await shot('viewers-promotion-zh');
  expect(pageErrors).toEqual([]);
});
