// Backgrounds for the covers and workout posters, in picture pixels, drawn behind the figure.

import { COLORS } from './draw.js';

/**
 * `sceneBackground` has one case for each of these names and no default, so a name added here
 * needs a case there, or the function would fall through without returning a string.
 */
export type SceneName = 'gym' | 'home' | 'morning' | 'outdoors' | 'studio';

/**
 * Coordinates are rounded to one decimal. `extra` is pasted straight after the closing quote of
 * `fill`, so it has to bring its own leading space.
 */
const r = (x: number, y: number, w: number, h: number, fill: string, extra = '') =>
  `<rect x="${x.toFixed(1)}" y="${y.toFixed(1)}" width="${w.toFixed(1)}" height="${h.toFixed(1)}" fill="${fill}"${extra}/>`;
const c = (x: number, y: number, radius: number, fill: string, extra = '') => `<circle cx="${x.toFixed(1)}" cy="${y.toFixed(1)}" r="${radius.toFixed(1)}" fill="${fill}"${extra}/>`;

/**
 * `x`, `y`, `w` and `h` measure the glass; the frame reaches 6 px further on each side. SVG paints
 * in document order, so the frame comes first and the cross bars last. `glass` goes in as a fill,
 * so it may be a colour or a `url(#…)` whose gradient the caller must supply.
 */
function window(x: number, y: number, w: number, h: number, glass: string): string {
  return (
    r(x - 6, y - 6, w + 12, h + 12, '#2B3650', ' rx="4"') +
    r(x, y, w, h, glass) +
    r(x + w / 2 - 3, y, 6, h, '#2B3650') +
    r(x, y + h / 2 - 3, w, 6, '#2B3650')
  );
}

function plant(x: number, floor: number, size: number): string {
  // `a` serves as radians for the leaf's position and, times 40, as degrees for its tilt: 0.9
  // leans 36°. The centre is repeated inside `rotate` because the leaf would otherwise swing
  // around the picture's origin. The middle leaf tops out at 1.1 + 0.42 = 1.52 times `size` above
  // the floor.
  const leaves = [-0.9, -0.45, 0, 0.45, 0.9]
    .map((a, i) => `<ellipse cx="${(x + Math.sin(a) * size * 0.45).toFixed(1)}" cy="${(floor - size * (0.95 + 0.15 * Math.cos(a))).toFixed(1)}" rx="${(size * 0.16).toFixed(1)}" ry="${(size * 0.42).toFixed(1)}" transform="rotate(${(a * 40).toFixed(1)} ${(x + Math.sin(a) * size * 0.45).toFixed(1)} ${(floor - size * (0.95 + 0.15 * Math.cos(a))).toFixed(1)})" fill="${i % 2 ? '#3E7A4A' : '#4F9A5C'}"/>`)
    .join('');
  return leaves + `<path d="M${x - size * 0.28} ${floor - size * 0.5} L${x + size * 0.28} ${floor - size * 0.5} L${x + size * 0.2} ${floor} L${x - size * 0.2} ${floor} Z" fill="#8A5A3C"/>`;
}

