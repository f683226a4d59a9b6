/*
 * Signs up users on a server with its own plan generator and follows each plan into the catalogue:
 * plan days lead to workout ids, workouts to media paths, and each path must be served. All tests
 * share the one server started in before, so each user needs an e-mail of its own.
 */
import { after, before, describe, test } from 'node:test';
import assert from 'node:assert/strict';
import { signUp, startServer, type TestServer } from './helpers.js';

// The whole server as the app meets it: the real plan generator and catalogue behind the plan.
let s: TestServer;
before(async () => {
  // The key must be present with the value undefined: it overwrites the stub generator that
  // startServer would otherwise pass.
  s = await startServer({ overrides: { generatePlan: undefined } });
});
after(() => s.close());

const MEDIA_FIELDS = new Set(['img', 'cover_url', 'img_path', 'video', 'video_url']);

/**
 * Walks arrays and objects to any depth and collects into the set it is given, so repeated paths
 * count once. For { img: 'a.png', sets: [{ video: '' }] } it adds just 'a.png'.
 */
function mediaPaths(value: unknown, out: Set<string>): Set<string> {
  if (Array.isArray(value)) value.forEach((v) => mediaPaths(v, out));
  else if (value && typeof value === 'object') {
    for (const [k, v] of Object.entries(value)) {
      if (MEDIA_FIELDS.has(k) && typeof v === 'string' && v !== '') out.add(v);
      else mediaPaths(v, out);
    }
  }
  return out;
}

describe('a registered user\'s plan against the catalogue', () => {
  for (const places of ['home', 'GYM', 'GYM,home']) {
    test(`every day's workout and morning routine exist (places ${places}), and their media are served`, async () => {
      const { token, id } = await signUp(s, { email: `int-${places.replace(',', '-').toLowerCase()}@example.com`, places });
      const plan = await s.request('GET', `/api/plan/${id}/-3`, { token });
      assert.equal(plan.status, 200);
      const days = plan.body.data.plan as { workout_id: number; morning_id: number; tur: string; yer: number }[];
      assert.equal(days.length, 42);
      // 42 days name up to 84 ids with many possible repeats; the set fetches each once.
      const ids = new Set(days.flatMap((d) => [d.workout_id, d.morning_id]));
      const media = new Set<string>();
      for (const wid of ids) {
        const w = await s.request('GET', `/api/workout/${wid}`, { token });
        assert.equal(w.status, 200, `workout ${wid}`);
        assert.equal(w.body.status, true, `workout ${wid}`);
        assert.equal(w.body.error_code, 0);
        mediaPaths(w.body.data, media);
      }
      // With a single place chosen, strength days must carry its yer: 2 for home, 1 for GYM. With
      // both, either is accepted.
      if (!places.includes('GYM')) assert.ok(days.every((d) => d.tur !== 'Strength' || d.yer === 2));
      if (!places.includes('home')) assert.ok(days.every((d) => d.tur !== 'Strength' || d.yer === 1));
      for (const path of media) {
        // Catalogue paths may lack the leading slash or contain spaces: 'img/a b.png' is asked for
        // as '/img/a%20b.png'.
        const url = s.base + (path.startsWith('/') ? '' : '/') + path.replace(/\s/g, '%20');
        // HEAD shows that the file is there without transferring it.
        const res = await fetch(url, { method: 'HEAD' });
        assert.equal(res.status, 200, path);
      }
    });
  }

  test('the category list carries the names the plan screen looks for', async () => {
    const { token } = await signUp(s, { email: 'int-cat@example.com' });
    const r = await s.request('GET', '/api/workout/categories', { token });
    const names = r.body.data.categories.map((c: { name: string }) => c.name).sort();
    // Further categories are allowed, but these names must match letter for letter.
    for (const n of ['Cardio', 'Morning Rutine', 'Recovery', 'Strength: GYM', 'Strength: home', 'Stretching', 'walking']) {
      assert.ok(names.includes(n), n);
    }
  });

  test('the web root serves the sound list', async () => {
    const r = await fetch(`${s.base}/upload/sounds.json?v=${Date.now()}`);
    assert.equal(r.status, 200);
    assert.equal(typeof (await r.json()), 'object');
  });
});
