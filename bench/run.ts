// `npm run bench`: the app's cold start side by side with the bare app in bench/baseline, and the
// appointment tab with a long list. Figures on a shared machine are noisy: this is a measuring
// tool, not a timed test.
//
// Options (environment):
//   BENCH_PAIRS=9          alternated cold-start pairs after one warm-up of each
//   BENCH_APP_DIST=dir     use an existing web export of the app (built with
//                          EXPO_PUBLIC_BASE_URL=origin) instead of building one
//   BENCH_APP_NATIVE=dir   use an existing Android export of the app for the Hermes size
//   BENCH_SKIP_NATIVE=1    leave out the Android Hermes bundles (they take about a minute)
//   BENCH_VISITS=1000      visits of the appointment-tab run (0 leaves the run out)
//   BENCH_LIST_RUNS=3      appointment-tab runs (the median first render, the worst scroll)
import { execFileSync } from 'node:child_process';
import fs from 'node:fs';
import type { AddressInfo } from 'node:net';
import path from 'node:path';
import zlib from 'node:zlib';

import { serve } from '@hono/node-server';
import { chromium, type Browser, type Page } from '@playwright/test';

import { createApp } from '../dev-backend/app';

const ROOT = path.resolve(__dirname, '..');
const BASELINE = path.join(__dirname, 'baseline');
const WORK = path.join(ROOT, 'dist-bench');
const PAIRS = Number(process.env.BENCH_PAIRS ?? 9);
const VISITS = Number(process.env.BENCH_VISITS ?? 1000);
const LIST_RUNS = Number(process.env.BENCH_LIST_RUNS ?? 3);
const VIEWPORT = { width: 390, height: 844 };
const APP_TEXT = 'Featured Packages';
const BASELINE_TEXT = 'Baseline ready';

const CHROMIUM_ARGS = [
  '--disable-gpu',
  '--disable-quic',
  '--no-first-run',
  '--disable-background-networking',
  '--disable-component-update',
  '--disable-sync',
];

function step(text: string) {
  process.stderr.write(`bench: ${text}\n`);
}

function run(command: string, args: string[], cwd: string, env: Record<string, string> = {}) {
  execFileSync(command, args, {
    cwd,
    stdio: ['ignore', 'ignore', 'inherit'],
    env: { ...process.env, ...env },
  });
}

/** Installs the baseline's packages from its lock when they are missing or older than the lock. */
function installBaseline() {
  const marker = path.join(BASELINE, 'node_modules', '.package-lock.json');
  const lock = path.join(BASELINE, 'package-lock.json');
  if (fs.existsSync(marker) && fs.statSync(marker).mtimeMs >= fs.statSync(lock).mtimeMs) return;
  step('installing the baseline (npm ci)');
  run('npm', ['ci', '--no-audit', '--no-fund'], BASELINE);
}

const WEB_SETTINGS = { EXPO_PUBLIC_BASE_URL: 'origin', EXPO_PUBLIC_CONNECTIVITY_PROBE_URL: '/__probe' };

/** The app's web export goes through its own export step (`npm run build:web`), the baseline's through Expo's. */
function exportWeb(cwd: string, outDir: string) {
  fs.rmSync(outDir, { recursive: true, force: true });
  if (cwd === ROOT) run('node', ['scripts/export-web.js', outDir], cwd, WEB_SETTINGS);
  else run('npx', ['expo', 'export', '--platform', 'web', '--output-dir', outDir], cwd, WEB_SETTINGS);
}

function exportAndroid(cwd: string, outDir: string) {
  fs.rmSync(outDir, { recursive: true, force: true });
  run('npx', ['expo', 'export', '--platform', 'android', '--output-dir', outDir], cwd);
}

function filesUnder(dir: string, suffix: string): string[] {
  if (!fs.existsSync(dir)) return [];
  return fs.readdirSync(dir, { recursive: true, encoding: 'utf8' }).filter((file) => file.endsWith(suffix));
}

function hermesBytes(exportDir: string): number | undefined {
  const files = filesUnder(exportDir, '.hbc');
  if (!files.length) return undefined;
  return files.reduce((sum, file) => sum + fs.statSync(path.join(exportDir, file)).size, 0);
}

function chunkCount(exportDir: string) {
  return filesUnder(path.join(exportDir, '_expo'), '.js').length;
}