/** Draws the scene over the whole picture; the figure stands on `floor` (pixels from the top). */
export function sceneBackground(name: SceneName, w: number, h: number, floor: number): string {
  switch (name) {
    case 'gym': {
      let out = r(0, 0, w, h, '#1A2234') + r(0, floor * 0.3, w, 5, COLORS.accent, ' opacity="0.55"');
      for (let x = 0; x < w; x += 90) out += r(x, 0, 2, floor, '#232D44');
      // A squat rack with a bar on its hooks.
      out += r(w * 0.08, floor * 0.18, 12, floor * 0.82, '#3A4660') + r(w * 0.2, floor * 0.18, 12, floor * 0.82, '#3A4660') + r(w * 0.08, floor * 0.18, w * 0.12 + 12, 10, '#3A4660');
      // Both plates sit 0.015 of the width in from the bar's ends, which run from 0.03 to 0.27.
      out += r(w * 0.03, floor * 0.42, w * 0.24, 7, COLORS.metal) + c(w * 0.045, floor * 0.42 + 3, floor * 0.11, '#2C3650', ` stroke="${COLORS.metal}" stroke-width="3"`) + c(w * 0.255, floor * 0.42 + 3, floor * 0.11, '#2C3650', ` stroke="${COLORS.metal}" stroke-width="3"`);
      // A dumbbell rack.
      const rx = w * 0.8;
      out += r(rx, floor * 0.72, w * 0.18, 8, '#3A4660') + r(rx + 6, floor * 0.72, 8, floor * 0.28, '#3A4660') + r(rx + w * 0.18 - 14, floor * 0.72, 8, floor * 0.28, '#3A4660');
      // The 28 px taken off leave 14 px at either end: with `w` 1000 the centres run from 814 to
      // 966 in steps of 38, on a rack from 800 to 980.
      for (let i = 0; i < 5; i++) out += c(rx + 14 + i * (w * 0.18 - 28) / 4, floor * 0.72 - 10, 9 + i, '#2C3650', ` stroke="${COLORS.metal}" stroke-width="2"`);
      return out;
    }
    case 'home':
    case 'morning': {
      const glass =
        name === 'morning'
          ? `url(#sunrise)`
          : '#2E4A78';
      let out =
        `<defs><linearGradient id="sunrise" x1="0" y1="0" x2="0" y2="1"><stop offset="0" stop-color="#3B5C9A"/><stop offset="0.6" stop-color="#E89A5B"/><stop offset="1" stop-color="#F6C77A"/></linearGradient></defs>` +
        r(0, 0, w, h, '#1D2538');
      out += window(w * 0.1, floor * 0.16, w * 0.22, floor * 0.5, glass);
      // The sun's lower edge, 0.58 + 0.08, meets the bottom of the glass at 0.16 + 0.5 = 0.66 of
      // `floor`. Drawn after the window, it covers part of the upright bar.
      if (name === 'morning') out += c(w * 0.21, floor * 0.58, floor * 0.08, '#FFE2A0', ' opacity="0.9"');
      out += plant(w * 0.88, floor, floor * 0.42);
      // A shelf of books on the wall and a lamp.
      const colours = ['#3B5C9A', '#8A5A3C', '#4F9A5C', '#C9A13A', '#6B7A99', '#B85A36'];
      out += r(w * 0.6, floor * 0.36, w * 0.22, 6, '#3A4660');
      // Top and height change by opposite amounts, so every book ends on the shelf at 0.36: the
      // third starts at 0.26 and is 0.10 high.
      for (let i = 0; i < 9; i++) out += r(w * 0.61 + i * w * 0.022, floor * (0.22 + (i % 3) * 0.02), w * 0.016, floor * (0.14 - (i % 3) * 0.02), colours[i % colours.length], ' opacity="0.8"');
      out += r(w * 0.4, floor * 0.3, 4, floor * 0.7, '#3A4660') + `<path d="M${w * 0.4 - 26} ${floor * 0.3} L${w * 0.4 + 30} ${floor * 0.3} L${w * 0.4 + 18} ${floor * 0.16} L${w * 0.4 - 14} ${floor * 0.16} Z" fill="#E8C77A" opacity="0.85"/>`;
      out += `<ellipse cx="${w * 0.55}" cy="${floor + (h - floor) * 0.5}" rx="${w * 0.3}" ry="${(h - floor) * 0.35}" fill="#26314B"/>`;
      return out;
    }
    case 'outdoors': {
      let out =
        `<defs><linearGradient id="air" x1="0" y1="0" x2="0" y2="1"><stop offset="0" stop-color="#2F5A9A"/><stop offset="1" stop-color="#8DB7E0"/></linearGradient></defs>` +
        r(0, 0, w, h, 'url(#air)') +
        c(w * 0.82, floor * 0.28, floor * 0.12, '#FFE29A');
      // `T` mirrors the previous control point, turning the rise on the left into a dip on the
      // right; the closing lines fill down to the picture's bottom.
      out += `<path d="M0 ${floor * 0.78} Q${w * 0.25} ${floor * 0.5} ${w * 0.5} ${floor * 0.74} T${w} ${floor * 0.66} L${w} ${h} L0 ${h} Z" fill="#4C7F5A"/>`;
      out += `<path d="M0 ${floor * 0.9} Q${w * 0.35} ${floor * 0.72} ${w * 0.7} ${floor * 0.88} T${w} ${floor * 0.84} L${w} ${h} L0 ${h} Z" fill="#3B6A48"/>`;
      // Each pair is a position across the width and a scale. At scale 1 the crown reaches down to
      // 0.36 - 0.14 = 0.22 of `floor` above the ground, overlapping the 0.28 trunk.
      for (const [x, s] of [[0.08, 1], [0.16, 0.75], [0.7, 0.9], [0.93, 1.1]] as const) {
        out += r(w * x - 4, floor - floor * 0.28 * s, 8, floor * 0.28 * s, '#5A3E2C') + c(w * x, floor - floor * 0.36 * s, floor * 0.14 * s, '#2F5E3C');
      }
      return out;
    }
    case 'studio': {
      let out = r(0, 0, w, h, '#1C2438') + c(w * 0.3, floor * 0.45, floor * 0.38, '#24304A') + c(w * 0.3, floor * 0.45, floor * 0.26, '#2A3856');
      for (let i = 0; i < 6; i++) out += r(w * 0.72, floor * (0.14 + i * 0.07), w * 0.16, floor * 0.04, '#2B3650');
      out += plant(w * 0.92, floor, floor * 0.36);
      return out;
    }
  }
}
