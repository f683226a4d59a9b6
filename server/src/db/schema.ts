/*
 * Describes the database to Kysely: each table interface gives the columns of one table, and `DB`
 * maps table names to them, so the repositories' queries are checked at compile time. These are
 * types alone; editing one alters no table. A `Generated` column may be left out of an insert
 * because the database supplies it. Token times are ISO texts in UTC, whose string order is time
 * order, as the idle cutoff comparison needs.
 */
import type { Generated } from 'kysely';

export interface UsersTable {
  id: Generated<number>;
  email: string;
  password_hash: string;
  name: string;
  avatar: Generated<string>;
  calorie: Generated<number>;
  exercise: Generated<number>;
  time: Generated<number>;
  score: Generated<number>;
  target: string;
  target_body: string;
  current_body: string;
  level: string;
  /**
   * Comma-joined codes such as "PartA,PartC"; the empty text means none, and `planAnswersOf` turns
   * it into an empty list.
   */
  weak_parts: string;
  places: string;
  height: string;
  current_weight: string;
  target_weight: string;
  dob: string;
  /**
   * Not generated: `create` sets it from the injected clock.
   */
  created_at: string;
}

export interface TokensTable {
  hash: string;
  user_id: number;
  /**
   * Stands in for `last_used_at` until the first use, so a token never used lapses 90 days after
   * issue.
   */
  created_at: string;
  /**
   * Null while not revoked. Revoking touches rows where this is null, so the first revocation time
   * stands; `purge` deletes rows that have it set.
   */
  revoked_at: string | null;
  /** When the token last authenticated a request, to the hour; null until then. */
  last_used_at: string | null;
}

export interface ResetCodesTable {
  user_id: number;
  code_hash: string;
  expires_at: string;
  tries: Generated<number>;
  used_at: string | null;
}

export interface PlansTable {
  id: Generated<number>;
  user_id: number;
  created_at: string;
  /** Local date (YYYY-MM-DD) of the plan's first day, fixed at the first plan request. */
  start_date: string | null;
  /** 1 for the user's current plan; older plans stay for the history. */
  current: number;
}

export interface PlanDaysTable {
  id: Generated<number>;
  plan_id: number;
  day: number;
  tur: string;
  yer: number;
  workout_id: number;
  morning_id: number;
  morning_empty: number;
  walking_empty: number;
  morning_status: Generated<number>;
  workout_status: Generated<number>;
  walking_status: Generated<number>;
  morning_calorie: Generated<number>;
  workout_calorie: Generated<number>;
  walking_calorie: Generated<number>;
  morning_exercise: Generated<number>;
  workout_exercise: Generated<number>;
  walking_exercise: Generated<number>;
  morning_time: Generated<number>;
  workout_time: Generated<number>;
  walking_time: Generated<number>;
  morning_score: Generated<number>;
  workout_score: Generated<number>;
  walking_score: Generated<number>;
  morning_inv_likely: string | null;
  workout_inv_likely: string | null;
  walking_inv_likely: string | null;
  morning_inv_hardly: string | null;
  workout_inv_hardly: string | null;
  walking_inv_hardly: string | null;
  morning_why_giveup: string | null;
  workout_why_giveup: string | null;
  walking_why_giveup: string | null;
}

export interface ContactMessagesTable {
  id: Generated<number>;
  user_id: number;
  message: string;
  created_at: string;
}

export interface AvatarsTable {
  /** The file name the avatar's address ends in: random, never reused. */
  name: string;
  user_id: number;
  bytes: Buffer;
  created_at: string;
}

export interface DB {
  users: UsersTable;
  tokens: TokensTable;
  reset_codes: ResetCodesTable;
  plans: PlansTable;
  plan_days: PlanDaysTable;
  contact_messages: ContactMessagesTable;
  avatars: AvatarsTable;
}
