/*
 * Lets a user who cannot sign in set a new password in two requests. The first stores a hashed
 * code with an expiry time and mails the plain code; the second checks that code and redeems it
 * together with the new password's hash. The two share nothing but the stored code, found through
 * the user's id. Both have a limit per address and one per account, the latter keyed by the e-mail
 * in the body.
 */
import { randomInt } from 'node:crypto';
import type { FastifyPluginAsyncTypebox } from '@fastify/type-provider-typebox';
import { Type } from 'typebox';
import { checkEmail, checkNewPassword, normaliseEmail } from '../domain/validation.js';
import { LIMITS, accountLimit, addressLimit, bodyEmail } from '../rateLimits.js';
import { coded, refuse } from '../refuse.js';
import { codeReply, refusals, text } from './schemas.js';

const RESET_CODE_MINUTES = 10;
const RESET_CODE_TRIES = 5;
const INVALID_CODE = 'The code is wrong or has expired.';

const sendCodeSchema = {
  body: Type.Object({ email: text(254) }),
  response: { 201: codeReply, ...refusals, 422: codeReply },
};

const resetSchema = {
  body: Type.Object({ email: text(254), token: text(32), password: text(256), password_confirmation: text(256) }),
  response: { 201: codeReply, ...refusals, 422: codeReply },
};

/** Password reset without a session: a mailed six-digit code, then the new password. */
const recoveryRoutes: FastifyPluginAsyncTypebox = async (app) => {
  const { repos, services } = app;

  app.post(
    '/user/sendtoken',
    {
      schema: sendCodeSchema,
      config: addressLimit(app, LIMITS.sendCode.address),
      preHandler: accountLimit(app, 'sendtoken', LIMITS.sendCode.account, bodyEmail),
    },
    async (request, reply) => {
      // Only the form of the address can be refused openly, since that says nothing about whether
      // an account exists.
      const email = checkEmail(request.body.email);
      if (!email.ok) return refuse(reply, 422, email.error, coded);
      // The same answer, at the same speed, whether or not the account exists: the work runs after it.
      services.background(async () => {
        const user = await repos.users.byEmail(email.value);
        if (!user) return;
        // The upper bound of `randomInt` is exclusive, so the number runs from 0 to 999999.
        // Padding keeps six digits: 42 becomes 000042, which the reset route's pattern requires.
        const code = String(randomInt(0, 1_000_000)).padStart(6, '0');
        const expires = new Date(app.now().getTime() + RESET_CODE_MINUTES * 60_000).toISOString();
        // Stored before the mail goes out, so a code that arrives can already be redeemed. Only
        // its hash is kept; the plain code exists in the mail alone.
        await repos.resetCodes.put(user.id, await services.passwords.hash(code), expires);
        await services.mailer.send({
          to: user.email,
          subject: 'Your Tevaro verification code',
          text:
            `Hello ${user.name},\n\nyour verification code is ${code}.\n` +
            `It is valid for ${RESET_CODE_MINUTES} minutes. If you did not ask for it, ignore this mail.\n\nTevaro\n`,
        });
      });
      return reply.code(201).send({ code: 201, message: 'If an account uses this address, a code is on its way.' });
    },
  );

  app.post(
    '/user/resetpassword',
    {
      schema: resetSchema,
      config: addressLimit(app, LIMITS.reset.address),
      preHandler: accountLimit(app, 'reset', LIMITS.reset.account, bodyEmail),
    },
    async (request, reply) => {
      const b = request.body;
      // One answer for an unknown account, a missing, used or expired code, spent tries and a
      // wrong code, so the reply does not tell which it was.
      const invalid = () => refuse(reply, 422, INVALID_CODE, coded);
      // Checked before the code is touched, so a mistyped confirmation costs none of the tries.
      const password = checkNewPassword(b.password, b.password_confirmation);
      if (!password.ok) return refuse(reply, 422, password.error, coded);
      const user = await repos.users.byEmail(normaliseEmail(b.email));
      if (!user) return invalid();
      const stored = await repos.resetCodes.get(user.id);
      // Both times are ISO texts in UTC of equal length, so comparing them as text orders them by
      // time. A code that expires at 12:10:00.000 is already refused at that very instant.
      if (!stored || stored.used_at !== null || stored.expires_at <= app.now().toISOString()) return invalid();
      // The try is counted before the code is looked at, so a malformed code uses one up too, and
      // a wrong one cannot be tested without being counted.
      if (!(await repos.resetCodes.countTry(user.id, RESET_CODE_TRIES))) return invalid();
      const code = b.token.trim();
      if (!/^\d{6}$/.test(code) || !(await services.passwords.verify(stored.code_hash, code))) return invalid();
      // The new hash is handed over with the redemption, and a falsy result gets the same refusal
      // as a wrong code.
      if (!(await repos.resetCodes.redeem(user.id, await services.passwords.hash(password.value)))) return invalid();
      return reply.code(201).send({ code: 201, message: 'The password has been changed.' });
    },
  );
};

export default recoveryRoutes;
