/*
 * Dispatches the finished and the give-up report and checks the exact JSON text each one posts,
 * then what the answer leads to. Comparing text instead of parsed values makes the order of the
 * keys count, and a field that should be left out cannot slip in. A successful report is followed
 * by a fetch of the profile and the plan, which is why both routes are ready before each test. A
 * failed one must leave the store alone, and storage then tells whether it was kept for later.
 */
import { makeStore } from '../store';
import { storageKeys } from '../../api/storageKeys';
import { secureStorage } from '../../platform/secureStorage';
import { storage } from '../../platform/storage';
import { ownHeaders, withApiServer } from '../../test/harness';
import { sendGiveUp, sendInvitation, type GiveUpArgs, type InvitationArgs } from './workoutServices';

const api = withApiServer();

const profile = { id: 7, name: 'Ada', score: 160 };
const plan = [{ id: 41, gun_str: '5/1/2026', tur: 'Cardio', workout_status: 1 }];

beforeEach(async () => {
  jest.spyOn(console, 'debug').mockImplementation(() => undefined);
  // With an offset of 0 the refresh asks for `/api/plan/7/0`, the path routed below, whatever zone
  // the tests run in.
  jest.spyOn(Date.prototype, 'getTimezoneOffset').mockReturnValue(0);
  // The failure tests count the stored reports, so one left from an earlier test would spoil the
  // number.
  await storage.removeItem(storageKeys.pendingReports);
  await secureStorage.setItem('apiToken', 'tok');
  api.server.route('GET', '/api/user/', { status: 200, body: profile });
  api.server.route('GET', '/api/plan/7/0', { status: 200, body: { data: { plan, date: '5/1/2026' } } });
});
afterEach(() => jest.restoreAllMocks());

/**
 * The four totals all differ, so two swapped fields show up in the body. The kind is left out
 * because each case names its own.
 */
const finished: Omit<InvitationArgs, 'getwork'> = {
  userId: 7,
  workout_id: 41,
  inv_hardly: 'perfect',
  inv_likely: 'like',
  status: true,
  calorie: 95,
  point: 120,
  score: 600,
  exercise: 9,
};

describe('sendInvitation', () => {
  // The kind becomes the prefix of the body's fields, and `point` and `score` change names on the
  // way: 120 goes out as `morning_score` and 600 as `morning_time`. The last case passes calories
  // and points with no kind, to show that the walking body drops them.
  test.each([
    [
      'a morning routine: _score carries point, _time carries score',
      { ...finished, getwork: 'morning' },
      '{"id":7,"plan_id":41,"morning_status":true,"morning_inv_likely":"like","morning_inv_hardly":"perfect",' +
        '"morning_calorie":95,"morning_score":120,"morning_time":600,"morning_exercise":9}',
    ],
    [
      'the day\'s workout',
      { ...finished, getwork: 'workout', inv_hardly: 'hard', inv_likely: 'dislike' },
      '{"id":7,"plan_id":41,"workout_status":true,"workout_inv_likely":"dislike","workout_inv_hardly":"hard",' +
        '"workout_calorie":95,"workout_score":120,"workout_time":600,"workout_exercise":9}',
    ],
    [
      'a walk: no calories and no points',
      { userId: 7, workout_id: 41, getwork: 'walking', inv_hardly: 'walking', inv_likely: 'walking', status: true, score: 1800, exercise: 1 },
      '{"id":7,"plan_id":41,"walking_status":true,"walking_inv_likely":"walking","walking_inv_hardly":"walking",' +
        '"walking_time":1800,"walking_exercise":1}',
    ],
    [
      'an unknown kind counts as a walk, and its calories and points are not sent',
      { ...finished, getwork: undefined },
      '{"id":7,"plan_id":41,"walking_status":true,"walking_inv_likely":"like","walking_inv_hardly":"perfect",' +
        '"walking_time":600,"walking_exercise":9}',
    ],
  ])('%s', async (_name, args, body) => {
    // No answer is routed for the report in these cases, as only the request that left is looked
    // at. It is the first one recorded; a refresh could only come after it.
    const store = makeStore();
    await store.dispatch(sendInvitation(args));
    const [report] = api.server.requests;
    expect(report).toMatchObject({ method: 'POST', path: '/api/workout/finished', body });
    expect(ownHeaders(report.headers)).toEqual({
      accept: 'application/json',
      'content-type': 'application/json;charset=UTF-8',
      'access-control-allow-origin': '*',
      authorization: 'Bearer tok',
    });
  });

  test('a successful report refreshes the profile and then the plan', async () => {
    api.server.route('POST', '/api/workout/finished', { status: 200, body: { status: true } });
    const store = makeStore();
    await store.dispatch(sendInvitation({ ...finished, getwork: 'workout' }));
    const sent = api.server.requests.map((r) => `${r.method} ${r.path}`);
    expect(sent[0]).toBe('POST /api/workout/finished');
    // The two refreshes run concurrently and may arrive in either order.
    expect(sent.slice(1).sort()).toEqual(['GET /api/plan/7/0', 'GET /api/user/']);
    // Read as soon as the dispatch resolves, so the dispatch has to wait for both refreshes and
    // not just for the report.
    expect(store.getState().userLogin.profile).toStrictEqual(profile);
    expect(store.getState().userPlan.plan).toStrictEqual(plan);
  });
});

