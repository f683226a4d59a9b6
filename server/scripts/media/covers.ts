// Category covers, region covers and workout posters: the figure in a scene.

import { solve, type Joints, type Pose } from './figure.js';
import { COLORS, figure, figureBounds, motionBounds, props, shadow, world, type Box, type Camera } from './draw.js';
import { keyFrames, type Frame, type Motion, type Part } from './motion.js';
import { A, STAND } from './poses.js';
import { MOVEMENTS } from './movements.js';
import { sceneBackground, type SceneName } from './scenes.js';

/**
 * Pixel size shared by category covers and region covers. Their layout is given as fractions of
 * it, so a change here moves floor, figure and rings together.
 */
export const COVER = { width: 800, height: 300 } as const;
export const WORKOUT_POSTER = { width: 640, height: 360 } as const;

/** The scene each workout category plays in. */
export const CATEGORY_SCENES: Record<string, SceneName> = {
  cardio: 'studio',
  'morning-routine': 'morning',
  recovery: 'home',
  'strength-gym': 'gym',
  'strength-home': 'home',
  stretching: 'studio',
  walking: 'outdoors',
};

/**
 * Fill for the strip below the floor line, which picture paints over the scene's background. The
 * Record type forces an entry for each scene name.
 */
const GROUND: Record<SceneName, string> = { gym: '#11161F', home: '#2A2430', morning: '#2A2430', outdoors: '#6E6450', studio: '#141A27' };

/** A camera that stands the floor (y = 0) on `floor` and fits `box` into the width given. */
function onFloor(box: Box, x0: number, x1: number, top: number, floor: number): Camera {
  // The tighter of the two fits wins. Height is measured from y = 0 to box.y1, so whatever lies
  // below the floor does not shrink the figure. With the category cover's span of 400 to 688, top
  // 30 and floor 258, a box 1 wide and 1 high gives min(288, 228) = 228 pixels per unit.
  const scale = Math.min((x1 - x0) / (box.x1 - box.x0), (floor - top) / box.y1);
  return { scale, ox: (x0 + x1) / 2 - ((box.x0 + box.x1) / 2) * scale, oy: floor };
}

/**
 * Later layers cover earlier ones: the ground hides the lower part of the scene, the floor line
 * sits on the ground's top edge, and the content comes last. The content must already be in
 * pixels, as world returns it.
 */
function picture(w: number, h: number, scene: SceneName, floor: number, content: string): string {
  return (
    `<svg xmlns="http://www.w3.org/2000/svg" width="${w}" height="${h}" viewBox="0 0 ${w} ${h}">` +
    sceneBackground(scene, w, h, floor) +
    `<rect x="0" y="${floor}" width="${w}" height="${h - floor}" fill="${GROUND[scene]}"/>` +
    `<rect x="0" y="${floor}" width="${w}" height="3" fill="${COLORS.floor}" opacity="0.8"/>` +
    content +
    '</svg>'
  );
}

/**
 * Shadow, rear equipment, figure and front equipment share one camera group, so they stay aligned
 * and stack in that order.
 */
function figureScene(motion: Motion, frame: Frame, time: number, focus: Part[], camera: Camera, bounds: Box): string {
  const { back, front } = props(motion, frame, time, bounds);
  return world(camera, shadow(frame.joints) + back + figure(frame.joints, motion.view, focus) + front);
}

/** The wide picture of a workout: its first exercise at the telling pose, in the category's scene. */
export function workoutPoster(motion: Motion, focus: Part[], category: string): string {
  // The bounds come from the poster frame alone, so the camera fits that pose and not the whole
  // movement. The floor lies at 288 of 360 pixels and the figure gets the middle 44% of the width.
  // An unlisted category falls back to the studio scene. The key's position times the cycle gives
  // the time, which places a turning rope to match the pose.
  const { width: w, height: h } = WORKOUT_POSTER;
  const frame = keyFrames(motion)[motion.poster];
  const bounds = motionBounds(motion, [frame]);
  const floor = h * 0.8;
  const camera = onFloor(bounds, w * 0.28, w * 0.72, h * 0.18, floor);
  return picture(w, h, CATEGORY_SCENES[category] ?? 'studio', floor, figureScene(motion, frame, motion.keys[motion.poster].at * motion.cycle, focus, camera, bounds));
}

/**
 * Has a single key, so 0 is the one index that CATEGORY_FIGURES can use for it.
 */
const WALK: Motion = {
  view: 'side',
  support: 'floor',
  cycle: 2.5,
  keys: [{ at: 0, pose: { ...STAND, torso: 176, head: 174, legR: A(24, 12, 100), legL: A(-20, -34, 58), armR: A(-26, -14), armL: A(28, 50) } }],
  props: [],
  poster: 0,
};
/**
 * Drawn from the front, so both arms and both legs get the near colours.
 */
