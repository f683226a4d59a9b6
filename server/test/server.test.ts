/*
 * Starts the server as a separate process and checks what can be seen from outside: its output,
 * its database file, its answers, and how it ends. The first two tests take a free port and a new
 * temporary folder, collect the output in a string, and poll that string for the start line before
 * sending anything. They then send SIGTERM, once to the server directly and once to the npm
 * process that started it. The last test expects a start with a bad setting to end by itself.
 */
import { describe, test } from 'node:test';
import assert from 'node:assert/strict';
import { spawn } from 'node:child_process';
import { existsSync, mkdtempSync } from 'node:fs';
import { connect, createServer } from 'node:net';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { request } from 'node:http';
import { randomBytes } from 'node:crypto';
import sharp from 'sharp';
import { registration } from './helpers.js';

/**
 * The parent of the test folder, used as working directory so that the relative path src/server.ts
 * resolves.
 */
const serverDir = new URL('..', import.meta.url).pathname;

/**
 * Listening on port 0 lets the system pick an unused port. It is handed out only after the probe
 * has closed, so that the child can bind it.
 */
async function freePort(): Promise<number> {
  return new Promise((resolve) => {
    const srv = createServer().listen(0, '127.0.0.1', () => {
      const port = (srv.address() as { port: number }).port;
      srv.close(() => resolve(port));
    });
  });
}

