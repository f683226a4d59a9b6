/*
 * Drives a server with rate limits switched on until each limit refuses, and checks which key the
 * limit counts by: account, client address, or the pair of both. Most tests send the allowed
 * number of requests plus one and compare the list of statuses, taking the numbers from LIMITS so
 * that they follow a changed setting. Counters live on in the shared server, so the tests use
 * separate accounts, and the registration test starts a server of its own.
 */
import { after, before, describe, test } from 'node:test';
import assert from 'node:assert/strict';
import { registration, signUp, startServer, type TestServer } from './helpers.js';
import { request } from 'node:http';
import { LIMITS } from '../src/rateLimits.js';

/** Signs in from another loopback address, as a second client would; the answer's status. */
function loginFrom(s: TestServer, localAddress: string, body: object): Promise<number> {
  // Uses node:http because its localAddress option sets the source address, which makes one
  // machine look like several clients.
  const { port } = new URL(s.base);
  const payload = JSON.stringify(body);
  return new Promise((resolve, reject) => {
    const req = request(
      { host: '127.0.0.1', port, localAddress, method: 'POST', path: '/api/user/login', headers: { 'Content-Type': 'application/json', 'Content-Length': Buffer.byteLength(payload) } },
      (res) => {
        // The body is not needed, but it must be drained or 'end' would not fire and the promise
        // would stay open.
        res.resume();
        res.on('end', () => resolve(res.statusCode ?? 0));
      },
    );
    req.on('error', reject);
    req.end(payload);
  });
}

let s: TestServer;
before(async () => {
  // startServer turns the limits off by default, so they have to be asked for.
  s = await startServer({ settings: { rateLimits: true } });
});
after(() => s.close());

describe('rate limits', () => {
  test('sign-in is limited per account, and other accounts still sign in', async () => {
    await signUp(s, { email: 'limited@example.com' });
    await signUp(s, { email: 'free@example.com' });
    const statuses: number[] = [];
    for (let i = 0; i < LIMITS.login.pair.max + 1; i++) {
      // The address form varies; the limit follows the account, not the text.
      const email = i % 2 ? 'LIMITED@example.com' : ' limited@example.com';
      statuses.push((await s.request('POST', '/api/user/login', { body: { email, password: 'wrong!!' } })).status);
    }
    // The last status is left out here; the next request, sent with the right password, shows that
    // the account is now blocked.
    assert.deepEqual(statuses.slice(0, -1), Array(LIMITS.login.pair.max).fill(422));
    const blocked = await s.request('POST', '/api/user/login', { body: { email: 'limited@example.com', password: 'secret1' } });
    assert.equal(blocked.status, 429);
    assert.equal(typeof blocked.body.message, 'string');
    assert.ok(Number(blocked.headers.get('retry-after')) > 0);
    // The same client address signs in to another account, so it is not the address alone that is
    // blocked.
    const other = await s.request('POST', '/api/user/login', { body: { email: 'free@example.com', password: 'secret1' } });
    assert.equal(other.status, 200);
  });

  test('failed sign-ins from other addresses never lock the owner out', async () => {
    await signUp(s, { email: 'target@example.com' });
    const login = (from: string, password: string) => loginFrom(s, from, { email: 'target@example.com', password });
    const wrong = (from: string) => login(from, 'guess!!');
    const pairMax = LIMITS.login.pair.max;
    // One address guesses until it is refused; the owner elsewhere signs in.
    for (let i = 0; i < pairMax; i++) assert.equal(await wrong('127.0.0.2'), 422);
    // The right password is refused too, once this address has used up its tries for the account.
    assert.equal(await login('127.0.0.2', 'secret1'), 429);
    assert.equal(await login('127.0.0.1', 'secret1'), 200);
    // Many addresses reach the account's ceiling: every address that failed is refused, a new one is not.
    const addresses = Math.ceil(LIMITS.login.account.max / pairMax);
    for (let a = 3; a < 3 + addresses; a++) {
      for (let i = 0; i < pairMax; i++) await wrong(`127.0.0.${a}`);
    }
    assert.equal(await wrong('127.0.1.1'), 422);
    assert.equal(await login('127.0.1.1', 'secret1'), 429);
    assert.equal(await login('127.0.1.2', 'secret1'), 200);
    assert.equal(await login('127.0.0.1', 'secret1'), 200);
    // The windows end.
    s.clock.now = new Date(s.clock.now.getTime() + LIMITS.login.pair.timeWindow);
    assert.equal(await login('127.0.0.2', 'secret1'), 200);
  });

  test('new plans are limited per account', async () => {
    const { token } = await signUp(s, { email: 'replanner@example.com' });
    const statuses: number[] = [];
    for (let i = 0; i < LIMITS.plan.account.max + 1; i++) {
      statuses.push((await s.request('POST', '/api/plan/create', { token, body: {} })).status);
    }
    assert.deepEqual(statuses, [...Array(LIMITS.plan.account.max).fill(200), 429]);
    // A second account at the same address still gets its plan, so the count belongs to the
    // account.
    const other = await signUp(s, { email: 'planner-two@example.com' });
    assert.equal((await s.request('POST', '/api/plan/create', { token: other.token, body: {} })).status, 200);
  });

  test('avatar uploads are limited per account', async () => {
    const { token } = await signUp(s, { email: 'often-new-face@example.com' });
    const statuses: number[] = [];
    for (let i = 0; i < LIMITS.avatar.account.max + 1; i++) {
      const fd = new FormData();
      // Three bytes labelled as PNG are no image, so each upload is refused with 415. Refused
      // uploads count towards the limit as well.
      fd.append('avatar', new Blob([new Uint8Array([1, 2, 3])], { type: 'image/png' }), 'a.png');
      const res = await fetch(`${s.base}/api/user/avatar`, { method: 'POST', headers: { Authorization: `Bearer ${token}` }, body: fd });
      statuses.push(res.status);
      // Reads the answer to its end so that the connection is released before the next upload.
      await res.arrayBuffer();
    }
    assert.deepEqual(statuses, [...Array(LIMITS.avatar.account.max).fill(415), 429]);
  });

    test('code requests are limited per account without telling whether it exists', async () => {
    const answers: number[] = [];
    // This address was never registered, yet it gets 201 until the limit and 429 after it, as a
    // real account would.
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
    // Each request names a different account, so no account's count grows and the final 429 can
    // only come from the address.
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
    // The sign-ups of the earlier tests came from the same address and have already used part of
    // the shared server's allowance, so the exact count needs a fresh one.
    const fresh = await startServer({ settings: { rateLimits: true } });
    try {
      const statuses: number[] = [];
      for (let i = 0; i < LIMITS.register.address.max + 1; i++) {
        statuses.push((await fresh.request('POST', '/api/user/register', { body: registration({ email: `new${i}@example.com` }) })).status);
      }
      assert.deepEqual(statuses, [...Array(LIMITS.register.address.max).fill(201), 429]);
    } finally {
      // Closes the extra server even when an assertion fails; the after hook knows only the shared
      // one.
      await fresh.close();
    }
  });
});
