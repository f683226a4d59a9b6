// Draws the catalogue's media into public/upload/:
//   - for every exercise, a looping H.264 clip of the figure doing the movement and a poster at
//     its most telling pose (the movements are in media/movements.ts),
//   - for every workout, the clip and a wide poster of its first exercise in the category's scene,
//   - a cover for every workout category (a figure in its scene) and library region (the body
//     with the region lit),
//   - a top-down plate picture for every dish (media/meals.ts),
//   - the spoken count cues in the four languages (espeak-ng, levelled with sox), and
//     upload/sounds.json listing them.
// Frames are SVG rasterised by resvg and encoded by ffmpeg with fixed settings, so the same input
// gives the same bytes. The outputs are committed, so a machine that runs the server needs none of
// the tools. A manifest of what each file was drawn from lets a second run redo only what changed;
// --force redoes all. Every run also writes a contact sheet of all movements to the temp folder.
//
//   npm run media -w server [-- --force]

import { execFile } from 'node:child_process';
import { createHash } from 'node:crypto';
import { copyFileSync, existsSync, mkdirSync, mkdtempSync, readFileSync, readdirSync, rmSync, statSync, unlinkSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { dirname, join, relative } from 'node:path';
import { fileURLToPath } from 'node:url';
import { promisify } from 'node:util';
import sharp from 'sharp';
import { DEFAULT_PUBLIC_DIR, LANGUAGES, readCatalogue } from '../src/content/catalogue.js';
import { CUE_KEYS, CUE_WORDS, REPEAT_CUES, SECOND_CUES, cuePath } from '../src/content/soundCues.js';
import { categoryCover, regionCover, workoutPoster } from './media/covers.js';
import { dishPicture } from './media/meals.js';
import { motionFor, focusFor } from './media/library.js';
import { clipSvgs, contactSheet, encode, posterSvg, raster } from './media/render.js';

const run = promisify(execFile);

const force = process.argv.includes('--force');
const publicDir = DEFAULT_PUBLIC_DIR;
const uploadDir = join(publicDir, 'upload');
const scriptDir = dirname(fileURLToPath(import.meta.url));
// Kept beside the script, outside the web root, so it is never served.
const manifestPath = join(scriptDir, 'media-manifest.json');
const scratch = mkdtempSync(join(tmpdir(), 'tevaro-media-'));

/** A change to the drawing code redraws every picture and clip. */
const drawingVersion = createHash('sha256')
  .update(['figure', 'motion', 'poses', 'movements', 'draw', 'render', 'covers', 'scenes', 'meals', 'library'].map((n) => readFileSync(join(scriptDir, 'media', `${n}.ts`), 'utf8')).join('\n'))
  .digest('hex')
  .slice(0, 12);

type Job = { path: string; recipe: unknown; make: (file: string) => Promise<void> };

async function checkTools(): Promise<void> {
  const missing: string[] = [];
  for (const [tool, flag, pkg] of [['ffmpeg', '-version', 'ffmpeg'], ['espeak-ng', '--version', 'espeak-ng'], ['sox', '--version', 'sox']]) {
    await run(tool, [flag]).catch(() => missing.push(pkg));
  }
  if (!existsSync('/usr/share/fonts/truetype/dejavu/DejaVuSans.ttf')) missing.push('fonts-dejavu-core');
  if (missing.length > 0) {
    throw new Error(`The media tools are missing; install them with: apt-get update && apt-get install -y ${missing.join(' ')}`);
  }
}

async function ffmpeg(args: string[]): Promise<void> {
  await run('ffmpeg', ['-hide_banner', '-loglevel', 'error', '-y', ...args], { maxBuffer: 1 << 20 });
}

const png = async (svg: string, file: string) => writeFileSync(file, await sharp(raster(svg).png()).png({ compressionLevel: 9, palette: false }).toBuffer());
const jpeg = async (svg: string, file: string) => writeFileSync(file, await sharp(raster(svg).png()).jpeg({ quality: 82, mozjpeg: true }).toBuffer());

/**
 * A spoken cue: espeak-ng in the language's voice, silence cut from both ends, levelled to the
 * same loudness (RMS) with a limiter against peaks, then MP3.
 */
async function speak(text: string, voice: { name: string; speed: number; pitch: number }, file: string): Promise<void> {
  const id = createHash('sha1').update(file).digest('hex');
  const raw = join(scratch, `${id}-raw.wav`);
  const trimmed = join(scratch, `${id}-trim.wav`);
  const level = join(scratch, `${id}.wav`);
  await run('espeak-ng', ['-v', voice.name, '-s', String(voice.speed), '-p', String(voice.pitch), '-w', raw, text]);
  await run('sox', ['-R', '-D', raw, '-r', '22050', '-c', '1', trimmed, 'silence', '1', '0.01', '0.5%', 'reverse', 'silence', '1', '0.01', '0.5%', 'reverse', 'pad', '0', '0.08']);
  const stats = (await run('sox', [trimmed, '-n', 'stats'])).stderr;
  const rms = Number(/RMS lev dB\s+(-?[\d.]+)/.exec(stats)?.[1] ?? -20);
  await run('sox', ['-R', '-D', trimmed, level, 'gain', (-18 - rms).toFixed(2), 'gain', '-l', '0']);
  await ffmpeg(['-i', level, '-ac', '1', '-ar', '44100', '-c:a', 'libmp3lame', '-b:a', '64k', '-write_xing', '0', '-id3v2_version', '0', '-map_metadata', '-1', '-fflags', '+bitexact', '-flags', '+bitexact', file]);
}

function jobs(): { list: Job[]; sheet: () => string } {
  const catalogue = readCatalogue({ checkMedia: false });
  const list: Job[] = [];
  const clip = (slug: string) => {
    const motion = motionFor(slug);
    return motion;
  };
  for (const exercise of catalogue.exercises) {
    const motion = clip(exercise.slug);
    const focus = focusFor(exercise.slug, exercise.region.slug);
    list.push({ path: exercise.video, recipe: ['clip', drawingVersion, exercise.slug, focus], make: (f) => encode(clipSvgs(motion, focus), f) });
    list.push({ path: exercise.img, recipe: ['poster', drawingVersion, exercise.slug, focus], make: (f) => png(posterSvg(motion, focus), f) });
  }
  for (const workout of catalogue.workouts) {
    const lead = workout.groups[0].exercises[0];
    const motion = clip(lead.slug);
    const focus = focusFor(lead.slug, lead.region.slug);
    list.push({ path: workout.video, recipe: ['clip', drawingVersion, lead.slug, focus], make: (f) => encode(clipSvgs(motion, focus), f) });
    list.push({ path: workout.img, recipe: ['workout', drawingVersion, lead.slug, workout.category.slug], make: (f) => png(workoutPoster(motion, focus, workout.category.slug), f) });
  }
  for (const category of catalogue.categories) {
    list.push({ path: category.cover_url, recipe: ['category', drawingVersion, category.slug], make: (f) => png(categoryCover(category.slug), f) });
  }
  for (const region of catalogue.regions) {
    list.push({ path: region.cover_url, recipe: ['region', drawingVersion, region.slug], make: (f) => png(regionCover(region.slug), f) });
  }
  for (const dish of catalogue.dishes) {
    list.push({ path: dish.img_path, recipe: ['dish', drawingVersion, dish.slug, dish.color], make: (f) => jpeg(dishPicture(dish.slug, dish.color), f) });
  }
  for (const language of LANGUAGES) {
    const words = CUE_WORDS[language];
    for (const n of SECOND_CUES) {
      const text = `${n} ${words.seconds}`;
      list.push({ path: cuePath(language, `second${n}`), recipe: ['cue', 4, words.voice, text], make: (f) => speak(text, words.voice, f) });
    }
    for (const n of REPEAT_CUES) {
      const text = `${n} ${words.repetitions}`;
      list.push({ path: cuePath(language, `repeat${n}`), recipe: ['cue', 4, words.voice, text], make: (f) => speak(text, words.voice, f) });
    }
  }
  const sheet = () =>
    contactSheet(catalogue.exercises.map((e) => ({ name: `${e.id} ${e.name}`, motion: clip(e.slug), focus: focusFor(e.slug, e.region.slug) })), 4);
  return { list, sheet };
}

function soundList(): unknown {
  return {
    Version: 1,
    Langs: Object.fromEntries(LANGUAGES.map((language) => [language, Object.fromEntries(CUE_KEYS.map((key) => [key, cuePath(language, key)]))])),
  };
}

function filesUnder(dir: string): string[] {
  if (!existsSync(dir)) return [];
  return readdirSync(dir, { withFileTypes: true }).flatMap((entry) =>
    entry.isDirectory() ? filesUnder(join(dir, entry.name)) : [join(dir, entry.name)],
  );
}

async function main(): Promise<void> {
  await checkTools();
  const { list: all, sheet } = jobs();

  const sheetFile = join(tmpdir(), 'tevaro-contact-sheet.png');
  writeFileSync(sheetFile, raster(sheet(), true).png());
  console.log(`Contact sheet of every movement: ${sheetFile}`);

  const manifest: Record<string, string> = existsSync(manifestPath) && !force ? JSON.parse(readFileSync(manifestPath, 'utf8')) : {};
  const next: Record<string, string> = {};
  // Workouts share their first exercise's clip: drawn once, copied for the others.
  const byRecipe = new Map<string, string>();
  const todo: Job[] = [];
  const copies: [string, string][] = [];
  for (const job of all) {
    const hash = createHash('sha256').update(JSON.stringify(job.recipe)).digest('hex').slice(0, 16);
    next[job.path] = hash;
    if (manifest[job.path] === hash && existsSync(join(publicDir, job.path))) continue;
    const twin = byRecipe.get(hash);
    if (twin) copies.push([twin, job.path]);
    else {
      byRecipe.set(hash, job.path);
      todo.push(job);
    }
  }

  let done = 0;
  const worker = async (): Promise<void> => {
    for (let job = todo.shift(); job; job = todo.shift()) {
      const file = join(publicDir, job.path);
      mkdirSync(dirname(file), { recursive: true });
      await job.make(file);
      done++;
      if (done % 25 === 0) console.log(`  ${done} files drawn`);
    }
  };
  const total = todo.length + copies.length;
  console.log(`${total} of ${all.length} media files to draw`);
  await Promise.all(Array.from({ length: 12 }, worker));
  for (const [from, to] of copies) {
    mkdirSync(dirname(join(publicDir, to)), { recursive: true });
    copyFileSync(join(publicDir, from), join(publicDir, to));
  }

  writeFileSync(join(uploadDir, 'sounds.json'), `${JSON.stringify(soundList(), null, 2)}\n`);
  writeFileSync(manifestPath, `${JSON.stringify(next, null, 2)}\n`);

  // Files that no record names any more are removed, so the folder holds only what is served.
  const kept = new Set([...Object.keys(next).map((p) => join(publicDir, p)), join(uploadDir, 'sounds.json')]);
  const owned = ['exercises', 'workouts', 'categories', 'regions', 'meals', 'sounds'].map((d) => join(uploadDir, d));
  for (const file of owned.flatMap(filesUnder)) {
    if (!kept.has(file)) {
      unlinkSync(file);
      console.log(`  removed ${relative(publicDir, file)}`);
    }
  }
  const bytes = [...kept].filter(existsSync).reduce((sum, f) => sum + statSync(f).size, 0);
  console.log(`Media ready: ${Object.keys(next).length} files, ${(bytes / 1e6).toFixed(1)} MB`);
}

main()
  .catch((error: unknown) => {
    console.error(error instanceof Error ? error.message : error);
    process.exitCode = 1;
  })
  .finally(() => rmSync(scratch, { recursive: true, force: true }));
