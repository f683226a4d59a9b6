import { randomBytes } from 'node:crypto';
import pg from 'pg';

/**
 * The server suite runs on SQLite, and once more on PostgreSQL with Redis when the runner sets
 * TEVARO_TEST_DIALECT=postgres and names a PostgreSQL user who may create databases
 * (TEVARO_TEST_DATABASE_URL) and a Redis (TEVARO_TEST_REDIS_URL).
 */
export const onPostgres = process.env.TEVARO_TEST_DIALECT === 'postgres';

export interface SharedServices {
  /** A database of its own, made empty for this server. */
  databaseUrl: string;
  redisUrl: string;
  /** A Redis key prefix of its own, so that no counts leak between servers. */
  redisPrefix: string;
  drop(): Promise<void>;
}

function adminUrl(): string {
  const url = process.env.TEVARO_TEST_DATABASE_URL;
  if (!url) throw new Error('TEVARO_TEST_DATABASE_URL is not set');
  return url;
}

/** A fresh database and Redis prefix for one test server (or several sharing them). */
export async function sharedServices(): Promise<SharedServices> {
  const redisUrl = process.env.TEVARO_TEST_REDIS_URL;
  if (!redisUrl) throw new Error('TEVARO_TEST_REDIS_URL is not set');
  const name = `tevaro_test_${randomBytes(6).toString('hex')}`;
  const admin = new pg.Client({ connectionString: adminUrl() });
  await admin.connect();
  try {
    // The name is made here of hex digits; identifiers cannot be parameters.
    await admin.query(`create database ${name}`);
  } finally {
    await admin.end();
  }
  const url = new URL(adminUrl());
  url.pathname = `/${name}`;
  return {
    databaseUrl: url.toString(),
    redisUrl,
    redisPrefix: `${name}:`,
    async drop() {
      const a = new pg.Client({ connectionString: adminUrl() });
      await a.connect();
      try {
        await a.query(`drop database if exists ${name} with (force)`);
      } finally {
        await a.end();
      }
    },
  };
}
