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
        const r = await s.request(method, path, { token, ...input });
        assert.ok(r.status >= 400 && r.status < 500, `${label}: ${r.status} ${r.text.slice(0, 200)}`);
        assert.equal(typeof r.body?.message, 'string', `${label}: ${r.text.slice(0, 200)}`);
      }
    });
  }

  test('route parameters and methods', async () => {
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

  test('the account is intact after all of it', async () => {
    const me = await s.request('GET', '/api/user/', { token });
    assert.equal(me.status, 200);
    assert.equal(me.body.email, 'robust@example.com');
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
    for (const h of ['authorization', 'content-type', 'access-control-allow-origin']) assert.ok(allowed.includes(h), h);
  });
});
