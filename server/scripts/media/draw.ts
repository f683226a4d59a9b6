// SVG drawing of the figure, its equipment and the scenes around it, in the app's palette.

import { THICKNESS, type Joints, type Point, type View } from './figure.js';
import type { Frame, Motion, Part, Prop } from './motion.js';

export const COLORS = {
  accent: '#BAFF00',
  accentFar: '#7FA800',
  second: '#0055FF',
  background: '#151C2A',
  backgroundTop: '#1E2940',
  box: '#202A40',
  ground: '#0F141E',
  floor: '#34405C',
  near: '#E4E9F3',
  far: '#8E99B0',
  metal: '#6B7A99',
  metalDark: '#3A4660',
  pad: '#0055FF',
} as const;

/**
 * Rounds to four decimals, which keeps the SVG text short. At 300 pixels per unit the error stays
 * below 0.02 pixels.
 */
const f = (n: number) => (Math.round(n * 10000) / 10000).toString();

/**
 * Usually body units with y up, but fit also takes its pixel area in this shape, where y runs
 * down.
 */
export type Box = { x0: number; x1: number; y0: number; y1: number };
/**
 * Returns a new box and leaves its argument alone, so the shared EMPTY can serve as a starting
 * value everywhere. The margin r is added on all four sides of the point.
 */
const grow = (b: Box, p: Point, r = 0): Box => ({
  x0: Math.min(b.x0, p[0] - r),
  x1: Math.max(b.x1, p[0] + r),
  y0: Math.min(b.y0, p[1] - r),
  y1: Math.max(b.y1, p[1] + r),
});
/**
 * Inverted infinities make the first point set all four edges. Growing it by (0.2, 1) with margin
 * 0.07 gives x from 0.13 to 0.27 and y from 0.93 to 1.07.
 */
const EMPTY: Box = { x0: Infinity, x1: -Infinity, y0: Infinity, y1: -Infinity };

/**
 * Round caps reach half the width past both ends, so limb segments that share a joint meet without
 * a notch at any angle.
 */
function line(a: Point, b: Point, width: number, color: string): string {
  return `<line x1="${f(a[0])}" y1="${f(a[1])}" x2="${f(b[0])}" y2="${f(b[1])}" stroke="${color}" stroke-width="${f(width)}" stroke-linecap="round"/>`;
}
/**
 * The extra text is pasted in as raw attributes directly after the fill, so it must begin with a
 * space.
 */
function circle(c: Point, r: number, fill: string, extra = ''): string {
  return `<circle cx="${f(c[0])}" cy="${f(c[1])}" r="${f(r)}" fill="${fill}"${extra}/>`;
}
/**
 * Accepts the corners in any order, since SVG does not draw a rectangle with negative width or
 * height. The wall relies on this when it extends to the left.
 */
function rect(x0: number, y0: number, x1: number, y1: number, fill: string, radius = 0, extra = ''): string {
  return `<rect x="${f(Math.min(x0, x1))}" y="${f(Math.min(y0, y1))}" width="${f(Math.abs(x1 - x0))}" height="${f(Math.abs(y1 - y0))}" rx="${f(radius)}" fill="${fill}"${extra}/>`;
}
function polygon(points: Point[], fill: string): string {
  return `<polygon points="${points.map((p) => `${f(p[0])},${f(p[1])}`).join(' ')}" fill="${fill}"/>`;
}

/** The torso as a tapered capsule from the pelvis to the neck. */
function torso(j: Joints, view: View, color: string): string {
  // Half-widths at the pelvis and at the neck, which differ between the front and side views.
  const [w0, w1] = view === 'front' ? THICKNESS.torsoFront : THICKNESS.torsoSide;
  const d: Point = [j.neck[0] - j.pelvis[0], j.neck[1] - j.pelvis[1]];
  // Falls back to 1 when pelvis and neck coincide, so the division below cannot produce NaN
  // coordinates.
  const len = Math.hypot(d[0], d[1]) || 1;
  // The unit vector across the spine: an upright torso with d = (0, 0.5) gives (-1, 0), so the
  // widths are laid off to the left and right.
  const n: Point = [-d[1] / len, d[0] / len];
  const pts: Point[] = [
    [j.pelvis[0] + n[0] * w0, j.pelvis[1] + n[1] * w0],
    [j.neck[0] + n[0] * w1, j.neck[1] + n[1] * w1],
    [j.neck[0] - n[0] * w1, j.neck[1] - n[1] * w1],
    [j.pelvis[0] - n[0] * w0, j.pelvis[1] - n[1] * w0],
  ];
  // The circles use the same half-widths as the polygon's ends and round them off.
  return circle(j.pelvis, w0, color) + circle(j.neck, w1, color) + polygon(pts, color);
}

