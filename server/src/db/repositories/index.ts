import type { Kysely } from 'kysely';
import type { Clock } from '../../clock.js';
import type { DB } from '../schema.js';
import { contactRepository } from './contact.js';
import { plansRepository } from './plans.js';
import { resetCodesRepository } from './resetCodes.js';
import { tokensRepository } from './tokens.js';
import { usersRepository } from './users.js';

export type { NewUser, UserRow, UserUpdate } from './users.js';
export type { ActivityKind, Finished, PlanDayRow, PlanDayView } from './plans.js';

/**
 * Every SQL statement of the server lives in these repositories, one a table, each through
 * Kysely's parameters. Their timestamps come from the server's clock.
 */
export function makeRepositories(db: Kysely<DB>, now: Clock) {
  return {
    db,
    users: usersRepository(db, now),
    tokens: tokensRepository(db, now),
    resetCodes: resetCodesRepository(db, now),
    plans: plansRepository(db, now),
    contact: contactRepository(db, now),
  };
}

export type Repositories = ReturnType<typeof makeRepositories>;
