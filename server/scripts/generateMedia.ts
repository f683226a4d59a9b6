// Draws the catalogue's media into public/upload/ with Debian's ffmpeg and espeak-ng:
//   - a picture and a short looping H.264 video for every exercise and workout (a card in the app's
//     dark palette with the name drawn on it),
//   - a cover picture for every workout category and library region,
//   - a picture for every dish of the menus,
//   - the spoken count cues as MP3 in the four languages, and upload/sounds.json listing them.
// The outputs are committed, so a machine that runs the server needs neither tool. A manifest of
// what each file was drawn from lets a second run redo only what changed; --force redoes all.
//
//   npm run media -w server [-- --force]

import { execFile } from 'node:child_process';
import { createHash } from 'node:crypto';
import { existsSync, mkdirSync, mkdtempSync, readFileSync, readdirSync, rmSync, statSync, unlinkSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { dirname, join, relative } from 'node:path';
import { fileURLToPath } from 'node:url';
import { promisify } from 'node:util';
import { DEFAULT_PUBLIC_DIR, LANGUAGES, readCatalogue, type Exercise, type Workout } from '../src/content/catalogue.js';
import { CUE_KEYS, CUE_WORDS, REPEAT_CUES, SECOND_CUES, cuePath } from '../src/content/soundCues.js';

const run = promisify(execFile);

const FONT_BOLD = '/usr/share/fonts/truetype/dejavu/DejaVuSans-Bold.ttf';
const FONT = '/usr/share/fonts/truetype/dejavu/DejaVuSans.ttf';
const PALETTE = { accent: '0xBAFF00', second: '0x0055FF', background: '0x151C2A', box: '0x202A40', header: '0x101620', grey: '0x9AA3B5' };
const VIDEO_SECONDS = 4;

const force = process.argv.includes('--force');
const publicDir = DEFAULT_PUBLIC_DIR;
const uploadDir = join(publicDir, 'upload');
// Kept beside the script, outside the web root, so it is never served.
const manifestPath = join(dirname(fileURLToPath(import.meta.url)), 'media-manifest.json');
const scratch = mkdtempSync(join(tmpdir(), 'tevaro-media-'));

type Job = { path: string; recipe: unknown; make: (file: string) => Promise<void> };

async function checkTools(): Promise<void> {
  const missing: string[] = [];
  for (const [tool, flag, pkg] of [['ffmpeg', '-version', 'ffmpeg'], ['espeak-ng', '--version', 'espeak-ng']]) {
    await run(tool, [flag]).catch(() => missing.push(pkg));
  }
  if (![FONT_BOLD, FONT].every((f) => existsSync(f))) missing.push('fonts-dejavu-core');
  if (missing.length > 0) {
    throw new Error(`The media tools are missing; install them with: apt-get update && apt-get install -y ${missing.join(' ')}`);
  }
}

async function ffmpeg(args: string[]): Promise<void> {
  await run('ffmpeg', ['-hide_banner', '-loglevel', 'error', '-y', ...args], { maxBuffer: 1 << 20 });
}

let textFiles = 0;
/** drawtext reads its text from a file, so no text ever needs escaping inside a filter graph. */
function textFile(text: string): string {
  const file = join(scratch, `text-${textFiles++}.txt`);
  writeFileSync(file, text);
  return file;
}

/** Greedy word wrap to at most `width` characters a line (a longer single word keeps its own line). */
function wrap(text: string, width: number): string[] {
  const lines: string[] = [];
  for (const word of text.split(/\s+/)) {
    const last = lines.length - 1;
    if (last >= 0 && lines[last].length + 1 + word.length <= width) lines[last] += ` ${word}`;
    else lines.push(word);
  }
  return lines;
}

type Text = { text: string; size: number; color: string; y: number; bold?: boolean; x?: string };
function drawText({ text, size, color, y, bold = true, x = '(w-text_w)/2' }: Text): string {
  return `drawtext=fontfile=${bold ? FONT_BOLD : FONT}:textfile=${textFile(text)}:expansion=none:fontsize=${size}:fontcolor=${color}:x=${x}:y=${y}`;
}

/** Lines of a title centred on `middle`, `lineHeight` apart. */
function titleLines(title: string, width: number, size: number, middle: number): string[] {
  const lines = wrap(title, width);
  const lineHeight = Math.round(size * 1.25);
  const top = middle - (lines.length * lineHeight) / 2;
  return lines.map((line, i) => drawText({ text: line, size, color: 'white', y: Math.round(top + i * lineHeight) }));
}

function countText(exercise: Exercise): string {
  return exercise.exercise_rep !== null ? `${exercise.exercise_rep} REPS` : `${exercise.exercise_time} SEC`;
}

type Card = { label: string; title: string; detail: string };

/** A still card, 400 × 360 (about the shape of the app's thumbnails): accent edge, label, name, detail. */
async function drawPicture(card: Card, file: string): Promise<void> {
  const filters = [
    `drawbox=x=0:y=0:w=iw:h=ih:color=${PALETTE.box}:t=fill`,
    `drawbox=x=0:y=0:w=12:h=ih:color=${PALETTE.accent}:t=fill`,
    `drawbox=x=12:y=ih-10:w=iw:h=10:color=${PALETTE.header}:t=fill`,
    drawText({ text: card.label.toUpperCase(), size: 20, color: PALETTE.accent, y: 40 }),
    ...titleLines(card.title, 12, 40, 180),
    drawText({ text: card.detail, size: 24, color: PALETTE.grey, y: 292, bold: false }),
  ];
  await ffmpeg(['-f', 'lavfi', '-i', `color=c=${PALETTE.background}:s=400x360`, '-vf', filters.join(','), '-frames:v', '1', '-map_metadata', '-1', file]);
}

/** A looping clip, 360 × 640 portrait: the card with a bar that fills once per loop. */
async function drawVideo(card: Card, file: string): Promise<void> {
  const filters = [
    `drawbox=x=0:y=0:w=iw:h=8:color=${PALETTE.accent}:t=fill`,
    `drawbox=x=20:y=170:w=320:h=300:color=${PALETTE.box}:t=fill`,
    drawText({ text: card.label.toUpperCase(), size: 18, color: PALETTE.accent, y: 200 }),
    ...titleLines(card.title, 14, 34, 310),
    drawText({ text: card.detail, size: 20, color: PALETTE.grey, y: 405, bold: false }),
    `drawbox=x=40:y=440:w=280:h=8:color=${PALETTE.header}:t=fill`,
    `drawbox=x=40:y=440:w='max(1\\,280*mod(t\\,${VIDEO_SECONDS})/${VIDEO_SECONDS})':h=8:color=${PALETTE.accent}:t=fill`,
  ];
  await ffmpeg([
    '-f', 'lavfi', '-i', `color=c=${PALETTE.background}:s=360x640:r=15:d=${VIDEO_SECONDS}`,
    '-vf', filters.join(','),
    '-c:v', 'libx264', '-preset', 'slow', '-crf', '30', '-maxrate', '200k', '-bufsize', '400k',
    '-pix_fmt', 'yuv420p', '-g', '60', '-movflags', '+faststart', '-an', '-map_metadata', '-1', '-fflags', '+bitexact',
    file,
  ]);
}

/** A cover, 800 × 300: abstract bars in the palette, varied by the name. */
async function drawCover(seedText: string, file: string): Promise<void> {
  const seed = createHash('sha256').update(seedText).digest();
  const bars = Array.from({ length: 6 }, (_, i) => {
    const length = 120 + (seed[i] % 260);
    const color = i % 3 === 1 ? PALETTE.second : PALETTE.accent;
    return `drawbox=x=iw-40-${length}:y=${40 + i * 36}:w=${length}:h=18:color=${color}@0.${5 + (seed[i + 6] % 5)}:t=fill`;
  });
  const filters = [`drawbox=x=0:y=0:w=iw:h=ih:color=${PALETTE.box}:t=fill`, `drawbox=x=0:y=ih-60:w=iw:h=60:color=${PALETTE.header}:t=fill`, ...bars];
  await ffmpeg(['-f', 'lavfi', '-i', `color=c=${PALETTE.background}:s=800x300`, '-vf', filters.join(','), '-frames:v', '1', '-map_metadata', '-1', file]);
}

/** A dish picture, 640 × 360 JPEG: a plate seen from above, the food in the dish's colour. */
async function drawDish(color: string, file: string): Promise<void> {
  const [r, g, b] = [1, 3, 5].map((i) => parseInt(color.slice(i, i + 2), 16));
  const d = 'hypot(X-430\\,Y-180)';
  const channel = (food: number, bg: number) => `if(lt(${d}\\,85)\\,${food}\\,if(lt(${d}\\,120)\\,244\\,if(lt(${d}\\,140)\\,214\\,${bg})))`;
  const filter = `geq=r='${channel(r, 32)}':g='${channel(g, 42)}':b='${channel(b, 64)}'`;
  await ffmpeg(['-f', 'lavfi', '-i', 'color=c=black:s=640x360', '-vf', `format=rgb24,${filter}`, '-frames:v', '1', '-q:v', '4', '-map_metadata', '-1', file]);
}

async function speak(text: string, voice: string, file: string): Promise<void> {
  const wav = join(scratch, `${createHash('sha1').update(file).digest('hex')}.wav`);
  await run('espeak-ng', ['-v', voice, '-s', '150', '-w', wav, text]);
  await ffmpeg(['-i', wav, '-ac', '1', '-ar', '22050', '-c:a', 'libmp3lame', '-b:a', '48k', '-map_metadata', '-1', '-fflags', '+bitexact', file]);
}

function exerciseCard(exercise: Exercise): Card {
  return { label: exercise.region.categoryName, title: exercise.name, detail: countText(exercise) };
}

function workoutCard(workout: Workout): Card {
  const count = workout.groups.reduce((n, g) => n + g.exercises.length, 0);
  return { label: workout.category.name, title: workout.name, detail: `${count} EXERCISES` };
}

function jobs(): Job[] {
  const catalogue = readCatalogue({ checkMedia: false });
  const list: Job[] = [];
  for (const exercise of catalogue.exercises) {
    const card = exerciseCard(exercise);
    list.push({ path: exercise.img, recipe: ['picture', 2, card], make: (f) => drawPicture(card, f) });
    list.push({ path: exercise.video, recipe: ['video', card, VIDEO_SECONDS], make: (f) => drawVideo(card, f) });
  }
  for (const workout of catalogue.workouts) {
    const card = workoutCard(workout);
    list.push({ path: workout.img, recipe: ['picture', 2, card], make: (f) => drawPicture(card, f) });
    list.push({ path: workout.video, recipe: ['video', card, VIDEO_SECONDS], make: (f) => drawVideo(card, f) });
  }
  for (const cover of [...catalogue.categories.map((c) => ({ seed: c.name, path: c.cover_url })), ...catalogue.regions.map((r) => ({ seed: r.categoryName, path: r.cover_url }))]) {
    list.push({ path: cover.path, recipe: ['cover', cover.seed], make: (f) => drawCover(cover.seed, f) });
  }
  for (const dish of catalogue.dishes) {
    list.push({ path: dish.img_path, recipe: ['dish', dish.color], make: (f) => drawDish(dish.color, f) });
  }
  for (const language of LANGUAGES) {
    const words = CUE_WORDS[language];
    for (const n of SECOND_CUES) {
      const text = `${n} ${words.seconds}`;
      list.push({ path: cuePath(language, `second${n}`), recipe: ['cue', words.voice, text], make: (f) => speak(text, words.voice, f) });
    }
    for (const n of REPEAT_CUES) {
      const text = `${n} ${words.repetitions}`;
      list.push({ path: cuePath(language, `repeat${n}`), recipe: ['cue', words.voice, text], make: (f) => speak(text, words.voice, f) });
    }
  }
  return list;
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
  const all = jobs();
  const manifest: Record<string, string> = existsSync(manifestPath) && !force ? JSON.parse(readFileSync(manifestPath, 'utf8')) : {};
  const next: Record<string, string> = {};
  const todo = all.filter((job) => {
    const hash = createHash('sha256').update(JSON.stringify(job.recipe)).digest('hex').slice(0, 16);
    next[job.path] = hash;
    return manifest[job.path] !== hash || !existsSync(join(publicDir, job.path));
  });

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
  const total = todo.length;
  console.log(`${total} of ${all.length} media files to draw`);
  await Promise.all(Array.from({ length: 8 }, worker));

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