/**
 * Thicknesses are half-widths, hence the doubling. The colour is asked for per part, so a focus
 * can light the upper arm without the forearm.
 */
function arm(j: Joints, s: 'L' | 'R', color: (part: Part) => string): string {
  return (
    line(j[`shoulder${s}`], j[`elbow${s}`], THICKNESS.upperArm * 2, color('upperArms')) +
    line(j[`elbow${s}`], j[`wrist${s}`], THICKNESS.forearm * 2, color('forearms')) +
    line(j[`wrist${s}`], j[`hand${s}`], THICKNESS.hand * 2, color('hands'))
  );
}
/**
 * The foot takes the colour of the shins, so a focus on the shins lights it too.
 */
function leg(j: Joints, s: 'L' | 'R', color: (part: Part) => string): string {
  return (
    line(j[`hip${s}`], j[`knee${s}`], THICKNESS.thigh * 2, color('thighs')) +
    line(j[`knee${s}`], j[`ankle${s}`], THICKNESS.shin * 2, color('shins')) +
    line(j[`heel${s}`], j[`toe${s}`], THICKNESS.foot * 2, color('shins'))
  );
}

/** The figure in body units (y up). The far side is drawn darker, behind the body. */
export function figure(j: Joints, view: View, focus: Part[] = []): string {
  // Returns a colour picker for one side of the body. Focus decides between accent and plain, and
  // near or far decides the shade.
  const paint = (near: boolean) => (part: Part) =>
    focus.includes(part) ? (near ? COLORS.accent : COLORS.accentFar) : near ? COLORS.near : COLORS.far;
  const near = paint(true);
  // Seen from the front neither side is farther away, so the left limbs get the near colours as
  // well.
  const far = paint(view === 'front');
  const headColor = COLORS.near;
  // The neck line stops 55% of the way to the head's centre; the head circle is drawn over its
  // end.
  const neckEnd: Point = [j.neck[0] + (j.head[0] - j.neck[0]) * 0.55, j.neck[1] + (j.head[1] - j.neck[1]) * 0.55];
  // The array order is the depth order. The left side is the far one and goes first, and the right
  // arm goes last so that it passes over torso, leg and head.
  const body = [
    arm(j, 'L', far),
    leg(j, 'L', far),
    line(j.neck, neckEnd, THICKNESS.neck * 2, near('neck')),
    torso(j, view, near('torso')),
    leg(j, 'R', near),
    circle(j.head, THICKNESS.head, headColor),
    arm(j, 'R', near),
  ];
  return body.join('');
}

/**
 * Pass an earlier result as box to cover several figures or frames. The margin of 0.07 around each
 * joint makes room for the thickness of the limbs.
 */
export function figureBounds(j: Joints, box: Box = EMPTY): Box {
  let b = box;
  for (const p of Object.values(j)) b = grow(b, p, 0.07);
  return b;
}

// ---- Equipment ----

const mid = (a: Point, b: Point, t = 0.5): Point => [a[0] + (b[0] - a[0]) * t, a[1] + (b[1] - a[1]) * t];

/** A dumbbell in the hand; held with a hammer grip, the side view shows its whole length across the forearm. */
function dumbbell(at: Point, view: View, along?: Point): string {
  // The handle runs at right angles to the forearm. For an arm hanging straight down, along = (0,
  // -0.25) gives u = (1, 0), so the dumbbell lies level. Without a direction, the side view shows
  // it end-on as a disc instead.
  if (along && view === 'side') {
    const len = Math.hypot(along[0], along[1]) || 1;
    const u: Point = [-along[1] / len, along[0] / len];
    const end = (k: number): Point => [at[0] + u[0] * k, at[1] + u[1] * k];
    return line(end(-0.06), end(0.06), 0.018, COLORS.metal) + line(end(-0.075), end(-0.05), 0.07, COLORS.metalDark) + line(end(0.05), end(0.075), 0.07, COLORS.metalDark);
  }
  if (view === 'front') {
    return line([at[0] - 0.05, at[1]], [at[0] + 0.05, at[1]], 0.018, COLORS.metal) + rect(at[0] - 0.07, at[1] - 0.04, at[0] - 0.045, at[1] + 0.04, COLORS.metalDark, 0.008) + rect(at[0] + 0.045, at[1] - 0.04, at[0] + 0.07, at[1] + 0.04, COLORS.metalDark, 0.008);
  }
  return circle(at, 0.045, COLORS.metalDark, ` stroke="${COLORS.metal}" stroke-width="0.012"`) + circle(at, 0.012, COLORS.metal);
}

