/*
 * Takes a message from a signed-in user, stores it and passes it on to support by mail. The
 * handler first refuses a mismatched user id or a bad length, then writes the message, then looks
 * up the sender for the mail's text. The mail is handed to a background service, so the 201 does
 * not wait for its delivery.
 */
import type { FastifyPluginAsyncTypebox } from '@fastify/type-provider-typebox';
import { Type } from 'typebox';
import { requireUser } from '../auth.js';
import { LIMITS, accountLimit, addressLimit } from '../rateLimits.js';
import { refuse } from '../refuse.js';
import { refusals, text, wholeNumber } from './schemas.js';

const sendSchema = {
  body: Type.Object({ message: text(1000), user_id: Type.Optional(wholeNumber) }),
  response: { 201: Type.Partial(Type.Object({ status: Type.Integer(), message: Type.String() })), ...refusals },
};

const contactRoutes: FastifyPluginAsyncTypebox = async (app) => {
  app.post(
    '/contact/send',
    {
      config: addressLimit(app, LIMITS.contact.address),
      preHandler: [requireUser, accountLimit(app, 'contact', LIMITS.contact.account, (r) => String(r.userId))],
      schema: sendSchema,
    },
    async (request, reply) => {
      const { message, user_id } = request.body;
      // The id in the body is only compared: storing and mailing use request.userId, and a body
      // without user_id passes.
      if (user_id !== undefined && user_id !== request.userId) {
        return refuse(reply, 403, 'user_id does not match the signed-in user.');
      }
      // Lengths in UTF-16 code units, as the app's text field counts them.
      if (message.length < 30 || message.length > 500 || message.trim() === '') {
        return refuse(reply, 400, 'The message must have 30 to 500 characters.');
      }
      // Awaited before the mail is queued, so a failed write ends the request with neither a mail
      // nor a 201.
      await app.repos.contact.add(request.userId, message);
      const sender = await app.repos.users.byId(request.userId);
      // Without a user row the mail still goes out, naming the account number alone.
      const from = sender ? `${sender.name} <${sender.email}> (account ${request.userId})` : `account ${request.userId}`;
      // The message is stored first; the mail to support goes out after the answer.
      app.services.background(() =>
        app.services.mailer.send({
          to: app.settings.supportEmail,
          subject: `Tevaro contact form: account ${request.userId}`,
          text: `From: ${from}\n\n${message}\n`,
        }),
      );
      return reply.code(201).send({ status: 1, message: 'The message has been delivered.' });
    },
  );
};

export default contactRoutes;
