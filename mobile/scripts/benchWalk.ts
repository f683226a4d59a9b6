// Benchmark: the walk's countdown over 30 minutes on a simulated clock, with the tab hidden half
// of the time (five-minute spells) and every timer firing 1 to 40 ms late while it is shown. While
// hidden, timers either run only at whole-second wake-ups (a browser's background tab) or not at
// all (a frozen tab, a locked phone). Prints how far the shown countdown ever is from the truth
// while it can be seen, for the walk's clock and for chained one-second timers that count down by
// themselves. Asserts nothing.
//
//   npx tsx mobile/scripts/benchWalk.ts
import { runWalk, secondsLeft, WALK_MS, type WalkTimers } from '../src/training/walking/walkClock';

const SPELL_MS = 5 * 60_000;
const SAMPLE_MS = 5;
const START = 1_700_000_000_000;

/** Shown during even spells, hidden during odd ones: 15 of the 30 minutes hidden. */
const visibleAt = (t: number) => Math.floor((t - START) / SPELL_MS) % 2 === 0;

/** A small seeded random source, so that every run prints the same figures. */
function random(seed: number) {
  let s = seed;
  return () => {
    s = (s * 1_103_515_245 + 12_345) % 2 ** 31;
    return s / 2 ** 31;
  };
}

/** `due` is when the timer falls due; `at` when a shown tab, running late, gets to it. */
type Timer = { due: number; at: number; run: () => void; id: number };

type Hidden = 'wake-ups each second' | 'frozen';

/** An event loop on a simulated clock: timers run late when shown, and as `hidden` says when not. */
function simulatedTab(seed: number, hidden: Hidden) {
  const late = random(seed);
  let now = START;
  let ids = 0;
  const timers = new Map<number, Timer>();
  const onShow: (() => void)[] = [];
  const api: WalkTimers = {
    now: () => now,
    setTimeout: (run, ms) => {
      const id = ++ids;
      const due = now + Math.max(0, ms);
      timers.set(id, { due, at: due + 1 + Math.floor(late() * 40), run, id });
      return id;
    },
    clearTimeout: (id) => void timers.delete(id as number),
  };
  /** When a timer runs: late while shown; while hidden at the next wake-up, or once shown again. */
  function runsAt(timer: Timer): number {
    if (visibleAt(timer.due)) return timer.at;
    return hidden === 'frozen' ? nextShown(timer.due) : START + Math.ceil((timer.due - START) / 1000) * 1000;
  }
  /** Runs everything due up to `end`, calling `look` at every sample while the tab is shown. */
  function runUntil(end: number, look: (t: number) => void) {
    let wasVisible = visibleAt(now);
    while (now < end) {
      const next = Math.min(end, now + SAMPLE_MS);
      for (;;) {
        const due = [...timers.values()]
          .map((t) => ({ t, at: runsAt(t) }))
          .filter(({ at }) => at <= next)
          .sort((a, b) => a.at - b.at)[0];
        if (!due) break;
        now = Math.max(now, due.at);
        timers.delete(due.t.id);
        due.t.run();
      }
      now = next;
      const visible = visibleAt(now);
      if (visible && !wasVisible) onShow.forEach((listener) => listener());
      wasVisible = visible;
      if (visible) look(now);
    }
  }
  return { api, runUntil, onShow };
}

const nextShown = (t: number) => START + Math.ceil((t - START) / SPELL_MS / 2) * 2 * SPELL_MS;

/** How late a shown value is at `t`: 0 while it is the true one, else the time since it stopped being true. */
function lateness(shown: number, t: number): number {
  const truth = secondsLeft(START, t);
  if (shown === truth) return 0;
  // `shown` was true while the walked time lay in [(1800 - shown) s, (1801 - shown) s).
  return Math.abs(t - START - (1801 - shown) * 1000);
}

function measure(
  label: string,
  hidden: Hidden,
  start: (tab: ReturnType<typeof simulatedTab>, show: (left: number) => void, done: () => void) => void,
) {
  const tab = simulatedTab(7, hidden);
  let shown = 1800;
  let doneAt: number | undefined;
  let worst = 0;
  start(
    tab,
    (left) => (shown = left),
    () => (doneAt ??= tab.api.now()),
  );
  tab.runUntil(START + WALK_MS + 60 * 60_000, (t) => {
    if (doneAt === undefined || t < doneAt) worst = Math.max(worst, lateness(shown, t));
  });
  // The goal falls in a hidden spell, so the walk can only be seen to end once the tab is shown.
  const dueSeen = visibleAt(START + WALK_MS) ? START + WALK_MS : nextShown(START + WALK_MS);
  const ending = doneAt === undefined ? 'never' : `${doneAt - dueSeen} ms after it could be seen`;
  console.log(`  ${label}: largest error while shown ${worst} ms (${(worst / 1000).toFixed(1)} s); completed ${ending}`);
  return worst;
}

let worst = 0;
for (const hidden of ['wake-ups each second', 'frozen'] as const) {
  console.log(`hidden half the time, timers while hidden: ${hidden}`);
  const own = measure('walk clock (read from the moment play was pressed)', hidden, (tab, show, done) => {
    const walk = runWalk(START, tab.api, show, done);
    tab.onShow.push(() => walk.refresh());
  });
  worst = Math.max(worst, own);
  measure('chained one-second timers', hidden, (tab, show, done) => {
    let left = 1800;
    const tick = () => {
      left -= 1;
      show(left);
      if (left > 0) tab.api.setTimeout(tick, 1000);
      else done();
    };
    tab.api.setTimeout(tick, 1000);
  });
}

console.log(`walk countdown, largest error: ${worst} ms (goal ≤ 100 ms: ${worst <= 100 ? 'met' : 'missed'})`);
