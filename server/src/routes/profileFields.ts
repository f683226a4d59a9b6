// The profile as the app names its members: their schemas, rules and columns, and the profile answer.
import { Type } from 'typebox';
import type { ProfileRow, UserRow, UserUpdate } from '../db/repositories/index.js';
import type { StoredAnswers } from '../domain/planAnswers.js';
import { CODES, checkCode, checkCodeList, checkDob, checkMeasure, type Checked } from '../domain/validation.js';
import { text } from './schemas.js';

/** The text members of the profile with their longest accepted length. */
export const profileFields = {
  name: text(100),
  email: text(254),
  height: text(16),
  currentWeight: text(16),
  targetWeight: text(16),
  dob: text(100),
  level: text(16),
  target: text(16),
  currentBody: text(8),
  targetBody: text(8),
  weakParts: text(100),
  places: text(16),
};

/** The questionnaire's members, in the order registration checks them. */
export const ANSWER_MEMBERS = ['targetBody', 'weakParts', 'level', 'places', 'dob', 'currentWeight', 'height', 'target', 'targetWeight', 'currentBody'] as const;
/**
 * Derived from the list above, so a name added there makes `answerRules` fail to compile until it
 * has a rule as well.
 */
export type AnswerMember = (typeof ANSWER_MEMBERS)[number];

/** The stored questionnaire: every answer column. */
export type StoredProfileAnswers = StoredAnswers & Pick<UserRow, 'height' | 'current_weight' | 'target_weight' | 'dob'>;

/**
 * Ties one answer member to the place its value is kept and the test it must pass first.
 */
interface AnswerRule {
  /**
   * The intersection admits only columns that are part of the stored answers and can also be
   * written by a user update, so one rule can serve both.
   */
  column: keyof StoredProfileAnswers & keyof UserUpdate;
  /**
   * Takes the text as sent. The result carries either an error or the value to store, so callers
   * must save the checked value, not their input.
   */
  check: (v: string) => Checked<string>;
}

/** Each answer member's rule and column; `now` bounds the date of birth. */
export function answerRules(now: Date): Record<AnswerMember, AnswerRule> {
  // The `dob` rule captures `now`, so a table kept for later use would go on judging birth dates
  // by an old day; registration builds a new one per request. Both list rules pass false as their
  // last argument, and registration does not use the `weakParts` rule's check: it calls
  // `checkCodeList` itself with true, because an empty list is accepted there.
  return {
    height: { column: 'height', check: (v) => checkMeasure('height', v) },
    currentWeight: { column: 'current_weight', check: (v) => checkMeasure('currentWeight', v) },
    targetWeight: { column: 'target_weight', check: (v) => checkMeasure('targetWeight', v) },
    dob: { column: 'dob', check: (v) => checkDob(v, now) },
    level: { column: 'level', check: (v) => checkCode('level', v, CODES.level) },
    target: { column: 'target', check: (v) => checkCode('target', v, CODES.target) },
    currentBody: { column: 'current_body', check: (v) => checkCode('currentBody', v, CODES.body) },
    targetBody: { column: 'target_body', check: (v) => checkCode('targetBody', v, CODES.body) },
    weakParts: { column: 'weak_parts', check: (v) => checkCodeList('weakParts', v, CODES.weakParts, false) },
    places: { column: 'places', check: (v) => checkCodeList('places', v, CODES.places, false) },
  };
}

/**
 * Every member is optional through `Type.Partial`, so an answer that carries only some of them
 * still fits the schema.
 */
export const profileReply = Type.Partial(
  Type.Object({
    id: Type.Integer(),
    name: Type.String(),
    email: Type.String(),
    avatar: Type.String(),
    calorie: Type.Number(),
    exercise: Type.Number(),
    time: Type.Number(),
    score: Type.Number(),
    target: Type.String(),
    height: Type.String(),
    currentWeight: Type.String(),
    targetWeight: Type.String(),
    dob: Type.String(),
    level: Type.String(),
    currentBody: Type.String(),
    targetBody: Type.String(),
    weakParts: Type.String(),
    places: Type.String(),
  }),
);

/**
 * Copies member by member instead of spreading the row, so a column added to `ProfileRow` stays
 * out of the answer until it is listed here and in `profileReply`. Values pass unchanged; only
 * names differ, as with `current_weight` becoming `currentWeight`.
 */
export function profileOf(u: ProfileRow) {
  return {
    id: u.id,
    name: u.name,
    email: u.email,
    avatar: u.avatar,
    calorie: u.calorie,
    exercise: u.exercise,
    time: u.time,
    score: u.score,
    target: u.target,
    height: u.height,
    currentWeight: u.current_weight,
    targetWeight: u.target_weight,
    dob: u.dob,
    level: u.level,
    currentBody: u.current_body,
    targetBody: u.target_body,
    weakParts: u.weak_parts,
    places: u.places,
  };
}
