import { after, before, describe, test } from 'node:test';
import assert from 'node:assert/strict';
import { registration, signUp, startServer, type TestServer } from './helpers.js';
import { LIMITS } from '../src/rateLimits.js';

let s: TestServer;
before(async () => {
  s = await startServer({ settings: { rateLimits: true } });
});
after(() => s.close());

describe('rate limits', () => {
  test('sign-in is limited per account, and other accounts still sign in', async () => {
    await signUp(s, { email: 'limited@example.com' });
    await signUp(s, { email: 'free@example.com' });
    const statuses: number[] = [];
    for (let i = 0; i < LIMITS.login.account.max + 1; i++) {
      // The address form varies; the limit follows the account, not the text.
      const email = i % 2 ? 'LIMITED@example.com' : ' limited@example.com';
      statuses.push((await s.request('POST', '/api/user/login', { body: { email, password: 'wrong!!' } })).status);
    }
    assert.deepEqual(statuses.slice(0, -1), Array(LIMITS.login.account.max).fill(422));
    const blocked = await s.request('POST', '/api/user/login', { body: { email: 'limited@example.com', password: 'secret1' } });
    assert.equal(blocked.status, 429);
    assert.equal(typeof blocked.body.message, 'string');
    assert.ok(Number(blocked.headers.get('retry-after')) > 0);
    const other = await s.request('POST', '/api/user/login', { body: { email: 'free@example.com', password: 'secret1' } });
    assert.equal(other.status, 200);
  });

  test('code requests are limited per account without telling whether it exists', async () => {
    const answers: number[] = [];
    for (let i = 0; i < LIMITS.sendCode.account.max + 1; i++) {
      answers.push((await s.request('POST', '/api/user/sendtoken', { body: { email: 'ghost-limit@example.com' } })).status);
    }
    assert.equal(answers.at(-1), 429);
    assert.ok(answers.slice(0, -1).every((a) => a === 201));
  });

  test('contact messages are limited per account', async () => {
    const { token } = await signUp(s, { email: 'chatty@example.com' });
    const message = 'A message long enough to be accepted by the form.';
    const statuses: number[] = [];
    for (let i = 0; i < LIMITS.contact.account.max + 1; i++) {
      statuses.push((await s.request('POST', '/api/contact/send', { token, body: { message } })).status);
    }
    assert.deepEqual(statuses, [...Array(LIMITS.contact.account.max).fill(201), 429]);
  });

  test('the address limit stops a client trying many accounts', async () => {
    const statuses: number[] = [];
    for (let i = 0; i < LIMITS.reset.address.max + 1; i++) {
      const r = await s.request('POST', '/api/user/resetpassword', {
        body: { email: `probe${i}@example.com`, token: '123456', password: 'abcdef', password_confirmation: 'abcdef' },
      });
      statuses.push(r.status);
    }
    assert.equal(statuses.at(-1), 429);
    assert.ok(statuses.slice(0, -1).every((st) => st === 422));
  });

  test('registrations are limited per address', async () => {
    const fresh = await startServer({ settings: { rateLimits: true } });
    try {
      const statuses: number[] = [];
      for (let i = 0; i < LIMITS.register.address.max + 1; i++) {
        statuses.push((await fresh.request('POST', '/api/user/register', { body: registration({ email: `new${i}@example.com` }) })).status);
      }
      assert.deepEqual(statuses, [...Array(LIMITS.register.address.max).fill(201), 429]);
    } finally {
      await fresh.close();
    }
  });
});
