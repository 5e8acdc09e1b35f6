/*
 * Loads the start page as a guest and expects content without page errors.
 */
import { expect, test } from './fixtures';

test('a guest opens the app on the home tab without a page error', async ({ page, pageErrors }) => {
  await page.goto('/');
  await expect(page.getByText('Featured Packages')).toBeVisible();
  expect(pageErrors).toEqual([]);
});
