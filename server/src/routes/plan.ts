import type { FastifyInstance } from 'fastify';
import { requireUser } from '../auth.js';
import { PLAN_DAYS, addDays, gunStr, localToday, parseOffset } from '../domain/planDates.js';
import type { PlanDayView } from '../db/repositories.js';
import { refusals, statusReply, text } from './schemas.js';

export const PLAN_ENDED = 'Plan süresi bitti';
export const NO_PLAN = 'Users plan does not exist';

const KINDS = ['morning', 'workout', 'walking'] as const;
const TOTALS = ['status', 'calorie', 'exercise', 'time', 'score'] as const;

const planDaySchema = {
  type: 'object',
  properties: {
    id: { type: 'integer' },
    day: { type: 'integer' },
    gun_str: { type: 'string' },
    tur: { type: 'string' },
    yer: { type: 'integer' },
    workout_id: { type: 'integer' },
    morning_id: { type: 'integer' },
    morning_empty: { type: 'integer' },
    walking_empty: { type: 'integer' },
    ...Object.fromEntries(KINDS.flatMap((k) => TOTALS.map((t) => [`${k}_${t}`, { type: t === 'status' ? 'integer' : 'number' }]))),
  },
} as const;

const planReply = {
  type: 'object',
  properties: {
    message: { type: 'string' },
    data: {
      type: 'object',
      properties: { plan: { type: 'array', items: planDaySchema }, date: { type: 'string' } },
    },
  },
} as const;

function planDayOf(row: PlanDayView, gun_str: string) {
  const out: Record<string, unknown> = {
    id: row.id,
    day: row.day,
    gun_str,
    tur: row.tur,
    yer: row.yer,
    workout_id: row.workout_id,
    morning_id: row.morning_id,
    morning_empty: row.morning_empty,
    walking_empty: row.walking_empty,
  };
  for (const k of KINDS) for (const t of TOTALS) out[`${k}_${t}`] = row[`${k}_${t}`];
  return out;
}

export default async function planRoutes(app: FastifyInstance) {
  const { repos, services } = app;

  app.get<{ Params: { id: string; offset: string } }>(
    '/plan/:id/:offset',
    {
      preHandler: requireUser,
      schema: {
        params: {
          type: 'object',
          required: ['id', 'offset'],
          properties: { id: { type: 'string', pattern: '^[0-9]{1,10}$' }, offset: text(12) },
        },
        response: { 200: planReply, ...refusals },
      },
    },
    async (request, reply) => {
      if (Number(request.params.id) !== request.userId) {
        return reply.code(403).send({ message: 'This plan belongs to another user.' });
      }
      const offset = parseOffset(request.params.offset);
      if (offset === undefined) {
        return reply.code(400).send({ message: 'The offset must be hours of UTC minus local time, such as -3 or 5.5.' });
      }
      const plan = await repos.plans.current(request.userId);
      if (!plan) return { message: NO_PLAN };
      const today = localToday(services.now(), offset);
      // A new plan starts on the day it is first looked at, in the user's own zone.
      const start = plan.start_date ?? (await repos.plans.fixStart(plan.id, today));
      const last = addDays(start, PLAN_DAYS - 1);
      if (today > last) return { message: PLAN_ENDED };
      const rows = await repos.plans.days(plan.id);
      // A user who moved west may be a day behind the plan's first day; show the first day then.
      const date = gunStr(today < start ? start : today);
      return { data: { plan: rows.map((r) => planDayOf(r, gunStr(addDays(start, r.day)))), date } };
    },
  );

  app.post(
    '/plan/create',
    {
      preHandler: requireUser,
      schema: {
        // The app sends the e-mail it stored at sign-in, which may predate an e-mail change;
        // the plan is always the token's own user's.
        body: { type: 'object', properties: { email: text(254) } },
        response: { 200: statusReply, ...refusals },
      },
    },
    async (request, reply) => {
      const user = await repos.users.byId(request.userId);
      if (!user) return reply.code(401).send({ message: 'Unauthenticated.' });
      const days = services.generatePlan({
        target: user.target,
        level: user.level,
        places: user.places.split(','),
        weakParts: user.weak_parts === '' ? [] : user.weak_parts.split(','),
        currentBody: user.current_body,
        targetBody: user.target_body,
      });
      services.checkPlan(days);
      await repos.plans.create(user.id, days);
      return { status: true, message: 'A new plan has been created.' };
    },
  );
}
