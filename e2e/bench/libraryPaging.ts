// Paging of a long library region in the browser build: starts the app (`scripts/start.mjs`) on a
// free port with a temp data folder and the region LEGS filled up to 1,000 exercises
// (TEVARO_LARGE_REGION), signs a new user up through the API, opens Workout → EXERCISES → LEGS in
// headless Chromium and scrolls the list to its end. Prints
//   - the pages requested, and whether each was requested exactly once,
//   - the distinct exercises received and the distinct rows the list drew while scrolling,
//   - the page's JS heap (after a forced garbage collection) once the first page is in and once
//     the last page is in, and their ratio.
//
//   npx tsx e2e/bench/libraryPaging.ts        (or: npm run bench:paging -w e2e)
//   SIZE=3000 npx tsx e2e/bench/libraryPaging.ts
import { spawn } from 'node:child_process';
import { mkdtempSync, rmSync } from 'node:fs';
import { createServer } from 'node:net';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { chromium, type CDPSession, type Page } from '@playwright/test';
import pack from '../../mobile/src/i18n/pack.json';

const SIZE = Number(process.env.SIZE ?? 1000);
const REGION = 'legs';
const root = join(__dirname, '../..');
const en = (pack as unknown as { Langs: Record<string, Record<string, Record<string, string>>> }).Langs.EN;

function freePort(): Promise<number> {
  return new Promise((resolve, reject) => {
    const s = createServer();
    s.once('error', reject);
    s.listen(0, '127.0.0.1', () => {
      const { port } = s.address() as { port: number };
      s.close(() => resolve(port));
    });
  });
}

async function waitUntilUp(url: string, child: { exitCode: number | null }, ms: number): Promise<void> {
  const end = Date.now() + ms;
  while (Date.now() < end) {
    if (child.exitCode !== null) throw new Error(`the app exited early (code ${child.exitCode})`);
    try {
      if ((await fetch(url)).ok) return;
    } catch {
      // not listening yet
    }
    await new Promise((r) => setTimeout(r, 250));
  }
  throw new Error(`the app did not answer at ${url} within ${ms / 1000} s`);
}

async function register(base: string): Promise<{ email: string; token: string }> {
  const email = `paging.${Date.now()}@example.com`;
  const res = await fetch(`${base}/api/user/register`, {
    method: 'POST',
    headers: { 'Content-Type': 'application/json', Accept: 'application/json' },
    body: JSON.stringify({
      email,
      password: 'secret-pass',
      password_confirmation: 'secret-pass',
      name: 'Paging Bench',
      targetBody: 'B',
      weakParts: 'PartA',
      level: 'LevelB',
      places: 'home',
      dob: 'Mon Jun 15 1992 00:00:00 GMT+0000',
      currentWeight: '80.00',
      height: '1.80',
      target: 'TargetA',
      targetWeight: '72.50',
      currentBody: 'B',
    }),
  });
  const body = (await res.json()) as { token?: string };
  if (!body.token) throw new Error(`register failed: ${res.status} ${JSON.stringify(body)}`);
  return { email, token: body.token };
}

async function heapAfterGc(cdp: CDPSession): Promise<number> {
  await cdp.send('HeapProfiler.collectGarbage');
  return (await cdp.send('Runtime.getHeapUsage')).usedSize;
}

/** The names of the list rows in the DOM now (the list draws only those near the viewport). */
const rowNames = (page: Page) =>
  page
    .getByTestId('region-exercises')
    .getByRole('button')
    .evaluateAll((rows) => rows.map((row) => row.getAttribute('aria-label') ?? ''));

const mib = (n: number) => `${(n / 1024 / 1024).toFixed(2)} MiB`;