/**
 * From the front the bar is 0.9 wide with a plate near each end; from the side just the round
 * plate is seen.
 */
function barbell(at: Point, view: View): string {
  if (view === 'front') {
    return line([at[0] - 0.45, at[1]], [at[0] + 0.45, at[1]], 0.018, COLORS.metal) + rect(at[0] - 0.44, at[1] - 0.11, at[0] - 0.39, at[1] + 0.11, COLORS.metalDark, 0.01) + rect(at[0] + 0.39, at[1] - 0.11, at[0] + 0.44, at[1] + 0.11, COLORS.metalDark, 0.01);
  }
  return circle(at, 0.11, COLORS.metalDark, ` stroke="${COLORS.metal}" stroke-width="0.014"`) + circle(at, 0.02, COLORS.metal);
}

/** What lies behind the figure (benches, walls, machines) and what is drawn over it (weights in the hands). */
export function props(motion: Motion, frame: Frame, time: number, bounds: Box): { back: string; front: string } {
  const j = frame.joints;
  const view = motion.view;
  let back = '';
  let front = '';
  // The grip point, 60% of the way from the wrist to the end of the hand. Weights, cables and the
  // rope all attach here.
  const handPoint = (s: 'L' | 'R'): Point => mid(j[`wrist${s}`], j[`hand${s}`], 0.6);
  for (const prop of motion.props) {
    switch (prop.kind) {
      case 'mat':
        // The mat spans the given bounds, not the current pose. A clip must therefore pass the
        // same bounds for every frame, or the mat would change its width as the figure moves.
        back += rect(bounds.x0 + 0.02, -0.018, bounds.x1 - 0.02, 0.004, COLORS.pad, 0.01, ' opacity="0.75"');
        break;
      case 'dumbbells': {
        const hands = prop.hands ?? 'both';
        const along = (s: 'L' | 'R'): Point | undefined => (prop.grip === 'hammer' ? [j[`wrist${s}`][0] - j[`elbow${s}`][0], j[`wrist${s}`][1] - j[`elbow${s}`][1]] : undefined);
        if (hands !== 'far') front += dumbbell(handPoint('R'), view, along('R'));
        // In the side view the left hand's weight is put at the start of back, behind the other
        // equipment and the body. From the front both weights are drawn over the figure.
        if (hands !== 'near') (view === 'front' ? (s: string) => (front += s) : (s: string) => (back = s + back))(dumbbell(handPoint('L'), view, along('L')));
        break;
      }
      case 'kettlebell': {
        // Hangs from the midpoint between the two grips, with the handle just below that point and
        // the body 0.09 under it.
        const h = mid(handPoint('L'), handPoint('R'));
        front += `<circle cx="${f(h[0])}" cy="${f(h[1] - 0.02)}" r="0.03" fill="none" stroke="${COLORS.metal}" stroke-width="0.014"/>` + circle([h[0], h[1] - 0.09], 0.065, COLORS.metalDark, ` stroke="${COLORS.metal}" stroke-width="0.01"`);
        break;
      }
      case 'barbell': {
        const at =
          prop.at === 'hands' ? mid(handPoint('L'), handPoint('R')) : prop.at === 'shoulders' ? mid(j.shoulderL, j.shoulderR) : mid(j.hipL, j.hipR);
        // Moves the bar off the joint line: behind and slightly above the shoulders in the side
        // view, and 0.09 above the hips so that it rests on the body. In the hands it stays at the
        // grip.
        const p: Point = prop.at === 'shoulders' && view === 'side' ? [at[0] - 0.03, at[1] + 0.02] : prop.at === 'hips' ? [at[0], at[1] + 0.09] : at;
        front += barbell(p, view);
        break;
      }
      case 'bench': {
        back += line([prop.x0 + 0.06, 0], [prop.x0 + 0.06, prop.top - 0.04], 0.03, COLORS.metal) + line([prop.x1 - 0.06, 0], [prop.x1 - 0.06, prop.top - 0.04], 0.03, COLORS.metal);
        back += rect(prop.x0, prop.top - 0.05, prop.x1, prop.top, COLORS.pad, 0.02);
        // The backrest starts at the x1 end of the seat, so an incline has to be described from
        // that side.
        if (prop.incline) back += line([prop.x1 - 0.02, prop.top - 0.025], [prop.incline.x, prop.incline.top], 0.05, COLORS.pad);
        break;
      }
      case 'box':
        back += rect(prop.x0, 0, prop.x1, prop.top, COLORS.metalDark, 0.015, ` stroke="${COLORS.metal}" stroke-width="0.008"`);
        break;
      case 'chair':
        // The post at x0 rises 0.3 above the seat and forms the backrest, while the one at x1 ends
        // at the seat. propBounds adds the same 0.3, so change both together.
        back += line([prop.x1 - 0.03, 0], [prop.x1 - 0.03, prop.top], 0.02, COLORS.metal) + line([prop.x0 + 0.03, 0], [prop.x0 + 0.03, prop.top + 0.3], 0.02, COLORS.metal);
        back += rect(prop.x0, prop.top - 0.03, prop.x1, prop.top, COLORS.metalDark, 0.01);
        break;
      case 'wall':
        // The given x is the face of the wall. Its thickness extends away from x = 0, so the wall
        // does not cover the space where the figure is.
        back += rect(prop.x, 0, prop.x + (prop.x < 0 ? -0.06 : 0.06), Math.max(bounds.y1, 0.9), COLORS.box);
        break;
      case 'bar': {
        // The horizontal position follows the hands, while the height comes from the prop. The
        // post stands 0.5 to the left, clear of the body.
        const x = mid(j.handL, j.handR)[0];
        back += line([x - 0.5, 0], [x - 0.5, prop.y], 0.03, COLORS.metalDark) + line([x - 0.5, prop.y], [x + 0.12, prop.y], 0.03, COLORS.metal);
        break;
      }
      case 'cable': {
        // The front view mirrors the post about x = 0 and gives each hand its own cable. The side
        // view has one post, from which the cable runs to one or both hands.
        const posts = view === 'front' ? [prop.x, -prop.x] : [prop.x];
        for (const x of posts) back += rect(x - 0.04, 0, x + 0.04, Math.max(prop.y + 0.12, 0.4), COLORS.metalDark, 0.02) + circle([x, prop.y], 0.035, COLORS.metal);
        if (prop.to === 'foot') {
          back += line([prop.x, prop.y], j.ankleR, 0.008, COLORS.metal);
        } else if (view === 'front') {
          back += line([prop.x, prop.y], handPoint('R'), 0.008, COLORS.metal) + line([-prop.x, prop.y], handPoint('L'), 0.008, COLORS.metal);
        } else {
          const hands = prop.hands === 'near' ? [handPoint('R')] : [handPoint('R'), handPoint('L')];
          for (const h of hands) back += line([prop.x, prop.y], h, 0.008, COLORS.metal);
          front += circle(handPoint('R'), 0.022, COLORS.metal);
        }
        break;
      }
      case 'sled': {
        // The foot plate of a leg press, lying against the soles.
        const along: Point = [j.toeR[0] - j.heelR[0], j.toeR[1] - j.heelR[1]];
        const len = Math.hypot(along[0], along[1]) || 1;
        const u: Point = [along[0] / len, along[1] / len];
        // The foot's direction turned a quarter clockwise, which points out of the sole. For a
        // flat foot u = (1, 0) gives (0, -1), so the plate lies under it, and it tilts along with
        // the foot.
        const out: Point = [u[1], -u[0]];
        const c = mid(j.heelR, j.toeR);
        const o: Point = [c[0] + out[0] * 0.045, c[1] + out[1] * 0.045];
        back += line([o[0] - u[0] * 0.16, o[1] - u[1] * 0.16], [o[0] + u[0] * 0.16, o[1] + u[1] * 0.16], 0.035, COLORS.metal);
        back += line(o, [o[0] + out[0] * 0.5, o[1] + out[1] * 0.5], 0.03, COLORS.metalDark);
        break;
      }
      case 'rope': {
        const a = handPoint('L');
        const b = handPoint('R');
        // One turn per cycle, and the only place where time matters. The half-turn offset puts the
        // loop 0.6 above the pelvis at time 0; half a cycle later it is 0.6 below.
        const phase = (2 * Math.PI * time) / motion.cycle + Math.PI;
        // The far point of the turning loop circles the body; the loop leaves and returns to the hands.
        const centre: Point = [mid(a, b)[0], j.pelvis[1]];
        const c: Point = [centre[0] + Math.sin(phase) * 0.5, centre[1] - Math.cos(phase) * 0.6];
        const v: Point = [c[0] - a[0], c[1] - a[1]];
        const vl = Math.hypot(v[0], v[1]) || 1;
        // A sideways offset of 0.16 across the loop's direction. It spreads the two control points
        // so that the rope opens into a loop instead of folding into a line.
        const p: Point = [(-v[1] / vl) * 0.16, (v[0] / vl) * 0.16];
        // A cubic curve does not reach its control points. At its middle the rope has gone 0.75 *
        // 1.15 = 0.86 of v from the midpoint of the hands, and the offsets p cancel out there.
        const c1: Point = [a[0] + v[0] * 1.15 + p[0], a[1] + v[1] * 1.15 + p[1]];
        const c2: Point = [b[0] + v[0] * 1.15 - p[0], b[1] + v[1] * 1.15 - p[1]];
        back += `<path d="M${f(a[0])} ${f(a[1])} C${f(c1[0])} ${f(c1[1])} ${f(c2[0])} ${f(c2[1])} ${f(b[0])} ${f(b[1])}" fill="none" stroke="${COLORS.accent}" stroke-width="0.009"/>`;
        break;
      }
      case 'pad':
        back += rect(prop.x0, prop.y0, prop.x1, prop.y1, COLORS.pad, 0.02);
        break;
      case 'plate':
        back += rect(prop.x0, prop.y0, prop.x1, prop.y1, COLORS.metalDark, 0.01, ` stroke="${COLORS.metal}" stroke-width="0.008"`);
        break;
      case 'rower': {
        back += rect(-0.6, 0.03, 0.5, 0.07, COLORS.metalDark, 0.015) + circle([0.45, 0.17], 0.12, COLORS.metalDark, ` stroke="${COLORS.metal}" stroke-width="0.012"`);
        // The seat slides with the pelvis, while rail and flywheel stay at fixed coordinates. A
        // rowing pose has to be laid out around those.
        back += rect(j.pelvis[0] - 0.08, 0.07, j.pelvis[0] + 0.08, 0.11, COLORS.pad, 0.015);
        back += line([0.2, 0.05], [0.24, 0.2], 0.03, COLORS.metal);
        back += line([0.45, 0.17], handPoint('R'), 0.008, COLORS.metal);
        front += line([handPoint('R')[0], handPoint('R')[1] - 0.03], [handPoint('R')[0], handPoint('R')[1] + 0.03], 0.02, COLORS.metal);
        break;
      }
    }
  }
  return { back, front };
}

