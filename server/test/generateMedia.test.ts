import assert from 'node:assert/strict';
import { execFile, spawnSync } from 'node:child_process';
import { promisify } from 'node:util';
import { existsSync, openSync, readFileSync, readSync, closeSync, readdirSync, statSync } from 'node:fs';
import { join } from 'node:path';
import { describe, it } from 'node:test';
import { DEFAULT_PUBLIC_DIR, LANGUAGES, loadCatalogue } from '../src/content/catalogue.js';
import { CUE_KEYS } from '../src/content/soundCues.js';

// The committed outputs of scripts/generateMedia.ts, as the app will load them.

const run = promisify(execFile);
const file = (path: string) => join(DEFAULT_PUBLIC_DIR, path);

function head(path: string, bytes = 12): Buffer {
  const fd = openSync(file(path), 'r');
  const buffer = Buffer.alloc(bytes);
  readSync(fd, buffer, 0, bytes, 0);
  closeSync(fd);
  return buffer;
}

const isPng = (path: string) => head(path).subarray(0, 8).equals(Buffer.from([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a]));
const isJpeg = (path: string) => head(path).subarray(0, 3).equals(Buffer.from([0xff, 0xd8, 0xff]));
const isMp4 = (path: string) => head(path).subarray(4, 8).toString('latin1') === 'ftyp';
const isMp3 = (path: string) => {
  const b = head(path);
  return b.subarray(0, 3).toString('latin1') === 'ID3' || (b[0] === 0xff && (b[1] & 0xe0) === 0xe0);
};

function sizeOf(dir: string): number {
  return readdirSync(dir, { withFileTypes: true }).reduce(
    (sum, e) => sum + (e.isDirectory() ? sizeOf(join(dir, e.name)) : statSync(join(dir, e.name)).size),
    0,
  );
}

describe('generated media', () => {
  const catalogue = loadCatalogue();

  it('lists every count cue in all four languages, each an MP3 under the web root', () => {
    const sounds = JSON.parse(readFileSync(file('/upload/sounds.json'), 'utf8'));
    assert.deepEqual(Object.keys(sounds.Langs).sort(), [...LANGUAGES].sort());
    for (const language of LANGUAGES) {
      assert.deepEqual(Object.keys(sounds.Langs[language]).sort(), [...CUE_KEYS].sort(), language);
      for (const key of CUE_KEYS) {
        const path: string = sounds.Langs[language][key];
        assert.ok(path.startsWith('/upload/sounds/') && existsSync(file(path)), `${language} ${key}: ${path}`);
        assert.ok(isMp3(path), `${path} is MP3`);
        assert.ok(statSync(file(path)).size > 1000, `${path} holds sound`);
      }
    }
    // The keys the player asks for.
    assert.deepEqual([...CUE_KEYS].sort(), ['repeat10', 'repeat12', 'repeat15', 'repeat8', 'second10', 'second20', 'second30', 'second35', 'second40', 'second45']);
  });

  it('has a picture and a small MP4 for every exercise and workout, and a picture for every cover and dish', () => {
    for (const item of [...catalogue.exercises, ...catalogue.workouts]) {
      assert.ok(isPng(item.img), item.img);
      assert.ok(isMp4(item.video), item.video);
      assert.ok(statSync(file(item.video)).size < 150_000, `${item.video} is small`);
    }
    for (const cover of [...catalogue.categories, ...catalogue.regions]) assert.ok(isPng(cover.cover_url), cover.cover_url);
    for (const dish of catalogue.dishes) assert.ok(isJpeg(dish.img_path), dish.img_path);
    assert.ok(sizeOf(join(DEFAULT_PUBLIC_DIR, 'upload')) < 40e6, 'the media folder stays well under 40 MB');
  });

  const probe = spawnSync('ffprobe', ['-version']).status === 0;
  it('encodes the clips as short H.264 loops without sound', { skip: !probe && 'ffprobe is not installed' }, async () => {
    const probeFile = (path: string) =>
      run('ffprobe', ['-v', 'error', '-show_entries', 'stream=codec_type,codec_name,width,height:format=duration', '-of', 'json', file(path)]);
    const items = [...catalogue.exercises, ...catalogue.workouts];
    const answers = await Promise.all(items.map((item) => probeFile(item.video)));
    items.forEach((item, i) => {
      const info = JSON.parse(answers[i].stdout);
      assert.deepEqual(info.streams.map((s: any) => [s.codec_type, s.codec_name, s.width, s.height]), [['video', 'h264', 360, 640]], item.video);
      assert.ok(Number(info.format.duration) <= 6, `${item.video}: ${info.format.duration} s`);
    });
  });
});
