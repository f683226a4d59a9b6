// The two reports against the reference server: what the app sends is what the server records.
import { setBaseUrlWeb } from '../../api/config';
import { storageKeys } from '../../api/storageKeys';
import type { PlanDay } from '../../api/types';
import { secureStorage } from '../../platform/secureStorage';
import { storage } from '../../platform/storage';
import { startReferenceServer, type ReferenceServer } from '../../test/harness';
import { makeStore } from '../store';
import { sendGiveUp, sendInvitation } from './workoutServices';

// Covers the hooks as well as the tests, so starting the server and signing up in `beforeAll` get
// the 60 seconds too.
jest.setTimeout(60_000);

/**
 * One server and one user serve both tests, so what the first records is still there for the
 * second. They stay apart by using different plan days, `plan[0]` and `plan[1]`.
 */
let server: ReferenceServer;
let token: string;
let userId: number;

beforeAll(async () => {
  server = await startReferenceServer();
  // The parentheses are needed: a statement that opens with a brace would be read as a block, not
  // as an assignment to the outer variables.
  ({ token, userId } = await server.signUp('reports@example.com'));
});
afterAll(() => server.close());

beforeEach(async () => {
  setBaseUrlWeb(server.url);
  await secureStorage.setItem('apiToken', token);
  await storage.removeItem(storageKeys.pendingReports);
  jest.spyOn(console, 'debug').mockImplementation(() => undefined);
});
afterEach(() => jest.restoreAllMocks());

function newStore() {
  return makeStore({ userLogin: { loading: true, user: { id: 'reports@example.com' }, profile: { id: userId } } });
}

test('a morning routine, a workout and a walk reported as the screens do are each recorded with their own totals', async () => {
  const store = newStore();
  // The device's real offset, worked out as the app does it, so the day picked here comes from the
  // same plan the refresh will ask for.
  const offset = new Date().getTimezoneOffset() / 60;
  const plan = (await server.request('GET', `plan/${userId}/${offset}`, { token })).body.data.plan as PlanDay[];
  const day = plan[0].id;
  const finished = { userId, workout_id: day, inv_hardly: 'perfect', inv_likely: 'like', status: true } as const;

  // The three reports use different totals, so one written into another's columns would show.
  await store.dispatch(sendInvitation({ ...finished, getwork: 'morning', calorie: 40, point: 120, score: 600, exercise: 4 }));
  await store.dispatch(sendInvitation({ ...finished, getwork: 'workout', inv_hardly: 'hard', inv_likely: 'dislike', calorie: 95, point: 15, score: 90, exercise: 2 }));
  // The walking tracker passes the plan day's id as the store keeps it, which may be a text.
  await store.dispatch(
    sendInvitation({ userId, workout_id: String(day), getwork: 'walking', inv_hardly: 'walking', inv_likely: 'walking', status: true, score: 1800, exercise: 1 }),
  );

  // The refresh after the last report holds the recorded day.
  const recorded = store.getState().userPlan.plan.find((d) => d.id === day);
  // The names cross over: `point` 120 comes back as `morning_score` and `score` 600 as
  // `morning_time`. The walk's 1800 is its time, and it has no calories or points to compare.
  expect(recorded).toMatchObject({
    morning_status: 1,
    morning_calorie: 40,
    morning_score: 120,
    morning_time: 600,
    morning_exercise: 4,
    workout_status: 1,
    workout_calorie: 95,
    workout_score: 15,
    workout_time: 90,
    workout_exercise: 2,
    walking_status: 1,
    walking_time: 1800,
    walking_exercise: 1,
  });
  expect(await storage.getItem(storageKeys.pendingReports)).toBeNull();
});

test('a give-up with ids as texts is accepted and leaves the entry open; a report on a day of nobody is dropped, not kept', async () => {
  const store = newStore();
  const offset = new Date().getTimezoneOffset() / 60;
  const plan = (await server.request('GET', `plan/${userId}/${offset}`, { token })).body.data.plan as PlanDay[];
  const day = plan[1];

  // Both ids are passed as texts. A status of 0 afterwards means the day's workout can still be
  // finished.
  await store.dispatch(sendGiveUp({ userId: String(userId), plan_id: String(day.id), why_giveup: 'My Energy is Out', status: false, getwork: 'workout' }));
  expect(store.getState().userPlan.plan.find((d) => d.id === day.id)).toMatchObject({ workout_status: 0 });

  const before = store.getState();
  // No plan day has this id. The report is neither retried nor followed by a refresh, so the state
  // object stays the very same and the pending key absent.
  await store.dispatch(sendGiveUp({ userId, plan_id: 99_999_999, why_giveup: 'x', getwork: 'walking' }));
  expect(store.getState()).toBe(before);
  expect(await storage.getItem(storageKeys.pendingReports)).toBeNull();
});