const REACH_UP: Motion = {
  view: 'front',
  support: 'floor',
  cycle: 2.5,
  keys: [{ at: 0, pose: { ...STAND, torso: 176, head: 172, armR: A(160, 170), armL: A(150, 165), legR: A(3, 3, 86), legL: A(3, 3, 86) } }],
  props: [],
  poster: 0,
};

/** What a category's cover shows: a figure in a pose typical of it. */
const CATEGORY_FIGURES: Record<string, { motion: Motion; key: number; focus: Part[] }> = {
  cardio: { motion: MOVEMENTS['jumping-jack'], key: 2, focus: ['torso'] },
  'morning-routine': { motion: REACH_UP, key: 0, focus: ['torso'] },
  recovery: { motion: MOVEMENTS['childs-pose'], key: 0, focus: ['torso'] },
  'strength-gym': { motion: MOVEMENTS.deadlift, key: 0, focus: ['torso', 'thighs'] },
  'strength-home': { motion: MOVEMENTS['push-up'], key: 0, focus: ['torso', 'upperArms'] },
  stretching: { motion: MOVEMENTS['hamstring-stretch'], key: 0, focus: ['thighs'] },
  walking: { motion: WALK, key: 0, focus: ['thighs', 'shins'] },
};

/**
 * Unlike the scene, which falls back to the studio, a missing figure stops the run with an error.
 * A new category therefore needs an entry in CATEGORY_FIGURES, whose key must be a valid index
 * into that motion's keys.
 */
export function categoryCover(slug: string): string {
  const { width: w, height: h } = COVER;
  const item = CATEGORY_FIGURES[slug];
  if (!item) throw new Error(`The category ${slug} has no cover figure: add it to scripts/media/covers.ts`);
  const frame = keyFrames(item.motion)[item.key];
  const bounds = motionBounds(item.motion, [frame]);
  const floor = h * 0.86;
  // Keeps the figure between 400 and 688 of the 800 pixels, which leaves the left half of the
  // cover to the scene.
  const camera = onFloor(bounds, w * 0.5, w * 0.86, h * 0.1, floor);
  return picture(w, h, CATEGORY_SCENES[slug] ?? 'studio', floor, figureScene(item.motion, frame, 0, item.focus, camera, bounds));
}

// ---- Region covers: the body chart with the region lit ----

const FRONT: Pose = { ...STAND, armR: A(14, 10), armL: A(14, 10), legR: A(4, 4, 84), legL: A(4, 4, 84) };
/**
 * The arms swing slightly apart, so the far one is not fully hidden behind the near one.
 */
const SIDE: Pose = { ...STAND, armR: A(6, 12), armL: A(-6, -4) };

/** `centre`: the body height put in the middle of the cover, so the lit region stays in the narrow library card. */
type Highlight = { parts: Part[]; centre: number; front?: (j: Joints) => string; side?: (j: Joints) => string };
/**
 * Takes body units with y up, since the result is placed inside the world group together with the
 * figure.
 */
const ell = (x: number, y: number, rx: number, ry: number) => `<ellipse cx="${x.toFixed(4)}" cy="${y.toFixed(4)}" rx="${rx}" ry="${ry}" fill="${COLORS.accent}"/>`;
/**
 * The point at fraction t of the line from the pelvis (0) to the neck (1). Torso highlights are
 * placed from it, so they follow the pose.
 */
const along = (j: Joints, t: number): [number, number] => [j.pelvis[0] + (j.neck[0] - j.pelvis[0]) * t, j.pelvis[1] + (j.neck[1] - j.pelvis[1]) * t];

/**
 * Limbs are lit by passing parts to figure as its focus; areas of the torso have no part of their
 * own and are drawn as shapes on top. In the side view +x is the front of the body, which is why
 * abs and chest shift to plus and back and gluteus to minus. A view without a shape function shows
 * just the lit parts.
 */
