// Benchmark: cold start of the browser build to the welcome screen in headless Chromium (median of
// five runs, each in a fresh browser context with an empty cache), and the gzipped size of the
// JavaScript the page loads. Prints the figures; asserts nothing.
//
//   node mobile/scripts/benchWebStart.mjs [dist folder]   (default: builds into a temp folder)
import { spawn, spawnSync } from 'node:child_process';
import { mkdtempSync, readFileSync, rmSync } from 'node:fs';
import { createServer } from 'node:net';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { gzipSync } from 'node:zlib';
import { chromium } from 'playwright-core';

const RUNS = 5;
const root = new URL('../..', import.meta.url).pathname;
const chromiumPath = process.env.CHROMIUM_PATH ?? '/usr/bin/chromium';

function freePort() {
  return new Promise((resolve) => {
    const s = createServer().listen(0, '127.0.0.1', () => {
      const { port } = s.address();
      s.close(() => resolve(port));
    });
  });
}

let dist = process.argv[2];
const temp = [];
if (!dist) {
  dist = mkdtempSync(join(tmpdir(), 'tevaro-bench-dist-'));
  temp.push(dist);
  console.log('Building the browser app…');
  const built = spawnSync('npx', ['expo', 'export', '-p', 'web', '--output-dir', dist], {
    cwd: join(root, 'mobile'),
    stdio: ['ignore', 'ignore', 'inherit'],
  });
  if (built.status !== 0) process.exit(built.status ?? 1);
}

const dataDir = mkdtempSync(join(tmpdir(), 'tevaro-bench-data-'));
temp.push(dataDir);
const port = await freePort();
const base = `http://127.0.0.1:${port}/`;
const server = spawn('npm', ['run', 'server'], {
  cwd: root,
  stdio: 'ignore',
  env: { ...process.env, PORT: String(port), TEVARO_WEB_DIR: dist, TEVARO_DATA_DIR: dataDir },
  detached: true,
});

async function waitForServer() {
  for (let i = 0; i < 300; i++) {
    try {
      if ((await fetch(base)).ok) return;
    } catch {
      // not up yet
    }
    await new Promise((r) => setTimeout(r, 100));
  }
  throw new Error('the server did not come up');
}

const browser = await chromium.launch({ executablePath: chromiumPath, args: ['--no-sandbox', '--disable-gpu'] });
try {
  await waitForServer();
  const times = [];
  const scripts = new Set();
  for (let run = 0; run < RUNS; run++) {
    // A first launch in an English browser: the language comes from the published list.
    const context = await browser.newContext({ locale: 'en-US', viewport: { width: 390, height: 844 } });
    const page = await context.newPage();
    page.on('response', (response) => {
      if (response.request().resourceType() === 'script') scripts.add(new URL(response.url()).pathname);
    });
    const started = performance.now();
    await page.goto(base);
    await page.getByText('GET STARTED', { exact: true }).waitFor({ state: 'visible', timeout: 60_000 });
    times.push(performance.now() - started);
    await context.close();
  }
  times.sort((a, b) => a - b);
  let raw = 0;
  let gzipped = 0;
  for (const path of scripts) {
    const bytes = readFileSync(join(dist, decodeURIComponent(path)));
    raw += bytes.length;
    gzipped += gzipSync(bytes, { level: 9 }).length;
  }
  const kb = (n) => `${(n / 1024).toFixed(1)} KiB`;
  console.log(`cold start to the welcome screen: median ${times[Math.floor(RUNS / 2)].toFixed(0)} ms over ${RUNS} runs (${times.map((t) => t.toFixed(0)).join(', ')} ms)`);
  console.log(`JavaScript loaded: ${scripts.size} file(s), ${kb(raw)} raw, ${kb(gzipped)} gzipped`);
} finally {
  await browser.close();
  try {
    process.kill(-server.pid, 'SIGTERM');
  } catch {
    // already gone
  }
  for (const dir of temp) rmSync(dir, { recursive: true, force: true });
}
