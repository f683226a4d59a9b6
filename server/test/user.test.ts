/*
 * Drives registration, sign-in, tokens, profile updates and password changes over HTTP against one
 * server, started before the tests and closed after them. The tests share its database, so those
 * that need an account sign up under an address of their own; reusing an address would meet the
 * 422 for taken e-mails. Changes go in through one route and are read back through the profile or
 * a new login. Some tests also reach behind HTTP, to the password service, the clock, the recorded
 * mails or the tables, and replaced shared state is put back in a finally block.
 */
import { after, before, describe, test } from 'node:test';
import assert from 'node:assert/strict';
import { rmSync } from 'node:fs';
import { buildApp } from '../src/app.js';
import { registration, signUp, startServer, type TestServer } from './helpers.js';

let s: TestServer;
before(async () => {
  s = await startServer();
});
// The arrow function reads s when the hook runs; while the file is loading, s is still unassigned.
after(() => s.close());

describe('registration and sign-in', () => {
  test('register answers 201 with a token that opens the whole profile', async () => {
    const r = await s.request('POST', '/api/user/register', { body: registration({ email: 'new@example.com' }) });
    assert.equal(r.status, 201);
    // 43 characters is what 32 bytes take in base64url without padding: 256 bits at 6 bits a
    // character, rounded up.
    assert.match(r.body.token, /^[A-Za-z0-9_-]{43}$/);
    assert.deepEqual(Object.keys(r.body), ['token']);

    const me = await s.request('GET', '/api/user/', { token: r.body.token });
    assert.equal(me.status, 200);
    // The id depends on how many accounts came before, so it is split off. What remains is
    // compared as a whole, and a missing or additional profile field fails the test.
    const { id, ...rest } = me.body;
    assert.ok(Number.isInteger(id));
    assert.deepEqual(rest, {
      name: 'Ayla Demir',
      email: 'new@example.com',
      avatar: '',
      calorie: 0,
      exercise: 0,
      time: 0,
      score: 0,
      target: 'TargetA',
      height: '1.78',
      currentWeight: '72.50',
      targetWeight: '68.00',
      dob: '1990-05-10',
      level: 'LevelB',
      currentBody: 'C',
      targetBody: 'B',
      weakParts: 'PartA,PartF',
      places: 'GYM,home',
    });
  });

  test('a taken e-mail is refused with 422, whatever its case and spacing', async () => {
    await signUp(s, { email: 'taken@example.com' });
    const r = await s.request('POST', '/api/user/register', { body: registration({ email: '  TAKEN@example.com ' }) });
    assert.equal(r.status, 422);
    assert.equal(typeof r.body.message, 'string');
  });

  test('login gives a fresh token; the two refusals carry the exact texts', async () => {
    await signUp(s, { email: 'login@example.com', password: 'hunter22', password_confirmation: 'hunter22' });
    const okay = await s.request('POST', '/api/user/login', { body: { email: 'login@example.com', password: 'hunter22' } });
    assert.equal(okay.status, 200);
    const me = await s.request('GET', '/api/user/', { token: okay.body.token });
    assert.equal(me.body.email, 'login@example.com');

    const unknown = await s.request('POST', '/api/user/login', { body: { email: 'nobody@example.com', password: 'hunter22' } });
    // Both refusals share the status 422, so the text is the only thing that tells an unknown
    // account from a wrong password. It is compared letter for letter.
    assert.deepEqual([unknown.status, unknown.body.message], [422, 'Kullanıcı bulunamadı']);
    const wrong = await s.request('POST', '/api/user/login', { body: { email: 'login@example.com', password: 'hunter23' } });
    assert.deepEqual([wrong.status, wrong.body.message], [422, 'Parola yanlış']);
  });

  test('an unknown e-mail costs a password verification too, against a hash of the same cost', async () => {
    const { passwords } = s.app.services;
    const real = passwords.verify;
    const verified: string[] = [];
    // The wrapper notes which stored hash each login is checked against and still calls the real
    // function, so the answers stay genuine. It sits on the service object the running app uses,
    // hence the restore in finally: later logins would otherwise keep going through it.
    passwords.verify = async (stored, secret) => {
      verified.push(stored);
      return real(stored, secret);
    };
    try {
      const unknown = await s.request('POST', '/api/user/login', { body: { email: 'nobody-else@example.com', password: 'hunter22' } });
      assert.equal(unknown.body.message, 'Kullanıcı bulunamadı');
      const notAnAddress = await s.request('POST', '/api/user/login', { body: { email: 'no address', password: 'hunter22' } });
      assert.equal(notAnAddress.status, 422);
    } finally {
      passwords.verify = real;
    }
    // Two logins, two verifications: one for a well-formed address nobody has, one for a text that
    // is no address at all.
    assert.equal(verified.length, 2);
    // Keeps the part of the hash that sets the cost. A string shaped like
    // $argon2id$v=19$m=19456,t=2,p=1$salt$hash splits at $ into an empty text, algorithm, version,
    // parameters, salt and hash; the first four are joined again. The salt has to go because it
    // differs between two hashes of equal cost.
    const cost = (h: string) => h.split('$').slice(0, 4).join('$');
    assert.equal(cost(verified[0]), cost(await passwords.hash('anything')));
  });

  test('the profile never carries the password hash', async () => {
    const { token } = await signUp(s, { email: 'nohash@example.com' });
    const me = await s.request('GET', '/api/user/', { token });
    // Searches the raw answer instead of one field, so a hash under any name would be found by the
    // algorithm name it starts with.
    assert.ok(!/argon2/.test(me.text));
  });

  test('date of birth texts keep the calendar day the user picked', async () => {
    const { checkDob } = await import('../src/domain/validation.js');
    // A fixed day is passed in, so the result does not depend on when the tests run.
    const today = new Date('2026-03-10T12:00:00Z');
    // The day is the one written in the text, not the day in UTC. 00:30 at GMT+0300 on 10 May is
    // 21:30 UTC on 9 May, and 23:30 at GMT-0500 on 9 May is 04:30 UTC on 10 May; a conversion to
    // UTC would shift both. The 1970 row is noon, not instant 0, so it counts as a real birthday,
    // unlike the two 'never picked' rows in the registration table below.
    const table: [string, string][] = [
      ['Thu May 10 1990 00:30:00 GMT+0300 (Eastern European Summer Time)', '1990-05-10'],
      ['Wed May 09 1990 23:30:00 GMT-0500', '1990-05-09'],
      ['Thu Jan 01 1970 12:00:00 GMT+0000', '1970-01-01'],
      ['1990-05-10', '1990-05-10'],
      ['1990-05-10T11:30:00.000Z', '1990-05-10'],
    ];
    for (const [raw, day] of table) assert.deepEqual(checkDob(raw, today), { ok: true, value: day }, raw);
  });

  test('registration accepts an ISO date of birth and no target zones', async () => {
    // 22:00 UTC on 31 December is already 1 January two hours further east, yet the written day
    // must be stored. An empty weakParts is allowed here, while the update route refuses it.
    const { token } = await signUp(s, { email: 'iso@example.com', dob: '1985-12-31T22:00:00.000Z', weakParts: '' });
    const me = await s.request('GET', '/api/user/', { token });
    assert.equal(me.body.dob, '1985-12-31');
    assert.equal(me.body.weakParts, '');
  });

  // Each row spoils one rule of an otherwise valid registration, so the refusal can be traced to
  // that rule. That is why the short password comes with a matching confirmation. The two 'never
  // picked' rows are the same moment: 03:00 at GMT+0300 is midnight UTC on 1 January 1970, the
  // value of a date that was left at 0.
  const badRegistrations: [string, Record<string, string>][] = [
    ['one-letter name', { name: 'A' }],
    ['e-mail without domain', { email: 'ayla@' }],
    ['e-mail with a one-letter last label', { email: 'ayla@example.c' }],
    ['short password', { password: 'abc12', password_confirmation: 'abc12' }],
    ['confirmation differs', { password_confirmation: 'secret2' }],
    ['unknown goal', { target: 'TargetE' }],
    ['lower-case gym', { places: 'gym' }],
    ['no place', { places: '' }],
    ['zone twice', { weakParts: 'PartA,PartA' }],
    ['zones with a space', { weakParts: 'PartA, PartB' }],
    ['unknown body code', { currentBody: 'D' }],
    ['unknown level', { level: 'LevelZ' }],
    ['weight as words', { currentWeight: 'heavy' }],
    ['weight never set', { targetWeight: '0' }],
    ['height in centimetres', { height: '178' }],
    ['dob nonsense', { dob: 'yesterday' }],
    ['dob 31 February', { dob: '1990-02-31' }],
    ['dob in the future', { dob: '2030-01-01' }],
    ['dob never picked (instant 0, local text)', { dob: 'Thu Jan 01 1970 03:00:00 GMT+0300 (GMT+03:00)' }],
    ['dob never picked (instant 0, ISO)', { dob: '1970-01-01T00:00:00.000Z' }],
  ];
  for (const [label, over] of badRegistrations) {
    test(`registration refuses ${label} with 400 and a message`, async () => {
      const r = await s.request('POST', '/api/user/register', { body: registration({ email: 'bad@example.com', ...over }) });
      assert.equal(r.status, 400, r.text);
      assert.equal(typeof r.body.message, 'string');
    });
  }
  // Has to stay after the loop above, since it checks what those requests left behind. 'Not found'
  // instead of 'wrong password' shows that no row with the shared address was stored.
  test('no account was created by any refused registration', async () => {
    const r = await s.request('POST', '/api/user/login', { body: { email: 'bad@example.com', password: 'secret1' } });
    assert.equal(r.body.message, 'Kullanıcı bulunamadı');
  });
});