describe('server process', () => {
  test('creates its data folder, says where it runs, serves, and stops on SIGTERM', async () => {
    const port = await freePort();
    // Only the outer folder exists at this point. The inner 'data' is left for the server to
    // create.
    const dataDir = join(mkdtempSync(join(tmpdir(), 'tevaro-proc-')), 'data');
    // Runs node itself with no wrapper in between, so the signal and the exit code below belong to
    // the server process.
    const child = spawn(process.execPath, ['--import', 'tsx', 'src/server.ts'], {
      cwd: serverDir,
      env: { ...process.env, PORT: String(port), TEVARO_DATA_DIR: dataDir, TEVARO_LOG_LEVEL: 'silent', PUBLIC_URL: '' },
      stdio: ['ignore', 'pipe', 'pipe'],
    });
    let out = '';
    child.stdout.on('data', (c) => (out += c));
    child.stderr.on('data', (c) => (out += c));
    // Listens from the start, so an early exit is not missed. The code is null when a signal ended
    // the process.
    const exited = new Promise<number | null>((resolve) => child.on('exit', (code) => resolve(code)));

    const url = `http://localhost:${port}`;
    // Waits up to about ten seconds and leaves a missing line to the assertion below, which prints
    // the output so far.
    for (let i = 0; i < 200 && !out.includes('Tevaro is running at'); i++) await new Promise((r) => setTimeout(r, 50));
    assert.match(out, new RegExp(`Tevaro is running at ${url}\\n`), out);
    // Splitting on the phrase gives two pieces only if it occurs exactly once.
    assert.equal(out.split('Tevaro is running at').length, 2);
    assert.ok(existsSync(join(dataDir, 'tevaro.sqlite')));
    assert.match(out, /Applied database migration 001_initial/);

    // The word null sent as a token must be refused like any other unknown token.
    const res = await fetch(`http://127.0.0.1:${port}/api/user/`, { headers: { Authorization: 'Bearer null' } });
    assert.equal(res.status, 401);

    // A request still arriving when SIGTERM comes is answered before the process ends.
    const reg = await fetch(`http://127.0.0.1:${port}/api/user/register`, {
      method: 'POST',
      headers: { 'Content-Type': 'application/json' },
      body: JSON.stringify(registration({ email: 'proc@example.com' })),
    });
    assert.equal(reg.status, 201);
    const { token } = (await reg.json()) as { token: string };
    // A client that sent headers and then went silent does not hold the shutdown up.
    const silent = connect(port, '127.0.0.1');
    // The shutdown may cut this connection, and a socket error without a listener would bring down
    // the test process.
    silent.on('error', () => {});
    // Announces 100 bytes of body and never sends them, so the server is left waiting for the
    // rest.
    silent.write('POST /api/user/login HTTP/1.1\r\nHost: x\r\nContent-Type: application/json\r\nContent-Length: 100\r\n\r\n');
    const boundary = 'XX';
    const head = `--${boundary}\r\nContent-Disposition: form-data; name="avatar"; filename="a.png"\r\nContent-Type: image/png\r\n\r\n`;
    const tail = `\r\n--${boundary}--\r\n`;
    // Random pixels hardly compress. From 3072 bytes of raw data the PNG stays far longer than 200
    // bytes, so there is enough left for the second part of the upload.
    const png = await sharp(randomBytes(32 * 32 * 3), { raw: { width: 32, height: 32, channels: 3 } }).png().toBuffer();
    const body = Buffer.concat([Buffer.from(head), png, Buffer.from(tail)]);
    const answer = new Promise<number>((resolve, reject) => {
      const req = request(
        {
          host: '127.0.0.1',
          port,
          path: '/api/user/avatar',
          method: 'POST',
          headers: {
            Authorization: `Bearer ${token}`,
            'Content-Type': `multipart/form-data; boundary=${boundary}`,
            'Content-Length': body.length,
          },
        },
        (r) => {
          // The answer's body has to be drained, or 'end' would never fire and the promise would
          // stay open.
          r.resume();
          r.on('end', () => resolve(r.statusCode ?? 0));
        },
      );
      req.on('error', reject);
      // The first 200 bytes go out at once, SIGTERM follows after 200 ms and the rest of the body
      // 500 ms later, so the upload is under way when the signal arrives.
      req.write(body.subarray(0, 200));
      setTimeout(() => {
        child.kill('SIGTERM');
        setTimeout(() => req.end(body.subarray(200)), 500);
      }, 200);
    });
    assert.equal(await answer, 200);
    const code = await exited;
    silent.destroy();
    // A code of 0 means the server ended by itself, since death by the signal would give null.
    assert.equal(code, 0, out);
    // Closed properly: the write-ahead log was checkpointed into the database file and removed.
    assert.equal(existsSync(join(dataDir, 'tevaro.sqlite-wal')), false);
  });

  test('started as the README says, SIGTERM to the started process stops the server itself', async () => {
    const port = await freePort();
    const dataDir = join(mkdtempSync(join(tmpdir(), 'tevaro-npm-')), 'data');
    // In a process group of its own, so that whatever it started can be cleaned up below.
    const child = spawn('npm', ['run', 'server'], {
      cwd: join(serverDir, '..'),
      env: { ...process.env, PORT: String(port), TEVARO_DATA_DIR: dataDir, TEVARO_LOG_LEVEL: 'silent' },
      stdio: ['ignore', 'pipe', 'pipe'],
      detached: true,
    });
    let out = '';
    child.stdout.on('data', (c) => (out += c));
    child.stderr.on('data', (c) => (out += c));
    const exited = new Promise<void>((resolve) => child.on('exit', () => resolve()));
    // Any HTTP answer counts, even a 401. Only a failed connection gives false.
    const answers = async () =>
      fetch(`http://127.0.0.1:${port}/api/user/`).then(
        () => true,
        () => false,
      );
    try {
      for (let i = 0; i < 300 && !out.includes('Tevaro is running at'); i++) await new Promise((r) => setTimeout(r, 50));
      assert.match(out, /Tevaro is running at/, out);
      assert.equal(await answers(), true);
      // The signal goes to the npm process alone, not to its group, so it has to be passed on for
      // the server to stop.
      child.kill('SIGTERM');
      await exited;
      let free = false;
      // npm may be gone a little before the server is, so the port gets about ten seconds to fall
      // silent.
      for (let i = 0; i < 100 && !free; i++) {
        free = !(await answers());
        if (!free) await new Promise((r) => setTimeout(r, 100));
      }
      assert.equal(free, true, 'the server still answers after npm has gone');
      // The database was closed properly: its write-ahead log checkpointed and removed.
      for (let i = 0; i < 50 && existsSync(join(dataDir, 'tevaro.sqlite-wal')); i++) await new Promise((r) => setTimeout(r, 100));
      assert.equal(existsSync(join(dataDir, 'tevaro.sqlite-wal')), false);
    } finally {
      try {
        // A negative id addresses the whole process group, which `detached` made the child lead.
        // It throws when the group no longer exists, the normal case after a proper stop.
        process.kill(-child.pid!, 'SIGKILL');
      } catch {
        // Nothing of it is left.
      }
    }
  });

  test('a bad setting stops the start with a readable line', async () => {
    const child = spawn(process.execPath, ['--import', 'tsx', 'src/server.ts'], {
      cwd: serverDir,
      env: { ...process.env, PORT: 'eighty' },
      stdio: ['ignore', 'pipe', 'pipe'],
    });
    let err = '';
    // Collects stderr only, so the message has to be written there to be found.
    child.stderr.on('data', (c) => (err += c));
    const code = await new Promise<number | null>((resolve) => child.on('exit', resolve));
    // The exit code 2 differs from the 1 that node gives for an uncaught error, so a plain crash
    // would not pass.
    assert.equal(code, 2);
    assert.match(err, /PORT must be a whole number/);
  });
});
