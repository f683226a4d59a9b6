// Every exercise's movement, by exercise slug. Side view faces +x; see figure.ts for the angles.

import type { Pose } from './figure.js';
import type { Motion } from './motion.js';
import { A, ALL_FOURS, ANKLE, KNEE, PRONE, SEATED, STAND, SUPINE, T, WRIST, arms, feet, highPlank, hold, legs, moved, plankLine, pose, reps, timed } from './poses.js';

/**
 * The literal type from `as const` is what lets this object sit in a `Prop[]`: without it `kind`
 * would widen to `string` and match no member of the union. The same object is listed by many
 * movements across the regions, so treat it as read-only. A field changed at run time would change
 * in all of them at once. A movement that needs something different should write its own prop
 * inline, as the benches and boxes do with their own coordinates.
 */
const MAT = { kind: 'mat' } as const;
/**
 * Shared in the same way as `MAT`, with `hands` and `grip` left unset. Movements that need one of
 * those options spell out a separate object instead: `goblet-squat`, `dumbbell-row`,
 * `overhead-triceps-extension` and `concentration-curl` pass `hands: 'near'`, and `hammer-curl`
 * passes `grip: 'hammer'`. Adding an option here would therefore change the pressing, raising,
 * curling and fly movements that use `DB`, but not those five.
 */
const DB = { kind: 'dumbbells' } as const;

// ---- Abs ----

const abs: Record<string, Motion> = {
  crunch: reps([
    [0, SUPINE],
    [0.45, pose(SUPINE, { torso: 236, head: 218, ...arms(A(112, 104)) })],
    [0.6, pose(SUPINE, { torso: 236, head: 218, ...arms(A(112, 104)) })],
  ], { props: [MAT] }),
  'bicycle-crunch': reps([
    [0, pose(SUPINE, { torso: 240, head: 224, ...arms(A(172, 262)), legR: A(200, 95, 95), legL: A(100, 96, 100) })],
    [0.5, pose(SUPINE, { torso: 240, head: 224, ...arms(A(172, 262)), legL: A(200, 95, 95), legR: A(100, 96, 100) })],
  ], { reps: 2, props: [MAT], poster: 0 }),
  plank: hold(pose(PRONE, { y: 0.163, torso: 95, head: 100, ...arms(A(0, 90, 90)), ...legs(A(-86, -86, -20)) }), { props: [MAT] }),
  'leg-raise': reps([
    [0, pose(SUPINE, { ...legs(A(96, 96, 110)) })],
    [0.5, pose(SUPINE, { ...legs(A(176, 176, 190)) })],
  ], { props: [MAT] }),
  'russian-twist': reps([
    [0, pose(SEATED, { torso: 222, head: 205, ...arms(A(40, 25), A(60, 60)), ...legs(A(128, 62, 80)) })],
    [0.25, pose(SEATED, { torso: 224, head: 208, ...arms(A(120, 100)), ...legs(A(128, 62, 80)) })],
    [0.5, pose(SEATED, { torso: 222, head: 205, ...arms(A(-30, 10), A(-20, 20)), ...legs(A(128, 62, 80)) })],
    [0.75, pose(SEATED, { torso: 224, head: 208, ...arms(A(120, 100)), ...legs(A(128, 62, 80)) })],
  ], { reps: 2, props: [MAT], poster: 0 }),
  'mountain-climber': timed(1.25, [
    [0, pose(highPlank(), { legR: T(0.1, 0.1, 1, -20) })],
    [0.5, pose(highPlank(), { legL: T(0.09, 0.1, 1, -20) })],
  ], { props: [MAT], poster: 0 }),
  'cable-crunch': reps([
    [0, pose(STAND, { y: 0.29, torso: 168, head: 165, ...arms(A(150, 262)), ...legs(A(2, -90, -92)) })],
    [0.5, pose(STAND, { y: 0.29, torso: 100, head: 80, ...arms(A(80, 192)), ...legs(A(2, -90, -92)) })],
  ], { props: [MAT, { kind: 'cable', x: 0.45, y: 1.15 }] }),
  'hanging-knee-raise': reps([
    [0, pose(STAND, { y: 0.66, ...arms(A(180, 180, 180)), ...legs(A(2, 0, 20)) })],
    [0.5, pose(STAND, { y: 0.66, torso: 186, ...arms(A(178, 178, 178)), ...legs(A(98, 8, 40)) })],
  ], { support: 'held', props: [{ kind: 'bar', y: 1.33 }] }),
  'cobra-stretch': hold(pose(PRONE, { y: 0.05, torso: 126, head: 150, ...arms(T(0.21, WRIST, -1, 92)) }), { props: [MAT] }),
  // Added with the larger catalogue.
  'dead-bug': reps([
    [0, pose(SUPINE, { ...arms(A(180, 180), A(176, 176)), ...legs(A(180, 90, 100), A(178, 88, 98)) })],
    [0.25, pose(SUPINE, { ...arms(A(180, 180), A(255, 255)), ...legs(A(100, 96, 110), A(178, 88, 98)) })],
    [0.5, pose(SUPINE, { ...arms(A(180, 180), A(176, 176)), ...legs(A(180, 90, 100), A(178, 88, 98)) })],
    [0.75, pose(SUPINE, { ...arms(A(255, 255), A(176, 176)), ...legs(A(180, 90, 100), A(100, 96, 110)) })],
  ], { reps: 2, props: [MAT] }),
  'flutter-kicks': timed(1.25, [
    [0, pose(SUPINE, { torso: 262, head: 245, legR: A(112, 112, 125), legL: A(98, 98, 110) })],
    [0.5, pose(SUPINE, { torso: 262, head: 245, legL: A(112, 112, 125), legR: A(98, 98, 110) })],
  ], { props: [MAT], poster: 0 }),
  'side-plank': hold({
    x: 0, y: 0.3, torso: 110, head: 112,
    armL: A(0, 90, 90), armR: A(180, 180, 180),
    legL: A(-70, -70, -20), legR: A(-71, -71, -21),
  }, { view: 'front', props: [MAT] }),
};

// ---- Shoulders ----

