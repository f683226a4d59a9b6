/*
 * Checks how loadSettings turns environment values into settings, and how mail reaches the disk
 * when no SMTP server is set. Each settings case passes a plain object in place of the process
 * environment, so the cases share no state and can run in any order. Bad values stand in a table
 * that is expanded into one named test per row. The mailer case works in a real temporary folder
 * and reads back the file that send leaves there.
 */
import { describe, test } from 'node:test';
import assert from 'node:assert/strict';
import { mkdtempSync, readFileSync, readdirSync, statSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join, resolve } from 'node:path';
import { SettingsError, loadSettings } from '../src/settings.js';
import { makeMailer } from '../src/mail.js';

describe('settings', () => {
  test('defaults', () => {
    const s = loadSettings({});
    assert.equal(s.port, 8080);
    assert.equal(s.host, '127.0.0.1');
    assert.equal(s.dataDir, resolve('./data'));
    assert.equal(s.publicUrl, 'http://localhost:8080');
    assert.equal(s.smtpUrl, undefined);
    // A lower bound, not an exact value: 19 * 1024 is 19456 KiB, so raising the default passes and
    // lowering it below that fails.
    assert.equal(s.argonMemoryKiB >= 19 * 1024, true);
    assert.equal(s.argonPasses, 2);
    assert.equal(s.rateLimits, true);
    assert.equal(s.requestTimeoutMs, 60_000);
  });

  test('values from the environment; PUBLIC_URL follows PORT and loses a trailing slash', () => {
    assert.equal(loadSettings({ PORT: '9000' }).publicUrl, 'http://localhost:9000');
    const s = loadSettings({ PORT: '9000', HOST: '0.0.0.0', PUBLIC_URL: 'http://192.168.1.20:9000/', TEVARO_DATA_DIR: '/tmp/x', SMTP_URL: 'smtp://mail:25' });
    assert.deepEqual([s.port, s.host, s.publicUrl, s.dataDir, s.smtpUrl], [9000, '0.0.0.0', 'http://192.168.1.20:9000', '/tmp/x', 'smtp://mail:25']);
  });

  test('rate limits stay on unless switched off by name', () => {
    // undefined stands for a variable that is not set, '' for one set to nothing; both must leave
    // the limits on. ' OFF ' requires trimming and case folding.
    const cases: [string | undefined, boolean][] = [[undefined, true], ['', true], ['on', true], ['off', false], [' OFF ', false]];
    for (const [raw, on] of cases) {
      assert.equal(loadSettings(raw === undefined ? {} : { TEVARO_RATE_LIMITS: raw }).rateLimits, on, `${raw}`);
    }
  });

  const bad: [string, Record<string, string>][] = [
    ['a port in words', { PORT: 'eighty' }],
    ['a port out of range', { PORT: '70000' }],
    ['a negative port', { PORT: '-1' }],
    ['a relative public URL', { PUBLIC_URL: 'localhost:8080' }],
    ['a public URL of another scheme', { PUBLIC_URL: 'ftp://host' }],
    ['an SMTP URL of another scheme', { SMTP_URL: 'http://mail' }],
    ['a sender without an address', { MAIL_FROM: 'Tevaro' }],
    ['a support address that is not one', { SUPPORT_EMAIL: 'support' }],
    ['an unknown log level', { TEVARO_LOG_LEVEL: 'loud' }],
    ['a rate-limit switch other than on or off', { TEVARO_RATE_LIMITS: 'no' }],
    ['a request timeout in words', { TEVARO_REQUEST_TIMEOUT: 'long' }],
    ['a request timeout too short to upload a picture', { TEVARO_REQUEST_TIMEOUT: '1' }],
  ];
  for (const [label, env] of bad) {
    test(`refuses ${label} with a readable message`, () => {
      // Another error class fails here, and so does a SettingsError with a message of ten
      // characters or fewer.
      assert.throws(() => loadSettings(env), (err: unknown) => err instanceof SettingsError && err.message.length > 10);
    });
  }
});

describe('outbox mailer', () => {
  test('without SMTP each mail is an .eml file in the outbox', async () => {
    // Only the parent exists; the mailer must create 'outbox' itself, which makes the folder mode
    // checked below its own doing.
    const dir = join(mkdtempSync(join(tmpdir(), 'tevaro-mail-')), 'outbox');
    const mailer = makeMailer({ smtpUrl: undefined, from: 'Tevaro <no-reply@tevaro.local>', outboxDir: dir });
    await mailer.send({ to: 'ayla@example.com', subject: 'Your code', text: 'Code 123456' });
    const files = readdirSync(dir);
    assert.equal(files.length, 1);
    assert.match(files[0], /\.eml$/);
    const eml = readFileSync(join(dir, files[0]), 'utf8');
    assert.match(eml, /^To: ayla@example\.com$/m);
    assert.match(eml, /^From: Tevaro <no-reply@tevaro\.local>$/m);
    assert.match(eml, /^Subject: Your code$/m);
    assert.match(eml, /Code 123456/);
    // The mask 0o777 drops the file-type bits that stat keeps in the same number.
    assert.equal(statSync(dir).mode & 0o777, 0o700);
    assert.equal(statSync(join(dir, files[0])).mode & 0o777, 0o600);
  });
});
