/*
 * Runs the plan screen in a real navigation and store against a test API server, and checks what
 * the user sees as well as which requests go out. Each test renders through `showPlan`, usually
 * waits with `cardsShown` for the day that loads by itself, and then taps days or cards. Tests
 * that need a bad or slow answer replace one route of the shared `api`: before rendering to hit
 * the first load, after `cardsShown` to hit a later tap.
 */
import { act, screen, waitFor, within } from '@testing-library/react-native';

import { ownHeaders, renderNavigation, withApiServer, type Answer } from '../../test/harness';
import { cardioGroups, dayRoutes, homeGroups, plan, signedIn } from '../testFixtures';
import PlanScreen from './PlanScreen';

const api = withApiServer(dayRoutes);
beforeEach(() => jest.spyOn(console, 'debug').mockImplementation(() => undefined));
afterEach(() => jest.restoreAllMocks());

/**
 * `over` replaces parts of the signed-in state, such as `userPlan`, and `tag` picks the language.
 * The two routes beside Plan are plain texts, which is enough for checking where a card leads.
 */
function showPlan(over: Parameters<typeof signedIn>[1] = {}, tag: Parameters<typeof signedIn>[0] = 'EN') {
  return renderNavigation(
    { Plan: PlanScreen, startWorkout: 'start screen', walking: 'walking screen' },
    { preloadedState: signedIn(tag, over) },
  );
}

const dayButton = (label: string) => screen.getByRole('button', { name: label });
/**
 * The main title appears once a day's entries are in, so finding it means the load is over. The
 * longer timeout leaves room for several requests in a row.
 */
const cardsShown = () => screen.findByText('MAIN ACTIVITY', {}, { timeout: 3000 });
/**
 * Day paths in the order the server received them. The category list shares the prefix and is
 * counted too, so one day's load makes three entries here.
 */
const dayRequests = () => api.server.requests.filter((r) => r.path.startsWith('/api/workout/')).map((r) => r.path);

test("today: header, progress, today's three cards with counts and time texts, the requests in order", async () => {
  showPlan();
  await cardsShown();
  expect(screen.getByText('OVERALL PROGRESS 1/5 DAY')).toBeTruthy();
  expect(screen.getByText('Personal MUSCLE GROWTH plan')).toBeTruthy();
  // The fixture's today has index 1 in a plan of 5 days: 1 / 5 * 100 = 20.
  expect(screen.getByTestId('progress-filled')).toHaveStyle({ width: '20%' });

  const morning = within(dayButton('Morning Rutine'));
  expect(morning.getByText('2 EXERCISES')).toBeTruthy();
  expect(morning.getByText(/· 2 min/)).toBeTruthy();
  expect(morning.getByTestId('done-mark')).toBeTruthy();
  const cardio = within(dayButton('Cardio'));
  expect(cardio.getByText('5 EXERCISES')).toBeTruthy();
  expect(cardio.getByText(/· 16 min/)).toBeTruthy();
  expect(cardio.queryByTestId('done-mark')).toBeNull();
  expect(screen.getByText('ADDITIONAL ACTIVITY')).toBeTruthy();
  // A walk always takes 30 minutes, whatever its category says.
  expect(within(dayButton('Walking')).getByText(/· 30 min/)).toBeTruthy();

  // The comparison covers order and number, so a repeated, additional or reordered request fails
  // here.
  expect(dayRequests()).toEqual(['/api/workout/11', '/api/workout/categories', '/api/workout/21']);
  const first = api.server.requests.find((r) => r.path === '/api/workout/11')!;
  // With no token in the state, the text "Bearer null" is expected literally; a header added to or
  // dropped from this set fails the test.
  expect(ownHeaders(first.headers)).toEqual({
    accept: 'application/json',
    'content-type': 'application/json;charset=UTF-8',
    'access-control-allow-origin': '*',
    authorization: 'Bearer null',
  });
  // Today is marked in the strip: a dot, and the selected day in the accent colour.
  expect(within(dayButton('10 Mar')).getByTestId('today-dot')).toBeTruthy();
  expect(dayButton('10 Mar')).toBeSelected();
  expect(dayButton('11 Mar')).not.toBeSelected();
});

