import assert from 'node:assert/strict';
import { execFile, spawnSync } from 'node:child_process';
import { promisify } from 'node:util';
import { existsSync, openSync, readFileSync, readSync, closeSync, readdirSync, statSync } from 'node:fs';
import { join } from 'node:path';
import { after, before, describe, it } from 'node:test';
import { DEFAULT_PUBLIC_DIR, LANGUAGES, loadCatalogue } from '../src/content/catalogue.js';
import { CUE_KEYS } from '../src/content/soundCues.js';
import { signUp, startServer, type TestServer } from './helpers.js';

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
      assert.ok(statSync(file(item.video)).size <= 300_000, `${item.video} is at most 300 KB`);
    }
    for (const cover of [...catalogue.categories, ...catalogue.regions]) assert.ok(isPng(cover.cover_url), cover.cover_url);
    for (const dish of catalogue.dishes) assert.ok(isJpeg(dish.img_path), dish.img_path);
    assert.ok(sizeOf(join(DEFAULT_PUBLIC_DIR, 'upload')) < 40e6, 'the media folder stays well under 40 MB');
  });

  const probe = spawnSync('ffprobe', ['-version']).status === 0;
  it('encodes the clips as short portrait H.264 loops without sound, ready to stream', { skip: !probe && 'ffprobe is not installed' }, async () => {
    const probeFile = (path: string) =>
      run('ffprobe', ['-v', 'error', '-show_entries', 'stream=codec_type,codec_name,width,height,pix_fmt:format=duration', '-of', 'json', file(path)]);
    const items = [...catalogue.exercises, ...catalogue.workouts];
    const answers = await Promise.all(items.map((item) => probeFile(item.video)));
    items.forEach((item, i) => {
      const info = JSON.parse(answers[i].stdout);
      assert.deepEqual(info.streams.map((s: any) => [s.codec_type, s.codec_name, s.width, s.height, s.pix_fmt]), [['video', 'h264', 540, 960, 'yuv420p']], item.video);
      // Two repetitions at 2.5 s each, or two breaths of a hold.
      assert.equal(Number(info.format.duration), 5, `${item.video}: ${info.format.duration} s`);
      // The index comes before the data, so playback starts before the whole file has arrived.
      const start = readFileSync(file(item.video)).subarray(0, 4096).toString('latin1');
      assert.ok(start.indexOf('moov') >= 0 && (start.indexOf('mdat') < 0 || start.indexOf('moov') < start.indexOf('mdat')), `${item.video} is fast-start`);
    });
  });
});

describe('media named by the records, through the whole server', () => {
  let server: TestServer;
  let token: string;
  before(async () => {
    server = await startServer();
    ({ token } = await signUp(server));
  });
  after(() => server.close());

  /** Loads a media path the way the app does: the web address with the path appended as it stands. */
  async function load(path: string): Promise<{ status: number; type: string }> {
    const res = await fetch(server.base + path);
    await res.arrayBuffer();
    return { status: res.status, type: res.headers.get('content-type') ?? '' };
  }
  const api = async (path: string) => (await server.request('GET', path, { token })).body;
  /** An absolute `url` field as a path on this server: what follows its first "api". */
  const apiPath = (url: string) => `/api${url.slice(url.indexOf('api') + 3)}`;
  const types: Record<string, RegExp> = { png: /^image\/png/, jpg: /^image\/jpeg/, mp4: /^video\/mp4/, mp3: /^audio\/mpeg/ };

  it('serves every picture, video and sound that an answer names', async () => {
    const paths = new Set<string>();
    const categories = (await api('/api/workout/categories')).data.categories;
    for (const c of categories) {
      paths.add(c.cover_url).add(c.img);
      const list = (await api(apiPath(c.url))).data.workouts;
      for (const w of list) {
        paths.add(w.img).add(w.video);
        const workout = (await api(apiPath(w.url))).data;
        for (const members of Object.values(workout.exercises) as any[][]) for (const m of members) paths.add(m.img).add(m.video);
      }
    }
    for (const r of (await api('/api/exercise/categories')).data.exercises) {
      paths.add(r.cover_url);
      for (let url = r.url; url; ) {
        const page = (await api(apiPath(url))).data.exercises;
        for (const e of page.data) paths.add(e.cover_url).add(e.video_url);
        url = page.next_page_url;
      }
    }
    for (const tag of LANGUAGES) {
      const menu = await api(`/api/diet/${tag}`);
      for (const [key, value] of Object.entries(menu)) {
        if (!['id', 'created_at', 'updated_at', 'deleted_at', 'name', 'language'].includes(key)) paths.add(JSON.parse(value as string).img_path);
      }
    }
    const sounds = (await fetch(`${server.base}/upload/sounds.json?v=${Date.now()}`).then((r) => r.json())) as any;
    for (const language of LANGUAGES) for (const key of CUE_KEYS) paths.add(sounds.Langs[language][key]);

    assert.ok(paths.size > 250, `${paths.size} media paths`);
    for (const path of paths) {
      const { status, type } = await load(path);
      assert.equal(status, 200, path);
      assert.match(type, types[path.split('.').pop()!], `${path}: ${type}`);
    }
  });
});
