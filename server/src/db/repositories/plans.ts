import type { Kysely, Selectable } from 'kysely';
import type { Clock } from '../../clock.js';
import type { GeneratedPlanDay } from '../../domain/planTypes.js';
import type { DB, PlanDaysTable } from '../schema.js';
import type { ReadCache } from './readCache.js';
import type { ProfileCache } from './users.js';
import type { DialectHelpers } from './dialect.js';

export type PlanDayRow = Selectable<PlanDaysTable>;
export type ActivityKind = 'morning' | 'workout' | 'walking';

export interface Finished {
  likely: string | null;
  hardly: string | null;
  calorie: number;
  score: number;
  time: number;
  exercise: number;
}

const PLAN_DAY_COLUMNS = [
  'id', 'day', 'tur', 'yer', 'workout_id', 'morning_id', 'morning_empty', 'walking_empty',
  ...(['morning', 'workout', 'walking'] as const).flatMap((k) =>
    (['status', 'calorie', 'exercise', 'time', 'score'] as const).map((t) => `${k}_${t}` as const),
  ),
] as const;
export type PlanDayView = Pick<PlanDayRow, (typeof PLAN_DAY_COLUMNS)[number]>;

/** A user's current plan as its answer shows it. Kept in memory until the plan is written to. */
export interface PlanView {
  readonly id: number;
  readonly start_date: string | null;
  readonly days: readonly PlanDayView[];
}
export type PlanCache = ReadCache<number, PlanView>;

/** Makes the plan the user's only one, inside the caller's transaction; the plan it replaces goes with its days. */
export async function insertPlan(trx: Kysely<DB>, userId: number, days: GeneratedPlanDay[], createdAt: string): Promise<number> {
  await trx.deleteFrom('plans').where('user_id', '=', userId).execute();
  const plan = await trx
    .insertInto('plans')
    .values({ user_id: userId, created_at: createdAt, start_date: null, current: 1 })
    .returning('id')
    .executeTakeFirstOrThrow();
  await trx
    .insertInto('plan_days')
    .values(
      days.map((d) => ({
        plan_id: plan.id,
        day: d.day,
        tur: d.tur,
        yer: d.yer,
        workout_id: d.workout_id,
        morning_id: d.morning_id,
        morning_empty: d.morning_empty,
        walking_empty: d.walking_empty,
      })),
    )
    .execute();
  return plan.id;
}

export function plansRepository(db: Kysely<DB>, now: Clock, cache: PlanCache, profiles: ProfileCache, dialect: DialectHelpers) {
  const current = (userId: number) =>
    db.selectFrom('plans').selectAll().where('user_id', '=', userId).where('current', '=', 1).orderBy('id', 'desc').executeTakeFirst();
  const days = (planId: number) =>
    db.selectFrom('plan_days').select(PLAN_DAY_COLUMNS).where('plan_id', '=', planId).orderBy('day').execute();
  return {
    async create(userId: number, planDays: GeneratedPlanDay[]): Promise<number> {
      const id = await db.transaction().execute(async (trx) => {
        // Two new plans asked for at once on two instances: the second replaces the first.
        await dialect.lockUser(trx, userId);
        return insertPlan(trx, userId, planDays, now().toISOString());
      });
      cache.forget(userId);
      return id;
    },
    current,
    /** The user's current plan with its days; undefined when the user has none. */
    async view(userId: number): Promise<PlanView | undefined> {
      const kept = cache.get(userId);
      if (kept) return kept;
      const epoch = cache.epoch;
      const plan = await current(userId);
      if (!plan) return undefined;
      const view: PlanView = { id: plan.id, start_date: plan.start_date, days: await days(plan.id) };
      cache.put(userId, view, epoch);
      return view;
    },
    /** Dates a plan once; a concurrent first request keeps whichever start was written first. */
    async fixStart(userId: number, planId: number, startDate: string): Promise<string> {
      await db.updateTable('plans').set({ start_date: startDate }).where('id', '=', planId).where('start_date', 'is', null).execute();
      cache.forget(userId);
      const row = await db.selectFrom('plans').select('start_date').where('id', '=', planId).executeTakeFirstOrThrow();
      return row.start_date ?? startDate;
    },
    /** The plan's days with the columns the plan answer shows. */
    days,
    /** A plan day, only when it belongs to one of the user's plans. */
    dayOf: (userId: number, dayId: number) =>
      db
        .selectFrom('plan_days')
        .innerJoin('plans', 'plans.id', 'plan_days.plan_id')
        .selectAll('plan_days')
        .where('plan_days.id', '=', dayId)
        .where('plans.user_id', '=', userId)
        .executeTakeFirst(),
    /**
     * Marks an entry done and adds its totals to the profile, once: a second report of a done
     * entry changes nothing. Returns whether this report counted.
     */
    async finish(userId: number, dayId: number, kind: ActivityKind, f: Finished): Promise<boolean> {
      const counted = await db.transaction().execute(async (trx) => {
        const r = await trx
          .updateTable('plan_days')
          .set({
            [`${kind}_status`]: 1,
            [`${kind}_calorie`]: f.calorie,
            [`${kind}_score`]: f.score,
            [`${kind}_time`]: f.time,
            [`${kind}_exercise`]: f.exercise,
            [`${kind}_inv_likely`]: f.likely,
            [`${kind}_inv_hardly`]: f.hardly,
          })
          .where('id', '=', dayId)
          .where(`${kind}_status`, '=', 0)
          .where('plan_id', 'in', (eb) => eb.selectFrom('plans').select('id').where('user_id', '=', userId))
          .executeTakeFirst();
        if (Number(r.numUpdatedRows) !== 1) return false;
        await trx
          .updateTable('users')
          .set((eb) => ({
            calorie: eb('calorie', '+', f.calorie),
            score: eb('score', '+', f.score),
            time: eb('time', '+', f.time),
            exercise: eb('exercise', '+', f.exercise),
          }))
          .where('id', '=', userId)
          .execute();
        return true;
      });
      if (counted) {
        cache.forget(userId);
        profiles.forget(userId);
      }
      return counted;
    },
    async cancel(userId: number, dayId: number, kind: ActivityKind, reason: string): Promise<void> {
      await db
        .updateTable('plan_days')
        .set({ [`${kind}_why_giveup`]: reason })
        .where('id', '=', dayId)
        .where('plan_id', 'in', (eb) => eb.selectFrom('plans').select('id').where('user_id', '=', userId))
        .execute();
      cache.forget(userId);
    },
  };
}
