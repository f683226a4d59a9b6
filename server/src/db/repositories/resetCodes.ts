/*
 * Keeps at most one password reset code per user and carries it from issue through counted tries
 * to a single redemption. Redeeming changes the password and revokes the user's live tokens in one
 * transaction, then clears those tokens from the shared in-memory cache.
 */
import type { Kysely } from 'kysely';
import type { Clock } from '../../clock.js';
import type { DB } from '../schema.js';
import { forgetUserTokens, revokeLiveTokens, type TokenCache } from './tokens.js';

export function resetCodesRepository(db: Kysely<DB>, now: Clock, tokenCache: TokenCache) {
  return {
    async put(userId: number, codeHash: string, expiresAt: string): Promise<void> {
      // A newer code replaces the older one and starts again at 0 tries, unused.
      await db
        .insertInto('reset_codes')
        .values({ user_id: userId, code_hash: codeHash, expires_at: expiresAt, tries: 0, used_at: null })
        .onConflict((oc) => oc.column('user_id').doUpdateSet({ code_hash: codeHash, expires_at: expiresAt, tries: 0, used_at: null }))
        .execute();
    },
    get: (userId: number) => db.selectFrom('reset_codes').selectAll().where('user_id', '=', userId).executeTakeFirst(),
    /** Counts one try; returns false when the code was already used up by a concurrent request. */
    async countTry(userId: number, maxTries: number): Promise<boolean> {
      // The limit is tested in the update itself: with `maxTries` 3, a row at 2 becomes 3 and
      // passes, the next call matches nothing.
      const r = await db
        .updateTable('reset_codes')
        .set((eb) => ({ tries: eb('tries', '+', 1) }))
        .where('user_id', '=', userId)
        .where('tries', '<', maxTries)
        .where('used_at', 'is', null)
        .executeTakeFirst();
      return Number(r.numUpdatedRows) === 1;
    },
    /** Marks the code used and sets the password; false when it was used meanwhile. */
    async redeem(userId: number, passwordHash: string): Promise<boolean> {
      const redeemed = await db.transaction().execute(async (trx) => {
        const r = await trx
          .updateTable('reset_codes')
          .set({ used_at: now().toISOString() })
          .where('user_id', '=', userId)
          .where('used_at', 'is', null)
          .executeTakeFirst();
        if (Number(r.numUpdatedRows) !== 1) return false;
        await trx.updateTable('users').set({ password_hash: passwordHash }).where('id', '=', userId).execute();
        await revokeLiveTokens(trx, userId, now());
        return true;
      });
      // Has to follow the commit: a lookup made before it could still read a token as live and
      // cache it again.
      if (redeemed) forgetUserTokens(tokenCache, userId);
      return redeemed;
    },
  };
}