const shoulders: Record<string, Motion> = {
  'pike-push-up': reps([
    [0, { x: 0, y: 0.486, torso: 40, head: 28, ...arms(T(0.3, WRIST, -1, 90)), ...legs(T(-0.2, 0.05, 1, 60)) }],
    [0.5, { x: 0, y: 0.46, torso: 25, head: 12, ...arms(T(0.3, WRIST, -1, 90)), ...legs(T(-0.2, 0.05, 1, 60)) }],
  ], { props: [MAT] }),
  'arm-circles': timed(1.25, [
    [0, pose(STAND, { armR: A(90, 90), armL: A(90, 90) })],
    [0.25, pose(STAND, { armR: A(101, 101), armL: A(101, 101) })],
    [0.5, pose(STAND, { armR: A(112, 112), armL: A(112, 112) })],
    [0.75, pose(STAND, { armR: A(101, 101), armL: A(101, 101) })],
  ], { view: 'front', poster: 2 }),
  'wall-slide': reps([
    [0, pose(STAND, { armR: A(90, 180), armL: A(90, 180) })],
    [0.5, pose(STAND, { armR: A(160, 175), armL: A(160, 175) })],
  ], { view: 'front' }),
  'dumbbell-shoulder-press': reps([
    [0, pose(STAND, { ...feet(-0.12, 0.12), armR: A(95, 180, 180), armL: A(95, 180, 180) })],
    [0.5, pose(STAND, { ...feet(-0.12, 0.12), armR: A(168, 176, 176), armL: A(168, 176, 176) })],
  ], { view: 'front', props: [DB] }),
  'lateral-raise': reps([
    [0, pose(STAND, { ...feet(-0.1, 0.1), armR: A(12, 14), armL: A(12, 14) })],
    [0.5, pose(STAND, { ...feet(-0.1, 0.1), armR: A(88, 92), armL: A(88, 92) })],
  ], { view: 'front', props: [DB] }),
  'front-raise': reps([
    [0, pose(STAND, { ...arms(A(8, 10)) })],
    [0.5, pose(STAND, { ...arms(A(92, 92)) })],
  ], { props: [DB] }),
  'face-pull': reps([
    [0, pose(STAND, { ...feet(-0.06, 0.08), y: 0.5, torso: 184, ...arms(A(85, 88)) })],
    [0.5, pose(STAND, { ...feet(-0.06, 0.08), y: 0.5, torso: 182, ...arms(A(268, 150)) })],
  ], { props: [{ kind: 'cable', x: 0.7, y: 0.84 }] }),
  'cross-body-shoulder-stretch': hold(pose(STAND, { armR: A(-78, -84, -84), armL: A(-25, -150) }), { view: 'front' }),
  'neck-roll': timed(2.5, [
    [0, pose(STAND, { head: 152 })],
    [0.25, pose(STAND, { head: 180 })],
    [0.5, pose(STAND, { head: 208 })],
    [0.75, pose(STAND, { head: 180 })],
  ], { view: 'front', focus: ['neck'], poster: 0, closeUp: true }),
  // Added with the larger catalogue.
  'plank-shoulder-tap': timed(2.5, [
    [0, plankLine(18, [-0.5, 0.09])],
    [0.25, pose(plankLine(18, [-0.5, 0.09]), { armR: A(60, 200, 200) })],
    [0.5, plankLine(18, [-0.5, 0.09])],
    [0.75, pose(plankLine(18, [-0.5, 0.09]), { armL: A(56, 196, 196) })],
  ], { props: [MAT] }),
  'reverse-fly': reps([
    [0, pose(STAND, { ...feet(-0.04, 0.06), x: -0.12, y: 0.46, torso: 115, head: 108, ...arms(A(8, 4)) })],
    [0.5, pose(STAND, { ...feet(-0.04, 0.06), x: -0.12, y: 0.46, torso: 115, head: 108, armR: A(-75, -80), armL: A(-70, -74) })],
  ], { props: [DB] }),
  'arnold-press': reps([
    [0, pose(STAND, { ...feet(-0.12, 0.12), armR: A(20, 170, 170), armL: A(20, 170, 170) })],
    [0.5, pose(STAND, { ...feet(-0.12, 0.12), armR: A(168, 176, 176), armL: A(168, 176, 176) })],
  ], { view: 'front', props: [DB] }),
};


// ---- Calf ----

const heelsUp = (x = 0.023) => T(x, 0.093, 1, 50);
/**
 * Two equal keys in a row make a pause. In `standing-calf-raise` the poses at 0.45 and 0.6 match,
 * so `poseAt` blends a pose with itself for 0.15 of the cycle, or 0.375 s at 2.5 s per repetition.
 * The last 0.4, one second, blends back to key 0. `seated-calf-raise` needs `held` because its
 * feet rest on a plate 0.05 high: floor support would pull the figure's lowest point to 0 while
 * the plate and bench kept their coordinates. The hops do the reverse and rely on floor support,
 * since `frameAt` ignores `lift` when a movement is held.
 */
const calf: Record<string, Motion> = {
  'standing-calf-raise': reps([
    [0, pose(STAND, { y: 0.5, ...feet(0, 0.01) })],
    [0.45, pose(STAND, { y: 0.562, legL: heelsUp(0.003), legR: heelsUp() })],
    [0.6, pose(STAND, { y: 0.562, legL: heelsUp(0.003), legR: heelsUp() })],
  ], { focus: ['shins'] }),
  'single-leg-calf-raise': reps([
    [0, pose(STAND, { y: 0.5, torso: 176, legR: T(0.01, ANKLE, 1, 89), legL: A(-12, -95, -70), ...arms(A(62, 80)) })],
    [0.5, pose(STAND, { y: 0.562, torso: 176, legR: heelsUp(), legL: A(-12, -95, -70), ...arms(A(66, 84)) })],
  ], { props: [{ kind: 'wall', x: 0.5 }], focus: ['shins'] }),
  'pogo-hops': timed(0.625, [
    [0, pose(STAND, { ...legs(A(6, -8, 84)), ...arms(A(18, 70)) })],
    [0.5, pose(STAND, { ...legs(A(0, 0, 40)), ...arms(A(14, 64)) }), 0.07],
  ], { focus: ['shins'], poster: 1 }),
  'tiptoe-walk': timed(1.25, [
    [0, pose(STAND, { legR: A(18, 8, 55), legL: A(-14, -24, 35), armR: A(-18, -10), armL: A(18, 30) })],
    [0.5, pose(STAND, { legL: A(18, 8, 55), legR: A(-14, -24, 35), armL: A(-18, -10), armR: A(18, 30) })],
  ], { focus: ['shins'], poster: 0 }),
  'seated-calf-raise': reps([
    [0, pose(STAND, { y: 0.32, torso: 176, ...arms(A(60, 100)), legL: T(0.235, 0.05 + ANKLE, 1, 89), legR: T(0.245, 0.05 + ANKLE, 1, 89) })],
    [0.5, pose(STAND, { y: 0.32, torso: 176, ...arms(A(60, 100)), legL: T(0.25, 0.1, 1, 58), legR: T(0.26, 0.1, 1, 58) })],
  ], { support: 'held', props: [{ kind: 'bench', x0: -0.3, x1: 0.08, top: 0.27 }, { kind: 'plate', x0: 0.22, x1: 0.42, y0: 0, y1: 0.05 }, { kind: 'barbell', at: 'hips' }], focus: ['shins'] }),
  'calf-press': reps([
    [0, { x: 0, y: 0.3, torso: 232, head: 215, ...arms(A(40, 80)), ...legs(T(0.3, 0.62, 1, 225)) }],
    [0.5, { x: 0, y: 0.3, torso: 232, head: 215, ...arms(A(40, 80)), ...legs(T(0.315, 0.645, 1, 190)) }],
  ], { support: 'held', props: [{ kind: 'bench', x0: -0.25, x1: 0.12, top: 0.25, incline: { x: -0.35, top: 0.6 } }, { kind: 'sled' }], focus: ['shins'] }),
  'calf-stretch': hold(pose(STAND, { y: 0.44, torso: 150, head: 140, ...arms(A(96, 92, 180)), legR: T(0.2, ANKLE, 1, 89), legL: T(-0.25, ANKLE, 1, 88) }), { props: [{ kind: 'wall', x: 0.56 }], focus: ['shins'] }),
  'jump-rope': timed(0.625, [
    [0, pose(STAND, { ...legs(A(5, -6, 84)), ...arms(A(20, 85, 90)) })],
    [0.5, pose(STAND, { ...legs(A(1, -1, 45)), ...arms(A(22, 88, 92)) }), 0.08],
  ], { props: [{ kind: 'rope' }], focus: ['shins'] }),
  'donkey-calf-raise': reps([
    [0, { x: 0, y: 0.5, torso: 97, head: 100, ...arms(T(0.33, 0.28 + WRIST, -1, 90)), ...feet(-0.005, 0.005) }],
    [0.5, { x: 0, y: 0.562, torso: 97, head: 100, ...arms(T(0.33, 0.28 + WRIST, -1, 90)), legL: heelsUp(0.003), legR: heelsUp() }],
  ], { props: [{ kind: 'box', x0: 0.22, x1: 0.55, top: 0.28 }], focus: ['shins'] }),
  'tibialis-raise': reps([
    [0, { x: 0, y: 0.44, torso: 190, head: 184, ...arms(A(-8, -4)), ...legs(T(0.24, ANKLE, 1, 89)) }],
    [0.5, { x: 0, y: 0.44, torso: 190, head: 184, ...arms(A(-8, -4)), ...legs(T(0.238, 0.048, 1, 128)) }],
  ], { props: [{ kind: 'wall', x: -0.12 }], focus: ['shins'] }),
};

