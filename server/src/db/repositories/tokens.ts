import type { Kysely } from 'kysely';
import type { Clock } from '../../clock.js';
import type { DB } from '../schema.js';

export function tokensRepository(db: Kysely<DB>, now: Clock) {
  return {
    async issue(userId: number, hash: string): Promise<void> {
      await db.insertInto('tokens').values({ hash, user_id: userId, created_at: now().toISOString(), revoked_at: null }).execute();
    },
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
      await db
        .updateTable('tokens')
        .set({ revoked_at: now().toISOString() })
        .where('hash', '=', hash)
        .where('revoked_at', 'is', null)
        .execute();
    },
    /** Revokes every live token of the user except `keep`. */
    async revokeAllOf(userId: number, keep?: string): Promise<void> {
      let q = db
        .updateTable('tokens')
        .set({ revoked_at: now().toISOString() })
        .where('user_id', '=', userId)
        .where('revoked_at', 'is', null);
      if (keep !== undefined) q = q.where('hash', '!=', keep);
      await q.execute();
    },
    /** A new password: the new token is issued and every other revoked in one step. */
    async replaceAll(userId: number, passwordHash: string, newHash: string | undefined): Promise<void> {
      await db.transaction().execute(async (trx) => {
        await trx.updateTable('users').set({ password_hash: passwordHash }).where('id', '=', userId).execute();
        await trx
          .updateTable('tokens')
          .set({ revoked_at: now().toISOString() })
          .where('user_id', '=', userId)
          .where('revoked_at', 'is', null)
          .execute();
        if (newHash !== undefined) {
          await trx.insertInto('tokens').values({ hash: newHash, user_id: userId, created_at: now().toISOString(), revoked_at: null }).execute();
        }
      });
    },
  };
}
