import type { Kysely } from 'kysely';
import type { Clock } from '../../clock.js';
import type { DB } from '../schema.js';
import type { ProfileCache } from './users.js';

/** Profile pictures kept in the database, where every instance reads the same ones. */
export function avatarsRepository(db: Kysely<DB>, now: Clock, profiles: ProfileCache) {
  return {
    /** Stores the picture, points the profile at `address` and drops the user's earlier pictures, in one step. */
    async replace(userId: number, name: string, bytes: Buffer, address: string): Promise<void> {
      await db.transaction().execute(async (trx) => {
        await trx.insertInto('avatars').values({ name, user_id: userId, bytes, created_at: now().toISOString() }).execute();
        await trx.updateTable('users').set({ avatar: address }).where('id', '=', userId).execute();
        await trx.deleteFrom('avatars').where('user_id', '=', userId).where('name', '!=', name).execute();
      });
      profiles.forget(userId);
    },
    async bytes(name: string): Promise<Buffer | undefined> {
      const row = await db.selectFrom('avatars').select('bytes').where('name', '=', name).executeTakeFirst();
      return row?.bytes;
    },
  };
}
