import { type Kysely, type Migration } from 'kysely';

// Numbered migrations; never edit one that has shipped, add the next number instead.
// Plain column types only, so that another dialect can run the same steps.
export const migrations: Record<string, Migration> = {
  '001_initial': {
    async up(db: Kysely<any>) {
      await db.schema
        .createTable('users')
        .addColumn('id', 'integer', (c) => c.primaryKey().autoIncrement())
        .addColumn('email', 'text', (c) => c.notNull().unique())
        .addColumn('password_hash', 'text', (c) => c.notNull())
        .addColumn('name', 'text', (c) => c.notNull())
        .addColumn('avatar', 'text', (c) => c.notNull().defaultTo(''))
        .addColumn('calorie', 'real', (c) => c.notNull().defaultTo(0))
        .addColumn('exercise', 'real', (c) => c.notNull().defaultTo(0))
        .addColumn('time', 'real', (c) => c.notNull().defaultTo(0))
        .addColumn('score', 'real', (c) => c.notNull().defaultTo(0))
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
      await db.schema.createIndex('tokens_user').on('tokens').column('user_id').execute();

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
        .addColumn('id', 'integer', (c) => c.primaryKey().autoIncrement())
        .addColumn('user_id', 'integer', (c) => c.notNull().references('users.id').onDelete('cascade'))
        .addColumn('created_at', 'text', (c) => c.notNull())
        .addColumn('start_date', 'text')
        .addColumn('current', 'integer', (c) => c.notNull().defaultTo(1))
        .execute();
      await db.schema.createIndex('plans_user').on('plans').columns(['user_id', 'current']).execute();

      let days = db.schema
        .createTable('plan_days')
        .addColumn('id', 'integer', (c) => c.primaryKey().autoIncrement())
        .addColumn('plan_id', 'integer', (c) => c.notNull().references('plans.id').onDelete('cascade'))
        .addColumn('day', 'integer', (c) => c.notNull())
        .addColumn('tur', 'text', (c) => c.notNull())
        .addColumn('yer', 'integer', (c) => c.notNull())
        .addColumn('workout_id', 'integer', (c) => c.notNull())
        .addColumn('morning_id', 'integer', (c) => c.notNull())
        .addColumn('morning_empty', 'integer', (c) => c.notNull())
        .addColumn('walking_empty', 'integer', (c) => c.notNull());
      for (const kind of ['morning', 'workout', 'walking']) {
        days = days
          .addColumn(`${kind}_status`, 'integer', (c) => c.notNull().defaultTo(0))
          .addColumn(`${kind}_calorie`, 'real', (c) => c.notNull().defaultTo(0))
          .addColumn(`${kind}_exercise`, 'real', (c) => c.notNull().defaultTo(0))
          .addColumn(`${kind}_time`, 'real', (c) => c.notNull().defaultTo(0))
          .addColumn(`${kind}_score`, 'real', (c) => c.notNull().defaultTo(0))
          .addColumn(`${kind}_inv_likely`, 'text')
          .addColumn(`${kind}_inv_hardly`, 'text')
          .addColumn(`${kind}_why_giveup`, 'text');
      }
      await days.addUniqueConstraint('plan_days_plan_day', ['plan_id', 'day']).execute();

      await db.schema
        .createTable('contact_messages')
        .addColumn('id', 'integer', (c) => c.primaryKey().autoIncrement())
        .addColumn('user_id', 'integer', (c) => c.notNull().references('users.id').onDelete('cascade'))
        .addColumn('message', 'text', (c) => c.notNull())
        .addColumn('created_at', 'text', (c) => c.notNull())
        .execute();
    },
  },
  '002_token_last_use': {
    async up(db: Kysely<any>) {
      await db.schema.alterTable('tokens').addColumn('last_used_at', 'text').execute();
    },
  },
};
