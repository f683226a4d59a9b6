/*
 * Runs one server over a temporary web root and checks avatar uploads, static files, caching,
 * response headers and the limits of what a path can reach. The before hook writes the fixtures
 * first and then starts the server with settings that point at them; the tests only read them,
 * except the one that rewrites the language pack. Uploads go through FormData and fetch where the
 * request is well formed, and through hand-written bytes or sockets where it must be broken or
 * unfinished. Paths that fetch would rewrite are sent with Node's own HTTP client.
 */
import { after, before, describe, test } from 'node:test';
import assert from 'node:assert/strict';
import { mkdirSync, mkdtempSync, readdirSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { get as httpGet } from 'node:http';
import { connect } from 'node:net';
import sharp from 'sharp';
import { AVATAR_UPLOADS_AT_ONCE } from '../src/routes/avatar.js';
import { signUp, startServer, type TestServer } from './helpers.js';

let s: TestServer;
let webDir: string;
let uploadDir: string;
let packFile: string;
before(async () => {
  // A web root of its own: a built app, media and a language pack, each a small fixture.
  const root = mkdtempSync(join(tmpdir(), 'tevaro-web-'));
  webDir = join(root, 'dist');
  uploadDir = join(root, 'upload');
  packFile = join(root, 'pack.json');
  mkdirSync(join(uploadDir, 'videos'), { recursive: true });
  mkdirSync(webDir);
  writeFileSync(join(webDir, 'index.html'), '<!doctype html><title>Tevaro</title>');
  writeFileSync(join(webDir, 'app.js'), 'console.log(1)');
  // A hashed bundle with the compressed copies the build writes beside it.
  mkdirSync(join(webDir, '_expo', 'static', 'js', 'web'), { recursive: true });
  const bundle = join(webDir, '_expo', 'static', 'js', 'web', 'entry-0123abcd.js');
  writeFileSync(bundle, 'console.log("plain")');
  // The copies hold plain words that differ from the bundle and from each other, so the body of an
  // answer shows which file was sent.
  writeFileSync(`${bundle}.br`, 'brotli bytes');
  writeFileSync(`${bundle}.gz`, 'gzip bytes');
  writeFileSync(join(uploadDir, 'videos', 'push up.mp4'), 'mp4');
  writeFileSync(join(uploadDir, 'sounds.json'), '{"tr":{}}');
  // Lies beside dist and upload, one level above either. Its text 'outside' is what the path test
  // at the end searches for.
  writeFileSync(join(root, 'secret.txt'), 'outside');
  writeFileSync(packFile, '{"Version":"1"}');
  s = await startServer({ settings: { webDir, uploadDir, langPackFile: packFile } });
});
after(() => s.close());

// Small real pictures of each kind; the photo is larger than the stored size and carries EXIF text.
const picture = (width: number, height: number) => sharp({ create: { width, height, channels: 3, background: '#3a7' } });
/**
 * Encoded with top-level await, so the buffers are ready before a test uses them.
 */
const png = await picture(40, 30).png().toBuffer();
const jpeg = await picture(1600, 1200).withExif({ IFD0: { ImageDescription: 'taken-at-home-47.1N' } }).jpeg().toBuffer();
const webp = await picture(40, 30).webp().toBuffer();
const avif = await picture(64, 64).heif({ compression: 'av1' }).toBuffer();

/**
 * Builds a multipart body. A string without a file name becomes a plain field; anything else
 * becomes a file part, by default named photo.png with type image/png. The declared type can thus
 * contradict the bytes, which the refusal table relies on.
 */
function form(parts: { name: string; value: string | Buffer; filename?: string; type?: string }[]) {
  const fd = new FormData();
  for (const p of parts) {
    if (typeof p.value === 'string' && !p.filename) fd.append(p.name, p.value);
    else fd.append(p.name, new Blob([typeof p.value === 'string' ? p.value : new Uint8Array(p.value)], { type: p.type ?? 'image/png' }), p.filename ?? 'photo.png');
  }
  return fd;
}

/**
 * No Content-Type is set, because fetch has to write it together with the boundary it chose. A
 * null token leaves out the Authorization header, and a body that is not JSON comes back as
 * undefined.
 */
async function upload(token: string | null, fd: FormData) {
  const res = await fetch(`${s.base}/api/user/avatar`, {
    method: 'POST',
    headers: { Accept: 'application/json', 'Access-Control-Allow-Origin': '*', ...(token ? { Authorization: `Bearer ${token}` } : {}) },
    body: fd,
  });
  return { status: res.status, body: await res.json().catch(() => undefined) };
}

describe('avatar', () => {
  test('each accepted kind is drawn again as a bounded JPEG without metadata, served, and replaces the last', async () => {
    const { token, id } = await signUp(s, { email: 'avatar@example.com' });
    const seen: string[] = [];
    // The number is the expected stored width: 1600 is reduced to 512, while 40 and 64 stay, so
    // small pictures are not enlarged.
    for (const [bytes, width] of [[png, 40], [jpeg, 512], [webp, 40], [avif, 64]] as const) {
      // The file name tries to climb out of the folder. The stored name must not depend on it,
      // hence the check for 32 hex digits below.
      const r = await upload(token, form([{ name: 'avatar', value: bytes, filename: '../../evil name.png' }, { name: 'user_id', value: String(id) }]));
      assert.equal(r.status, 200, JSON.stringify(r.body));
      const me = (await s.request('GET', '/api/user/', { token })).body;
      assert.match(me.avatar, /^\/upload\/avatars\/[0-9a-f]{32}\.jpg$/);
      const served = await fetch(s.base + me.avatar);
      assert.equal(served.status, 200);
      assert.equal(served.headers.get('content-type'), 'image/jpeg');
      const stored = Buffer.from(await served.arrayBuffer());
      const meta = await sharp(stored).metadata();
      assert.deepEqual([meta.format, meta.width, meta.exif], ['jpeg', width, undefined]);
      // A search of the raw bytes as well, since metadata() reports only what sharp recognises.
      assert.ok(!stored.includes('taken-at-home'));
      seen.push(me.avatar);
    }
    // Four uploads must give four names, so a replaced picture does not share its URL with the
    // next one.
    assert.equal(new Set(seen).size, 4);
    // Only the last picture is kept: in the data folder with SQLite, in the database with PostgreSQL.
    const kept =
      s.app.repos.dialect === 'sqlite'
        ? readdirSync(join(s.dataDir, 'avatars'))
        : (await s.app.repos.db.selectFrom('avatars').select('name').execute()).map((r) => r.name);
    assert.deepEqual(kept, [seen[3].split('/').pop()]);
    for (const earlier of seen.slice(0, 3)) assert.equal((await fetch(s.base + earlier)).status, 404, earlier);
  });

  test('refusals leave the avatar as it was', async () => {
    const { token, id } = await signUp(s, { email: 'avatar2@example.com' });
    const other = await signUp(s, { email: 'avatar3@example.com' });
    // Starts with a complete PNG and adds 5,242,880 zero bytes, so size, not kind, is the reason
    // for the refusal.
    const big = Buffer.concat([png, Buffer.alloc(5 * 1024 * 1024)]);
    // Each row gives a label, the token, the form and the expected status. Two rows start with
    // genuine leading bytes, 20 of a JPEG and the 8 of the PNG signature, and go on with something
    // else: neither the signature nor the declared type may be enough for acceptance.
    const table: [string, string | null, FormData, number][] = [
      ['a GIF', token, form([{ name: 'avatar', value: Buffer.from('GIF89a....'), type: 'image/gif' }]), 415],
      ['a script named .png', token, form([{ name: 'avatar', value: Buffer.from('<script>'), type: 'image/png' }]), 415],
      ['a JPEG header before a page', token, form([{ name: 'avatar', value: Buffer.concat([jpeg.subarray(0, 20), Buffer.from('<html><script>alert(1)</script>')]), type: 'image/jpeg' }]), 415],
      ['a PNG signature before zeros', token, form([{ name: 'avatar', value: Buffer.concat([png.subarray(0, 8), Buffer.alloc(2000)]) }]), 415],
      ['a picture over 5 MB', token, form([{ name: 'avatar', value: big }]), 413],
      ['no picture', token, form([{ name: 'user_id', value: String(id) }]), 400],
      ["another user's id", token, form([{ name: 'avatar', value: png }, { name: 'user_id', value: String(other.id) }]), 403],
      ['no token', null, form([{ name: 'avatar', value: png }]), 401],
    ];
    for (const [label, t, fd, status] of table) {
      const r = await upload(t, fd);
      assert.equal(r.status, status, label);
      assert.equal(typeof r.body?.message, 'string', label);
    }
    const json = await s.request('POST', '/api/user/avatar', { token, body: { avatar: 'x' } });
    assert.equal(json.status, 415);
    // Written by hand because FormData cannot produce a broken body.
    const part = (name: string, file: string, bytes: string) =>
      `--XX\r\nContent-Disposition: form-data; name="${name}"; filename="${file}"\r\nContent-Type: image/png\r\n\r\n${bytes}\r\n`;
    // The cut-off form loses its last line break through slice(0, -2) and has no closing --XX--,
    // so the file part never ends. The form with two files is complete and is refused for the
    // number of files alone.
    const malformed: [string, string, string, number][] = [
      ['no boundary', 'multipart/form-data', 'abc', 400],
      ['no parts', 'multipart/form-data; boundary=XX', 'garbage without parts', 400],
      ['a cut-off form', 'multipart/form-data; boundary=XX', part('avatar', 'a.png', '\x89PNG').slice(0, -2), 400],
      ['two files', 'multipart/form-data; boundary=XX', part('avatar', 'a.png', 'abc') + part('avatar', 'b.png', 'abc') + '--XX--\r\n', 413],
    ];
    for (const [label, type, raw, status] of malformed) {
      const r = await s.request('POST', '/api/user/avatar', { token, raw, headers: { 'Content-Type': type } });
      assert.equal(r.status, status, `${label}: ${r.text}`);
    }
    assert.equal((await s.request('GET', '/api/user/', { token })).body.avatar, '');
    // The refusal can reach the client just before the handler has removed its temp file.
    const incoming = join(s.dataDir, 'incoming');
    for (let i = 0; i < 40 && readdirSync(incoming).length > 0; i++) await new Promise((r) => setTimeout(r, 50));
    assert.deepEqual(readdirSync(incoming), []);
  });

  test('only a few uploads are received at once; the rest are asked to come back', async () => {
    const { token } = await signUp(s, { email: 'avatar-busy@example.com' });
    const { port } = new URL(s.base);
    // Uploads that announce a picture and send only its beginning hold their place.
    const held = Array.from({ length: AVATAR_UPLOADS_AT_ONCE }, () => {
      // A bare socket can stop halfway, which fetch would not do. The header announces 100000
      // bytes and far fewer follow, so the server keeps waiting and the place stays taken.
      const socket = connect(Number(port), '127.0.0.1');
      // A socket error without a listener would be thrown and end the test process.
      socket.on('error', () => {});
      socket.write(
        `POST /api/user/avatar HTTP/1.1\r\nHost: x\r\nAuthorization: Bearer ${token}\r\n` +
          `Content-Type: multipart/form-data; boundary=XX\r\nContent-Length: 100000\r\n\r\n` +
          `--XX\r\nContent-Disposition: form-data; name="avatar"; filename="a.png"\r\nContent-Type: image/png\r\n\r\n`,
      );
      return socket;
    });
    try {
      // Gives the server time to take in all held requests; an upload sent sooner could still find
      // a free place.
      await new Promise((r) => setTimeout(r, 300));
      const busy = await upload(token, form([{ name: 'avatar', value: png }]));
      assert.equal(busy.status, 503);
      assert.equal(typeof busy.body?.message, 'string');
    } finally {
      // Runs even when a check fails, as open sockets would keep the places occupied for the tests
      // that follow.
      for (const socket of held) socket.destroy();
    }
    // The server has to notice the broken connections first, free their places and remove their
    // temp files, which the last line checks.
    await new Promise((r) => setTimeout(r, 300));
    assert.equal((await upload(token, form([{ name: 'avatar', value: png }]))).status, 200);
    assert.deepEqual(readdirSync(join(s.dataDir, 'incoming')), []);
  });
});

describe('web root', () => {
  test('every answer forbids sniffing; the app gets a policy that allows only its own scripts', async () => {
    // The list mixes pages, media, a 401 and a 404, because the headers must be on refusals too.
    for (const path of ['/', '/app.js', '/upload/sounds.json', '/api/user/', '/api/nothing']) {
      const res = await fetch(s.base + path);
      assert.equal(res.headers.get('x-content-type-options'), 'nosniff', path);
      const policy = res.headers.get('content-security-policy') ?? '';
      // After 'self' only a semicolon or the end is accepted, so a further source such as
      // 'unsafe-inline' would fail.
      assert.match(policy, /script-src 'self'(;|$)/, path);
      assert.match(policy, /object-src 'none'/, path);
      assert.match(policy, /frame-ancestors 'none'/, path);
    }
  });

  test('lang.json is the app pack itself, read afresh', async () => {
    const r = await s.request('GET', '/upload/lang.json');
    assert.deepEqual([r.status, r.body], [200, { Version: '1' }]);
    // Rewritten while the server runs: an answer kept in memory from the first request would still
    // say version 1.
    writeFileSync(packFile, '{"Version":"2"}');
    assert.deepEqual((await s.request('GET', '/upload/lang.json')).body, { Version: '2' });
  });

  test('media paths are served, white space encoded as %20, with query strings', async () => {
    const video = await fetch(`${s.base}/upload/videos/push%20up.mp4`);
    assert.equal(video.status, 200);
    assert.equal(await video.text(), 'mp4');
    const sounds = await fetch(`${s.base}/upload/sounds.json?v=${Date.now()}`);
    assert.equal(sounds.status, 200);
  });

  test('the browser app is served at / with index.html for its own paths', async () => {
    // The second path has no file behind it; the app's own router handles it, so it needs
    // index.html with status 200.
    for (const path of ['/', '/profile/settings']) {
      const r = await fetch(s.base + path, { headers: { Accept: 'text/html' } });
      assert.equal(r.status, 200, path);
      assert.match(await r.text(), /<title>Tevaro<\/title>/);
    }
    assert.equal(await (await fetch(`${s.base}/app.js`)).text(), 'console.log(1)');
  });

  test('the build is sent in the compression the client takes, hashed files kept for a year', async () => {
    // Returns encoding, cache rule and body. Without the second argument fetch sends its own
    // Accept-Encoding, so such calls look only at the cache rule, index 1.
    const get = async (path: string, encoding?: string) => {
      const res = await fetch(s.base + path, { headers: encoding ? { 'Accept-Encoding': encoding } : {} });
      return [res.headers.get('content-encoding'), res.headers.get('cache-control'), await res.text()];
    };
    const bundle = '/_expo/static/js/web/entry-0123abcd.js';
    const year = 'public, max-age=31536000, immutable';
    // fetch undoes a real encoding; these copies are placeholders, so read them raw.
    assert.deepEqual(await get(bundle, 'identity'), [null, year, 'console.log("plain")']);
    const raw = async (encoding: string) =>
      new Promise<[string | undefined, string]>((resolve, reject) => {
        httpGet(s.base + bundle, { headers: { 'Accept-Encoding': encoding } }, (res) => {
          let body = '';
          res.on('data', (c: Buffer) => (body += c));
          res.on('end', () => resolve([res.headers['content-encoding'], body]));
        }).on('error', reject);
      });
    assert.deepEqual(await raw('gzip'), ['gzip', 'gzip bytes']);
    // With both on offer the brotli copy must win.
    assert.deepEqual(await raw('br, gzip'), ['br', 'brotli bytes']);
    // The page names the hashed bundles, so it has to be checked again on each visit; a page kept
    // for a year would go on asking for old bundle names.
    assert.equal((await get('/'))[1], 'no-cache');
    assert.equal((await get('/questions/goal'))[1], 'no-cache');
  });

  test('unknown API and media paths, and missing files, are 404 in JSON, not the app', async () => {
    // Unlike /profile/settings above, these must not fall back to index.html: a browser asking for
    // a missing script would get HTML with status 200.
    for (const path of ['/api/nothing', '/api', '/upload/missing.png', '/upload/avatars/none.png', '/favicon.ico', '/sw.js', '/_expo/static/js/web/old-0000.js']) {
      const r = await s.request('GET', path);
      assert.equal(r.status, 404, path);
      assert.equal(typeof r.body.message, 'string', path);
    }
  });

  test('nothing outside the web root can be reached', async () => {
    // The same climb in several spellings: %2e is a dot, %2f a slash, and %252e turns into %2e
    // after one decoding and into a dot after a second. The backslash counts as a separator on
    // Windows.
    const attempts = [
      '/upload/../secret.txt',
      '/upload/%2e%2e/secret.txt',
      '/upload/%2E%2E%2Fsecret.txt',
      '/upload/..%2fsecret.txt',
      '/upload/videos/..%2f..%2fsecret.txt',
      '/upload/%252e%252e/secret.txt',
      '/upload/avatars/..%2f..%2ftevaro.sqlite',
      '/..%2f..%2fsecret.txt',
      '/upload/..\\secret.txt',
    ];
    for (const path of attempts) {
      const { status, text } = await rawGet(path);
      // Either a refusal or the app's own page is acceptable, since unknown page paths are
      // answered with index.html.
      assert.ok(status >= 400 || text.includes('<title>Tevaro'), `${path} answered ${status}`);
      // 'outside' is the content of secret.txt, and a SQLite database file begins with the words
      // 'SQLite format 3'.
      assert.ok(!text.includes('outside') && !text.includes('SQLite'), path);
      // A crash would satisfy the check for 400 and above, so server errors are ruled out
      // separately.
      assert.ok(status < 500, path);
    }
  });
});

/** A GET whose path is sent exactly as written (fetch would normalise the dots). */
async function rawGet(path: string): Promise<{ status: number; text: string }> {
  const { request } = await import('node:http');
  // Only host and port are taken from the parsed URL. The path goes to request as a separate
  // option and does not pass through URL, which would resolve the dots.
  const url = new URL(s.base);
  return new Promise((resolve, reject) => {
    const req = request({ host: url.hostname, port: url.port, path, method: 'GET' }, (res) => {
      let text = '';
      res.on('data', (c) => (text += c));
      res.on('end', () => resolve({ status: res.statusCode ?? 0, text }));
    });
    req.on('error', reject);
    req.end();
  });
}

