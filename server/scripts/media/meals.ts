// Dish pictures: a plate or bowl seen from above on a table, composed from ingredient shapes.

import { createHash } from 'node:crypto';

/**
 * Only the size and viewBox of the finished SVG are taken from here. The plank rectangles in
 * dishPicture repeat 640 and 360 as literals, and CX and CY are their halves, so a new size has to
 * be changed in all of these places or the dish sits off centre on a table that doesn't fill the
 * picture.
 */
export const DISH = { width: 640, height: 360 } as const;
/**
 * Canvas x of the main vessel's centre. Layout coordinates are offsets from this point, and the
 * scaling of the food in dishPicture also pivots on it.
 */
const CX = 320;
/**
 * Canvas y of the same centre. SVG's y axis points down, so a negative y in a layout places a
 * piece towards the top of the picture.
 */
const CY = 180;

/** A repeatable sequence of numbers in [0, 1) for a dish, so the scattered pieces never move between runs. */
function random(seed: string): () => number {
  // The seed becomes a number through the first four bytes of its SHA-256 hash, read as an
  // unsigned 32-bit integer. Zero is replaced by 1 because shifting and XORing zero gives zero
  // again, and the sequence would stay there for good.
  let state = createHash('sha256').update(seed).digest().readUInt32LE(0) || 1;
  return () => {
    // These three steps are a 32-bit xorshift generator. Their order and shift widths fix the
    // whole sequence, so changing one moves the scattered pieces of every dish. From state 1, the
    // first step gives 8193, the second leaves it alone since 8193 >>> 17 is 0, and the third
    // gives 270369.
    state ^= state << 13;
    // The right shift has to be the unsigned one: the XOR above can leave a negative 32-bit
    // integer, and >> would copy its sign bit in from the left instead of zeros.
    state ^= state >>> 17;
    state ^= state << 5;
    // Bitwise operators return signed integers, so this turns the state back into the range 0 to
    // 4294967295. Without it about half of the results would be negative; -1, for example, becomes
    // 4294967295.
    state >>>= 0;
    // The largest state is 2 ** 32 - 1, which keeps the quotient below 1. State 270369 gives about
    // 0.000063.
    return state / 2 ** 32;
  };
}

/**
 * One decimal is a tenth of a canvas unit, which is fine enough for positions and angles and keeps
 * the markup short. Scales need more precision and don't go through here.
 */
const n = (v: number) => v.toFixed(1);
/**
 * SVG applies the list from right to left: the piece is scaled and turned around its own (0, 0)
 * and only then moved to (x, y), so neither scale nor rotation shifts its position. The scale
 * keeps three decimals because one would turn 1.05 into 1.1. A scale below 0.0005 is printed as
 * 0.000 and the piece disappears.
 */
const at = (x: number, y: number, rot = 0, s = 1) => `transform="translate(${n(x)} ${n(y)}) rotate(${n(rot)}) scale(${s.toFixed(3)})"`;

/**
 * Position is in canvas units, rotation in clockwise degrees, and the result is a piece of SVG
 * markup. `rnd` is the dish's one shared sequence: a piece that draws from it moves the sequence
 * on for the pieces after it, so changing how many numbers a piece uses alters what follows it in
 * the same picture.
 */
type Piece = (x: number, y: number, rot: number, s: number, rnd: () => number) => string;

// ---- Ingredients, each drawn around (0, 0) at about its natural size on a 300 px plate ----

