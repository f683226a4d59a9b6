/*
 * Runs the history screen against a reference server with a signed-up user and a real plan.
 * `planWithReports` loads the plan and reports three entries as done, then the test opens and
 * closes the rows and compares them with what was reported. Server, token and user id are created
 * once and shared, while the base URL, the stored token and the console spy are set again before
 * each test.
 */
import { screen, waitFor } from '@testing-library/react-native';

import { client } from '../../api/client';
import { setBaseUrlWeb } from '../../api/config';
import type { PlanDay } from '../../api/types';
import { getUserPlans } from '../../foundation/services/userServices';
import { sendInvitation } from '../../foundation/services/workoutServices';
import { makeStore } from '../../foundation/store';
import { secureStorage } from '../../platform/secureStorage';
import { languageState, renderNavigation, startReferenceServer, type ReferenceServer } from '../../test/harness';
import { clock, dateLine, doneEntries } from './historyRows';
import HistoryScreen from './HistoryScreen';

// Jest's default of five seconds is too short here: a server is started and single lookups may
// wait up to ten seconds.
jest.setTimeout(60_000);

let server: ReferenceServer;
let token: string;
let userId: number;

beforeAll(async () => {
  server = await startReferenceServer();
  ({ token, userId } = await server.signUp('history@example.com'));
});
afterAll(() => server.close());

// The address and token have to be in place before a test dispatches its first request, as the
// plan is fetched for this signed-up user.
beforeEach(async () => {
  setBaseUrlWeb(server.url);
  await secureStorage.setItem('apiToken', token);
  jest.spyOn(console, 'debug').mockImplementation(() => undefined);
});
afterEach(() => jest.restoreAllMocks());

/**
 * Has to match the app's English month texts, because the expected row labels are built from it.
 */
const months = 'Jan,Feb,Mar,Apr,May,Jun,Jul,Aug,Sep,Oct,Nov,Dec';

/** The plan with reports posted through the app's own service: day 1's morning and workout, day 3's walk. */
async function planWithReports() {
  const store = makeStore({
    userLogin: { loading: true, user: { id: 'history@example.com' }, profile: { id: userId } },
    langCollection: languageState('EN'),
  });
  // The plan comes first, since each report names its day by an id from it.
  await store.dispatch(getUserPlans(userId));
  const [first, , third] = store.getState().userPlan.plan;
  // `values` is spread last, so a report could override any of the defaults before it.
  const report = (day: PlanDay, getwork: string, values: object) =>
    store.dispatch(sendInvitation({ userId, workout_id: day.id, getwork, inv_hardly: 'ok', inv_likely: 'ok', status: true, ...values }));
  // `score` carries the seconds and `point` the points: the 90 sent here is expected on screen as
  // 0:01:30, and the 3725 of the workout as 1:02:05.
  await report(first, 'morning', { calorie: 40, point: 12, score: 90, exercise: 6 });
  await report(first, 'workout', { calorie: 310, point: 55, score: 3725, exercise: 9 });
  await report(third, 'walking', { score: 1800, exercise: 1 });
  return store;
}

/** The sum of the rounds of a real workout's group keys. */
async function roundsOfWorkout(id: number | undefined) {
  // Each group key starts with its number of rounds, which `parseInt` reads while ignoring the
  // rest. Keys starting with 3 and 2 would give 5; a key without a leading number would turn the
  // sum into NaN.
  const groups: Record<string, unknown> = (await server.request('GET', `workout/${id}`, { token })).body.data.exercises;
  return Object.keys(groups).reduce((sum, key) => sum + Number.parseInt(key, 10), 0);
}

test('the done days of a real plan: rows, date lines, summaries, rounds, and collapsing without a request', async () => {
  const store = await planWithReports();
  const plan = store.getState().userPlan.plan;
  const [first, , third] = plan;
  expect(doneEntries(first).map((e) => e.kind)).toEqual(['morning', 'workout']);

  const view = renderNavigation(
    { history: HistoryScreen, startWorkout3: 'view-only start screen' },
    { store, params: { title: 'Workout history' }, initial: 'history' },
  );
  // Only the two reported days are rows, in plan order, each with its date and done names.
  const rows = await screen.findAllByRole('button', { name: /^\d+ \w{3} \d{4}$/ });
  // The label is read from either prop, as the rendered button may carry it under one name or the
  // other.
  expect(rows.map((r) => r.props.accessibilityLabel ?? r.props['aria-label'])).toEqual([
    dateLine(first.gun_str, months),
    dateLine(third.gun_str, months),
  ]);
  expect(screen.getByText('Morning Rutine')).toBeTruthy();
  expect(screen.getByText('Walking')).toBeTruthy();
  // The caption belongs to the summary box, so its absence shows that all rows start collapsed.
  expect(screen.queryByText('CALORIE')).toBeNull();

  // Expanding the first day loads it and shows each done entry's summary and card.
  await view.user.press(screen.getByRole('button', { name: dateLine(first.gun_str, months) }));
  // The row opens once its load has succeeded, hence the longer wait. Two entries are done, so the
  // caption appears more than once.
  await screen.findAllByText('CALORIE', {}, { timeout: 10_000 });
  expect(screen.getByText('310')).toBeTruthy();
  expect(screen.getByText('0:01:30')).toBeTruthy();
  expect(screen.getByText('1:02:05')).toBeTruthy();
  const morningRounds = await roundsOfWorkout(first.morning_id);
  const workoutRounds = await roundsOfWorkout(first.workout_id);
  await waitFor(() => expect(screen.getByText(`${morningRounds} REPETITIONS`, { exact: false })).toBeTruthy());
  // Several matches are allowed because both cards may have the same number of rounds.
  expect(screen.getAllByText(`${workoutRounds} REPETITIONS`).length).toBeGreaterThan(0);

  // Collapsing asks for nothing.
  const requests = jest.spyOn(client, 'get');
  await view.user.press(screen.getByRole('button', { name: dateLine(first.gun_str, months) }));
  expect(screen.queryByText('CALORIE')).toBeNull();
  expect(requests).not.toHaveBeenCalled();

  // The walk-only day: its summary, and a card of one round that opens nothing.
  await view.user.press(screen.getByRole('button', { name: dateLine(third.gun_str, months) }));
  const walk = await screen.findByText('1 REPETITIONS', {}, { timeout: 10_000 });
  expect(screen.getByText(clock(1800))).toBeTruthy();
  // Pressing the text reaches the card around it. The entry lands in the store, yet the route
  // stays on the history.
  await view.user.press(walk);
  expect(store.getState().workout.workoutCatgegory).toMatchObject({ name: 'walking' });
  expect(view.route()).toBe('history');
});
