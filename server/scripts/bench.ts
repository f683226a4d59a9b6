// Throughput, tail latency and memory of the server beside a bare Fastify route, on this machine in
// this run. Both servers run as their own processes, started the way production starts them
// (compiled JavaScript, no wrapper); the load comes from autocannon in a third process. Each route
// is measured several times in turn and the medians are printed.
// Usage: npm run bench -w server [-- --seconds 5 --connections 100 --rounds 3]
import { spawn, spawnSync, type ChildProcess } from 'node:child_process';
import { mkdtempSync, readFileSync, rmSync } from 'node:fs';
import { createRequire } from 'node:module';
import { createServer } from 'node:net';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { parseArgs } from 'node:util';

const { values } = parseArgs({
  options: {
    seconds: { type: 'string', default: '5' },
    connections: { type: 'string', default: '100' },
    rounds: { type: 'string', default: '3' },
  },
});
const seconds = Number(values.seconds);
const connections = Number(values.connections);
const rounds = Number(values.rounds);

const serverRoot = new URL('..', import.meta.url).pathname;
const autocannonCli = createRequire(import.meta.url).resolve('autocannon/autocannon.js');

const freePort = () =>
  new Promise<number>((resolve) => {
    const s = createServer().listen(0, '127.0.0.1', () => {
      const { port } = s.address() as { port: number };
      s.close(() => resolve(port));
    });
  });

/** Resident memory of a process in MiB, read from the kernel. */
function rssMiB(pid: number): number {
  const line = readFileSync(`/proc/${pid}/status`, 'utf8').match(/^VmRSS:\s+(\d+) kB/m);
  return line ? Number(line[1]) / 1024 : NaN;
}

async function waitFor(url: string, child: ChildProcess): Promise<void> {
  for (let i = 0; i < 600; i++) {
    if (child.exitCode !== null) throw new Error(`${url}: the server exited with ${child.exitCode}`);
    try {
      await fetch(url);
      return;
    } catch {
      await new Promise((r) => setTimeout(r, 100));
    }
  }
  throw new Error(`${url} did not answer`);
}

const median = (xs: number[]) => {
  const s = [...xs].sort((a, b) => a - b);
  return s.length % 2 ? s[(s.length - 1) / 2] : (s[s.length / 2 - 1] + s[s.length / 2]) / 2;
};

/** One autocannon run in its own process; the peak memory of `pid` is sampled meanwhile. */
async function load(url: string, headers: Record<string, string>, pid: number) {
  const args = [autocannonCli, '-j', '-c', String(connections), '-d', String(seconds)];
  for (const [k, v] of Object.entries(headers)) args.push('-H', `${k}=${v}`);
  args.push(url);
  let peak = rssMiB(pid);
  const sampler = setInterval(() => (peak = Math.max(peak, rssMiB(pid))), 100);
  const out = await new Promise<string>((resolve, reject) => {
    const child = spawn(process.execPath, args, { stdio: ['ignore', 'pipe', 'ignore'] });
    let text = '';
    child.stdout.on('data', (c: Buffer) => (text += c));
    child.on('error', reject);
    child.on('exit', (code) => (code === 0 ? resolve(text) : reject(new Error(`autocannon exited with ${code}`))));
  });
  clearInterval(sampler);
  const r = JSON.parse(out) as { requests: { average: number }; latency: { p99: number }; non2xx: number; errors: number };
  if (r.non2xx > 0 || r.errors > 0) throw new Error(`${url}: ${r.non2xx} non-2xx answers, ${r.errors} errors`);
  return { rps: r.requests.average, p99: r.latency.p99, peak };
}

// The server under test, built and started as `npm start` runs it.
const built = spawnSync(process.execPath, [createRequire(import.meta.url).resolve('typescript/bin/tsc'), '-p', 'tsconfig.build.json'], {
  cwd: serverRoot,
  stdio: 'inherit',
});
if (built.status !== 0) throw new Error('compiling the server failed');

