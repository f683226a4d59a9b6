import type { Kysely } from 'kysely';
import type { Clock } from '../../clock.js';
import type { DB } from '../schema.js';
import type { ReadCache } from './readCache.js';

/** What is kept in memory of a live token: its user and when its use was last written down. */
export interface TokenEntry {
  userId: number;
  lastUse: string;
}
export type TokenCache = ReadCache<string, TokenEntry>;

/** A token lapses when it has not been used for this long. */
export const TOKEN_IDLE_DAYS = 90;
const DAY = 86_400_000;
/** Use is written down at most this often, so that reads stay reads. */
const USE_GRANULARITY = 3_600_000;

/** The row of a newly issued token. */
const tokenRow = (hash: string, userId: number, at: Date) => ({
  hash,
  user_id: userId,
  created_at: at.toISOString(),
  revoked_at: null,
  last_used_at: null,
});

/** Revokes every live token of the user; shared by the transactions that end all sessions. */
export async function revokeLiveTokens(db: Kysely<DB>, userId: number, at: Date): Promise<void> {
  await db
    .updateTable('tokens')
    .set({ revoked_at: at.toISOString() })
    .where('user_id', '=', userId)
    .where('revoked_at', 'is', null)
    .execute();
}

/** Drops the kept tokens of a user whose sessions were all ended. */
export function forgetUserTokens(cache: TokenCache, userId: number): void {
  cache.forgetWhere((entry) => entry.userId === userId);
}

export function tokensRepository(db: Kysely<DB>, now: Clock, cache: TokenCache) {
  const cutoff = () => new Date(now().getTime() - TOKEN_IDLE_DAYS * DAY).toISOString();
  return {
    async issue(userId: number, hash: string): Promise<void> {
      await db.insertInto('tokens').values(tokenRow(hash, userId, now())).execute();
    },
    /** The user of a live token, whose use it records; undefined for one revoked or unused too long. */
    async userFor(hash: string): Promise<number | undefined> {
      let entry = cache.get(hash);
      if (entry === undefined) {
        const epoch = cache.epoch;
        const row = await db
          .selectFrom('tokens')
          .select(['user_id', 'created_at', 'last_used_at'])
          .where('hash', '=', hash)
          .where('revoked_at', 'is', null)
          .executeTakeFirst();
        if (!row) return undefined;
        entry = { userId: row.user_id, lastUse: row.last_used_at ?? row.created_at };
        cache.put(hash, entry, epoch);
      }
      if (entry.lastUse <= cutoff()) return undefined;
      const t = now();
      if (t.getTime() - Date.parse(entry.lastUse) >= USE_GRANULARITY) {
        entry.lastUse = t.toISOString();
        await db.updateTable('tokens').set({ last_used_at: entry.lastUse }).where('hash', '=', hash).execute();
      }
      return entry.userId;
    },
    /** Deletes revoked tokens and those unused too long; the number deleted. */
    async purge(): Promise<number> {
      const r = await db
        .deleteFrom('tokens')
        .where((eb) =>
          eb.or([eb('revoked_at', 'is not', null), eb(eb.fn.coalesce('last_used_at', 'created_at'), '<=', cutoff())]),
        )
        .executeTakeFirst();
      return Number(r.numDeletedRows);
    },
    async revoke(hash: string): Promise<void> {
      await db
        .updateTable('tokens')
        .set({ revoked_at: now().toISOString() })
        .where('hash', '=', hash)
        .where('revoked_at', 'is', null)
        .execute();
      cache.forget(hash);
    },
    /** A new password: the new token is issued and every other revoked in one step. */
    async replaceAll(userId: number, passwordHash: string, newHash: string | undefined): Promise<void> {
      await db.transaction().execute(async (trx) => {
        await trx.updateTable('users').set({ password_hash: passwordHash }).where('id', '=', userId).execute();
        await revokeLiveTokens(trx, userId, now());
        if (newHash !== undefined) await trx.insertInto('tokens').values(tokenRow(newHash, userId, now())).execute();
      });
      forgetUserTokens(cache, userId);
    },
  };
}
