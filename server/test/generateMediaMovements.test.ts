/*
 * Each movement is sampled into a track of solved joints once, when the module loads, and the
 * tests read those shared tracks without changing them, so they can run in any order. Where a test
 * needs more than joints, such as the lift or the planted points, it asks for the pose again at
 * the frame's time. The second suite feeds small hand-made motions through the same functions, to
 * show that a bad pose leaves a measurable error and that floor placement works.
 */
import assert from 'node:assert/strict';
import { describe, it } from 'node:test';
import { loadCatalogue } from '../src/content/catalogue.js';
import { BONE_LIST, isTarget, lowest, solve, type Joints, type Pose } from '../scripts/media/figure.js';
import { CLIP_SECONDS, FPS, SECONDS_PER_REP, frameAt, frames, poseAt, type Motion } from '../scripts/media/motion.js';
import { MOVEMENTS } from '../scripts/media/movements.js';
import { CLOSE_UP_JOINTS } from '../scripts/media/draw.js';
import { CLIP, clipCamera } from '../scripts/media/render.js';
import { A, STAND, T, reps } from '../scripts/media/poses.js';

// The figure animations drawn by scripts/generateMedia.ts, checked as geometry: no rendering, no
// ffmpeg. Distances are judged in pixels of the clip each movement is drawn into.

const catalogue = loadCatalogue();
/**
 * px is the size of one clip pixel in figure units, the inverse of the camera scale. At a scale of
 * 200, px is 0.005, so a tolerance of 1.5 * px allows 0.0075 units.
 */
const all = Object.entries(MOVEMENTS).map(([slug, motion]) => ({ slug, motion, track: frames(motion), px: 1 / clipCamera(motion).scale }));
const distance = (a: [number, number], b: [number, number]) => Math.hypot(a[0] - b[0], a[1] - b[1]);

/** Planted limbs of a pose: the joint that must sit on the point it is planted at. */
function planted(pose: Pose): [keyof Joints, [number, number]][] {
  const list: [keyof Joints, [number, number]][] = [];
  for (const [limb, joint] of [['armL', 'wristL'], ['armR', 'wristR'], ['legL', 'ankleL'], ['legR', 'ankleR']] as const) {
    const value = pose[limb];
    // A limb that is not a target has no point to check and is left out, so a pose without targets
    // gives an empty list.
    if (isTarget(value)) list.push([joint, value.at]);
  }
  return list;
}

