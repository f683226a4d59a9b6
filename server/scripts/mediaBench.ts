// Size of the committed media against its budgets, and how soon a browser has a step's clip ready
// to play from the local server. Usage: npm run bench:media -w server [-- --steps 20]
//
// The browser part needs Chromium (it looks for the system's, as the e2e tests do). It plays the
// steps of the catalogue's first workouts one after another in one muted looping <video>, as the
// workout player does, and times each step from setting the address to the element's first
// "loadeddata" (the moment the player's video reports ready and its countdown starts).

import { execFileSync } from 'node:child_process';
import { mkdtempSync, readdirSync, rmSync, statSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join, relative } from 'node:path';
import { parseArgs } from 'node:util';
import { buildApp } from '../src/app.js';
import { DEFAULT_PUBLIC_DIR, loadCatalogue } from '../src/content/catalogue.js';
import { loadSettings } from '../src/settings.js';

const { values } = parseArgs({ options: { steps: { type: 'string', default: '20' }, 'no-browser': { type: 'boolean', default: false } } });
const CLIP_BUDGET = 300_000;
const TOTAL_BUDGET = 40_000_000;

function files(dir: string): string[] {
  return readdirSync(dir, { withFileTypes: true }).flatMap((e) => (e.isDirectory() ? files(join(dir, e.name)) : [join(dir, e.name)]));
}

const upload = join(DEFAULT_PUBLIC_DIR, 'upload');
const all = files(upload).map((f) => ({ path: relative(DEFAULT_PUBLIC_DIR, f), size: statSync(f).size }));
const total = all.reduce((s, f) => s + f.size, 0);
const largest = all.reduce((a, b) => (b.size > a.size ? b : a));
const clips = all.filter((f) => f.path.endsWith('.mp4'));
const kb = (n: number) => `${(n / 1000).toFixed(1)} kB`;

console.log('Media on the web root');
for (const folder of ['exercises', 'workouts', 'categories', 'regions', 'meals', 'sounds']) {
  const list = all.filter((f) => f.path.startsWith(`upload/${folder}/`));
  console.log(`  ${folder.padEnd(11)} ${String(list.length).padStart(4)} files ${(list.reduce((s, f) => s + f.size, 0) / 1e6).toFixed(2).padStart(7)} MB`);
}
console.log(`  total       ${String(all.length).padStart(4)} files ${(total / 1e6).toFixed(2).padStart(7)} MB (budget ${TOTAL_BUDGET / 1e6} MB)${total > TOTAL_BUDGET ? '  OVER BUDGET' : ''}`);
console.log(`  largest file: ${largest.path} ${kb(largest.size)}`);
const sortedClips = clips.map((c) => c.size).sort((a, b) => a - b);
console.log(`  clips: ${clips.length}, median ${kb(sortedClips[sortedClips.length >> 1])}, largest ${kb(sortedClips[sortedClips.length - 1])} (budget ${kb(CLIP_BUDGET)})${clips.filter((c) => c.size > CLIP_BUDGET).length ? '  OVER BUDGET' : ''}`);

function findChromium(): string | undefined {
  for (const name of ['chromium', 'chromium-browser', 'google-chrome']) {
    try {
      return execFileSync('which', [name], { encoding: 'utf8' }).trim();
    } catch {
      // not this one
    }
  }
  return undefined;
}

async function browserTiming(): Promise<void> {
  const executablePath = findChromium();
  if (!executablePath) {
    console.log('\nNo Chromium found: the step-to-ready timing is skipped.');
    return;
  }
  const { chromium } = await import('@playwright/test');
  const dataDir = mkdtempSync(join(tmpdir(), 'tevaro-media-bench-'));
  const app = await buildApp({ ...loadSettings({ TEVARO_DATA_DIR: dataDir, PORT: '0' }), logLevel: 'silent', rateLimits: false });
  await app.listen({ port: 0, host: '127.0.0.1' });
  const base = `http://127.0.0.1:${(app.server.address() as { port: number }).port}`;
  const browser = await chromium.launch({ executablePath, args: ['--autoplay-policy=no-user-gesture-required'] });
  try {
    // The player's sequence: groups unrolled round by round, workout after workout.
    const steps: string[] = [];
    for (const workout of loadCatalogue().workouts) {
      for (const group of workout.groups) for (let r = 0; r < group.rounds; r++) for (const e of group.exercises) steps.push(e.video);
      if (steps.length >= Number(values.steps)) break;
    }
    const sequence = steps.slice(0, Number(values.steps));
    const page = await browser.newPage();
    await page.goto(`${base}/upload/sounds.json`);
    await page.setContent('<video id="v" muted playsinline loop style="width:390px;height:422px;object-fit:cover"></video>');
    const times: number[] = [];
    for (const path of sequence) {
      // Written as text: the page runs it as it stands, untouched by the TypeScript loader.
      const ms = (await page.evaluate(`new Promise((resolve, reject) => {
        const video = document.getElementById('v');
        const src = ${JSON.stringify(base + path)};
        const start = performance.now();
        const done = () => { video.removeEventListener('loadeddata', done); void video.play(); resolve(performance.now() - start); };
        video.onerror = () => reject(new Error('cannot play ' + src));
        if (video.src === src && video.readyState >= 2) done();
        else { video.addEventListener('loadeddata', done); video.src = src; }
      })`)) as number;
      times.push(ms);
    }
    const sorted = [...times].sort((a, b) => a - b);
    const median = sorted.length % 2 ? sorted[sorted.length >> 1] : (sorted[sorted.length / 2 - 1] + sorted[sorted.length / 2]) / 2;
    console.log(`\nStep start to video ready in Chromium, local server, ${sequence.length} steps (${new Set(sequence).size} different clips)`);
    console.log(`  median ${median.toFixed(1)} ms, fastest ${sorted[0].toFixed(1)} ms, slowest ${sorted[sorted.length - 1].toFixed(1)} ms`);
  } finally {
    await browser.close();
    await app.close();
    rmSync(dataDir, { recursive: true, force: true });
  }
}

if (!values['no-browser']) await browserTiming();
