import type { FastifyInstance, FastifyReply } from 'fastify';
import { requireUser } from '../auth.js';
import type { ActivityKind } from '../db/repositories.js';
import { refusals, statusReply, text, wholeNumber } from './schemas.js';

const KINDS: ActivityKind[] = ['morning', 'workout', 'walking'];
const amount = { type: 'number', minimum: 0, maximum: 1_000_000 } as const;
const flag = { anyOf: [{ type: 'boolean' }, { type: 'integer', minimum: 0, maximum: 1 }] } as const;

function kindProperties(fields: (kind: ActivityKind) => Record<string, unknown>) {
  return Object.fromEntries(KINDS.flatMap((k) => Object.entries(fields(k))));
}

/** Exactly one kind's status member names the entry a report is about. */
function kindOf(body: Record<string, unknown>): ActivityKind | undefined | 'several' {
  const present = KINDS.filter((k) => body[`${k}_status`] !== undefined);
  return present.length === 1 ? present[0] : present.length === 0 ? undefined : 'several';
}

function checkOwner(body: { id?: number }, userId: number, reply: FastifyReply): boolean {
  if (body.id !== undefined && body.id !== userId) {
    reply.code(403).send({ message: 'id does not match the signed-in user.' });
    return false;
  }
  return true;
}

export default async function reportRoutes(app: FastifyInstance) {
  const { repos } = app;

  app.post<{ Body: Record<string, unknown> & { id?: number; plan_id: number } }>(
    '/workout/finished',
    {
      preHandler: requireUser,
      schema: {
        body: {
          type: 'object',
          required: ['plan_id'],
          properties: {
            id: wholeNumber,
            plan_id: wholeNumber,
            ...kindProperties((k) => ({
              [`${k}_status`]: flag,
              [`${k}_inv_likely`]: text(32),
              [`${k}_inv_hardly`]: text(32),
              [`${k}_calorie`]: amount,
              [`${k}_score`]: amount,
              [`${k}_time`]: amount,
              [`${k}_exercise`]: amount,
            })),
          },
        },
        response: { 200: statusReply, ...refusals },
      },
    },
    async (request, reply) => {
      const b = request.body;
      if (!checkOwner(b, request.userId, reply)) return reply;
      const kind = kindOf(b);
      if (kind === undefined || kind === 'several') {
        return reply.code(400).send({ message: 'Send the status of exactly one of morning, workout or walking.' });
      }
      const status = b[`${kind}_status`];
      if (status !== true && status !== 1) return reply.code(400).send({ message: `${kind}_status must be true for a finished entry.` });
      const day = await repos.plans.dayOf(request.userId, b.plan_id);
      if (!day) return reply.code(404).send({ message: 'No such plan day of this user.' });
      const num = (field: string) => (b[`${kind}_${field}`] as number | undefined) ?? 0;
      const counted = await repos.plans.finish(request.userId, day.id, kind, {
        likely: (b[`${kind}_inv_likely`] as string | undefined) ?? null,
        hardly: (b[`${kind}_inv_hardly`] as string | undefined) ?? null,
        calorie: num('calorie'),
        score: num('score'),
        time: num('time'),
        exercise: num('exercise'),
      });
      return { status: true, message: counted ? 'Recorded.' : 'Already recorded.' };
    },
  );

  app.post<{ Body: Record<string, unknown> & { id?: number; plan_id: number } }>(
    '/workout/canceled',
    {
      preHandler: requireUser,
      schema: {
        body: {
          type: 'object',
          required: ['plan_id'],
          properties: {
            id: wholeNumber,
            plan_id: wholeNumber,
            ...kindProperties((k) => ({ [`${k}_status`]: text(32), [`${k}_why_giveup`]: text(1000) })),
          },
        },
        response: { 200: statusReply, ...refusals },
      },
    },
    async (request, reply) => {
      const b = request.body;
      if (!checkOwner(b, request.userId, reply)) return reply;
      const kind = kindOf(b);
      if (kind === undefined || kind === 'several') {
        return reply.code(400).send({ message: 'Send the status of exactly one of morning, workout or walking.' });
      }
      const day = await repos.plans.dayOf(request.userId, b.plan_id);
      if (!day) return reply.code(404).send({ message: 'No such plan day of this user.' });
      await repos.plans.cancel(request.userId, day.id, kind, ((b[`${kind}_why_giveup`] as string | undefined) ?? '').trim());
      return { status: true, message: 'Recorded.' };
    },
  );
}