const REGION_HIGHLIGHTS: Record<string, Highlight> = {
  abs: {
    parts: [],
    centre: 0.6,
    // Two columns of three ellipses. Rows are 0.05 apart and each ellipse is 0.04 high, so a gap
    // of 0.01 keeps them distinct.
    front: (j) => {
      const [x, y] = along(j, 0.38);
      return [-1, 1].flatMap((s) => [0, 1, 2].map((k) => ell(x + s * 0.028, y - 0.05 + k * 0.05, 0.022, 0.02))).join('');
    },
    side: (j) => { const [x, y] = along(j, 0.38); return ell(x + 0.035, y, 0.025, 0.08); },
  },
  chest: {
    parts: [],
    centre: 0.7,
    // The offset equals the horizontal radius, so the two ellipses touch at the midline.
    front: (j) => { const [x, y] = along(j, 0.8); return ell(x - 0.045, y, 0.045, 0.035) + ell(x + 0.045, y, 0.045, 0.035); },
    side: (j) => { const [x, y] = along(j, 0.8); return ell(x + 0.04, y, 0.03, 0.045); },
  },
  back: {
    parts: [],
    centre: 0.66,
    // A trapezoid with its wide edge at the top, because y points up here. It is half transparent,
    // so the torso stays visible through it.
    front: (j) => { const [x, y] = along(j, 0.65); return `<path d="M${x - 0.09} ${y + 0.1} L${x + 0.09} ${y + 0.1} L${x + 0.04} ${y - 0.16} L${x - 0.04} ${y - 0.16} Z" fill="${COLORS.accent}" opacity="0.55"/>`; },
    side: (j) => { const [x, y] = along(j, 0.6); return ell(x - 0.038, y, 0.03, 0.14); },
  },
  shoulders: { centre: 0.74, parts: [], front: (j) => ell(j.shoulderL[0], j.shoulderL[1] - 0.01, 0.04, 0.035) + ell(j.shoulderR[0], j.shoulderR[1] - 0.01, 0.04, 0.035), side: (j) => ell(j.shoulderR[0], j.shoulderR[1] - 0.015, 0.04, 0.035) },
  arms: { centre: 0.6, parts: ['upperArms', 'forearms'] },
  wrist: { centre: 0.5, parts: ['forearms', 'hands'] },
  legs: { centre: 0.32, parts: ['thighs', 'shins'] },
  calf: { centre: 0.2, parts: ['shins'] },
  'gluteus-thighs': { centre: 0.45, parts: ['thighs'], side: (j) => ell(j.pelvis[0] - 0.04, j.pelvis[1] - 0.01, 0.045, 0.05) },
  'total-body': { centre: 0.5, parts: ['torso', 'upperArms', 'forearms', 'thighs', 'shins', 'hands', 'neck'] },
};

export function regionCover(slug: string): string {
  const { width: w, height: h } = COVER;
  const light = REGION_HIGHLIGHTS[slug];
  if (!light) throw new Error(`The region ${slug} has no highlight: add it to scripts/media/covers.ts`);
  const front = solve(FRONT, 'front');
  // The x value sets the side figure beside the front one; the box below then grows over both.
  const side = solve({ ...SIDE, x: 0.42 }, 'side');
  let box = figureBounds(front);
  box = figureBounds(side, box);
  // Whole figures for the total body; closer for a region, centred on it.
  const zoom = slug === 'total-body' ? 1 : 1.35;
  // Before the zoom both figures fit into 320 by 264 pixels. The factor of 1.35 may push heads or
  // feet out of the picture, which is accepted for a single region.
  const scale = Math.min((w * 0.4) / (box.x1 - box.x0), (h * 0.88) / box.y1) * zoom;
  // World maps a height y to oy - y * scale, so this oy puts the region's centre at half the
  // picture height. With centre 0.2 and scale 300, oy is 210 and the height 0.2 lands on 150.
  const camera: Camera = { scale, ox: w * 0.7 - ((box.x0 + box.x1) / 2) * scale, oy: h / 2 + light.centre * scale };
  // A high centre pushes the floor below the picture. The cap then gives the ground a height of 0
  // instead of a negative one.
  const floor = Math.min(camera.oy, h);
  // Rings behind the figures, in the accent colour.
  const cx = (w * 0.7).toFixed(1);
  // Radii of 142.5, 105 and 67.5 pixels; the inner rings are more opaque, from 0.1 up to 0.22.
  const rings = [0.95, 0.7, 0.45].map((k, i) => `<circle cx="${cx}" cy="${(h * 0.5).toFixed(1)}" r="${(h * 0.5 * k).toFixed(1)}" fill="none" stroke="${COLORS.accent}" stroke-width="2" opacity="${0.1 + i * 0.06}"/>`).join('');
  // Each highlight follows its own figure, otherwise the torso would paint over it.
  const body =
    figure(front, 'front', light.parts) + (light.front?.(front) ?? '') + figure(side, 'side', light.parts) + (light.side?.(side) ?? '');
  return (
    `<svg xmlns="http://www.w3.org/2000/svg" width="${w}" height="${h}" viewBox="0 0 ${w} ${h}">` +
    `<defs><linearGradient id="bg" x1="0" y1="0" x2="1" y2="0"><stop offset="0" stop-color="${COLORS.background}"/><stop offset="1" stop-color="${COLORS.box}"/></linearGradient></defs>` +
    `<rect width="${w}" height="${h}" fill="url(#bg)"/>` +
    rings +
    `<rect x="0" y="${floor}" width="${w}" height="${h - floor}" fill="${COLORS.ground}"/>` +
    world(camera, body) +
    '</svg>'
  );
}
