// Throughput and tail latency of the profile and plan reads, beside a bare Fastify route on the
// same machine in the same run. Usage: npm run bench -w server [-- --seconds 10 --connections 10]
import { existsSync, mkdtempSync, readdirSync, rmSync } from 'node:fs';
import { request as httpRequest } from 'node:http';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { parseArgs } from 'node:util';
import autocannon from 'autocannon';
import Fastify from 'fastify';
import { buildApp } from '../src/app.js';
import { loadSettings } from '../src/settings.js';

const { values } = parseArgs({
  options: { seconds: { type: 'string', default: '5' }, connections: { type: 'string', default: '10' } },
});
const duration = Number(values.seconds);
const connections = Number(values.connections);

const dataDir = mkdtempSync(join(tmpdir(), 'tevaro-bench-'));
const app = await buildApp({ ...loadSettings({ TEVARO_DATA_DIR: dataDir, PORT: '0' }), logLevel: 'silent', rateLimits: false });
await app.listen({ port: 0, host: '127.0.0.1' });
const base = `http://127.0.0.1:${(app.server.address() as { port: number }).port}`;

const bare = Fastify({ logger: false });
bare.get('/bare', async () => ({ status: true }));
await bare.listen({ port: 0, host: '127.0.0.1' });
const bareUrl = `http://127.0.0.1:${(bare.server.address() as { port: number }).port}/bare`;

const reg = await fetch(`${base}/api/user/register`, {
  method: 'POST',
  headers: { 'Content-Type': 'application/json;charset=UTF-8', Accept: 'application/json' },
  body: JSON.stringify({
    email: 'bench@example.com', password: 'secret1', password_confirmation: 'secret1', name: 'Bench User',
    targetBody: 'B', weakParts: 'PartA,PartF', level: 'LevelB', places: 'GYM,home',
    dob: 'Thu May 10 1990 11:30:00 GMT+0300', currentWeight: '72.50', height: '1.78',
    target: 'TargetA', targetWeight: '68.00', currentBody: 'C',
  }),
});
if (reg.status !== 201) throw new Error(`registration failed: ${reg.status} ${await reg.text()}`);
const { token } = (await reg.json()) as { token: string };
const headers = { Authorization: `Bearer ${token}`, Accept: 'application/json' };
const profile = (await (await fetch(`${base}/api/user/`, { headers })).json()) as { id: number };

const targets: [string, string][] = [
  ['bare Fastify route', bareUrl],
  ['GET user/', `${base}/api/user/`],
  [`GET plan/${profile.id}/-3`, `${base}/api/plan/${profile.id}/-3`],
];

console.log(`autocannon: ${connections} connections, ${duration} s per route, loopback\n`);
const rows: string[][] = [];
for (const [name, url] of targets) {
  const r = await autocannon({ url, connections, duration, headers });
  if (r.non2xx > 0 || r.errors > 0) throw new Error(`${name}: ${r.non2xx} non-2xx answers, ${r.errors} errors`);
  rows.push([name, r.requests.average.toFixed(0), r.latency.p99.toFixed(1), r.latency.average.toFixed(2)]);
}
const header = ['route', 'requests/s', 'p99 ms', 'mean ms'];
const widths = header.map((h, i) => Math.max(h.length, ...rows.map((row) => row[i].length)));
const line = (cells: string[]) => cells.map((c, i) => (i === 0 ? c.padEnd(widths[i]) : c.padStart(widths[i]))).join('  ');
console.log(line(header));
for (const row of rows) console.log(line(row));

// Transfer size of the browser app's JavaScript bundle, as sent to a client that accepts no
// compression, gzip or brotli (when the browser app has been built).
const settings = app.settings;
const jsDir = join(settings.webDir, '_expo', 'static', 'js', 'web');
const bundles = existsSync(jsDir) ? readdirSync(jsDir).filter((f) => f.endsWith('.js')) : [];
if (bundles.length === 0) {
  console.log(`\nno browser build in ${settings.webDir}; build it (npm run build:web) to see the bundle's transfer size`);
} else {
  const transfer = (path: string, encoding?: string) =>
    new Promise<{ bytes: number; encoding: string; ms: number }>((resolve, reject) => {
      const started = performance.now();
      const req = httpRequest(`${base}${path}`, { headers: encoding ? { 'Accept-Encoding': encoding } : {} }, (res) => {
        let bytes = 0;
        res.on('data', (c: Buffer) => (bytes += c.length));
        res.on('end', () => resolve({ bytes, encoding: res.headers['content-encoding'] ?? 'identity', ms: performance.now() - started }));
      });
      req.on('error', reject);
      req.end();
    });
  console.log('\nbrowser bundle transfer size');
  for (const file of bundles) {
    const path = `/_expo/static/js/web/${file}`;
    const plain = await transfer(path);
    console.log(`${file}`);
    for (const accept of [undefined, 'gzip', 'br, gzip']) {
      const r = accept === undefined ? plain : await transfer(path, accept);
      const share = ((100 * r.bytes) / plain.bytes).toFixed(1);
      console.log(`  ${(accept ?? 'no Accept-Encoding').padEnd(18)} ${r.encoding.padEnd(8)} ${String(r.bytes).padStart(9)} bytes  ${share.padStart(5)} %  ${r.ms.toFixed(0)} ms`);
    }
  }
}

await app.close();
await bare.close();
rmSync(dataDir, { recursive: true, force: true });
