/*
 * Defines the database schema as a series of named steps that Kysely's migrator applies in order
 * of name. The caller passes the dialect, which settles the few differing column types once; the
 * steps then close over them and are otherwise identical. The first step creates the main tables,
 * with `users` ahead of those that refer to it, and later steps add to what is already there. Rows
 * that belong to a user are removed with that user through cascading foreign keys.
 */
import { type ColumnDefinitionBuilder, type Kysely, type Migration } from 'kysely';

export type Dialect = 'sqlite' | 'postgres';

/**
 * The few column types the dialects spell differently: a generated key, a number with a
 * fraction (PostgreSQL's `real` is single precision) and bytes.
 */
function typesOf(dialect: Dialect) {
  const sqlite = dialect === 'sqlite';
  // The casts give both spellings the type of the SQLite one, so that the column builder accepts
  // either. At run time the PostgreSQL names are what reach the statement.
  return {
    key: (sqlite ? 'integer' : 'serial') as 'integer',
    // `serial` already draws its values from a sequence, so PostgreSQL needs only the primary key.
    // SQLite's autoincrement also keeps the id of a deleted row from being given out again.
    generatedKey: (c: ColumnDefinitionBuilder) => (sqlite ? c.primaryKey().autoIncrement() : c.primaryKey()),
    real: (sqlite ? 'real' : 'double precision') as 'real',
    bytes: (sqlite ? 'blob' : 'bytea') as 'blob',
  };
}

/**
 * Numbered migrations, the same steps on both dialects; never edit one that has shipped, add
 * the next number instead. Plain column types only, apart from the few in `typesOf`.
 */
