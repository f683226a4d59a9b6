// Throughput, tail latency and memory of the server beside a bare Fastify route, on this machine in
// this run: on SQLite, and on PostgreSQL with Redis as one instance and as two sharing them. The
// servers run as their own processes, started the way production starts them (compiled
// JavaScript, no wrapper); the load comes from autocannon in processes of its own (one per
// instance, the connections split between them, as a load balancer would). Each route is
// measured several times in turn and the medians are printed.
// PostgreSQL and Redis: TEVARO_BENCH_DATABASE_URL (a user who may create databases) and
// TEVARO_BENCH_REDIS_URL; without them throw-away servers are started when Debian's postgresql
// and redis-server are installed, and the PostgreSQL rows are left out when they are not.
// Usage: npm run bench -w server [-- --seconds 5 --connections 100 --rounds 3]
import { execFileSync, spawn, spawnSync, type ChildProcess } from 'node:child_process';
import { chownSync, existsSync, mkdtempSync, readFileSync, readdirSync, rmSync } from 'node:fs';
import { createRequire } from 'node:module';
import { createServer } from 'node:net';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { userInfo } from 'node:os';
import pg from 'pg';
import { parseArgs } from 'node:util';

/**
 * Options arrive as text and are converted below; parseArgs throws on an option that is not listed
 * here.
 */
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
/**
 * The script's own path lets node run autocannon directly, with no npx process in between.
 */
const autocannonCli = createRequire(import.meta.url).resolve('autocannon/autocannon.js');

/**
 * Listening on port 0 makes the system choose a free port. It is released before the promise
 * resolves, so the server started next can bind it.
 */
const freePort = () =>
  new Promise<number>((resolve) => {
    const s = createServer().listen(0, '127.0.0.1', () => {
      const { port } = s.address() as { port: number };
      s.close(() => resolve(port));
    });
  });

/** Resident memory of a process in MiB, read from the kernel. */
function rssMiB(pid: number): number {
  // The kernel reports kB, so 204800 becomes 200 MiB. Without a VmRSS line the result is NaN,
  // which Math.max then carries into the peak.
  const line = readFileSync(`/proc/${pid}/status`, 'utf8').match(/^VmRSS:\s+(\d+) kB/m);
  return line ? Number(line[1]) / 1024 : NaN;
}

/**
 * Waits until the server answers at all: fetch rejects on a failed connection, not on an error
 * status. 600 tries with 100 ms between them give it about a minute, and a child that has already
 * exited ends the wait at once.
 */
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
  // Sorts a copy, so the caller's list keeps its order, and by number, since the default sort
  // compares text. [300, 100, 200] gives 200; [1, 2, 3, 10] gives 2.5.
  const s = [...xs].sort((a, b) => a - b);
  return s.length % 2 ? s[(s.length - 1) / 2] : (s[s.length / 2 - 1] + s[s.length / 2]) / 2;
};

/** One autocannon run in its own process; the peak memory of `pid` is sampled meanwhile. */
async function load(url: string, headers: Record<string, string>, pid: number, conns = connections) {
  // `-j` asks for the JSON that is parsed below; `-c` sets the connections and `-d` the seconds.
  const args = [autocannonCli, '-j', '-c', String(conns), '-d', String(seconds)];
  for (const [k, v] of Object.entries(headers)) args.push('-H', `${k}=${v}`);
  args.push(url);
  // A first reading is taken before the load, then one every 100 ms; a spike between two readings
  // is not seen.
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
  // A run with failed answers is thrown away as a whole, because quickly refused requests would
  // otherwise count as throughput.
  if (r.non2xx > 0 || r.errors > 0) throw new Error(`${url}: ${r.non2xx} non-2xx answers, ${r.errors} errors`);
  return { rps: r.requests.average, p99: r.latency.p99, peak };
}

// The server under test, built and started as `npm start` runs it.
const built = spawnSync(process.execPath, [createRequire(import.meta.url).resolve('typescript/bin/tsc'), '-p', 'tsconfig.build.json'], {
  cwd: serverRoot,
  stdio: 'inherit',
});
if (built.status !== 0) throw new Error('compiling the server failed');

const children: ChildProcess[] = [];
const cleanups: (() => void)[] = [];
/**
 * Runs both from the `finally` at the end and from the exit handler. splice(0) empties the list,
 * so no cleanup runs twice. The reverse order matters: the benchmark database is dropped before
 * the PostgreSQL server that holds it is stopped.
 */
const stopAll = () => {
  for (const c of children) if (c.exitCode === null) c.kill('SIGTERM');
  for (const f of cleanups.splice(0).reverse()) f();
};
// Exit handlers cannot wait for promises, so every cleanup has to be synchronous.
process.on('exit', stopAll);

