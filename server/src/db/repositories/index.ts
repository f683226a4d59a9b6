import type { Kysely } from 'kysely';
import type { Clock } from '../../clock.js';
import type { DB } from '../schema.js';
import type { Dialect } from '../migrations.js';
import { avatarsRepository } from './avatars.js';
import { contactRepository } from './contact.js';
import { dialectHelpers } from './dialect.js';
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
export function makeRepositories(db: Kysely<DB>, now: Clock, dialect: Dialect = 'sqlite') {
  // The reads nearly every request makes are kept in memory, and their repositories drop what a
  // write changes. That holds only while this process is the database's one writer: with
  // PostgreSQL, shared by several instances, every read goes to the database.
  const keep = (n: number) => (dialect === 'sqlite' ? n : 0);
  const tokenCache = new ReadCache<string, TokenEntry>(keep(CACHED_TOKENS));
  const planCache = new ReadCache<number, PlanView>(keep(CACHED_PLANS));
  const profileCache = new ReadCache<number, ProfileRow>(keep(CACHED_PROFILES));
  const sql = dialectHelpers(dialect);
  return {
    db,
    dialect,
    users: usersRepository(db, now, profileCache),
    tokens: tokensRepository(db, now, tokenCache),
    resetCodes: resetCodesRepository(db, now, tokenCache),
    plans: plansRepository(db, now, planCache, profileCache, sql),
    contact: contactRepository(db, now),
    avatars: avatarsRepository(db, now, profileCache),
  };
}

export type Repositories = ReturnType<typeof makeRepositories>;