// ---- Gluteus and thighs ----

const bridgeUp = { x: 0, y: 0.3, torso: 322, head: 282 };
/**
 * `bridgeUp` names no limbs, so the bridges add it on top of `SUPINE`, and
 * `single-leg-glute-bridge` can spread it and then replace only `legR`. In the side-lying
 * movements just the upper leg changes between keys. That matters under floor support, because
 * `frameAt` measures the lowest joint of the whole figure: a limb that dips further down in one
 * key pushes everything else up in that frame. `hip-thrust` is held instead, so its rise from
 * 0.169 to 0.362 stays as written beside a bench whose top is 0.3. Keep the two in step when
 * editing either.
 */
const glutes: Record<string, Motion> = {
  'glute-bridge': reps([
    [0, SUPINE],
    [0.45, pose(SUPINE, bridgeUp)],
    [0.6, pose(SUPINE, bridgeUp)],
  ], { props: [MAT], focus: ['thighs'] }),
  'donkey-kick': reps([
    [0, ALL_FOURS],
    [0.5, pose(ALL_FOURS, { legR: A(-118, 178, 270) })],
  ], { props: [MAT], focus: ['thighs'] }),
  'fire-hydrant': reps([
    [0, ALL_FOURS],
    [0.5, pose(ALL_FOURS, { torso: 94, legR: A(52, -70, -80) })],
  ], { props: [MAT], focus: ['thighs'] }),
  'side-lying-leg-lift': reps([
    [0, { x: 0, y: 0.12, torso: 268, head: 262, armL: A(90, 90), armR: A(95, 100), legL: A(-90, -90, -168), legR: A(-92, -92, -170) }],
    [0.5, { x: 0, y: 0.12, torso: 268, head: 262, armL: A(90, 90), armR: A(95, 100), legL: A(-90, -90, -168), legR: A(-130, -130, -175) }],
  ], { view: 'front', props: [MAT], focus: ['thighs'] }),
  'sumo-squat': reps([
    [0, pose(STAND, { y: 0.455, legL: T(-0.25, ANKLE, 1, 80), legR: T(0.25, ANKLE, 1, 80), armL: A(-18, -150), armR: A(-18, -150) })],
    [0.5, pose(STAND, { y: 0.27, legL: T(-0.25, ANKLE, 1, 80), legR: T(0.25, ANKLE, 1, 80), armL: A(-24, -155), armR: A(-24, -155) })],
  ], { view: 'front', focus: ['thighs'] }),
  'hip-thrust': reps([
    [0, { x: -0.07, y: 0.169, torso: 230, head: 240, ...arms(A(100, 80)), ...legs(T(0.33, ANKLE, 1, 89)) }],
    [0.5, { x: 0, y: 0.362, torso: 270, head: 285, ...arms(A(95, 75)), ...legs(T(0.33, ANKLE, 1, 89)) }],
  ], { support: 'held', props: [{ kind: 'bench', x0: -0.62, x1: -0.26, top: 0.3 }, { kind: 'barbell', at: 'hips' }], focus: ['thighs'] }),
  'cable-kickback': reps([
    [0, pose(STAND, { torso: 162, head: 160, ...arms(A(118, 108)), legL: T(0, ANKLE, 1, 88), legR: A(4, 2, 80) })],
    [0.5, pose(STAND, { torso: 158, head: 156, ...arms(A(116, 106)), legL: T(0, ANKLE, 1, 88), legR: A(-42, -48, 10) })],
  ], { props: [{ kind: 'cable', x: 0.6, y: 0.1, to: 'foot' }], focus: ['thighs'] }),
  'hip-flexor-stretch': hold({ x: 0, y: 0.26, torso: 186, head: 182, ...arms(A(25, 70)), legR: T(0.35, ANKLE, 1, 89), legL: A(-28.5, -90, -92) }, { focus: ['thighs'] }),
  'pigeon-pose': hold({ x: 0, y: 0.1, torso: 135, head: 150, ...arms(T(0.32, WRIST, -1, 90)), legR: A(80, -96, -100), legL: A(-88, -90, -92) }, { props: [MAT], focus: ['thighs'] }),
  'curtsy-lunge': reps([
    [0, pose(STAND, { y: 0.5, legL: T(-0.06, ANKLE, 1, 80), legR: T(0.06, ANKLE, 1, 80), armL: A(-20, -150), armR: A(-20, -150) })],
    [0.45, pose(STAND, { x: 0.03, y: 0.3, torso: 176, legL: T(-0.06, ANKLE, 1, 80), legR: T(-0.28, ANKLE + 0.03, -1, 40), armL: A(-24, -152), armR: A(-24, -152) })],
    [0.6, pose(STAND, { x: 0.03, y: 0.3, torso: 176, legL: T(-0.06, ANKLE, 1, 80), legR: T(-0.28, ANKLE + 0.03, -1, 40), armL: A(-24, -152), armR: A(-24, -152) })],
  ], { view: 'front', focus: ['thighs'] }),
  'single-leg-glute-bridge': reps([
    [0, pose(SUPINE, { legR: A(120, 120, 130) })],
    [0.45, pose(SUPINE, { ...bridgeUp, legR: A(140, 140, 150) })],
    [0.6, pose(SUPINE, { ...bridgeUp, legR: A(140, 140, 150) })],
  ], { props: [MAT], focus: ['thighs'] }),
  clamshell: reps([
    [0, { x: 0, y: 0.12, torso: 268, head: 262, armL: A(90, 90), armR: A(95, 100), legL: A(-40, -130, -140), legR: A(-42, -128, -138) }],
    [0.5, { x: 0, y: 0.12, torso: 268, head: 262, armL: A(90, 90), armR: A(95, 100), legL: A(-40, -130, -140), legR: A(-95, -130, -140) }],
  ], { view: 'front', props: [MAT], focus: ['thighs'] }),
  'romanian-deadlift': reps([
    [0, pose(STAND, { ...feet(0, 0.01), y: 0.5, ...arms(A(0, 0)) })],
    [0.5, pose(STAND, { ...feet(0, 0.01), x: -0.12, y: 0.46, torso: 105, head: 110, ...arms(A(4, 4)) })],
  ], { props: [{ kind: 'barbell', at: 'hands' }], focus: ['thighs'] }),
};