const I: Record<string, Piece> = {
  friedEgg: (x, y, r, s) => `<g ${at(x, y, r, s)}><path d="M-44 -6 C-46 -34 -10 -44 12 -38 C40 -32 50 -6 42 16 C34 40 -4 44 -24 34 C-42 26 -42 10 -44 -6 Z" fill="#FBF8F0"/><circle cx="2" cy="0" r="16" fill="#F6B21B"/><circle cx="-3" cy="-5" r="5" fill="#FFD866" opacity="0.8"/></g>`,
  eggHalf: (x, y, r, s) => `<g ${at(x, y, r, s)}><ellipse rx="20" ry="15" fill="#FBF8F0" stroke="#E8E2D2" stroke-width="1.5"/><circle r="9" fill="#F4B42A"/></g>`,
  // SVG paints in document order, so the dark crust comes first and the smaller crumb covers its
  // middle. The control points of a curve lie beyond the drawn edge: the top of the crust starts
  // at y = -14 with controls at -40 and reaches 0.25 × -14 + 0.75 × -40 = -33.5.
  bread: (x, y, r, s) => `<g ${at(x, y, r, s)}><path d="M-34 30 L-34 -14 C-34 -40 34 -40 34 -14 L34 30 Z" fill="#9A6436"/><path d="M-27 24 L-27 -12 C-27 -31 27 -31 27 -12 L27 24 Z" fill="#D9B27C"/><circle cx="-8" cy="0" r="2" fill="#A57A48"/><circle cx="10" cy="8" r="2" fill="#A57A48"/><circle cx="4" cy="-14" r="2" fill="#A57A48"/></g>`,
  feta: (x, y, r, s) => `<g ${at(x, y, r, s)}><rect x="-22" y="-16" width="44" height="32" rx="4" fill="#F7F5EC" stroke="#E4E0D0" stroke-width="1.5"/><circle cx="-8" cy="-4" r="1.5" fill="#DDD8C6"/><circle cx="8" cy="6" r="1.5" fill="#DDD8C6"/></g>`,
  cheeseCube: (x, y, r, s) => `<g ${at(x, y, r, s)}><rect x="-8" y="-8" width="16" height="16" rx="2" fill="#F7F5EC" stroke="#E1DCCB" stroke-width="1"/></g>`,
  olive: (x, y, r, s) => `<g ${at(x, y, r, s)}><ellipse rx="9" ry="6.5" fill="#2B2430"/><ellipse cx="-3" cy="-2" rx="3" ry="1.6" fill="#6A5C70"/></g>`,
  greenOlive: (x, y, r, s) => `<g ${at(x, y, r, s)}><ellipse rx="9" ry="6.5" fill="#7C8A2E"/><ellipse cx="-3" cy="-2" rx="3" ry="1.6" fill="#B7C45A"/></g>`,
  // Five seeds sit 72 degrees apart at distance 8. Each is also turned by its own angle around its
  // own centre, so its long axis points outwards like a spoke. The seed at 72 degrees has its
  // centre at (2.5, 7.6).
  tomatoSlice: (x, y, r, s) => `<g ${at(x, y, r, s)}><circle r="20" fill="#D7362B"/><circle r="15" fill="#EE5A45"/>${[0, 72, 144, 216, 288].map((a) => `<ellipse cx="${n(Math.cos((a * Math.PI) / 180) * 8)}" cy="${n(Math.sin((a * Math.PI) / 180) * 8)}" rx="4" ry="2.5" fill="#F7C25A" transform="rotate(${a} ${n(Math.cos((a * Math.PI) / 180) * 8)} ${n(Math.sin((a * Math.PI) / 180) * 8)})"/>`).join('')}</g>`,
  cherryTomato: (x, y, r, s) => `<g ${at(x, y, r, s)}><circle r="11" fill="#D8322A"/><circle cx="-4" cy="-4" r="3" fill="#F58A7A"/><path d="M0 -11 l3 -4 M0 -11 l-3 -4 M0 -11 l4 -1" stroke="#3F7A2A" stroke-width="2"/></g>`,
  // Six seeds at 60 degree steps. They are circles, so unlike the tomato's seeds they need no
  // rotation of their own.
  cucumber: (x, y, r, s) => `<g ${at(x, y, r, s)}><circle r="15" fill="#3D7A32"/><circle r="12.5" fill="#CFE7B0"/>${[0, 60, 120, 180, 240, 300].map((a) => `<circle cx="${n(Math.cos((a * Math.PI) / 180) * 5.5)}" cy="${n(Math.sin((a * Math.PI) / 180) * 5.5)}" r="1.5" fill="#F2F7E4"/>`).join('')}</g>`,
  salmon: (x, y, r, s) => `<g ${at(x, y, r, s)}><rect x="-46" y="-26" width="92" height="52" rx="16" fill="#F08A5D"/>${[-28, -10, 8, 26].map((d) => `<path d="M${d} -24 q8 24 0 48" stroke="#FBD0B8" stroke-width="3" fill="none"/>`).join('')}<rect x="-46" y="-26" width="92" height="52" rx="16" fill="none" stroke="#C96A44" stroke-width="2"/></g>`,
  chicken: (x, y, r, s) => `<g ${at(x, y, r, s)}><path d="M-48 -10 C-40 -30 30 -34 48 -12 C56 4 40 26 0 26 C-40 26 -54 8 -48 -10 Z" fill="#D9A062"/>${[-26, -8, 10, 28].map((d) => `<path d="M${d} -24 l-10 44" stroke="#8A5630" stroke-width="4" stroke-linecap="round"/>`).join('')}</g>`,
  chickenStrip: (x, y, r, s) => `<g ${at(x, y, r, s)}><rect x="-22" y="-7" width="44" height="14" rx="6" fill="#D49A5A"/><path d="M-10 -6 l-4 12 M4 -6 l-4 12" stroke="#8A5630" stroke-width="2.5"/></g>`,
  fish: (x, y, r, s) => `<g ${at(x, y, r, s)}><path d="M-56 0 C-36 -30 30 -30 50 -4 L64 -18 L62 18 L50 4 C30 30 -36 30 -56 0 Z" fill="#C9D3DC"/><path d="M-40 0 C-20 -14 20 -14 40 0" stroke="#8E9CAB" stroke-width="3" fill="none"/>${[-20, 0, 20].map((d) => `<path d="M${d} -14 l-8 28" stroke="#6E5A48" stroke-width="3" opacity="0.6"/>`).join('')}</g>`,
  rice: (x, y, r, s, rnd) => `<g ${at(x, y, r, s)}><ellipse rx="48" ry="38" fill="#F4EFE2"/>${Array.from({ length: 40 }, () => `<ellipse cx="${n((rnd() - 0.5) * 80)}" cy="${n((rnd() - 0.5) * 60)}" rx="4" ry="1.8" fill="#E2DAC6" transform="rotate(${n(rnd() * 180)})"/>`).join('')}</g>`,
  // Each of the 34 grains takes three numbers in a fixed order: x, y, then rotation. Subtracting
  // 0.5 centres the range, so x runs from -36 to 36 and y from -27 to 27. That is a rectangle, so
  // a grain in one of its corners can land just outside the oval mound.
  brownRice: (x, y, r, s, rnd) => `<g ${at(x, y, r, s)}><ellipse rx="44" ry="34" fill="#CDB48A"/>${Array.from({ length: 34 }, () => `<ellipse cx="${n((rnd() - 0.5) * 72)}" cy="${n((rnd() - 0.5) * 54)}" rx="4" ry="1.8" fill="#A88A5E" transform="rotate(${n(rnd() * 180)})"/>`).join('')}</g>`,
  // The grains are round, so two numbers each are enough, 120 in all.
  bulgur: (x, y, r, s, rnd) => `<g ${at(x, y, r, s)}><ellipse rx="48" ry="38" fill="#C98E44"/>${Array.from({ length: 60 }, () => `<circle cx="${n((rnd() - 0.5) * 82)}" cy="${n((rnd() - 0.5) * 62)}" r="1.8" fill="#E2B36A"/>`).join('')}</g>`,
  // There is no mound underneath, so the vessel shows between the grains. The third number of each
  // grain picks one of two shades with equal chance.
  quinoa: (x, y, r, s, rnd) => `<g ${at(x, y, r, s)}>${Array.from({ length: 70 }, () => `<circle cx="${n((rnd() - 0.5) * 90)}" cy="${n((rnd() - 0.5) * 70)}" r="2.2" fill="${rnd() < 0.5 ? '#E9DDB8' : '#D8C48E'}"/>`).join('')}</g>`,
  chickpea: (x, y, r, s) => `<g ${at(x, y, r, s)}><circle r="7" fill="#D9B06A"/><path d="M-3 -5 q4 2 3 8" stroke="#B88A48" stroke-width="1.5" fill="none"/></g>`,
  whiteBean: (x, y, r, s) => `<g ${at(x, y, r, s)}><ellipse rx="8" ry="5" fill="#F5EEDC" stroke="#D8CDB2" stroke-width="1"/></g>`,
  lentil: (x, y, r, s) => `<g ${at(x, y, r, s)}><circle r="2.5" fill="#D86A2A"/></g>`,
  leaf: (x, y, r, s) => `<g ${at(x, y, r, s)}><path d="M-22 0 C-14 -14 10 -14 22 0 C10 14 -14 14 -22 0 Z" fill="#5FA347"/><path d="M-20 0 L20 0" stroke="#3F7A32" stroke-width="1.5"/></g>`,
  rocket: (x, y, r, s) => `<g ${at(x, y, r, s)}><path d="M-20 0 l6 -6 l4 5 l5 -7 l4 6 l6 -5 l3 7 l-3 7 l-6 -4 l-4 6 l-5 -6 l-4 5 l-6 -5 Z" fill="#4E8F36"/></g>`,
  spinach: (x, y, r, s) => `<g ${at(x, y, r, s)}><path d="M-14 0 C-10 -12 10 -12 14 0 C10 12 -10 12 -14 0 Z" fill="#2F6E2C"/></g>`,
  parsley: (x, y, r, s) => `<g ${at(x, y, r, s)}><circle cx="-3" cy="0" r="3" fill="#3D8A34"/><circle cx="3" cy="-2" r="3" fill="#4FA043"/><circle cx="1" cy="3" r="2.5" fill="#3D8A34"/></g>`,
  basil: (x, y, r, s) => `<g ${at(x, y, r, s)}><path d="M-12 0 C-6 -9 6 -9 12 0 C6 9 -6 9 -12 0 Z" fill="#3E9A3A"/></g>`,
  // The stem is drawn first so that the three florets cover its upper end.
  broccoli: (x, y, r, s) => `<g ${at(x, y, r, s)}><rect x="-3" y="2" width="6" height="12" fill="#7FB05A"/><circle cx="-7" cy="-2" r="8" fill="#3F7E2E"/><circle cx="7" cy="-2" r="8" fill="#3F7E2E"/><circle cx="0" cy="-8" r="8" fill="#4A8E36"/></g>`,
  carrotSlice: (x, y, r, s) => `<g ${at(x, y, r, s)}><circle r="8" fill="#E8742A"/><circle r="4" fill="#F39A4A"/></g>`,
  carrotStick: (x, y, r, s) => `<g ${at(x, y, r, s)}><rect x="-40" y="-5" width="80" height="10" rx="5" fill="#EC7A2A"/><path d="M-30 -5 v10 M-10 -5 v10 M12 -5 v10" stroke="#C95E1A" stroke-width="1.2"/></g>`,
  pepperStrip: (x, y, r, s) => `<g ${at(x, y, r, s)}><rect x="-18" y="-4" width="36" height="8" rx="4" fill="#D8342C"/></g>`,
  greenPepper: (x, y, r, s) => `<g ${at(x, y, r, s)}><path d="M-40 0 C-34 -10 30 -12 44 -2 C30 8 -34 10 -40 0 Z" fill="#5E9E3A"/><path d="M44 -2 l10 -3" stroke="#3F6E26" stroke-width="4" stroke-linecap="round"/></g>`,
  // The filling's grains are placed at 0 to 5 radians, not degrees. Steps of one radian are about
  // 57 degrees, so six of them nearly close the circle, with a slightly wider gap of about 74
  // degrees between the last and the first.
  stuffedPepper: (x, y, r, s) => `<g ${at(x, y, r, s)}><circle r="30" fill="#4E9A3A"/><circle r="22" fill="#B85A36"/>${[0, 1, 2, 3, 4, 5].map((k) => `<circle cx="${n(Math.cos(k) * 11)}" cy="${n(Math.sin(k) * 11)}" r="3" fill="#F1E6CC"/>`).join('')}<circle r="4" fill="#3D8A34"/></g>`,
  zucchiniSlice: (x, y, r, s) => `<g ${at(x, y, r, s)}><circle r="13" fill="#4E7F2E"/><circle r="10" fill="#E4EBB8"/></g>`,
  beans: (x, y, r, s) => `<g ${at(x, y, r, s)}><rect x="-34" y="-3.5" width="68" height="7" rx="3.5" fill="#4F9A3A"/></g>`,
  meatball: (x, y, r, s) => `<g ${at(x, y, r, s)}><circle r="15" fill="#8E5230"/><circle cx="-5" cy="-5" r="4" fill="#B57446"/><circle cx="5" cy="4" r="2" fill="#6E3A20"/></g>`,
  beef: (x, y, r, s) => `<g ${at(x, y, r, s)}><rect x="-10" y="-9" width="20" height="18" rx="5" fill="#7A3C24"/><rect x="-6" y="-5" width="8" height="5" rx="2" fill="#9A5634"/></g>`,
  potato: (x, y, r, s) => `<g ${at(x, y, r, s)}><rect x="-10" y="-9" width="20" height="18" rx="5" fill="#E8C872"/></g>`,
  tofu: (x, y, r, s) => `<g ${at(x, y, r, s)}><rect x="-11" y="-11" width="22" height="22" rx="3" fill="#EFE3B8" stroke="#C9A85A" stroke-width="2"/></g>`,
  // Each strand picks an angle, a distance and a rotation. The distance is used without a square
  // root, so strands crowd towards the middle, unlike the even spread of `scatter`. A strand
  // starts 20 left of its point and is 40 wide, which makes that point its middle and the pivot of
  // its rotation.
  pasta: (x, y, r, s, rnd) => `<g ${at(x, y, r, s)}><circle r="46" fill="#D9A45A"/>${Array.from({ length: 34 }, () => { const a = rnd() * 6.28; const d = rnd() * 34; return `<path d="M${n(Math.cos(a) * d - 20)} ${n(Math.sin(a) * d)} q10 -16 20 0 t20 0" stroke="#C9904A" stroke-width="5" fill="none" stroke-linecap="round" transform="rotate(${n(rnd() * 180)} ${n(Math.cos(a) * d)} ${n(Math.sin(a) * d)})"/>`; }).join('')}</g>`,
  sauce: (x, y, r, s) => `<g ${at(x, y, r, s)}><path d="M-40 -6 C-30 -36 28 -38 40 -8 C50 16 24 38 -4 36 C-34 34 -50 16 -40 -6 Z" fill="#C63A22"/><circle cx="-12" cy="-8" r="5" fill="#E0553A"/></g>`,
  grated: (x, y, r, s, rnd) => `<g ${at(x, y, r, s)}>${Array.from({ length: 14 }, () => `<rect x="${n((rnd() - 0.5) * 40)}" y="${n((rnd() - 0.5) * 30)}" width="6" height="2" fill="#F6E6A8" transform="rotate(${n(rnd() * 180)})"/>`).join('')}</g>`,
  yogurt: (x, y, r, s) => `<g ${at(x, y, r, s)}><path d="M-34 0 C-34 -30 34 -30 34 0 C34 30 -34 30 -34 0 Z" fill="#FAF8F2" stroke="#DDD6C6" stroke-width="3"/><path d="M-18 -4 C-8 -14 8 -12 14 -2 C18 8 4 12 -4 6" stroke="#E6E1D4" stroke-width="3" fill="none"/></g>`,
  // An open stroke needs fill="none": SVG fills paths black by default and would close the curve
  // with a straight edge to do so.
  honey: (x, y, r, s) => `<g ${at(x, y, r, s)}><path d="M-26 -4 C-10 -14 10 6 26 -4" stroke="#E8A41C" stroke-width="5" fill="none" stroke-linecap="round" opacity="0.9"/></g>`,
  walnut: (x, y, r, s) => `<g ${at(x, y, r, s)}><ellipse rx="11" ry="8" fill="#9A6A3A"/><path d="M-8 0 q4 -6 8 0 t8 0 M-6 4 q3 3 6 0" stroke="#6E4622" stroke-width="1.6" fill="none"/></g>`,
  almond: (x, y, r, s) => `<g ${at(x, y, r, s)}><path d="M-10 0 C-6 -7 6 -7 11 0 C6 7 -6 7 -10 0 Z" fill="#B07A48"/><path d="M-6 0 L7 0" stroke="#8E5C30" stroke-width="1"/></g>`,
  hazelnut: (x, y, r, s) => `<g ${at(x, y, r, s)}><circle r="7" fill="#A0683A"/><circle cx="-2" cy="-2" r="2.4" fill="#C58A52"/></g>`,
  apricot: (x, y, r, s) => `<g ${at(x, y, r, s)}><circle r="14" fill="#EE9A2C"/><path d="M0 -12 q-4 12 0 24" stroke="#C97418" stroke-width="2" fill="none"/></g>`,
  appleSlice: (x, y, r, s) => `<g ${at(x, y, r, s)}><path d="M-30 6 C-20 -14 20 -14 30 6 Z" fill="#C7312F"/><path d="M-26 6 C-16 -8 16 -8 26 6 Z" fill="#F8EBC8"/><ellipse cx="0" cy="1" rx="2" ry="3" fill="#5A3A22"/></g>`,
  bananaSlice: (x, y, r, s) => `<g ${at(x, y, r, s)}><circle r="10" fill="#F5E6A6" stroke="#E6CF7A" stroke-width="1.5"/><circle r="2" fill="#C8B070"/></g>`,
  // The one number drawn here chooses between a blue and a red berry. It is taken when the piece
  // is drawn, after all positions have been fixed by `layouts`.
  berry: (x, y, r, s, rnd) => `<g ${at(x, y, r, s)}><circle r="6" fill="${rnd() < 0.5 ? '#3A3F8A' : '#B8253A'}"/><circle cx="-2" cy="-2" r="1.5" fill="#FFFFFF" opacity="0.4"/></g>`,
  // The flakes' centres fall in a square reaching 55 each way, while the disc has radius 70. A
  // corner is about 78 from the centre, so a few flakes can overlap the edge and break up the
  // round outline.
  oats: (x, y, r, s, rnd) => `<g ${at(x, y, r, s)}><circle r="70" fill="#D9BE94"/>${Array.from({ length: 50 }, () => `<ellipse cx="${n((rnd() - 0.5) * 110)}" cy="${n((rnd() - 0.5) * 110)}" rx="5" ry="3" fill="#C3A070" transform="rotate(${n(rnd() * 180)})"/>`).join('')}</g>`,
  soup: (x, y, r, s) => `<g ${at(x, y, r, s)}><circle r="74" fill="#E0782E"/><circle r="60" fill="#E8873A" opacity="0.6"/><path d="M-30 -10 C-10 -24 16 -20 30 -6" stroke="#C25E1E" stroke-width="5" fill="none" stroke-linecap="round" opacity="0.8"/><circle cx="18" cy="20" r="4" fill="#8C2A1A"/><circle cx="-16" cy="24" r="3" fill="#8C2A1A"/></g>`,
  // The radius has to stay below what the bowl can hold: 74 × 1.15 is about 85 on the canvas,
  // which leaves a band of the inner bowl, radius 100, visible around the stew. The soup and the
  // bean stew use the same radius.
  stew: (x, y, r, s) => `<g ${at(x, y, r, s)}><circle r="74" fill="#8C3F22"/><circle r="66" fill="#9C4A28"/></g>`,
  beanStew: (x, y, r, s) => `<g ${at(x, y, r, s)}><circle r="74" fill="#C8552E"/><circle r="66" fill="#D4643A"/></g>`,
  lemon: (x, y, r, s) => `<g ${at(x, y, r, s)}><path d="M-22 6 C-18 -16 18 -16 22 6 Z" fill="#F2D43A"/><path d="M-18 6 C-14 -10 14 -10 18 6 Z" fill="#FBE98A"/><path d="M0 6 L0 -8 M0 6 L-10 -4 M0 6 L10 -4" stroke="#F2D43A" stroke-width="1.5"/></g>`,
  hummus: (x, y, r, s) => `<g ${at(x, y, r, s)}><circle r="46" fill="#E2C48E"/><path d="M-30 0 C-28 -26 26 -28 30 0 C28 22 -10 26 -16 4 C-18 -8 6 -10 8 2" stroke="#C9A66A" stroke-width="4" fill="none"/><circle r="9" fill="#C9A13A" opacity="0.8"/><circle cx="14" cy="-14" r="2" fill="#C43A22"/><circle cx="-12" cy="16" r="2" fill="#C43A22"/></g>`,
  peanutButter: (x, y, r, s) => `<g ${at(x, y, r, s)}><path d="M-26 0 C-24 -20 22 -22 26 0 C22 20 -24 20 -26 0 Z" fill="#B57A3A"/><path d="M-14 -4 q14 -8 26 2" stroke="#925A22" stroke-width="3" fill="none"/></g>`,
  riceCake: (x, y, r, s, rnd) => `<g ${at(x, y, r, s)}><circle r="44" fill="#EADCB8" stroke="#D2C090" stroke-width="3"/>${Array.from({ length: 26 }, () => `<circle cx="${n((rnd() - 0.5) * 70)}" cy="${n((rnd() - 0.5) * 70)}" r="3" fill="#F6EDD2"/>`).join('')}</g>`,
  // Each curd takes three numbers, the third giving a radius from 4 up to 8.
  cottage: (x, y, r, s, rnd) => `<g ${at(x, y, r, s)}><circle r="48" fill="#F3EFE3" stroke="#DCD5C4" stroke-width="3"/>${Array.from({ length: 30 }, () => `<circle cx="${n((rnd() - 0.5) * 76)}" cy="${n((rnd() - 0.5) * 76)}" r="${n(4 + rnd() * 4)}" fill="#EDE7D8"/>`).join('')}</g>`,
  // No fill="none" is needed here, because each stroke is a separate straight line and encloses no
  // area to be filled.
  dill: (x, y, r, s) => `<g ${at(x, y, r, s)}><path d="M0 0 l-8 -10 M0 0 l8 -10 M0 0 l-10 -2 M0 0 l10 -2 M0 0 l0 12" stroke="#4E9A3A" stroke-width="1.6"/></g>`,
  omelette: (x, y, r, s) => `<g ${at(x, y, r, s)}><path d="M-80 10 C-80 -50 80 -50 80 10 Z" fill="#F2C44A"/><path d="M-80 10 L80 10" stroke="#D9A42A" stroke-width="4"/><circle cx="-40" cy="-14" r="4" fill="#E2A030" opacity="0.7"/></g>`,
  // There is no base shape; 22 overlapping ovals form the egg. Each takes five numbers: x, y, both
  // radii and the colour, which is yellow for about six in ten and red for the rest. An oval is 10
  // to 18 wide and 7 to 12 high, measured from its centre.
  scrambled: (x, y, r, s, rnd) => `<g ${at(x, y, r, s)}>${Array.from({ length: 22 }, () => `<ellipse cx="${n((rnd() - 0.5) * 110)}" cy="${n((rnd() - 0.5) * 110)}" rx="${n(10 + rnd() * 8)}" ry="${n(7 + rnd() * 5)}" fill="${rnd() < 0.6 ? '#F0C040' : '#E2542E'}"/>`).join('')}</g>`,
  pancake: (x, y, r, s) => `<g ${at(x, y, r, s)}><circle r="44" fill="#C98A3A"/><circle r="38" fill="#E2A95A"/><circle cx="-10" cy="-8" r="6" fill="#D99A48"/></g>`,
  // The outline follows the crumb of `bread`, so the slice can be laid on it at a slightly smaller
  // scale. In the avocado toast the bread is scaled by 1.45 and this by 1.35: half widths of about
  // 39 and 35, which leaves an edge of crumb showing.
  avocado: (x, y, r, s) => `<g ${at(x, y, r, s)}><path d="M-26 20 L-26 -10 C-26 -28 26 -28 26 -10 L26 20 Z" fill="#9BC25A"/>${[-14, 0, 14].map((d) => `<path d="M${d} -20 v36" stroke="#7EA844" stroke-width="2"/>`).join('')}</g>`,
  poachedEgg: (x, y, r, s) => `<g ${at(x, y, r, s)}><ellipse rx="26" ry="22" fill="#FBF8F0"/><ellipse cx="2" cy="0" rx="12" ry="11" fill="#F4C046"/></g>`,
  // The cut end is built up at x = 60 by painting order: wrap, then filling, then three coloured
  // pieces on top. Moving the end means moving all of them together.
  tortilla: (x, y, r, s) => `<g ${at(x, y, r, s)}><rect x="-60" y="-22" width="120" height="44" rx="20" fill="#E2C08A"/><ellipse cx="60" cy="0" rx="14" ry="22" fill="#D8B27A"/><ellipse cx="60" cy="0" rx="10" ry="17" fill="#F4EFE2"/><circle cx="58" cy="-6" r="4" fill="#D8322A"/><circle cx="62" cy="6" r="4" fill="#5FA347"/><circle cx="56" cy="4" r="3" fill="#D49A5A"/></g>`,
  fritter: (x, y, r, s, rnd) => `<g ${at(x, y, r, s)}><circle r="24" fill="#D4A04A"/>${Array.from({ length: 10 }, () => `<rect x="${n((rnd() - 0.5) * 34)}" y="${n((rnd() - 0.5) * 34)}" width="7" height="2.5" fill="#6E9A3A" transform="rotate(${n(rnd() * 180)})"/>`).join('')}</g>`,
  // The straw's rotation has no centre of its own, so it turns around the middle of the glass. Its
  // far end is about 64 from that middle and therefore sticks out past the rim at 52.
  smoothie: (x, y, r, s) => `<g ${at(x, y, r, s)}><circle r="52" fill="#E8EEF2" opacity="0.9"/><circle r="46" fill="#9CCB5B"/><circle r="38" fill="#AED46E"/><rect x="18" y="-60" width="8" height="70" rx="4" fill="#E8425A" transform="rotate(30)"/></g>`,
  flax: (x, y, r, s, rnd) => `<g ${at(x, y, r, s)}>${Array.from({ length: 10 }, () => `<ellipse cx="${n((rnd() - 0.5) * 30)}" cy="${n((rnd() - 0.5) * 30)}" rx="2" ry="1.2" fill="#6E4622"/>`).join('')}</g>`,
  orangeSegment: (x, y, r, s) => `<g ${at(x, y, r, s)}><path d="M-22 4 C-18 -14 18 -14 22 4 C10 10 -10 10 -22 4 Z" fill="#F39A2A"/><path d="M-16 2 C-12 -8 12 -8 16 2" stroke="#FBC56A" stroke-width="2" fill="none"/></g>`,
  // Each line runs straight through the centre from -24 to 24, so four angles up to 135 degrees
  // make eight segments; going on to 360 would draw the same lines again.
  orangeHalf: (x, y, r, s) => `<g ${at(x, y, r, s)}><circle r="30" fill="#EE8A1E"/><circle r="26" fill="#F7A63A"/>${[0, 45, 90, 135].map((a) => `<path d="M${n(-Math.cos((a * Math.PI) / 180) * 24)} ${n(-Math.sin((a * Math.PI) / 180) * 24)} L${n(Math.cos((a * Math.PI) / 180) * 24)} ${n(Math.sin((a * Math.PI) / 180) * 24)}" stroke="#FBD08A" stroke-width="2"/>`).join('')}<circle r="3" fill="#FBE3B0"/></g>`,
  // Each grill mark starts at d - 20 and moves 26 to the right over the height of the slice: for d
  // = -14 it runs from x = -34 to x = -8.
  toast: (x, y, r, s) => `<g ${at(x, y, r, s)}><rect x="-40" y="-36" width="80" height="72" rx="12" fill="#A8652E"/><rect x="-33" y="-29" width="66" height="58" rx="8" fill="#D99A4E"/>${[-14, 4, 22].map((d) => `<path d="M${d - 20} -26 l26 52" stroke="#9A5A26" stroke-width="4" opacity="0.5"/>`).join('')}<path d="M-40 10 q10 6 20 0 t20 2 t20 -2 t20 4" stroke="#F4D35E" stroke-width="6" fill="none" stroke-linecap="round"/></g>`,
  // At the plate's scale of 1.3 this reaches about 106 from the centre, inside the plate's flat
  // area of radius 122.
  yogurtSpread: (x, y, r, s) => `<g ${at(x, y, r, s)}><path d="M-80 0 C-80 -56 80 -60 82 0 C84 56 -78 60 -80 0 Z" fill="#F8F5EC" stroke="#E0D9C8" stroke-width="3"/></g>`,
  chilliButter: (x, y, r, s) => `<g ${at(x, y, r, s)}><path d="M-50 -10 C-30 -24 -10 10 10 -6 C30 -20 44 6 56 -4" stroke="#C8381E" stroke-width="5" fill="none" stroke-linecap="round" opacity="0.85"/><circle cx="-20" cy="12" r="3" fill="#B8301A"/><circle cx="26" cy="16" r="3" fill="#B8301A"/></g>`,
  cucumberDice: (x, y, r, s) => `<g ${at(x, y, r, s)}><rect x="-4" y="-4" width="8" height="8" rx="1.5" fill="#C8E2A8" stroke="#4E8A3A" stroke-width="1.5"/></g>`,
  mint: (x, y, r, s) => `<g ${at(x, y, r, s)}><path d="M-8 0 C-5 -6 5 -6 8 0 C5 6 -5 6 -8 0 Z" fill="#3E8E4A"/></g>`,
  kofte: (x, y, r, s) => `<g ${at(x, y, r, s)}><ellipse rx="20" ry="11" fill="#D9773A"/><path d="M-10 -4 q4 6 8 0 M2 2 q4 -6 8 0" stroke="#B85A26" stroke-width="2" fill="none"/><circle cx="-6" cy="4" r="1.6" fill="#3D8A34"/><circle cx="8" cy="-3" r="1.6" fill="#3D8A34"/></g>`,
  lettuce: (x, y, r, s) => `<g ${at(x, y, r, s)}><path d="M-34 0 C-30 -20 -10 -24 0 -16 C10 -26 32 -20 34 0 C30 20 10 24 0 16 C-10 24 -30 20 -34 0 Z" fill="#8CC455"/><path d="M-30 0 L30 0" stroke="#6EA43E" stroke-width="2"/></g>`,
  chickenThigh: (x, y, r, s) => `<g ${at(x, y, r, s)}><path d="M-34 -6 C-30 -28 20 -30 36 -8 C44 8 26 28 -4 26 C-30 24 -38 10 -34 -6 Z" fill="#B8692E"/><path d="M-20 -12 C-6 -20 14 -18 24 -6" stroke="#E0A060" stroke-width="4" fill="none" opacity="0.7"/></g>`,
  potatoWedge: (x, y, r, s) => `<g ${at(x, y, r, s)}><path d="M-16 8 C-14 -10 14 -12 16 8 Z" fill="#E0B055" stroke="#B8822E" stroke-width="2"/></g>`,
  onionPetal: (x, y, r, s) => `<g ${at(x, y, r, s)}><path d="M-12 4 C-8 -8 8 -8 12 4" stroke="#C9A2C8" stroke-width="4" fill="none" stroke-linecap="round"/></g>`,
  oil: (x, y, r, s) => `<g ${at(x, y, r, s)}><ellipse rx="14" ry="9" fill="#D9B22A" opacity="0.55"/></g>`,
};

