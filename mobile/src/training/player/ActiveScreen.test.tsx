/*
 * Plays whole workouts on the active screen with fake timers, from the first video to the screen
 * that follows. `open` puts the workout in the store and the start screen below, `videoReady` lets
 * a step begin, and `seconds` moves the clock. The order matters: without `videoReady` a step
 * stays loading, however far the clock moves.
 */
import { act, screen, waitFor } from '@testing-library/react-native';
import { Platform } from 'react-native';

import { storage } from '../../platform/storage';
import { renderNavigation, withApiServer } from '../../test/harness';
import ActiveScreen from './ActiveScreen';

const api = withApiServer();

/**
 * The file name holds a space on purpose: `address` expects it as %20, so a step starts only if
 * the screen encodes the path.
 */
const step = (name: string, exercise_time: number) => ({ name, img: `/${name}.png`, video: `/videos/${name} clip.mp4`, exercise_time, exercise_rep: null });

/**
 * `startWorkout` lies below the active screen so that going back has somewhere to land.
 */
function open(activeWorkout: Record<string, unknown>, { feedback = false, issPlay = false } = {}) {
  return renderNavigation(
    { startWorkout: 'start screen', activeScreen: ActiveScreen, invatation: 'feedback screen' },
    {
      initial: 'activeScreen',
      below: ['startWorkout'],
      preloadedState: {
        workout: { workoutCatgegory: {}, activeWorkout, workoutType: 'workout', workoutId: 4, feedback },
        soundCollection: { issPlay },
      },
    },
  );
}

beforeEach(() => {
  // Immediates, ticks and microtasks stay real so that promises still settle while the timers
  // stand still.
  jest.useFakeTimers({ doNotFake: ['setImmediate', 'clearImmediate', 'nextTick', 'queueMicrotask'] });
  jest.spyOn(console, 'debug').mockImplementation(() => undefined);
});
afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

const seconds = (s: number) => act(() => jest.advanceTimersByTime(s * 1000));

/**
 * The video of the step reports it can play: the phones' player double does so by itself on the
 * next turn; the browser's <video> is told here, as a browser would.
 */
async function videoReady(src: string) {
  if (Platform.OS === 'web') {
    const video = screen.UNSAFE_root.findAll((node) => (node.type as unknown) === 'video' && node.props.src === src)[0];
    await act(async () => video.props.onCanPlay());
  }
  await seconds(0);
}
const address = (name: string) => `${api.server.url}/videos/${name}%20clip.mp4`;

it.each([
  [false, ['startWorkout', 'activeScreen', 'invatation']],
  [true, ['startWorkout']],
])('runs each step after its video is ready, and at the end (feedback %s) leaves the stack as %j', async (feedback, stack) => {
  // Each step has a five-second countdown first. Plank's 3 seconds read 2 when it ends and are
  // over two seconds later, 7 after the video is ready; Squat's 2 seconds are over after 5 + 1.
  const { ref } = open({ '1-a': [step('Plank', 3), step('Squat', 2)] }, { feedback, issPlay: true });
  expect(screen.getByText('1/2')).toBeTruthy();
  expect(screen.getByText('3 SECONDS')).toBeTruthy();
  await videoReady(address('Plank'));
  expect(screen.getByText('5')).toBeTruthy();
  await seconds(5);
  expect(screen.getByText('2 SECONDS')).toBeTruthy();
  expect(screen.getByRole('button', { name: 'Squat' })).toBeTruthy();
  await seconds(2);
  expect(screen.getByText('2/2')).toBeTruthy();
  // The card of the next step is drawn only while a step is running and another follows.
  expect(screen.queryByRole('button', { name: 'Squat' })).toBeNull();
  await videoReady(address('Squat'));
  await seconds(5 + 1);
  expect(ref.getRootState()?.routes.map((r) => r.name)).toEqual(stack);
});

// The group under "0-a" holds an exercise but yields no step. The run then goes back, although
// `feedback` is false, which would otherwise lead to the feedback screen.
it('a stored workout without a step returns at once', async () => {
  const { route } = open({ '0-a': [step('Plank', 30)] });
  await act(async () => undefined);
  expect(route()).toBe('startWorkout');
});

it.each([
  [false, 1],
  [true, 0],
])('with the music on %s, the 10-second step fetches the sound list %i time(s)', async (issPlay, fetches) => {
  await storage.setItem('lang', 'EN');
  api.server.route('GET', '/upload/sounds.json', { body: {} });
  open({ '1-a': [step('Plank', 10)] }, { issPlay });
  await videoReady(address('Plank'));
  await seconds(3);
  // The request needs real time to travel. The pause also gives an unwanted request the chance to
  // show up before zero is asserted.
  await act(async () => {
    jest.useRealTimers();
    await new Promise((resolve) => setTimeout(resolve, 100));
  });
  await waitFor(() => expect(api.server.requests.filter((r) => r.path.startsWith('/upload/sounds.json?v=')).length).toBe(fetches));
});
