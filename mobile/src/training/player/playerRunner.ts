// Drives a run with one timer armed at the run's next deadline, and tells the screen what changed.
import type { WorkoutExercise } from '../../api/types';
import { initialRun, nextDeadline, runReducer, type RunEvent, type RunState } from './playerRun';

export type Timers = {
  /** A monotonic clock in ms. */
  now(): number;
  setTimeout(fn: () => void, ms: number): unknown;
  clearTimeout(handle: unknown): void;
};

export type RunnerOptions = {
  steps: readonly WorkoutExercise[];
  issPlay: boolean;
  timers: Timers;
  /** Plays the count cue of this key (fetching what it needs); never called with the music on. */
  playCue(key: string): void;
  /** Called once, when the last step has ended. */
  onFinish(state: RunState): void;
};

export type PlayerRunner = {
  getState(): RunState;
  subscribe(listener: () => void): () => void;
  /** Arms the first timer (and finishes at once a workout without steps). */
  start(): void;
  videoReady(video: string): void;
  skip(): void;
  /** Brings the display up to the clock (the app came back to the foreground). */
  tick(): void;
  /** Cancels the timer; nothing happens after this. */
  stop(): void;
};

export function createPlayerRunner({ steps, issPlay, timers, playCue, onFinish }: RunnerOptions): PlayerRunner {
  let state = initialRun(steps, issPlay, timers.now());
  let timer: unknown = null;
  let stopped = false;
  let finished = false;
  const listeners = new Set<() => void>();

  const arm = () => {
    if (timer !== null) timers.clearTimeout(timer);
    timer = null;
    const deadline = nextDeadline(state);
    if (deadline === null || stopped) return;
    timer = timers.setTimeout(() => {
      timer = null;
      dispatch({ type: 'tick', at: timers.now() });
    }, Math.max(0, deadline - timers.now()));
  };

  const settle = (before: RunState) => {
    if (state.cue && state.cue !== before.cue) playCue(state.cue.key);
    if (state.phase === 'finished' && !finished) {
      finished = true;
      onFinish(state);
    }
  };

  const dispatch = (event: RunEvent) => {
    if (stopped) return;
    const before = state;
    state = runReducer(state, event);
    arm();
    if (state !== before) {
      for (const listener of listeners) listener();
      settle(before);
    }
  };

  return {
    getState: () => state,
    subscribe(listener) {
      listeners.add(listener);
      return () => listeners.delete(listener);
    },
    start() {
      if (state.phase === 'finished') settle(state);
      arm();
    },
    videoReady: (video) => dispatch({ type: 'videoReady', video, at: timers.now() }),
    skip: () => dispatch({ type: 'skip', at: timers.now() }),
    tick: () => dispatch({ type: 'tick', at: timers.now() }),
    stop() {
      stopped = true;
      if (timer !== null) timers.clearTimeout(timer);
      timer = null;
      listeners.clear();
    },
  };
}
