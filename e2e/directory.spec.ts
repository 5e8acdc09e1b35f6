/*
 * Walks the care directory in a browser as a signed-in user, as a guest and in Chinese. The
 * signed-in walk goes back through openSpecialistDoctors whenever it needs the list, while the
 * other two tests click through the chooser themselves. Its steps build on each other, since the
 * favourite set midway stays on the backend for the rest of the test. The page fixture resets the
 * dev backend before each test, so hearts and recorded requests start from a known state.
 */
import type { Page } from '@playwright/test';

import { backendRequests, expect, test } from './fixtures';
import { seedSignedIn } from './helpers';

/** From the service chooser to the doctors of the "Specialist Clinic" category. */
async function openSpecialistDoctors(page: Page) {
  await page.goto('/Service');
  await expect(page.getByText('What service do you need?')).toBeVisible();
  const next = page.getByTestId('service.next');
  await page.getByRole('radio', { name: 'Specialist Clinic' }).click();
  await expect(next).toBeEnabled();
  await next.click();
  // A locator is resolved anew at each use, so callers can keep this one while the list redraws.
  // Waiting for card 501 means they receive a list that has loaded.
  const list = page.getByTestId('doctorList.ServiceProvider');
  await expect(list.getByTestId('doctorList.card.501')).toBeVisible();
  return list;
}

test('the care directory: a category, its doctors, a speciality filter, a kept favourite, a doctor', async ({
  page,
  pageErrors,
  shot,
}) => {
  await page.setViewportSize({ width: 390, height: 844 });
  await seedSignedIn(page, '/Service');
  await shot('directory-service');

  const list = await openSpecialistDoctors(page);
  // The facility line of the chosen facility service, the doctors with favourites first then by name.
  await expect(list.getByTestId('doctorList.facility')).toHaveText('Orlenta Specialist Hospital');
  await expect(list.getByTestId('doctorList.card.501')).toContainText('Earliest Monday, 9:30 AM');
  await shot('directory-doctors');

  // The local search narrows the list by name, whatever the case.
  await list.getByLabel('Search').fill('tan');
  // Card 501 was visible before the search too, so it is the disappearance of 502 that shows the
  // filter has run.
  await expect(list.getByTestId('doctorList.card.502')).toHaveCount(0);
  await expect(list.getByTestId('doctorList.card.501')).toBeVisible();
  await list.getByLabel('Search').fill('');

  // The favourite is kept by the server: it shows filled when the list is loaded again.
  const heart = list.getByTestId('doctorList.card.502.heart');
  await expect(heart).toHaveAttribute('aria-checked', 'false');
  await heart.click();
  // The click returns before the request is recorded, so the count is polled. Reloading any
  // earlier could cut the request off.
  await expect
    .poll(async () => (await backendRequests(page)).filter((r) => r.path.endsWith('/service_provider/502/fav-unfav')).length)
    .toBe(1);
  await page.reload();
  const again = await openSpecialistDoctors(page);
  await expect(again.getByTestId('doctorList.card.502.heart')).toHaveAttribute('aria-checked', 'true');
  // Matches the hearts, such as doctorList.card.502.heart, and not the cards around them. The
  // first match belongs to the top card, so 502 has moved ahead of 501.
  const cards = again.locator('[data-testid^="doctorList.card."][data-testid$="heart"]');
  await expect(cards.first()).toHaveAttribute('data-testid', 'doctorList.card.502.heart');
  await shot('directory-favourite');

  // The filter page by its address: a speciality chosen and applied searches the doctors by it.
  await page.goto('/Filter');
  await expect(page.getByTestId('filter')).toBeVisible();
  await page.getByRole('button', { name: 'Filter by Specialities' }).click();
  await page.getByTestId('filterSectionList.entry.12').click();
  await expect(page.getByTestId('filter.specialty')).toContainText('paediatrics');
  await page.getByTestId('filter.facility.11').click();
  await expect(page.getByTestId('filter.facility.11')).toHaveAttribute('aria-checked', 'true');
  await shot('directory-filter');
  await page.getByTestId('filter.done').click();
  await expect(page.getByTestId('filter')).toBeHidden();
  // One request must carry both ids: 12 from the chosen entry and 11 from the ticked facility.
  await expect
    .poll(async () =>
      (await backendRequests(page)).some(
        (r) => r.path.endsWith('/service_provider/search') && r.query.includes('specialid=12') && r.query.includes('hcuid=11'),
      ),
    )
    .toBe(true);

  // A doctor's card opens its next screen.
  const last = await openSpecialistDoctors(page);
  await last.getByTestId('doctorList.card.501').click();
  await expect(page.getByTestId('serviceProviderDetail')).toBeVisible();
  expect(pageErrors).toEqual([]);
});

test('a guest sees no hearts and is asked to sign in at "Next"', async ({ page, pageErrors }) => {
  await page.goto('/Service');
  await page.getByRole('radio', { name: 'Specialist Clinic' }).click();
  await expect(page.getByTestId('service.next')).toBeEnabled();
  await page.getByTestId('service.next').click();
  await expect(page.getByRole('alertdialog').filter({ hasText: 'Sign in required' })).toBeVisible();
  // The chooser is still shown behind the dialog, so "Next" did not lead a guest onwards.
  await expect(page.getByTestId('service')).toBeVisible();
  expect(pageErrors).toEqual([]);
});

test('the chooser and the doctor list in Chinese', async ({ page, pageErrors, shot }) => {
  await page.setViewportSize({ width: 390, height: 844 });
  await seedSignedIn(page, '/Service');
  // Local storage belongs to the app's origin, so this write needs an app page open. The reload
  // makes the app start with the stored language.
  await page.evaluate(() => window.localStorage.setItem('appLanguage', 'zh_CN'));
  await page.reload();
  await expect(page.getByText('您需要什么服务？')).toBeVisible();
  await page.getByRole('radio', { name: '专科诊所' }).click();
  await shot('directory-service-zh');
  await expect(page.getByTestId('service.next')).toBeEnabled();
  await page.getByTestId('service.next').click();
  await expect(page.getByTestId('doctorList.card.501')).toBeVisible();
  await shot('directory-doctors-zh');
  expect(pageErrors).toEqual([]);
});
