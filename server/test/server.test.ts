import { describe, test } from 'node:test';
import assert from 'node:assert/strict';
import { spawn } from 'node:child_process';
import { existsSync, mkdtempSync } from 'node:fs';
import { createServer } from 'node:net';
import { tmpdir } from 'node:os';
import { join } from 'node:path';

const serverDir = new URL('..', import.meta.url).pathname;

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
    const dataDir = join(mkdtempSync(join(tmpdir(), 'tevaro-proc-')), 'data');
    const child = spawn(process.execPath, ['--import', 'tsx', 'src/server.ts'], {
      cwd: serverDir,
      env: { ...process.env, PORT: String(port), TEVARO_DATA_DIR: dataDir, TEVARO_LOG_LEVEL: 'silent', PUBLIC_URL: '' },
      stdio: ['ignore', 'pipe', 'pipe'],
    });
    let out = '';
    child.stdout.on('data', (c) => (out += c));
    child.stderr.on('data', (c) => (out += c));
    const exited = new Promise<number | null>((resolve) => child.on('exit', (code) => resolve(code)));

    const url = `http://localhost:${port}`;
    for (let i = 0; i < 200 && !out.includes('Tevaro is running at'); i++) await new Promise((r) => setTimeout(r, 50));
    assert.match(out, new RegExp(`Tevaro is running at ${url}\\n`), out);
    assert.equal(out.split('Tevaro is running at').length, 2);
    assert.ok(existsSync(join(dataDir, 'tevaro.sqlite')));
    assert.match(out, /Applied database migration 001_initial/);

    const res = await fetch(`http://127.0.0.1:${port}/api/user/`, { headers: { Authorization: 'Bearer null' } });
    assert.equal(res.status, 401);

    child.kill('SIGTERM');
    const code = await exited;
    assert.equal(code, 0, out);
  });

  test('a bad setting stops the start with a readable line', async () => {
    const child = spawn(process.execPath, ['--import', 'tsx', 'src/server.ts'], {
      cwd: serverDir,
      env: { ...process.env, PORT: 'eighty' },
      stdio: ['ignore', 'pipe', 'pipe'],
    });
    let err = '';
    child.stderr.on('data', (c) => (err += c));
    const code = await new Promise<number | null>((resolve) => child.on('exit', resolve));
    assert.equal(code, 2);
    assert.match(err, /PORT must be a whole number/);
  });
});