describe('sendGiveUp', () => {
  const gaveUp: GiveUpArgs = { userId: 7, plan_id: 41, why_giveup: 'Too hard', status: false, getwork: 'workout' };

  // The status in the body is the text `test` although the arguments say false. In the second case
  // the ids go in as '7' and '41' and must leave as the numbers 7 and 41.
  test.each([
    ['the day\'s workout', gaveUp, '{"id":7,"plan_id":41,"workout_why_giveup":"Too hard","workout_status":"test"}'],
    [
      'a morning routine whose ids arrive as text',
      { ...gaveUp, userId: '7', plan_id: '41', getwork: 'morning' },
      '{"id":7,"plan_id":41,"morning_why_giveup":"Too hard","morning_status":"test"}',
    ],
    ['a walk', { ...gaveUp, getwork: 'walking' }, '{"id":7,"plan_id":41,"walking_why_giveup":"Too hard","walking_status":"test"}'],
  ])('%s', async (_name, args, body) => {
    api.server.route('POST', '/api/workout/canceled', { status: 200, body: { status: true } });
    await makeStore().dispatch(sendGiveUp(args));
    expect(api.server.requests[0]).toMatchObject({ method: 'POST', path: '/api/workout/canceled', body });
    expect(api.server.requests[0].headers.authorization).toBe('Bearer tok');
    // The refresh asks for the plan with the user id as given.
    expect(api.server.requests.slice(1).map((r) => r.path).sort()).toEqual(['/api/plan/7/0', '/api/user/']);
  });
});

describe('a report that fails changes nothing and refreshes nothing; only one that found no server is kept', () => {
  // The last column is how many reports must be in storage afterwards: 1 when the server failed or
  // did not answer, 0 for the 422, since sending the same report again would be refused again.
  test.each([
    ['finished, answered 500', () => sendInvitation({ ...finished, getwork: 'morning' }), '/api/workout/finished', { status: 500, body: {} }, 1],
    ['finished, not answered', () => sendInvitation({ ...finished, getwork: 'morning' }), '/api/workout/finished', 'hang-up' as const, 1],
    ['canceled, answered 503', () => sendGiveUp({ userId: 7, plan_id: 41, why_giveup: 'x', getwork: 'walking' }), '/api/workout/canceled', { status: 503, body: {} }, 1],
    ['canceled, answered 422', () => sendGiveUp({ userId: 7, plan_id: 41, why_giveup: 'x', getwork: 'walking' }), '/api/workout/canceled', { status: 422, body: { message: 'no' } }, 0],
  ])('%s', async (_name, report, path, answer, kept) => {
    api.server.route('POST', path, answer);
    const store = makeStore();
    const before = store.getState();
    await expect(store.dispatch(report())).resolves.toBeUndefined();
    // Compares identity, so even an action that rebuilt the state with equal contents would fail.
    expect(store.getState()).toBe(before);
    // The report is the sole request: a refresh would add the profile and plan paths to this list.
    expect(api.server.requests.map((r) => r.path)).toEqual([path]);
    // An absent key reads as null and stands for an empty list, so the refused case is counted as
    // 0 instead of failing to parse.
    const left = JSON.parse((await storage.getItem(storageKeys.pendingReports)) ?? '[]') as { path: string; body: unknown }[];
    expect(left).toHaveLength(kept);
    // The stored path is relative to the API root: `/api/workout/finished` is kept as
    // `workout/finished`. The body is compared with the one just posted, so a later resend repeats
    // the same report.
    if (kept) expect(left[0]).toMatchObject({ path: path.replace('/api/', ''), body: api.server.requests[0].json });
  });
});
