/*
 * Runs deliveries and resends against the harness's test server and compares the outcome, the list
 * left in device storage and the requests the server recorded. The queue's state lives in storage,
 * so a test seeds it either by letting a delivery fail or by writing the JSON itself, and reads it
 * back afterwards. The profile and plan routes are set up front because a resend that gets a
 * report through fetches both. Requests are read from index 0, so each test needs an empty log
 * when it starts.
 */
import { waitFor } from '@testing-library/react-native';

import { storageKeys } from '../../api/storageKeys';
import { secureStorage } from '../../platform/secureStorage';
import { storage } from '../../platform/storage';
import { withApiServer, type Answer, type RecordedRequest } from '../../test/harness';
import { makeStore } from '../store';
import { deliverReport, resendReports, type Report } from './reportQueue';

const api = withApiServer();

const walk: Report = {
  path: 'workout/finished',
  body: { id: 7, plan_id: 41, walking_status: true, walking_time: 1800, walking_exercise: 1 },
  userId: 7,
};
const gaveUp: Report = {
  path: 'workout/canceled',
  body: { id: 7, plan_id: 42, workout_why_giveup: 'My Energy is Out', workout_status: 'test' },
  userId: 7,
};
/**
 * Differs from `walk` in `plan_id` alone, so both go to the same path and the plan day is what
 * tells them apart.
 */
const other: Report = { ...walk, body: { ...walk.body, plan_id: 43 } };

/**
 * Null means the key is absent, which is how the queue stores "nothing pending": it removes the
 * key instead of writing an empty list. Tests therefore expect null, not `[]`, once all reports
 * have left.
 */
const stored = async () => {
  const text = await storage.getItem(storageKeys.pendingReports);
  return text === null ? null : (JSON.parse(text) as Report[]);
};

/** The reports the server received, as "path plan_id". */
const received = () =>
  api.server.requests
    .filter((r) => r.method === 'POST')
    .map((r) => `${r.path} ${(r.json as { plan_id: number }).plan_id}`);

/** Answers each report by its plan day, so one resend can meet several outcomes. */
const byPlanDay = (answers: Record<number, Answer>) => (request: RecordedRequest) =>
  answers[(request.json as { plan_id: number }).plan_id] ?? { status: 200, body: { status: true } };

const profile = { id: 7, name: 'Ada' };
const plan = [{ id: 41, gun_str: '5/1/2026', tur: 'Cardio', walking_status: 1 }];

beforeEach(async () => {
  jest.spyOn(console, 'debug').mockImplementation(() => undefined);
  // An offset of 0 makes the plan path end in `/0`, matching the route below; on a device in
  // another zone the refresh would ask for a different path.
  jest.spyOn(Date.prototype, 'getTimezoneOffset').mockReturnValue(0);
  // A report left by an earlier test would be read back and joined with the ones this test keeps.
  await storage.removeItem(storageKeys.pendingReports);
  await secureStorage.setItem('apiToken', 'tok');
  api.server.route('GET', '/api/user/', { status: 200, body: profile });
  api.server.route('GET', '/api/plan/7/0', { status: 200, body: { data: { plan, date: '5/1/2026' } } });
});
afterEach(() => jest.restoreAllMocks());

describe('a report sent for the first time', () => {
  // The last column is the list expected in storage. The line runs at 500: 503 is kept and so
  // stored, while 404 and 422 are refused and never written, which leaves the key absent.
  test.each([
    ['answered 200', { status: 200, body: { status: true } }, 'sent', null],
    ['answered 500', { status: 500, body: {} }, 'kept', [walk]],
    ['answered 503 with a text', { status: 503, text: 'maintenance' }, 'kept', [walk]],
    ['not answered', 'hang-up', 'kept', [walk]],
    ['refused with 422', { status: 422, body: { message: 'no' } }, 'refused', null],
    ['refused with 404 (no such plan day)', { status: 404, body: { message: 'no' } }, 'refused', null],
  ] as const)('%s → %s', async (_name, answer, outcome, left) => {
    api.server.route('POST', '/api/workout/finished', answer as Answer);
    await expect(deliverReport(walk)).resolves.toBe(outcome);
    expect(await stored()).toEqual(left);
    expect(api.server.requests[0]).toMatchObject({ method: 'POST', path: '/api/workout/finished', json: walk.body });
    expect(api.server.requests[0].headers.authorization).toBe('Bearer tok');
  });

  // Each kept report is appended to what storage holds at that moment, so the list grows from
  // nothing to `[walk]` and then to `[walk, gaveUp]`.
  test('a second report kept later joins the first, in order', async () => {
    api.server.route('POST', '/api/workout/finished', 'hang-up');
    api.server.route('POST', '/api/workout/canceled', { status: 502, body: {} });
    await deliverReport(walk);
    await deliverReport(gaveUp);
    expect(await stored()).toEqual([walk, gaveUp]);
  });
});