/** Serves a web export with the dev backend on a free loopback port. */
async function serveExport(distDir: string): Promise<{ origin: string; close: () => void }> {
  const app = createApp({ distDir });
  return new Promise((resolve) => {
    const server = serve({ fetch: app.fetch, port: 0, hostname: '127.0.0.1' }, (info: AddressInfo) => {
      resolve({ origin: `http://127.0.0.1:${info.port}`, close: () => server.close() });
    });
  });
}

type ColdStart = { firstText: number; jsRaw: number; jsGzip: number; longestTask: number };

// Runs in the page before its scripts: notes when the text first shows and every long task.
// Kept as text: functions handed to the page must not carry the helpers tsx adds to them.
const pageProbe = (text: string) => `
  window.__bench = { longTasks: [] };
  try {
    new PerformanceObserver((list) => {
      for (const entry of list.getEntries()) window.__bench.longTasks.push(entry.duration);
    }).observe({ type: 'longtask', buffered: true });
  } catch (error) {}
  const observer = new MutationObserver(() => {
    if (window.__bench.firstText === undefined && document.body && document.body.innerText.includes(${JSON.stringify(text)})) {
      window.__bench.firstText = performance.now();
      observer.disconnect();
    }
  });
  observer.observe(document, { childList: true, subtree: true, characterData: true });
`;

async function coldStart(browser: Browser, origin: string, text: string): Promise<ColdStart> {
  const context = await browser.newContext({ viewport: VIEWPORT });
  const page = await context.newPage();
  await page.addInitScript({ content: pageProbe(text) });
  const scripts: Promise<Buffer>[] = [];
  page.on('response', (response) => {
    if (response.request().resourceType() === 'script')
      scripts.push(response.body().catch(() => Buffer.alloc(0)));
  });
  await page.goto(origin);
  await page.waitForFunction('window.__bench.firstText !== undefined', null, { timeout: 60_000 });
  // Let the tasks that belong to the start finish before reading them.
  await page.waitForTimeout(300);
  const { firstText, longTasks } = (await page.evaluate('window.__bench')) as {
    firstText: number;
    longTasks: number[];
  };
  const bodies = await Promise.all(scripts);
  await context.close();
  return {
    firstText,
    jsRaw: bodies.reduce((sum, body) => sum + body.length, 0),
    jsGzip: bodies.reduce((sum, body) => sum + zlib.gzipSync(body, { level: 9 }).length, 0),
    longestTask: Math.max(0, ...longTasks),
  };
}

const median = (values: number[]) => {
  const sorted = [...values].sort((a, b) => a - b);
  const mid = Math.floor(sorted.length / 2);
  return sorted.length % 2 ? sorted[mid]! : (sorted[mid - 1]! + sorted[mid]!) / 2;
};

const kb = (bytes: number | undefined) => (bytes === undefined ? '-' : `${(bytes / 1024).toFixed(0)} KB`);
const ms = (value: number) => `${value.toFixed(0)} ms`;

async function signIn(page: Page) {
  await page.getByTestId('login.email').fill('patient@example.com');
  await page.getByTestId('login.password').fill('Passw0rd!');
  await page.getByTestId('login.submit').click();
  await page.getByTestId('login').waitFor({ state: 'hidden' });
}

type ListRun = {
  firstRender: number;
  rowsAtEnd: number;
  blankSamples: number;
  samples: number;
  lastRowShown: boolean;
};