describe('exercise movements', () => {
  it('gives every exercise of the catalogue its own movement, and none to an exercise that does not exist', () => {
    const slugs = catalogue.exercises.map((e) => e.slug).sort();
    // Comparing sorted lists fails in both directions, and also on a slug that occurs twice in the
    // catalogue, since object keys are unique.
    assert.deepEqual(Object.keys(MOVEMENTS).sort(), slugs);
  });

  it('keeps every bone at its length in every frame', () => {
    for (const { slug, track, px } of all) {
      track.forEach(({ joints }, i) => {
        for (const [a, b, length] of BONE_LIST) {
          assert.ok(Math.abs(distance(joints[a], joints[b]) - length) < 0.05 * px, `${slug} frame ${i}: ${a}–${b}`);
        }
      });
    }
  });

  it('stands or lies on the floor: the lowest point touches it within a pixel and never goes through', () => {
    for (const { slug, motion, track, px } of all) {
      let touches = 0;
      track.forEach(({ joints }, i) => {
        const low = lowest(joints);
        // The floor is at y = 0. With px = 0.005, a lowest point of -0.01 is reported as 2.0 px
        // through it.
        assert.ok(low > -px, `${slug} frame ${i} goes ${(-low / px).toFixed(1)} px through the floor`);
        const { lift } = poseAt(motion, i / FPS);
        // Frames with lift are excused from touching, which is why the touches are counted as
        // well.
        if (motion.support === 'floor' && lift === 0) assert.ok(Math.abs(low) < px, `${slug} frame ${i} floats ${(low / px).toFixed(1)} px`);
        if (Math.abs(low) < px) touches++;
      });
      // Held movements (bench, bar, machine) may leave the floor, but a jump always lands.
      if (motion.support === 'floor') assert.ok(touches > 0, `${slug} never touches the floor`);
    }
  });

  it('keeps planted hands and feet on the points they are planted at (nothing out of reach)', () => {
    for (const { slug, motion, px } of all) {
      for (let i = 0; i < CLIP_SECONDS * FPS; i++) {
        const { pose } = poseAt(motion, i / FPS);
        const joints = solve(pose, motion.view);
        for (const [joint, point] of planted(pose)) {
          assert.ok(distance(joints[joint], point) < 1.5 * px, `${slug} frame ${i}: ${joint} misses its point by ${(distance(joints[joint], point) / px).toFixed(1)} px`);
        }
      }
    }
  });

  it('loops: the clip ends where it began, with no jump at the seam', () => {
    for (const { slug, motion, track } of all) {
      const end = frameAt(motion, CLIP_SECONDS).joints;
      const start = track[0].joints;
      const gap = (a: Joints, b: Joints) => Math.max(...(Object.keys(a) as (keyof Joints)[]).map((k) => distance(a[k], b[k])));
      assert.ok(gap(start, end) < 1e-9, `${slug} does not close`);
      // slice(1) shifts the index by one, so track[i] is the frame before f.
      const steps = track.slice(1).map((f, i) => gap(track[i].joints, f.joints));
      // The step from last frame to first is measured against the movement's own largest step, so
      // fast movements need no separate limit.
      assert.ok(gap(track[track.length - 1].joints, start) <= Math.max(...steps) + 1e-9, `${slug} jumps at the seam`);
    }
  });

  it('counts repetitions at 2.5 s each and fits whole cycles into the clip', () => {
    for (const exercise of catalogue.exercises) {
      const motion = MOVEMENTS[exercise.slug];
      const cycles = CLIP_SECONDS / motion.cycle;
      assert.ok(Math.abs(cycles - Math.round(cycles)) < 1e-9, `${exercise.slug}: ${motion.cycle} s cycles do not fill ${CLIP_SECONDS} s`);
      if (exercise.exercise_rep !== null) {
        const repsPerCycle = motion.cycle / SECONDS_PER_REP;
        // At 2.5 s per repetition a 5 s cycle holds 2, while a 4 s cycle gives 1.6 and fails.
        assert.ok(Number.isInteger(repsPerCycle) && repsPerCycle >= 1, `${exercise.slug}: a ${motion.cycle} s cycle is no whole number of repetitions`);
      }
      // A single key holds one pose throughout, so a timed exercise with only one needs breathe to
      // show any motion.
      if (exercise.exercise_time !== null) assert.ok(motion.keys.length > 1 || motion.breathe, `${exercise.slug} stands still`);
    }
  });

  it('gives no two exercises the same pose track', () => {
    const seen = new Map<string, string>();
    for (const { slug, track } of all) {
      // Rounding to thousandths keeps tiny floating-point differences from hiding a duplicate:
      // 0.12345 and 0.12341 both become 123.
      const key = JSON.stringify(track.map((f) => Object.values(f.joints).map((p) => p.map((v) => Math.round(v * 1000)))));
      assert.equal(seen.get(key), undefined, `${slug} moves exactly like ${seen.get(key)}`);
      seen.set(key, slug);
    }
  });

  it('frames every movement inside the part of the clip the player always shows', () => {
    for (const { slug, motion, track } of all) {
      const camera = clipCamera(motion);
      for (const { joints } of track) {
        // A close-up keeps the head and arms in view and lets the legs run out of the picture.
        const shown = motion.closeUp ? CLOSE_UP_JOINTS.map((k) => joints[k]) : Object.values(joints);
        for (const p of shown) {
          const x = camera.ox + p[0] * camera.scale;
          // Figure y points up and picture y points down, hence the subtraction.
          const y = camera.oy - p[1] * camera.scale;
          assert.ok(x >= 0 && x <= CLIP.width && y >= CLIP.height * 0.2 && y <= CLIP.height * 0.8, `${slug} leaves the picture at (${x.toFixed(0)}, ${y.toFixed(0)})`);
        }
      }
    }
  });
});

describe('the checks themselves', () => {
  it('catch a planted foot that the leg cannot reach', () => {
    const motion = reps([[0, { ...STAND, y: 0.6, legR: T(0.3, 0.03, 1, 89) }], [0.5, STAND]]);
    const { pose } = poseAt(motion, 0);
    const joints = solve(pose, 'side');
    // If solve simply put the ankle on its target, the planted check above could never fail.
    assert.ok(distance(joints.ankleR, [0.3, 0.03]) > 0.05);
  });

  it('set a floor movement on the floor however high its pelvis is given', () => {
    const motion = reps([[0, { ...STAND, y: 3 }], [0.5, { ...STAND, y: 3, legR: A(40, 0, 89) }]]);
    // Quarter-second steps from 0 to 2.25 s also test poses between the keys.
    for (let i = 0; i < 10; i++) assert.ok(Math.abs(lowest(frameAt(motion, i / 4).joints)) < 1e-9);
  });
});