interface Instance {
  base: string;
  pid: number;
  child: ChildProcess;
}

/**
 * Each instance gets its own port and data folder, and `env` comes last so that it can override
 * the defaults. Rate limits are off because load() rejects a run with any non-2xx answer.
 */
async function startTevaro(env: Record<string, string>): Promise<Instance> {
  const port = await freePort();
  const dataDir = mkdtempSync(join(tmpdir(), 'tevaro-bench-'));
  cleanups.push(() => rmSync(dataDir, { recursive: true, force: true }));
  const child = spawn(process.execPath, [join(serverRoot, 'dist', 'server.js')], {
    cwd: serverRoot,
    stdio: ['ignore', 'ignore', 'inherit'],
    env: { ...process.env, PORT: String(port), HOST: '127.0.0.1', TEVARO_DATA_DIR: dataDir, TEVARO_RATE_LIMITS: 'off', TEVARO_LOG_LEVEL: 'warn', ...env },
  });
  // Listed before the wait, so a server that never answers is still stopped.
  children.push(child);
  const base = `http://127.0.0.1:${port}`;
  await waitFor(`${base}/healthz`, child);
  return { base, pid: child.pid!, child };
}

/** Throw-away PostgreSQL and Redis, when Debian's packages are installed; undefined otherwise. */
async function throwAwayServices(): Promise<{ databaseUrl: string; redisUrl: string } | undefined> {
  // Sorts version folders as numbers and takes the highest: as text, "9" would come after "15".
  const pgBin = existsSync('/usr/lib/postgresql')
    ? readdirSync('/usr/lib/postgresql').sort((a, b) => Number(a) - Number(b)).map((v) => `/usr/lib/postgresql/${v}/bin`).pop()
    : undefined;
  // A missing program gives a null status here instead of an exception.
  const hasRedis = spawnSync('redis-server', ['--version']).status === 0;
  if (!pgBin || !existsSync(join(pgBin, 'initdb')) || !hasRedis) return undefined;
  const dir = mkdtempSync(join(tmpdir(), 'tevaro-bench-services-'));
  // PostgreSQL refuses to run as root; then it runs as the postgres user.
  const asRoot = userInfo().uid === 0;
  // The temporary folder belongs to root and is closed to others, so the postgres user must own it
  // before initdb can write there.
  if (asRoot) chownSync(dir, Number(execFileSync('id', ['-u', 'postgres']).toString()), Number(execFileSync('id', ['-g', 'postgres']).toString()));
  // Runs a command as the postgres user when this process is root, and directly otherwise; a
  // failing command throws.
  const run = (cmd: string, args: string[]) =>
    execFileSync(asRoot ? 'runuser' : cmd, asRoot ? ['-u', 'postgres', '--', cmd, ...args] : args, { cwd: dir, stdio: 'ignore' });
  const pgPort = await freePort();
  run(join(pgBin, 'initdb'), ['-D', join(dir, 'pg'), '-U', 'tevaro', '-A', 'trust', '-E', 'UTF8', '--no-locale']);
  // `-w` returns only once PostgreSQL accepts connections. The socket goes into the temporary
  // folder through `-k`, away from any installed server's.
  run(join(pgBin, 'pg_ctl'), ['-D', join(dir, 'pg'), '-l', join(dir, 'pg', 'server.log'), '-w', '-o', `-p ${pgPort} -k ${dir} -c listen_addresses=127.0.0.1 -c max_connections=200`, 'start']);
  const redisPort = await freePort();
  const redis = spawn('redis-server', ['--port', String(redisPort), '--bind', '127.0.0.1', '--save', '', '--appendonly', 'no'], { stdio: 'ignore' });
  // Registered only after both servers were launched. The folder is removed last, since PostgreSQL
  // keeps its data and log in it; a failed stop does not prevent the remaining steps.
  cleanups.push(() => {
    try {
      run(join(pgBin, 'pg_ctl'), ['-D', join(dir, 'pg'), '-m', 'fast', '-w', 'stop']);
    } catch {
      // Already gone.
    }
    redis.kill('SIGTERM');
    rmSync(dir, { recursive: true, force: true });
  });
  // Nothing reports when Redis is ready, so it gets a fixed 300 ms.
  await new Promise((r) => setTimeout(r, 300));
  return { databaseUrl: `postgres://tevaro@127.0.0.1:${pgPort}/postgres`, redisUrl: `redis://127.0.0.1:${redisPort}` };
}

