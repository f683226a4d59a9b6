import { defineConfig } from '@playwright/test';
import { execFileSync, execSync } from 'node:child_process';
import { mkdtempSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';

// The config is evaluated again in every worker; the first evaluation picks the port and the
// folders and hands them on through the environment, so all of them agree.
if (!process.env.TEVARO_E2E_PORT) {
  process.env.TEVARO_E2E_PORT = execFileSync(process.execPath, [
    '-e',
    "const s=require('net').createServer().listen(0,'127.0.0.1',()=>{console.log(s.address().port);s.close()})",
  ])
    .toString()
    .trim();
  process.env.TEVARO_E2E_DATA = mkdtempSync(join(tmpdir(), 'tevaro-e2e-data-'));
  process.env.TEVARO_E2E_SHOTS ??= mkdtempSync(join(tmpdir(), 'tevaro-e2e-shots-'));
  console.log(`e2e: data folder ${process.env.TEVARO_E2E_DATA}, screenshots in ${process.env.TEVARO_E2E_SHOTS}`);
}

const port = process.env.TEVARO_E2E_PORT;
const baseURL = `http://127.0.0.1:${port}`;

function findChromium(): string | undefined {
  if (process.env.CHROMIUM_PATH) return process.env.CHROMIUM_PATH;
  for (const name of ['chromium', 'chromium-browser', 'google-chrome']) {
    try {
      return execSync(`command -v ${name}`, { stdio: ['ignore', 'pipe', 'ignore'] }).toString().trim();
    } catch {
      // try the next name
    }
  }
  return undefined;
}

export default defineConfig({
  testDir: './tests',
  testMatch: '**/*.test.ts',
  fullyParallel: false,
  workers: 2,
  retries: 0,
  timeout: 90_000,
  expect: { timeout: 15_000 },
  outputDir: join(tmpdir(), 'tevaro-e2e-results'),
  use: {
    baseURL,
    viewport: { width: 390, height: 844 },
    launchOptions: {
      executablePath: findChromium(),
      args: ['--disable-gpu', '--disable-quic', '--no-first-run', '--disable-background-networking', '--disable-component-update', '--disable-sync'],
    },
  },
  webServer: {
    command: 'node ../scripts/start.mjs',
    url: `${baseURL}/`,
    timeout: 240_000,
    reuseExistingServer: false,
    // The server logs every request; its build errors and failures still come through stderr.
    stdout: 'ignore',
    env: {
      PORT: String(port),
      HOST: '127.0.0.1',
      PUBLIC_URL: baseURL,
      TEVARO_DATA_DIR: process.env.TEVARO_E2E_DATA!,
      // Every run signs up several accounts from 127.0.0.1; runs repeated within the hour must not hit the limits.
      TEVARO_RATE_LIMITS: 'off',
    },
  },
});
