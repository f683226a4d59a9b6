import type { Insertable, Kysely, Selectable, Updateable } from 'kysely';
import type { Clock } from '../../clock.js';
import type { GeneratedPlanDay } from '../../domain/planTypes.js';
import type { DB, UsersTable } from '../schema.js';
import { insertPlan } from './plans.js';

export type UserRow = Selectable<UsersTable>;
export type NewUser = Omit<Insertable<UsersTable>, 'id' | 'created_at'>;
export type UserUpdate = Updateable<Omit<UsersTable, 'id' | 'created_at'>>;

export function usersRepository(db: Kysely<DB>, now: Clock) {
  return {
    /** Creates the user and the first plan together; undefined when the e-mail is taken. */
    async create(user: NewUser, planDays: GeneratedPlanDay[]): Promise<number | undefined> {
      return db.transaction().execute(async (trx) => {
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
    },
    byId: (id: number): Promise<UserRow | undefined> =>
      db.selectFrom('users').selectAll().where('id', '=', id).executeTakeFirst(),
    byEmail: (email: string): Promise<UserRow | undefined> =>
      db.selectFrom('users').selectAll().where('email', '=', email).executeTakeFirst(),
    /** Applies a change; false when an e-mail change collides with another account. */
    async update(id: number, change: UserUpdate): Promise<boolean> {
      return db.transaction().execute(async (trx) => {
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
      });
    },
  };
}
