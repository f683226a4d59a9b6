import { after, before, describe, test } from 'node:test';
import assert from 'node:assert/strict';
import { SettingsError, loadSettings, maskUrl } from '../src/settings.js';
import { LIMITS } from '../src/rateLimits.js';
import { registration, signUp, startServer, type TestServer } from './helpers.js';

describe('settings of a deployment on PostgreSQL and Redis', () => {
  test('unset, SQLite and no Redis; set, read once', () => {
    const none = loadSettings({});
    assert.deepEqual([none.databaseUrl, none.redisUrl, none.trustProxy, none.databasePoolSize], [undefined, undefined, false, 10]);
    const s = loadSettings({
      TEVARO_DATABASE_URL: 'postgresql://app:pw@db:5432/tevaro',
      TEVARO_DATABASE_POOL: '25',
      TEVARO_REDIS_URL: 'rediss://:pw@cache:6380/2',
      TEVARO_REDIS_PREFIX: 'staging',
      TEVARO_TRUST_PROXY: '10.0.0.5, 10.1.0.0/16',
      SMTP_URL: 'smtp://mail:25',
    });
    assert.deepEqual(
      [s.databaseUrl, s.databasePoolSize, s.redisUrl, s.redisPrefix, s.trustProxy],
      ['postgresql://app:pw@db:5432/tevaro', 25, 'rediss://:pw@cache:6380/2', 'staging:', '10.0.0.5,10.1.0.0/16'],
    );
  });

  const secret = 'hunter2-secret';
  const bad: [string, Record<string, string>, RegExp][] = [
    ['a database URL of another scheme', { TEVARO_DATABASE_URL: `mysql://u:${secret}@db/t`, SMTP_URL: 'smtp://m' }, /TEVARO_DATABASE_URL must start with postgres:\/\//],
    ['a database URL without its scheme', { TEVARO_DATABASE_URL: `u:${secret}@db`, SMTP_URL: 'smtp://m' }, /TEVARO_DATABASE_URL must start with/],
    ['a database URL that is no URL', { TEVARO_DATABASE_URL: `//u:${secret}@`, SMTP_URL: 'smtp://m' }, /TEVARO_DATABASE_URL must be a URL/],
    ['a Redis URL of another scheme', { TEVARO_REDIS_URL: `http://:${secret}@cache` }, /TEVARO_REDIS_URL must start with redis:\/\//],
    ['a pool size of zero', { TEVARO_DATABASE_POOL: '0' }, /TEVARO_DATABASE_POOL must be a whole number/],
    ['a pool size with a fraction', { TEVARO_DATABASE_POOL: '2.5' }, /TEVARO_DATABASE_POOL must be a whole number/],
    ['a pool size in words', { TEVARO_DATABASE_POOL: 'ten' }, /TEVARO_DATABASE_POOL must be a whole number/],
    ['a proxy that is not an address', { TEVARO_TRUST_PROXY: 'proxy.local' }, /TEVARO_TRUST_PROXY/],
    ['a Redis prefix with spaces', { TEVARO_REDIS_PREFIX: 'a b' }, /TEVARO_REDIS_PREFIX/],
    // Each instance's own outbox would hold the codes mailed by that instance only.
    ['PostgreSQL with neither SMTP nor a shared outbox', { TEVARO_DATABASE_URL: 'postgres://db/t' }, /SMTP_URL, or TEVARO_OUTBOX_DIR/],
  ];
  for (const [label, env, message] of bad) {
    test(`refuses ${label}, naming no password`, () => {
      assert.throws(
        () => loadSettings(env),
        (err: unknown) => err instanceof SettingsError && message.test(err.message) && !err.message.includes(secret),
      );
    });
  }

  test('passwords in URLs are masked for logs', () => {
    const cases: [string, string][] = [
      ['postgres://app:s3cret@db:5432/tevaro', 'postgres://app:***@db:5432/tevaro'],
      ['redis://:s3cret@cache:6379', 'redis://:***@cache:6379'],
      ['postgres://db/tevaro?password=s3cret&sslmode=require', 'postgres://db/tevaro?password=***&sslmode=require'],
      ['postgres://db/tevaro', 'postgres://db/tevaro'],
      ['not a url://x:s3cret@host', 'not a url://***@host'],
      ['app:s3cret@db', 'app:***@db'],
      ['//app:s3cret@', '***@'],
    ];
    for (const [raw, masked] of cases) assert.equal(maskUrl(raw), masked, raw);
  });
});

describe('health and races', () => {
  let s: TestServer;
  before(async () => {
    s = await startServer();
  });
  after(() => s.close());

  test('GET /healthz answers 200 while the database answers', async () => {
    const r = await s.request('GET', '/healthz');
    assert.deepEqual([r.status, r.body, r.headers.get('cache-control')], [200, { status: 'ok' }, 'no-store']);
  });

  test('one address registered several times at once makes one account', async () => {
    const answers = await Promise.all(
      Array.from({ length: 6 }, () => s.request('POST', '/api/user/register', { body: registration({ email: 'twice@example.com' }) })),
    );
    assert.deepEqual(answers.map((r) => r.status).sort(), [201, 422, 422, 422, 422, 422]);
  });

  test('new plans asked for at once leave the user one plan', async () => {
    const u = await signUp(s, { email: 'plans-at-once@example.com' });
    const answers = await Promise.all(Array.from({ length: 6 }, () => s.request('POST', '/api/plan/create', { token: u.token, body: {} })));
    assert.deepEqual(answers.map((r) => r.status), Array(6).fill(200));
    const plans = await s.app.repos.db.selectFrom('plans').select('id').where('user_id', '=', u.id).execute();
    assert.equal(plans.length, 1);
  });
});

describe('health of a server whose database is gone', () => {
  test('GET /healthz answers 503', async () => {
    const s = await startServer();
    const db = s.app.repos.db;
    await db.destroy();
    const r = await s.request('GET', '/healthz');
    assert.equal(r.status, 503);
    assert.equal(typeof r.body.message, 'string');
    // The database is already closed; closing the server closes it once more.
    await s.close().catch(() => {});
  });
});

// Behind a reverse proxy every connection comes from the proxy; only a trusted one names the client.
describe('per-address limits behind a reverse proxy', () => {
  const cases: [string, string | false, number][] = [
    ['a trusted proxy: another client may still try', '127.0.0.1', 422],
    ['no trusted proxy: the forwarded address is ignored', false, 429],
  ];
  for (const [label, trustProxy, other] of cases) {
    test(label, async () => {
      const s = await startServer({ settings: { rateLimits: true, trustProxy } });
      try {
        await signUp(s, { email: 'proxied@example.com' });
        const login = (client: string) =>
          s.request('POST', '/api/user/login', {
            body: { email: 'proxied@example.com', password: 'wrong-one' },
            headers: { 'X-Forwarded-For': client },
          });
        for (let n = 0; n < LIMITS.login.pair.max; n++) assert.equal((await login('203.0.113.1')).status, 422);
        assert.equal((await login('203.0.113.1')).status, 429);
        assert.equal((await login('203.0.113.2')).status, other);
      } finally {
        await s.close();
      }
    });
  }
});
