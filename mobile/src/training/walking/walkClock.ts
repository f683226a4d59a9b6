// The walk's clock. Everything the screen shows is read from the wall-clock moment play was
// pressed, never counted up by timers: timers only say when to look again, so a late timer, a
// locked phone or a hidden browser tab shows the true time left the moment it is looked at.

/** The daily goal: 30 minutes. */
export const WALK_MS = 1_800_000;
/** The walked time that a finished walk reports, in seconds. */
export const WALK_SECONDS = 1800;

/** Milliseconds walked since play, within 0 and the goal. */
export function walkedMs(startedAt: number, now: number): number {
  return Math.min(WALK_MS, Math.max(0, now - startedAt));
}

/** The whole seconds the countdown shows: it reads 30:00 at play and 00:00 at the goal. */
export function secondsLeft(startedAt: number, now: number): number {
  return Math.ceil((WALK_MS - walkedMs(startedAt, now)) / 1000);
}

/** "0", the hours, ":", the minutes, ":", the seconds; minutes and seconds in two digits. */
export function countdownText(seconds: number): string {
  const whole = Math.max(0, Math.floor(seconds));
  const two = (n: number) => String(n).padStart(2, '0');
  return `0${Math.floor(whole / 3600)}:${two(Math.floor((whole % 3600) / 60))}:${two(whole % 60)}`;
}

/** The ring's value (0 to 100) after the walked share of the goal, through the given easing curve. */
export function ringValue(startedAt: number, now: number, curve: (t: number) => number): number {
  return 100 * curve(walkedMs(startedAt, now) / WALK_MS);
}

/** The dash offset of a progress circle of `radius` at `value` out of 100. */
export function dashOffset(radius: number, value: number): number {
  const circumference = 2 * Math.PI * radius;
  return circumference * (1 - value / 100);
}

export type WalkTimers = {
  now(): number;
  setTimeout(run: () => void, ms: number): unknown;
  clearTimeout(handle: unknown): void;
};

export type WalkRun = {
  /** Looks at the clock now (after the app or the tab comes back) and shows what it says. */
  refresh(): void;
  /** Ends the run without completing it. */
  stop(): void;
};

/**
 * Runs a walk that started at `startedAt`: `onSecond` gets each new value of the countdown (the first
 * at once), `onDone` runs once when the goal is reached. Each wake-up is planned for the moment the
 * shown second changes, and what it shows is read from the clock, so lateness never adds up.
 */
export function runWalk(
  startedAt: number,
  timers: WalkTimers,
  onSecond: (secondsLeft: number, now: number) => void,
  onDone: () => void,
): WalkRun {
  let handle: unknown;
  let shown: number | undefined;
  let over = false;

  const refresh = () => {
    if (over) return;
    if (handle !== undefined) timers.clearTimeout(handle);
    handle = undefined;
    const now = timers.now();
    const left = secondsLeft(startedAt, now);
    if (left !== shown) {
      shown = left;
      onSecond(left, now);
    }
    if (left <= 0) {
      over = true;
      onDone();
      return;
    }
    // The next change falls when the time left reaches (left - 1) whole seconds.
    const wait = WALK_MS - (left - 1) * 1000 - (now - startedAt);
    handle = timers.setTimeout(refresh, Math.max(1, wait));
  };

  refresh();
  return {
    refresh,
    stop() {
      over = true;
      if (handle !== undefined) timers.clearTimeout(handle);
      handle = undefined;
    },
  };
}
