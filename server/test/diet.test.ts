import assert from 'node:assert/strict';
import { existsSync } from 'node:fs';
import { join } from 'node:path';
import { after, before, describe, it } from 'node:test';
import { DEFAULT_PUBLIC_DIR, loadCatalogue } from '../src/content/catalogue.js';
import dietRoutes from '../src/routes/diet.js';
import { GOOD_TOKEN, startContentServer, type ContentServer } from './contentServer.js';

const IGNORED = ['id', 'created_at', 'updated_at', 'deleted_at', 'name', 'language'];
const SLOTS = ['breakfast', 'Morning Snack', 'Lunch', 'Afternoon Snack', 'Dinner'];

/** The app's reading of a star-format text: cut at every "*", drop what comes before the first. */
const starItems = (text: string) => text.split('*').slice(1);

/** The meal texts of a menu answer, in member order, as the daily menu screen collects them. */
const mealTexts = (menu: Record<string, unknown>) =>
  Object.entries(menu)
    .filter(([key]) => !IGNORED.includes(key))
    .map(([, value]) => value as string);

describe('diet route', () => {
  const clock = { now: new Date('2026-03-10T08:00:00Z') };
  let server: ContentServer;
  before(async () => {
    server = await startContentServer(dietRoutes, { now: () => clock.now });
  });
  after(() => server.close());

  it('answers the day menu in each language: five meals as JSON texts with star-format lists', async () => {
    for (const tag of ['TR', 'EN', 'DE', 'FR']) {
      const r = await server.get(`/api/diet/${tag}`);
      assert.equal(r.status, 200, tag);
      assert.match(r.headers.get('content-type') ?? '', /charset=utf-8/i);
      assert.equal(r.body.language, tag);
      const meals = mealTexts(r.body).map((text) => JSON.parse(text));
      assert.deepEqual(meals.map((m) => m.category), SLOTS, tag);
      for (const meal of meals) {
        assert.ok(meal.name && meal.info, `${tag} ${meal.category}`);
        assert.ok(existsSync(join(DEFAULT_PUBLIC_DIR, meal.img_path)), meal.img_path);
        for (const list of [meal.ingredients, meal.how_to_cook]) {
          const items = starItems(list);
          assert.ok(items.length >= 2, `${tag} ${meal.name}: ${list}`);
          assert.ok(items.every((item) => item.trim().length > 0), `${tag} ${meal.name}: no empty item`);
          assert.equal(list.split('*')[0], '', 'nothing stands before the first star');
        }
      }
    }
  });

  it('keeps the letters of each language intact', async () => {
    const letters: Record<string, RegExp> = { TR: /[ıİşŞğĞçÇöÖüÜ]/, DE: /[äöüÄÖÜß]/, FR: /[éèêàçôûù]/ };
    for (const [tag, pattern] of Object.entries(letters)) {
      const r = await server.get(`/api/diet/${tag}`);
      assert.match(mealTexts(r.body).join(' '), pattern, tag);
    }
  });

  it('moves through a different menu every day until the round of menus is done, the same menu in every language', async () => {
    const days = loadCatalogue().menus.length;
    const ids: number[] = [];
    for (let day = 0; day <= days; day++) {
      clock.now = new Date(Date.UTC(2026, 2, 1 + day, 23, 30));
      const menus = await Promise.all(['TR', 'EN', 'DE', 'FR'].map((tag) => server.get(`/api/diet/${tag}`)));
      const pictures = menus.map((m) => mealTexts(m.body).map((t) => JSON.parse(t).img_path).join());
      assert.equal(new Set(menus.map((m) => m.body.id)).size, 1, `day ${day}: one menu in all languages`);
      assert.equal(new Set(pictures).size, 1);
      ids.push(menus[0].body.id);
    }
    assert.equal(new Set(ids.slice(0, days)).size, days);
    assert.equal(ids[days], ids[0], 'the day after the last menu starts the round again');
  });

  it('accepts a lower-case tag and refuses unknown ones without a server fault', async () => {
    assert.equal((await server.get('/api/diet/en')).body.language, 'EN');
    // false: no Authorization header; null: "Bearer null".
    const cases: [string, string | null | false, number][] = [
      ['/api/diet/EN', false, 401],
      ['/api/diet/EN', null, 401],
      ['/api/diet/EN', 'stale', 401],
      ['/api/diet/XX', GOOD_TOKEN, 404],
      ['/api/diet/english', GOOD_TOKEN, 400],
      ['/api/diet/E1', GOOD_TOKEN, 400],
      ['/api/diet/%00%00', GOOD_TOKEN, 400],
    ];
    for (const [path, token, status] of cases) {
      const r = await server.get(path, token);
      assert.equal(r.status, status, `${path}: ${r.text}`);
    }
  });
});
