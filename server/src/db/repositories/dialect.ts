import type { Kysely } from 'kysely';
import type { Dialect } from '../migrations.js';
import type { DB } from '../schema.js';

/** What the repositories do differently on the two databases. */
export interface DialectHelpers {
  /**
   * Holds the user's row until the transaction ends, so that two instances writing the same
   * user's plans take turns. SQLite runs one write transaction at a time and needs nothing.
   */
  lockUser(trx: Kysely<DB>, userId: number): Promise<void>;
}

export function dialectHelpers(dialect: Dialect): DialectHelpers {
  return {
    async lockUser(trx, userId) {
      if (dialect === 'postgres') await trx.selectFrom('users').select('id').where('id', '=', userId).forUpdate().execute();
    },
  };
}

/** Whether an insert or update failed on a unique constraint, in either database. */
export function isUniqueViolation(err: unknown): boolean {
  const code = (err as { code?: unknown } | null)?.code;
  return code === '23505' || code === 'SQLITE_CONSTRAINT_UNIQUE' || code === 'SQLITE_CONSTRAINT_PRIMARYKEY';
}