// ---- Total body ----

const squatDown = (arm: Pose['armR']) => ({ x: -0.05, y: 0.2, torso: 110, head: 112, ...arms(arm), ...feet(0, 0.01) });
/**
 * One constant for both hands, passed through `squatDown` into four keys: the squats before and
 * after the plank in `burpee` and in `squat-thrust`. Sharing it keeps the hands planted on the
 * same spot on the way down and on the way back. If only one of the two squats moved, the hands
 * would slide during the cycle. It has to be defined above `totalBody`, because that table calls
 * `squatDown(handsDown)` as soon as the module loads.
 */
const handsDown = T(0.29, WRIST, -1, 90);
/**
 * Only the airborne shape, not the height: the 0.12 beside it in `burpee` is the key's lift. That
 * key sits at 0.82 between two keys without lift, so `poseAt` raises the figure from 0 to 0.12
 * over 0.72 to 0.82, then lowers it to 0 over 0.82 to 1 while blending into the first key. At 2.5
 * s per repetition that is 0.25 s up and 0.45 s down. `frameAt` applies the lift to the lowest
 * joint, so changing the foot angle does not change the clearance.
 */
const jumpUp = pose(STAND, { ...arms(A(172, 176)), ...legs(A(1, -1, 40)) });
/**
 * Movements that alternate sides repeat their first half with left and right swapped, so an edit
 * to one half needs the same edit in the other. In `bear-crawl` key 0.5 mirrors key 0 and 0.75
 * mirrors 0.25; in `skater-jump` the torso goes from 170 to 190, equally far from 180. In
 * `inchworm` the 0.46 given to `moved` cancels the -0.46 in `plankLine`, which lines the plank up
 * with the feet at 0 in the neighbouring keys. `poster` counts keys from 0, so inserting a key
 * before the chosen one shifts it: 2 is the plank in `burpee`, `squat-thrust` and `inchworm`.
 */
const totalBody: Record<string, Motion> = {
  burpee: reps([
    [0, STAND],
    [0.18, squatDown(handsDown)],
    [0.36, plankLine(17)],
    [0.54, squatDown(handsDown)],
    [0.72, pose(STAND, { ...arms(A(150, 160)) })],
    [0.82, jumpUp, 0.12],
  ], { poster: 2 }),
  'jumping-jack': timed(1.25, [
    [0, pose(STAND, { armL: A(8, 10), armR: A(8, 10), legL: A(2, 2, 80), legR: A(2, 2, 80) })],
    [0.25, pose(STAND, { armL: A(90, 100), armR: A(90, 100), legL: A(12, 12, 75), legR: A(12, 12, 75) }), 0.07],
    [0.5, pose(STAND, { armL: A(165, 172), armR: A(165, 172), legL: A(20, 20, 80), legR: A(20, 20, 80) })],
    [0.75, pose(STAND, { armL: A(90, 100), armR: A(90, 100), legL: A(12, 12, 75), legR: A(12, 12, 75) }), 0.07],
  ], { view: 'front', poster: 2 }),
  'high-knees': timed(0.625 * 2, [
    [0, pose(STAND, { legR: A(95, 5, 60), legL: A(-3, -8, 70), armR: A(-30, 60), armL: A(40, 120) })],
    [0.5, pose(STAND, { legL: A(95, 5, 60), legR: A(-3, -8, 70), armL: A(-30, 60), armR: A(40, 120) })],
  ], { poster: 0 }),
  'squat-thrust': reps([
    [0, STAND],
    [0.25, squatDown(handsDown)],
    [0.5, plankLine(17)],
    [0.75, squatDown(handsDown)],
  ], { poster: 2 }),
  'bear-crawl': timed(1.25, [
    [0, { x: 0, y: 0.3, torso: 96, head: 108, armR: T(0.34, WRIST, -1, 90), armL: T(0.26, WRIST, -1, 90), legR: T(-0.16, ANKLE + 0.02, 1, 50), legL: T(-0.04, ANKLE + 0.02, 1, 50) }],
    [0.25, { x: 0.0, y: 0.295, torso: 96, head: 108, armR: T(0.3, 0.08, -1, 90), armL: T(0.3, WRIST, -1, 90), legR: T(-0.1, ANKLE + 0.02, 1, 50), legL: T(-0.1, 0.09, 1, 50) }],
    [0.5, { x: 0, y: 0.3, torso: 96, head: 108, armL: T(0.34, WRIST, -1, 90), armR: T(0.26, WRIST, -1, 90), legL: T(-0.16, ANKLE + 0.02, 1, 50), legR: T(-0.04, ANKLE + 0.02, 1, 50) }],
    [0.75, { x: 0.0, y: 0.295, torso: 96, head: 108, armL: T(0.3, 0.08, -1, 90), armR: T(0.3, WRIST, -1, 90), legL: T(-0.1, ANKLE + 0.02, 1, 50), legR: T(-0.1, 0.09, 1, 50) }],
  ], { poster: 0 }),
  'kettlebell-swing': reps([
    [0, { x: -0.12, y: 0.44, torso: 125, head: 115, ...arms(A(-22, -28)), ...feet(0.04, 0.05) }],
    [0.5, { x: 0, y: 0.5, torso: 182, head: 180, ...arms(A(92, 94)), ...feet(0.04, 0.05) }],
  ], { props: [{ kind: 'kettlebell' }] }),
  'rowing-machine': timed(2.5, [
    [0, { x: -0.08, y: 0.16, torso: 158, head: 165, ...arms(A(84, 86)), ...legs(T(0.14, 0.12, 1, 150)) }],
    [0.4, { x: -0.34, y: 0.16, torso: 200, head: 192, ...arms(A(-28, 80)), ...legs(T(0.14, 0.12, 1, 150)) }],
  ], { support: 'held', props: [{ kind: 'rower' }], poster: 0 }),
  'torso-twist': timed(2.5, [
    [0, pose(STAND, { head: 176, armL: A(85, 90), armR: A(-70, -100) })],
    [0.5, pose(STAND, { head: 184, armR: A(85, 90), armL: A(-70, -100) })],
  ], { view: 'front', focus: ['torso'], poster: 0 }),
  'march-in-place': timed(1.25 * 2, [
    [0, pose(STAND, { legR: A(55, -10, 80), legL: A(-1, -2, 88), armR: A(-20, -10), armL: A(25, 40) })],
    [0.25, STAND],
    [0.5, pose(STAND, { legL: A(55, -10, 80), legR: A(-1, -2, 88), armL: A(-20, -10), armR: A(25, 40) })],
    [0.75, STAND],
  ], { poster: 0 }),
  'skater-jump': timed(2.5, [
    [0, { ...STAND, x: 0.3, torso: 170, head: 172, legR: A(12, -12, 80), legL: A(-34, -58, 30), armR: A(-40, -30), armL: A(60, 70) }],
    [0.25, { ...STAND, x: 0, torso: 180, head: 180, ...legs(A(10, 4, 70), A(10, 4, 70)), armR: A(30, 40), armL: A(30, 40) }, 0.12],
    [0.5, { ...STAND, x: -0.3, torso: 190, head: 188, legL: A(12, -12, 80), legR: A(-34, -58, 30), armL: A(-40, -30), armR: A(60, 70) }],
    [0.75, { ...STAND, x: 0, torso: 180, head: 180, ...legs(A(10, 4, 70), A(10, 4, 70)), armR: A(30, 40), armL: A(30, 40) }, 0.12],
  ], { view: 'front', poster: 0 }),
  inchworm: reps([
    [0, pose(STAND, { ...feet(0, 0.01) })],
    [0.2, { x: -0.05, y: 0.5, torso: 22, head: 12, ...arms(T(0.16, WRIST, 1, 90)), ...feet(0, 0.01) }],
    [0.5, moved(plankLine(17, [-0.46, 0.09]), 0.46)],
    [0.8, { x: -0.05, y: 0.5, torso: 22, head: 12, ...arms(T(0.16, WRIST, 1, 90)), ...feet(0, 0.01) }],
  ], { poster: 2 }),
  'dumbbell-thruster': reps([
    [0, { x: -0.12, y: 0.27, torso: 150, head: 160, ...arms(A(60, 200, 200)), ...feet(0.02, 0.03) }],
    [0.5, pose(STAND, { y: 0.5, ...arms(A(176, 178)), ...feet(0.02, 0.03) })],
  ], { props: [DB] }),
};

