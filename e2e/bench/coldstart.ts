// Cold start of the browser build: starts the app (`scripts/start.mjs`, which builds the browser
// app when it is stale) on a free port with a temp data folder, then opens it five times in
// headless Chromium, each time in a fresh browser context (no cache, no stored keys: a first
// launch), and prints
//   - the time from navigation start until the welcome screen's headline shows (median of five),
//   - the JavaScript the page loads: its size as sent, and gzipped.
//
//   npx tsx e2e/bench/coldstart.ts            (or: npm run bench -w e2e)
//   RUNS=9 npx tsx e2e/bench/coldstart.ts     (more runs)
import { spawn } from 'node:child_process';
import { mkdtempSync, rmSync } from 'node:fs';
import { createServer } from 'node:net';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { gzipSync } from 'node:zlib';
import { chromium, type Page } from '@playwright/test';
import pack from '../../mobile/src/i18n/pack.json';

const RUNS = Number(process.env.RUNS ?? 5);
const root = join(__dirname, '../..');
const headline = (pack as unknown as { Langs: Record<string, Record<string, Record<string, string>>> }).Langs
  .EN.WelcomeScreen.head1;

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

const median = (xs: number[]) => {
  const s = [...xs].sort((a, b) => a - b);
  const m = s.length >> 1;
  return s.length % 2 ? s[m] : (s[m - 1] + s[m]) / 2;
};
const kib = (n: number) => `${(n / 1024).toFixed(1)} KiB`;

/**
 * Records, inside the page, the moment (ms since navigation start) the headline is first in the DOM.
 * Given as source text: tsx would wrap named functions of a passed function in a helper the page lacks.
 */
function markHeadline(page: Page) {
  return page.addInitScript(`
    (() => {
      const text = ${JSON.stringify(headline)};
      const observer = new MutationObserver(() => {
        if (window.__headlineAt === undefined && document.body && document.body.textContent.includes(text)) {
          window.__headlineAt = performance.now();
          observer.disconnect();
        }
      });
      observer.observe(document, { childList: true, subtree: true, characterData: true });
    })();
  `);
}

async function main() {
  const port = await freePort();
  const data = mkdtempSync(join(tmpdir(), 'tevaro-bench-data-'));
  const base = `http://127.0.0.1:${port}`;
  const app = spawn(process.execPath, [join(root, 'scripts/start.mjs')], {
    cwd: root,
    env: { ...process.env, PORT: String(port), HOST: '127.0.0.1', PUBLIC_URL: base, TEVARO_DATA_DIR: data },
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
    const browser = await chromium.launch({
      executablePath: process.env.CHROMIUM_PATH ?? '/usr/bin/chromium',
      args: [
        '--disable-gpu',
        '--no-first-run',
        '--disable-background-networking',
        '--disable-component-update',
        '--disable-sync',
      ],
    });

    const shown: number[] = [];
    const painted: number[] = [];
    let scripts: { url: string; bytes: number; gzipped: number; encoding: string }[] = [];
    for (let run = 0; run < RUNS; run++) {
      const context = await browser.newContext({ locale: 'en-US', viewport: { width: 390, height: 844 } });
      const page = await context.newPage();
      await markHeadline(page);
      const loaded: Promise<(typeof scripts)[number] | undefined>[] = [];
      page.on('response', (response) => {
        if (response.request().resourceType() !== 'script') return;
        loaded.push(
          response
            .body()
            .then((body) => ({
              url: new URL(response.url()).pathname,
              bytes: Number(response.headers()['content-length'] ?? body.length),
              gzipped: gzipSync(body, { level: 9 }).length,
              encoding: response.headers()['content-encoding'] ?? 'none',
            }))
            .catch(() => undefined),
        );
      });

      await page.goto(`${base}/`);
      await page.getByText(headline, { exact: true }).waitFor({ state: 'visible', timeout: 60_000 });
      shown.push(await page.evaluate(() => (window as unknown as { __headlineAt: number }).__headlineAt));
      // Then with its pictures: the background and the logo decoded (the browser build draws both
      // through <img> elements).
      painted.push(
        await page.evaluate(async () => {
          await Promise.all([...document.images].map((img) => img.decode().catch(() => undefined)));
          return performance.now();
        }),
      );
      if (run === 0) scripts = (await Promise.all(loaded)).filter((s) => s !== undefined);
      await context.close();
    }
    await browser.close();

    const round = (xs: number[]) => xs.map((x) => Math.round(x)).join(', ');
    console.log(`cold start to the welcome screen, ${RUNS} runs, headless Chromium, fresh context each:`);
    console.log(`  headline shown:   median ${Math.round(median(shown))} ms   (runs: ${round(shown)} ms)`);
    console.log(
      `  pictures decoded: median ${Math.round(median(painted))} ms   (runs: ${round(painted)} ms)`,
    );
    const total = scripts.reduce((n, s) => n + s.bytes, 0);
    const gz = scripts.reduce((n, s) => n + s.gzipped, 0);
    console.log(
      `JavaScript loaded: ${scripts.length} file(s), ${kib(total)} as sent, ${kib(gz)} gzipped (level 9)`,
    );
    for (const s of scripts)
      console.log(`  ${s.url}: ${kib(s.bytes)} (encoding ${s.encoding}), ${kib(s.gzipped)} gzipped`);
  } finally {
    stop();
    rmSync(data, { recursive: true, force: true });
  }
}

main().catch((error: unknown) => {
  console.error(error);
  process.exitCode = 1;
});
