// Cold start of the browser build against a blank Expo app that renders one text, side by side in
// one run. It
//   - builds the blank app (bench/blank/, with this workspace's own expo) and precompresses it as
//     the app's build is,
//   - starts the app (`scripts/start.mjs`, which builds the browser app when it is stale) and a
//     second server of the same kind serving the blank build, each on a free port with a temp data
//     folder,
//   - opens each RUNS times in headless Chromium, alternating, every time in a fresh browser
//     context (no cache, no stored keys: a first launch),
// and prints medians: the JavaScript loaded before the first screen shows (decoded, and gzip -9 of
// the same bytes), the JavaScript of the whole build, and the time from navigation start until the
// welcome headline (app) or "Hello" (blank) is in the page, with the ratios and the goals.
//
//   npm run bench -w e2e
//   RUNS=9 npm run bench -w e2e                     (more runs)
//   TEVARO_WEB_DIR=/some/dist npm run bench -w e2e  (an older build of the app, for comparison)
import { spawn, spawnSync, type ChildProcess } from 'node:child_process';
import { mkdtempSync, readdirSync, readFileSync, rmSync } from 'node:fs';
import { createServer } from 'node:net';
import { tmpdir } from 'node:os';
import { join, relative } from 'node:path';
import { gzipSync } from 'node:zlib';
import { chromium, type Browser, type Page } from '@playwright/test';
import pack from '../../mobile/src/i18n/pack.json';

const RUNS = Number(process.env.RUNS ?? 7);
const root = join(__dirname, '../..');
const headline = (pack as unknown as { Langs: Record<string, Record<string, Record<string, string>>> }).Langs
  .EN.WelcomeScreen.head1;
const HELLO = 'Hello';

// The goals of the speed issue: the app's first screen against the blank app's.
const GOALS = { firstJsGzip: 2.0, shown: 1.3 };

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

async function waitUntilUp(url: string, child: ChildProcess, ms: number): Promise<void> {
  const end = Date.now() + ms;
  while (Date.now() < end) {
    if (child.exitCode !== null) throw new Error(`the server for ${url} exited early (code ${child.exitCode})`);
    try {
      if ((await fetch(url)).ok) return;
    } catch {
      // not listening yet
    }
    await new Promise((r) => setTimeout(r, 250));
  }
  throw new Error(`nothing answered at ${url} within ${ms / 1000} s`);
}

const median = (xs: number[]) => {
  const s = [...xs].sort((a, b) => a - b);
  const m = s.length >> 1;
  return s.length % 2 ? s[m] : (s[m - 1] + s[m]) / 2;
};
const kib = (n: number) => `${(n / 1024).toFixed(1)} KiB`;

/** Builds the blank app into a temp folder with the workspace's expo, precompressed like the app's build. */
function buildBlank(): string {
  const out = mkdtempSync(join(tmpdir(), 'tevaro-bench-blank-'));
  const expo = join(root, 'node_modules/expo/bin/cli');
  const built = spawnSync(process.execPath, [expo, 'export', '-p', 'web', '--output-dir', out], {
    cwd: join(__dirname, 'blank'),
    env: { ...process.env, CI: '1' },
    stdio: ['ignore', 'ignore', 'inherit'],
  });
  if (built.status !== 0) throw new Error('building the blank app failed');
  const compressed = spawnSync(process.execPath, [join(root, 'scripts/precompress.mjs'), out], { stdio: 'ignore' });
  if (compressed.status !== 0) throw new Error('precompressing the blank app failed');
  return out;
}

/** Every script of a build, decoded and gzip -9. */
function buildScripts(dir: string): { files: number; raw: number; gzip: number } {
  let files = 0;
  let raw = 0;
  let gzip = 0;
  const walk = (d: string) => {
    for (const e of readdirSync(d, { withFileTypes: true })) {
      const p = join(d, e.name);
      if (e.isDirectory()) walk(p);
      else if (e.name.endsWith('.js')) {
        const body = readFileSync(p);
        files += 1;
        raw += body.length;
        gzip += gzipSync(body, { level: 9 }).length;
      }
    }
  };
  walk(dir);
  return { files, raw, gzip };
}

type Server = { base: string; stop: () => void; data: string };