describe('resending the kept reports', () => {
  test('sent once when the server is back, however many resends start together; then the plan is fetched again', async () => {
    api.server.route('POST', '/api/workout/finished', { status: 500, body: {} });
    await deliverReport(walk);
    // The failed first attempt must go from the log, or `received()` would count two posts; the
    // routes are set up again after it.
    api.server.reset();
    api.server.route('POST', '/api/workout/finished', { status: 200, body: { status: true } });
    api.server.route('GET', '/api/user/', { status: 200, body: profile });
    api.server.route('GET', '/api/plan/7/0', { status: 200, body: { data: { plan, date: '5/1/2026' } } });

    const store = makeStore();
    // At start and when the network comes back, at the same moment.
    await Promise.all([store.dispatch(resendReports()), store.dispatch(resendReports())]);
    // By now the shared run has settled, so this one starts a run of its own. It finds no stored
    // reports and therefore posts and fetches nothing.
    await store.dispatch(resendReports());

    expect(received()).toEqual(['/api/workout/finished 41']);
    expect(await stored()).toBeNull();
    expect(store.getState().userPlan.plan).toStrictEqual(plan);
    expect(store.getState().userLogin.profile).toStrictEqual(profile);
  });

  test('each report meets its own answer: sent and refused ones leave, unanswered ones stay', async () => {
    await storage.setItem(storageKeys.pendingReports, JSON.stringify([walk, gaveUp, other]));
    // Only day 43 has an answer of its own here; day 41 falls through to the default 200.
    api.server.route('POST', '/api/workout/finished', byPlanDay({ 43: { status: 503, body: {} } }));
    api.server.route('POST', '/api/workout/canceled', { status: 400, body: { message: 'bad' } });

    const store = makeStore();
    await store.dispatch(resendReports());

    // Reports are posted one after another in stored order, and the refusal of 42 does not stop 43
    // from being tried.
    expect(received()).toEqual(['/api/workout/finished 41', '/api/workout/canceled 42', '/api/workout/finished 43']);
    expect(await stored()).toEqual([other]);
  });

  test('nothing got through: the store stays as it was and nothing is fetched', async () => {
    await storage.setItem(storageKeys.pendingReports, JSON.stringify([walk]));
    api.server.route('POST', '/api/workout/finished', 'hang-up');
    const store = makeStore();
    const before = store.getState();
    await store.dispatch(resendReports());
    // `toBe` compares identity: an action that produced a new state object would fail here even if
    // its contents were equal.
    expect(store.getState()).toBe(before);
    expect(api.server.requests.map((r) => r.path)).toEqual(['/api/workout/finished']);
    expect(await stored()).toEqual([walk]);
  });

  test('a report kept while a resend is under way is not lost', async () => {
    await storage.setItem(storageKeys.pendingReports, JSON.stringify([walk]));
    // The promise executor runs at once, so `release` already holds the real resolver before the
    // route can be called.
    let release: () => void = () => undefined;
    const held = new Promise<void>((done) => (release = done));
    api.server.route('POST', '/api/workout/finished', async () => {
      await held;
      return { status: 200, body: { status: true } };
    });
    api.server.route('POST', '/api/workout/canceled', { status: 500, body: {} });

    // Deliberately not awaited: the resend takes its place in the queue's chain first and then
    // hangs on `held`, so the new report's write has to line up behind it.
    const resend = makeStore().dispatch(resendReports());
    const kept = deliverReport(gaveUp);
    // The new report has met its 500 while the resend still waits for its answer.
    await waitFor(() => expect(api.server.requests.map((r) => r.path)).toContain('/api/workout/canceled'));
    release();
    await expect(kept).resolves.toBe('kept');
    await resend;
    // The resend clears the key first, then the waiting append reads an empty list and writes
    // `[gaveUp]`. Without that order the append could store `[walk, gaveUp]` and the resend's own
    // write would then wipe both.
    expect(await stored()).toEqual([gaveUp]);
  });

  // The first value fails to parse, the second parses to an object instead of a list, and in the
  // third every entry fails a check of its own: not an object, a path that is no report path, or a
  // body that is a list.
  test.each([
    ['not JSON', '{"path":'],
    ['not a list', '{"path":"workout/finished"}'],
    ['a list of other things', JSON.stringify([1, null, 'x', { path: 'user/', body: {}, userId: 7 }, { path: 'workout/finished', body: [], userId: 7 }])],
  ])('a stored value that is %s sends nothing, does not fail and is cleared', async (_name, text) => {
    await storage.setItem(storageKeys.pendingReports, text);
    await expect(makeStore().dispatch(resendReports())).resolves.toBeUndefined();
    expect(api.server.requests).toEqual([]);
    // A resend writes back what is left even when it posted nothing, and writing an empty list
    // removes the key.
    expect(await storage.getItem(storageKeys.pendingReports)).toBeNull();
  });

  // Entries are checked one by one, so a broken neighbour costs only itself and not the whole
  // list.
  test('valid entries among broken ones are still sent', async () => {
    await storage.setItem(storageKeys.pendingReports, JSON.stringify([{ path: 'elsewhere' }, walk]));
    api.server.route('POST', '/api/workout/finished', { status: 200, body: { status: true } });
    await makeStore().dispatch(resendReports());
    expect(received()).toEqual(['/api/workout/finished 41']);
    expect(await stored()).toBeNull();
  });
});
