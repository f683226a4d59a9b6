/*
 * Runs two real server processes against one PostgreSQL, one Redis and one outbox directory, and
 * checks that a client may switch between them at any request. The before hook starts both, call
 * sends a request to a chosen one, and the after hook stops them and searches their output for the
 * database password. The tests depend on their order: the first fills token, id and planDay for
 * later ones, the password reset ends that token's session, and the last test stops the first
 * process. The suite is skipped unless the tests run on PostgreSQL.
 */
import { after, before, describe, test } from 'node:test';
import assert from 'node:assert/strict';
import { spawn, type ChildProcess } from 'node:child_process';
import { mkdtempSync, readFileSync, readdirSync, rmSync } from 'node:fs';
import { createServer } from 'node:net';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import sharp from 'sharp';
import { LIMITS } from '../src/rateLimits.js';
import { onPostgres, sharedServices, type SharedServices } from './databases.js';
import { registration } from './helpers.js';

/**
 * The parent of the test directory; the child runs there so that the relative path src/server.ts
 * and the tsx import resolve.
 */
const serverDir = new URL('..', import.meta.url).pathname;

/**
 * Listens on port 0 to learn a free port, and resolves only once the listener has closed, so that
 * the child can bind the same number.
 */
const freePort = () =>
  new Promise<number>((resolve) => {
    const srv = createServer().listen(0, '127.0.0.1', () => {
      const { port } = srv.address() as { port: number };
      srv.close(() => resolve(port));
    });
  });

interface Instance {
  base: string;
  child: ChildProcess;
  /**
   * A function, because the output keeps growing after the instance is returned.
   */
  out: () => string;
  /**
   * Gives the exit code, or null when a signal ended the process.
   */
  exited: Promise<number | null>;
}

/** One server process on the shared database, Redis and outbox, as a deployment starts it. */
/** Sent with the database URL; the test server trusts loopback, so it checks no password, and none may show. */
const PASSWORD = 'never-logged-7f3a';

/**
 * Each instance gets its own data directory, so anything one instance shows of the other's work
 * must have come through the shared services or the outbox. The promise resolves once the start
 * message has appeared in the output.
 */
async function startInstance(shared: SharedServices, outbox: string): Promise<Instance> {
  const port = await freePort();
  const databaseUrl = new URL(shared.databaseUrl);
  databaseUrl.password = PASSWORD;
  const child = spawn(process.execPath, ['--import', 'tsx', 'src/server.ts'], {
    cwd: serverDir,
    env: {
      ...process.env,
      PORT: String(port),
      TEVARO_DATA_DIR: mkdtempSync(join(tmpdir(), 'tevaro-instance-')),
      TEVARO_DATABASE_URL: databaseUrl.toString(),
      TEVARO_REDIS_URL: shared.redisUrl,
      TEVARO_REDIS_PREFIX: shared.redisPrefix,
      TEVARO_OUTBOX_DIR: outbox,
      TEVARO_LOG_LEVEL: 'info',
      TEVARO_RATE_LIMITS: 'on',
    },
    stdio: ['ignore', 'pipe', 'pipe'],
  });
  let out = '';
  child.stdout!.on('data', (c) => (out += c));
  child.stderr!.on('data', (c) => (out += c));
  // Listened for from the start, so that an exit during start-up or before the after hook is not
  // missed.
  const exited = new Promise<number | null>((resolve) => child.on('exit', resolve));
  // Waits up to 400 times 50 ms, about 20 seconds, and stops early if the process exits. The
  // assertion below then fails with the collected output as its message.
  for (let i = 0; i < 400 && !out.includes('Tevaro is running at') && child.exitCode === null; i++) {
    await new Promise((r) => setTimeout(r, 50));
  }
  assert.match(out, /Tevaro is running at/, out);
  // The log must name the database with its password masked, which also proves that the URL with
  // PASSWORD in it reached the server.
  assert.match(out, /Data in PostgreSQL at postgres:\/\/tevaro:\*\*\*@/);
  return { base: `http://127.0.0.1:${port}`, child, out: () => out, exited };
}

/**
 * An empty answer gives an undefined body; any other text must be JSON, or the parse throws and
 * fails the test.
 */
