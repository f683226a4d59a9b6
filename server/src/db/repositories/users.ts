import type { Insertable, Kysely, Selectable, Updateable } from 'kysely';
import type { Clock } from '../../clock.js';
import type { GeneratedPlanDay } from '../../domain/planTypes.js';
import type { DB, UsersTable } from '../schema.js';
import { insertPlan } from './plans.js';
import type { ReadCache } from './readCache.js';
import { isUniqueViolation } from './dialect.js';

export type UserRow = Selectable<UsersTable>;
export type NewUser = Omit<Insertable<UsersTable>, 'id' | 'created_at'>;
export type UserUpdate = Updateable<Omit<UsersTable, 'id' | 'created_at'>>;

/** The columns a profile answer shows: everything but the password and the creation time. */
const PROFILE_COLUMNS = [
  'id', 'name', 'email', 'avatar', 'calorie', 'exercise', 'time', 'score', 'target', 'height',
  'current_weight', 'target_weight', 'dob', 'level', 'current_body', 'target_body', 'weak_parts', 'places',
] as const;
export type ProfileRow = Pick<UserRow, (typeof PROFILE_COLUMNS)[number]>;
/** Profiles kept in memory by user id; every write to a user's row drops its entry. */
export type ProfileCache = ReadCache<number, ProfileRow>;

export function usersRepository(db: Kysely<DB>, now: Clock, profiles: ProfileCache) {
  return {
    /** Creates the user and the first plan together; undefined when the e-mail is taken. */
    async create(user: NewUser, planDays: GeneratedPlanDay[]): Promise<number | undefined> {
      try {
        return await db.transaction().execute(async (trx) => {
          const taken = await trx.selectFrom('users').select('id').where('email', '=', user.email).executeTakeFirst();
          if (taken) return undefined;
          const row = await trx
            .insertInto('users')
            .values({ ...user, created_at: now().toISOString() })
            .returning('id')
            .executeTakeFirstOrThrow();
          await insertPlan(trx, row.id, planDays, now().toISOString());
          return row.id;
        });
      } catch (err) {
        // Another instance registered the address between the check and the insert.
        if (isUniqueViolation(err)) return undefined;
        throw err;
      }
    },
    /** What the profile answer shows of a user; undefined for no such user. */
    async profile(id: number): Promise<ProfileRow | undefined> {
      const kept = profiles.get(id);
      if (kept) return kept;
      const epoch = profiles.epoch;
      const row = await db.selectFrom('users').select(PROFILE_COLUMNS).where('id', '=', id).executeTakeFirst();
      if (row) profiles.put(id, row, epoch);
      return row;
    },
    byId: (id: number): Promise<UserRow | undefined> =>
      db.selectFrom('users').selectAll().where('id', '=', id).executeTakeFirst(),
    byEmail: (email: string): Promise<UserRow | undefined> =>
      db.selectFrom('users').selectAll().where('email', '=', email).executeTakeFirst(),
    /** Applies a change; false when an e-mail change collides with another account. */
    async update(id: number, change: UserUpdate): Promise<boolean> {
      const changed = await db.transaction().execute(async (trx) => {
        if (change.email !== undefined) {
          const other = await trx
            .selectFrom('users')
            .select('id')
            .where('email', '=', change.email as string)
            .where('id', '!=', id)
            .executeTakeFirst();
          if (other) return false;
        }
        await trx.updateTable('users').set(change).where('id', '=', id).execute();
        return true;
      }).catch((err: unknown) => {
        // An e-mail change raced another account's taking the same address.
        if (isUniqueViolation(err)) return false;
        throw err;
      });
      if (changed) profiles.forget(id);
      return changed;
    },
  };
}