/**
 * An item is a name from the ingredient table, x and y from the vessel's centre, then an optional
 * rotation in degrees (0 if left out) and scale (1 if left out). List order is painting order, so
 * a base such as rice or soup must come before what lies on it. `side` uses the same tuples but
 * lies on the table beside the vessel and isn't enlarged with the main food.
 */
type Layout = { vessel: 'plate' | 'bowl' | 'pan' | 'board'; items: [string, number, number, number?, number?][]; side?: [string, number, number, number?, number?][] };

/** Scatters `count` pieces of an ingredient over a disc (dx, dy, radius) of the plate. */
function scatter(name: string, count: number, dx: number, dy: number, radius: number, rnd: () => number, scale = 1): [string, number, number, number, number][] {
  // Each piece takes four numbers in a fixed order: angle, distance, rotation, size. Pieces aren't
  // kept apart, so they may overlap; a count of 0 gives an empty list and takes no numbers.
  return Array.from({ length: count }, () => {
    const a = rnd() * Math.PI * 2;
    // The square root spreads pieces evenly over the area. Half the radius encloses a quarter of
    // the disc, and a draw of 0.25 gives exactly half the radius; without the root, half of the
    // pieces would fall in that inner quarter.
    const d = Math.sqrt(rnd()) * radius;
    // Any rotation is possible, and the size varies from 0.9 to just under 1.1 times `scale` so
    // that repeated pieces don't look stamped.
    return [name, dx + Math.cos(a) * d, dy + Math.sin(a) * d, rnd() * 360, scale * (0.9 + rnd() * 0.2)] as [string, number, number, number, number];
  });
}

