/*
 * Sends broken, mistyped and oversized requests to one running server and checks that they are
 * refused with the right status, a JSON message and the usual headers. A CORS preflight, which has
 * to succeed, is checked as well. The suites share the server and one signed-up account, and they
 * rely on running in the order written: the check that the account is intact must come after the
 * bad requests.
 */
import { after, before, describe, test } from 'node:test';
import assert from 'node:assert/strict';
import { signUp, startServer, type TestServer } from './helpers.js';

let s: TestServer;
let token: string;
let id: number;
before(async () => {
  s = await startServer();
  ({ token, id } = await signUp(s, { email: 'robust@example.com' }));
});
after(() => s.close());

/**
 * Each route is crossed with each body below. The 401 test filters this same list by path, so a
 * new route that works without a token must also be named in that test's pattern.
 */
const ROUTES: [string, string][] = [
  ['POST', '/api/user/register'],
  ['POST', '/api/user/login'],
  ['PUT', '/api/user/update'],
  ['POST', '/api/user/changepassword'],
  ['POST', '/api/user/sendtoken'],
  ['POST', '/api/user/resetpassword'],
  ['POST', '/api/plan/create'],
  ['POST', '/api/workout/finished'],
  ['POST', '/api/workout/canceled'],
  ['POST', '/api/contact/send'],
];

/**
 * raw holds text written by hand, for input that JSON.stringify cannot produce: a cut-off object,
 * or a __proto__ member, which an object literal would take as its prototype and leave out of the
 * JSON.
 */
const BODIES: [string, { raw?: string; body?: unknown; headers?: Record<string, string> }][] = [
  ['malformed JSON', { raw: '{"email": "a@b.co",' }],
  ['JSON null', { raw: 'null' }],
  ['a JSON string', { raw: '"hello"' }],
  ['a JSON list', { body: [{ email: 'a@b.co' }] }],
  ['an empty body', { raw: '' }],
  ['every member of the wrong type', { body: { email: [5], password: [], name: {}, message: true, plan_id: 'x', oldPassword: null } }],
  ['a body over the size limit', { raw: JSON.stringify({ message: 'x'.repeat(100_000) }) }],
  ['a text body', { raw: 'email=a@b.co', headers: { 'Content-Type': 'text/plain' } }],
  ['a form body', { raw: 'email=a%40b.co', headers: { 'Content-Type': 'application/x-www-form-urlencoded' } }],
  ['deeply nested JSON', { raw: '['.repeat(5000) + ']'.repeat(5000) }],
  ['a __proto__ member', { raw: '{"__proto__": {"admin": true}, "email": "robust@example.com"}' }],
];

describe('bad input never gets a 5xx', () => {
  for (const [method, path] of ROUTES) {
    test(`${method} ${path}`, async () => {
      for (const [label, input] of BODIES) {
        // The token takes protected routes past sign-in, so they have to deal with the body.
        // Without it a 401 would satisfy the range below and prove nothing.
        const r = await s.request(method, path, { token, ...input });
        // One test covers all eleven bodies, so the label in the message is what tells which one
        // failed.
        assert.ok(r.status >= 400 && r.status < 500, `${label}: ${r.status} ${r.text.slice(0, 200)}`);
        assert.equal(typeof r.body?.message, 'string', `${label}: ${r.text.slice(0, 200)}`);
      }
    });
  }

  test('route parameters and methods', async () => {
    // %00 decodes to a NUL character and %E0%A4%A is a cut-off escape that cannot be decoded. The
    // table is built inside the test because id has no value until the before hook has run.
    const table: [string, string, number][] = [
      ['GET', `/api/plan/${id}/%00`, 400],
      ['GET', `/api/plan/${id}/${'1'.repeat(500)}`, 414],
      ['GET', `/api/plan/%E0%A4%A/0`, 400],
      ['DELETE', '/api/user/', 404],
      ['GET', '/api/user/login', 404],
      ['POST', '/api/logout', 404],
    ];
    for (const [method, path, status] of table) {
      const r = await s.request(method, path, { token });
      assert.equal(r.status, status, `${method} ${path}: ${r.text}`);
    }
  });

  test('the router\'s own refusals have the shape and headers of all others', async () => {
    const table: [string, string, number][] = [
      ['GET', `/api/plan/%E0%A4%A/0`, 400],
      ['GET', `/api/plan/${id}/${'1'.repeat(500)}`, 414],
      ['GET', '/api/nothing-here', 404],
      ['DELETE', '/api/user/', 404],
    ];
    for (const [method, path, status] of table) {
      const r = await s.request(method, path, { headers: { Origin: 'http://localhost:8081' } });
      assert.equal(r.status, status, path);
      // Comparing the whole key list refuses extra members too, such as the statusCode and error
      // of Fastify's default error answer.
      assert.deepEqual(Object.keys(r.body), ['message'], `${path}: ${r.text}`);
      // Without this header a browser on another origin could not read the message of the refusal.
      assert.equal(r.headers.get('access-control-allow-origin'), '*', path);
      assert.equal(r.headers.get('x-content-type-options'), 'nosniff', path);
    }
  });

  test('without a token the answer is 401 before the body is looked at', async () => {
    // These values are of the wrong type as well, so a server that validated first would give
    // itself away with a 400.
    const bad = { body: { plan_id: 'x', message: 5, oldPassword: [], name: {} } };
    // Leaves out the four routes used while signed out; six of the ten remain.
    for (const [method, path] of ROUTES.filter(([, p]) => !/register|login|sendtoken|resetpassword/.test(p))) {
      const r = await s.request(method, path, { token: null, ...bad });
      assert.deepEqual([r.status, r.body.message], [401, 'Unauthenticated.'], `${method} ${path}: ${r.text}`);
    }
  });

  test('the account is intact after all of it', async () => {
    const me = await s.request('GET', '/api/user/', { token });
    assert.equal(me.status, 200);
    assert.equal(me.body.email, 'robust@example.com');
    // The server runs in this process. Had merging the __proto__ body written to Object.prototype,
    // this fresh object would inherit admin.
    assert.equal(({} as Record<string, unknown>).admin, undefined);
  });
});