async function startServer(script: string, env: Record<string, string>): Promise<Server> {
  const port = await freePort();
  const data = mkdtempSync(join(tmpdir(), 'tevaro-bench-data-'));
  const base = `http://127.0.0.1:${port}`;
  const child = spawn(process.execPath, [join(root, script)], {
    cwd: root,
    env: {
      ...process.env,
      ...env,
      PORT: String(port),
      HOST: '127.0.0.1',
      PUBLIC_URL: base,
      TEVARO_DATA_DIR: data,
      TEVARO_RATE_LIMITS: 'off',
    },
    stdio: ['ignore', 'ignore', 'inherit'],
    detached: true,
  });
  const stop = () => {
    try {
      process.kill(-child.pid!, 'SIGTERM');
    } catch {
      // already gone
    }
  };
  process.on('exit', stop);
  await waitUntilUp(`${base}/`, child, 300_000);
  return { base, stop, data };
}

/**
 * Records, inside the page, the moment (ms since navigation start) the text is first in the DOM.
 * Given as source text: tsx would wrap named functions of a passed function in a helper the page lacks.
 */
function markText(page: Page, text: string) {
  return page.addInitScript(`
    (() => {
      const text = ${JSON.stringify(text)};
      const observer = new MutationObserver(() => {
        if (window.__shownAt === undefined && document.body && document.body.textContent.includes(text)) {
          window.__shownAt = performance.now();
          observer.disconnect();
        }
      });
      observer.observe(document, { childList: true, subtree: true, characterData: true });
    })();
  `);
}

type Script = { url: string; sent: number; raw: number; gzip: number; encoding: string; end: number };
type Run = { shown: number; first: Script[]; all: Script[] };

/** One cold start: a fresh context, the page until the text shows, then until the network is quiet. */
async function coldStart(browser: Browser, base: string, text: string): Promise<Run> {
  const context = await browser.newContext({ locale: 'en-US', viewport: { width: 390, height: 844 } });
  try {
    const page = await context.newPage();
    await markText(page, text);
    const bodies = new Map<string, Promise<Buffer | undefined>>();
    const encodings = new Map<string, string>();
    page.on('response', (response) => {
      if (response.request().resourceType() !== 'script') return;
      const path = new URL(response.url()).pathname;
      encodings.set(path, response.headers()['content-encoding'] ?? 'none');
      bodies.set(path, response.body().catch(() => undefined));
    });

    await page.goto(`${base}/`);
    await page.getByText(text, { exact: true }).first().waitFor({ state: 'visible', timeout: 60_000 });
    const shown = await page.evaluate(() => (window as unknown as { __shownAt: number }).__shownAt);
    await page.waitForLoadState('networkidle');
    // Sizes as sent come from the resource timing; the decoded bytes from the responses themselves.
    const timing = await page.evaluate(() =>
      performance
        .getEntriesByType('resource')
        .filter((e) => (e as PerformanceResourceTiming).initiatorType === 'script')
        .map((e) => {
          const r = e as PerformanceResourceTiming;
          return { url: new URL(r.name).pathname, sent: r.encodedBodySize, end: r.responseEnd };
        }),
    );
    const all: Script[] = [];
    for (const t of timing) {
      const body = await bodies.get(t.url);
      if (!body) continue;
      all.push({
        url: t.url,
        sent: t.sent,
        raw: body.length,
        gzip: gzipSync(body, { level: 9 }).length,
        encoding: encodings.get(t.url) ?? 'none',
        end: t.end,
      });
    }
    return { shown, first: all.filter((s) => s.end <= shown), all };
  } finally {
    await context.close();
  }
}

/** A folder of the repository relative to it, any other one as it stands. */
const shownPath = (dir: string) => (relative(root, dir).startsWith('..') ? dir : relative(root, dir) || '.');

const sum = (scripts: Script[], field: 'sent' | 'raw' | 'gzip') => scripts.reduce((n, s) => n + s[field], 0);

