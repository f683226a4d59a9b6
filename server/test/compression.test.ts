/*
 * Checks which answers the server compresses, and that they decode to the original bytes. The
 * before hook writes a script, a page and a video file into temporary folders and starts the
 * server on them. raw fetches an answer without decoding it, decode undoes the encoding that the
 * answer names, and the file tests compare the result with the buffers the files were written
 * from.
 */
import { after, before, describe, test } from 'node:test';
import assert from 'node:assert/strict';
import { request as httpRequest } from 'node:http';
import { mkdirSync, mkdtempSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { brotliDecompressSync, gunzipSync } from 'node:zlib';
import { signUp, startServer, type TestServer } from './helpers.js';

let s: TestServer;
let token: string;
// A bundle-like script: repetitive text, as minified JavaScript is.
const bundle = Buffer.from(Array.from({ length: 4000 }, (_, i) => `function f${i}(a){return a+${i}}`).join(';'));
/**
 * Equal bytes would shrink greatly if compressed. They are no real video, so only the .mp4 name
 * can mark them as one.
 */
const video = Buffer.alloc(8000, 7);

before(async () => {
  const root = mkdtempSync(join(tmpdir(), 'tevaro-compress-'));
  const webDir = join(root, 'dist');
  const uploadDir = join(root, 'upload');
  mkdirSync(join(webDir, 'js'), { recursive: true });
  mkdirSync(join(uploadDir, 'videos'), { recursive: true });
  writeFileSync(join(webDir, 'index.html'), '<!doctype html><title>Tevaro</title>');
  writeFileSync(join(webDir, 'js', 'index.js'), bundle);
  writeFileSync(join(uploadDir, 'videos', 'squat.mp4'), video);
  s = await startServer({ settings: { webDir, uploadDir } });
  ({ token } = await signUp(s));
});
after(() => s.close());

/** The raw answer, undecoded, so that its transfer size and encoding show. */
function raw(path: string, headers: Record<string, string>): Promise<{ status: number; encoding?: string; bytes: Buffer }> {
  return new Promise((resolve, reject) => {
    // fetch would not do here: it decodes bodies by itself and adds its own Accept-Encoding when
    // none is given, which would spoil the case without the header.
    const req = httpRequest(s.base + path, { headers }, (res) => {
      const chunks: Buffer[] = [];
      res.on('data', (c: Buffer) => chunks.push(c));
      res.on('end', () => resolve({ status: res.statusCode!, encoding: res.headers['content-encoding'], bytes: Buffer.concat(chunks) }));
    });
    // An error event without a listener would be thrown as an uncaught exception instead of
    // failing the waiting test.
    req.on('error', reject);
    req.end();
  });
}

/**
 * Any other encoding leaves the bytes alone, so an unexpected one shows up as a mismatch with the
 * file.
 */
const decode = (encoding: string | undefined, bytes: Buffer) =>
  encoding === 'br' ? brotliDecompressSync(bytes) : encoding === 'gzip' ? gunzipSync(bytes) : bytes;

describe('compression', () => {
  test('the browser bundle goes out in the encoding the client accepts, and decodes to the file', async () => {
    // Pairs of the Accept-Encoding sent and the Content-Encoding expected. Brotli wins when both
    // are offered, and undefined sends no header at all.
    const cases: [string | undefined, string | undefined][] = [
      ['br, gzip', 'br'],
      ['gzip, deflate', 'gzip'],
      [undefined, undefined],
      ['identity', undefined],
    ];
    for (const [accept, expected] of cases) {
      const r = await raw('/js/index.js', accept ? { 'Accept-Encoding': accept } : {});
      assert.equal(r.status, 200, `${accept}`);
      assert.equal(r.encoding, expected, `${accept}`);
      assert.deepEqual(decode(r.encoding, r.bytes), bundle, `${accept}`);
      // The script is 129,779 bytes long, so a compressed answer may have at most 32,444.
      if (expected) assert.ok(r.bytes.length < bundle.length / 4, `${accept}: ${r.bytes.length} of ${bundle.length} bytes`);
    }
  });

  test('JSON answers are compressed too', async () => {
    const headers = { 'Accept-Encoding': 'gzip', Authorization: `Bearer ${token}`, Accept: 'application/json' };
    const r = await raw('/api/workout/categories', headers);
    assert.equal(r.status, 200);
    assert.equal(r.encoding, 'gzip');
    const body = JSON.parse(decode(r.encoding, r.bytes).toString('utf8'));
    assert.equal(body.status, true);
    assert.ok(body.data.categories.length > 0);
  });

  test('videos are sent as they are', async () => {
    // Both encodings are offered, so leaving the video plain is the server's choice.
    const r = await raw('/upload/videos/squat.mp4', { 'Accept-Encoding': 'br, gzip' });
    assert.equal(r.status, 200);
    assert.equal(r.encoding, undefined);
    assert.deepEqual(r.bytes, video);
  });
});
