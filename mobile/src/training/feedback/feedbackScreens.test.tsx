/*
 * Drives the give-up and feedback screens through real navigation and a test API server, from the
 * first press to the body of the report. Each test opens one screen on top of the tab bar with a
 * prepared store, acts as the user would and checks the route and the requests. The server holds
 * its answer to a report until a test releases it, which proves that the screens move on without
 * it. Tests that send a report release it at the end and wait for the refresh that follows.
 */
import { createBottomTabNavigator } from '@react-navigation/bottom-tabs';
import { screen, userEvent, waitFor } from '@testing-library/react-native';
import { StyleSheet, Text } from 'react-native';

import { storageKeys } from '../../api/storageKeys';
import type { RootState } from '../../foundation/store';
import { backButton } from '../../platform/backButton';
import { secureStorage } from '../../platform/secureStorage';
import { storage } from '../../platform/storage';
import { renderNavigation, withApiServer } from '../../test/harness';
import GiveUpScreen from './GiveUpScreen';
import InvitationScreen from './InvitationScreen';

const api = withApiServer();

/**
 * Created once at module level; a navigator made inside the component would be a new type on every
 * render and lose its state.
 */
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

/** The design's example: 3 rounds of a timed member with calories and points, 2 of one in repetitions. */
const groups = {
  '3-a': [{ name: 'Squat', calories: 10, points: 5, exercise_time: 30, exercise_rep: null }],
  '2-b': [{ name: 'Push-up', exercise_rep: 12, calories: null, points: null, exercise_time: null }],
};

/**
 * The screen under test sits above 'app' and 'activeScreen', so returning to the plan has to close
 * more than one screen.
 */
function open(route: 'giveup' | 'invatation', workoutType = 'workout') {
  // Profile id 7 and workout id 41 come back in the report bodies below as "id" and "plan_id", so
  // changing them here means changing those texts too.
  const preloadedState: Partial<RootState> = {
    userLogin: { user: { id: 'ada@example.com' }, profile: { id: 7 }, loading: true },
    workout: { workoutCatgegory: {}, activeWorkout: groups, workoutType, workoutId: 41, feedback: false },
  };
  const result = renderNavigation(
    { app: Tabs, activeScreen: 'player', giveup: GiveUpScreen, invatation: InvitationScreen },
    { initial: route, below: ['app', 'activeScreen'], preloadedState },
  );
  return { ...result, user: userEvent.setup() };
}

const button = (name: string) => screen.getByRole('button', { name });
const choice = (name: string) => screen.getByRole('radio', { name });
/**
 * Narrowed to POST because the refreshes after a report add requests of their own to the same
 * list.
 */
const posts = () => api.server.requests.filter((r) => r.method === 'POST');

let answerReport: () => void = () => undefined;
// Sets everything up afresh before each test: stored reports are removed, so none is left over
// from an earlier test, and the time zone offset is fixed at 0 to keep results independent of the
// machine.
beforeEach(async () => {
  jest.spyOn(console, 'debug').mockImplementation(() => undefined);
  jest.spyOn(Date.prototype, 'getTimezoneOffset').mockReturnValue(0);
  await storage.removeItem(storageKeys.pendingReports);
  await secureStorage.setItem('apiToken', 'tok');
  // Reports are held until the test lets them through, to show that the screens do not wait.
  const held = new Promise<void>((done) => (answerReport = done));
  // Both report routes share this handler. It answers only after answerReport has resolved the
  // promise made for the current test.
  const report = async () => {
    await held;
    return { status: 200, body: { status: true } };
  };
  api.server.route('POST', '/api/workout/finished', report);
  api.server.route('POST', '/api/workout/canceled', report);
  api.server.route('GET', '/api/user/', { status: 200, body: { id: 7 } });
});
afterEach(() => jest.restoreAllMocks());

/** Lets the held report through and waits for the refreshes that follow it. */
async function answerAndRefresh() {
  // Waiting for the plan request keeps the follow-up work inside the test that caused it, instead
  // of letting it run into the next one.
  answerReport();
  await waitFor(() => expect(api.server.requests.map((r) => r.path)).toContain('/api/plan/7/0'));
}

