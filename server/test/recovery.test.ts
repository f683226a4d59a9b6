import { after, before, describe, test } from 'node:test';
import assert from 'node:assert/strict';
import { signUp, startServer, type TestServer } from './helpers.js';

let s: TestServer;
before(async () => {
  s = await startServer();
});
after(() => s.close());

/** Waits for the mail sent after the answer; the code request does its work in the background. */
async function nextMail(count: number) {
  // `count` is the total number of mails since the server started, not the number for one test.
  // Polling every 10 ms gives up after about two seconds, and the exact comparison also fails when
  // more mails than expected have arrived.
  for (let i = 0; i < 200 && s.mails.length < count; i++) await new Promise((r) => setTimeout(r, 10));
  assert.equal(s.mails.length, count, 'mail sent');
  return s.mails[count - 1];
}

/**
 * Takes the first run of exactly six digits that stands alone, so a longer number is not cut
 * short. A mail without a code makes this throw, which fails the test.
 */
const codeIn = (text: string) => /\b(\d{6})\b/.exec(text)![1];

describe('password reset', () => {
  test('a mailed code sets a new password once and ends every session', async () => {
    const { token } = await signUp(s, { email: 'forgot@example.com' });
    // The different capitals must still lead to the account that was registered in lower case.
    const sent = await s.request('POST', '/api/user/sendtoken', { body: { email: 'Forgot@Example.com' } });
    assert.deepEqual([sent.status, sent.body.code], [201, 201]);
    const mail = await nextMail(s.mails.length + 1);
    assert.equal(mail.to, 'forgot@example.com');
    const code = codeIn(mail.text);

    // The `token` parameter is the mailed code and hides the session token of the same name, which
    // is used again after the reset.
    const reset = (token: string, password = 'renewed1') =>
      s.request('POST', '/api/user/resetpassword', {
        body: { email: 'forgot@example.com', token, password, password_confirmation: password },
      });
    const r = await reset(code);
    assert.equal(r.body.code, 201);
    assert.equal((await s.request('POST', '/api/user/login', { body: { email: 'forgot@example.com', password: 'renewed1' } })).status, 200);
    // The session opened at sign-up, before the reset, must no longer be accepted.
    assert.equal((await s.request('GET', '/api/user/', { token })).status, 401);
    // Single use.
    assert.equal((await reset(code, 'another1')).body.code, 422);
  });

  test('an unknown address gets the same answer and no mail', async () => {
    const before = s.mails.length;
    const r = await s.request('POST', '/api/user/sendtoken', { body: { email: 'ghost@example.com' } });
    const known = await s.request('POST', '/api/user/sendtoken', { body: { email: 'forgot@example.com' } });
    // Both answers have to match in body and status, so that the reply does not tell whether an
    // address has an account.
    assert.deepEqual(r.body, known.body);
    assert.equal(r.status, known.status);
    await nextMail(before + 1);
    // nextMail returns as soon as the known address has its mail. The extra 50 ms leave time for a
    // second mail, which would mean that the unknown address got one too.
    await new Promise((res) => setTimeout(res, 50));
    assert.equal(s.mails.length, before + 1);
  });

  test('five wrong tries use the code up, even for the right code afterwards', async () => {
    await signUp(s, { email: 'tries@example.com' });
    await s.request('POST', '/api/user/sendtoken', { body: { email: 'tries@example.com' } });
    const code = codeIn((await nextMail(s.mails.length + 1)).text);
    // Picks a code that is certain to differ from the mailed one, even if that happens to be
    // 000000.
    const wrong = code === '000000' ? '111111' : '000000';
    for (let i = 0; i < 5; i++) {
      const r = await s.request('POST', '/api/user/resetpassword', {
        body: { email: 'tries@example.com', token: wrong, password: 'renewed1', password_confirmation: 'renewed1' },
      });
      assert.deepEqual([r.status, r.body.code], [422, 422]);
    }
    // The sixth try carries the right code and is refused just like the wrong ones, so counting
    // has to happen on the stored code and not depend on what is sent last.
    const late = await s.request('POST', '/api/user/resetpassword', {
      body: { email: 'tries@example.com', token: code, password: 'renewed1', password_confirmation: 'renewed1' },
    });
    assert.equal(late.body.code, 422);
  });

  test('a code expires after ten minutes', async () => {
    await signUp(s, { email: 'late@example.com' });
    // Pins the server's time before the code is requested, so that its age is known exactly.
    s.clock.now = new Date('2026-03-10T12:00:00Z');
    await s.request('POST', '/api/user/sendtoken', { body: { email: 'late@example.com' } });
    const code = codeIn((await nextMail(s.mails.length + 1)).text);
    // One second past the ten minutes.
    s.clock.now = new Date('2026-03-10T12:10:01Z');
    const r = await s.request('POST', '/api/user/resetpassword', {
      body: { email: 'late@example.com', token: code, password: 'renewed1', password_confirmation: 'renewed1' },
    });
    assert.equal(r.body.code, 422);
    // Sets the shared clock back, so that the tests below do not run with the later time.
    s.clock.now = new Date('2026-03-10T12:00:00Z');
  });

  test('a new code replaces the old one', async () => {
    await signUp(s, { email: 'twice@example.com' });
    await s.request('POST', '/api/user/sendtoken', { body: { email: 'twice@example.com' } });
    const first = codeIn((await nextMail(s.mails.length + 1)).text);
    await s.request('POST', '/api/user/sendtoken', { body: { email: 'twice@example.com' } });
    const second = codeIn((await nextMail(s.mails.length + 1)).text);
    const body = (token: string) => ({ email: 'twice@example.com', token, password: 'renewed1', password_confirmation: 'renewed1' });
    // Two random codes can be equal, and then the first would rightly be accepted. Trying the old
    // code before the new one also shows that one wrong try does not use up the new code.
    if (first !== second) {
      assert.equal((await s.request('POST', '/api/user/resetpassword', { body: body(first) })).body.code, 422);
    }
    assert.equal((await s.request('POST', '/api/user/resetpassword', { body: body(second) })).body.code, 201);
  });

  // Route, label, body and expected status. A missing field, or an object where text belongs,
  // gives 400, while text of the right type that fails a rule or matches no code gives 422.
  const bad: [string, string, unknown, number][] = [
    ['sendtoken', 'an invalid e-mail', { email: 'not-an-email' }, 422],
    ['sendtoken', 'no e-mail', {}, 400],
    ['sendtoken', 'a number for the e-mail', { email: { a: 1 } }, 400],
    ['resetpassword', 'mismatching passwords', { email: 'forgot@example.com', token: '123456', password: 'abcdef', password_confirmation: 'abcdeg' }, 422],
    ['resetpassword', 'a short password', { email: 'forgot@example.com', token: '123456', password: 'abc', password_confirmation: 'abc' }, 422],
    ['resetpassword', 'no code', { email: 'forgot@example.com', password: 'abcdef', password_confirmation: 'abcdef' }, 400],
    ['resetpassword', 'a code for an account without one', { email: 'ghost@example.com', token: '123456', password: 'abcdef', password_confirmation: 'abcdef' }, 422],
  ];
  for (const [route, label, body, status] of bad) {
    test(`${route} refuses ${label}`, async () => {
      const r = await s.request('POST', `/api/user/${route}`, { body });
      assert.equal(r.status, status, r.text);
      // Only the 422 answers are required to repeat their status in the body.
      if (status === 422) assert.equal(r.body.code, 422);
      assert.equal(typeof r.body.message, 'string');
    });
  }
});
