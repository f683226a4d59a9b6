// Building blocks for the movements: the basic positions and small helpers to write key poses.

import type { LimbAngles, LimbTarget, Pose } from './figure.js';
import { SECONDS_PER_REP, type Key, type Motion, type Part, type Prop } from './motion.js';

/** Height of the ankle joint when the foot stands flat. */
export const ANKLE = 0.031;
/** Height of the wrist joint when the palm lies on the floor. */
export const WRIST = 0.025;
/** Height of the knee joint when it rests on the floor. */
export const KNEE = 0.045;

export const A = (upper: number, lower: number, end = lower): LimbAngles => [upper, lower, end];
export const T = (x: number, y: number, bend: 1 | -1, end: number): LimbTarget => ({ at: [x, y], bend, end });

export const STAND: Pose = {
  x: 0,
  y: 0.51,
  torso: 180,
  head: 180,
  armL: A(-4, -2),
  armR: A(4, 8),
  legL: A(-1, -1, 88),
  legR: A(1, 1, 89),
};

/** Standing with the feet planted where they stand, so bending the knees never slides them. */
export const feet = (xL = 0, xR = 0.01): Pick<Pose, 'legL' | 'legR'> => ({ legL: T(xL, ANKLE, 1, 88), legR: T(xR, ANKLE, 1, 89) });

/** Lying on the back, head towards -x, knees bent and feet flat. */
export const SUPINE: Pose = {
  x: 0,
  y: 0.062,
  torso: 270,
  head: 268,
  armL: A(88, 89),
  armR: A(91, 91),
  legL: T(0.3, ANKLE, 1, 88),
  legR: T(0.31, ANKLE, 1, 89),
};

/** Lying face down, head towards +x. */
export const PRONE: Pose = {
  x: 0,
  y: 0.055,
  torso: 91,
  head: 96,
  armL: A(178, 178),
  armR: A(180, 180),
  legL: A(-90, -90, -92),
  legR: A(-91, -91, -93),
};

/**
 * A body held in one straight line from a pivot (the ankles, or the knees) to the shoulders,
 * rising `angle` degrees from the floor, the hands planted at `handX`.
 */
export function plankLine(angle: number, pivot: [number, number] = [-0.46, 0.09], handX = 0.29, handY = WRIST, fromKnees = false): Pose {
  const c = Math.cos((angle * Math.PI) / 180);
  const s = Math.sin((angle * Math.PI) / 180);
  const toPelvis = fromKnees ? 0.245 : 0.48;
  const x = pivot[0] + toPelvis * c;
  const y = pivot[1] + toPelvis * s;
  // Toes on the floor below the ankles.
  const toes = -(Math.acos(Math.min(1, Math.max(0, (pivot[1] - 0.028) / 0.1))) * 180) / Math.PI;
  const leg = fromKnees
    ? { legL: A(-90 + angle - 1, -150 + angle, -130), legR: A(-90 + angle, -148 + angle, -128) }
    : { legL: T(pivot[0] + 0.012, pivot[1], 1, toes - 2), legR: T(pivot[0] + 0.002, pivot[1], 1, toes) };
  return {
    x,
    y,
    torso: 90 + angle,
    head: 96 + angle,
    armL: T(handX - 0.012, handY, -1, 90),
    armR: T(handX, handY, -1, 91),
    ...leg,
  };
}

/** A high plank: straight arms, body rising gently from the toes. */
export const highPlank = (): Pose => plankLine(17);

/** A pose moved sideways, planted points included. */
export function moved(p: Pose, dx: number, dy = 0): Pose {
  const m = (limb: Pose['armL']): Pose['armL'] => (Array.isArray(limb) ? limb : { ...limb, at: [limb.at[0] + dx, limb.at[1] + dy] });
  return { ...p, x: p.x + dx, y: p.y + dy, armL: m(p.armL), armR: m(p.armR), legL: m(p.legL), legR: m(p.legR) };
}

/** On hands and knees: hands under the shoulders, knees under the hips. */
export const ALL_FOURS: Pose = {
  x: 0,
  y: 0.29,
  torso: 92,
  head: 100,
  armL: T(0.295, WRIST, -1, 90),
  armR: T(0.305, WRIST, -1, 91),
  legL: A(-1, -91, -93),
  legR: A(1, -89, -92),
};

/** Sitting on the floor, legs out in front. */
export const SEATED: Pose = {
  x: 0,
  y: 0.05,
  torso: 180,
  head: 180,
  armL: A(-4, -2),
  armR: A(4, 4),
  legL: A(90, 90, 170),
  legR: A(91, 91, 171),
};

export const pose = (base: Pose, change: Partial<Pose>): Pose => ({ ...base, ...change });
export const arms = (limb: Pose['armR'], far?: Pose['armL']): Pick<Pose, 'armL' | 'armR'> => ({ armR: limb, armL: far ?? offset(limb, -4) });
export const legs = (limb: Pose['legR'], far?: Pose['legL']): Pick<Pose, 'legL' | 'legR'> => ({ legR: limb, legL: far ?? offset(limb, -2) });

/** The same limb a few degrees (or a little sideways) apart, so the far side shows behind the near one. */
function offset(limb: Pose['armR'], by: number): Pose['armL'] {
  if (Array.isArray(limb)) return [limb[0] + by, limb[1] + by, limb[2] + by];
  return { ...limb, at: [limb.at[0] + by * 0.004, limb.at[1]] };
}

type KeyList = [number, Pose, number?][];
const keyList = (list: KeyList): Key[] => list.map(([at, p, lift]) => ({ at, pose: p, ...(lift ? { lift } : {}) }));

type Options = { view?: Motion['view']; support?: Motion['support']; props?: Prop[]; focus?: Part[]; poster?: number; closeUp?: boolean };

/** A counted movement: `reps` repetitions (2.5 s each) make one cycle of the keys. */
export function reps(list: KeyList, options: Options & { reps?: number } = {}): Motion {
  return {
    view: options.view ?? 'side',
    support: options.support ?? 'floor',
    cycle: SECONDS_PER_REP * (options.reps ?? 1),
    keys: keyList(list),
    props: options.props ?? [],
    focus: options.focus,
    ...(options.closeUp ? { closeUp: true } : {}),
    poster: options.poster ?? 1,
  };
}

/** A timed movement repeating every `cycle` seconds (a divisor of the clip length). */
export function timed(cycle: number, list: KeyList, options: Options = {}): Motion {
  return { ...reps(list, options), cycle };
}

/** A held position that breathes. */
export function hold(p: Pose, options: Options = {}): Motion {
  return { ...reps([[0, p]], options), cycle: 5, breathe: true, poster: 0 };
}
