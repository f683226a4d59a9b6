/*
 * Checks how a plan is dated, shown, ended and replaced, first through the date functions alone
 * and then through the HTTP routes. The shared server uses the stub generator, so the contents of
 * a day can be predicted, and the at helper sets the server's clock to move through a plan's 42
 * days. A plan gets its first day from the first request for it, which is why several tests fetch
 * a plan once before moving the clock.
 */
import { after, before, describe, test } from 'node:test';
import assert from 'node:assert/strict';
import { signUp, startServer, stubGenerator, type TestServer } from './helpers.js';
import { gunStr, localToday, parseOffset } from '../src/domain/planDates.js';

let s: TestServer;
before(async () => {
  s = await startServer();
});
after(() => s.close());

/**
 * The time holds until the next call, across tests too, so a test that depends on the date sets it
 * first.
 */
const at = (iso: string) => {
  s.clock.now = new Date(iso);
};

describe('plan dates', () => {
  test('offsets are hours of UTC minus local time, within real zones', () => {
    // The range is not symmetric: -14 is accepted and 13 is not. '+3' and '3e1' are refused
    // although Number would read them, so the text's form is checked as well as its value.
    const table: [string, number | undefined][] = [
      ['0', 0],
      ['-3', -3],
      ['5', 5],
      ['-5.5', -5.5],
      ['-5.75', -5.75],
      ['-14', -14],
      ['13', undefined],
      ['+3', undefined],
      ['3e1', undefined],
      ['abc', undefined],
      ['', undefined],
      ['-', undefined],
    ];
    for (const [raw, want] of table) assert.equal(parseOffset(raw), want, raw);
  });

  test("today is the user's own calendar day", () => {
    // Local time is UTC minus the offset: 22:30 with offset -3 is 01:30 on the 11th, with 5 it is
    // 17:30 on the 10th, and 02:00 with 5 is 21:00 on the 9th.
    const now = new Date('2026-03-10T22:30:00Z');
    assert.equal(localToday(now, 0), '2026-03-10');
    assert.equal(localToday(now, -3), '2026-03-11'); // UTC+3 is past midnight
    assert.equal(localToday(now, 5), '2026-03-10');
    assert.equal(localToday(new Date('2026-03-10T02:00:00Z'), 5), '2026-03-09');
  });

  test('gun_str is month/day/year without leading zeros', () => {
    assert.equal(gunStr('2026-03-07'), '3/7/2026');
    assert.equal(gunStr('2026-12-31'), '12/31/2026');
  });
});

