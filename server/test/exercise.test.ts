import assert from 'node:assert/strict';
import { existsSync } from 'node:fs';
import { join } from 'node:path';
import { after, before, describe, it } from 'node:test';
import { DEFAULT_PUBLIC_DIR, loadCatalogue } from '../src/content/catalogue.js';
import exerciseRoutes, { PAGE_SIZE, regionExercises } from '../src/routes/exercise.js';
import { SettingsError, loadSettings } from '../src/settings.js';
import { GOOD_TOKEN, PUBLIC_URL, startContentServer, type ContentServer } from './contentServer.js';

const served = (path: string) => path.startsWith('/upload/') && existsSync(join(DEFAULT_PUBLIC_DIR, path));

describe('exercise library routes', () => {
  let server: ContentServer;
  before(async () => {
    server = await startContentServer(exerciseRoutes);
  });
  after(() => server.close());

  it('lists the ten regions by the names the app titles, dotted İ included', async () => {
    const r = await server.get('/api/exercise/categories');
    assert.equal(r.status, 200);
    assert.equal(r.body.status, true);
    assert.equal(r.body.error_code, 0);
    const regions = r.body.data.exercises;
    assert.deepEqual(
      regions.map((c: any) => c.categoryName),
      ['ABS', 'SHOULDERS', 'CALF', 'GLUTEUS-THİGHS', 'TOTAL BODY', 'LEGS', 'CHEST', 'BACK', 'ARMS', 'WRİST'],
    );
    for (const region of regions) {
      assert.equal(region.url, `${PUBLIC_URL}/api/exercise/category/${region.slug}?page=1`);
      assert.ok(served(region.cover_url), region.cover_url);
      assert.ok(region.totalExercises >= 6, `${region.categoryName}: ${region.totalExercises}`);
    }
    assert.ok(regions.reduce((n: number, c: any) => n + c.totalExercises, 0) >= 60);
  });

  it('pages through every region by next_page_url, each exercise once, until a null address', async () => {
    const catalogue = loadCatalogue();
    const regions = (await server.get('/api/exercise/categories')).body.data.exercises;
    for (const region of regions) {
      const seen: number[] = [];
      let url: string | null = region.url;
      let pages = 0;
      while (url !== null) {
        const page = await server.follow(url);
        assert.equal(page.status, 200);
        assert.equal(page.body.status, true);
        const { data, next_page_url } = page.body.data.exercises;
        assert.ok(data.length >= 1 && data.length <= PAGE_SIZE, `page ${pages + 1} of ${region.slug}: ${data.length}`);
        for (const e of data) {
          assert.ok(served(e.cover_url) && served(e.video_url), `${e.name}: ${e.cover_url} ${e.video_url}`);
          assert.equal(e.categoryName, region.categoryName);
          seen.push(e.id);
        }
        url = next_page_url;
        pages++;
      }
      const expected = catalogue.exercisesIn(catalogue.regionBySlug(region.slug)!).map((e) => e.id);
      assert.deepEqual(seen, expected, region.slug);
      assert.equal(pages, Math.ceil(expected.length / PAGE_SIZE));
      assert.equal(seen.length, region.totalExercises);
    }
  });

  it('answers a page past the end with no exercises and no next page', async () => {
    const r = await server.get('/api/exercise/category/abs?page=40');
    assert.equal(r.status, 200);
    assert.deepEqual(r.body.data.exercises.data, []);
    assert.equal(r.body.data.exercises.next_page_url, null);
  });

  it('refuses bad addresses without a server fault', async () => {
    // false: no Authorization header; null: "Bearer null".
    const cases: [string, string | null | false, number][] = [
      ['/api/exercise/categories', false, 401],
      ['/api/exercise/categories', null, 401],
      ['/api/exercise/category/abs', 'not-a-token', 401],
      ['/api/exercise/category/elbows', GOOD_TOKEN, 404],
      ['/api/exercise/category/..%2F..%2Fetc', GOOD_TOKEN, 404],
      ['/api/exercise/category/abs?page=0', GOOD_TOKEN, 400],
      ['/api/exercise/category/abs?page=-1', GOOD_TOKEN, 400],
      ['/api/exercise/category/abs?page=two', GOOD_TOKEN, 400],
      ['/api/exercise/category/abs?page=1.5', GOOD_TOKEN, 400],
      ['/api/exercise/category/abs?page=99999999999', GOOD_TOKEN, 400],
      [`/api/exercise/category/${'a'.repeat(60)}`, GOOD_TOKEN, 400],
    ];
    for (const [path, token, status] of cases) {
      const r = await server.get(path, token);
      assert.equal(r.status, status, `${path}: ${r.text}`);
    }
  });
});

describe('a large region for paging benchmarks', () => {
  let server: ContentServer;
  before(async () => {
    const { largeRegion } = loadSettings({ TEVARO_LARGE_REGION: 'legs:1000' });
    server = await startContentServer(async (app, options) => exerciseRoutes(app, { ...options, largeRegion }));
  });
  after(() => server.close());

  it('pages 1,000 distinct exercises of LEGS with served media, the other regions as they are', async () => {
    const catalogue = loadCatalogue();
    const regions = (await server.get('/api/exercise/categories')).body.data.exercises;
    const legs = regions.find((r: any) => r.slug === 'legs');
    assert.equal(legs.totalExercises, 1000);
    for (const region of regions.filter((r: any) => r.slug !== 'legs')) {
      assert.equal(region.totalExercises, catalogue.exercisesIn(catalogue.regionBySlug(region.slug)!).length);
    }
    const ids = new Set<number>();
    const catalogueIds = new Set(catalogue.exercises.filter((e) => e.region.slug !== 'legs').map((e) => e.id));
    let url: string | null = legs.url;
    let pages = 0;
    while (url !== null) {
      const { data, next_page_url } = (await server.follow(url)).body.data.exercises;
      for (const e of data) {
        assert.ok(!catalogueIds.has(e.id), `${e.id} belongs to another region`);
        ids.add(e.id);
      }
      if (pages === 57) assert.ok(served(data[0].video_url) && served(data[0].cover_url));
      url = next_page_url;
      pages++;
    }
    assert.equal(ids.size, 1000);
    assert.equal(pages, 1000 / PAGE_SIZE);
  });

  it('is off by default and refuses a malformed setting or an unknown region', () => {
    assert.equal(loadSettings({}).largeRegion, undefined);
    assert.deepEqual(loadSettings({ TEVARO_LARGE_REGION: ' abs:20 ' }).largeRegion, { slug: 'abs', size: 20 });
    for (const raw of ['abs', 'abs:0', 'abs:100001', 'abs:-5', 'ABS:10', '../x:10', 'abs:1e3']) {
      assert.throws(() => loadSettings({ TEVARO_LARGE_REGION: raw }), SettingsError, raw);
    }
    assert.throws(() => regionExercises(loadCatalogue(), { slug: 'elbows', size: 10 }), /elbows/);
  });
});
