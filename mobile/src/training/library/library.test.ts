/*
 * Checks the exercise library from region titles to paging, with the real request functions
 * talking to a loopback server. Routes registered on `api.server` supply the answers and its
 * `requests` list shows what was asked, so the tests judge both the pager's state and its traffic.
 * `threePages` builds the shared scene, and a test that needs another answer registers the same
 * path again before asking for it.
 */
import { secureStorage } from '../../platform/secureStorage';
import { packText, withApiServer, type Lang } from '../../test/harness';
import { fetchRegionPage, fetchRegions } from './api';
import { createRegionPager, type PagerState } from './regionPager';
import { regionTitle } from './regionTitle';

const api = withApiServer();
beforeEach(() => jest.spyOn(console, 'debug').mockImplementation(() => undefined));
afterEach(() => jest.restoreAllMocks());

describe('region title', () => {
  // Each row is language, received name and expected title. "TOTAL BODY" goes through the key
  // TOTALBODY and gives "FULL BODY", while the name "TOTALBODY" is no entry of the map and comes
  // back as it is.
  const cases: [Lang, string, string][] = [
    ['EN', 'ABS', 'ABS'],
    ['EN', 'TOTAL BODY', 'FULL BODY'],
    ['EN', 'WRİST', 'WRIST'],
    ['TR', 'WRİST', 'BİLEK'],
    ['TR', 'GLUTEUS-THİGHS', packText('TR', 'Activity', 'GLUTEUS-THİGHS')],
    ['DE', 'CALF', 'WADEN'],
    // The match is exact: a plain I, lower case or the key's own spelling are other names.
    ['TR', 'WRIST', 'WRIST'],
    ['EN', 'abs', 'abs'],
    ['EN', 'TOTALBODY', 'TOTALBODY'],
    ['EN', 'NECK', 'NECK'],
  ];
  test.each(cases)('%s %s → %s', (tag, name, title) => {
    expect(regionTitle(name, (key) => packText(tag, 'Activity', key))).toBe(title);
  });
});

const exercise = (id: number) => ({ id, name: `Move ${id}`, cover_url: `/upload/exercises/${id}.png`, video_url: `/upload/exercises/${id}.mp4` });
/**
 * The list sits two levels down: `envelopeData` takes off the outer `data`, then `pageOf` reads
 * `exercises.data` and `exercises.next_page_url`.
 */
const pageAnswer = (ids: number[], next: string | null) => ({
  body: { status: true, error_code: 0, data: { exercises: { data: ids.map(exercise), next_page_url: next } } },
});

/** A pager over the loopback region "abs" of three pages; page 3 repeats id 5 of page 2. */
function threePages() {
  // The addresses must be absolute, because `pageOf` turns a next address without http(s) into
  // null and paging would end after page 1.
  const at = (page: number) => `${api.server.url}/api/exercise/category/abs?page=${page}`;
  api.server.route('GET', '/api/exercise/category/abs?page=1', pageAnswer([1, 2, 3], at(2)));
  api.server.route('GET', '/api/exercise/category/abs?page=2', pageAnswer([4, 5], at(3)));
  api.server.route('GET', '/api/exercise/category/abs?page=3', pageAnswer([5, 6], null));
  const states: PagerState[] = [];
  const pager = createRegionPager(at(1), fetchRegionPage, (state) => states.push(state));
  // Read afresh on each call, since the pager replaces its state object on every change.
  const ids = () => pager.state().exercises.map((e) => e.id);
  const paths = () => api.server.requests.map((r) => r.path.replace('/api/exercise/category/abs?', ''));
  return { pager, at, ids, paths, states };
}

