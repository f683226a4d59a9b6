/*
 * Starts the real app on a loopback port with a throwaway data directory and gives tests the means
 * to drive it: requests, captured mails and a clock they can set. startServer merges the settings,
 * hands the app its stub generator, mailer and clock, listens, and returns a TestServer. signUp
 * then works through that server's request method, using the registration body. Whoever starts a
 * server must call close, which also removes the directory and drops the shared services if there
 * are any.
 */
import { mkdtempSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import type { FastifyInstance } from 'fastify';
import { buildApp, type AppOverrides } from '../src/app.js';
import { loadSettings, type Settings } from '../src/settings.js';
import type { GeneratedPlanDay, PlanAnswers } from '../src/domain/planTypes.js';
import type { Mail } from '../src/mail.js';
import { onPostgres, sharedServices } from './databases.js';

/** A small stand-in generator: a recognisable rhythm, ids derived from the day. */
export function stubGenerator(answers: PlanAnswers): GeneratedPlanDay[] {
  // With home among the places, day 6 gives tur 'Boş', yer 2, workout_id 106, morning_id 500 and
  // morning_empty 0; day 7 is 'Strength' again with morning_id 501.
  return Array.from({ length: 42 }, (_, day) => ({
    day,
    tur: day % 7 === 6 ? 'Boş' : answers.places.includes('home') ? 'Strength' : 'Cardio',
    yer: answers.places.includes('home') ? 2 : 1,
    workout_id: 100 + day,
    morning_id: 500 + (day % 3),
    morning_empty: day % 7 === 6 ? 0 : 1,
    walking_empty: 1,
  }));
}

export interface TestServer {
  app: FastifyInstance;
  base: string;
  dataDir: string;
  settings: Settings;
  mails: Mail[];
  /**
   * Held in an object so that a test can replace now while the app runs; the app's now function
   * reads it afresh at each call.
   */
  clock: { now: Date };
  request(method: string, path: string, opts?: { token?: string | null; body?: unknown; raw?: string; headers?: Record<string, string> }): Promise<Reply>;
  close(): Promise<void>;
}

export interface Reply {
  status: number;
  headers: Headers;
  body: any;
  text: string;
}

export async function startServer(
  opts: { settings?: Partial<Settings>; overrides?: AppOverrides; env?: Record<string, string> } = {},
): Promise<TestServer> {
  const dataDir = mkdtempSync(join(tmpdir(), 'tevaro-test-'));
  const shared = onPostgres ? await sharedServices() : undefined;
  // Later spreads win: env goes through loadSettings like real variables, while opts.settings is
  // laid over the parsed result and beats even the shared database values. Without PostgreSQL,
  // shared is undefined and its spread adds nothing.
  const settings: Settings = {
    ...loadSettings({ TEVARO_DATA_DIR: dataDir, PORT: '0', TEVARO_WEB_DIR: join(dataDir, 'no-web'), ...opts.env }),
    logLevel: 'silent',
    rateLimits: false,
    ...(shared && { databaseUrl: shared.databaseUrl, databasePoolSize: 4, redisUrl: shared.redisUrl, redisPrefix: shared.redisPrefix }),
    ...opts.settings,
  };
  const mails: Mail[] = [];
  const clock = { now: new Date('2026-03-10T12:00:00Z') };
  // The overrides come last, and a key given as undefined still replaces the default set here.
  const app = await buildApp(settings, {
    generatePlan: stubGenerator,
    mailer: { send: async (m) => void mails.push(m) },
    now: () => clock.now,
    ...opts.overrides,
  });
  // Port 0 lets the system choose a free port, so the base address can be built only after
  // listening.
  await app.listen({ port: 0, host: '127.0.0.1' });
  const address = app.server.address();
  if (address === null || typeof address === 'string') throw new Error('no port');
  const base = `http://127.0.0.1:${address.port}`;

  return {
    app,
    base,
    dataDir,
    settings,
    mails,
    clock,
    async request(method, path, o = {}) {
      const headers: Record<string, string> = { Accept: 'application/json', ...o.headers };
      // A null token still sends a header, reading Bearer null; leaving token out sends none.
      if (o.token !== undefined) headers.Authorization = `Bearer ${o.token}`;
      let body: string | undefined;
      if (o.raw !== undefined) body = o.raw;
      else if (o.body !== undefined) body = JSON.stringify(o.body);
      if (body !== undefined && !Object.keys(headers).some((h) => h.toLowerCase() === 'content-type')) {
        headers['Content-Type'] = 'application/json;charset=UTF-8';
      }
      const res = await fetch(base + path, { method, headers, body });
      const text = await res.text();
      let parsed: unknown = undefined;
      // An empty or non-JSON answer leaves body undefined, while text keeps what came.
      try {
        parsed = text === '' ? undefined : JSON.parse(text);
      } catch {
        parsed = undefined;
      }
      return { status: res.status, headers: res.headers, body: parsed, text };
    },
    async close() {
      // The app closes first, so that it has let go of the database and the directory before they
      // are removed.
      await app.close();
      await shared?.drop();
      rmSync(dataDir, { recursive: true, force: true });
    },
  };
}

/** The registration body the app sends, member for member. */
export function registration(over: Record<string, string> = {}) {
  return {
    email: 'ayla@example.com',
    password: 'secret1',
    password_confirmation: 'secret1',
    name: 'Ayla Demir',
    targetBody: 'B',
    weakParts: 'PartA,PartF',
    level: 'LevelB',
    places: 'GYM,home',
    dob: 'Thu May 10 1990 11:30:00 GMT+0300 (Eastern European Summer Time)',
    currentWeight: '72.50',
    height: '1.78',
    target: 'TargetA',
    targetWeight: '68.00',
    currentBody: 'C',
    ...over,
  };
}

/** Registers a user and returns the token and the profile id. */
export async function signUp(s: TestServer, over: Record<string, string> = {}): Promise<{ token: string; id: number }> {
  const r = await s.request('POST', '/api/user/register', { body: registration(over) });
  if (r.status !== 201) throw new Error(`register answered ${r.status}: ${r.text}`);
  const me = await s.request('GET', '/api/user/', { token: r.body.token });
  return { token: r.body.token, id: me.body.id };
}