// ---- Legs ----

const legsRegion: Record<string, Motion> = {
  'bodyweight-squat': reps([
    [0, pose(STAND, { y: 0.5, ...feet(0.02, 0.03) })],
    [0.45, { x: -0.17, y: 0.3, torso: 145, head: 160, ...arms(A(92, 92)), ...feet(0.02, 0.03) }],
    [0.6, { x: -0.17, y: 0.3, torso: 145, head: 160, ...arms(A(92, 92)), ...feet(0.02, 0.03) }],
  ], { focus: ['thighs'] }),
  'forward-lunge': reps([
    [0, pose(STAND, { y: 0.5, ...feet(0, 0.01) })],
    [0.2, pose(STAND, { x: 0.05, y: 0.47, legL: T(0, ANKLE, 1, 88), legR: T(0.25, 0.14, 1, 80) })],
    [0.4, pose(STAND, { x: 0.2, y: 0.26, legL: T(0, ANKLE + 0.03, 1, 35), legR: T(0.5, ANKLE, 1, 89), ...arms(A(10, 40)) })],
    [0.55, pose(STAND, { x: 0.2, y: 0.26, legL: T(0, ANKLE + 0.03, 1, 35), legR: T(0.5, ANKLE, 1, 89), ...arms(A(10, 40)) })],
    [0.78, pose(STAND, { x: 0.05, y: 0.47, legL: T(0, ANKLE, 1, 88), legR: T(0.25, 0.14, 1, 80) })],
  ], { focus: ['thighs'], poster: 2 }),
  'wall-sit': hold({ x: 0, y: 0.27, torso: 180, head: 180, ...arms(A(8, 10)), ...legs(A(90, 0, 89)) }, { props: [{ kind: 'wall', x: -0.065 }], focus: ['thighs'] }),
  'step-up': reps([
    [0, pose(STAND, { y: 0.505, ...feet(0, 0.01) })],
    [0.15, pose(STAND, { x: 0.02, y: 0.49, legL: T(0, ANKLE, 1, 88), legR: T(0.18, 0.32, 1, 80) })],
    [0.3, pose(STAND, { x: 0.1, y: 0.45, torso: 165, legL: T(0, ANKLE, 1, 88), legR: T(0.32, 0.231, 1, 89), ...arms(A(30, 50)) })],
    [0.42, pose(STAND, { x: 0.3, y: 0.68, legR: T(0.32, 0.231, 1, 89), legL: T(0.17, 0.34, 1, 60) })],
    [0.55, pose(STAND, { x: 0.3, y: 0.7, legR: T(0.32, 0.231, 1, 89), legL: T(0.31, 0.231, 1, 88) })],
    [0.68, pose(STAND, { x: 0.3, y: 0.68, legR: T(0.32, 0.231, 1, 89), legL: T(0.12, 0.3, 1, 60) })],
    [0.8, pose(STAND, { x: 0.1, y: 0.45, torso: 172, legL: T(0, ANKLE, 1, 88), legR: T(0.32, 0.231, 1, 89) })],
    [0.9, pose(STAND, { x: 0.02, y: 0.49, legL: T(0, ANKLE, 1, 88), legR: T(0.18, 0.32, 1, 80) })],
  ], { support: 'held', props: [{ kind: 'box', x0: 0.16, x1: 0.56, top: 0.2 }], focus: ['thighs'], poster: 2 }),
  'jump-squat': reps([
    [0, { x: -0.15, y: 0.3, torso: 145, head: 160, ...arms(A(-30, -20)), ...feet(0.02, 0.03) }],
    [0.35, pose(STAND, { y: 0.505, ...arms(A(60, 70)), ...feet(0.02, 0.03) })],
    [0.5, pose(STAND, { ...arms(A(80, 90)), ...legs(A(1, -1, 40)) }), 0.15],
    [0.65, pose(STAND, { y: 0.505, ...arms(A(60, 70)), ...feet(0.02, 0.03) })],
  ], { focus: ['thighs'], poster: 2 }),
  'barbell-back-squat': reps([
    [0, pose(STAND, { y: 0.5, ...arms(A(-45, 165, 175)), ...feet(0.02, 0.03) })],
    [0.5, { x: -0.17, y: 0.3, torso: 140, head: 155, ...arms(A(-10, 190, 190)), ...feet(0.02, 0.03) }],
  ], { props: [{ kind: 'barbell', at: 'shoulders' }], focus: ['thighs'] }),
  'leg-press': reps([
    [0, { x: 0, y: 0.3, torso: 235, head: 215, ...arms(A(40, 80)), ...legs(T(0.2, 0.5, 1, 225)) }],
    [0.5, { x: 0, y: 0.3, torso: 235, head: 215, ...arms(A(40, 80)), ...legs(T(0.325, 0.625, 1, 225)) }],
  ], { support: 'held', props: [{ kind: 'bench', x0: -0.25, x1: 0.12, top: 0.25, incline: { x: -0.35, top: 0.62 } }, { kind: 'sled' }], focus: ['thighs'] }),
  'leg-curl': reps([
    [0, { x: 0, y: 0.4, torso: 90, head: 104, ...arms(T(0.44, 0.35 + WRIST, 1, 90)), ...legs(A(-90, -90, -92)) }],
    [0.5, { x: 0, y: 0.4, torso: 90, head: 104, ...arms(T(0.44, 0.35 + WRIST, 1, 90)), ...legs(A(-90, 160, 210)) }],
  ], { support: 'held', props: [{ kind: 'bench', x0: -0.2, x1: 0.5, top: 0.35 }], focus: ['thighs'] }),
  'hamstring-stretch': hold(pose(SEATED, { torso: 118, head: 108, ...arms(A(98, 96)), ...legs(A(90, 90, 175)) }), { props: [MAT], focus: ['thighs'] }),
  'quad-stretch': hold(pose(STAND, { legR: A(-25, 165, 200), legL: A(0, 0, 88), armR: T(-0.05, 0.53, -1, 200), armL: A(70, 78) }), { focus: ['thighs'] }),
  'reverse-lunge': reps([
    [0, pose(STAND, { y: 0.5, ...feet(0, 0.01) })],
    [0.2, pose(STAND, { x: -0.03, y: 0.47, legL: T(0, ANKLE, 1, 88), legR: T(-0.22, 0.16, 1, 40) })],
    [0.4, pose(STAND, { x: -0.16, y: 0.26, torso: 178, legL: T(0.1, ANKLE, 1, 88), legR: T(-0.42, ANKLE + 0.03, 1, 35), ...arms(A(10, 40)) })],
    [0.55, pose(STAND, { x: -0.16, y: 0.26, torso: 178, legL: T(0.1, ANKLE, 1, 88), legR: T(-0.42, ANKLE + 0.03, 1, 35), ...arms(A(10, 40)) })],
    [0.78, pose(STAND, { x: -0.03, y: 0.47, legL: T(0, ANKLE, 1, 88), legR: T(-0.22, 0.16, 1, 40) })],
  ], { focus: ['thighs'], poster: 2 }),
  'side-lunge': reps([
    [0, pose(STAND, { y: 0.5, legL: T(-0.1, ANKLE, 1, 80), legR: T(0.1, ANKLE, 1, 80), armL: A(-20, -150), armR: A(-20, -150) })],
    [0.45, pose(STAND, { x: 0.3, y: 0.3, torso: 168, legL: T(-0.1, ANKLE, 1, 80), legR: T(0.62, ANKLE, 1, 80), armL: A(-28, -150), armR: A(-10, -140) })],
    [0.6, pose(STAND, { x: 0.3, y: 0.3, torso: 168, legL: T(-0.1, ANKLE, 1, 80), legR: T(0.62, ANKLE, 1, 80), armL: A(-28, -150), armR: A(-10, -140) })],
  ], { view: 'front', focus: ['thighs'] }),
  'goblet-squat': reps([
    [0, pose(STAND, { y: 0.5, ...arms(A(30, 175, 175)), ...feet(0.02, 0.03) })],
    [0.45, { x: -0.12, y: 0.25, torso: 160, head: 170, ...arms(A(40, 178, 178)), ...feet(0.02, 0.03) }],
    [0.6, { x: -0.12, y: 0.25, torso: 160, head: 170, ...arms(A(40, 178, 178)), ...feet(0.02, 0.03) }],
  ], { props: [{ kind: 'dumbbells', hands: 'near' }], focus: ['thighs'] }),
  'leg-extension': reps([
    [0, { x: 0, y: 0.5, torso: 186, head: 182, ...arms(A(8, 40)), ...legs(A(90, 2, 80)) }],
    [0.5, { x: 0, y: 0.5, torso: 186, head: 182, ...arms(A(8, 40)), ...legs(A(92, 96, 170)) }],
  ], { support: 'held', props: [{ kind: 'bench', x0: -0.22, x1: 0.25, top: 0.45, incline: { x: -0.18, top: 0.9 } }], focus: ['thighs'] }),
};