describe('region paging', () => {
  test('three pages in order, each asked once with the token; a repeated id is not listed twice; then nothing more', async () => {
    // The token has to be stored before the first request, whose authorization header is checked
    // at the end.
    await secureStorage.setItem('apiToken', 'tok-9');
    const { pager, ids, paths } = threePages();
    await pager.loadMore();
    expect(ids()).toEqual([1, 2, 3]);
    await pager.loadMore();
    expect(ids()).toEqual([1, 2, 3, 4, 5]);
    await pager.loadMore();
    // Page 3 brings 5 and 6; 5 is already in the pager's `seen` set, so only 6 is appended.
    expect(ids()).toEqual([1, 2, 3, 4, 5, 6]);
    expect(pager.state().next).toBeNull();
    // With `next` null, `loadMore` returns before fetching, so these two calls must add nothing to
    // the request list.
    await pager.loadMore();
    await pager.loadMore();
    expect(paths()).toEqual(['page=1', 'page=2', 'page=3']);
    expect(api.server.requests[0].headers.authorization).toBe('Bearer tok-9');
  });

  test('asking for more while a page loads does nothing', async () => {
    const { pager, at, ids, paths } = threePages();
    let release!: () => void;
    const gate = new Promise<void>((done) => (release = done));
    // Holds the answer to page 1 until `release` is called, which keeps the pager in its loading
    // state for as long as the test needs.
    api.server.route('GET', '/api/exercise/category/abs?page=1', async () => {
      await gate;
      return pageAnswer([1, 2, 3], at(2));
    });
    const first = pager.loadMore();
    await new Promise((done) => setTimeout(done, 30));
    expect(pager.state().loading).toBe(true);
    // Both calls must complete while the gate is still shut. If they waited for the running page,
    // the test would hang here, because `release` comes only afterwards.
    await Promise.all([pager.loadMore(), pager.loadMore()]);
    release();
    await first;
    expect(paths()).toEqual(['page=1']);
    expect(ids()).toEqual([1, 2, 3]);
    expect(pager.state()).toMatchObject({ loading: false, next: at(2) });
  });

  // Whatever the kind of failure, `fetchRegionPage` completes with undefined, so the pager has a
  // single failure path to follow.
  test.each([
    ['an HTTP error', { status: 500, body: { message: 'down' } }],
    ['an unsuccessful envelope', { body: { status: true, error_code: 3, data: {} } }],
    ['a page without a list', { body: { status: true, error_code: 0, data: { exercises: { next_page_url: null } } } }],
    ['a dropped connection', 'hang-up' as const],
  ])('a failed page (%s) changes nothing and is asked again by the next request for more', async (_, failure) => {
    const { pager, at, ids, paths } = threePages();
    await pager.loadMore();
    api.server.route('GET', '/api/exercise/category/abs?page=2', failure);
    await pager.loadMore();
    expect(ids()).toEqual([1, 2, 3]);
    // `next` still points at page 2 and `loading` is false again; without that reset every later
    // `loadMore` would return at once.
    expect(pager.state()).toMatchObject({ loading: false, next: at(2) });
    api.server.route('GET', '/api/exercise/category/abs?page=2', pageAnswer([4, 5], at(3)));
    await pager.loadMore();
    expect(ids()).toEqual([1, 2, 3, 4, 5]);
    // Page 2 appears twice, once failed and once repeated, and page 1 is not asked again.
    expect(paths()).toEqual(['page=1', 'page=2', 'page=2']);
  });

  // Of the four records only the first is kept: one has no id, one is not a record, and the id '2'
  // is a text, which is not converted.
  test('records without a numeric id are left out, and a page arriving after close is dropped', async () => {
    const { pager, ids, states } = threePages();
    api.server.route('GET', '/api/exercise/category/abs?page=1', {
      body: { status: true, error_code: 0, data: { exercises: { data: [exercise(1), { name: 'no id' }, 'text', { id: '2' }], next_page_url: null } } },
    });
    await pager.loadMore();
    expect(ids()).toEqual([1]);
    const later = createRegionPager(`${api.server.url}/api/exercise/category/abs?page=1`, fetchRegionPage, (s) => states.push(s));
    // Taken after the second pager is created, as creating one reports nothing; both pagers push
    // into the same `states`.
    const count = states.length;
    // `loadMore` reports its loading state before it first waits, so that one report precedes
    // `close`. The page that arrives later adds none, hence count + 1.
    const pending = later.loadMore();
    later.close();
    await pending;
    expect(states.length).toBe(count + 1);
    expect(later.state().exercises).toEqual([]);
  });
});

test('the regions: records with a text categoryName, in the order received; a failure yields undefined', async () => {
  api.server.route('GET', '/api/exercise/categories', {
    body: { status: true, error_code: 0, data: { exercises: [{ categoryName: 'WRİST' }, { categoryName: 3 }, null, { categoryName: 'ABS', totalExercises: 6 }] } },
  });
  // The number 3 and the null are dropped, and a kept record passes with its other fields, such as
  // `totalExercises`.
  expect(await fetchRegions()).toEqual([{ categoryName: 'WRİST' }, { categoryName: 'ABS', totalExercises: 6 }]);
  // The list is empty but the status is false, so the result must be undefined and not an empty
  // array.
  api.server.route('GET', '/api/exercise/categories', { body: { status: false, error_code: 0, data: { exercises: [] } } });
  expect(await fetchRegions()).toBeUndefined();
});
