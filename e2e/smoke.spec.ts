import { expect, test } from './fixtures';

test('a guest opens the app without a page error', async ({ page, pageErrors }) => {
  await page.goto('/');
  await expect(page.getByText('KVR')).toBeVisible();
  expect(pageErrors).toEqual([]);
});