// ---- Chest ----

const chest: Record<string, Motion> = {
  'push-up': reps([
    [0, plankLine(17)],
    [0.45, plankLine(2.2)],
    [0.55, plankLine(2.2)],
  ], { props: [MAT], poster: 0 }),
  'knee-push-up': reps([
    [0, plankLine(30, [-0.25, KNEE], 0.22, WRIST, true)],
    [0.5, plankLine(9, [-0.25, KNEE], 0.22, WRIST, true)],
  ], { props: [MAT], poster: 0 }),
  'wide-push-up': reps([
    [0, plankLine(15, [-0.5, 0.09], 0.34)],
    [0.5, plankLine(1, [-0.5, 0.09], 0.34)],
  ], { props: [MAT], poster: 1 }),
  'decline-push-up': reps([
    [0, plankLine(1, [-0.56, 0.31], 0.24)],
    [0.5, plankLine(-7, [-0.56, 0.31], 0.24)],
  ], { support: 'held', props: [{ kind: 'box', x0: -0.72, x1: -0.44, top: 0.25 }], poster: 0 }),
  'bench-press': reps([
    [0, { x: 0, y: 0.41, torso: 270, head: 268, ...arms(A(180, 180)), ...legs(T(0.25, ANKLE, 1, 89)) }],
    [0.5, { x: 0, y: 0.41, torso: 270, head: 268, ...arms(A(22, 178)), ...legs(T(0.25, ANKLE, 1, 89)) }],
  ], { support: 'held', props: [{ kind: 'bench', x0: -0.6, x1: 0.12, top: 0.36 }, { kind: 'barbell', at: 'hands' }], focus: ['torso'] }),
  'dumbbell-fly': reps([
    [0, { x: 0, y: 0.41, torso: 270, head: 268, ...arms(A(178, 182)), ...legs(T(0.25, ANKLE, 1, 89)) }],
    [0.5, { x: 0, y: 0.41, torso: 270, head: 268, ...arms(A(30, 60)), ...legs(T(0.25, ANKLE, 1, 89)) }],
  ], { support: 'held', props: [{ kind: 'bench', x0: -0.6, x1: 0.12, top: 0.36 }, DB], focus: ['torso'] }),
  'cable-crossover': reps([
    [0, pose(STAND, { ...feet(-0.1, 0.1), armL: A(115, 125), armR: A(115, 125) })],
    [0.5, pose(STAND, { ...feet(-0.1, 0.1), armL: A(-10, -35), armR: A(-10, -35) })],
  ], { view: 'front', props: [{ kind: 'cable', x: 0.62, y: 1.1 }], focus: ['torso'] }),
  'chest-opener': hold(pose(STAND, { torso: 184, head: 192, ...arms(A(-38, -30, -30)) }), { focus: ['torso'] }),
  'incline-push-up': reps([
    [0, plankLine(40, [-0.3, 0.07], 0.3, 0.25 + WRIST)],
    [0.5, plankLine(23, [-0.3, 0.07], 0.3, 0.25 + WRIST)],
  ], { support: 'held', props: [{ kind: 'bench', x0: 0.16, x1: 0.5, top: 0.25 }], poster: 1 }),
  'incline-dumbbell-press': reps([
    [0, { x: 0, y: 0.42, torso: 225, head: 215, ...arms(A(-30, 172)), ...legs(T(0.25, ANKLE, 1, 89)) }],
    [0.5, { x: 0, y: 0.42, torso: 225, head: 215, ...arms(A(150, 155)), ...legs(T(0.25, ANKLE, 1, 89)) }],
  ], { support: 'held', props: [{ kind: 'bench', x0: -0.15, x1: 0.15, top: 0.37, incline: { x: -0.38, top: 0.78 } }, DB], focus: ['torso'] }),
  'chest-dip': reps([
    [0, { x: -0.08, y: 0.86, torso: 165, head: 160, ...arms(T(0.0, 0.84, -1, 90)), ...legs(A(-10, -80, -60)) }],
    [0.5, { x: -0.1, y: 0.68, torso: 150, head: 145, ...arms(T(0.0, 0.84, -1, 90)), ...legs(A(-5, -75, -55)) }],
  ], { support: 'held', props: [{ kind: 'bar', y: 0.84 }], focus: ['torso'] }),
};

