/*
 * Checks the run of a workout on a clock that moves only when a test moves it, so a run of many
 * minutes takes no real waiting. `play` unrolls the groups into steps, starts a runner on the fake
 * timers and collects the cues and the final state in arrays. A run stands still in Loading until
 * the test reports the current video with `ready`; from then on `advance` fires the runner's
 * timers, which may arm the next ones. `toEnd` does both in a loop and returns what it saw of each
 * step.
 */
import type { WorkoutExercise } from '../../api/types';
import { currentStep, finishRoute, pillText, upcomingStep, videoOf, type RunState } from './playerRun';
import { createPlayerRunner } from './playerRunner';
import { buildSteps, countText } from './steps';

const words = { retry: 'REPS', second: 'SECONDS' };

/** An exercise as the server sends it; counts may come as numeric texts. */
const ex = (name: string, count: { reps?: number | string; time?: number | string }) =>
  ({
    name,
    img: `/upload/exercises/${name}.png`,
    video: `/upload/exercises/${name}.mp4`,
    exercise_rep: count.reps ?? null,
    exercise_time: count.time ?? null,
  }) as WorkoutExercise;

/** A clock and timers under the test's control; every timer fires `late` ms after it is due. */
function fakeTimers(late = 0) {
  let now = 0;
  let next = 1;
  // Keyed by handle. `at` already includes `late`, so a timer asked for at 6000 with `late` 30
  // fires at 6030, and its callback reads 6030 from `now`.
  const due = new Map<number, { at: number; fn: () => void }>();
  return {
    timers: {
      now: () => now,
      setTimeout(fn: () => void, ms: number) {
        const id = next++;
        due.set(id, { at: now + ms + late, fn });
        return id;
      },
      clearTimeout: (id: unknown) => void due.delete(id as number),
    },
    get now() {
      return now;
    },
    /** Moves the clock on by `ms`, firing every timer that falls due on the way, in order. */
    advance(ms: number) {
      const end = now + ms;
      for (;;) {
        // Sorted afresh on each turn, because a callback may arm a timer that also falls due by
        // `end`.
        const first = [...due.entries()].sort((a, b) => a[1].at - b[1].at)[0];
        if (!first || first[1].at > end) break;
        due.delete(first[0]);
        // The clock stands at the timer's own time while it fires, since the runner stamps its
        // tick with `now()`.
        now = first[1].at;
        first[1].fn();
      }
      now = end;
    },
    pending: () => due.size,
    /** Moves the clock on without firing anything, as a suspended app sees it. */
    jump(ms: number) {
      now += ms;
    },
  };
}

function play(groups: unknown, { issPlay = false, late = 0 } = {}) {
  const clock = fakeTimers(late);
  const cues: string[] = [];
  const finished: RunState[] = [];
  const runner = createPlayerRunner({
    steps: buildSteps(groups),
    issPlay,
    timers: clock.timers,
    playCue: (key) => cues.push(key),
    onFinish: (state) => finished.push(state),
  });
  runner.start();
  const state = () => runner.getState();
  const count = () => countText(state().remaining, state().repetitions, words);
  /** The current step's video reports it has loaded. */
  const ready = () => runner.videoReady(videoOf(currentStep(state())));
  /** Runs to the end, the videos loading at once, and lists each step's name, count and upcoming name. */
  const toEnd = () => {
    const seen: { name?: string; phases: string[]; upcoming?: string }[] = [];
    let serial = -1;
    // The bound turns a run that never finishes into a failed expectation instead of an endless
    // loop.
    for (let i = 0; i < 100_000 && state().phase !== 'finished'; i++) {
      // The serial marks a new step; the name would not, as A × 3 enters the same record three
      // times.
      if (state().serial !== serial) {
        serial = state().serial;
        seen.push({ name: currentStep(state())?.name, phases: [], upcoming: upcomingStep(state())?.name });
      }
      const phases = seen[seen.length - 1].phases;
      if (phases[phases.length - 1] !== state().phase) phases.push(state().phase);
      // Moves of 250 ms are finer than the one-second changes, so a phase that lasts a second or
      // more is seen.
      if (state().phase === 'loading') ready();
      else clock.advance(250);
    }
    return seen;
  };
  return { runner, clock, cues, finished, state, count, ready, toEnd };
}

describe('the steps of a workout', () => {
  // `3-a` gives A, B three times, then `2-b` gives C twice. In the object group the whole-number
  // keys 2 and 10 come first, ascending, then `b`. The key `x-1` starts with no digit, so it has 0
  // rounds and its A disappears.
  it.each([
    ['3 rounds of A, B and 2 of C', { '3-a': [ex('A', { time: 10 }), ex('B', { time: 10 })], '2-b': [ex('C', { time: 10 })] }, 'ABABABCC'],
    ['one exercise in 3 rounds', { '3-x': [ex('A', { time: 10 })] }, 'AAA'],
    ['a group sent as an object, its number keys first', { '1-x': { b: ex('C', { time: 1 }), 10: ex('B', { time: 1 }), 2: ex('A', { time: 1 }) } }, 'ABC'],
    ['a key without a leading number', { 'x-1': [ex('A', { time: 1 })], '1': [ex('B', { time: 1 })] }, 'B'],
    ['no groups at all', {}, ''],
  ])('%s', (_, groups, names) => {
    expect(buildSteps(groups).map((s) => s.name).join('')).toBe(names);
  });

  it('repeats the same record in every round', () => {
    const [first, , third] = buildSteps({ '3-x': [ex('A', { time: 10 })] });
    expect(third).toBe(first);
  });
});

