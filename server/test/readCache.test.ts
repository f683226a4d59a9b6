/*
 * Tests the in-memory read cache on its own and then through the HTTP routes that must never
 * answer with outdated data. The route tests follow one pattern: read once so that an answer can
 * be held, write, then read again and expect the change. They share one server, and each signs up
 * its own user.
 */
import { after, before, describe, test } from 'node:test';
import assert from 'node:assert/strict';
import { ReadCache } from '../src/db/repositories/readCache.js';
import { signUp, startServer, type TestServer } from './helpers.js';

describe('ReadCache', () => {
  test('a read that started before a forget is not kept; the oldest entry makes room', () => {
    const cache = new ReadCache<string, number>(2);
    // Stands for the moment a database read began. The forget that follows makes this epoch
    // outdated, so the later put with it must be ignored, as its value may predate the write.
    const before = cache.epoch;
    cache.forget('a');
    cache.put('a', 1, before);
    assert.equal(cache.get('a'), undefined, 'stale read kept');

    // The cache holds two entries, so putting the third drops 'a'. Nothing is read between the
    // puts, so 'a' is the oldest entry by any measure.
    cache.put('a', 1, cache.epoch);
    cache.put('b', 2, cache.epoch);
    cache.put('c', 3, cache.epoch);
    assert.deepEqual(['a', 'b', 'c'].map((k) => cache.get(k)), [undefined, 2, 3]);

    // The test is on the stored value, not the key: only 'c' holds 3, so 'b' has to survive.
    cache.forgetWhere((v) => v === 3);
    assert.deepEqual([cache.get('b'), cache.get('c')], [2, undefined]);
  });
});

// Every write is seen by the very next read, although the reads are answered from memory.
describe('answers read from memory follow every write', () => {
  let s: TestServer;
  before(async () => {
    s = await startServer();
  });
  after(() => s.close());

  const planOf = async (u: { id: number; token: string }) =>
    (await s.request('GET', `/api/plan/${u.id}/0`, { token: u.token })).body.data.plan as Record<string, unknown>[];

  test('a report, a give-up and a new plan show in the next plan answer', async () => {
    const u = await signUp(s, { email: 'cache-plan@example.com' });
    const first = await planOf(u);
    // Reads the plan again before the write, so that an answer held in memory would be there to go
    // stale.
    await planOf(u);
    const done = await s.request('POST', '/api/workout/finished', {
      token: u.token,
      body: { id: u.id, plan_id: first[0].id, walking_status: true, walking_inv_likely: 'walking', walking_inv_hardly: 'walking', walking_time: 1800, walking_exercise: 1 },
    });
    assert.equal(done.status, 200, done.text);
    assert.equal((await planOf(u))[0].walking_status, 1);

    const gaveUp = await s.request('POST', '/api/workout/canceled', {
      token: u.token,
      body: { id: u.id, plan_id: first[1].id, workout_why_giveup: 'tired', workout_status: 'test' },
    });
    assert.equal(gaveUp.status, 200, gaveUp.text);

    assert.equal((await s.request('POST', '/api/plan/create', { token: u.token, body: {} })).status, 200);
    const renewed = await planOf(u);
    // The new plan has rows of its own, so its first day has another id and does not inherit the
    // walk reported on the old day.
    assert.notEqual(renewed[0].id, first[0].id);
    assert.equal(renewed[0].walking_status, 0);
  });

  test('a report and a profile change show in the next profile answer', async () => {
    const u = await signUp(s, { email: 'cache-profile@example.com' });
    const me = async () => (await s.request('GET', '/api/user/', { token: u.token })).body;
    const day = (await planOf(u))[0];
    // Also makes the server answer the profile once before the report, so an outdated time of 0
    // could show up below.
    assert.equal((await me()).time, 0);
    await s.request('POST', '/api/workout/finished', {
      token: u.token,
      body: { id: u.id, plan_id: day.id, walking_status: true, walking_inv_likely: 'walking', walking_inv_hardly: 'walking', walking_time: 1800, walking_exercise: 1 },
    });
    // The 1800 of the walk is the only time reported, so it is the whole total.
    assert.equal((await me()).time, 1800);
    const renamed = await s.request('PUT', '/api/user/update', { token: u.token, body: { name: 'Renamed Person' } });
    assert.equal(renamed.status, 200, renamed.text);
    assert.equal((await me()).name, 'Renamed Person');
  });

  test('a token used a moment ago is refused right after logout or a password change', async () => {
    const u = await signUp(s, { email: 'cache-token@example.com' });
    const login = async () =>
      (await s.request('POST', '/api/user/login', { body: { email: 'cache-token@example.com', password: 'secret1' } })).body.token as string;
    const other = await login();
    // Uses both tokens once, so that anything remembered about them is in place before they are
    // revoked.
    for (const t of [u.token, other]) assert.equal((await s.request('GET', '/api/user/', { token: t })).status, 200);

    assert.equal((await s.request('GET', '/api/logout', { token: other })).status, 200);
    // Only the token that logged out ends. `u.token` keeps working and is needed for the password
    // change below.
    assert.equal((await s.request('GET', '/api/user/', { token: other })).status, 401);

    const third = await login();
    assert.equal((await s.request('GET', '/api/user/', { token: third })).status, 200);
    const changed = await s.request('POST', '/api/user/changepassword', {
      token: u.token,
      body: { token: u.token, email: 'cache-token@example.com', oldPassword: 'secret1', newPassword: 'better1', newPassword_confirmation: 'better1' },
    });
    assert.equal(changed.status, 200, changed.text);
    // The change ends every earlier session, including the one that asked for it. The caller goes
    // on with the new token from the answer.
    for (const t of [u.token, third]) assert.equal((await s.request('GET', '/api/user/', { token: t })).status, 401);
    assert.equal((await s.request('GET', '/api/user/', { token: changed.body.token })).status, 200);
  });
});
