/*
 * Tests the routes that report an entry of a plan day as finished or given up, then reads the day
 * and the profile totals back to see what was stored. Each test signs up users of its own, so
 * totals start at zero and no test sees another's reports on the shared server. The same rules run
 * through all cases: a finished report counts once, a refused one changes nothing, and giving up
 * does not mark an entry done.
 */
import { after, before, describe, test } from 'node:test';
import assert from 'node:assert/strict';
import { signUp, startServer, type TestServer } from './helpers.js';

let s: TestServer;
before(async () => {
  s = await startServer();
});
after(() => s.close());

/**
 * Signs a user up and returns the plan that registration made. `plan` is a snapshot from that
 * moment, good for its ids, while `dayOf` asks the server again on each call and so shows later
 * reports. Its index is the position in the plan, not the row id.
 */
async function userWithPlan(email: string) {
  const u = await signUp(s, { email });
  const plan = (await s.request('GET', `/api/plan/${u.id}/0`, { token: u.token })).body.data.plan;
  return { ...u, plan, dayOf: async (i: number) => (await s.request('GET', `/api/plan/${u.id}/0`, { token: u.token })).body.data.plan[i] };
}

describe('workout/finished', () => {
  test('each kind marks its own entry and adds its totals once', async () => {
    const u = await userWithPlan('fin@example.com');
    const day = u.plan[0];
    const workout = {
      id: u.id, plan_id: day.id,
      workout_status: true, workout_inv_likely: 'like', workout_inv_hardly: 'perfect',
      workout_calorie: 120, workout_score: 40, workout_time: 600, workout_exercise: 8,
    };
    const morning = {
      id: u.id, plan_id: day.id,
      morning_status: true, morning_inv_likely: 'dislike', morning_inv_hardly: 'easy',
      morning_calorie: 30.5, morning_score: 120, morning_time: 300, morning_exercise: 4,
    };
    const walk = {
      id: u.id, plan_id: day.id,
      walking_status: true, walking_inv_likely: 'walking', walking_inv_hardly: 'walking',
      walking_time: 1800, walking_exercise: 1,
    };
    // All three reports go to the same day one after the other, so a kind that overwrote another's
    // fields would show in the checks below.
    for (const body of [workout, morning, walk]) {
      const r = await s.request('POST', '/api/workout/finished', { token: u.token, body });
      assert.equal(r.status, 200, r.text);
      assert.equal(r.body.status, true);
    }
    // A repeated report (the app may send twice) changes nothing.
    assert.equal((await s.request('POST', '/api/workout/finished', { token: u.token, body: workout })).status, 200);

    const d = await u.dayOf(0);
    assert.deepEqual(
      [d.workout_status, d.workout_calorie, d.workout_score, d.workout_time, d.workout_exercise],
      [1, 120, 40, 600, 8],
    );
    assert.deepEqual([d.morning_status, d.morning_calorie, d.morning_score, d.morning_time], [1, 30.5, 120, 300]);
    // The walk was reported without calories or score, and both read back as 0.
    assert.deepEqual([d.walking_status, d.walking_calorie, d.walking_score, d.walking_time, d.walking_exercise], [1, 0, 0, 1800, 1]);
    // The next day stays untouched, so the report was stored by plan_id and not for the whole
    // plan.
    assert.equal((await u.dayOf(1)).workout_status, 0);

    const me = (await s.request('GET', '/api/user/', { token: u.token })).body;
    // Sums of the three kinds: 120 + 30.5 + 0 calories, 40 + 120 + 0 score, 600 + 300 + 1800 time
    // and 8 + 4 + 1 exercises. Had the repeated workout counted again, the calories would be
    // 270.5.
    assert.deepEqual([me.calorie, me.score, me.time, me.exercise], [150.5, 160, 2700, 13]);
  });

  test('reports arriving together still count once', async () => {
    const u = await userWithPlan('race@example.com');
    const body = { id: u.id, plan_id: u.plan[1].id, workout_status: true, workout_calorie: 50, workout_score: 10, workout_time: 300, workout_exercise: 5 };
    // The six requests are sent without waiting for each other. If looking at the status and
    // adding the totals were separate steps, several could find the entry still open.
    const answers = await Promise.all(Array.from({ length: 6 }, () => s.request('POST', '/api/workout/finished', { token: u.token, body })));
    assert.ok(answers.every((a) => a.status === 200));
    const me = (await s.request('GET', '/api/user/', { token: u.token })).body;
    // Counted once: 50 calories, where six counts would give 300. The late reports still get 200,
    // so a client that sends twice sees no error.
    assert.deepEqual([me.calorie, me.score, me.time, me.exercise], [50, 10, 300, 5]);
  });

  test('ids sent as digits count as numbers', async () => {
    const u = await userWithPlan('digits@example.com');
    // Both ids go out as strings such as "12", and the report must still find the day.
    const r = await s.request('POST', '/api/workout/finished', {
      token: u.token,
      body: { id: String(u.id), plan_id: String(u.plan[2].id), morning_status: true, morning_time: 60 },
    });
    assert.equal(r.status, 200, r.text);
    assert.equal((await u.dayOf(2)).morning_status, 1);
  });

  test("another user's plan day or id is refused and left alone", async () => {
    const owner = await userWithPlan('owner@example.com');
    const other = await userWithPlan('other@example.com');
    // The sender's own id with a plan day of someone else: the day is treated as not found.
    const theirs = await s.request('POST', '/api/workout/finished', {
      token: other.token,
      body: { id: other.id, plan_id: owner.plan[0].id, workout_status: true, workout_calorie: 999 },
    });
    assert.equal(theirs.status, 404);
    // The reverse case, someone else's id with the sender's own day, is refused as forbidden.
    const wrongId = await s.request('POST', '/api/workout/finished', {
      token: other.token,
      body: { id: owner.id, plan_id: other.plan[0].id, workout_status: true },
    });
    assert.equal(wrongId.status, 403);
    // Neither user's day may have changed, whichever of the two ids was the foreign one.
    assert.equal((await owner.dayOf(0)).workout_status, 0);
    assert.equal((await other.dayOf(0)).workout_status, 0);
    assert.equal((await s.request('GET', '/api/user/', { token: owner.token })).body.calorie, 0);
  });

  // Bodies are functions because the plan and user ids exist only after sign-up. Except for the
  // list, each body breaks a single rule and is otherwise valid, so the 400 can be traced to that
  // rule.
  const bad: [string, (plan: number, id: number) => unknown][] = [
    ['no kind', (plan, id) => ({ id, plan_id: plan })],
    ['two kinds', (plan, id) => ({ id, plan_id: plan, workout_status: true, morning_status: true })],
    ['status false', (plan, id) => ({ id, plan_id: plan, workout_status: false })],
    ['negative calories', (plan, id) => ({ id, plan_id: plan, workout_status: true, workout_calorie: -5 })],
    ['calories as words', (plan, id) => ({ id, plan_id: plan, workout_status: true, workout_calorie: 'lots' })],
    ['no plan_id', (_plan, id) => ({ id, workout_status: true })],
    ['plan_id zero', (_plan, id) => ({ id, plan_id: 0, workout_status: true })],
    ['plan_id as a fraction', (plan, id) => ({ id, plan_id: plan + 0.5, workout_status: true })],
    ['a list for a body', () => [1, 2]],
  ];
  for (const [label, body] of bad) {
    test(`refuses ${label} with 400 and counts nothing`, async () => {
      const u = await userWithPlan(`bad-fin-${label.replace(/\W/g, '')}@example.com`);
      const r = await s.request('POST', '/api/workout/finished', { token: u.token, body: body(u.plan[0].id, u.id) });
      assert.equal(r.status, 400, r.text);
      const d = await u.dayOf(0);
      // All three kinds are checked, as 'two kinds' must not store even one of its pair.
      assert.deepEqual([d.morning_status, d.workout_status, d.walking_status], [0, 0, 0]);
    });
  }
});

