import { chmodSync, closeSync, mkdirSync, openSync } from 'node:fs';
import { join } from 'node:path';
import SQLite from 'better-sqlite3';
import { Kysely, Migrator, PostgresDialect, SqliteDialect, sql, type SqliteDatabase } from 'kysely';
import type { DB } from './schema.js';
import { migrationsFor, type Dialect } from './migrations.js';
import { maskUrl } from '../settings.js';

export type { Dialect } from './migrations.js';

/** Resolves when the database answers a trivial query; rejects otherwise. */
export async function pingDatabase(db: Kysely<DB>): Promise<void> {
  await sql`select 1`.execute(db);
}

export interface Database {
  db: Kysely<DB>;
  dialect: Dialect;
}

/** PostgreSQL when a URL is given, else SQLite in the data folder; both brought to the newest migration. */
export async function connectDatabase(
  opts: { dataDir: string; databaseUrl?: string; poolSize?: number },
  log: (line: string) => void = () => {},
  onError: (message: string) => void = () => {},
): Promise<Database> {
  if (opts.databaseUrl === undefined) return { db: await openDatabase(opts.dataDir, log), dialect: 'sqlite' };
  return { db: await openPostgres(opts.databaseUrl, opts.poolSize ?? 10, log, onError), dialect: 'postgres' };
}

/** A pool of connections to PostgreSQL, brought to the newest migration. */
export async function openPostgres(
  url: string,
  poolSize: number,
  log: (line: string) => void = () => {},
  onError: (message: string) => void = () => {},
): Promise<Kysely<DB>> {
  const { default: pg } = await import('pg');
  const pool = new pg.Pool({ connectionString: url, max: poolSize, connectionTimeoutMillis: 10_000 });
  // An idle connection the server drops must not end the process; the next query opens another.
  pool.on('error', (err) => onError(`PostgreSQL connection lost: ${err.message}`));
  try {
    const client = await pool.connect();
    client.release();
  } catch (err) {
    await pool.end().catch(() => {});
    throw new Error(`Cannot reach PostgreSQL at ${maskUrl(url)}: ${(err as Error).message}`);
  }
  const db = new Kysely<DB>({ dialect: new PostgresDialect({ pool }) });
  await migrate(db, 'postgres', log);
  return db;
}

async function migrate(db: Kysely<DB>, dialect: Dialect, log: (line: string) => void): Promise<void> {
  const migrations = migrationsFor(dialect);
  const migrator = new Migrator({ db, provider: { getMigrations: async () => migrations } });
  const { error, results } = await migrator.migrateToLatest();
  for (const r of results ?? []) {
    if (r.status === 'Success') log(`Applied database migration ${r.migrationName}`);
  }
  if (error) {
    await db.destroy();
    throw error instanceof Error ? error : new Error(String(error));
  }
}

/** Opens (creating when needed) the database file in the data folder and brings it to the newest migration. */
export async function openDatabase(dataDir: string, log: (line: string) => void = () => {}): Promise<Kysely<DB>> {
  mkdirSync(dataDir, { recursive: true, mode: 0o700 });
  // Readable by the owner only; SQLite gives its -wal and -shm files the database file's mode.
  const file = join(dataDir, 'tevaro.sqlite');
  closeSync(openSync(file, 'a', 0o600));
  chmodSync(file, 0o600);
  const sqlite = new SQLite(file);
  sqlite.pragma('journal_mode = WAL');
  sqlite.pragma('foreign_keys = ON');
  sqlite.pragma('busy_timeout = 5000');
  const db = new Kysely<DB>({ dialect: new SqliteDialect({ database: preparedOnce(sqlite) }) });
  await migrate(db, 'sqlite', log);
  return db;
}

/** The most statements kept prepared; the repositories' queries are far fewer. */
const KEPT_STATEMENTS = 1_000;

/**
 * The database as Kysely sees it, preparing each distinct SQL text once: the repositories send
 * the same few statements with new parameters, and preparing is a good part of their cost.
 */
function preparedOnce(sqlite: SQLite.Database): SqliteDatabase {
  const statements = new Map<string, SQLite.Statement>();
  return {
    close: () => sqlite.close(),
    prepare(sql: string) {
      let statement = statements.get(sql);
      if (statement === undefined) {
        statement = sqlite.prepare(sql);
        if (statements.size < KEPT_STATEMENTS) statements.set(sql, statement);
      }
      return statement;
    },
  };
}