describe('tokens', () => {
  // The 43 x's have the length and alphabet of a real token, so they can only fail at the lookup.
  // 'Bearer null' is what joining a missing token to the prefix yields. The 5000 characters stay
  // below Node's default header limit of 16 KiB, so the answer comes from the app and not from the
  // HTTP parser.
  const refused: [string, Record<string, string>][] = [
    ['no Authorization header', {}],
    ['Bearer null', { Authorization: 'Bearer null' }],
    ['an unknown token', { Authorization: 'Bearer ' + 'x'.repeat(43) }],
    ['a malformed header', { Authorization: 'Token abc' }],
    ['an overlong token', { Authorization: 'Bearer ' + 'y'.repeat(5000) }],
  ];
  for (const [label, headers] of refused) {
    test(`user/ answers 401 for ${label}`, async () => {
      const r = await s.request('GET', '/api/user/', { headers });
      assert.equal(r.status, 401);
    });
  }

  test('logout revokes only the token it was sent with', async () => {
    const { token } = await signUp(s, { email: 'logout@example.com' });
    // A second session of the same account; it must survive the logout of the first.
    const second = (await s.request('POST', '/api/user/login', { body: { email: 'logout@example.com', password: 'secret1' } })).body.token;
    const out = await s.request('GET', '/api/logout', { token });
    assert.equal(out.status, 200);
    assert.equal((await s.request('GET', '/api/user/', { token })).status, 401);
    assert.equal((await s.request('GET', '/api/user/', { token: second })).status, 200);
    // A revoked token cannot log out again: the route asks for a live token like the profile does.
    assert.equal((await s.request('GET', '/api/logout', { token })).status, 401);
  });

  test('a token lapses after 90 days unused; each use keeps it alive', async () => {
    const day = 86_400_000;
    const { token } = await signUp(s, { email: 'lapse@example.com' });
    const idle = (await s.request('POST', '/api/user/login', { body: { email: 'lapse@example.com', password: 'secret1' } })).body.token;
    // The clock belongs to the shared server. It is put back in finally, or the following tests
    // would run 180 days ahead.
    const start = s.clock.now;
    try {
      for (let step = 1; step <= 3; step++) {
        // The uses fall on days 60, 120 and 180. Each gap is 60 days, within the 90, but days 120
        // and 180 lie more than 90 days after sign-up, so the token passes only if each use renews
        // it. The idle token has by then gone 180 days without use.
        s.clock.now = new Date(start.getTime() + step * 60 * day);
        assert.equal((await s.request('GET', '/api/user/', { token })).status, 200, `used again after ${step * 60} days`);
      }
      assert.equal((await s.request('GET', '/api/user/', { token: idle })).status, 401);
    } finally {
      s.clock.now = start;
    }
  });

  test('revoked and lapsed tokens are deleted at start, live ones kept', async () => {
    // A server of its own, because the test closes and restarts it and counts every row in the
    // token table; sessions of other tests would spoil the count.
    const own = await startServer();
    const login = async () => (await own.request('POST', '/api/user/login', { body: { email: 'purge@example.com', password: 'secret1' } })).body.token;
    // Takes the app as a parameter so that the same query can run before and after the restart.
    const count = async (app: typeof own.app) => (await app.repos.db.selectFrom('tokens').select('hash').execute()).length;
    let again: typeof own.app | undefined;
    try {
      const { token: live } = await signUp(own, { email: 'purge@example.com' });
      await own.request('GET', '/api/logout', { token: await login() });
      await login(); // never used again
      own.clock.now = new Date(own.clock.now.getTime() + 50 * 86_400_000);
      assert.equal((await own.request('GET', '/api/user/', { token: live })).status, 200);
      // Still three rows: the live token, the logged-out one and the idle one. Logging out leaves
      // the row in place until the next start.
      assert.equal(await count(own.app), 3);
      await own.app.close();
      // A restart on day 100: only the token used on day 50 is left.
      const later = new Date(own.clock.now.getTime() + 50 * 86_400_000);
      // Built from the same settings, so it opens the data of the closed app. At day 100 the live
      // token has been idle for 50 days, within the limit of 90, and the unused one for 100.
      again = await buildApp(own.settings, { now: () => later, mailer: { send: async () => {} } });
      assert.equal(await count(again), 1);
    } finally {
      // After a full run this is a second close of the first app; after an early failure it is the
      // only one, and again may still be undefined. Both are closed before their data folder is
      // removed.
      await own.app.close();
      await again?.close();
      rmSync(own.dataDir, { recursive: true, force: true });
    }
  });

  test('paths are exact: user without its slash is not the profile', async () => {
    const { token } = await signUp(s, { email: 'slash@example.com' });
    const r = await s.request('GET', '/api/user', { token });
    assert.equal(r.status, 404);
  });
});

