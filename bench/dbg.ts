/*
 * Serves a web export, whose directory is the first argument, on a free local port and loads it
 * three times in Chromium. Each load prints when the awaited text was found, next to the
 * navigation timings.
 */
import { serve } from '@hono/node-server';
import { chromium } from '@playwright/test';
import { createApp } from '../dev-backend/app';
const app = createApp({ distDir: process.argv[2] });
serve({ fetch: app.fetch, port: 0, hostname: '127.0.0.1' }, async (info) => {
  const base = `http://127.0.0.1:${info.port}`;
  const browser = await chromium.launch({ executablePath: '/usr/bin/chromium' });
  for (let i = 0; i < 3; i++) {
    // A new context starts with an empty cache and storage, so every pass is a cold load.
    const ctx = await browser.newContext({ viewport: { width: 390, height: 844 } });
    const page = await ctx.newPage();
    await page.goto(base);
    await page.getByText(process.argv[3] ?? 'Featured Packages').first().waitFor();
    const t = await page.evaluate(`performance.now()`);
    const entries = (await page.evaluate(`performance.getEntriesByType('resource').map(e => [e.name.replace(location.origin,'').slice(0,60), Math.round(e.startTime), Math.round(e.responseEnd)])`)) as unknown[];
    const nav = await page.evaluate(`(() => { const n = performance.getEntriesByType('navigation')[0]; return [Math.round(n.responseEnd), Math.round(n.domContentLoadedEventEnd)]; })()`);
    console.log('text at', Math.round(t as number), 'nav', nav);
    // Only the last pass lists its resources, as path, start and end in rounded milliseconds.
    if (i === 2) for (const e of entries) console.log(JSON.stringify(e));
    await ctx.close();
  }
  await browser.close();
  process.exit(0);
});