/** How far the still equipment reaches, so the camera frames it. */
export function propBounds(motion: Motion, box: Box): Box {
  // Dumbbells, barbell, kettlebell, mat, sled and rope add nothing here, so their reach beyond the
  // joints has just the margin of figureBounds.
  let b = box;
  for (const p of motion.props) {
    if (p.kind === 'bench' || p.kind === 'box' || p.kind === 'chair') b = grow(grow(b, [p.x0, 0]), [p.x1, p.top + (p.kind === 'chair' ? 0.3 : 0)]);
    if (p.kind === 'bench' && p.incline) b = grow(b, [p.incline.x, p.incline.top]);
    if (p.kind === 'cable') b = grow(grow(b, [p.x, p.y + 0.1]), [p.x, 0]);
    if (p.kind === 'pad' || p.kind === 'plate') b = grow(grow(b, [p.x0, p.y0]), [p.x1, p.y1]);
    if (p.kind === 'wall') b = grow(b, [p.x, 0.9]);
    if (p.kind === 'rower') b = grow(grow(b, [-0.6, 0]), [0.6, 0.3]);
    // A bar only raises the top edge. Its x is taken from the box itself because the bar follows
    // the hands and has no position of its own.
    if (p.kind === 'bar') b = grow(b, [b.x0, p.y + 0.05]);
  }
  return b;
}

