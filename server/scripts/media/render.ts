// Rasterising the drawings (resvg) and encoding clips (ffmpeg).

import { Resvg } from '@resvg/resvg-js';
import { spawn } from 'node:child_process';
import { FPS, frames, keyFrames, type Motion, type Part } from './motion.js';
import { COLORS, fit, motionBounds, scene, type Box } from './draw.js';

/**
 * Both sides are even, as the yuv420p output of `encode` requires; `CLIP_AREA` is measured in
 * these pixels.
 */
export const CLIP = { width: 540, height: 960 } as const;
export const POSTER = { width: 400, height: 360 } as const;

const FONT_FILES = ['/usr/share/fonts/truetype/dejavu/DejaVuSans.ttf', '/usr/share/fonts/truetype/dejavu/DejaVuSans-Bold.ttf'];

/** Rasterises an SVG; text (only on the contact sheet) uses DejaVu Sans. */
export function raster(svg: string, withText = false): { pixels: Buffer; png: () => Buffer } {
  // System fonts stay off either way, so the result does not depend on what the machine has
  // installed.
  const image = new Resvg(svg, {
    font: withText ? { loadSystemFonts: false, fontFiles: FONT_FILES, defaultFontFamily: 'DejaVu Sans' } : { loadSystemFonts: false },
    shapeRendering: 2,
  }).render();
  // PNG encoding waits until `png()` is called, so `encode`, which needs just the raw pixels,
  // never pays for it.
  return { pixels: image.pixels, png: () => image.asPng() };
}

/** The area of a clip that the player's cropped view always shows: the middle, roughly square. */
const CLIP_AREA: Box = { x0: 36, x1: CLIP.width - 36, y0: 250, y1: 720 };

/** How a movement is framed in its clip: all its frames, fitted into the always-visible middle. */
export function clipCamera(motion: Motion) {
  return fit(motionBounds(motion, frames(motion)), CLIP_AREA, motion.closeUp ? 900 : 440);
}

/**
 * Camera and bounds are worked out once over the whole clip and shared by its frames, so the
 * framing stays still while the figure moves. Frame i is drawn at i / FPS seconds.
 */
export function clipSvgs(motion: Motion, focus: Part[]): string[] {
  const list = frames(motion);
  const bounds = motionBounds(motion, list);
  const camera = clipCamera(motion);
  return list.map((frame, i) => scene(motion, frame, i / FPS, camera, bounds, CLIP.width, CLIP.height, focus));
}

export function posterSvg(motion: Motion, focus: Part[], size: { width: number; height: number } = POSTER): string {
  // `motion.poster` indexes both the key frames and `motion.keys`, so it must be a valid key
  // index. `reps` defaults it to 1, the second key; `hold` has one key and sets 0.
  const frame = keyFrames(motion)[motion.poster];
  const bounds = motionBounds(motion, [frame]);
  const camera = fit(bounds, { x0: size.width * 0.08, x1: size.width * 0.92, y0: size.height * 0.1, y1: size.height * 0.86 }, size.height * (motion.closeUp ? 1.6 : 0.78));
  // `at` is a fraction of the cycle: 0.5 in a 5 s cycle gives 2.5 s.
  return scene(motion, frame, motion.keys[motion.poster].at * motion.cycle, camera, bounds, size.width, size.height, focus);
}