test('another day: a strength day at home shows its own card and time', async () => {
  const { user } = showPlan();
  await cardsShown();
  await user.press(dayButton('11 Mar'));
  const home = await screen.findByRole('button', { name: 'Strength: home' }, { timeout: 3000 });
  expect(within(home).getByText('2 EXERCISES')).toBeTruthy();
  // 65 minutes: from an hour up the text has hours and two-digit minutes, with no space after the
  // hour word.
  expect(within(home).getByText(/· 1 h05 min/)).toBeTruthy();
  expect(screen.queryByRole('button', { name: 'Cardio' })).toBeNull();
});

describe('rest days', () => {
  test('with a walk: the main title, no workout card, then the walk', async () => {
    const { user } = showPlan();
    await cardsShown();
    await user.press(dayButton('12 Mar'));
    // The day before also has a Walking card. Waiting for Cardio to go first makes sure that the
    // Walking found next belongs to 12 Mar.
    await waitFor(() => expect(screen.queryByRole('button', { name: 'Cardio' })).toBeNull());
    await screen.findByRole('button', { name: 'Walking' });
    expect(screen.getByText('MAIN ACTIVITY')).toBeTruthy();
    expect(screen.getByText('ADDITIONAL ACTIVITY')).toBeTruthy();
    expect(screen.queryByText('Rest Day')).toBeNull();
    expect(screen.queryByRole('button', { name: 'Morning Rutine' })).toBeNull();
  });

  test('without morning routine and walk: only "Rest Day"', async () => {
    const { user } = showPlan();
    await cardsShown();
    await user.press(dayButton('13 Mar'));
    // "Rest Day" stands in for both sections, so it can be awaited as the sign that the load is
    // over; the absences below would also hold while the spinner is up.
    await screen.findByText('Rest Day', {}, { timeout: 3000 });
    expect(screen.queryByText('MAIN ACTIVITY')).toBeNull();
    expect(screen.queryByText('ADDITIONAL ACTIVITY')).toBeNull();
    expect(screen.queryAllByRole('button', { name: /Cardio|Walking|Morning/ })).toHaveLength(0);
  });
});

test('overlapping loads: the slow answers of an earlier tap never replace the last tapped day', async () => {
  // The promise's executor runs synchronously, so `release` is set before anything can call it;
  // the `!` tells the compiler so.
  let release!: () => void;
  const slow = new Promise<void>((resolve) => (release = resolve));
  const { user } = showPlan();
  await cardsShown();
  // The first tap's main workout answers late; the second tap's day answers at once.
  api.server.route('GET', '/api/workout/12', async (): Promise<Answer> => {
    await slow;
    return { body: { status: true, error_code: 0, data: { exercises: homeGroups } } };
  });
  // Two taps without a wait between them: the load of 11 Mar is still held back when 10 Mar is
  // chosen.
  await user.press(dayButton('11 Mar'));
  await user.press(dayButton('10 Mar'));
  await screen.findByRole('button', { name: 'Cardio' }, { timeout: 3000 });
  await act(async () => {
    release();
    // Three loads ask for the categories once each: the opening one, 11 Mar and 10 Mar. A count of
    // 3 shows that the held-back load has made its request as well.
    await waitFor(() => expect(api.server.requests.filter((r) => r.path === '/api/workout/categories').length).toBe(3));
    // Gives the late answers time to reach the screen; without the pause the checks below could
    // pass before a wrong replacement happened.
    await new Promise((resolve) => setTimeout(resolve, 50));
  });
  expect(screen.getByRole('button', { name: 'Cardio' })).toBeTruthy();
  expect(screen.queryByRole('button', { name: 'Strength: home' })).toBeNull();
  // The overtaken load must not leave the spinner on either.
  expect(screen.queryByRole('progressbar')).toBeNull();
});

test('a day whose requests fail keeps the spinner; the strip still loads another day', async () => {
  const { user } = showPlan();
  await cardsShown();
  // Breaks one request of 11 Mar only. The routes of 10 Mar still answer, which the last tap
  // relies on.
  api.server.route('GET', '/api/workout/12', { status: 500, body: {} });
  await user.press(dayButton('11 Mar'));
  await waitFor(() => expect(screen.queryByText('MAIN ACTIVITY')).toBeNull());
  // Nothing visible marks a failed load, so a fixed pause lets the failure arrive before the
  // spinner is checked.
  await new Promise((resolve) => setTimeout(resolve, 50));
  expect(screen.queryByText('MAIN ACTIVITY')).toBeNull();
  expect(screen.getByRole('progressbar')).toBeTruthy();
  await user.press(dayButton('10 Mar'));
  await screen.findByRole('button', { name: 'Cardio' }, { timeout: 3000 });
});

