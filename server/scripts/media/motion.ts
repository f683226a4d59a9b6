// A movement: key poses with timing, sampled into the frames of a looping clip.

import { ease, lowest, mix, shift, solve, type Joints, type Pose, type View } from './figure.js';

/** Equipment and scenery drawn with the figure (see draw.ts). */
export type Prop =
  | { kind: 'mat' }
  | { kind: 'dumbbells'; hands?: 'both' | 'near' | 'far'; grip?: 'hammer' }
  | { kind: 'kettlebell' }
  | { kind: 'barbell'; at: 'hands' | 'shoulders' | 'hips' }
  | { kind: 'bench'; x0: number; x1: number; top: number; incline?: { x: number; top: number } }
  | { kind: 'box'; x0: number; x1: number; top: number }
  | { kind: 'wall'; x: number }
  | { kind: 'bar'; y: number }
  | { kind: 'cable'; x: number; y: number; hands?: 'both' | 'near'; to?: 'hands' | 'foot' }
  | { kind: 'sled' }
  | { kind: 'rope' }
  | { kind: 'pad'; x0: number; x1: number; y0: number; y1: number }
  | { kind: 'plate'; x0: number; x1: number; y0: number; y1: number }
  | { kind: 'rower' }
  | { kind: 'chair'; x0: number; x1: number; top: number };

/** The parts drawn in the accent colour: what the movement works. */
export type Part = 'torso' | 'upperArms' | 'forearms' | 'hands' | 'thighs' | 'shins' | 'neck';

export type Key = {
  /** Where in the cycle this pose is reached, 0 ≤ at < 1. */
  at: number;
  pose: Pose;
  /** Height of the lowest point above the floor (a jump, or standing on a box). */
  lift?: number;
};

export type Motion = {
  view: View;
  /** `floor`: set on the floor in every frame; `held`: the pelvis stays where the poses put it (bench, machine, bar). */
  support: 'floor' | 'held';
  /** Seconds one cycle of the keys takes: 2.5 per repetition for counted movements. */
  cycle: number;
  keys: Key[];
  /** A held position that breathes instead of standing still. */
  breathe?: boolean;
  props: Prop[];
  focus?: Part[];
  /** Framed on the head and arms only: for the small movements of the neck, hands and wrists. */
  closeUp?: boolean;
  /** The key whose pose is the most telling, for the poster. */
  poster: number;
};

export const FPS = 24;
/** Every clip is this long: two repetitions at the app's pace, or two breaths of a hold. */
export const CLIP_SECONDS = 5;
export const SECONDS_PER_REP = 2.5;

export type Frame = { joints: Joints; pose: Pose };

const BREATH_SECONDS = 5;

/** The pose at `time` seconds, looping over the cycle. */
export function poseAt(motion: Motion, time: number): { pose: Pose; lift: number } {
  const keys = motion.keys;
  const u = (((time / motion.cycle) % 1) + 1) % 1;
  let i = keys.length - 1;
  while (i > 0 && keys[i].at > u) i--;
  const a = keys[i];
  const b = keys[(i + 1) % keys.length];
  const end = i + 1 < keys.length ? b.at : 1;
  const t = end > a.at ? ease((u - a.at) / (end - a.at)) : 0;
  let pose = keys.length === 1 ? a.pose : mix(a.pose, b.pose, t, motion.view);
  if (motion.breathe) pose = breathe(pose, time);
  const lift = (a.lift ?? 0) + ((b.lift ?? 0) - (a.lift ?? 0)) * t;
  return { pose, lift };
}

/** A slow breath: the chest rises a little, the head and free arms follow. */
function breathe(pose: Pose, time: number): Pose {
  const s = Math.sin((2 * Math.PI * time) / BREATH_SECONDS);
  const arm = (limb: Pose['armL']) => (Array.isArray(limb) ? ([limb[0] + 1.5 * s, limb[1] + 2 * s, limb[2] + 2 * s] as Pose['armL']) : limb);
  return { ...pose, torso: pose.torso + 1.2 * s, head: pose.head + 2 * s, armL: arm(pose.armL), armR: arm(pose.armR) };
}

/** The figure at `time`, set on the floor when the movement stands or lies on it. */
export function frameAt(motion: Motion, time: number): Frame {
  const { pose, lift } = poseAt(motion, time);
  let joints = solve(pose, motion.view);
  if (motion.support === 'floor') joints = shift(joints, 0, lift - lowest(joints));
  return { joints, pose };
}

export function frames(motion: Motion): Frame[] {
  return Array.from({ length: CLIP_SECONDS * FPS }, (_, i) => frameAt(motion, i / FPS));
}

/** The figure at each key pose (for the poster and the contact sheet). */
export function keyFrames(motion: Motion): Frame[] {
  return motion.keys.map((k) => frameAt(motion, k.at * motion.cycle));
}