/**
 * Evenly spaced pieces on a circle around (0, 0), without using the random sequence. There is no
 * parameter for the centre, which is why several layouts map over the result to shift it. `start`
 * turns the whole ring and is in radians, unlike the rotations in the tuples.
 */
const ring = (name: string, count: number, radius: number, scale = 1, start = 0): [string, number, number, number, number][] =>
  Array.from({ length: count }, (_, k) => {
    // With a count of 4 and start 0 the pieces sit right, below, left and above the centre,
    // because y points down. Dividing by the count rather than count - 1 keeps the last piece from
    // landing on the first.
    const a = start + (k / count) * Math.PI * 2;
    // The extra 90 degrees make a piece's own top face outwards: the piece at angle 0, right of
    // the centre, is turned a quarter clockwise. This puts the red skin of the apple slices on the
    // outside of their ring.
    return [name, Math.cos(a) * radius, Math.sin(a) * radius, (a * 180) / Math.PI + 90, scale] as [string, number, number, number, number];
  });

/**
 * Every call builds the layouts of all dishes, and each `scatter` takes its numbers in source
 * order. The berries of the first dish use 16 × 4 = 64 numbers, so the first pepper of the second
 * begins with the 65th. Adding, removing or resizing a scatter therefore moves the scattered
 * pieces of the dishes below it, and the random details that are drawn afterwards in any dish. New
 * dishes disturb the least at the end of the table.
 */