describe('profile update', () => {
  test('each field is stored in its canonical form', async () => {
    const { token } = await signUp(s, { email: 'upd@example.com' });
    // Each row holds the body to send, the field to read back and the text expected there. A name
    // keeps its leading blanks while an e-mail is trimmed and lower-cased; measures are padded to
    // two decimals, 1.8 to 1.80; weak parts keep the order they were sent in. The rows run one
    // after another on the same account and token, so the token also has to outlive the e-mail
    // change.
    const changes: [Record<string, string>, string, string][] = [
      [{ name: '  Ayla D.' }, 'name', '  Ayla D.'],
      [{ email: ' New.Upd@Example.com ' }, 'email', 'new.upd@example.com'],
      [{ height: '1.8' }, 'height', '1.80'],
      [{ currentWeight: '80.5' }, 'currentWeight', '80.50'],
      [{ targetWeight: '75.00' }, 'targetWeight', '75.00'],
      [{ dob: '1990-05-10T11:30:00.000Z' }, 'dob', '1990-05-10'],
      [{ level: 'LevelD' }, 'level', 'LevelD'],
      [{ target: 'TargetC' }, 'target', 'TargetC'],
      [{ currentBody: 'A' }, 'currentBody', 'A'],
      [{ targetBody: 'C' }, 'targetBody', 'C'],
      [{ weakParts: 'PartE,PartB' }, 'weakParts', 'PartE,PartB'],
      [{ places: 'home' }, 'places', 'home'],
    ];
    for (const [body, field, stored] of changes) {
      const r = await s.request('PUT', '/api/user/update', { token, body });
      assert.equal(r.status, 200, `${field}: ${r.text}`);
      const me = await s.request('GET', '/api/user/', { token });
      assert.equal(me.body[field], stored, field);
    }
  });

  test('an e-mail used by another account is refused with 422 and nothing changes', async () => {
    await signUp(s, { email: 'first@example.com' });
    const { token } = await signUp(s, { email: 'second@example.com' });
    const r = await s.request('PUT', '/api/user/update', { token, body: { email: 'FIRST@example.com' } });
    assert.equal(r.status, 422);
    assert.equal((await s.request('GET', '/api/user/', { token })).body.email, 'second@example.com');
    // Keeping one's own address is not a collision.
    assert.equal((await s.request('PUT', '/api/user/update', { token, body: { email: 'second@example.com' } })).status, 200);
  });

  test('an e-mail change is told to the old address; other updates mail nobody', async () => {
    const { token } = await signUp(s, { email: 'moving@example.com', name: 'Mover' });
    await signUp(s, { email: 'taken-move@example.com' });
    // Filtered by recipient, because s.mails gathers the mail of every test on this server.
    const mailsTo = (to: string) => s.mails.filter((m) => m.to === to);
    assert.equal((await s.request('PUT', '/api/user/update', { token, body: { email: 'taken-move@example.com' } })).status, 422);
    // Trimmed and lower-cased this is the address the account already has, so it must pass without
    // a mail. A mail sent here, or for the refused change before it, would break the count of one
    // below.
    assert.equal((await s.request('PUT', '/api/user/update', { token, body: { email: ' MOVING@example.com' } })).status, 200);
    assert.equal((await s.request('PUT', '/api/user/update', { token, body: { email: 'moved@example.com' } })).status, 200);
    // The mail may be recorded after the answer has arrived, so this looks up to 50 times, 20 ms
    // apart, about one second in all, and stops at the first mail.
    for (let i = 0; i < 50 && mailsTo('moving@example.com').length === 0; i++) await new Promise((r) => setTimeout(r, 20));
    const told = mailsTo('moving@example.com');
    assert.equal(told.length, 1);
    assert.match(told[0].text, /moved@example\.com/);
    assert.match(told[0].text, /Mover/);
    assert.equal(mailsTo('moved@example.com').length, 0);
  });

  // 'constructor' and 'toString' exist on every plain object through its prototype, so a careless
  // lookup in a table of fields would find them; they must count as unknown. The values are typed
  // unknown because the last two rows are no strings.
  const bad: [string, unknown][] = [
    ['an empty body', {}],
    ['an unknown field', { password_hash: 'x' }],
    ['a field named like an object method', { constructor: 'x' }],
    ['another field named like an object method', { toString: 'x' }],
    ['an empty name', { name: '' }],
    ['an invalid e-mail', { email: 'not an email' }],
    ['an empty weak-part list', { weakParts: '' }],
    ['a weight never set', { currentWeight: '0' }],
    ['a height never set', { height: '0' }],
    ['a date of birth never set', { dob: '1970-01-01T00:00:00.000Z' }],
    ['a level code in lower case', { level: 'levela' }],
    ['a list instead of a text', { places: ['home'] }],
    ['an object for the name', { name: { first: 'A' } }],
  ];
  for (const [label, body] of bad) {
    test(`update refuses ${label} with 400`, async () => {
      const { token } = await signUp(s, { email: `bad-${label.replace(/\W/g, '')}@example.com` });
      // The whole profile is kept for comparison, so a partly applied update shows up too. Inside
      // this callback the name hides the imported before hook.
      const before = (await s.request('GET', '/api/user/', { token })).body;
      const r = await s.request('PUT', '/api/user/update', { token, body });
      assert.equal(r.status, 400, r.text);
      assert.deepEqual((await s.request('GET', '/api/user/', { token })).body, before);
    });
  }
});

