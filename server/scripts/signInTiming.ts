// How long sign-in takes to refuse an unknown e-mail and a wrong password, over real HTTP with
// the production password cost; the two should be alike, so the time tells nothing about
// which accounts exist. Usage: npx tsx scripts/signInTiming.ts [--rounds 40]
import { mkdtempSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { parseArgs } from 'node:util';
import { buildApp } from '../src/app.js';
import { loadSettings } from '../src/settings.js';

const { values } = parseArgs({ options: { rounds: { type: 'string', default: '40' } } });
const rounds = Number(values.rounds);

const dataDir = mkdtempSync(join(tmpdir(), 'tevaro-signin-'));
const app = await buildApp({ ...loadSettings({ TEVARO_DATA_DIR: dataDir, PORT: '0' }), logLevel: 'silent', rateLimits: false });
await app.listen({ port: 0, host: '127.0.0.1' });
const base = `http://127.0.0.1:${(app.server.address() as { port: number }).port}`;
const post = (path: string, body: object) =>
  fetch(`${base}/api${path}`, { method: 'POST', headers: { 'Content-Type': 'application/json' }, body: JSON.stringify(body) });

const reg = await post('/user/register', {
  email: 'timing@example.com', password: 'secret1', password_confirmation: 'secret1', name: 'Timing User',
  targetBody: 'B', weakParts: 'PartA', level: 'LevelB', places: 'home', dob: 'Thu May 10 1990 11:30:00 GMT+0300',
  currentWeight: '72.50', height: '1.78', target: 'TargetA', targetWeight: '68.00', currentBody: 'C',
});
if (reg.status !== 201) throw new Error(`registration failed: ${reg.status}`);

const cases = {
  'unknown e-mail': { email: 'nobody@example.com', password: 'secret1' },
  'wrong password': { email: 'timing@example.com', password: 'secret2' },
};
const times: Record<string, number[]> = Object.fromEntries(Object.keys(cases).map((k) => [k, []]));
for (let i = 0; i < rounds; i++) {
  // Interleaved, so that drift of the machine touches both alike.
  for (const [name, body] of Object.entries(cases)) {
    const t0 = performance.now();
    const r = await post('/user/login', body);
    await r.text();
    times[name].push(performance.now() - t0);
  }
}
const quantile = (xs: number[], q: number) => [...xs].sort((a, b) => a - b)[Math.floor(q * (xs.length - 1))];
for (const [name, xs] of Object.entries(times)) {
  console.log(`${name.padEnd(15)} median ${quantile(xs, 0.5).toFixed(1)} ms  p90 ${quantile(xs, 0.9).toFixed(1)} ms  (${xs.length} rounds)`);
}
await app.close();
rmSync(dataDir, { recursive: true, force: true });
