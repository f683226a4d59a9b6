/*
 * Drives the walking screen inside a navigator, with a faked clock and a loopback server that
 * records requests. The tests press the real buttons, move time and then compare the countdown,
 * the ring, the current route and the reports sent. Two ways of passing time matter: advancing the
 * timers runs them along with the clock, while setting the system time moves only the clock, as on
 * a locked phone. `beforeEach` must set up the faked clock before a walk opens, because the walk's
 * start is read from it.
 */
import { createBottomTabNavigator } from '@react-navigation/bottom-tabs';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { AppState, Text } from 'react-native';

import { storageKeys } from '../../api/storageKeys';
import { music } from '../../platform/music';
import { secureStorage } from '../../platform/secureStorage';
import { storage } from '../../platform/storage';
import { renderNavigation, withApiServer } from '../../test/harness';
import WalkingScreen from './WalkingScreen';

const api = withApiServer();

const Tab = createBottomTabNavigator();
/** The tab bar, opened on another tab than the plan, so that a return to the plan shows. */
function Tabs() {
  return (
    <Tab.Navigator initialRouteName="DailyMenu" screenOptions={{ headerShown: false }}>
      <Tab.Screen name="Plan">{() => <Text>plan tab</Text>}</Tab.Screen>
      <Tab.Screen name="DailyMenu">{() => <Text>menu tab</Text>}</Tab.Screen>
    </Tab.Navigator>
  );
}

const MINUTE = 60_000;

/**
 * `below` puts the tabs under the walk, so that going back has somewhere to land. `feedback` is
 * the store flag the close button reads: false sends it on to the give-up screen.
 */
function openWalk(feedback = true) {
  return renderNavigation(
    { app: Tabs, walking: WalkingScreen, giveup: 'give-up screen' },
    {
      initial: 'walking',
      below: ['app'],
      preloadedState: {
        userLogin: { user: { id: 'ada@example.com' }, profile: { id: 7 }, loading: true },
        workout: { workoutCatgegory: {}, activeWorkout: {}, workoutType: 'walking', workoutId: 41, feedback },
      },
    },
  );
}

const countdown = () => screen.getByRole('timer');
const ringOffset = () => Number(screen.getByTestId('walk-progress').props.strokeDashoffset);
/**
 * The circumference of the ring of radius 100, about 628.3. A dash offset of that length hides the
 * whole arc, so it stands for an empty ring.
 */
const FULL_OFFSET = 2 * Math.PI * 100;
const press = (label: string) => fireEvent.press(screen.getByRole('button', { name: label }));
/**
 * `act` lets React apply the state changes the timers cause before the next expectation reads the
 * screen.
 */
const minutes = (n: number) => act(() => jest.advanceTimersByTime(n * MINUTE));
/**
 * Filtering by POST leaves out the refreshing GET requests.
 */
const reports = () => api.server.requests.filter((r) => r.method === 'POST');

beforeEach(async () => {
  // The test library's clean-up and the loopback requests need the real immediates.
  jest.useFakeTimers({ doNotFake: ['setImmediate', 'clearImmediate', 'nextTick', 'queueMicrotask'] });
  jest.spyOn(console, 'debug').mockImplementation(() => undefined);
  jest.spyOn(Date.prototype, 'getTimezoneOffset').mockReturnValue(0);
  // The music bar loads the user's music; one song is found.
  jest.spyOn(music, 'askPermissions').mockResolvedValue(undefined);
  jest.spyOn(music, 'loadTracks').mockResolvedValue([{ id: 'a', url: 'file:///m/a.mp3', title: 'A', artist: '' }]);
  jest.spyOn(music, 'setUp').mockResolvedValue(undefined);
  // Storage can outlive a single test, so this entry is removed before each one.
  await storage.removeItem(storageKeys.pendingReports);
  await secureStorage.setItem('apiToken', 'tok');
  api.server.route('POST', '/api/workout/finished', { status: 200, body: { status: true } });
  api.server.route('GET', '/api/user/', { status: 200, body: { id: 7 } });
});

/** The report and the two refreshes after it have all arrived. */
const reported = () => waitFor(() => expect(api.server.requests.map((r) => r.path).sort()).toEqual(['/api/plan/7/0', '/api/user/', '/api/workout/finished'].sort()));
afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

