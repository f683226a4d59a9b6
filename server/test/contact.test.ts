/*
 * Checks the contact route by its answers, the rows it stores and the mails it sends. The first
 * two tests share a server and sign up different addresses, so each can pick out its own rows by
 * user id. The last starts a second server with another support address. Mail follows the answer,
 * so tests that expect one poll for it.
 */
import { after, before, describe, test } from 'node:test';
import assert from 'node:assert/strict';
import { signUp, startServer, type TestServer } from './helpers.js';

let s: TestServer;
before(async () => {
  s = await startServer();
});
after(() => s.close());

describe('contact/send', () => {
  test('a message of 30 to 500 characters is stored and answered 201 with status 1', async () => {
    const { token, id } = await signUp(s, { email: 'contact@example.com' });
    // 29 letters and an emoji: 31 UTF-16 units, as the app's field counts them.
    const message = 'a'.repeat(29) + '💪';
    const r = await s.request('POST', '/api/contact/send', { token, body: { message, user_id: id } });
    assert.deepEqual([r.status, r.body.status], [201, 1]);
    const rows = await s.app.repos.db.selectFrom('contact_messages').selectAll().where('user_id', '=', id).execute();
    assert.deepEqual(rows.map((m) => m.message), [message]);
    // The mail to support goes out after the answer.
    for (let i = 0; i < 50 && !s.mails.some((m) => m.to === s.settings.supportEmail); i++) await new Promise((r) => setTimeout(r, 10));
    // The loop above gives up after 50 waits of 10 ms, about half a second. mail is then
    // undefined, and the next assertion reports that before its text is read.
    const mail = s.mails.find((m) => m.to === s.settings.supportEmail);
    assert.ok(mail, 'no mail to support');
    assert.match(mail.text, /contact@example\.com/);
    assert.ok(mail.text.includes(message));
  });

  test('refusals: lengths, another user, no token', async () => {
    const { token, id } = await signUp(s, { email: 'contact2@example.com' });
    const other = await signUp(s, { email: 'contact3@example.com' });
    // 29 and 501 lie just outside the limits. Forty spaces are long enough as sent, so refusing
    // them shows that blanks alone do not count. The last two rows carry a valid message, which
    // leaves the user id or the absent token as the only cause.
    const table: [string | null, unknown, number][] = [
      [token, { message: 'a'.repeat(29), user_id: id }, 400],
      [token, { message: 'a'.repeat(501), user_id: id }, 400],
      [token, { message: ' '.repeat(40), user_id: id }, 400],
      [token, { user_id: id }, 400],
      [token, { message: 12345, user_id: id }, 400],
      [token, { message: 'a'.repeat(40), user_id: other.id }, 403],
      [null, { message: 'a'.repeat(40), user_id: id }, 401],
    ];
    for (const [t, body, status] of table) {
      const r = await s.request('POST', '/api/contact/send', { token: t, body });
      assert.equal(r.status, status, JSON.stringify(body).slice(0, 80));
    }
    // Looks under both ids, since a message wrongly accepted for the other user could be stored
    // under either.
    const rows = await s.app.repos.db.selectFrom('contact_messages').selectAll().where('user_id', 'in', [id, other.id]).execute();
    assert.equal(rows.length, 0);
    // The 501-letter message also contains this run of 40, while the 29 letters of the accepted
    // message do not match.
    assert.ok(!s.mails.some((m) => m.text.includes('a'.repeat(40))), 'a refused message was mailed');
  });

  test('the support address is a setting', async () => {
    const t = await startServer({ env: { SUPPORT_EMAIL: 'help@example.org' } });
    try {
      const { token, id } = await signUp(t, { email: 'contact4@example.com' });
      const r = await t.request('POST', '/api/contact/send', { token, body: { message: 'b'.repeat(30), user_id: id } });
      assert.equal(r.status, 201);
      // The count only ends the wait early; the assertion below looks for the address itself.
      for (let i = 0; i < 50 && t.mails.length < 2; i++) await new Promise((res) => setTimeout(res, 10));
      assert.ok(t.mails.some((m) => m.to === 'help@example.org'));
    } finally {
      // Runs even when an assertion fails, because the after hook closes only the shared server.
      await t.close();
    }
  });
});
