import type { Kysely } from 'kysely';
import type { Clock } from '../../clock.js';
import type { DB } from '../schema.js';
import { contactRepository } from './contact.js';
import { plansRepository, type PlanView } from './plans.js';
import { ReadCache } from './readCache.js';
import { resetCodesRepository } from './resetCodes.js';
import { tokensRepository, type TokenEntry } from './tokens.js';
import { usersRepository, type ProfileRow } from './users.js';

export type { NewUser, ProfileRow, UserRow, UserUpdate } from './users.js';
export type { ActivityKind, Finished, PlanDayRow, PlanDayView, PlanView } from './plans.js';

const CACHED_TOKENS = 20_000;
const CACHED_PLANS = 5_000;
const CACHED_PROFILES = 5_000;

/**
 * Every SQL statement of the server lives in these repositories, one a table, each through
 * Kysely's parameters. Their timestamps come from the server's clock.
 */
export function makeRepositories(db: Kysely<DB>, now: Clock) {
  // The two reads nearly every request makes are kept in memory; their repositories drop what a
  // write changes.
  const tokenCache = new ReadCache<string, TokenEntry>(CACHED_TOKENS);
  const planCache = new ReadCache<number, PlanView>(CACHED_PLANS);
  const profileCache = new ReadCache<number, ProfileRow>(CACHED_PROFILES);
  return {
    db,
    users: usersRepository(db, now, profileCache),
    tokens: tokensRepository(db, now, tokenCache),
    resetCodes: resetCodesRepository(db, now, tokenCache),
    plans: plansRepository(db, now, planCache, profileCache),
    contact: contactRepository(db, now),
  };
}

export type Repositories = ReturnType<typeof makeRepositories>;