// Each row is an answer to the category request: a refusal, unreadable text, a proper list without
// the needed entry, and a wrong type where the list should be.
test.each<[string, Answer]>([
  ['an unsuccessful status', { body: { status: false } }],
  ['a body that is not JSON', { text: 'maintenance' }],
  ['a category list missing the day’s category', { body: { status: true, data: { categories: [{ name: 'walking' }] } } }],
  ['categories that are not a list', { body: { status: true, data: { categories: 'none' } } }],
])('%s: the spinner stays and nothing breaks', async (_name, answer) => {
  api.server.route('GET', '/api/workout/categories', answer);
  showPlan();
  // All three requests go out even though the category answer is unusable.
  await waitFor(() => expect(dayRequests()).toHaveLength(3));
  await new Promise((resolve) => setTimeout(resolve, 50));
  expect(screen.queryByText('MAIN ACTIVITY')).toBeNull();
  // The header is drawn from the stored plan, not from the day's load, so it stays when that load
  // comes to nothing.
  expect(screen.getByText('OVERALL PROGRESS 1/5 DAY')).toBeTruthy();
});

// No `gun_str` equals 3/25/2026, so `todayIndex` falls back to the smallest distance in days. 13
// Mar, the last day, is nearest; its index 4 gives 4/5, and it is also the day that loads by
// itself.
test("no plan day is the server's today: the nearest day is today, and the header counts from it", async () => {
  showPlan({ userPlan: { plan, loading: false, datetoday: '3/25/2026' } });
  await screen.findByText('Rest Day', {}, { timeout: 3000 });
  expect(screen.getByText('OVERALL PROGRESS 4/5 DAY')).toBeTruthy();
  expect(within(dayButton('13 Mar')).getByTestId('today-dot')).toBeTruthy();
});

test('a card stores the entry, its kind and the day, then opens the start screen', async () => {
  const { user, store, route, ref } = showPlan();
  await cardsShown();
  await user.press(dayButton('Cardio'));
  // The store is read after the move to the next screen, so the checks below see what that screen
  // would find.
  await waitFor(() => expect(route()).toBe('startWorkout'));
  const { workout } = store.getState();
  expect(workout.workoutType).toBe('workout');
  expect(workout.workoutId).toBe(102);
  // A partial match: the entry may hold more fields. `totaltime` is the finished text shown on the
  // card, not a number of minutes.
  expect(workout.workoutCatgegory).toMatchObject({ name: 'Cardio', category_id: 1, exercises: cardioGroups, totaltime: '16 min' });
  expect(ref.getCurrentRoute()?.params).toEqual({ currentWorkout: workout.workoutCatgegory });
});

// While loading, `today` is undefined: the header drops its count, no strip is drawn and no day is
// loaded. The 7 in the path is the profile's id.
test('while the plan is loading: no days, the spinner, and the plan is asked for with the profile id', async () => {
  showPlan({ userPlan: { plan: [], loading: true } });
  await waitFor(() => expect(api.server.requests.some((r) => r.path.startsWith('/api/plan/7/'))).toBe(true));
  expect(screen.getByText('OVERALL PROGRESS DAY')).toBeTruthy();
  expect(dayRequests()).toHaveLength(0);
});

test('Turkish: the header and the time words come from the pack in force', async () => {
  const { user } = showPlan({}, 'TR');
  await screen.findByText('ANA AKTİVİTE', {}, { timeout: 3000 });
  expect(screen.getByText('GENEL İLERLEME 1/5 GÜN')).toBeTruthy();
  expect(screen.getByText('Kişisel KAS GELİŞİMİ planınız')).toBeTruthy();
  await user.press(dayButton('11 Mar'));
  // The same 65 minutes as in the English test, with the hour and minute words the screen hands to
  // the day loader.
  await screen.findByText(/· 1 sa05 dk/, {}, { timeout: 3000 });
});