/** Encodes RGBA frames to a small looping H.264 clip, the same bytes every run. */
export function encode(svgs: string[], file: string, size: { width: number; height: number } = CLIP): Promise<void> {
  return new Promise((resolve, reject) => {
    // Raw video carries no header, so `size` must equal the pixel size of the SVGs or ffmpeg would
    // cut the stream into frames at the wrong places. One thread, the bitexact flags and the
    // dropped metadata keep the output repeatable.
    const ffmpeg = spawn('ffmpeg', [
      '-hide_banner', '-loglevel', 'error', '-y',
      '-f', 'rawvideo', '-pix_fmt', 'rgba', '-s', `${size.width}x${size.height}`, '-r', String(FPS), '-i', '-',
      '-c:v', 'libx264', '-preset', 'slow', '-tune', 'animation', '-crf', '26', '-maxrate', '380k', '-bufsize', '760k',
      '-pix_fmt', 'yuv420p', '-g', String(FPS * 5), '-threads', '1', '-x264-params', 'threads=1:sliced-threads=0',
      '-movflags', '+faststart', '-an', '-map_metadata', '-1', '-map_chapters', '-1',
      '-fflags', '+bitexact', '-flags:v', '+bitexact', '-metadata:s:v', 'handler_name=', '-metadata:s:v', 'encoder=',
      file,
    ], { stdio: ['pipe', 'ignore', 'pipe'] });
    let errors = '';
    ffmpeg.stderr.on('data', (d) => (errors += d));
    // Fires when ffmpeg cannot be started, for example when it is not installed; a failed encode
    // is reported by the exit code below.
    ffmpeg.on('error', reject);
    ffmpeg.on('close', (code) => (code === 0 ? resolve() : reject(new Error(`ffmpeg failed on ${file}: ${errors}`))));
    (async () => {
      // Frames are rasterised one at a time, since a raw 540 x 960 frame takes about 2 MB.
      for (const svg of svgs) {
        const { pixels } = raster(svg);
        // A false return means the pipe's buffer is full; waiting for `drain` stops frames piling
        // up in memory.
        if (!ffmpeg.stdin.write(pixels)) await new Promise((r) => ffmpeg.stdin.once('drain', r));
      }
      // Ending the input tells ffmpeg that no more frames follow, so it can finish the file and
      // exit.
      ffmpeg.stdin.end();
    })().catch(reject);
  });
}

/**
 * The ampersand goes first; otherwise the one in `&lt;` would be escaped again.
 */
const esc = (s: string) => s.replace(/&/g, '&amp;').replace(/</g, '&lt;');

/** One picture of every movement's key poses, named, for a person to review at a glance. */
export function contactSheet(items: { name: string; motion: Motion; focus: Part[] }[], columns = 4): string {
  const panel = { width: 100, height: 130 };
  const cell = { width: panel.width * 4 + 10, height: panel.height + 26 };
  const rows = Math.ceil(items.length / columns);
  let out = `<svg xmlns="http://www.w3.org/2000/svg" width="${cell.width * columns}" height="${cell.height * rows}"><rect width="100%" height="100%" fill="${COLORS.background}"/>`;
  items.forEach((item, n) => {
    // Cells fill row by row: with 4 columns, n = 5 lands at x 410, y 156.
    const cx = (n % columns) * cell.width;
    const cy = Math.floor(n / columns) * cell.height;
    out += `<text x="${cx + 6}" y="${cy + 17}" font-size="13" fill="${COLORS.accent}" font-family="DejaVu Sans">${esc(item.name)}</text>`;
    // A cell is four panels wide, so later keys are left out.
    const keys = keyFrames(item.motion).slice(0, 4);
    const bounds = motionBounds(item.motion, keys);
    keys.forEach((frame, k) => {
      const inner = scene(item.motion, frame, item.motion.keys[k].at * item.motion.cycle, fit(bounds, { x0: 4, x1: panel.width - 4, y0: 6, y1: panel.height - 10 }, 110), bounds, panel.width, panel.height, item.focus);
      // The outer svg tags are removed to nest the drawing in a group. Ids are shared across the
      // whole document, so each panel's `sky` gets its own name, such as `s0-1` for the first
      // item's second panel.
      out += `<g transform="translate(${cx + k * panel.width} ${cy + 24})">${inner.replace(/^<svg[^>]*>/, '').replace(/<\/svg>$/, '').replace(/id="sky"/g, `id="s${n}-${k}"`).replace(/url\(#sky\)/g, `url(#s${n}-${k})`)}</g>`;
    });
  });
  return out + '</svg>';
}