describe('password change', () => {
  test('a right old password gives a new token and revokes every other one', async () => {
    const { token } = await signUp(s, { email: 'pw@example.com' });
    const other = (await s.request('POST', '/api/user/login', { body: { email: 'pw@example.com', password: 'secret1' } })).body.token;
    const r = await s.request('POST', '/api/user/changepassword', {
      token,
      body: { token, email: 'pw@example.com', oldPassword: 'secret1', newPassword: 'better1', newPassword_confirmation: 'better1' },
    });
    assert.equal(r.status, 200);
    assert.notEqual(r.body.token, token);
    // Three tokens are tried: the one just issued must work, while the one the request was sent
    // with and the one from the second login must not.
    assert.equal((await s.request('GET', '/api/user/', { token: r.body.token })).status, 200);
    assert.equal((await s.request('GET', '/api/user/', { token })).status, 401);
    assert.equal((await s.request('GET', '/api/user/', { token: other })).status, 401);
    const login = await s.request('POST', '/api/user/login', { body: { email: 'pw@example.com', password: 'better1' } });
    assert.equal(login.status, 200);
  });

  test('a wrong old password answers 401 and keeps the session and the password', async () => {
    const { token } = await signUp(s, { email: 'pw2@example.com' });
    const r = await s.request('POST', '/api/user/changepassword', {
      token,
      body: { token, email: 'pw2@example.com', oldPassword: 'wrong!', newPassword: 'better1', newPassword_confirmation: 'better1' },
    });
    assert.equal(r.status, 401);
    // A 401 is also the answer to a dead token, so the profile is fetched to show that the session
    // is still alive.
    assert.equal((await s.request('GET', '/api/user/', { token })).status, 200);
    assert.equal((await s.request('POST', '/api/user/login', { body: { email: 'pw2@example.com', password: 'secret1' } })).status, 200);
  });

  test('the e-mail in the body does not choose whose password changes', async () => {
    await signUp(s, { email: 'victim@example.com' });
    // Both accounts have the same password, secret1, so the old-password check would pass for
    // either. Which password changed therefore shows which account was chosen: the one behind the
    // token.
    const { token } = await signUp(s, { email: 'actor@example.com' });
    const r = await s.request('POST', '/api/user/changepassword', {
      token,
      body: { token, email: 'victim@example.com', oldPassword: 'secret1', newPassword: 'owned12', newPassword_confirmation: 'owned12' },
    });
    assert.equal(r.status, 200);
    assert.equal((await s.request('POST', '/api/user/login', { body: { email: 'victim@example.com', password: 'secret1' } })).status, 200);
    assert.equal((await s.request('POST', '/api/user/login', { body: { email: 'actor@example.com', password: 'owned12' } })).status, 200);
  });

  test('a new password that is short or unconfirmed is refused with 422', async () => {
    const { token } = await signUp(s, { email: 'pw3@example.com' });
    // One rule per pair: 'abc' is confirmed but too short, 'better1' is long enough but confirmed
    // differently. Here the refusal is 422, while registration answers 400 to the same mistakes.
    for (const [np, conf] of [['abc', 'abc'], ['better1', 'better2']]) {
      const r = await s.request('POST', '/api/user/changepassword', {
        token,
        body: { oldPassword: 'secret1', newPassword: np, newPassword_confirmation: conf },
      });
      assert.equal(r.status, 422);
    }
    assert.equal((await s.request('GET', '/api/user/', { token })).status, 200);
  });
});