function layouts(rnd: () => number): Record<string, Layout> {
  // Coordinates are measured before the food is enlarged, which sets how far out a piece can go.
  // On a plate the flat area ends at 122 / 1.3, about 94, and the rim at about 115; a bowl's
  // inside ends at 100 / 1.15, about 87, and a pan's at about 89. A board allows about 135
  // sideways and 81 up or down within its inner panel.
  return {
    'oatmeal-berries': { vessel: 'bowl', items: [['oats', 0, 0], ...scatter('berry', 16, 10, -10, 38, rnd), ['honey', -20, 30], ['almond', -40, 10, 20]] },
    menemen: { vessel: 'pan', items: [['scrambled', 0, 0], ...scatter('greenPepper', 3, 0, 0, 40, rnd, 0.5), ...scatter('parsley', 6, 0, 0, 50, rnd)], side: [['bread', 200, -40, 10, 0.9]] },
    'greek-yogurt-walnuts': { vessel: 'bowl', items: [['yogurt', 0, 0, 0, 2.6], ['honey', 0, -8, 0, 1.6], ...ring('walnut', 5, 48, 1.3), ...ring('appleSlice', 3, 22, 0.7, 1), ...scatter('oats', 1, 0, 0, 0, rnd, 0.0001)] },
    'avocado-toast-egg': { vessel: 'plate', items: [['bread', -40, 0, -8, 1.45], ['avocado', -40, 4, -8, 1.35], ['bread', 52, 0, 10, 1.3], ['avocado', 52, 4, 10, 1.2], ['poachedEgg', 52, 2, 0, 1], ['lemon', -70, 70, 20, 0.7]] },
    'spinach-feta-omelette': { vessel: 'plate', items: [['omelette', 0, 10], ...scatter('spinach', 7, 0, -10, 45, rnd, 0.9), ...scatter('cheeseCube', 6, 0, -6, 40, rnd, 0.8), ['cherryTomato', 70, 60], ['cherryTomato', 92, 48]] },
    'banana-oat-pancakes': { vessel: 'plate', items: [['pancake', -20, 14], ['pancake', 6, 4], ['pancake', 22, -8], ...ring('bananaSlice', 5, 22, 1, 0.3).map(([nm, x, y, r, s]) => [nm, x + 22, y - 8, r, s] as [string, number, number, number, number]), ['yogurt', -70, 50, 0, 0.6], ['honey', 20, -8]] },
    'breakfast-plate': { vessel: 'plate', items: [['feta', -50, -52], ...ring('olive', 5, 16, 1, 0.5).map(([nm, x, y, r, s]) => [nm, x + 48, y - 58, r, s] as [string, number, number, number, number]), ['tomatoSlice', -70, 20], ['tomatoSlice', -50, 52], ['cucumber', 6, 60], ['cucumber', 36, 66], ['cucumber', 62, 52], ['eggHalf', 66, 6, 10], ['eggHalf', 40, 10, -20], ['bread', -8, -6, 0, 0.8]] },
    'apple-almonds': { vessel: 'plate', items: [...ring('appleSlice', 6, 50, 1.05), ...scatter('almond', 10, 0, 0, 26, rnd, 1.1)] },
    'carrot-hummus': { vessel: 'plate', items: [['hummus', -30, 0], ['carrotStick', 60, -40, 60, 0.9], ['carrotStick', 74, -10, 70, 0.9], ['carrotStick', 64, 30, 80, 0.9], ['carrotStick', 44, 60, 95, 0.8]] },
    'banana-spinach-smoothie': { vessel: 'board', items: [['smoothie', -10, 0], ['bananaSlice', 96, -40], ['bananaSlice', 110, -18], ['spinach', 96, 40, 20], ['spinach', 116, 56, 70], ['flax', 100, 10]] },
    'cottage-cheese-cucumber': { vessel: 'plate', items: [['cottage', -24, -6, 0, 1.1], ...ring('cucumber', 6, 30, 0.9, 0.5).map(([nm, x, y, r, s]) => [nm, x * 2.3 + 10, y * 2.3, r, s] as [string, number, number, number, number]), ...scatter('dill', 6, -24, -6, 30, rnd)] },
    'apricots-hazelnuts': { vessel: 'plate', items: [...ring('apricot', 5, 48, 1.2), ...scatter('hazelnut', 10, 0, 0, 24, rnd, 1.1)] },
    'rice-cakes-peanut-butter': { vessel: 'plate', items: [['riceCake', -42, 0], ['peanutButter', -42, 0, 20, 1], ['riceCake', 48, 4], ['peanutButter', 48, 4, -10, 0.9], ['bananaSlice', 40, -6], ['bananaSlice', 58, 10], ['bananaSlice', -50, 8]] },
    'egg-cherry-tomatoes': { vessel: 'plate', items: [['eggHalf', -34, 0, 10, 1.6], ['eggHalf', 10, 4, -20, 1.6], ...ring('cherryTomato', 6, 74, 1.1, 0.3)] },
    'grilled-chicken-bulgur': { vessel: 'plate', items: [['bulgur', -44, 8, 0, 1.1], ['chicken', 48, -10, -20, 1], ...scatter('leaf', 4, 40, 64, 20, rnd, 0.9), ['cherryTomato', -80, -52]] },
    'red-lentil-soup': { vessel: 'bowl', items: [['soup', 0, 0], ['lemon', 30, -30, 30, 0.9], ...scatter('parsley', 5, -14, 10, 20, rnd)], side: [...scatter('leaf', 6, 210, 0, 40, rnd, 0.9), ['tomatoSlice', 210, 0, 0, 0.7]] },
    'baked-salmon-vegetables': { vessel: 'plate', items: [['salmon', -22, -20, -10, 1.1], ...scatter('broccoli', 4, 50, 50, 24, rnd, 1.1), ...scatter('zucchiniSlice', 4, -50, 56, 20, rnd), ...scatter('pepperStrip', 3, 76, -30, 16, rnd), ['lemon', -78, -60, -20, 0.7]] },
    'chickpea-quinoa-salad': { vessel: 'bowl', items: [['quinoa', 0, 0, 0, 1.5], ...scatter('chickpea', 18, 0, 0, 60, rnd, 1.1), ...scatter('cucumber', 4, 0, 0, 50, rnd, 0.6), ...scatter('cherryTomato', 4, 0, 0, 50, rnd, 0.8), ...scatter('parsley', 10, 0, 0, 60, rnd)] },
    'turkey-meatballs-yogurt': { vessel: 'plate', items: [['yogurt', 40, 20, 0, 1.4], ...ring('meatball', 6, 40, 1.1, 0.4).map(([nm, x, y, r, s]) => [nm, x - 30, y - 10, r, s] as [string, number, number, number, number]), ...scatter('parsley', 5, 40, 20, 20, rnd), ['leaf', 80, -60, 30]] },
    'stuffed-peppers': { vessel: 'plate', items: [['stuffedPepper', -34, -30], ['stuffedPepper', 36, -26, 40], ['stuffedPepper', -30, 40, 80], ['stuffedPepper', 40, 44, 20], ['yogurt', 86, -70, 0, 0.45]] },
    'tofu-stir-fry': { vessel: 'bowl', items: [['brownRice', -28, 20, 0, 1.1], ...scatter('tofu', 6, 30, -20, 30, rnd), ...scatter('broccoli', 3, 34, 30, 20, rnd), ...scatter('carrotSlice', 5, 0, -40, 24, rnd), ...scatter('pepperStrip', 4, 40, 0, 30, rnd, 0.8)] },
    'green-beans-olive-oil': { vessel: 'plate', items: [...Array.from({ length: 14 }, (_, k) => ['beans', -30 + (k % 2) * 10, -60 + k * 9, -20 + (k % 3) * 14] as [string, number, number, number]), ...scatter('tomatoSlice', 3, -30, 0, 40, rnd, 0.5), ['yogurt', 66, 10, 0, 1]] },
    'chicken-wrap': { vessel: 'board', items: [['tortilla', -20, -30, -10], ['tortilla', 0, 36, 8], ...scatter('leaf', 3, 110, -30, 20, rnd, 0.8), ['yogurt', 110, 50, 0, 0.6]] },
    'beef-vegetable-stew': { vessel: 'bowl', items: [['stew', 0, 0], ...scatter('beef', 9, 0, 0, 48, rnd), ...scatter('potato', 6, 0, 0, 50, rnd), ...scatter('carrotSlice', 7, 0, 0, 50, rnd), ...scatter('parsley', 6, 0, 0, 50, rnd)] },
    'wholewheat-pasta-tomato': { vessel: 'plate', items: [['pasta', 0, 0, 0, 1.6], ['sauce', 0, -4, 0, 1.05], ['grated', 0, -6], ['basil', 8, -14, 20], ['basil', -14, -4, -40]] },
    'sea-bass-arugula': { vessel: 'plate', items: [['fish', -10, -20, -8, 1.1], ...scatter('rocket', 6, 30, 50, 30, rnd), ...scatter('cherryTomato', 3, 60, 40, 24, rnd, 0.9), ['lemon', -80, 54, 20, 0.8]] },
    'white-bean-stew': { vessel: 'bowl', items: [['beanStew', 0, 0], ...scatter('whiteBean', 30, 0, 0, 56, rnd, 1.1), ...scatter('parsley', 5, 0, 0, 44, rnd)], side: [['bulgur', 210, 10, 0, 0.9]] },
    cilbir: { vessel: 'plate', items: [['yogurtSpread', 0, 0], ['poachedEgg', -30, -6, 10, 1.4], ['poachedEgg', 34, 8, -20, 1.4], ['chilliButter', 0, 0], ...scatter('parsley', 3, 0, 20, 50, rnd)], side: [['bread', 200, -10, 10, 0.8]] },
    'muesli-apple': { vessel: 'bowl', items: [['oats', 0, 0], ...ring('appleSlice', 4, 30, 0.8, 0.4), ...scatter('hazelnut', 8, 0, 0, 44, rnd), ['yogurt', 0, 0, 0, 0.6], ['honey', 10, 20]] },
    'cheese-tomato-toast': { vessel: 'plate', items: [['toast', -36, -4, -8, 1.05], ['toast', 44, 6, 12, 1.0], ...ring('cucumber', 4, 18, 0.8, 0.2).map(([nm, x, y, r, s]) => [nm, x - 10, y + 70, r, s] as [string, number, number, number, number]), ['tomatoSlice', 80, -60, 0, 0.7]] },
    cacik: { vessel: 'bowl', items: [['yogurt', 0, 0, 0, 2.5], ...scatter('cucumberDice', 26, 0, 0, 54, rnd, 1.1), ...scatter('mint', 6, 0, 0, 40, rnd), ['oil', 10, -10, 0, 1.6]] },
    'orange-walnuts': { vessel: 'plate', items: [['orangeHalf', -40, -30], ...ring('orangeSegment', 6, 52, 0.9, 0.3).map(([nm, x, y, r, s]) => [nm, x + 10, y + 10, r, s] as [string, number, number, number, number]), ...scatter('walnut', 4, 30, -30, 16, rnd, 1.1)] },
    'lentil-kofte': { vessel: 'plate', items: [['lettuce', -40, -30, 20], ['lettuce', 40, -20, -30], ['lettuce', 0, 44, 5], ...scatter('kofte', 3, -40, -30, 12, rnd), ...scatter('kofte', 3, 40, -20, 12, rnd), ...scatter('kofte', 3, 0, 44, 12, rnd), ['lemon', 80, 60, 30, 0.8]] },
    'baked-chicken-potatoes': { vessel: 'plate', items: [['chickenThigh', -30, -30, -10, 1.1], ...scatter('potatoWedge', 7, 30, 30, 40, rnd, 1.1), ...scatter('pepperStrip', 4, -40, 40, 20, rnd), ...scatter('onionPetal', 4, 50, -40, 20, rnd), ...scatter('parsley', 4, 0, 0, 60, rnd)] },
    'baked-zucchini-fritters': { vessel: 'plate', items: [['fritter', -40, -30], ['fritter', 20, -44, 40], ['fritter', -46, 34, 80], ['fritter', 16, 20, 10], ['yogurt', 70, 40, 0, 0.7], ...scatter('dill', 4, 70, 40, 14, rnd)] },
  };
}