// ---- Back ----

const back: Record<string, Motion> = {
  superman: hold(pose(PRONE, { torso: 97, head: 106, ...arms(A(104, 106)), ...legs(A(-98, -100, -102)) }), { props: [MAT] }),
  'reverse-snow-angel': reps([
    [0, pose(PRONE, { torso: 96, head: 102, ...arms(A(-84, -84)) })],
    [0.5, pose(PRONE, { torso: 97, head: 104, ...arms(A(102, 104)) })],
  ], { props: [MAT] }),
  'bird-dog': reps([
    [0, ALL_FOURS],
    [0.25, pose(ALL_FOURS, { armR: A(95, 95), legL: A(-92, -92, -95) })],
    [0.5, ALL_FOURS],
    [0.75, pose(ALL_FOURS, { armL: A(95, 95), legR: A(-92, -92, -95) })],
  ], { reps: 2, props: [MAT] }),
  'lat-pulldown': reps([
    [0, { x: 0, y: 0.29, torso: 185, head: 182, ...arms(A(172, 176)), ...legs(T(0.25, ANKLE, 1, 89)) }],
    [0.5, { x: 0, y: 0.29, torso: 195, head: 188, ...arms(A(-25, 150)), ...legs(T(0.25, ANKLE, 1, 89)) }],
  ], { support: 'held', props: [{ kind: 'bench', x0: -0.2, x1: 0.12, top: 0.24 }, { kind: 'cable', x: 0.05, y: 1.3 }] }),
  'seated-cable-row': reps([
    [0, { x: 0, y: 0.17, torso: 160, head: 165, ...arms(A(86, 88)), ...legs(T(0.42, 0.1, 1, 150)) }],
    [0.5, { x: 0, y: 0.17, torso: 184, head: 182, ...arms(A(-40, 86)), ...legs(T(0.42, 0.1, 1, 150)) }],
  ], { support: 'held', props: [{ kind: 'bench', x0: -0.3, x1: 0.1, top: 0.12 }, { kind: 'cable', x: 0.8, y: 0.18, hands: 'near' }] }),
  'dumbbell-row': reps([
    [0, { x: 0, y: 0.46, torso: 100, head: 106, armL: T(0.4, 0.25 + WRIST, -1, 90), armR: A(2, 2), legR: T(0.02, ANKLE, 1, 89), legL: T(-0.12, ANKLE, 1, 88) }],
    [0.5, { x: 0, y: 0.46, torso: 100, head: 106, armL: T(0.4, 0.25 + WRIST, -1, 90), armR: A(-80, 8), legR: T(0.02, ANKLE, 1, 89), legL: T(-0.12, ANKLE, 1, 88) }],
  ], { props: [{ kind: 'bench', x0: 0.3, x1: 0.7, top: 0.25 }, { kind: 'dumbbells', hands: 'near' }] }),
  deadlift: reps([
    [0, { x: -0.15, y: 0.32, torso: 125, head: 140, ...arms(A(2, 2)), ...feet(0.05, 0.06) }],
    [0.5, pose(STAND, { y: 0.505, ...arms(A(2, 2)), ...feet(0.05, 0.06) })],
  ], { props: [{ kind: 'barbell', at: 'hands' }] }),
  'cat-cow': timed(5, [
    [0, pose(ALL_FOURS, { torso: 88, head: 68 })],
    [0.5, pose(ALL_FOURS, { torso: 97, head: 130 })],
  ], { props: [MAT] }),
  'childs-pose': hold({ x: 0, y: 0.13, torso: 96, head: 80, ...arms(A(82, 90)), ...legs(A(70, -90, -92)) }, { props: [MAT] }),
  'pull-up': reps([
    [0, { x: -0.02, y: 0.68, torso: 182, head: 180, ...arms(T(0.0, 1.28, -1, 180)), ...legs(A(-6, -35, 30)) }],
    [0.5, { x: -0.04, y: 0.92, torso: 186, head: 182, ...arms(T(0.0, 1.28, -1, 180)), ...legs(A(-8, -40, 30)) }],
  ], { support: 'held', props: [{ kind: 'bar', y: 1.33 }] }),
  'back-extension': reps([
    [0, pose(PRONE, { torso: 91, head: 94, ...arms(A(130, 260)) })],
    [0.5, pose(PRONE, { torso: 108, head: 118, ...arms(A(150, 280)) })],
  ], { props: [MAT] }),
  'barbell-row': reps([
    [0, { x: -0.12, y: 0.44, torso: 120, head: 128, ...arms(A(2, 2)), ...feet(0.04, 0.05) }],
    [0.5, { x: -0.12, y: 0.44, torso: 120, head: 128, ...arms(A(-62, 12)), ...feet(0.04, 0.05) }],
  ], { props: [{ kind: 'barbell', at: 'hands' }] }),
};

// ---- Arms ----

