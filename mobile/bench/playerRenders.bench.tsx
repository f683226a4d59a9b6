// Benchmark: how often the workout player renders while a step runs. Plays a workout of one timed
// 28-second step under a simulated clock (the video ready at once), counts the commits of the
// player screen and the renders of its parts, and prints them per one-second tick of the count,
// with the ring's direct drawing (frames drawn without a render) beside them. Asserts nothing.
//
//   cd mobile && npx jest -c bench/jest.config.js bench/playerRenders.bench.tsx
import { act } from '@testing-library/react-native';
import { Profiler } from 'react';

import { renderNavigation } from '../src/test/harness';
import ActiveScreen from '../src/training/player/ActiveScreen';

const renders: Record<string, number> = {};
const count = (name: string) => {
  renders[name] = (renders[name] ?? 0) + 1;
};

jest.mock('../src/training/player/ProgressRing', () => {
  const actual = jest.requireActual('../src/training/player/ProgressRing');
  const { memo, createElement } = jest.requireActual('react');
  const Inner = actual.ProgressRing.type;
  return {
    ...actual,
    ProgressRing: memo((props: object) => {
      count('ProgressRing');
      return createElement(Inner, props);
    }),
  };
});
jest.mock('../src/training/music/MusicBar', () => {
  const actual = jest.requireActual('../src/training/music/MusicBar');
  const { memo, createElement } = jest.requireActual('react');
  const Inner = actual.MusicBar.type;
  return {
    ...actual,
    MusicBar: memo(() => {
      count('MusicBar');
      return createElement(Inner);
    }),
  };
});

// The ring draws on the JavaScript driver here, so its frames can be counted.
let frames = 0;
jest.mock('../src/platform/liveDrawing', () => ({
  liveDrawing: { useNativeDriver: false, setDashOffset: () => void (frames += 1), setText: () => undefined },
}));

// 28 s has no count cue, so nothing is fetched.
const STEP_SECONDS = 28;

test('renders per second of a running step', () => {
  jest.useFakeTimers({ doNotFake: ['setImmediate', 'clearImmediate', 'nextTick', 'queueMicrotask'] });
  let commits = 0;
  const Counted = () => (
    <Profiler id="player" onRender={() => void (commits += 1)}>
      <ActiveScreen />
    </Profiler>
  );
  const workout = { '1-x': [{ name: 'Plank', img: '/p.png', video: '/p.mp4', exercise_time: STEP_SECONDS, exercise_rep: null }] };
  renderNavigation(
    { startWorkout: 'start', activeScreen: Counted, invatation: 'feedback' },
    {
      initial: 'activeScreen',
      below: ['startWorkout'],
      preloadedState: {
        workout: { workoutCatgegory: {}, activeWorkout: workout, workoutType: 'workout', workoutId: 1, feedback: false },
        soundCollection: { issPlay: false },
      },
    },
  );
  // The video reports ready; then the 5-second countdown.
  act(() => jest.advanceTimersByTime(5000));
  const atStart: Record<string, number> = { commits, frames, ...renders };
  const seconds = STEP_SECONDS - 2;
  for (let s = 0; s < seconds; s++) act(() => jest.advanceTimersByTime(1000));
  const per = (n: number) => (n / seconds).toFixed(2);
  const lines = [
    `player, one ${STEP_SECONDS}-second timed step, ${seconds} one-second ticks of the count:`,
    `  screen commits per tick:        ${per(commits - atStart.commits)}   (goal: at most 3)`,
    `  ProgressRing renders per tick:  ${per((renders.ProgressRing ?? 0) - (atStart.ProgressRing ?? 0))}`,
    `  MusicBar renders per tick:      ${per((renders.MusicBar ?? 0) - (atStart.MusicBar ?? 0))}`,
    `  ring offsets set per tick:      ${per(frames - atStart.frames)}   (drawn directly, without a render; simulated frames)`,
  ];
  process.stdout.write(`\n${lines.join('\n')}\n\n`);
  jest.useRealTimers();
});
