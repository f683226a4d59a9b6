import type { FastifyInstance } from 'fastify';
import { requireUser } from '../auth.js';
import { LIMITS, accountLimit, addressLimit } from '../rateLimits.js';
import { refusals, wholeNumber } from './schemas.js';

export default async function contactRoutes(app: FastifyInstance) {
  app.post<{ Body: { message: string; user_id?: number } }>(
    '/contact/send',
    {
      config: addressLimit(app, LIMITS.contact.address),
      preHandler: [requireUser, accountLimit(app, 'contact', LIMITS.contact.account, (r) => String(r.userId))],
      schema: {
        body: {
          type: 'object',
          required: ['message'],
          properties: { message: { type: 'string', maxLength: 1000 }, user_id: wholeNumber },
        },
        response: { 201: { type: 'object', properties: { status: { type: 'integer' }, message: { type: 'string' } } }, ...refusals },
      },
    },
    async (request, reply) => {
      const { message, user_id } = request.body;
      if (user_id !== undefined && user_id !== request.userId) {
        return reply.code(403).send({ message: 'user_id does not match the signed-in user.' });
      }
      // Lengths in UTF-16 code units, as the app's text field counts them.
      if (message.length < 30 || message.length > 500 || message.trim() === '') {
        return reply.code(400).send({ message: 'The message must have 30 to 500 characters.' });
      }
      await app.repos.contact.add(request.userId, message);
      return reply.code(201).send({ status: 1, message: 'The message has been delivered.' });
    },
  );
}