describe('give-up screen', () => {
  test('shows its face, titles and four reasons; SEND waits for a reason other than the prompt', async () => {
    const { user } = open('giveup');
    for (const text of ['Your reason for', 'Giving up workout', 'I Could Not Find Enough Time', 'My Energy is Out', 'I was injured', 'I have studied enough']) {
      expect(screen.getByText(text)).toBeOnTheScreen();
    }
    // The element is kept, since the prompt it was found by disappears with the first choice.
    const box = screen.getByDisplayValue('Other(specify)');
    expect(button('SEND')).toBeDisabled();

    await user.press(choice('My Energy is Out'));
    expect(choice('My Energy is Out')).toBeChecked();
    expect(box).toHaveDisplayValue('My Energy is Out');
    expect(button('SEND')).toBeEnabled();

    await user.press(choice('I was injured'));
    expect(choice('I was injured')).toBeChecked();
    expect(choice('My Energy is Out')).not.toBeChecked();

    // An emptied box fails the first half of the send rule, the prompt typed back in fails the
    // second. Clearing is an edit too, so no radio stays marked.
    await user.clear(box);
    expect(button('SEND')).toBeDisabled();
    expect(screen.getAllByRole('radio').filter((r) => r.props.accessibilityState?.checked)).toHaveLength(0);
    await user.type(box, 'Other(specify)');
    expect(button('SEND')).toBeDisabled();
  });

  test('a chosen reason edited afterwards loses its mark and is sent as edited; the plan opens without waiting', async () => {
    const { user, route } = open('giveup');
    await user.press(choice('My Energy is Out'));
    // Typing adds to the text already there, which gives "My Energy is Out today".
    await user.type(screen.getByDisplayValue('My Energy is Out'), ' today');
    expect(choice('My Energy is Out')).not.toBeChecked();
    await user.press(button('SEND'));

    // Checked while the report is still held. The tabs opened on DailyMenu, so seeing Plan shows
    // that the tab was switched as well as the screens closed.
    expect(route()).toBe('Plan');
    await waitFor(() => expect(posts()).toHaveLength(1));
    // The body is compared as text, so the order of its fields counts as well as their values.
    expect(posts()[0]).toMatchObject({
      path: '/api/workout/canceled',
      body: '{"id":7,"plan_id":41,"workout_why_giveup":"My Energy is Out today","workout_status":"test"}',
    });
    await answerAndRefresh();
  });
});

describe('feedback screen', () => {
  test('shows the totals of the workout: 30 calories, 2 exercises, 0:01:30, 15 points', () => {
    open('invatation');
    for (const text of ['WORKOUT COMPLETED', 'PERFECT!', 'YOU ARE  ABOUT TO REACH', 'YOUR GOAL', 'CALORI', 'EXERCISES', 'TIME', 'POINT']) {
      expect(screen.getByText(text)).toBeOnTheScreen();
    }
    // 3 × 10 calories, 3 × 5 points and 3 × 30 s = 90 s, shown as 0:01:30. The push-ups count as
    // an exercise but have no calories, points or time to add.
    for (const value of ['30', '2', '0:01:30', '15']) expect(screen.getByText(value)).toBeOnTheScreen();
  });

  test('CONTINUE needs a difficulty and a liking; the chosen ones stand out; the report carries both and the totals', async () => {
    const { user, route } = open('invatation', 'morning');
    // The style is a list of a shared style and an opacity, so it has to be flattened before the
    // opacity can be read.
    const faded = (name: string) => StyleSheet.flatten(screen.getByRole('radio', { name }).props.style).opacity;
    expect(['Very easy', 'Excellent', 'So hard', 'I liked it', 'I did not like'].map(faded)).toEqual([0.4, 0.4, 0.4, 0.4, 0.4]);

    // The second press replaces the first within the same question, and the button still waits for
    // the other one.
    await user.press(choice('Very easy'));
    await user.press(choice('So hard'));
    expect(button('CONTINUE')).toBeDisabled();
    expect(['Very easy', 'Excellent', 'So hard'].map(faded)).toEqual([0.4, 0.4, 1]);

    await user.press(choice('I did not like'));
    expect(button('CONTINUE')).toBeEnabled();
    await user.press(button('CONTINUE'));

    expect(route()).toBe('Plan');
    await waitFor(() => expect(posts()).toHaveLength(1));
    // The workout type 'morning' shows up as the prefix of the fields. The answers travel as the
    // keys "dislike" and "hard", not as the captions pressed.
    expect(posts()[0]).toMatchObject({
      path: '/api/workout/finished',
      body:
        '{"id":7,"plan_id":41,"morning_status":true,"morning_inv_likely":"dislike","morning_inv_hardly":"hard",' +
        '"morning_calorie":30,"morning_score":15,"morning_time":90,"morning_exercise":2}',
    });
    await answerAndRefresh();
  });
});

test.each([['giveup'], ['invatation']] as const)('on %s the Android back button is taken and leads nowhere', (route) => {
  const listeners: (() => boolean)[] = [];
  jest.spyOn(backButton, 'addListener').mockImplementation((onPress) => {
    listeners.push(onPress);
    return () => undefined;
  });
  const shown = open(route);
  // One listener, and it returns true, which tells Android that the press was handled, so the
  // default step back does not happen.
  expect(listeners.map((press) => press())).toEqual([true]);
  expect(shown.route()).toBe(route);
});