// ---- Scenes ----

export type Camera = { scale: number; ox: number; oy: number };

/** Fits `box` (body units) into the area [x0, x1] × [y0, y1] of the picture, at most `maxScale` pixels per body height. */
export function fit(box: Box, area: Box, maxScale: number): Camera {
  // The cap stops a small box, such as a curled-up pose, from being enlarged to fill the whole
  // area.
  const scale = Math.min((area.x1 - area.x0) / (box.x1 - box.x0), (area.y1 - area.y0) / (box.y1 - box.y0), maxScale);
  const cx = (box.x0 + box.x1) / 2;
  const cy = (box.y0 + box.y1) / 2;
  // The plus sign for oy comes from the flipped y axis. A box from 0 to 1 in an area from 100 to
  // 500 has scale 400 and oy = 300 + 200 = 500, so the floor lands on 500 and the top on 100.
  return { scale, ox: (area.x0 + area.x1) / 2 - cx * scale, oy: (area.y0 + area.y1) / 2 + cy * scale };
}

/** Opens a picture: background, floor line at the camera's y = 0, ground below. */
export function stage(width: number, height: number, camera: Camera, background = ''): string {
  // The svg element is left open; the caller adds the content and the closing tag, as scene does.
  // If the floor lies below the picture, the ground's height is held at 0.
  return (
    `<svg xmlns="http://www.w3.org/2000/svg" width="${width}" height="${height}" viewBox="0 0 ${width} ${height}">` +
    `<defs><linearGradient id="sky" x1="0" y1="0" x2="0" y2="1"><stop offset="0" stop-color="${COLORS.backgroundTop}"/><stop offset="1" stop-color="${COLORS.background}"/></linearGradient></defs>` +
    `<rect width="${width}" height="${height}" fill="url(#sky)"/>` +
    background +
    `<rect x="0" y="${f(camera.oy)}" width="${width}" height="${f(Math.max(0, height - camera.oy))}" fill="${COLORS.ground}"/>` +
    `<line x1="0" y1="${f(camera.oy)}" x2="${width}" y2="${f(camera.oy)}" stroke="${COLORS.floor}" stroke-width="3"/>`
  );
}

