/*
 * Exercises the workout routes over HTTP on one content server that all the tests share. The tests
 * start from the category list, follow the url fields down to single workouts, and compare the
 * replies with each other and with the loaded catalogue. Two helpers carry the repeated checks:
 * one ties a media path to a real file, the other recomputes a workout's length from its reply.
 * The last cases cover requests that must be turned down.
 */
import assert from 'node:assert/strict';
import { existsSync } from 'node:fs';
import { join } from 'node:path';
import { after, before, describe, it } from 'node:test';
import { CATEGORY_NAMES, DEFAULT_PUBLIC_DIR, loadCatalogue } from '../src/content/catalogue.js';
import workoutRoutes from '../src/routes/workout.js';
import { GOOD_TOKEN, PUBLIC_URL, startContentServer, type ContentServer } from './contentServer.js';

/**
 * The prefix test comes first, so an absolute address fails without touching the disk. join treats
 * the leading slash as a plain separator, so the path lands inside DEFAULT_PUBLIC_DIR, not at the
 * disk root.
 */
const served = (path: string) => path.startsWith('/upload/') && existsSync(join(DEFAULT_PUBLIC_DIR, path));

/** The plan screen's total time of a workout: rounds × (time, else 2.5 × repetitions). */
function totalSeconds(groups: Record<string, any[]>): number {
  let total = 0;
  for (const members of Object.values(groups)) {
    for (const m of members) {
      // The rounds are the part of the key before the hyphen: '3-1' gives 3. A member without a
      // circuit counts once.
      const rounds = m.circuit ? parseInt(m.circuit.split('-')[0], 10) : 1;
      // A time wins over repetitions, and a member with neither adds 0. Only null counts as
      // absent: an undefined time would turn the total into NaN and fail the callers' assertions.
      const length = m.exercise_time !== null ? m.exercise_time : m.exercise_rep !== null ? 2.5 * m.exercise_rep : 0;
      total += rounds * length;
    }
  }
  return total;
}

