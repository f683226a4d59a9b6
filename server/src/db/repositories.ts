/*
 * Builds the set of query functions that read and write users, their login tokens, password reset
 * codes, activity plans and contact messages. Writes that belong together run in one transaction,
 * so a failure part-way undoes them all. Several writes put their condition in the `where` clause
 * and read the number of changed rows to learn whether they took effect, which spares a separate
 * read before the write. Plan rows reach their owner through `plans.user_id`, so day-level calls
 * take the user id too and touch nothing when it does not match.
 */
import type { Insertable, Kysely, Selectable, Updateable } from 'kysely';
import type { DB, PlanDaysTable, UsersTable } from './schema.js';
import type { GeneratedPlanDay } from '../domain/planTypes.js';

export type UserRow = Selectable<UsersTable>;
/**
 * `id` comes back from the insert and `created_at` is set in `create`, so callers supply neither.
 */
export type NewUser = Omit<Insertable<UsersTable>, 'id' | 'created_at'>;
export type UserUpdate = Updateable<Omit<UsersTable, 'id' | 'created_at'>>;
export type PlanDayRow = Selectable<PlanDaysTable>;
export type ActivityKind = 'morning' | 'workout' | 'walking';

/**
 * The result of one finished entry. The four numbers are stored on the plan day and also added to
 * the user's totals; `likely` and `hardly` are stored on the day only.
 */
export interface Finished {
  likely: string | null;
  hardly: string | null;
  calorie: number;
  score: number;
  time: number;
  exercise: number;
}

/**
 * UTC text of fixed width, so for present-day dates comparing two values as strings also orders
 * them by time.
 */
const nowIso = () => new Date().toISOString();

/**
 * Eight plain columns plus 3 kinds × 5 fields, 23 in all; 'morning' and 'status' give
 * `morning_status`. The `as const` marks keep the names as literal types, from which `PlanDayView`
 * is derived, so a column added here appears in both the query and the type. The `_inv_` and
 * `_why_giveup` columns are not selected.
 */
const PLAN_DAY_COLUMNS = [
  'id', 'day', 'tur', 'yer', 'workout_id', 'morning_id', 'morning_empty', 'walking_empty',
  ...(['morning', 'workout', 'walking'] as const).flatMap((k) =>
    (['status', 'calorie', 'exercise', 'time', 'score'] as const).map((t) => `${k}_${t}` as const),
  ),
] as const;
export type PlanDayView = Pick<PlanDayRow, (typeof PLAN_DAY_COLUMNS)[number]>;

