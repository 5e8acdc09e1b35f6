import fs from 'node:fs';
import path from 'node:path';

import { test as base, expect, type Page, type Request } from '@playwright/test';

import { expectAccessible } from './axe';

/** The fixed "now" of every browser test: 1 January 2027, 10:00 in Kuala Lumpur. */
export const FIXED_NOW = new Date('2027-01-01T10:00:00+08:00');

export const SCREENSHOT_DIR = path.join(__dirname, 'screenshots');

type Fixtures = {
  /** Errors thrown in the page; a test ends with none unless it says otherwise. */
  pageErrors: Error[];
  /** Every request the page sent. */
  sentRequests: Request[];
  /**
   * Checks the screen with axe, failing on any critical or serious finding but the allowed one
   * (see axe.ts), then saves a picture of it under e2e/screenshots.
   */
  shot: (name: string) => Promise<void>;
};

export const test = base.extend<Fixtures>({
  pageErrors: async ({ page }, use) => {
    const errors: Error[] = [];
    page.on('pageerror', (error) => errors.push(error));
    await use(errors);
  },
  sentRequests: async ({ page }, use) => {
    const requests: Request[] = [];
    page.on('request', (request) => requests.push(request));
    await use(requests);
  },
  page: async ({ page, request }, use) => {
    await request.post('/__dev/reset');
    await page.clock.install({ time: FIXED_NOW });
    await use(page);
  },
  shot: async ({ page }, use) => {
    fs.mkdirSync(SCREENSHOT_DIR, { recursive: true });
    await use(async (name: string) => {
      // A dialog is announced as one once its fade-in has ended.
      await page
        .waitForFunction(() => !document.querySelector('[aria-modal="true"]:not([role])'), undefined, {
          timeout: 2000,
        })
        .catch(() => undefined);
      await expectAccessible(page, name);
      await page.screenshot({ path: path.join(SCREENSHOT_DIR, `${name}.png`) });
    });
  },
});

export { expect };

/** Requests recorded by the dev backend since the last reset. */
export async function backendRequests(page: Page) {
  const response = await page.request.get('/__dev/requests');
  return (await response.json()) as { method: string; path: string; query: string; authorized: boolean }[];
}