/** Opens the appointment tab with `count` visits, times its first row, then scrolls fast to the end. */
async function appointmentList(browser: Browser, origin: string, count: number): Promise<ListRun> {
  const context = await browser.newContext({ viewport: VIEWPORT });
  // tsx names the functions it compiles through a `__name` helper that the page does not have.
  await context.addInitScript({ content: 'window.__name = (fn) => fn;' });
  const page = await context.newPage();
  await page.request.post(`${origin}/__dev/reset`);
  const seeded = await page.request.post(`${origin}/__dev/visits`, { data: { count } });
  if (!seeded.ok()) throw new Error(`the backend did not seed ${count} visits`);
  await page.goto(`${origin}/Login`);
  await signIn(page);
  await page.getByText(APP_TEXT).first().waitFor();
  const tab = page.getByRole('tab', { name: /Appointment/ });
  await tab.waitFor();

  // Timed inside the page: from the press to the frame after the first row is drawn.
  await page.evaluate(`
    window.__list = {};
    document.addEventListener('pointerdown', () => {
      window.__list.pressed = performance.now();
      const poll = () => {
        if (document.querySelector('[data-testid^="appointment.page.upcoming.row."]')) {
          requestAnimationFrame(() => { window.__list.shown = performance.now(); });
        } else requestAnimationFrame(poll);
      };
      poll();
    }, { capture: true, once: true });
  `);
  await tab.click();
  await page.waitForFunction('window.__list.shown !== undefined', null, { timeout: 60_000 });
  const firstRender = (await page.evaluate('window.__list.shown - window.__list.pressed')) as number;

  // A fast scroll: one screen further every frame until the end, checking each frame for a
  // stretch of the list's window that no row covers.
  const result = await page.evaluate(async () => {
    const list = document.querySelector('[data-testid="appointment.page.upcoming"]') as HTMLElement;
    const scroller = (
      list.scrollHeight > list.clientHeight ? list : list.querySelector('div')
    ) as HTMLElement;
    const frame = () => new Promise((resolve) => requestAnimationFrame(resolve));
    let blankSamples = 0;
    let samples = 0;
    let settledFrames = 0;
    let lastTop = -1;
    // Ends once the end has held still for 30 frames (or after 3,000 frames, as a stop).
    while (settledFrames < 30 && samples < 3000) {
      scroller.scrollTop += scroller.clientHeight;
      await frame();
      await frame();
      const view = scroller.getBoundingClientRect();
      // The drawn content: the cards and the day headings between them.
      const rows = Array.from(
        scroller.querySelectorAll(
          '[data-testid^="appointment.page.upcoming.row."], [data-testid="appointment.page.upcoming.heading"]',
        ),
      )
        .filter((row) => /^appointment\.page\.upcoming\.(row\.[^.]+|heading)$/.test(row.getAttribute('data-testid') ?? ''))
        .map((row) => row.getBoundingClientRect())
        .filter((rect) => rect.bottom > view.top && rect.top < view.bottom)
        .sort((a, b) => a.top - b.top);
      // A gap taller than a card's margins and a day's grey band is a blank stretch.
      let covered = view.top;
      let blank = false;
      for (const rect of rows) {
        if (rect.top - covered > 80) blank = true;
        covered = Math.max(covered, rect.bottom);
      }
      const atEnd = scroller.scrollTop + scroller.clientHeight >= scroller.scrollHeight - 2;
      if (!atEnd && view.bottom - covered > 80) blank = true;
      samples += 1;
      if (blank) blankSamples += 1;
      if (atEnd && scroller.scrollTop === lastTop) settledFrames += 1;
      lastTop = scroller.scrollTop;
    }
    // At the end, the list's last row must be on screen.
    const view = scroller.getBoundingClientRect();
    const inView = Array.from(scroller.querySelectorAll('[data-testid^="appointment.page.upcoming.row."]'))
      .filter((row) => (row.getAttribute('data-testid') ?? '').split('.').length === 5)
      .map((row) => row.getBoundingClientRect())
      .filter((rect) => rect.bottom > view.top && rect.top < view.bottom);
    const atEnd = scroller.scrollTop + scroller.clientHeight >= scroller.scrollHeight - 2;
    return { blankSamples, samples, rowsAtEnd: inView.length, lastRowShown: atEnd && inView.length > 0 };
  });
  await context.close();
  return { firstRender, ...result };
}

