/*
 * These tests pin the walk clock down without real waiting. The pure helpers are checked by value:
 * countdown text, seconds left, ring value and dash offset. The running walk is checked through a
 * fake device whose clock moves only when a test advances it, firing the planned timer on the way,
 * late or not at all as the test asks. Each walk plans its next wake-up through that device, so
 * the device must exist before the walk starts.
 */
import { countdownText, dashOffset, ringValue, runWalk, secondsLeft, WALK_MS, type WalkTimers } from './walkClock';

test.each([
  [1800, '00:30:00'],
  [1799, '00:29:59'],
  [600, '00:10:00'],
  [90, '00:01:30'],
  [59, '00:00:59'],
  [0, '00:00:00'],
])('%i seconds left read %s', (seconds, text) => {
  expect(countdownText(seconds)).toBe(text);
});

test('the countdown shows 30 minutes at play, changes at each whole second, and 0 from the goal on', () => {
  // Seconds round up: 1 ms after play leaves 1799.999 s and still reads 1800, and the last
  // millisecond still reads 1.
  expect([0, 1, 999, 1000, 1001, WALK_MS - 1, WALK_MS, WALK_MS + 60_000].map((ms) => secondsLeft(5000, 5000 + ms))).toEqual([
    1800, 1800, 1800, 1799, 1799, 1, 0, 0,
  ]);
});

test('the ring runs from empty to full along the curve it is given', () => {
  const linear = (t: number) => t;
  expect(ringValue(0, 0, linear)).toBe(0);
  expect(ringValue(0, WALK_MS / 4, linear)).toBe(25);
  expect(ringValue(0, 2 * WALK_MS, linear)).toBe(100);
  expect(dashOffset(100, 0)).toBeCloseTo(2 * Math.PI * 100);
  expect(dashOffset(100, 100)).toBe(0);
});

/**
 * A clock and timers that the test moves: each timer fires `late` ms after it falls due, and while
 * `asleep` none fires at all (a locked phone, a frozen tab).
 */
function fakeDevice(late: number) {
  let now = 1_000_000;
  // One slot is enough, because a walk cancels its planned timer before it plans another.
  let pending: { at: number; run: () => void; id: number } | undefined;
  let ids = 0;
  let asleep = false;
  const timers: WalkTimers = {
    now: () => now,
    setTimeout: (run, ms) => {
      pending = { at: now + ms + late, run, id: ++ids };
      return pending.id;
    },
    clearTimeout: (id) => {
      // Comparing ids keeps an old handle from cancelling a newer timer.
      if (pending?.id === id) pending = undefined;
    },
  };
  return {
    timers,
    start: now,
    /** Moves the clock on by `ms`, firing the timers that fall due on the way. */
    advance(ms: number) {
      const end = now + ms;
      while (!asleep && pending && pending.at <= end) {
        const due = pending;
        // Emptied before the callback runs, since the callback plans the next timer in this same
        // slot; clearing it afterwards would end the walk's chain.
        pending = undefined;
        now = due.at;
        due.run();
      }
      now = end;
    },
    sleep: (value: boolean) => void (asleep = value),
  };
}

test('after every second of 30 minutes with a 30 ms late timer, the display is never more than 30 ms late', () => {
  const device = fakeDevice(30);
  const shown: { at: number; left: number }[] = [];
  const done = jest.fn();
  runWalk(device.start, device.timers, (left) => shown.push({ at: device.timers.now(), left }), done);
  device.advance(WALK_MS + 1000);

  expect(shown.map((s) => s.left)).toEqual(Array.from({ length: 1801 }, (_, i) => 1800 - i));
  // Each value shows up when its second begins (plus the timer's lateness), not a drift later.
  const lateness = shown.slice(1).map((s) => s.at - (device.start + (1800 - s.left) * 1000));
  expect(Math.max(...lateness)).toBe(30);
  expect(done).toHaveBeenCalledTimes(1);
});

test('asleep for ten minutes: the first look afterwards shows the true time left', () => {
  const device = fakeDevice(0);
  const shown: number[] = [];
  const walk = runWalk(device.start, device.timers, (left) => shown.push(left), jest.fn());
  device.advance(60_000);
  device.sleep(true);
  device.advance(600_500);
  expect(shown.at(-1)).toBe(1740);
  walk.refresh();
  // 660.5 s have passed, so 1139.5 s remain and round up to 1140.
  expect(shown.at(-1)).toBe(1800 - 660);
});

test('coming back after the goal completes at once, and only once; a stopped walk never completes', () => {
  const device = fakeDevice(0);
  const done = jest.fn();
  const walk = runWalk(device.start, device.timers, () => undefined, done);
  device.sleep(true);
  device.advance(WALK_MS + 120_000);
  expect(done).not.toHaveBeenCalled();
  walk.refresh();
  // The second refresh finds the walk over and must not call done again.
  walk.refresh();
  device.sleep(false);
  device.advance(10_000);
  expect(done).toHaveBeenCalledTimes(1);

  const stopped = jest.fn();
  const other = runWalk(device.timers.now(), device.timers, () => undefined, stopped);
  device.advance(60_000);
  other.stop();
  device.advance(WALK_MS);
  other.refresh();
  expect(stopped).not.toHaveBeenCalled();
});
