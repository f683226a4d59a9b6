/*
 * Runs the three start screens in the navigation harness with a fake API server, a fake alert and
 * a spied permission request. `open` mounts one route above `before`, with the store as the
 * leading card would have left it; the tests then press buttons and read the store, the route and
 * the calls received. The fake alert shows nothing, so after START the test must call `answer` to
 * press one of the buttons the alert was given.
 */
import { act, screen, waitFor } from '@testing-library/react-native';

import { BASE_URL_WEB } from '../../api/config';
import { showAlert, type AlertButton } from '../../platform/alert';
import { storagePermission } from '../../platform/storagePermission';
import { renderNavigation, withApiServer } from '../../test/harness';
import { buildEntry } from '../entries';
import { cardioGroups, categories, signedIn, workoutAnswer } from '../testFixtures';
import { StartWorkoutScreen, StartWorkoutScreen2, StartWorkoutScreen3 } from './screens';

// Jest hoists this above the imports, so the screens get the fake as well.
jest.mock('../../platform/alert', () => ({ showAlert: jest.fn(), AlertHost: () => null }));
const alerts = showAlert as jest.Mock;

const api = withApiServer({ 'GET /api/workout/11': workoutAnswer(cardioGroups) });
let permission: jest.SpyInstance;
beforeEach(() => {
  // Drops the calls of the test before, since the tests read `mock.calls[0]` as their own.
  alerts.mockReset();
  permission = jest.spyOn(storagePermission, 'request').mockResolvedValue(undefined);
  jest.spyOn(console, 'debug').mockImplementation(() => undefined);
});
afterEach(() => jest.restoreAllMocks());

const cardio = categories[0];
const entry = buildEntry(cardioGroups, cardio, { kind: 'totaltime', words: { hrs: 'h', min: 'min' } });
/**
 * Only the three start screens are components here; the routes before and after them are plain
 * texts, enough to check where navigation leads.
 */
const screens = {
  before: 'previous screen',
  startWorkout: StartWorkoutScreen,
  startWorkout2: StartWorkoutScreen2,
  startWorkout3: StartWorkoutScreen3,
  activeScreen: 'player',
};

/**
 * The stored `feedback` starts as true, so a false found after START on the plan's screen must
 * have been written by it.
 */
function open(route: 'startWorkout' | 'startWorkout2' | 'startWorkout3', currentWorkout: object) {
  return renderNavigation(screens, {
    initial: route,
    params: { currentWorkout },
    below: ['before'],
    // The card that led here stored the category.
    preloadedState: { ...signedIn(), workout: { workoutCatgegory: cardio, activeWorkout: {}, workoutType: 'workout', workoutId: 102, feedback: true } },
  });
}

/** The button of the music question named `text`. */
function answer(text: string) {
  const buttons: AlertButton[] = alerts.mock.calls[0][2];
  const button = buttons.find((b) => b.text === text)!;
  // `onPress` is not awaited; the zero timeout lets the promise work it begins run on inside
  // `act`.
  return act(async () => {
    button.onPress?.();
    await new Promise((resolve) => setTimeout(resolve, 0));
  });
}

test("the plan's start screen: the category's cover and title, the count, one block per group", async () => {
  open('startWorkout', entry);
  expect(await screen.findByText('5 EXERCISE')).toBeTruthy();
  expect(screen.getByText('Cardio')).toBeTruthy();
  expect(screen.getByText('3 repetitions')).toBeTruthy();
  expect(screen.getByText('2 repetitions')).toBeTruthy();
  // Members in order, each as a card with its picture.
  const names = screen.getAllByText(/^\s?(Jumping|High|Burpee|Skater|Squat)/).map((text) => text.props.children);
  expect(names).toEqual([' Jumping Jack', ' High Knees', ' Burpee', ' Skater Hop', ' Squat Jump']);
  const pictures = screen.UNSAFE_root.findAll((node) => (node.type as unknown) === 'Image' && node.props.source?.uri !== undefined);
  // The first picture with a uri is the cover, and the space in its file name is sent as %20.
  expect(pictures[0].props.source.uri).toBe(`${BASE_URL_WEB}/upload/categories/cardio%20cover.png`);
  expect(screen.getByText(' START')).toBeTruthy();
  // Asked on opening: START has not been pressed yet.
  expect(permission).toHaveBeenCalledTimes(1);
  expect(permission).toHaveBeenCalledWith({
    title: 'File Access Permission',
    message: 'Please allow you to listen to your music',
    buttonNeutral: 'Later',
    buttonNegative: 'No',
    buttonPositive: 'Ok',
  });
});

