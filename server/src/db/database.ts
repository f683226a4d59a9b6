import { chmodSync, closeSync, mkdirSync, openSync } from 'node:fs';
import { join } from 'node:path';
import SQLite from 'better-sqlite3';
import { Kysely, Migrator, SqliteDialect, type SqliteDatabase } from 'kysely';
import type { DB } from './schema.js';
import { migrations } from './migrations.js';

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
  const migrator = new Migrator({ db, provider: { getMigrations: async () => migrations } });
  const { error, results } = await migrator.migrateToLatest();
  for (const r of results ?? []) {
    if (r.status === 'Success') log(`Applied database migration ${r.migrationName}`);
  }
  if (error) {
    await db.destroy();
    throw error instanceof Error ? error : new Error(String(error));
  }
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
