import type { Kysely } from 'kysely';
import type { DB } from './schema.js';

export function makeRepositories(db: Kysely<DB>) {
  return {
    tokens: {
      async userFor(hash: string): Promise<number | undefined> {
        const row = await db
          .selectFrom('tokens')
          .select('user_id')
          .where('hash', '=', hash)
          .where('revoked_at', 'is', null)
          .executeTakeFirst();
        return row?.user_id;
      },
    },
  };
}

export type Repositories = ReturnType<typeof makeRepositories>;