describe('START asks about the music, then stores what the player reads', () => {
  // After the route come the stored issPlay, the stored feedback and the number of permission
  // requests. Opening asks once and Yes asks again, so Yes gives 2 and No gives 1. Feedback
  // follows the route alone: false on the plan's screen, true on the free one.
  test.each([
    ['Yes', 'startWorkout', true, false, 2],
    ['No', 'startWorkout', false, false, 1],
    ['Yes', 'startWorkout2', true, true, 2],
    ['No', 'startWorkout2', false, true, 1],
  ] as const)('%s on %s: issPlay %s, feedback %s', async (button, route, issPlay, feedback, permissionAsks) => {
    // The free screen is given no groups, only a url, so the stored workout checked below must
    // come from the fetch.
    const view = open(route, route === 'startWorkout' ? entry : { name: 'Cardio Blast', url: 'http://elsewhere.example/api/workout/11' });
    await view.user.press(await screen.findByText(' START'));
    expect(alerts).toHaveBeenCalledTimes(1);
    const [title, message, buttons] = alerts.mock.calls[0];
    expect([title, message]).toEqual([
      'Would you like to listen to your music in the background?',
      'If the music is activated, the command sounds will not work',
    ]);
    expect(buttons.map((b: AlertButton) => b.text)).toEqual(['Yes', 'No']);
    // Nothing is stored before the answer.
    expect(view.store.getState().workout.activeWorkout).toEqual({});
    await answer(button);
    await waitFor(() => expect(view.route()).toBe('activeScreen'));
    const state = view.store.getState();
    expect(state.soundCollection.issPlay).toBe(issPlay);
    expect(state.workout.activeWorkout).toEqual(cardioGroups);
    expect(state.workout.feedback).toBe(feedback);
    // The card's values stay for the player and the reports.
    expect(state.workout.workoutCatgegory).toBe(cardio);
    expect(permission).toHaveBeenCalledTimes(permissionAsks);
  });
});

test('the free start screen fetches the workout by the path after "api" of its url', async () => {
  open('startWorkout2', { name: 'Cardio Blast', url: 'http://elsewhere.example/api/workout/11' });
  expect(await screen.findByText('5 EXERCISE')).toBeTruthy();
  expect(screen.getByText('Cardio')).toBeTruthy();
  // The host in the url plays no part: the request reached the test server, and only once.
  expect(api.server.requests.map((r) => r.path)).toEqual(['/api/workout/11']);
  expect(api.server.requests[0].headers.authorization).toBe('Bearer null');
});

// The second answer carries usable groups and a true status, so the non-zero error_code alone
// makes it fail.
test.each([
  ['an error status', { status: 500, body: {} }],
  ['an unsuccessful envelope', { body: { status: true, error_code: 3, data: { exercises: cardioGroups } } }],
  ['groups that are not a record', { body: { status: true, error_code: 0, data: { exercises: 'none' } } }],
])('the free start screen keeps its spinner on %s', async (_name, failure) => {
  api.server.route('GET', '/api/workout/11', failure);
  open('startWorkout2', { url: 'http://elsewhere.example/api/workout/11' });
  await waitFor(() => expect(api.server.requests).toHaveLength(1));
  // The request has arrived, but its answer may not be handled yet. The 50 ms give a wrongly drawn
  // screen time to appear before the checks.
  await act(() => new Promise((resolve) => setTimeout(resolve, 50)));
  expect(screen.getByRole('progressbar')).toBeTruthy();
  expect(screen.queryByText(' START')).toBeNull();
});

test('the view-only screen has no START and writes nothing to the store', async () => {
  const view = open('startWorkout3', { ...entry, tekrar: 5 });
  expect(await screen.findByText('5 EXERCISE')).toBeTruthy();
  const before = view.store.getState();
  expect(screen.queryByText(' START')).toBeNull();
  await view.user.press(screen.getByRole('button', { name: 'Burpee' }));
  // The same object, not just an equal one, so even a write of equal values in a new state would
  // fail here.
  expect(view.store.getState()).toBe(before);
  expect(permission).not.toHaveBeenCalled();
  expect(alerts).not.toHaveBeenCalled();
  await view.user.press(screen.getByRole('button', { name: 'back' }));
  await waitFor(() => expect(view.route()).toBe('before'));
});

test('a route without groups shows the spinner, not a broken screen', async () => {
  open('startWorkout', { name: 'Cardio', exercises: null });
  // Looked up without waiting, so the spinner must be there from the first render.
  expect(screen.getByRole('progressbar')).toBeTruthy();
});