/**
 * Draws the empty vessel around (CX, CY). The sizes here are final canvas units, because the
 * vessel stays outside the group that enlarges the food; changing a radius doesn't move the food,
 * so the layouts and the scale in dishPicture have to be checked with it.
 */
function vessel(kind: Layout['vessel']): string {
  switch (kind) {
    case 'plate':
      // The dark translucent ellipse comes first and lies 6 to the right and 10 down, so only a
      // crescent of it shows as a shadow. The outer circle is the rim and the inner one the flat
      // area.
      return `<ellipse cx="${CX + 6}" cy="${CY + 10}" rx="152" ry="150" fill="#000" opacity="0.28"/><circle cx="${CX}" cy="${CY}" r="150" fill="#F3F1EC"/><circle cx="${CX}" cy="${CY}" r="122" fill="#FBFAF6" stroke="#E3E0D8" stroke-width="2"/>`;
    case 'bowl':
      return `<ellipse cx="${CX + 6}" cy="${CY + 10}" rx="124" ry="122" fill="#000" opacity="0.3"/><circle cx="${CX}" cy="${CY}" r="120" fill="#E9E4DA"/><circle cx="${CX}" cy="${CY}" r="100" fill="#F6F3EC"/>`;
    case 'pan':
      // The handle starts at CX + 120, inside the pan's radius of 132, and is drawn before the
      // pan, so the 12 units of overlap are hidden and no gap shows at the joint.
      return `<rect x="${CX + 120}" y="${CY - 14}" width="150" height="28" rx="12" fill="#2A2A2E"/><circle cx="${CX}" cy="${CY}" r="132" fill="#2F2F34"/><circle cx="${CX}" cy="${CY}" r="116" fill="#3A3A40"/>`;
    case 'board':
      // The inner panel is inset by 14 on every side: 190 - 14 = 176 and 380 - 28 = 352. Both
      // rectangles have to change together to keep the border even.
      return `<rect x="${CX - 190}" y="${CY - 120}" width="380" height="240" rx="26" fill="#B98A56"/><rect x="${CX - 176}" y="${CY - 106}" width="352" height="212" rx="20" fill="#C99A62"/>`;
  }
}

