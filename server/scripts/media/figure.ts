// The demonstration figure: a skeleton posed by segment angles, solved into joint positions.
//
// Units are body heights (a standing figure is 1 tall), y points up and the floor is y = 0.
// Every angle is in degrees and absolute: 0 points straight down, 90 points the way the figure
// faces (+x, side view) or away from the body's midline (front view), 180 points up. The torso is
// given by the direction from the pelvis to the neck, so 180 is upright and 90 is lying face down
// with the head forward. A limb is either given by its angles or planted at a point, in which case
// its two bones are solved to reach it (knees and elbows keep their lengths; a point out of reach
// leaves the limb straight, pointing at it).

export type View = 'side' | 'front';

/** Upper bone, lower bone and end piece (hand or foot) angles. */
export type LimbAngles = [number, number, number];
/** A limb planted at a point; `bend` picks on which side of the line the middle joint lies. */
export type LimbTarget = { at: [number, number]; bend: 1 | -1; end: number };
export type Limb = LimbAngles | LimbTarget;

export type Pose = {
  /** Pelvis position. */
  x: number;
  y: number;
  torso: number;
  head: number;
  armL: Limb;
  armR: Limb;
  legL: Limb;
  legR: Limb;
};

export const BONES = {
  torso: 0.3,
  neck: 0.11,
  upperArm: 0.165,
  forearm: 0.145,
  hand: 0.06,
  thigh: 0.245,
  shin: 0.235,
  foot: 0.1,
  heel: 0.025,
} as const;

/** Half the width of each drawn part: the outline reaches this far beyond the bone. */
export const THICKNESS = {
  head: 0.062,
  neck: 0.026,
  torsoSide: [0.05, 0.062] as const,
  torsoFront: [0.07, 0.095] as const,
  upperArm: 0.03,
  forearm: 0.024,
  hand: 0.02,
  thigh: 0.045,
  shin: 0.03,
  foot: 0.028,
} as const;

/** Half the distance between the shoulders and between the hips, seen from the front. */
const SHOULDER_HALF = 0.1;
const HIP_HALF = 0.06;

export type Point = [number, number];
export type Side = 'L' | 'R';
export type Joints = {
  pelvis: Point;
  neck: Point;
  head: Point;
  shoulderL: Point; elbowL: Point; wristL: Point; handL: Point;
  shoulderR: Point; elbowR: Point; wristR: Point; handR: Point;
  hipL: Point; kneeL: Point; ankleL: Point; toeL: Point; heelL: Point;
  hipR: Point; kneeR: Point; ankleR: Point; toeR: Point; heelR: Point;
};

/** Pairs of joints joined by a bone of fixed length. */
export const BONE_LIST: [keyof Joints, keyof Joints, number][] = [
  ['pelvis', 'neck', BONES.torso],
  ['neck', 'head', BONES.neck],
  ...(['L', 'R'] as const).flatMap((s): [keyof Joints, keyof Joints, number][] => [
    [`shoulder${s}`, `elbow${s}`, BONES.upperArm],
    [`elbow${s}`, `wrist${s}`, BONES.forearm],
    [`wrist${s}`, `hand${s}`, BONES.hand],
    [`hip${s}`, `knee${s}`, BONES.thigh],
    [`knee${s}`, `ankle${s}`, BONES.shin],
    [`ankle${s}`, `toe${s}`, BONES.foot],
    [`ankle${s}`, `heel${s}`, BONES.heel],
  ]),
];

const rad = (deg: number) => (deg * Math.PI) / 180;
/** The unit vector of an angle; `mirror` flips it for the left side in front view. */
function dir(angle: number, mirror = 1): Point {
  return [mirror * Math.sin(rad(angle)), -Math.cos(rad(angle))];
}
const add = (p: Point, v: Point, k = 1): Point => [p[0] + v[0] * k, p[1] + v[1] * k];
/** The angle of a direction vector, inverse of `dir`. */
function angleOf(v: Point, mirror = 1): number {
  return (Math.atan2(mirror * v[0], -v[1]) * 180) / Math.PI;
}

export function isTarget(limb: Limb): limb is LimbTarget {
  return !Array.isArray(limb);
}

/** Angles of a two-bone limb from `base` reaching for `target`. */
export function reach(base: Point, target: LimbTarget, upper: number, lower: number, mirror: number): LimbAngles {
  const v: Point = [target.at[0] - base[0], target.at[1] - base[1]];
  const distance = Math.min(Math.max(Math.hypot(v[0], v[1]), Math.abs(upper - lower) + 1e-6), upper + lower - 1e-9);
  const toward = angleOf(v, mirror);
  const inner = (Math.acos((upper * upper + distance * distance - lower * lower) / (2 * upper * distance)) * 180) / Math.PI;
  const first = toward + target.bend * inner;
  const joint = add(base, dir(first, mirror), upper);
  const end = add(base, dir(toward, mirror), distance);
  const second = angleOf([end[0] - joint[0], end[1] - joint[1]], mirror);
  return [first, second, target.end];
}