/** An empty database of its own for this run, dropped at the end. */
async function benchDatabase(adminUrl: string): Promise<string> {
  // The process id keeps simultaneous runs apart. A database left behind under the same name is
  // dropped first, and `force` disconnects whoever still uses it.
  const name = `tevaro_bench_${process.pid}`;
  const admin = new pg.Client({ connectionString: adminUrl });
  await admin.connect();
  await admin.query(`drop database if exists ${name} with (force)`);
  await admin.query(`create database ${name}`);
  await admin.end();
  cleanups.push(() => {
    // Dropped by a child process: the exit handler cannot wait for a connection.
    spawnSync(process.execPath, ['--input-type=module', '-e', `import pg from 'pg'; const c = new pg.Client({ connectionString: ${JSON.stringify(adminUrl)} }); await c.connect(); await c.query('drop database if exists ${name} with (force)'); await c.end();`], { cwd: serverRoot, stdio: 'ignore' });
  });
  // Keeps the server, user and options of the admin address and changes only the database, so
  // /postgres becomes, for example, /tevaro_bench_4242.
  const url = new URL(adminUrl);
  url.pathname = `/${name}`;
  return url.toString();
}

/**
 * Creates the one user whose token goes with the measured requests, then reads the profile for the
 * id that the plan route needs. It relies on an empty database, where the fixed email is still
 * free; anything but 201 stops the benchmark.
 */
async function register(base: string) {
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
  return { headers, id: profile.id };
}

/**
 * Derived from load(), so a new figure there also has to be filled in by loadAll().
 */
type Run = Awaited<ReturnType<typeof load>>;
interface Target {
  name: string;
  /** The same path on each instance; the connections are split between them. */
  urls: string[];
  /**
   * In the same order as `urls`: the memory sampled during a load is that of the process at the
   * same index.
   */
  pids: number[];
  headers: Record<string, string>;
}

/** Every instance loaded at once, as behind a load balancer: requests/s added, the worst p99 and peak. */
async function loadAll(t: Target): Promise<Run> {
  // 100 connections on two instances make 50 each. An odd number rounds up, so 101 makes 51 each,
  // and an instance gets at least one.
  const share = Math.max(1, Math.round(connections / t.urls.length));
  const runs = await Promise.all(t.urls.map((url, i) => load(url, t.headers, t.pids[i], share)));
  // Rates add up, percentiles do not: 900 and 850 requests/s with p99 of 12 and 15 ms give 1750
  // and 15. The peak is that of the largest single process, not a sum.
  return { rps: runs.reduce((n, r) => n + r.rps, 0), p99: Math.max(...runs.map((r) => r.p99)), peak: Math.max(...runs.map((r) => r.peak)) };
}

const barePort = await freePort();
const bareUrl = `http://127.0.0.1:${barePort}/bare`;
/**
 * The yardstick runs in its own process like the server under test, so its memory and speed are
 * measured the same way.
 */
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
children.push(bare);