describe('workout/canceled', () => {
  test('records the reason without marking the entry done', async () => {
    const u = await userWithPlan('cancel@example.com');
    // The status sent here is the text 'test', not true, and it must not end up as a finished
    // mark.
    const r = await s.request('POST', '/api/workout/canceled', {
      token: u.token,
      body: { id: u.id, plan_id: u.plan[3].id, workout_why_giveup: 'Too tired', workout_status: 'test' },
    });
    assert.equal(r.status, 200, r.text);
    // Reads the table directly to see the stored reason and status as they are in the database.
    const row = await s.app.repos.db.selectFrom('plan_days').selectAll().where('id', '=', u.plan[3].id).executeTakeFirstOrThrow();
    assert.equal(row.workout_why_giveup, 'Too tired');
    assert.equal(row.workout_status, 0);
    assert.equal((await s.request('GET', '/api/user/', { token: u.token })).body.score, 0);
  });

  test("refuses another user's day, a missing kind and no token", async () => {
    const a = await userWithPlan('cancel-a@example.com');
    const b = await userWithPlan('cancel-b@example.com');
    // Token, body and expected status: a foreign day, a foreign id, a reason whose field name has
    // no kind in front, and no token at all. The last body is valid, so only the missing token can
    // cause the 401.
    const table: [string | null, unknown, number][] = [
      [b.token, { id: b.id, plan_id: a.plan[0].id, walking_why_giveup: 'x', walking_status: 'test' }, 404],
      [b.token, { id: a.id, plan_id: b.plan[0].id, walking_why_giveup: 'x', walking_status: 'test' }, 403],
      [b.token, { id: b.id, plan_id: b.plan[0].id, why_giveup: 'x' }, 400],
      [null, { id: b.id, plan_id: b.plan[0].id, walking_why_giveup: 'x', walking_status: 'test' }, 401],
    ];
    for (const [token, body, status] of table) {
      // The body serves as the message, so a failure shows which row it came from.
      assert.equal((await s.request('POST', '/api/workout/canceled', { token, body })).status, status, JSON.stringify(body));
    }
  });
});