describe('workout routes', () => {
  let server: ContentServer;
  before(async () => {
    server = await startContentServer(workoutRoutes);
  });
  after(() => server.close());

  it('lists the seven categories by their exact names, with covers and list addresses', async () => {
    const r = await server.get('/api/workout/categories');
    assert.equal(r.status, 200);
    assert.equal(r.body.status, true);
    assert.equal(r.body.error_code, 0);
    const categories = r.body.data.categories;
    // Both sides are sorted, so the order of the reply is not checked. The spread copies
    // CATEGORY_NAMES because sort works in place and would reorder the imported array.
    assert.deepEqual(categories.map((c: any) => c.name).sort(), [...CATEGORY_NAMES].sort());
    for (const c of categories) {
      assert.equal(c.url, `${PUBLIC_URL}/api/workout/category/${c.category_id}`);
      assert.ok(served(c.cover_url), `${c.name}: cover ${c.cover_url}`);
      assert.ok(c.total_exercise > 0);
    }
  });

  it('gives each category the seconds of its workouts together, as the app reckons a workout', async () => {
    const categories = (await server.get('/api/workout/categories')).body.data.categories;
    for (const category of categories) {
      const list = (await server.follow(category.url)).body.data.workouts;
      let seconds = 0;
      for (const item of list) seconds += totalSeconds((await server.follow(item.url)).body.data.exercises);
      assert.ok(Number.isInteger(category.totaltime), `${category.name}: ${category.totaltime}`);
      // The category's figure must equal the sum over its workouts exactly, with no rounding
      // tolerance.
      assert.equal(category.totaltime, seconds, category.name);
    }
  });

  it('walks from every category to each of its workouts through the url fields', async () => {
    const categories = (await server.get('/api/workout/categories')).body.data.categories;
    let workouts = 0;
    for (const category of categories) {
      const list = await server.follow(category.url);
      assert.equal(list.status, 200, category.name);
      assert.equal(list.body.status, true);
      assert.equal(list.body.data.category.name, category.name);
      assert.ok(list.body.data.workouts.length > 0, `${category.name} has workouts`);
      for (const item of list.body.data.workouts) {
        workouts++;
        assert.ok(served(item.img), item.img);
        assert.equal(item.category_name, category.name);
        const workout = await server.follow(item.url);
        assert.equal(workout.status, 200);
        assert.equal(workout.body.status, true);
        assert.equal(workout.body.error_code, 0);
        assert.equal(workout.body.data.id, item.id);
        assert.equal(workout.body.data.name, item.name);
      }
    }
    // With an empty category list the loop would assert nothing and pass; this floor makes that
    // fail.
    assert.ok(workouts >= 30, `${workouts} workouts`);
  });

  it('answers a workout with groups keyed by rounds, in the catalogue order, members carrying media and counts', async () => {
    const catalogue = loadCatalogue();
    for (const workout of catalogue.workouts) {
      const r = await server.get(`/api/workout/${workout.id}`);
      assert.equal(r.status, 200);
      const groups: Record<string, any[]> = r.body.data.exercises;
      // The position keeps keys unique when groups have equal rounds: 3 and 3 give '3-1' and
      // '3-2'. The hyphen also stops them being integer-like keys, which JavaScript would move
      // into numeric order, so comparing the key lists checks group order too.
      assert.deepEqual(Object.keys(groups), workout.groups.map((g, i) => `${g.rounds}-${i + 1}`));
      for (const [key, members] of Object.entries(groups)) {
        for (const m of members) {
          // Each member repeats its group's key, which lets totalSeconds read the rounds from the
          // member alone.
          assert.equal(m.circuit, key);
          assert.ok(served(m.img) && served(m.video), `${m.name}: ${m.img} ${m.video}`);
          // The duration is required even where exercise_rep is set, so totalSeconds takes its
          // time branch for these members.
          assert.ok(Number.isInteger(m.exercise_time) && m.exercise_time > 0, `${m.name} carries its duration`);
          assert.ok(m.exercise_rep === null || Number.isInteger(m.exercise_rep));
          assert.ok(Number.isInteger(m.calories) && Number.isInteger(m.points));
        }
      }
      assert.ok(totalSeconds(groups) > 60, `${workout.name} lasts more than a minute`);
    }
  });

  it('gives a repetition step the duration the player gives it', async () => {
    // Home Chest Builder opens with push-ups: 12 repetitions, 30 seconds at 2.5 s each.
    const r = await server.get('/api/workout/101');
    // '3-1' is the first group, done for three rounds, so this step adds 3 × 30 = 90 seconds to
    // the workout's total.
    const pushUp = r.body.data.exercises['3-1'][0];
    assert.equal(pushUp.name, 'Push-Up');
    assert.equal(pushUp.exercise_rep, 12);
    assert.equal(pushUp.exercise_time, 30);
  });

  it('refuses what it cannot answer, without a server fault', async () => {
    // false: no Authorization header; null: "Bearer null".
    const cases: [string, string | null | false, number][] = [
      ['/api/workout/categories', false, 401],
      ['/api/workout/categories', null, 401],
      ['/api/workout/101', 'someone-elses-token', 401],
      ['/api/workout/category/1', false, 401],
      ['/api/workout/999999', GOOD_TOKEN, 404],
      ['/api/workout/category/99', GOOD_TOKEN, 404],
      ['/api/workout/abc', GOOD_TOKEN, 400],
      ['/api/workout/0', GOOD_TOKEN, 400],
      ['/api/workout/-3', GOOD_TOKEN, 400],
      ['/api/workout/1.5', GOOD_TOKEN, 400],
      ['/api/workout/99999999999999999999', GOOD_TOKEN, 400],
      ['/api/workout/category/cardio', GOOD_TOKEN, 400],
    ];
    // A well-formed id that matches nothing gives 404, while one that is not a positive integer,
    // or is too large to be held exactly as a number, gives 400.
    for (const [path, token, status] of cases) {
      const r = await server.get(path, token);
      assert.equal(r.status, status, `${path} with ${token}: ${r.text}`);
      if (status === 404) assert.equal(r.body.status, false);
    }
  });
});
