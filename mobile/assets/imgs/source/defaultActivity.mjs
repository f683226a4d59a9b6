// Draws the default activity picture (shown on a workout card whose record has no picture):
// the app's navy with a soft accent glow and a dumbbell, at 1x, 2x and 3x. Plain node, no tools:
// node assets/imgs/source/defaultActivity.mjs
import { Buffer } from 'node:buffer';
import { writeFileSync } from 'node:fs';
import { dirname, join } from 'node:path';
import { fileURLToPath } from 'node:url';
import { deflateSync } from 'node:zlib';

const W = 390;
const H = 150;

const crcTable = Array.from({ length: 256 }, (_, n) => {
  let c = n;
  for (let k = 0; k < 8; k++) c = c & 1 ? 0xedb88320 ^ (c >>> 1) : c >>> 1;
  return c >>> 0;
});
const crc = (buf) => {
  let c = 0xffffffff;
  for (const b of buf) c = crcTable[(c ^ b) & 0xff] ^ (c >>> 8);
  return (c ^ 0xffffffff) >>> 0;
};
function chunk(type, data) {
  const len = Buffer.alloc(4);
  len.writeUInt32BE(data.length);
  const body = Buffer.concat([Buffer.from(type), data]);
  const sum = Buffer.alloc(4);
  sum.writeUInt32BE(crc(body));
  return Buffer.concat([len, body, sum]);
}

const mix = (a, b, t) => a + (b - a) * t;
const top = [0x1b, 0x25, 0x38];
const bottom = [0x0c, 0x11, 0x1a];
const lime = [0xba, 0xff, 0x00];

/** Colour at (x, y) in 1x units. */
function colour(x, y) {
  const t = y / H;
  let rgb = top.map((c, i) => mix(c, bottom[i], t));
  const glow = Math.max(0, 1 - Math.hypot((x - 300) / 220, (y - 20) / 120)) * 0.22;
  rgb = rgb.map((c, i) => mix(c, lime[i], glow));
  // Dumbbell: bar, two plates a side, centred at (195, 70).
  const dx = Math.abs(x - 195);
  const dy = Math.abs(y - 70);
  const bar = dx < 60 && dy < 4;
  const inner = dx >= 44 && dx < 54 && dy < 22;
  const outer = dx >= 56 && dx < 64 && dy < 15;
  if (bar || inner || outer) rgb = rgb.map((c, i) => mix(c, lime[i], 0.55));
  return rgb.map((c) => Math.round(c));
}

function png(scale) {
  const w = W * scale;
  const h = H * scale;
  const raw = Buffer.alloc((w * 3 + 1) * h);
  for (let y = 0; y < h; y++) {
    raw[y * (w * 3 + 1)] = 0;
    for (let x = 0; x < w; x++) {
      const [r, g, b] = colour(x / scale, y / scale);
      const at = y * (w * 3 + 1) + 1 + x * 3;
      raw[at] = r;
      raw[at + 1] = g;
      raw[at + 2] = b;
    }
  }
  const header = Buffer.alloc(13);
  header.writeUInt32BE(w, 0);
  header.writeUInt32BE(h, 4);
  header[8] = 8;
  header[9] = 2;
  return Buffer.concat([
    Buffer.from([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a]),
    chunk('IHDR', header),
    chunk('IDAT', deflateSync(raw, { level: 9 })),
    chunk('IEND', Buffer.alloc(0)),
  ]);
}

const out = join(dirname(fileURLToPath(import.meta.url)), '..');
for (const [scale, suffix] of [[1, ''], [2, '@2x'], [3, '@3x']]) {
  writeFileSync(join(out, `default-activity${suffix}.png`), png(scale));
}
