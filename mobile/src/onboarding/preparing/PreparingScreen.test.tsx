/*
 * Runs the preparing screen in a real navigator on fake timers and checks the order of what the
 * user sees, then tests circleFrame on its own. The drawing calls are mocks, so labels, dash
 * offsets and announced progress are read from their recorded arguments instead of from the
 * rendered tree. Each screen test starts through renderPreparing and moves the clock by hand
 * against the circle's default length of 3000 ms.
 */
import { act, screen } from '@testing-library/react-native';
import { Profiler } from 'react';
import { Text } from 'react-native';
import { liveDrawing } from '../../platform/liveDrawing';
import { renderNavigation } from '../../test/harness';
import { circleFrame } from './ProgressCircle';
import PreparingScreen from './PreparingScreen';

// The circle's direct drawing is recorded instead of reaching a native view.
jest.mock('../../platform/liveDrawing', () => ({
  liveDrawing: { useNativeDriver: false, setDashOffset: jest.fn(), setText: jest.fn(), setProgress: jest.fn() },
}));

/**
 * The same mock functions the circle calls; jest.mocked only gives them their mock types.
 */
const setText = jest.mocked(liveDrawing.setText);
const setDashOffset = jest.mocked(liveDrawing.setDashOffset);
const setProgress = jest.mocked(liveDrawing.setProgress);
/**
 * Circumference of the ring at the default radius of 100, which is also the dash offset of an
 * empty ring.
 */
const C = 2 * Math.PI * 100;

/**
 * Opens the screen from Seventh, so that goBack has a step to return to, and hands back the logs
 * that the assertions read.
 */
function renderPreparing() {
  const renders: string[] = [];
  // What the user sees, in order: the labels drawn and the arrival on the program choice.
  const seen: string[] = [];
  // Labels and the arrival go into one list because only a shared list can show which came first.
  setText.mockImplementation((_field, text) => void seen.push(text));
  const ProgramChoice = () => {
    seen.push('program choice');
    return <Text>program choice</Text>;
  };
  // The Profiler reports each commit inside the screen, so a render caused by a frame would add an
  // 'update' to the list.
  const Counted = () => (
    <Profiler id="preparing" onRender={(_id, phase) => renders.push(phase)}>
      <PreparingScreen />
    </Profiler>
  );
  const result = renderNavigation(
    { Seventh: 'places step', PreparingScreen: Counted, programReady: ProgramChoice },
    { initial: 'Seventh' },
  );
  act(() => result.ref.navigate('PreparingScreen'));
  // A function, so that each call reads the labels recorded up to that moment.
  const labels = () => setText.mock.calls.map(([, text]) => text);
  return { ...result, renders, labels, seen };
}

beforeEach(() => {
  // The test library's clean-up waits on a real setImmediate.
  jest.useFakeTimers({ doNotFake: ['setImmediate', 'clearImmediate', 'nextTick', 'queueMicrotask'] });
  // The mocks live as long as the module; without clearing, labels of an earlier test would be
  // counted in the next.
  setText.mockClear();
  setDashOffset.mockClear();
  setProgress.mockClear();
});
afterEach(() => jest.useRealTimers());

describe('preparing screen', () => {
  test('shows its texts and renders once while the circle runs from 0% to 100%, then opens the program choice', () => {
    const { renders, route, labels, seen } = renderPreparing();
    expect(screen.getByText('YOUR WORKOUT')).toBeOnTheScreen();
    expect(screen.getByText('IS BEING PREPARED...')).toBeOnTheScreen();
    expect(screen.getByText('while preparing your special program')).toBeOnTheScreen();
    expect(screen.getByDisplayValue('0%')).toBeOnTheScreen();
    expect(screen.getByRole('progressbar')).toBeOnTheScreen();

    // Two thirds of the run: the circle must have drawn many frames, but not the last.
    act(() => jest.advanceTimersByTime(2000));
    expect(route()).toBe('PreparingScreen');
    const shown = labels();
    expect(shown.length).toBeGreaterThan(20);
    expect(shown.every((text) => /^\d+%$/.test(text))).toBe(true);
    const numbers = shown.map((text) => parseInt(text, 10));
    // Sorting a copy leaves the drawn order intact for the comparison. Equal neighbours are fine,
    // since several frames can round to the same per cent.
    expect(numbers).toEqual([...numbers].sort((a, b) => a - b));
    expect(numbers.at(-1)).toBeLessThan(100);

    // The clock stands at 2980 ms here, just short of the end, and at 3080 ms after the next step.
    act(() => jest.advanceTimersByTime(980));
    expect(route()).toBe('PreparingScreen');
    act(() => jest.advanceTimersByTime(100));
    expect(labels().at(-1)).toBe('100%');
    // Needed before the order check below: indexOf gives -1 for a missing label, and -1 would pass
    // as "before the program choice".
    expect(seen.indexOf('100%')).toBeGreaterThan(-1);
    // Assistive technology hears the bar in quarters, not each of the frames drawn.
    expect(setProgress.mock.calls.map(([, percent]) => percent)).toEqual([25, 50, 75, 100]);
    expect(seen.indexOf('100%')).toBeLessThan(seen.indexOf('program choice'));
    // An offset of zero means that the arc is drawn whole.
    expect(setDashOffset.mock.calls.at(-1)?.[1]).toBeCloseTo(0);
    expect(route()).toBe('programReady');
    expect(renders).toEqual(['mount']);
  });

  test('leaving before the end stops the circle: no navigation follows', () => {
    const { ref, route } = renderPreparing();
    act(() => jest.advanceTimersByTime(2900));
    // Only 100 ms of the run are left, so the end falls due while the screen may still be sliding
    // away. The focus check in onEnd and the circle's clean-up both keep it from navigating.
    act(() => ref.goBack());
    act(() => jest.advanceTimersByTime(5000));
    expect(route()).toBe('Seventh');
  });

  // The preparing screen stays mounted under the program choice, and its animation effect runs
  // only on mount, so coming back starts nothing.
  test('back from the program choice finds the full circle, which does not move on again', () => {
    const { ref, route, labels } = renderPreparing();
    act(() => jest.advanceTimersByTime(3100));
    expect(route()).toBe('programReady');
    const drawn = labels().length;
    act(() => ref.goBack());
    act(() => jest.advanceTimersByTime(5000));
    expect(route()).toBe('PreparingScreen');
    expect(labels().length).toBe(drawn);
  });
});

describe('circle frames', () => {
  // The offset follows the share of the maximum, but the label shows the value itself: 25 of 50
  // leaves half the ring open and still reads 25%. At 49.5 the arc keeps the fraction (offset
  // 0.505 of C) while the label rounds up to 50%.
  test.each([
    [0, 100, C, '0%'],
    [50, 100, C / 2, '50%'],
    [100, 100, 0, '100%'],
    [49.5, 100, C * 0.505, '50%'],
    [25, 50, C / 2, '25%'],
  ])('value %p of maximum %p: dash offset %p, label %p', (v, max, offset, label) => {
    const frame = circleFrame(v, 100, max);
    expect(frame.dashOffset).toBeCloseTo(offset);
    expect(frame.label).toBe(label);
  });
});