export function migrationsFor(dialect: Dialect): Record<string, Migration> {
  const t = typesOf(dialect);
  // The migrator sorts by these names, and the zero padding keeps a 010 after 002.
  return {
    '001_initial': {
      // Typed loosely because a step works on the schema as it stood at that point, which the
      // current `DB` type need not match.
      async up(db: Kysely<any>) {
        await db.schema
          .createTable('users')
          .addColumn('id', t.key, t.generatedKey)
          .addColumn('email', 'text', (c) => c.notNull().unique())
          .addColumn('password_hash', 'text', (c) => c.notNull())
          .addColumn('name', 'text', (c) => c.notNull())
          .addColumn('avatar', 'text', (c) => c.notNull().defaultTo(''))
          .addColumn('calorie', t.real, (c) => c.notNull().defaultTo(0))
          .addColumn('exercise', t.real, (c) => c.notNull().defaultTo(0))
          .addColumn('time', t.real, (c) => c.notNull().defaultTo(0))
          .addColumn('score', t.real, (c) => c.notNull().defaultTo(0))
          .addColumn('target', 'text', (c) => c.notNull())
          .addColumn('target_body', 'text', (c) => c.notNull())
          .addColumn('current_body', 'text', (c) => c.notNull())
          .addColumn('level', 'text', (c) => c.notNull())
          .addColumn('weak_parts', 'text', (c) => c.notNull())
          .addColumn('places', 'text', (c) => c.notNull())
          .addColumn('height', 'text', (c) => c.notNull())
          .addColumn('current_weight', 'text', (c) => c.notNull())
          .addColumn('target_weight', 'text', (c) => c.notNull())
          .addColumn('dob', 'text', (c) => c.notNull())
          .addColumn('created_at', 'text', (c) => c.notNull())
          .execute();

        await db.schema
          .createTable('tokens')
          .addColumn('hash', 'text', (c) => c.primaryKey())
          .addColumn('user_id', 'integer', (c) => c.notNull().references('users.id').onDelete('cascade'))
          .addColumn('created_at', 'text', (c) => c.notNull())
          .addColumn('revoked_at', 'text')
          .execute();
        // Neither database indexes a referencing column by itself. Without this, finding or
        // cascading a user's tokens would scan the table.
        await db.schema.createIndex('tokens_user').on('tokens').column('user_id').execute();

        // The user is the primary key, so there is at most one row per user and a new code has to
        // replace the earlier one.
        await db.schema
          .createTable('reset_codes')
          .addColumn('user_id', 'integer', (c) => c.primaryKey().references('users.id').onDelete('cascade'))
          .addColumn('code_hash', 'text', (c) => c.notNull())
          .addColumn('expires_at', 'text', (c) => c.notNull())
          .addColumn('tries', 'integer', (c) => c.notNull().defaultTo(0))
          .addColumn('used_at', 'text')
          .execute();

        await db.schema
          .createTable('plans')
          .addColumn('id', t.key, t.generatedKey)
          .addColumn('user_id', 'integer', (c) => c.notNull().references('users.id').onDelete('cascade'))
          .addColumn('created_at', 'text', (c) => c.notNull())
          .addColumn('start_date', 'text')
          .addColumn('current', 'integer', (c) => c.notNull().defaultTo(1))
          .execute();
        // Serves lookups by user alone as well as by user and `current`, since `user_id` comes
        // first.
        await db.schema.createIndex('plans_user').on('plans').columns(['user_id', 'current']).execute();

        // No table holds workouts, which live in the content files, so `workout_id` is a plain
        // number that the database does not check.
        let days = db.schema
          .createTable('plan_days')
          .addColumn('id', t.key, t.generatedKey)
          .addColumn('plan_id', 'integer', (c) => c.notNull().references('plans.id').onDelete('cascade'))
          .addColumn('day', 'integer', (c) => c.notNull())
          .addColumn('tur', 'text', (c) => c.notNull())
          .addColumn('yer', 'integer', (c) => c.notNull())
          .addColumn('workout_id', 'integer', (c) => c.notNull())
          .addColumn('morning_id', 'integer', (c) => c.notNull())
          .addColumn('morning_empty', 'integer', (c) => c.notNull())
          .addColumn('walking_empty', 'integer', (c) => c.notNull());
        // Adds eight columns for each of three kinds, 24 in all, from `morning_status` to
        // `walking_why_giveup`. Builders are immutable, so the result must be assigned back to
        // `days` or the columns would be lost.
        for (const kind of ['morning', 'workout', 'walking']) {
          days = days
            .addColumn(`${kind}_status`, 'integer', (c) => c.notNull().defaultTo(0))
            .addColumn(`${kind}_calorie`, t.real, (c) => c.notNull().defaultTo(0))
            .addColumn(`${kind}_exercise`, t.real, (c) => c.notNull().defaultTo(0))
            .addColumn(`${kind}_time`, t.real, (c) => c.notNull().defaultTo(0))
            .addColumn(`${kind}_score`, t.real, (c) => c.notNull().defaultTo(0))
            .addColumn(`${kind}_inv_likely`, 'text')
            .addColumn(`${kind}_inv_hardly`, 'text')
            .addColumn(`${kind}_why_giveup`, 'text');
        }
        // Allows each day number once per plan. The index behind the constraint starts with
        // `plan_id`, so it also serves lookups by plan. Nothing is created until `execute` runs
        // here.
        await days.addUniqueConstraint('plan_days_plan_day', ['plan_id', 'day']).execute();

        await db.schema
          .createTable('contact_messages')
          .addColumn('id', t.key, t.generatedKey)
          .addColumn('user_id', 'integer', (c) => c.notNull().references('users.id').onDelete('cascade'))
          .addColumn('message', 'text', (c) => c.notNull())
          .addColumn('created_at', 'text', (c) => c.notNull())
          .execute();
      },
    },
    '002_token_last_use': {
      async up(db: Kysely<any>) {
        // Left nullable so that tokens already stored can take the column; they hold null until a
        // value is written.
        await db.schema.alterTable('tokens').addColumn('last_used_at', 'text').execute();
      },
    },
    // Re-encoded profile pictures, kept in the database where several instances share it.
    '003_avatars': {
      async up(db: Kysely<any>) {
        // The key is the picture's name, not the user, so the table allows several pictures for
        // one user.
        await db.schema
          .createTable('avatars')
          .addColumn('name', 'text', (c) => c.primaryKey())
          .addColumn('user_id', 'integer', (c) => c.notNull().references('users.id').onDelete('cascade'))
          .addColumn('bytes', t.bytes, (c) => c.notNull())
          .addColumn('created_at', 'text', (c) => c.notNull())
          .execute();
        await db.schema.createIndex('avatars_user').on('avatars').column('user_id').execute();
      },
    },
  };
}