/** Every SQL statement of the server lives here, each through Kysely's parameters. */
export function makeRepositories(db: Kysely<DB>) {
  // Must be handed a transaction: it makes three writes, and a failure between them would
  // otherwise leave the user with no current plan or with a plan that has no days. Returns the new
  // plan's id.
  async function insertPlan(trx: Kysely<DB>, userId: number, days: GeneratedPlanDay[]): Promise<number> {
    // Earlier plans stay in the table with their days and only lose the flag. This has to come
    // before the insert, or it would clear the new plan's flag as well.
    await trx.updateTable('plans').set({ current: 0 }).where('user_id', '=', userId).execute();
    const plan = await trx
      .insertInto('plans')
      .values({ user_id: userId, created_at: nowIso(), start_date: null, current: 1 })
      .returning('id')
      .executeTakeFirstOrThrow();
    // One insert for the whole plan. Status and result columns are not given here, so they start
    // at the table's defaults; `finish` later accepts only entries whose status is 0.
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

  return {
    db,

    users: {
      /** Creates the user and the first plan together; undefined when the e-mail is taken. */
      async create(user: NewUser, planDays: GeneratedPlanDay[]): Promise<number | undefined> {
        return db.transaction().execute(async (trx) => {
          // Looked up inside the transaction, before anything is written, so the `undefined`
          // answer leaves no trace.
          const taken = await trx.selectFrom('users').select('id').where('email', '=', user.email).executeTakeFirst();
          if (taken) return undefined;
          const row = await trx
            .insertInto('users')
            .values({ ...user, created_at: nowIso() })
            .returning('id')
            .executeTakeFirstOrThrow();
          // Uses the same `trx`, so if storing the plan fails the user row is rolled back too and
          // the e-mail stays free.
          await insertPlan(trx, row.id, planDays);
          return row.id;
        });
      },
      byId: (id: number): Promise<UserRow | undefined> =>
        db.selectFrom('users').selectAll().where('id', '=', id).executeTakeFirst(),
      byEmail: (email: string): Promise<UserRow | undefined> =>
        db.selectFrom('users').selectAll().where('email', '=', email).executeTakeFirst(),
      /** Applies a change; false when an e-mail change collides with another account. */
      async update(id: number, change: UserUpdate): Promise<boolean> {
        return db.transaction().execute(async (trx) => {
          // The lookup is needed only when the e-mail is part of the change. It skips the user's
          // own row, so sending the unchanged address again is not a collision.
          if (change.email !== undefined) {
            const other = await trx
              .selectFrom('users')
              .select('id')
              .where('email', '=', change.email as string)
              .where('id', '!=', id)
              .executeTakeFirst();
            if (other) return false;
          }
          // The row count is not looked at: an id without a row also ends in true, as false is
          // reserved for a taken e-mail.
          await trx.updateTable('users').set(change).where('id', '=', id).execute();
          return true;
        });
      },
    },

    tokens: {
      async issue(userId: number, hash: string): Promise<void> {
        await db.insertInto('tokens').values({ hash, user_id: userId, created_at: nowIso(), revoked_at: null }).execute();
      },
      // An unknown hash and a revoked one both give undefined; the caller cannot tell them apart.
      async userFor(hash: string): Promise<number | undefined> {
        const row = await db
          .selectFrom('tokens')
          .select('user_id')
          .where('hash', '=', hash)
          .where('revoked_at', 'is', null)
          .executeTakeFirst();
        return row?.user_id;
      },
      async revoke(hash: string): Promise<void> {
        // The null check keeps the first revocation time when the same token is revoked twice.
        await db.updateTable('tokens').set({ revoked_at: nowIso() }).where('hash', '=', hash).where('revoked_at', 'is', null).execute();
      },
      /** Revokes every live token of the user except `keep`. */
      async revokeAllOf(userId: number, keep?: string): Promise<void> {
        let q = db.updateTable('tokens').set({ revoked_at: nowIso() }).where('user_id', '=', userId).where('revoked_at', 'is', null);
        // Kysely's builders are immutable, so the narrowed query has to be assigned back; without
        // that the kept token would be revoked as well.
        if (keep !== undefined) q = q.where('hash', '!=', keep);
        await q.execute();
      },
      /** A new password: the new token is issued and every other revoked in one step. */
      async replaceAll(userId: number, passwordHash: string, newHash: string | undefined): Promise<void> {
        await db.transaction().execute(async (trx) => {
          await trx.updateTable('users').set({ password_hash: passwordHash }).where('id', '=', userId).execute();
          // Runs before the insert below; in the other order the new token would be live already
          // and be revoked with the rest. Without a `newHash` the user ends up with no live token.
          await trx.updateTable('tokens').set({ revoked_at: nowIso() }).where('user_id', '=', userId).where('revoked_at', 'is', null).execute();
          if (newHash !== undefined) {
            await trx.insertInto('tokens').values({ hash: newHash, user_id: userId, created_at: nowIso(), revoked_at: null }).execute();
          }
        });
      },
    },

    resetCodes: {
      // One row per user: a second code overwrites the first and resets its tries and used mark,
      // so the earlier code stops working. The conflict clause relies on `user_id` being unique in
      // the table.
      async put(userId: number, codeHash: string, expiresAt: string): Promise<void> {
        await db
          .insertInto('reset_codes')
          .values({ user_id: userId, code_hash: codeHash, expires_at: expiresAt, tries: 0, used_at: null })
          .onConflict((oc) => oc.column('user_id').doUpdateSet({ code_hash: codeHash, expires_at: expiresAt, tries: 0, used_at: null }))
          .execute();
      },
      get: (userId: number) => db.selectFrom('reset_codes').selectAll().where('user_id', '=', userId).executeTakeFirst(),
      /** Counts one try; returns false when the code was already used up by a concurrent request. */
      async countTry(userId: number, maxTries: number): Promise<boolean> {
        // Check and increment are one statement, so parallel guesses cannot pass the limit
        // together. With `maxTries` 5, a row at 4 goes to 5 and gives true; the next call finds 5
        // < 5 false, changes nothing and gives false. A missing row gives false too.
        const r = await db
          .updateTable('reset_codes')
          .set((eb) => ({ tries: eb('tries', '+', 1) }))
          .where('user_id', '=', userId)
          .where('tries', '<', maxTries)
          .where('used_at', 'is', null)
          .executeTakeFirst();
        // Kysely reports the count as a bigint, which never strictly equals the number 1, hence
        // the conversion.
        return Number(r.numUpdatedRows) === 1;
      },
      /** Marks the code used and sets the password; false when it was used meanwhile. */
      async redeem(userId: number, passwordHash: string): Promise<boolean> {
        return db.transaction().execute(async (trx) => {
          // Claiming the code comes first: of two simultaneous calls only one finds `used_at`
          // still null, and the other stops before touching the password. Expiry and tries are not
          // part of this condition, so they have to be checked before the call.
          const r = await trx
            .updateTable('reset_codes')
            .set({ used_at: nowIso() })
            .where('user_id', '=', userId)
            .where('used_at', 'is', null)
            .executeTakeFirst();
          if (Number(r.numUpdatedRows) !== 1) return false;
          await trx.updateTable('users').set({ password_hash: passwordHash }).where('id', '=', userId).execute();
          // Sessions opened under the old password end together with it.
          await trx.updateTable('tokens').set({ revoked_at: nowIso() }).where('user_id', '=', userId).where('revoked_at', 'is', null).execute();
          return true;
        });
      },
    },

    plans: {
      create: (userId: number, days: GeneratedPlanDay[]) => db.transaction().execute((trx) => insertPlan(trx, userId, days)),
      // Should several plans carry the flag, the highest id, the newest, is taken.
      current: (userId: number) =>
        db.selectFrom('plans').selectAll().where('user_id', '=', userId).where('current', '=', 1).orderBy('id', 'desc').executeTakeFirst(),
      /** Dates a plan once; a concurrent first request keeps whichever start was written first. */
      async fixStart(planId: number, startDate: string): Promise<string> {
        // Only a null start is filled in, so the value is read back afterwards: if one request
        // wrote Monday and a second arrives with Tuesday, the second changes no row and returns
        // Monday as well.
        await db.updateTable('plans').set({ start_date: startDate }).where('id', '=', planId).where('start_date', 'is', null).execute();
        const row = await db.selectFrom('plans').select('start_date').where('id', '=', planId).executeTakeFirstOrThrow();
        return row.start_date ?? startDate;
      },
      /** The plan's days with the columns the plan answer shows. */
      days: (planId: number) =>
        db.selectFrom('plan_days').select(PLAN_DAY_COLUMNS).where('plan_id', '=', planId).orderBy('day').execute(),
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
        return db.transaction().execute(async (trx) => {
          // The status condition makes the count happen once, and the subquery limits it to the
          // user's own plans. A wrong day, a foreign plan and an entry already done all change 0
          // rows and return false.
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
          // Added in SQL rather than read and written back, so entries finished in parallel do not
          // overwrite each other's sums. A total of 120 calories and a report of 30 give 150;
          // repeating the report stops above and leaves 150.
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
      },
      // Stores only the reason. The status stays as it was, so the entry can still be finished
      // later, and a second call replaces the earlier reason. A day outside the user's plans is
      // silently left alone.
      async cancel(userId: number, dayId: number, kind: ActivityKind, reason: string): Promise<void> {
        await db
          .updateTable('plan_days')
          .set({ [`${kind}_why_giveup`]: reason })
          .where('id', '=', dayId)
          .where('plan_id', 'in', (eb) => eb.selectFrom('plans').select('id').where('user_id', '=', userId))
          .execute();
      },
    },

    contact: {
      async add(userId: number, message: string): Promise<void> {
        await db.insertInto('contact_messages').values({ user_id: userId, message, created_at: nowIso() }).execute();
      },
    },
  };
}

export type Repositories = ReturnType<typeof makeRepositories>;
