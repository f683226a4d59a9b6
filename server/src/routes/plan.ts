import type { FastifyPluginAsyncTypebox } from '@fastify/type-provider-typebox';
import { Type, type TInteger, type TNumber } from 'typebox';
import { UNAUTHENTICATED, requireUser } from '../auth.js';
import type { ActivityKind, PlanView } from '../db/repositories/index.js';
import { PLAN_DAYS, addDays, gunStr, localToday, parseOffset } from '../domain/planDates.js';
import { LIMITS, accountLimit } from '../rateLimits.js';
import { refuse } from '../refuse.js';
import { refusals, statusReply, text } from './schemas.js';

export const PLAN_ENDED = 'Plan süresi bitti';
export const NO_PLAN = 'Users plan does not exist';

const KINDS = ['morning', 'workout', 'walking'] as const satisfies readonly ActivityKind[];
const TOTALS = ['status', 'calorie', 'exercise', 'time', 'score'] as const;
type Total = `${ActivityKind}_${(typeof TOTALS)[number]}`;

const totals = Object.fromEntries(
  KINDS.flatMap((k) => TOTALS.map((t) => [`${k}_${t}`, t === 'status' ? Type.Integer() : Type.Number()])),
) as Record<Total, TInteger | TNumber>;

const planDay = Type.Partial(
  Type.Object({
    id: Type.Integer(),
    day: Type.Integer(),
    gun_str: Type.String(),
    tur: Type.String(),
    yer: Type.Integer(),
    workout_id: Type.Integer(),
    morning_id: Type.Integer(),
    morning_empty: Type.Integer(),
    walking_empty: Type.Integer(),
    ...totals,
  }),
);

const planSchema = {
  params: Type.Object({ id: Type.String({ pattern: '^[0-9]{1,10}$' }), offset: text(12) }),
  response: {
    200: Type.Partial(
      Type.Object({
        message: Type.String(),
        data: Type.Partial(Type.Object({ plan: Type.Array(planDay), date: Type.String() })),
      }),
    ),
    ...refusals,
  },
};

const createSchema = {
  // The app sends the e-mail it stored at sign-in, which may predate an e-mail change;
  // the plan is always the token's own user's.
  body: Type.Partial(Type.Object({ email: text(254) })),
  response: { 200: statusReply, ...refusals },
};

/**
 * The plan answer as the bytes sent. A plan's view is replaced whenever the plan is written to,
 * so the answer is made once per view, start and day.
 */
const answers = new WeakMap<PlanView, { start: string; date: string; body: Buffer }>();
function planAnswer(plan: PlanView, start: string, date: string): Buffer {
  const kept = answers.get(plan);
  if (kept?.start === start && kept.date === date) return kept.body;
  const days = plan.days.map((d) => ({ ...d, gun_str: gunStr(addDays(start, d.day)) }));
  const body = Buffer.from(JSON.stringify({ data: { plan: days, date } }));
  answers.set(plan, { start, date, body });
  return body;
}

/** The six-week plan: dated in the user's zone at its first request, renewed on demand. */
const planRoutes: FastifyPluginAsyncTypebox = async (app) => {
  const { repos, services } = app;

  app.get('/plan/:id/:offset', { preHandler: requireUser, schema: planSchema }, async (request, reply) => {
    if (Number(request.params.id) !== request.userId) return refuse(reply, 403, 'This plan belongs to another user.');
    const offset = parseOffset(request.params.offset);
    if (offset === undefined) {
      return refuse(reply, 400, 'The offset must be hours of UTC minus local time, such as -3 or 5.5.');
    }
    const plan = await repos.plans.view(request.userId);
    if (!plan) return { message: NO_PLAN };
    const today = localToday(app.now(), offset);
    // A new plan starts on the day it is first looked at, in the user's own zone.
    const start = plan.start_date ?? (await repos.plans.fixStart(request.userId, plan.id, today));
    const last = addDays(start, PLAN_DAYS - 1);
    if (today > last) return { message: PLAN_ENDED };
    // A user who moved west may be a day behind the plan's first day; show the first day then.
    const date = gunStr(today < start ? start : today);
    // Already JSON: Fastify sends the bytes as they stand.
    return reply.type('application/json; charset=utf-8').send(planAnswer(plan, start, date) as never);
  });

  app.post(
    '/plan/create',
    {
      preHandler: [requireUser, accountLimit(app, 'plan', LIMITS.plan.account, (r) => String(r.userId))],
      schema: createSchema,
    },
    async (request, reply) => {
      const user = await repos.users.byId(request.userId);
      if (!user) return refuse(reply, 401, UNAUTHENTICATED);
      await repos.plans.create(user.id, services.planFor(user));
      return { status: true, message: 'A new plan has been created.' };
    },
  );
};

export default planRoutes;