describe('a run', () => {
  it('A, B × 3 and C × 2: eight steps, the pill from 1/8 to 8/8, still 8/8 at the end', () => {
    const p = play({ '3-a': [ex('A', { time: 10 }), ex('B', { time: 10 })], '2-b': [ex('C', { time: 10 })] });
    expect(pillText(p.state())).toBe('1/8');
    const seen = p.toEnd();
    expect(seen.map((s) => s.name).join('')).toBe('ABABABCC');
    expect(seen.map((s) => s.upcoming ?? '-').join('')).toBe('BABABCC-');
    // Finishing leaves the position on the last step, so the pill does not run on to 9/8.
    expect(pillText(p.state())).toBe('8/8');
    expect(p.finished).toHaveLength(1);
  });

  it('A × 3: every step has its own countdown and count; the repeated video is ready at once', () => {
    const p = play({ '3-x': [ex('A', { time: 10 })] });
    // Reported before `toEnd` looks, so the first step too is past Loading when it is first
    // recorded.
    p.ready();
    const seen = p.toEnd();
    expect(seen.map((s) => s.phases.join(' '))).toEqual([
      'countdown running',
      // The same video again: no new ready event is needed, the countdown begins at once.
      'countdown running',
      'countdown running',
    ]);
    expect(seen.map((s) => s.upcoming)).toEqual(['A', 'A', undefined]);
  });

  it.each([
    [true, 'back'],
    [false, 'invatation'],
  ] as const)('a one-step workout ends after its count; feedback %s leads %s', (feedback, route) => {
    const p = play({ '1-x': [ex('A', { time: 10 })] });
    const seen = p.toEnd();
    expect(seen).toEqual([{ name: 'A', phases: ['loading', 'countdown', 'running'], upcoming: undefined }]);
    expect(finishRoute(p.finished[0], feedback)).toBe(route);
  });

  it('12 repetitions: the count, second by second, and the repeat12 cue 2 s into the countdown', () => {
    const p = play({ '1-x': [ex('A', { reps: 12 })] });
    expect(p.state().length).toBe(30);
    expect(p.count()).toBe('12 REPS');
    p.ready();
    const countdown: number[] = [];
    for (let t = 0; t < 5000; t += 1000) {
      countdown.push(p.state().countdown);
      expect(p.count()).toBe('12 REPS');
      p.clock.advance(1000);
      // The clock stands at 2000 here, the first moment the cue is due.
      if (t === 1000) expect(p.cues).toEqual(['repeat12']);
    }
    expect(countdown).toEqual([5, 4, 3, 2, 1]);
    const counts: string[] = [];
    while (p.state().phase === 'running') {
      counts.push(`${p.state().remaining}:${p.count().split(' ')[0]}`);
      p.clock.advance(1000);
    }
    // The count drops from 30 to 29 as soon as the countdown ends. 29 / 2.5 = 11.6 shows 12, 28 /
    // 2.5 = 11.2 shows 11, 25 / 2.5 shows 10.
    expect(counts.slice(0, 7)).toEqual(['29:12', '28:11', '27:11', '26:10', '25:10', '24:10', '23:9']);
    expect(counts[counts.length - 1]).toBe('1:0');
    // The values 29 down to 1: reaching 0 ends the step, so 0 is never seen while running.
    expect(counts).toHaveLength(29);
    expect(p.cues).toEqual(['repeat12']);
  });

  it('7 repetitions: 17.5 s, the count goes 16.5 … 0.5, −0.5 and ends 17 s after the countdown, without a cue', () => {
    const p = play({ '1-x': [ex('A', { reps: '7' })] });
    expect(p.state().length).toBe(17.5);
    p.ready();
    p.clock.advance(5000);
    const start = p.clock.now;
    const remaining: number[] = [];
    while (p.state().phase === 'running') {
      remaining.push(p.state().remaining);
      p.clock.advance(1000);
    }
    expect(remaining[0]).toBe(16.5);
    expect(remaining[remaining.length - 1]).toBe(0.5);
    // The step ends at the first whole second that brings the count to 0 or below: 16.5 − 17 =
    // −0.5.
    expect(p.finished[0].remaining).toBe(-0.5);
    expect(p.clock.now - start).toBe(17_000);
    expect(p.cues).toEqual([]);
  });

  // 25 seconds and 9 repetitions are not among the counts that have a cue. The text '45' is read
  // as a number before the lookup.
  it.each([
    [{ time: 25 }, []],
    [{ time: 35 }, ['second35']],
    [{ time: '45' }, ['second45']],
    [{ reps: 15 }, ['repeat15']],
    [{ reps: 9 }, []],
  ])('a step counting %j plays the cues %j', (count, cues) => {
    const p = play({ '1-x': [ex('A', count)] });
    p.toEnd();
    expect(p.cues).toEqual(cues);
  });

  it('with the music on, no cue is played for any step', () => {
    const p = play({ '2-x': [ex('A', { time: 35 }), ex('B', { reps: 12 })] }, { issPlay: true });
    p.toEnd();
    expect(p.cues).toEqual([]);
  });

  it('a skip cancels the pending tick: the next step keeps its full count', () => {
    const p = play({ '1-x': [ex('A', { time: 10 }), ex('B', { time: 10 })] });
    p.ready();
    // Two whole seconds of counting have passed: 10 − 1 − 2 = 7. The next tick is pending for
    // 8000.
    p.clock.advance(5000 + 2500);
    expect(p.state().remaining).toBe(7);
    p.runner.skip();
    expect(currentStep(p.state())?.name).toBe('B');
    expect(p.state()).toMatchObject({ phase: 'loading', remaining: 10 });
    expect(p.clock.pending()).toBe(0);
    // Moves from 7500 to 8100, past the 8000 at which the cancelled tick would have fired.
    p.clock.advance(600);
    p.ready();
    p.clock.advance(900);
    expect(p.state()).toMatchObject({ phase: 'countdown', countdown: 5, remaining: 10 });
  });

  it('skip does nothing on the last step or before the count runs', () => {
    const p = play({ '1-x': [ex('A', { time: 10 }), ex('B', { time: 10 })] });
    p.ready();
    p.runner.skip();
    expect(p.state()).toMatchObject({ phase: 'countdown', position: 0 });
    p.toEnd();
    expect(p.finished).toHaveLength(1);
    // Here the count does run, 6 s after ready: 10 − 1 − 1 = 8. The skip is refused because no
    // step follows.
    const q = play({ '1-x': [ex('A', { time: 10 })] });
    q.ready();
    q.clock.advance(6000);
    q.runner.skip();
    expect(q.state()).toMatchObject({ phase: 'running', remaining: 8 });
  });

  it('a step of length 0 ends at the end of its countdown', () => {
    const p = play({ '1-x': [ex('A', { time: 0 }), ex('B', { time: 10 })] });
    p.ready();
    p.clock.advance(4999);
    expect(p.state().position).toBe(0);
    // At 5000 the count starts and, with 0 seconds to run, ends in the same event.
    p.clock.advance(1);
    expect(p.state()).toMatchObject({ position: 1, phase: 'loading' });
  });

  it('waits in Loading while the video has not loaded; another video being ready changes nothing', () => {
    const p = play({ '1-x': [ex('A', { time: 10 })] });
    p.runner.videoReady('/upload/exercises/B.mp4');
    p.clock.advance(60_000);
    expect(p.state()).toMatchObject({ phase: 'loading', remaining: 10 });
    expect(p.clock.pending()).toBe(0);
  });

  it('after 600 ticks with a 30 ms late timer the display is still on time', () => {
    const p = play({ '1-x': [ex('A', { time: 700 })] }, { late: 30 });
    p.ready();
    let worst = 0;
    let ticks = 0;
    let shown = p.state().remaining;
    // Look at the display just after each timer fired: how long since the count should have changed?
    while (ticks < 600) {
      p.clock.advance(1);
      if (p.state().remaining !== shown) {
        shown = p.state().remaining;
        ticks += 1;
        // 699 is due at 5000, 698 at 6000, and so on, down by one each second.
        const shouldChangeAt = 5000 + (699 - shown) * 1000;
        worst = Math.max(worst, p.clock.now - shouldChangeAt);
      }
    }
    expect(p.state().remaining).toBe(100);
    // Each timer is armed from the start of the phase, not from the last tick, so the 30 ms do not
    // add up; over 600 ticks they would come to 18 s.
    expect(worst).toBeLessThanOrEqual(31);
  });

  it('coming back from the background shows the true state at once', () => {
    const p = play({ '1-x': [ex('A', { time: 10 }), ex('A', { time: 20 }), ex('B', { time: 10 })] });
    p.ready();
    // Locked for 40 s with no timer firing: A's 5 + 9 s, the second A's 5 + 19 s, then B is loading.
    p.clock.jump(40_000);
    // One tick crosses both finished steps, 14 s and 24 s long, and enters B as of 38 s. Counts of
    // 10 and 20 do have cues, but a countdown passed over whole raises none.
    p.runner.tick();
    expect(p.state()).toMatchObject({ position: 2, phase: 'loading', remaining: 10 });
    // The cues of those countdowns are not played late.
    expect(p.cues).toEqual([]);
  });

  it('a workout without steps finishes at once and leads back', () => {
    const p = play({});
    expect(p.finished).toHaveLength(1);
    expect(finishRoute(p.finished[0], false)).toBe('back');
  });
});