describe('plan/ id / offset', () => {
  test('a new plan is dated from its first request: 42 days, today first', async () => {
    at('2026-03-10T22:30:00Z');
    const { token, id } = await signUp(s, { email: 'plan@example.com' });
    // Offset -3 makes it 01:30 on 11 March for the user, so the plan starts on the 11th although
    // UTC is still on the 10th. Its last day is 41 days on, 21 April.
    const r = await s.request('GET', `/api/plan/${id}/-3`, { token });
    assert.equal(r.status, 200);
    assert.equal(r.body.message, undefined);
    const { plan, date } = r.body.data;
    assert.equal(plan.length, 42);
    assert.equal(date, '3/11/2026');
    assert.equal(plan[0].gun_str, '3/11/2026');
    assert.equal(plan[41].gun_str, '4/21/2026');
    const ids = new Set(plan.map((d: { id: number }) => d.id));
    assert.equal(ids.size, 42);

    // These answers repeat the defaults of registration in parsed form, with the comma lists
    // split. Change the two together, or the stub may give other days than the server stored.
    const expected = stubGenerator({ target: 'TargetA', level: 'LevelB', places: ['GYM', 'home'], weakParts: ['PartA', 'PartF'], currentBody: 'C', targetBody: 'B' });
    // Day 6 is the stub's 'Boş' day, with morning_empty 0. Taking id, gun_str and day out leaves
    // the rest for a strict comparison, which fails on a missing or an extra field.
    const { id: dayId, gun_str, day, ...rest } = plan[6];
    assert.ok(Number.isInteger(dayId));
    assert.equal(day, 6);
    assert.deepEqual(rest, {
      tur: expected[6].tur,
      yer: expected[6].yer,
      workout_id: expected[6].workout_id,
      morning_id: expected[6].morning_id,
      morning_empty: expected[6].morning_empty,
      walking_empty: expected[6].walking_empty,
      morning_status: 0, workout_status: 0, walking_status: 0,
      morning_calorie: 0, workout_calorie: 0, walking_calorie: 0,
      morning_exercise: 0, workout_exercise: 0, walking_exercise: 0,
      morning_time: 0, workout_time: 0, walking_time: 0,
      morning_score: 0, workout_score: 0, walking_score: 0,
    });
  });

  test('the dates stay fixed; date follows the offset; the plan ends after its last day', async () => {
    at('2026-03-10T12:00:00Z');
    const { token, id } = await signUp(s, { email: 'span@example.com' });
    const first = await s.request('GET', `/api/plan/${id}/0`, { token });
    assert.equal(first.body.data.plan[0].gun_str, '3/10/2026');

    at('2026-03-20T12:00:00Z');
    // A different offset changes date but not the plan: gun_str keeps the days fixed by the first
    // request.
    const later = await s.request('GET', `/api/plan/${id}/-5.5`, { token });
    assert.equal(later.body.data.plan[0].gun_str, '3/10/2026');
    assert.equal(later.body.data.date, '3/20/2026');

    // A zone west of the first request's, on the first day: still the plan's first day.
    at('2026-03-10T02:00:00Z');
    // 02:00 UTC with offset 8 is 18:00 on 9 March, a day before the plan starts, and the answer
    // gives the first day instead.
    const west = await s.request('GET', `/api/plan/${id}/8`, { token });
    assert.equal(west.body.data.date, '3/10/2026');

    // Day 42 is 10 March plus 41 days, 20 April. One minute before midnight the plan still stands;
    // two minutes later it has ended, which is reported with status 200 and a message in place of
    // data.
    at('2026-04-20T23:59:00Z');
    const lastDay = await s.request('GET', `/api/plan/${id}/0`, { token });
    assert.equal(lastDay.body.data.date, '4/20/2026');
    assert.equal(lastDay.body.data.plan[41].gun_str, '4/20/2026');

    at('2026-04-21T00:01:00Z');
    const over = await s.request('GET', `/api/plan/${id}/0`, { token });
    assert.deepEqual([over.status, over.body], [200, { message: 'Plan süresi bitti' }]);
  });

  test('plan/create starts a new plan for the token\'s user only, whatever e-mail is sent', async () => {
    at('2026-03-10T12:00:00Z');
    const victim = await signUp(s, { email: 'victim-plan@example.com' });
    // This request dates the other user's plan in March, so that it has run out by May.
    await s.request('GET', `/api/plan/${victim.id}/0`, { token: victim.token });
    const { token, id } = await signUp(s, { email: 'renew@example.com' });
    await s.request('GET', `/api/plan/${id}/0`, { token });

    at('2026-05-01T12:00:00Z');
    assert.equal((await s.request('GET', `/api/plan/${id}/0`, { token })).body.message, 'Plan süresi bitti');
    // The body names the other user, but the token decides whose plan is made.
    const created = await s.request('POST', '/api/plan/create', { token, body: { email: 'victim-plan@example.com' } });
    assert.equal(created.status, 200);
    const fresh = await s.request('GET', `/api/plan/${id}/0`, { token });
    assert.equal(fresh.body.data.plan[0].gun_str, '5/1/2026');
    assert.equal(fresh.body.data.date, '5/1/2026');

    // Still ended: had the e-mail been followed, this user would have a new plan starting on 1
    // May.
    const untouched = await s.request('GET', `/api/plan/${victim.id}/0`, { token: victim.token });
    assert.equal(untouched.body.message, 'Plan süresi bitti');

    // The plans a new one replaced are gone with their days.
    await s.request('POST', '/api/plan/create', { token, body: {} });
    const { db } = s.app.repos;
    const plans = await db.selectFrom('plans').select('id').where('user_id', '=', id).execute();
    assert.equal(plans.length, 1);
    // No plan is requested between the last create and this count, so the 42 rows were stored by
    // create itself. The second count, over all the user's plans, must agree.
    const days = await db.selectFrom('plan_days').select('id').where('plan_id', '=', plans[0].id).execute();
    const allDays = await db.selectFrom('plan_days').innerJoin('plans', 'plans.id', 'plan_days.plan_id').select('plan_days.id').where('plans.user_id', '=', id).execute();
    assert.deepEqual([days.length, allDays.length], [42, 42]);
  });

  test('a user without a plan is told so', async () => {
    const { token, id } = await signUp(s, { email: 'noplan@example.com' });
    // Sign-up already leaves the user with a plan, so it is deleted in the database to reach this
    // case.
    await s.app.repos.db.deleteFrom('plans').where('user_id', '=', id).execute();
    const r = await s.request('GET', `/api/plan/${id}/0`, { token });
    assert.deepEqual([r.status, r.body], [200, { message: 'Users plan does not exist' }]);
  });

  test('only the token\'s own plan, and only well-formed offsets', async () => {
    const a = await signUp(s, { email: 'own-a@example.com' });
    const b = await signUp(s, { email: 'own-b@example.com' });
    // Another user's id gives 403, a null token 401, and a malformed or out-of-range value 400.
    // Leaving the offset out matches no route and gives 404. The id of thirty nines is beyond any
    // 64-bit integer and must be refused as bad input.
    const table: [string, string | null, number][] = [
      [`/api/plan/${b.id}/0`, a.token, 403],
      [`/api/plan/${a.id}/0`, null, 401],
      [`/api/plan/${a.id}/abc`, a.token, 400],
      [`/api/plan/${a.id}/99`, a.token, 400],
      [`/api/plan/${a.id}/1e3`, a.token, 400],
      [`/api/plan/-1/0`, a.token, 400],
      [`/api/plan/${a.id}`, a.token, 404],
      [`/api/plan/${'9'.repeat(30)}/0`, a.token, 400],
    ];
    for (const [path, token, status] of table) {
      const r = await s.request('GET', path, { token });
      assert.equal(r.status, status, path);
      // Every refusal must be JSON with a message, including the one for an unknown path.
      assert.equal(typeof r.body?.message, 'string', path);
    }
    assert.equal((await s.request('POST', '/api/plan/create', { token: null, body: {} })).status, 401);
  });
});