test('opening switches the music on, so the bar loads the music; shows the goal and a full countdown on an empty ring', async () => {
  const { store } = openWalk();
  // No waiting is needed here: the effect that runs on mount has already switched the sound on.
  expect(store.getState().soundCollection.issPlay).toBe(true);
  await waitFor(() => expect(music.loadTracks).toHaveBeenCalledTimes(1));
  expect(screen.getByText('YOUR DAILY GOAL')).toBeOnTheScreen();
  expect(screen.getByText(' 30 minute ')).toBeOnTheScreen();
  expect(screen.getByText('DURATION')).toBeOnTheScreen();
  expect(countdown()).toHaveTextContent('00:30:00');
  expect(screen.getByTestId('figure-still')).toBeOnTheScreen();
  expect(ringOffset()).toBeCloseTo(FULL_OFFSET);
});

test('play, 10 minutes, stop, play: the ring starts again from empty and needs another full 30 minutes', async () => {
  const { route } = openWalk();
  press('start walk');
  expect(screen.getByTestId('figure-walking')).toBeOnTheScreen();
  minutes(10);
  expect(countdown()).toHaveTextContent('00:20:00');
  // The ring follows an eased curve, so a third of the time need not fill a third of it. The test
  // only asks for an offset under about 565 (0.9 × 628.3).
  expect(ringOffset()).toBeLessThan(FULL_OFFSET * 0.9);

  press('stop walk');
  expect(screen.getByTestId('figure-still')).toBeOnTheScreen();
  expect(countdown()).toHaveTextContent('00:30:00');
  expect(ringOffset()).toBeCloseTo(FULL_OFFSET);
  // 10 + 25 minutes is past the goal, so a walk that went on after stop would have finished here.
  minutes(25);
  expect(countdown()).toHaveTextContent('00:30:00');

  press('start walk');
  // Counted from the second press: 30 − 29 leaves one minute. Had the first 10 minutes counted,
  // the walk would be over by now.
  minutes(29);
  expect(countdown()).toHaveTextContent('00:01:00');
  expect(route()).toBe('walking');
  expect(reports()).toEqual([]);

  minutes(1);
  // The tabs opened on `DailyMenu`, so `Plan` here proves that finishing the walk switched tabs.
  expect(route()).toBe('Plan');
  expect(screen.getByText('plan tab')).toBeOnTheScreen();
  await reported();
  // `plan_id` is the store's `workoutId`, and the time is in seconds: 30 × 60 = 1800.
  expect(reports()[0]).toMatchObject({
    path: '/api/workout/finished',
    json: { id: 7, plan_id: 41, walking_status: true, walking_inv_likely: 'walking', walking_inv_hardly: 'walking', walking_time: 1800, walking_exercise: 1 },
  });
});

test('back from the background after the goal: the walk is reported at once and the plan opens', async () => {
  const { route } = openWalk();
  press('start walk');
  minutes(2);
  // Locked: no timer runs, only the clock goes on.
  jest.setSystemTime(Date.now() + 40 * MINUTE);
  // 42 minutes have passed on the clock, but nothing has read it yet, so the walk is still open.
  expect(route()).toBe('walking');
  // Takes the handler of the latest subscription, so the test can play the platform's part and
  // announce the return itself.
  const onChange = jest.mocked(AppState.addEventListener).mock.calls.at(-1)![1];
  act(() => onChange('active'));
  expect(route()).toBe('Plan');
  await reported();
});

test('back from the background before the goal: the countdown shows the time really left', () => {
  openWalk();
  press('start walk');
  // The extra 400 ms leave 1079.6 seconds. The expected 00:18:00 is 1080, so a countdown that cut
  // off the fraction would fail with 00:17:59.
  jest.setSystemTime(Date.now() + 12 * MINUTE + 400);
  const onChange = jest.mocked(AppState.addEventListener).mock.calls.at(-1)![1];
  act(() => onChange('active'));
  expect(countdown()).toHaveTextContent('00:18:00');
});

test.each([
  ['after a plan workout, close leads to the give-up screen', false, 'giveup'],
  ['otherwise close only goes back', true, 'Tabs'],
])('closing while walking sends nothing: %s', async (_name, feedback, where) => {
  const { route } = openWalk(feedback);
  press('start walk');
  minutes(5);
  press('close');
  // `Tabs` names the navigator under the walk, whereas `route()` gives the focused tab inside it,
  // `DailyMenu`.
  expect(route()).toBe(where === 'Tabs' ? 'DailyMenu' : where);
  // 5 + 40 minutes passes the goal, so a timer that survived closing would send its report now.
  minutes(40);
  // The immediates are real, so waiting for one gives a stray request a chance to go out before
  // the check.
  await act(() => new Promise((done) => setImmediate(done)));
  expect(reports()).toEqual([]);
});