async function main() {
  const port = await freePort();
  const data = mkdtempSync(join(tmpdir(), 'tevaro-bench-data-'));
  const base = `http://127.0.0.1:${port}`;
  const app = spawn(process.execPath, [join(root, 'scripts/start.mjs')], {
    cwd: root,
    env: {
      ...process.env,
      PORT: String(port),
      HOST: '127.0.0.1',
      PUBLIC_URL: base,
      TEVARO_DATA_DIR: data,
      TEVARO_RATE_LIMITS: 'off',
      TEVARO_LARGE_REGION: `${REGION}:${SIZE}`,
    },
    stdio: ['ignore', 'ignore', 'inherit'],
    detached: true,
  });
  const stop = () => {
    try {
      process.kill(-app.pid!, 'SIGTERM');
    } catch {
      // already gone
    }
  };
  process.on('exit', stop);

  try {
    await waitUntilUp(`${base}/`, app, 300_000);
    const { email, token } = await register(base);
    const browser = await chromium.launch({
      executablePath: process.env.CHROMIUM_PATH ?? '/usr/bin/chromium',
      args: ['--disable-gpu', '--no-first-run', '--disable-background-networking', '--disable-component-update', '--disable-sync'],
    });
    const context = await browser.newContext({ viewport: { width: 390, height: 844 } });
    await context.addInitScript(
      ([t, e]) => {
        localStorage.setItem('apiToken', t);
        localStorage.setItem('email', e);
        localStorage.setItem('lang', 'EN');
      },
      [token, email],
    );
    const page = await context.newPage();
    const cdp = await context.newCDPSession(page);

    const requested = new Map<string, number>();
    const received = new Set<number>();
    let lastNext: string | null | undefined;
    let pagesIn = 0;
    page.on('request', (request) => {
      if (request.url().includes(`/api/exercise/category/${REGION}`)) requested.set(request.url(), (requested.get(request.url()) ?? 0) + 1);
    });
    page.on('response', async (response) => {
      if (!response.url().includes(`/api/exercise/category/${REGION}`)) return;
      const body = await response.json();
      for (const e of body.data.exercises.data) received.add(e.id);
      lastNext = body.data.exercises.next_page_url;
      pagesIn += 1;
    });

    await page.goto(`${base}/`);
    await page.getByRole('tab', { name: en.MenuTitle.workout }).click({ timeout: 60_000 });
    await page.getByRole('tab', { name: en.MenuTitle.exercies }).click();
    await page.getByRole('button', { name: en.Activity.LEGS, exact: true }).click();
    const list = page.getByTestId('region-exercises');
    await list.getByRole('button').first().waitFor();
    // The first page in (and what a short first page already asked for settled).
    await page.waitForTimeout(500);
    const pagesAtFirst = pagesIn;
    const heapFirst = await heapAfterGc(cdp);

    const rows = new Set<string>();
    const started = Date.now();
    await list.hover();
    let still = 0;
    while (still < 20 && Date.now() - started < 300_000) {
      const before = rows.size;
      for (const name of await rowNames(page)) rows.add(name);
      await page.mouse.wheel(0, 2000);
      await page.waitForTimeout(60);
      still = lastNext === null && rows.size === before ? still + 1 : 0;
    }
    const inDom = await rowNames(page);
    for (const name of inDom) rows.add(name);
    const seconds = (Date.now() - started) / 1000;
    const heapLast = await heapAfterGc(cdp);
    await browser.close();

    const counts = [...requested.values()];
    const expectedPages = Math.ceil(SIZE / 5);
    console.log(`library paging, region ${REGION} of ${SIZE} exercises, headless Chromium 390×844:`);
    console.log(`  pages requested: ${requested.size} of ${expectedPages}; each exactly once: ${counts.every((n) => n === 1) ? 'yes' : `no (${counts.filter((n) => n > 1).length} repeated)`}`);
    console.log(`  last page reached (null next_page_url): ${lastNext === null ? 'yes' : 'no'}, scrolling took ${seconds.toFixed(1)} s`);
    console.log(`  distinct exercises received: ${received.size}; distinct rows drawn: ${rows.size}`);
    console.log(`  rows in the page at the end (the list draws those near the viewport): ${inDom.length}`);
    console.log(`  JS heap after the first page (${pagesAtFirst} page(s) in): ${mib(heapFirst)}`);
    console.log(`  JS heap after the last page: ${mib(heapLast)}  (${(heapLast / heapFirst).toFixed(2)}× the first)`);
  } finally {
    stop();
    rmSync(data, { recursive: true, force: true });
  }
}

main().catch((error: unknown) => {
  console.error(error);
  process.exitCode = 1;
});
