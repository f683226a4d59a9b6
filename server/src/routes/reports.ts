/*
 * Takes a signed-in user's report that one entry of a plan day was finished or given up. The body
 * holds a set of prefixed members for each kind of entry, and the one status member present
 * selects which set is read. Both routes work in the same order: compare the optional `id` with
 * the session, find the kind, look up the day for this user, then write. Nothing is written unless
 * all of these pass.
 */
import type { FastifyPluginAsyncTypebox } from '@fastify/type-provider-typebox';
import { Type, type TOptional, type TSchema } from 'typebox';
import { requireUser } from '../auth.js';
import type { ActivityKind } from '../db/repositories/index.js';
import { refuse } from '../refuse.js';
import { refusals, statusReply, text, wholeNumber } from './schemas.js';

/**
 * `satisfies` checks the names against `ActivityKind` while keeping the literal types. The list
 * sets the order of the generated members and the kinds that `kindOf` looks for.
 */
const KINDS = ['morning', 'workout', 'walking'] as const satisfies readonly ActivityKind[];
const amount = Type.Number({ minimum: 0, maximum: 1_000_000 });
const flag = Type.Union([Type.Boolean(), Type.Integer({ minimum: 0, maximum: 1 })]);

const NOT_OWNER = 'id does not match the signed-in user.';
const ONE_KIND = 'Send the status of exactly one of morning, workout or walking.';
const NO_DAY = 'No such plan day of this user.';

/** The same optional members for each kind, named `<kind>_<member>`, kind after kind. */
function perKind<F extends Record<string, TSchema>>(fields: F) {
  // With `status` and `why_giveup` this yields 3 × 2 = 6 members: `morning_status`,
  // `morning_why_giveup`, `workout_status` and so on. `Object.fromEntries` loses the key names, so
  // the cast restores them; without it the handlers could not read the members by type.
  return Object.fromEntries(
    KINDS.flatMap((k) => Object.entries(fields).map(([name, schema]) => [`${k}_${name}`, Type.Optional(schema)])),
  ) as { [P in `${ActivityKind}_${keyof F & string}`]: TOptional<F[P extends `${ActivityKind}_${infer N}` ? N : never]> };
}

const finishedSchema = {
  body: Type.Object({
    id: Type.Optional(wholeNumber),
    plan_id: wholeNumber,
    ...perKind({
      status: flag,
      inv_likely: text(32),
      inv_hardly: text(32),
      calorie: amount,
      score: amount,
      time: amount,
      exercise: amount,
    }),
  }),
  response: { 200: statusReply, ...refusals },
};

const canceledSchema = {
  body: Type.Object({
    id: Type.Optional(wholeNumber),
    plan_id: wholeNumber,
    ...perKind({ status: text(32), why_giveup: text(1000) }),
  }),
  response: { 200: statusReply, ...refusals },
};

/** Exactly one kind's status member names the entry a report is about; undefined for none or several. */
function kindOf(body: Partial<Record<`${ActivityKind}_status`, unknown>>): ActivityKind | undefined {
  // Tests presence, not truth: `morning_status: true` sent with `walking_status: false` counts as
  // two, so the result is undefined and the route answers 400.
  const present = KINDS.filter((k) => body[`${k}_status`] !== undefined);
  return present.length === 1 ? present[0] : undefined;
}

/** Reports on plan entries: one done (its totals counted once) or given up with a reason. */
const reportRoutes: FastifyPluginAsyncTypebox = async (app) => {
  const { repos } = app;

  app.post('/workout/finished', { preHandler: requireUser, schema: finishedSchema }, async (request, reply) => {
    const b = request.body;
    // The `id` may be left out. When sent it must agree with the session, and the queries below
    // use `request.userId` in either case.
    if (b.id !== undefined && b.id !== request.userId) return refuse(reply, 403, NOT_OWNER);
    const kind = kindOf(b);
    if (kind === undefined) return refuse(reply, 400, ONE_KIND);
    const status = b[`${kind}_status`];
    // The schema also admits false and 0, which name a kind but do not report it finished, so they
    // are refused here.
    if (status !== true && status !== 1) return refuse(reply, 400, `${kind}_status must be true for a finished entry.`);
    const day = await repos.plans.dayOf(request.userId, b.plan_id);
    if (!day) return refuse(reply, 404, NO_DAY);
    // Texts left out are passed as null and amounts left out as 0, so a bare status is a complete
    // report.
    const counted = await repos.plans.finish(request.userId, day.id, kind, {
      likely: b[`${kind}_inv_likely`] ?? null,
      hardly: b[`${kind}_inv_hardly`] ?? null,
      calorie: b[`${kind}_calorie`] ?? 0,
      score: b[`${kind}_score`] ?? 0,
      time: b[`${kind}_time`] ?? 0,
      exercise: b[`${kind}_exercise`] ?? 0,
    });
    // A repeated report is answered as a success too; only the message tells that nothing was
    // counted this time.
    return { status: true, message: counted ? 'Recorded.' : 'Already recorded.' };
  });

  app.post('/workout/canceled', { preHandler: requireUser, schema: canceledSchema }, async (request, reply) => {
    const b = request.body;
    if (b.id !== undefined && b.id !== request.userId) return refuse(reply, 403, NOT_OWNER);
    // Here the status is a free text whose content is not read: its presence alone picks the kind,
    // even when it is empty.
    const kind = kindOf(b);
    if (kind === undefined) return refuse(reply, 400, ONE_KIND);
    const day = await repos.plans.dayOf(request.userId, b.plan_id);
    if (!day) return refuse(reply, 404, NO_DAY);
    // A missing reason and one made only of blanks both end up as an empty text.
    await repos.plans.cancel(request.userId, day.id, kind, (b[`${kind}_why_giveup`] ?? '').trim());
    return { status: true, message: 'Recorded.' };
  });
};

export default reportRoutes;