try {
  const sqlite = await startTevaro({});
  await waitFor(bareUrl, bare);
  // A second to settle after starting; the idle memory has to be read before any request load
  // reaches either process.
  await new Promise((r) => setTimeout(r, 1000));
  const idle = { tevaro: rssMiB(sqlite.pid), bare: rssMiB(bare.pid!) };

  // Both addresses are needed; with only one set, the throw-away servers are tried instead.
  const given = process.env.TEVARO_BENCH_DATABASE_URL && process.env.TEVARO_BENCH_REDIS_URL
    ? { databaseUrl: process.env.TEVARO_BENCH_DATABASE_URL, redisUrl: process.env.TEVARO_BENCH_REDIS_URL }
    : undefined;
  const services = given ?? (await throwAwayServices());
  const groups: { label: string; instances: Instance[] }[] = [{ label: 'SQLite', instances: [sqlite] }];
  if (services) {
    const env = {
      TEVARO_DATABASE_URL: await benchDatabase(services.databaseUrl),
      TEVARO_REDIS_URL: services.redisUrl,
      TEVARO_REDIS_PREFIX: `tevaro-bench-${process.pid}`,
      TEVARO_OUTBOX_DIR: mkdtempSync(join(tmpdir(), 'tevaro-bench-outbox-')),
    };
    // Both instances get the same settings and so share the database, Redis, key prefix and outbox
    // folder. The second starts only after the first answers.
    const first = await startTevaro(env);
    const second = await startTevaro(env);
    groups.push({ label: 'PostgreSQL', instances: [first] }, { label: 'PostgreSQL, 2 instances', instances: [first, second] });
  }

  const targets: Target[] = [{ name: 'bare Fastify route', urls: [bareUrl], pids: [bare.pid!], headers: {} }];
  // Keyed by instance because both PostgreSQL groups begin with the same one: the second group
  // reuses its user instead of registering the same email again. That token also has to work on
  // the other instance, which shares the database.
  const users = new Map<Instance, Awaited<ReturnType<typeof register>>>();
  for (const g of groups) {
    const user = users.get(g.instances[0]) ?? (await register(g.instances[0].base));
    users.set(g.instances[0], user);
    const pids = g.instances.map((i) => i.pid);
    targets.push(
      { name: `${g.label}: GET user/`, urls: g.instances.map((i) => `${i.base}/api/user/`), pids, headers: user.headers },
      { name: `${g.label}: GET plan/${user.id}/-3`, urls: g.instances.map((i) => `${i.base}/api/plan/${user.id}/-3`), pids, headers: user.headers },
    );
  }

  console.log(`autocannon in its own processes: ${connections} connections (split between instances), ${seconds} s a run, ${rounds} runs a route in turn, medians\n`);
  if (!services) console.log('PostgreSQL rows left out: set TEVARO_BENCH_DATABASE_URL and TEVARO_BENCH_REDIS_URL, or install postgresql and redis-server\n');
  // Results are collected by target name, so names must be unique.
  const runs = new Map(targets.map((t) => [t.name, [] as Run[]]));
  for (const t of targets) await loadAll(t); // warm-up, not counted
  // Each round visits every route once, so a slow spell of the machine touches all routes rather
  // than spoiling every run of one.
  for (let round = 0; round < rounds; round++) {
    for (const t of targets) runs.get(t.name)!.push(await loadAll(t));
  }
  // Speed and p99 are medians over the rounds, so one odd run of three does not decide them;
  // memory is the highest peak of any round.
  const result = (name: string) => {
    const r = runs.get(name)!;
    return { rps: median(r.map((x) => x.rps)), p99: median(r.map((x) => x.p99)), peak: Math.max(...r.map((x) => x.peak)) };
  };
  // The bare route must stay first in `targets`: it is the baseline here and is skipped by the
  // slice below.
  const b = result(targets[0].name);

  const rows: string[][] = [];
  for (const t of targets.slice(1)) {
    const r = result(t.name);
    // The ratio compares requests/s: 6000 against 10000 on the bare route prints 0.60.
    rows.push([t.name, r.rps.toFixed(0), r.p99.toFixed(0), b.rps.toFixed(0), b.p99.toFixed(0), (r.rps / b.rps).toFixed(2)]);
  }
  // The prefix comes from the group label, so renaming the label would leave this list empty.
  const sqliteTargets = targets.filter((t) => t.name.startsWith('SQLite:'));
  const underLoad = Math.max(...sqliteTargets.map((t) => result(t.name).peak));
  // Memory rows have no latency; the blank cells keep their ratio in the sixth column.
  rows.push(['server RSS idle (MiB), SQLite', idle.tevaro.toFixed(0), '', idle.bare.toFixed(0), '', (idle.tevaro / idle.bare).toFixed(2)]);
  rows.push(['server RSS under load (MiB), SQLite', underLoad.toFixed(0), '', b.peak.toFixed(0), '', (underLoad / b.peak).toFixed(2)]);
  if (services) {
    // Without a colon the prefix matches both PostgreSQL groups, so this is the largest single
    // process from either.
    const pgPeak = Math.max(...targets.filter((t) => t.name.startsWith('PostgreSQL')).map((t) => result(t.name).peak));
    rows.push(['server RSS under load (MiB), PostgreSQL', pgPeak.toFixed(0), '', b.peak.toFixed(0), '', (pgPeak / b.peak).toFixed(2)]);
  }
  const header = ['figure', 'Tevaro', 'p99 ms', 'bare', 'p99 ms', 'ratio'];
  // Reads a cell of every row for each heading, so every row needs as many cells as the header.
  const widths = header.map((h, i) => Math.max(h.length, ...rows.map((row) => row[i].length)));
  const line = (cells: string[]) => cells.map((c, i) => (i === 0 ? c.padEnd(widths[i]) : c.padStart(widths[i]))).join('  ');
  console.log(line(header));
  for (const row of rows) console.log(line(row));
  console.log('\nratio: requests/s against the bare route (goals on SQLite: user/ ≥ 0.5, plan ≥ 0.3); memory against the bare server (goal ≤ 1.5)');
  console.log('PostgreSQL reads every token, profile and plan from the database (no in-process caches); two instances share this machine\'s cores with PostgreSQL and the load.');
} finally {
  // Also reached after an error. Children still running would keep this process alive, so the exit
  // handler alone would not be enough.
  stopAll();
}