/** Joint positions of a pose, before the figure is set on the floor. */
export function solve(pose: Pose, view: View): Joints {
  const front = view === 'front';
  const pelvis: Point = [pose.x, pose.y];
  const up = dir(pose.torso);
  const neck = add(pelvis, up, BONES.torso);
  const head = add(neck, dir(pose.head), BONES.neck);
  // Sideways across the body (front view only), towards the figure's left (-x when upright).
  const across: Point = [-up[1], up[0]];
  const joints: Partial<Joints> = { pelvis, neck, head };
  for (const s of ['L', 'R'] as const) {
    const mirror = front && s === 'L' ? -1 : 1;
    const offset = front ? (s === 'L' ? 1 : -1) : 0;
    const shoulder = add(neck, across, offset * SHOULDER_HALF);
    const hip = add(pelvis, across, offset * HIP_HALF);
    const armLimb = pose[`arm${s}`];
    const [a1, a2, a3] = isTarget(armLimb) ? reach(shoulder, armLimb, BONES.upperArm, BONES.forearm, mirror) : armLimb;
    const elbow = add(shoulder, dir(a1, mirror), BONES.upperArm);
    const wrist = add(elbow, dir(a2, mirror), BONES.forearm);
    const hand = add(wrist, dir(a3, mirror), BONES.hand);
    const legLimb = pose[`leg${s}`];
    const [l1, l2, l3] = isTarget(legLimb) ? reach(hip, legLimb, BONES.thigh, BONES.shin, mirror) : legLimb;
    const knee = add(hip, dir(l1, mirror), BONES.thigh);
    const ankle = add(knee, dir(l2, mirror), BONES.shin);
    const toe = add(ankle, dir(l3, mirror), BONES.foot);
    const heel = add(ankle, dir(l3, mirror), -BONES.heel);
    Object.assign(joints, {
      [`shoulder${s}`]: shoulder, [`elbow${s}`]: elbow, [`wrist${s}`]: wrist, [`hand${s}`]: hand,
      [`hip${s}`]: hip, [`knee${s}`]: knee, [`ankle${s}`]: ankle, [`toe${s}`]: toe, [`heel${s}`]: heel,
    });
  }
  return joints as Joints;
}

/** How far each joint's outline reaches below the joint. */
const REACH: Partial<Record<keyof Joints, number>> = {
  pelvis: THICKNESS.torsoSide[0],
  neck: THICKNESS.torsoSide[1],
  head: THICKNESS.head,
  shoulderL: THICKNESS.upperArm, shoulderR: THICKNESS.upperArm,
  elbowL: THICKNESS.upperArm, elbowR: THICKNESS.upperArm,
  wristL: THICKNESS.forearm, wristR: THICKNESS.forearm,
  handL: THICKNESS.hand, handR: THICKNESS.hand,
  hipL: THICKNESS.thigh, hipR: THICKNESS.thigh,
  kneeL: THICKNESS.thigh, kneeR: THICKNESS.thigh,
  ankleL: THICKNESS.shin, ankleR: THICKNESS.shin,
  toeL: THICKNESS.foot, toeR: THICKNESS.foot,
  heelL: THICKNESS.foot, heelR: THICKNESS.foot,
};

/** The height of the lowest point of the figure's outline. */
export function lowest(joints: Joints): number {
  let min = Infinity;
  for (const [name, p] of Object.entries(joints) as [keyof Joints, Point][]) min = Math.min(min, p[1] - (REACH[name] ?? 0));
  return min;
}

export function shift(joints: Joints, dx: number, dy: number): Joints {
  return Object.fromEntries(Object.entries(joints).map(([k, p]) => [k, [p[0] + dx, p[1] + dy]])) as Joints;
}

// ---- Interpolation between key poses ----

const lerp = (a: number, b: number, t: number) => a + (b - a) * t;
/** Smooth start and stop between two key poses. */
export const ease = (t: number) => 0.5 - 0.5 * Math.cos(Math.PI * t);

function mixLimb(a: Limb, b: Limb, t: number, baseA: Point, baseB: Point, upper: number, lower: number, mirror: number): Limb {
  if (isTarget(a) && isTarget(b) && a.bend === b.bend) {
    return { at: [lerp(a.at[0], b.at[0], t), lerp(a.at[1], b.at[1], t)], bend: a.bend, end: lerp(a.end, b.end, t) };
  }
  const fa = isTarget(a) ? reach(baseA, a, upper, lower, mirror) : a;
  const fb = isTarget(b) ? reach(baseB, b, upper, lower, mirror) : b;
  return [lerp(fa[0], fb[0], t), lerp(fa[1], fb[1], t), lerp(fa[2], fb[2], t)];
}

/** The pose a fraction `t` (0–1, already eased) of the way from `a` to `b`. */
export function mix(a: Pose, b: Pose, t: number, view: View): Pose {
  const ja = solve(a, view);
  const jb = solve(b, view);
  const front = view === 'front';
  const limb = (key: 'armL' | 'armR' | 'legL' | 'legR') => {
    const s = key.endsWith('L') ? 'L' : 'R';
    const arm = key.startsWith('arm');
    const base = (j: Joints) => (arm ? j[`shoulder${s}`] : j[`hip${s}`]);
    return mixLimb(a[key], b[key], t, base(ja), base(jb), arm ? BONES.upperArm : BONES.thigh, arm ? BONES.forearm : BONES.shin, front && s === 'L' ? -1 : 1);
  };
  return {
    x: lerp(a.x, b.x, t),
    y: lerp(a.y, b.y, t),
    torso: lerp(a.torso, b.torso, t),
    head: lerp(a.head, b.head, t),
    armL: limb('armL'),
    armR: limb('armR'),
    legL: limb('legL'),
    legR: limb('legR'),
  };
}
