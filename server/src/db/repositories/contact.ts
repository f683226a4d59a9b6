/*
 * Stores a user's contact message as a new row, stamped with the time of the clock passed in.
 */
import type { Kysely } from 'kysely';
import type { Clock } from '../../clock.js';
import type { DB } from '../schema.js';

export function contactRepository(db: Kysely<DB>, now: Clock) {
  return {
    async add(userId: number, message: string): Promise<void> {
      await db.insertInto('contact_messages').values({ user_id: userId, message, created_at: now().toISOString() }).execute();
    },
  };
}