/** The dish picture as an SVG, 640 × 360. */
export function dishPicture(slug: string, color: string): string {
  // One sequence serves the whole picture, first for the positions in `layouts` and then for the
  // details inside the pieces. It is created anew on each call, so the same slug and colour give
  // the same markup regardless of which dishes were drawn before.
  const rnd = random(slug);
  const layout = layouts(rnd)[slug];
  // A slug without an entry stops here with an error that says where to add one, before any markup
  // is built.
  if (!layout) throw new Error(`The dish ${slug} has no picture layout: add it to scripts/media/meals.ts`);
  // Planks start every 90 units but are only 88 high, so the dark background shows through as a 2
  // unit gap: the second covers 90 to 178 and the third starts at 180. Odd and even planks
  // alternate between two browns.
  const planks = `<rect width="640" height="360" fill="#3A2A1F"/>` + [0, 1, 2, 3].map((k) => `<rect x="0" y="${k * 90}" width="640" height="88" fill="${k % 2 ? '#4A3628' : '#523C2C'}"/>`).join('');
  // Turns a list of items into markup, with (ox, oy) as the canvas point that their coordinates
  // are measured from. The main food and the side pieces share it with different origins.
  const draw = (list: Layout['items'], ox: number, oy: number) =>
    list.map(([name, x, y, rot, scale]) => {
      // Item names are plain strings, so the type checker doesn't catch a misspelt one. It comes
      // back as undefined here and is reported with the dish's name.
      const piece = I[name];
      if (!piece) throw new Error(`The dish ${slug} names an unknown ingredient ${name}`);
      // The defaults apply only when a value is left out, so an explicit 0 is kept. Each piece is
      // handed the sequence, whether it uses it or not.
      return piece(ox + x, oy + y, rot ?? 0, scale ?? 1, rnd);
    }).join('');
  // A napkin in the dish's colour and a fork at the side of the table.
  const napkin = `<rect x="30" y="40" width="120" height="150" rx="10" fill="${color}" opacity="0.55" transform="rotate(-8 90 115)"/>`;
  // The fork moves right when there is a side plate. That plate has radius 62 and a centre a
  // little above x = 500, and it is painted later, so it would cover a fork standing at 540.
  const fork = `<g transform="translate(${layout.side ? 606 : 540} 70) rotate(8)"><rect x="-4" y="40" width="8" height="200" rx="4" fill="#C9CED8"/><rect x="-14" y="0" width="28" height="46" rx="6" fill="#C9CED8"/><rect x="-12" y="-30" width="4" height="40" fill="#C9CED8"/><rect x="-4" y="-30" width="4" height="40" fill="#C9CED8"/><rect x="4" y="-30" width="4" height="40" fill="#C9CED8"/></g>`;
  // Concatenation order is painting order: table, napkin and fork lie under the vessel, and the
  // food goes on top. The two translations make the scale act around the vessel's centre: a piece
  // at x = 100 lands at 320 + 130 = 450 on a plate and at 435 in a bowl. The side group has no
  // scale, so x = 200 there is simply 510. The main food is also drawn before the side pieces, and
  // takes its random numbers first.
  return (
    `<svg xmlns="http://www.w3.org/2000/svg" width="${DISH.width}" height="${DISH.height}" viewBox="0 0 ${DISH.width} ${DISH.height}">` +
    planks + napkin + fork +
    vessel(layout.vessel) +
    `<g transform="translate(${CX} ${CY}) scale(${layout.vessel === 'bowl' ? 1.15 : 1.3}) translate(${-CX} ${-CY})">${draw(layout.items, CX, CY)}</g>` +
    (layout.side ? `<g>${sidePlate(layout.side.map(([, x, y]) => [x, y] as [number, number]))}${draw(layout.side, CX - 10, CY)}</g>` : '') +
    '</svg>'
  );
}

/** A small side plate under the side pieces. */
function sidePlate(points: [number, number][]): string {
  // The plate is centred under the average of the side pieces, so scattered ones pull it along
  // with them. A single slice of bread at (200, -40) gives x = 520, and y = 140 on the next line.
  // The list needs at least one point: an empty one would divide 0 by 0 and write NaN into the
  // circles.
  const x = points.reduce((s, p) => s + p[0], 0) / points.length + CX;
  const y = points.reduce((s, p) => s + p[1], 0) / points.length + CY;
  return `<circle cx="${n(x - 10)}" cy="${n(y)}" r="62" fill="#F3F1EC"/><circle cx="${n(x)}" cy="${n(y)}" r="50" fill="#FBFAF6"/>`;
}