describe('CORS for the browser app on another origin', () => {
  test('a preflight with the app headers is allowed', async () => {
    const res = await fetch(`${s.base}/api/user/`, {
      method: 'OPTIONS',
      headers: {
        Origin: 'http://localhost:8081',
        'Access-Control-Request-Method': 'GET',
        'Access-Control-Request-Headers': 'authorization,content-type,access-control-allow-origin',
      },
    });
    assert.ok(res.status === 204 || res.status === 200);
    assert.equal(res.headers.get('access-control-allow-origin'), '*');
    const allowed = res.headers.get('access-control-allow-headers')?.toLowerCase() ?? '';
    // The last name is normally a response header, but it is requested here, and a browser blocks
    // the real call if any requested name is not allowed.
    for (const h of ['authorization', 'content-type', 'access-control-allow-origin']) assert.ok(allowed.includes(h), h);
  });
});

describe('numbers that are not finite', () => {
  test('are refused with 400 on every route and change nothing', async () => {
    const plan = (await s.request('GET', `/api/plan/${id}/0`, { token })).body.data.plan;
    // Written as text because JSON.stringify turns Infinity into null. Unquoted -1e400 is valid
    // JSON that parses to -Infinity, while the quoted forms arrive as strings that turn infinite
    // only when converted.
    const report = (calorie: string) => ({ raw: `{"plan_id": ${plan[1].id}, "workout_status": true, "workout_calorie": ${calorie}}` });
    const table: [string, string, { raw?: string }][] = [
      ['GET', '/api/exercise/category/legs?page=Infinity', {}],
      ['GET', '/api/exercise/category/legs?page=-Infinity', {}],
      ['GET', '/api/exercise/category/legs?page=1e400', {}],
      ['POST', '/api/workout/finished', report('"Infinity"')],
      ['POST', '/api/workout/finished', report('"-Infinity"')],
      ['POST', '/api/workout/finished', report('"1e400"')],
      ['POST', '/api/workout/finished', report('-1e400')],
    ];
    for (const [method, path, input] of table) {
      const r = await s.request(method, path, { token, ...input });
      assert.equal(r.status, 400, `${method} ${path} ${input.raw ?? ''}: ${r.status} ${r.text}`);
      // The message must name the offending field, which shows that the number caused the 400 and
      // not some other part of the request.
      assert.match(r.body.message, /page|workout_calorie/);
    }
    const me = await s.request('GET', '/api/user/', { token });
    // JSON writes an infinite number as null, so a spoilt total would fail this type check.
    assert.equal(typeof me.body.calorie, 'number');
    const day = (await s.request('GET', `/api/plan/${id}/0`, { token })).body.data.plan[1];
    assert.equal(day.workout_status, 0);
    assert.equal(day.workout_calorie, 0);
  });
});
