// The reference server in a child process, for tests that prove a screen against the real
// answers: a temp data folder, a free loopback port, no rate limits.
import axios from 'axios';
import { spawn } from 'node:child_process';
import { mkdtempSync, rmSync } from 'node:fs';
import { createServer } from 'node:net';
import { tmpdir } from 'node:os';
import { join, resolve } from 'node:path';

const SERVER_DIR = resolve(__dirname, '../../../server');
const TSX = resolve(SERVER_DIR, '../node_modules/.bin/tsx');

export type ReferenceServer = {
  /** The web root, e.g. "http://127.0.0.1:40123". */
  url: string;
  /** A JSON request under /api, answered with any status. */
  request(method: string, path: string, options?: { token?: string; body?: unknown }): Promise<{ status: number; body: any }>;
  /** Registers a user with a fixed set of answers; the new session's token and the user's id. */
  signUp(email: string): Promise<{ token: string; userId: number }>;
  close(): Promise<void>;
};

/** The questionnaire answers and account of a test user, as the registration screen sends them. */
export const TEST_USER = {
  password: 'secret-pass',
  password_confirmation: 'secret-pass',
  name: 'Deniz Test',
  targetBody: 'B',
  weakParts: 'PartA,PartF',
  level: 'LevelB',
  places: 'home,GYM',
  dob: 'Mon Jun 15 1992 00:00:00 GMT+0000',
  currentWeight: '80.00',
  height: '1.80',
  target: 'TargetA',
  targetWeight: '72.50',
  currentBody: 'B',
};

function freePort(): Promise<number> {
  return new Promise((done, fail) => {
    const probe = createServer();
    probe.once('error', fail);
    probe.listen(0, '127.0.0.1', () => {
      const address = probe.address();
      const port = typeof address === 'object' && address ? address.port : 0;
      probe.close(() => done(port));
    });
  });
}

export async function startReferenceServer(): Promise<ReferenceServer> {
  const port = await freePort();
  const dataDir = mkdtempSync(join(tmpdir(), 'tevaro-jest-'));
  const url = `http://127.0.0.1:${port}`;
  const child = spawn(TSX, ['src/server.ts'], {
    cwd: SERVER_DIR,
    env: {
      ...process.env,
      PORT: String(port),
      HOST: '127.0.0.1',
      PUBLIC_URL: url,
      TEVARO_DATA_DIR: dataDir,
      TEVARO_WEB_DIR: join(dataDir, 'no-web'),
      TEVARO_RATE_LIMITS: 'off',
      TEVARO_LOG_LEVEL: 'silent',
    },
    stdio: ['ignore', 'pipe', 'pipe'],
  });
  let output = '';
  await new Promise<void>((done, fail) => {
    const seen = (chunk: Buffer) => {
      output += chunk.toString();
      if (output.includes('Tevaro is running at')) done();
    };
    child.stdout.on('data', seen);
    child.stderr.on('data', seen);
    child.once('exit', (code) => fail(new Error(`the reference server stopped (${code}): ${output}`)));
  });

  const request: ReferenceServer['request'] = async (method, path, { token, body } = {}) => {
    const response = await axios.request({
      method,
      url: `${url}/api/${path}`,
      data: body,
      headers: { Accept: 'application/json', ...(token ? { Authorization: `Bearer ${token}` } : {}) },
      validateStatus: () => true,
    });
    return { status: response.status, body: response.data };
  };
  return {
    url,
    request,
    async signUp(email) {
      const registered = await request('POST', 'user/register', { body: { email, ...TEST_USER } });
      if (registered.status !== 201) throw new Error(`registration answered ${registered.status}`);
      const token: string = registered.body.token;
      return { token, userId: (await request('GET', 'user/', { token })).body.id };
    },
    close: () =>
      new Promise<void>((done) => {
        child.once('exit', () => {
          rmSync(dataDir, { recursive: true, force: true });
          done();
        });
        child.kill('SIGTERM');
      }),
  };
}