async function call(i: Instance, method: string, path: string, o: { token?: string; body?: unknown } = {}) {
  const headers: Record<string, string> = { Accept: 'application/json' };
  if (o.token) headers.Authorization = `Bearer ${o.token}`;
  if (o.body !== undefined) headers['Content-Type'] = 'application/json;charset=UTF-8';
  const res = await fetch(i.base + path, { method, headers, body: o.body === undefined ? undefined : JSON.stringify(o.body) });
  const text = await res.text();
  return { status: res.status, headers: res.headers, text, body: text ? JSON.parse(text) : undefined };
}

// Two instances behind one address, as a load balancer spreads a client's requests.
describe('several instances on one PostgreSQL and one Redis', { skip: !onPostgres && 'runs with TEVARO_TEST_DIALECT=postgres' }, () => {
  let shared: SharedServices;
  let outbox: string;
  let a: Instance;
  let b: Instance;
  before(async () => {
    shared = await sharedServices();
    outbox = mkdtempSync(join(tmpdir(), 'tevaro-outbox-'));
    // The first creates the tables; the second finds them made.
    a = await startInstance(shared, outbox);
    b = await startInstance(shared, outbox);
  });
  after(async () => {
    // Either instance may be undefined if before failed, and the first has normally exited already
    // in the last test, so only processes still running are killed.
    for (const i of [a, b]) if (i && i.child.exitCode === null) i.child.kill('SIGKILL');
    // Both must be gone before the shared services are dropped, and their output must be complete
    // before it is searched.
    await Promise.all([a?.exited, b?.exited]);
    // Every request was logged, and a migration, a shutdown and the start: never the password.
    for (const i of [a, b]) if (i) assert.ok(!i.out().includes(PASSWORD), 'the database password was logged');
    await shared?.drop();
    rmSync(outbox, { recursive: true, force: true });
  });

  let token: string;
  let id: number;
  let planDay: number;

  test('registered on one, signed in and shown the plan on the other', async () => {
    const reg = await call(a, 'POST', '/api/user/register', { body: registration({ email: 'two@example.com' }) });
    assert.equal(reg.status, 201, reg.text);
    const login = await call(b, 'POST', '/api/user/login', { body: { email: 'two@example.com', password: 'secret1' } });
    assert.equal(login.status, 200, login.text);
    token = login.body.token;
    id = (await call(b, 'GET', '/api/user/', { token })).body.id;
    // The plan takes its dates from the first request for it, so this one on b fixes them and a
    // must then show the same days.
    const onB = await call(b, 'GET', `/api/plan/${id}/0`, { token });
    assert.equal(onB.status, 200, onB.text);
    const onA = await call(a, 'GET', `/api/plan/${id}/0`, { token });
    assert.deepEqual(onA.body, onB.body);
    planDay = onB.body.data.plan[0].id;
    for (const i of [a, b]) assert.equal((await call(i, 'GET', '/healthz')).status, 200);
  });

  test('the same entry reported on both at once counts once, and both show it', async () => {
    const body = { id, plan_id: planDay, workout_status: true, workout_calorie: 50, workout_score: 10, workout_time: 300, workout_exercise: 5 };
    // Odd n goes to a and even n to b, four requests each, all in flight together. Every one is
    // answered with 200, but a single answer may say 'Recorded.'.
    const answers = await Promise.all(
      Array.from({ length: 8 }, (_, n) => call(n % 2 ? a : b, 'POST', '/api/workout/finished', { token, body })),
    );
    assert.deepEqual(answers.map((r) => r.status), Array(8).fill(200));
    assert.equal(answers.filter((r) => r.body.message === 'Recorded.').length, 1);
    for (const i of [a, b]) {
      const me = (await call(i, 'GET', '/api/user/', { token })).body;
      // The totals are those of one report: 50 calories, where counting all eight would give 400.
      assert.deepEqual([me.calorie, me.score, me.time, me.exercise], [50, 10, 300, 5]);
      assert.equal((await call(i, 'GET', `/api/plan/${id}/0`, { token })).body.data.plan[0].workout_status, 1);
    }
  });

  test('failed sign-ins spread over both reach the limit together', async () => {
    const wrong = { email: 'two@example.com', password: 'wrong-one' };
    // The failures alternate between the instances, so each sees only about half of them. Counters
    // kept per process would still be below the limit at the end.
    for (let n = 0; n < LIMITS.login.pair.max; n++) {
      assert.equal((await call(n % 2 ? a : b, 'POST', '/api/user/login', { body: wrong })).status, 422, `attempt ${n + 1}`);
    }
    // The password is right this time, so the 429 comes from the shared count and not from the
    // credentials.
    for (const i of [a, b]) {
      const r = await call(i, 'POST', '/api/user/login', { body: { email: 'two@example.com', password: 'secret1' } });
      assert.equal(r.status, 429, r.text);
      assert.ok(Number(r.headers.get('retry-after')) > 0);
    }
    // A limit per account of the rate-limit plugin: code requests for one address.
    const ask = (i: Instance) => call(i, 'POST', '/api/user/sendtoken', { body: { email: 'nobody@example.com' } });
    for (let n = 0; n < LIMITS.sendCode.account.max; n++) assert.equal((await ask(n % 2 ? a : b)).status, 201);
    assert.deepEqual([(await ask(a)).status, (await ask(b)).status], [429, 429]);
  });

  test('a picture uploaded on one is served by the other, to be kept', async () => {
    const png = await sharp({ create: { width: 40, height: 30, channels: 3, background: '#3a7' } }).png().toBuffer();
    const fd = new FormData();
    fd.append('avatar', new Blob([new Uint8Array(png)], { type: 'image/png' }), 'photo.png');
    // No Content-Type is set here, because fetch must write the multipart boundary into it itself.
    const up = await fetch(`${a.base}/api/user/avatar`, { method: 'POST', headers: { Authorization: `Bearer ${token}` }, body: fd });
    // The message argument is evaluated even when the assertion passes, so it reads a clone and
    // leaves the body for the json call below.
    assert.equal(up.status, 200, await up.clone().text());
    const { avatar } = (await up.json()) as { avatar: string };
    const served = await fetch(b.base + avatar);
    assert.equal(served.status, 200);
    assert.equal(served.headers.get('content-type'), 'image/jpeg');
    // 31536000 seconds are 365 days.
    assert.match(served.headers.get('cache-control') ?? '', /max-age=31536000/);
    // The PNG comes back as a JPEG of unchanged width: 40 pixels are not scaled.
    assert.equal((await sharp(Buffer.from(await served.arrayBuffer())).metadata()).width, 40);
    const again = await fetch(b.base + avatar, { headers: { 'if-none-match': served.headers.get('etag')! } });
    assert.equal(again.status, 304);
  });

  test('a code mailed by one resets the password on the other, and ends the sessions on both', async () => {
    const sent = await call(a, 'POST', '/api/user/sendtoken', { body: { email: 'two@example.com' } });
    assert.equal(sent.status, 201, sent.text);
    let mail = '';
    // Polls the outbox for up to 5 seconds. It takes the first file listed, so it relies on no
    // other mail having been written there by the earlier tests.
    for (let n = 0; n < 100 && !mail; n++) {
      const files = readdirSync(outbox);
      if (files.length) mail = readFileSync(join(outbox, files[0]), 'utf8');
      else await new Promise((r) => setTimeout(r, 50));
    }
    const code = /verification code is (\d{6})/.exec(mail)?.[1];
    assert.ok(code, mail);
    const reset = await call(b, 'POST', '/api/user/resetpassword', {
      body: { email: 'two@example.com', token: code, password: 'renewed1', password_confirmation: 'renewed1' },
    });
    assert.equal(reset.status, 201, reset.text);
    // This is the token from the first test; after the reset neither instance may accept it, so
    // later tests need a new one.
    for (const i of [a, b]) assert.equal((await call(i, 'GET', '/api/user/', { token })).status, 401);
  });

  test('one stopped with SIGTERM, the other keeps serving', async () => {
    const reg = await call(a, 'POST', '/api/user/register', { body: registration({ email: 'three@example.com' }) });
    assert.equal(reg.status, 201, reg.text);
    const other = reg.body.token as string;
    a.child.kill('SIGTERM');
    // Exit code 0 shows that the process handled the signal and ended by itself; death by the
    // signal would give null.
    assert.equal(await a.exited, 0, a.out());
    assert.equal((await call(b, 'GET', '/healthz')).status, 200);
    const me = await call(b, 'GET', '/api/user/', { token: other });
    assert.equal(me.status, 200, me.text);
    const plan = await call(b, 'GET', `/api/plan/${me.body.id}/0`, { token: other });
    assert.equal(plan.status, 200, plan.text);
    assert.equal(plan.body.data.plan.length, 42);
  });
});