const armsRegion: Record<string, Motion> = {
  'triceps-dip': reps([
    [0, { x: -0.08, y: 0.4, torso: 180, head: 180, ...arms(T(-0.13, 0.45 + WRIST, -1, 90)), ...legs(T(0.2, ANKLE, 1, 89)) }],
    [0.5, { x: -0.07, y: 0.28, torso: 176, head: 176, ...arms(T(-0.13, 0.45 + WRIST, -1, 90)), ...legs(T(0.2, ANKLE, 1, 89)) }],
  ], { support: 'held', props: [{ kind: 'chair', x0: -0.5, x1: -0.1, top: 0.45 }] }),
  'diamond-push-up': reps([
    [0, plankLine(16, [-0.46, 0.09], 0.25)],
    [0.5, plankLine(3, [-0.46, 0.09], 0.25)],
  ], { props: [MAT], poster: 1 }),
  'plank-up-down': timed(2.5, [
    [0, pose(plankLine(7.4), { ...arms(A(0, 90, 90)) })],
    [0.25, pose(plankLine(12), { armL: A(0, 90, 90) })],
    [0.5, plankLine(17)],
    [0.75, pose(plankLine(12), { armR: A(0, 90, 90) })],
  ], { props: [MAT], poster: 2 }),
  'biceps-curl': reps([
    [0, pose(STAND, { ...arms(A(3, 5)) })],
    [0.5, pose(STAND, { ...arms(A(5, 150)) })],
  ], { props: [DB] }),
  'hammer-curl': reps([
    [0, pose(STAND, { torso: 181, ...arms(A(8, 10, 30)) })],
    [0.5, pose(STAND, { torso: 181, ...arms(A(12, 138, 160)) })],
  ], { props: [{ kind: 'dumbbells', grip: 'hammer' }] }),
  'triceps-pushdown': reps([
    [0, pose(STAND, { torso: 170, head: 172, ...arms(A(-6, 150)) })],
    [0.5, pose(STAND, { torso: 170, head: 172, ...arms(A(-6, 6)) })],
  ], { props: [{ kind: 'cable', x: 0.32, y: 1.2 }] }),
  'overhead-triceps-extension': reps([
    [0, pose(STAND, { ...arms(A(176, 178)) })],
    [0.5, pose(STAND, { ...arms(A(172, -20, -20)) })],
  ], { props: [{ kind: 'dumbbells', hands: 'near' }] }),
  'triceps-stretch': hold(pose(STAND, { head: 170, armR: A(170, -15, -15), armL: A(150, 215) }), {}),
  'concentration-curl': reps([
    [0, { x: 0, y: 0.29, torso: 140, head: 120, armR: A(15, 10), armL: A(25, 70), ...legs(T(0.3, ANKLE, 1, 89)) }],
    [0.5, { x: 0, y: 0.29, torso: 140, head: 120, armR: A(15, 165), armL: A(25, 70), ...legs(T(0.3, ANKLE, 1, 89)) }],
  ], { support: 'held', props: [{ kind: 'bench', x0: -0.3, x1: 0.1, top: 0.24 }, { kind: 'dumbbells', hands: 'near' }] }),
  'triceps-kickback': reps([
    [0, { x: -0.1, y: 0.45, torso: 112, head: 118, ...arms(A(-68, 8)), ...feet(0.02, -0.1) }],
    [0.5, { x: -0.1, y: 0.45, torso: 112, head: 118, ...arms(A(-68, -68)), ...feet(0.02, -0.1) }],
  ], { props: [DB] }),
};

// ---- Wrist ----

const forearmsOut = (end: number, far = end) => ({ armR: A(-5, 90, end), armL: A(-9, 86, far) });
/**
 * Most entries here move the hands alone. `wrist-circles` goes 90, 140, 90, 40: the two equal keys
 * are passed in opposite directions, and leaving one out would remove the stop at the middle
 * angle. In `fist-clench` both hands turn by the same 75, from 90 to 15 and from 86 to 11, which
 * keeps the 4 between the arms so that one does not cover the other exactly. `closeUp` is set
 * where the arms are all there is to see. The two seated curls, with their bench, and
 * `farmer-hold` leave it out and show the whole figure.
 */
const wrist: Record<string, Motion> = {
  'wrist-circles': timed(1.25, [
    [0, pose(STAND, forearmsOut(90))],
    [0.25, pose(STAND, forearmsOut(140))],
    [0.5, pose(STAND, forearmsOut(90))],
    [0.75, pose(STAND, forearmsOut(40))],
  ], { focus: ['forearms', 'hands'], closeUp: true, poster: 1 }),
  'wrist-flexor-stretch': hold(pose(STAND, { armR: A(90, 90, 175), armL: A(70, 100, 120) }), { focus: ['forearms', 'hands'], closeUp: true }),
  'fist-clench': reps([
    [0, pose(STAND, { armR: A(88, 90, 90), armL: A(84, 86, 86) })],
    [0.5, pose(STAND, { armR: A(88, 90, 15), armL: A(84, 86, 11) })],
  ], { focus: ['forearms', 'hands'], closeUp: true, poster: 1 }),
  'finger-spread': timed(1.25, [
    [0, pose(STAND, { armR: A(60, 160, 180), armL: A(60, 160, 180) })],
    [0.5, pose(STAND, { armR: A(60, 160, 200), armL: A(60, 160, 200) })],
  ], { view: 'front', focus: ['forearms', 'hands'], closeUp: true, poster: 1 }),
  'wrist-curl': reps([
    [0, { x: 0, y: 0.29, torso: 150, head: 140, ...arms(A(30, 88, 50)), ...legs(T(0.3, ANKLE, 1, 89)) }],
    [0.5, { x: 0, y: 0.29, torso: 150, head: 140, ...arms(A(30, 88, 140)), ...legs(T(0.3, ANKLE, 1, 89)) }],
  ], { support: 'held', props: [{ kind: 'bench', x0: -0.3, x1: 0.1, top: 0.24 }, DB], focus: ['forearms', 'hands'] }),
  'reverse-wrist-curl': reps([
    [0, { x: 0, y: 0.29, torso: 146, head: 136, ...arms(A(34, 90, 40)), ...legs(T(0.31, ANKLE, 1, 89)) }],
    [0.5, { x: 0, y: 0.29, torso: 146, head: 136, ...arms(A(34, 90, 120)), ...legs(T(0.31, ANKLE, 1, 89)) }],
  ], { support: 'held', props: [{ kind: 'bench', x0: -0.3, x1: 0.1, top: 0.24 }, DB], focus: ['forearms', 'hands'] }),
  'wrist-extensor-stretch': hold(pose(STAND, { armR: A(90, 90, 8), armL: A(72, 96, 40) }), { focus: ['forearms', 'hands'], closeUp: true }),
  'farmer-hold': hold(pose(STAND, { torso: 182, head: 181, ...arms(A(1, 1, 1)) }), { props: [DB], focus: ['forearms', 'hands'] }),
};

/**
 * The region tables are private to this module, so a movement is exported only if its table is
 * spread here. When two tables hold the same slug, the later one wins without an error; the
 * compiler reports duplicates only inside a single literal. Because the type is `Record<string,
 * Motion>`, looking up an unknown slug can still be typed as a `Motion` while giving `undefined`.
 * Every entry needs keys in rising order starting at 0, since `poseAt` searches backwards for the
 * last key reached, and a cycle that divides the 5 s clip: 0.625 s loops eight times, but 2 s
 * would jump at the seam.
 */
export const MOVEMENTS: Record<string, Motion> = { ...abs, ...shoulders, ...calf, ...glutes, ...totalBody, ...legsRegion, ...chest, ...back, ...armsRegion, ...wrist };
