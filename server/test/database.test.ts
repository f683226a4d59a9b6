import { describe, test } from 'node:test';
import assert from 'node:assert/strict';
import { mkdtempSync, statSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { sql } from 'kysely';
import { openDatabase } from '../src/db/database.js';

describe('database', () => {
  test('WAL mode and foreign keys; migrations run once and data survives a restart', async () => {
    const dir = join(mkdtempSync(join(tmpdir(), 'tevaro-db-')), 'fresh');
    const lines: string[] = [];
    const db = await openDatabase(dir, (l) => lines.push(l));
    assert.deepEqual(lines, ['001_initial', '002_token_last_use', '003_avatars'].map((m) => `Applied database migration ${m}`));
    const mode = await sql<{ journal_mode: string }>`pragma journal_mode`.execute(db);
    assert.equal(mode.rows[0].journal_mode, 'wal');
    const fk = await sql<{ foreign_keys: number }>`pragma foreign_keys`.execute(db);
    assert.equal(fk.rows[0].foreign_keys, 1);

    await assert.rejects(
      db.insertInto('tokens').values({ hash: 'h', user_id: 999, created_at: 'now', revoked_at: null }).execute(),
      /FOREIGN KEY/,
    );
    await db
      .insertInto('users')
      .values({
        email: 'kept@example.com', password_hash: 'x', name: 'Kept', target: 'TargetA', target_body: 'A', current_body: 'A',
        level: 'LevelA', weak_parts: '', places: 'home', height: '1.70', current_weight: '70.00', target_weight: '65.00',
        dob: '1990-01-01', created_at: 'now',
      })
      .execute();
    await db.destroy();

    const again: string[] = [];
    const reopened = await openDatabase(dir, (l) => again.push(l));
    assert.deepEqual(again, []);
    const row = await reopened.selectFrom('users').select('email').executeTakeFirst();
    assert.equal(row?.email, 'kept@example.com');
    // Only the owner may read the data, whatever the umask.
    for (const [name, mode] of [['.', 0o700], ['tevaro.sqlite', 0o600], ['tevaro.sqlite-wal', 0o600]] as const) {
      assert.equal(statSync(join(dir, name)).mode & 0o777, mode, name);
    }
    await reopened.destroy();
  });
});