const dataDir = mkdtempSync(join(tmpdir(), 'tevaro-bench-'));
const port = await freePort();
const base = `http://127.0.0.1:${port}`;
const tevaro = spawn(process.execPath, [join(serverRoot, 'dist', 'server.js')], {
  cwd: serverRoot,
  stdio: ['ignore', 'ignore', 'inherit'],
  env: { ...process.env, PORT: String(port), HOST: '127.0.0.1', TEVARO_DATA_DIR: dataDir, TEVARO_RATE_LIMITS: 'off', TEVARO_LOG_LEVEL: 'warn' },
});
const barePort = await freePort();
const bareUrl = `http://127.0.0.1:${barePort}/bare`;
const bare = spawn(
  process.execPath,
  [
    '--input-type=module',
    '-e',
    `import Fastify from 'fastify';
     const app = Fastify({ logger: false });
     app.get('/bare', async () => ({ status: true }));
     await app.listen({ port: ${barePort}, host: '127.0.0.1' });`,
  ],
  { cwd: serverRoot, stdio: ['ignore', 'ignore', 'inherit'] },
);
const stopAll = () => {
  for (const c of [tevaro, bare]) if (c.exitCode === null) c.kill('SIGTERM');
};
process.on('exit', stopAll);

try {
  await Promise.all([waitFor(`${base}/api/user/`, tevaro), waitFor(bareUrl, bare)]);
  await new Promise((r) => setTimeout(r, 1000));
  const idle = { tevaro: rssMiB(tevaro.pid!), bare: rssMiB(bare.pid!) };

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
  const headers = { authorization: `Bearer ${token}`, accept: 'application/json' };
  const profile = (await (await fetch(`${base}/api/user/`, { headers })).json()) as { id: number };

  const targets = [
    { name: 'bare Fastify route', url: bareUrl, pid: bare.pid! },
    { name: 'GET user/', url: `${base}/api/user/`, pid: tevaro.pid! },
    { name: `GET plan/${profile.id}/-3`, url: `${base}/api/plan/${profile.id}/-3`, pid: tevaro.pid! },
  ];
  console.log(`autocannon in its own process: ${connections} connections, ${seconds} s a run, ${rounds} runs a route in turn, medians\n`);
  const runs = new Map(targets.map((t) => [t.name, [] as Awaited<ReturnType<typeof load>>[]]));
  for (const t of targets) await load(t.url, headers, t.pid); // warm-up, not counted
  for (let round = 0; round < rounds; round++) {
    for (const t of targets) runs.get(t.name)!.push(await load(t.url, headers, t.pid));
  }
  const result = (name: string) => {
    const r = runs.get(name)!;
    return { rps: median(r.map((x) => x.rps)), p99: median(r.map((x) => x.p99)), peak: Math.max(...r.map((x) => x.peak)) };
  };
  const b = result(targets[0].name);

  const rows: string[][] = [];
  for (const t of targets.slice(1)) {
    const r = result(t.name);
    rows.push([t.name, r.rps.toFixed(0), r.p99.toFixed(0), b.rps.toFixed(0), b.p99.toFixed(0), (r.rps / b.rps).toFixed(2)]);
  }
  const underLoad = Math.max(...targets.slice(1).map((t) => result(t.name).peak));
  rows.push(['server RSS idle (MiB)', idle.tevaro.toFixed(0), '', idle.bare.toFixed(0), '', (idle.tevaro / idle.bare).toFixed(2)]);
  rows.push(['server RSS under load (MiB)', underLoad.toFixed(0), '', b.peak.toFixed(0), '', (underLoad / b.peak).toFixed(2)]);
  const header = ['figure', 'Tevaro', 'p99 ms', 'bare', 'p99 ms', 'ratio'];
  const widths = header.map((h, i) => Math.max(h.length, ...rows.map((row) => row[i].length)));
  const line = (cells: string[]) => cells.map((c, i) => (i === 0 ? c.padEnd(widths[i]) : c.padStart(widths[i]))).join('  ');
  console.log(line(header));
  for (const row of rows) console.log(line(row));
  console.log('\nratio: requests/s against the bare route (goals: user/ ≥ 0.5, plan ≥ 0.3); memory against the bare server (goal ≤ 1.5)');
} finally {
  stopAll();
  rmSync(dataDir, { recursive: true, force: true });
}