async function main() {
  fs.mkdirSync(WORK, { recursive: true });
  installBaseline();

  const appDist = process.env.BENCH_APP_DIST
    ? path.resolve(process.env.BENCH_APP_DIST)
    : path.join(WORK, 'app-web');
  if (!process.env.BENCH_APP_DIST) {
    step('exporting the app for the web');
    exportWeb(ROOT, appDist);
  }
  const baselineDist = path.join(WORK, 'baseline-web');
  step('exporting the baseline for the web');
  exportWeb(BASELINE, baselineDist);

  let appHermes: number | undefined;
  let baselineHermes: number | undefined;
  if (!process.env.BENCH_SKIP_NATIVE) {
    const appNative = process.env.BENCH_APP_NATIVE
      ? path.resolve(process.env.BENCH_APP_NATIVE)
      : path.join(WORK, 'app-android');
    if (!process.env.BENCH_APP_NATIVE) {
      step('exporting the app for Android');
      exportAndroid(ROOT, appNative);
    }
    const baselineNative = path.join(WORK, 'baseline-android');
    step('exporting the baseline for Android');
    exportAndroid(BASELINE, baselineNative);
    appHermes = hermesBytes(appNative);
    baselineHermes = hermesBytes(baselineNative);
  }

  const app = await serveExport(appDist);
  const baseline = await serveExport(baselineDist);
  const browser = await chromium.launch({
    executablePath:
      process.env.CHROMIUM_PATH ||
      execFileSync('sh', ['-c', 'command -v chromium || command -v chromium-browser'], {
        encoding: 'utf8',
      }).trim(),
    args: CHROMIUM_ARGS,
  });
  try {
    step('warm-up');
    await coldStart(browser, app.origin, APP_TEXT);
    await coldStart(browser, baseline.origin, BASELINE_TEXT);

    const appRuns: ColdStart[] = [];
    const baselineRuns: ColdStart[] = [];
    for (let pair = 0; pair < PAIRS; pair += 1) {
      step(`pair ${pair + 1} of ${PAIRS}`);
      // Alternate which one goes first, so neither always gets the warmer machine.
      if (pair % 2 === 0) {
        appRuns.push(await coldStart(browser, app.origin, APP_TEXT));
        baselineRuns.push(await coldStart(browser, baseline.origin, BASELINE_TEXT));
      } else {
        baselineRuns.push(await coldStart(browser, baseline.origin, BASELINE_TEXT));
        appRuns.push(await coldStart(browser, app.origin, APP_TEXT));
      }
    }

    // The list run is repeated (a fresh context each time): one run alone is too noisy to read.
    const listRuns: ListRun[] = [];
    for (let run = 0; VISITS > 0 && run < LIST_RUNS; run += 1) {
      step(`appointment tab with ${VISITS} visits, run ${run + 1} of ${LIST_RUNS}`);
      listRuns.push(await appointmentList(browser, app.origin, VISITS));
    }

    const summary = (runs: ColdStart[]) => ({
      firstText: median(runs.map((r) => r.firstText)),
      jsRaw: median(runs.map((r) => r.jsRaw)),
      jsGzip: median(runs.map((r) => r.jsGzip)),
      longestTask: median(runs.map((r) => r.longestTask)),
    });
    const a = summary(appRuns);
    const b = summary(baselineRuns);
    const ratio = median(appRuns.map((run, i) => run.firstText / baselineRuns[i]!.firstText));

    const rows: [string, string, string, string][] = [
      ['', 'app', 'baseline', 'app / baseline'],
      [
        'first text (median)',
        ms(a.firstText),
        ms(b.firstText),
        `${ratio.toFixed(2)} (median of ${PAIRS} pairs)`,
      ],
      ['JS at start, raw', kb(a.jsRaw), kb(b.jsRaw), (a.jsRaw / b.jsRaw).toFixed(2)],
      ['JS at start, gzip', kb(a.jsGzip), kb(b.jsGzip), (a.jsGzip / b.jsGzip).toFixed(2)],
      [
        'longest task (median)',
        ms(a.longestTask),
        ms(b.longestTask),
        (a.longestTask / Math.max(1, b.longestTask)).toFixed(2),
      ],
      ['JS files in the export', String(chunkCount(appDist)), String(chunkCount(baselineDist)), ''],
      [
        'Android Hermes bundle',
        kb(appHermes),
        kb(baselineHermes),
        appHermes && baselineHermes ? (appHermes / baselineHermes).toFixed(2) : '-',
      ],
    ];
    if (listRuns.length) {
      const renders = listRuns.map((run) => run.firstRender);
      rows.push([
        `${VISITS} visits: first render`,
        ms(median(renders)),
        '',
        `median of ${listRuns.length} (${renders.map((value) => value.toFixed(0)).join(', ')} ms)`,
      ]);
      const worst = listRuns.reduce((a, b) => (b.blankSamples > a.blankSamples ? b : a));
      rows.push([
        `${VISITS} visits: fast scroll`,
        `${worst.blankSamples} blank of ${worst.samples} frames`,
        '',
        listRuns.every((run) => run.lastRowShown)
          ? `worst of ${listRuns.length}; end reached, ${worst.rowsAtEnd} rows in view`
          : 'END NOT REACHED',
      ]);
    }
    const widths = [0, 1, 2, 3].map((col) => Math.max(...rows.map((row) => row[col]!.length)));
    const line = (row: string[]) => `| ${row.map((cell, col) => cell.padEnd(widths[col]!)).join(' | ')} |`;
    console.log(line(rows[0]!));
    console.log(`|${widths.map((width) => '-'.repeat(width + 2)).join('|')}|`);
    for (const row of rows.slice(1)) console.log(line(row));
  } finally {
    await browser.close();
    app.close();
    baseline.close();
  }
}

main().then(
  () => process.exit(0),
  (error: unknown) => {
    console.error(error);
    process.exit(1);
  },
);