/** Body units to picture pixels. */
export function world(camera: Camera, content: string): string {
  // The negative y scale turns y-up body units into y-down pixels. Stroke widths inside the group
  // are scaled too, so they are given in body units.
  return `<g transform="translate(${f(camera.ox)} ${f(camera.oy)}) scale(${f(camera.scale)} ${f(-camera.scale)})">${content}</g>`;
}

/** A soft shadow on the floor under the figure. */
export function shadow(j: Joints): string {
  // Only joints lower than 0.25 cast a shadow, so raised hands do not widen it. With none that
  // low, as in a high hang, there is no shadow, and the early return avoids the infinite minimum
  // of an empty list.
  const xs = Object.values(j).filter((p) => p[1] < 0.25).map((p) => p[0]);
  if (xs.length === 0) return '';
  const x0 = Math.min(...xs);
  const x1 = Math.max(...xs);
  return `<ellipse cx="${f((x0 + x1) / 2)}" cy="0" rx="${f((x1 - x0) / 2 + 0.08)}" ry="0.018" fill="#000" opacity="0.35"/>`;
}

/** The joints a close-up keeps in the picture. */
export const CLOSE_UP_JOINTS = ['head', 'neck', 'shoulderL', 'shoulderR', 'elbowL', 'elbowR', 'wristL', 'wristR', 'handL', 'handR'] as const;

/**
 * Covers all the frames passed in, so one camera can hold a whole clip without moving. The list
 * needs at least one frame, or the box stays infinite.
 */
export function motionBounds(motion: Motion, list: Frame[]): Box {
  let b = EMPTY;
  // A close-up measures the listed upper-body joints alone. Equipment and floor are left out on
  // purpose, as they would widen the view again.
  if (motion.closeUp) {
    for (const fr of list) for (const k of CLOSE_UP_JOINTS) b = grow(b, fr.joints[k], 0.08);
    return b;
  }
  for (const fr of list) b = figureBounds(fr.joints, b);
  b = propBounds(motion, b);
  // Brings the floor into the box even when the figure and its equipment stay above it.
  return { ...b, y0: Math.min(b.y0, 0) };
}

/** One picture of the figure in a scene: a video frame or a poster. */
export function scene(motion: Motion, frame: Frame, time: number, camera: Camera, bounds: Box, width: number, height: number, focus: Part[]): string {
  // The bounds are passed in and not measured from this frame, which keeps mat and wall steady
  // from one frame to the next.
  const { back, front } = props(motion, frame, time, bounds);
  return stage(width, height, camera) + world(camera, shadow(frame.joints) + back + figure(frame.joints, motion.view, focus) + front) + '</svg>';
}
