import { chmodSync, closeSync, mkdirSync, openSync } from 'node:fs';
import { join } from 'node:path';
import SQLite from 'better-sqlite3';
import { Kysely, Migrator, SqliteDialect } from 'kysely';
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
  const db = new Kysely<DB>({ dialect: new SqliteDialect({ database: sqlite }) });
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
