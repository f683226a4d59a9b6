// The run of a workout: Loading → Countdown → Running for each step, then Finished. The state is a
// pure function of the events (video ready, skip) and of the time each event is seen at; every
// deadline is counted from the moment its phase began, so a late timer, a locked phone or a hidden
// tab delays nothing: the next event shows the state the clock says.
import type { WorkoutExercise } from '../../api/types';
import { cueKeyOf, repetitionsOf, stepLength } from './steps';

export type Phase = 'loading' | 'countdown' | 'running' | 'finished';

export const COUNTDOWN_MS = 5000;
export const CUE_DELAY_MS = 2000;
const SECOND = 1000;

export type RunState = {
  readonly steps: readonly WorkoutExercise[];
  /** Whether the user's own music plays (then no count cue is ever played). */
  readonly issPlay: boolean;
  readonly position: number;
  readonly phase: Phase;
  /** Counts every step entered, so that a repeated record still makes a new step. */
  readonly serial: number;
  readonly length: number;
  readonly repetitions: number | null;
  /** The count that runs down (may be fractional, and below 0 at a step's end). */
  readonly remaining: number;
  /** The number shown during the countdown (5 … 1). */
  readonly countdown: number;
  /** Clock time the countdown began at (the video became ready). */
  readonly readyAt: number;
  /** Clock time the count began at (the countdown ended). */
  readonly runAt: number;
  /** The video that last reported ready: a step showing it again is ready at once. */
  readonly readyVideo: string | undefined;
  /** The count cue fallen due, tagged with its step; the runner plays each one once. */
  readonly cue: { readonly key: string; readonly serial: number } | null;
};

export type RunEvent =
  | { type: 'videoReady'; video: string; at: number }
  | { type: 'tick'; at: number }
  | { type: 'skip'; at: number };

export const videoOf = (exercise: WorkoutExercise | undefined): string =>
  typeof exercise?.video === 'string' ? exercise.video : '';

export const currentStep = (state: RunState): WorkoutExercise | undefined => state.steps[state.position];

/** The step after the current one, or undefined on the last step. */
export const upcomingStep = (state: RunState): WorkoutExercise | undefined => state.steps[state.position + 1];

function enter(state: RunState, position: number, at: number): RunState {
  const exercise = state.steps[position];
  const length = stepLength(exercise);
  const entered: RunState = {
    ...state,
    position,
    phase: 'loading',
    serial: state.serial + 1,
    length,
    repetitions: repetitionsOf(exercise),
    remaining: length,
    countdown: 5,
  };
  // The video already showing this exercise reports nothing new: it is ready now.
  return state.readyVideo !== undefined && videoOf(exercise) === state.readyVideo ? beginCountdown(entered, at) : entered;
}

function beginCountdown(state: RunState, at: number): RunState {
  return { ...state, phase: 'countdown', countdown: 5, readyAt: at };
}

/** Ends the current step at `at`: the next one is entered, or the workout is finished. */
function endStep(state: RunState, at: number): RunState {
  if (state.position + 1 < state.steps.length) return enter(state, state.position + 1, at);
  return { ...state, phase: 'finished' };
}

/** Seconds of counting after which a step of this length reaches 0 or below. */
const secondsToEnd = (length: number) => Math.max(0, Math.ceil(length - 1));

/** Brings the state forward to the clock time `at`, through as many phase changes as lie behind it. */
function advance(state: RunState, at: number): RunState {
  let s = state;
  for (;;) {
    if (s.phase === 'countdown') {
      const elapsed = at - s.readyAt;
      if (elapsed < COUNTDOWN_MS) {
        const countdown = 5 - Math.floor(Math.max(0, elapsed) / SECOND);
        const cue = cueFor(s, elapsed);
        return countdown === s.countdown && cue === s.cue ? s : { ...s, countdown, cue };
      }
      // The countdown is over: the count drops by one at once and runs from the countdown's end.
      s = { ...s, phase: 'running', countdown: 5, runAt: s.readyAt + COUNTDOWN_MS, remaining: s.length - 1 };
      continue;
    }
    if (s.phase === 'running') {
      const last = secondsToEnd(s.length);
      const done = Math.min(last, Math.floor((at - s.runAt) / SECOND));
      const remaining = s.length - 1 - done;
      if (done < last) return remaining === s.remaining ? s : { ...s, remaining };
      s = endStep({ ...s, remaining }, s.runAt + last * SECOND);
      if (s.phase === 'finished') return s;
      continue;
    }
    return s;
  }
}

/** The cue due during a countdown `elapsed` ms old; played only with the music off. */
function cueFor(state: RunState, elapsed: number): RunState['cue'] {
  if (state.issPlay || elapsed < CUE_DELAY_MS) return state.cue;
  if (state.cue?.serial === state.serial) return state.cue;
  const key = cueKeyOf(state.steps[state.position]);
  return key === null ? state.cue : { key, serial: state.serial };
}

export function initialRun(steps: readonly WorkoutExercise[], issPlay: boolean, at: number): RunState {
  const empty: RunState = {
    steps,
    issPlay,
    position: 0,
    phase: 'finished',
    serial: 0,
    length: 0,
    repetitions: null,
    remaining: 0,
    countdown: 5,
    readyAt: at,
    runAt: at,
    readyVideo: undefined,
    cue: null,
  };
  return steps.length === 0 ? empty : enter(empty, 0, at);
}

export function runReducer(state: RunState, event: RunEvent): RunState {
  const s = advance(state, event.at);
  switch (event.type) {
    case 'tick':
      return s;
    case 'videoReady': {
      const ready = s.readyVideo === event.video ? s : { ...s, readyVideo: event.video };
      return ready.phase === 'loading' && videoOf(currentStep(ready)) === event.video
        ? advance(beginCountdown(ready, event.at), event.at)
        : ready;
    }
    case 'skip':
      // Only a running step with a step after it can be skipped (the card shows only then).
      if (s.phase !== 'running' || upcomingStep(s) === undefined) return s;
      return advance(endStep({ ...s, remaining: 0 }, event.at), event.at);
  }
}

/** The clock time of the next change the state will show by itself, or null while it waits. */
export function nextDeadline(state: RunState): number | null {
  if (state.phase === 'countdown') return state.readyAt + (6 - state.countdown) * SECOND;
  if (state.phase === 'running') {
    const done = state.length - 1 - state.remaining;
    return state.runAt + (done + 1) * SECOND;
  }
  return null;
}

/** Where a finished workout leads: the feedback screen for a plan workout, else back. */
export function finishRoute(state: RunState, feedback: boolean): 'invatation' | 'back' {
  return state.steps.length > 0 && !feedback ? 'invatation' : 'back';
}

/** The pill: the 1-based step and the number of steps, without spaces. */
export const pillText = (state: RunState): string => `${state.position + 1}/${state.steps.length}`;