async function main() {
  console.log('building the blank app…');
  const blankDir = buildBlank();
  const servers: Server[] = [];
  try {
    const app = await startServer('scripts/start.mjs', {});
    servers.push(app);
    const blank = await startServer('server/bin/serve.mjs', { TEVARO_WEB_DIR: blankDir });
    servers.push(blank);
    const appDir = process.env.TEVARO_WEB_DIR ?? join(root, 'mobile/dist');

    const browser = await chromium.launch({
      executablePath: process.env.CHROMIUM_PATH ?? '/usr/bin/chromium',
      args: ['--disable-gpu', '--no-first-run', '--disable-background-networking', '--disable-component-update', '--disable-sync'],
    });
    const appRuns: Run[] = [];
    const blankRuns: Run[] = [];
    // One warm-up of each (the servers' first answers, the browser's own start), not counted.
    await coldStart(browser, app.base, headline);
    await coldStart(browser, blank.base, HELLO);
    for (let run = 0; run < RUNS; run++) {
      // Alternating, and in turn which goes first, so drift on a shared machine hits both alike.
      if (run % 2 === 0) {
        appRuns.push(await coldStart(browser, app.base, headline));
        blankRuns.push(await coldStart(browser, blank.base, HELLO));
      } else {
        blankRuns.push(await coldStart(browser, blank.base, HELLO));
        appRuns.push(await coldStart(browser, app.base, headline));
      }
    }
    await browser.close();

    const figures = (runs: Run[]) => ({
      shown: median(runs.map((r) => r.shown)),
      firstGzip: median(runs.map((r) => sum(r.first, 'gzip'))),
      firstRaw: median(runs.map((r) => sum(r.first, 'raw'))),
      firstSent: median(runs.map((r) => sum(r.first, 'sent'))),
      firstFiles: median(runs.map((r) => r.first.length)),
      loadedGzip: median(runs.map((r) => sum(r.all, 'gzip'))),
      loadedRaw: median(runs.map((r) => sum(r.all, 'raw'))),
      loadedFiles: median(runs.map((r) => r.all.length)),
    });
    const a = figures(appRuns);
    const b = figures(blankRuns);
    const appBuild = buildScripts(appDir);
    const blankBuild = buildScripts(blankDir);

    const ratio = (x: number, y: number) => (y === 0 ? '–' : (x / y).toFixed(2));
    const rows: [string, string, string, string, string][] = [
      [
        'JS before the first screen, gzip -9',
        `${kib(a.firstGzip)} (${a.firstFiles} file(s))`,
        kib(b.firstGzip),
        ratio(a.firstGzip, b.firstGzip),
        `≤ ${GOALS.firstJsGzip.toFixed(1)}`,
      ],
      ['JS before the first screen, raw (decoded)', kib(a.firstRaw), kib(b.firstRaw), ratio(a.firstRaw, b.firstRaw), ''],
      ['JS before the first screen, as sent', kib(a.firstSent), kib(b.firstSent), ratio(a.firstSent, b.firstSent), ''],
      [
        'JS loaded on the first screen, gzip -9 / raw',
        `${kib(a.loadedGzip)} / ${kib(a.loadedRaw)} (${a.loadedFiles} file(s))`,
        `${kib(b.loadedGzip)} / ${kib(b.loadedRaw)}`,
        ratio(a.loadedGzip, b.loadedGzip),
        '',
      ],
      [
        'JS in total (whole build), gzip -9 / raw',
        `${kib(appBuild.gzip)} / ${kib(appBuild.raw)} (${appBuild.files} file(s))`,
        `${kib(blankBuild.gzip)} / ${kib(blankBuild.raw)}`,
        ratio(appBuild.gzip, blankBuild.gzip),
        '',
      ],
      [
        'navigation start → welcome headline visible',
        `${Math.round(a.shown)} ms`,
        `${Math.round(b.shown)} ms ("${HELLO}")`,
        ratio(a.shown, b.shown),
        `≤ ${GOALS.shown.toFixed(1)}`,
      ],
    ];
    console.log(`\ncold start, ${RUNS} runs each, alternating, headless Chromium, fresh context each; medians`);
    console.log('| figure | Tevaro | blank Expo app | ratio | goal |');
    console.log('|---|---|---|---|---|');
    for (const r of rows) console.log(`| ${r.join(' | ')} |`);
    const round = (xs: number[]) => xs.map((x) => Math.round(x)).join(', ');
    console.log(`\nheadline shown, runs: ${round(appRuns.map((r) => r.shown))} ms`);
    console.log(`"Hello" shown, runs:  ${round(blankRuns.map((r) => r.shown))} ms`);
    console.log(`\nTevaro scripts of the last run (✓ = loaded before the headline showed), build in ${shownPath(appDir)}:`);
    const last = appRuns[appRuns.length - 1];
    for (const s of last.all)
      console.log(
        `  ${last.first.includes(s) ? '✓' : ' '} ${s.url}: ${kib(s.raw)} raw, ${kib(s.gzip)} gzip -9, ${kib(s.sent)} sent (${s.encoding})`,
      );
    const met = (x: string, goal: number) => (Number(x) <= goal ? 'met' : 'not met');
    console.log(
      `\ngoals: JS before the first screen ${met(ratio(a.firstGzip, b.firstGzip), GOALS.firstJsGzip)}, headline ${met(ratio(a.shown, b.shown), GOALS.shown)}`,
    );
  } finally {
    for (const s of servers) {
      s.stop();
      rmSync(s.data, { recursive: true, force: true });
    }
    rmSync(blankDir, { recursive: true, force: true });
  }
}

main().catch((error: unknown) => {
  console.error(error);
  process.exitCode = 1;
});
