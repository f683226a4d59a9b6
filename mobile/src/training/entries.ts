// The workout entries the plan and the history show: built from a workout's groups and the
// category it belongs to, with the count of exercises and either the time text or the rounds.
import type { ExerciseGroups, PlanDay, WorkoutCategory } from '../api/types';

/** A card's record: the workout's groups with its category's face. */
export type WorkoutEntry = {
  exercises: ExerciseGroups;
  category_id?: number;
  cover_url?: string;
  name: string;
  url?: string;
  /** Exercise records over all groups, rounds not counted. */
  total_exercise: number;
  /** The plan's time text (Algorithms of the plan screen). */
  totaltime?: string;
  /** The history's sum of rounds over the group keys. */
  tekrar?: number;
  [field: string]: unknown;
};

/** The words of the time text: `ProgramScreen`.`hrs` and `min`. */
export type TimeWords = { hrs: string; min: string };

/** The whole number before the first "-" of a group key or `circuit`; NaN when there is none. */
export const roundsOf = (key: string): number => Number.parseInt(key.split('-')[0], 10);

const wholeOr = (value: unknown, fallback: number): number => {
  const n = typeof value === 'number' ? Math.trunc(value) : Number.parseInt(String(value), 10);
  return Number.isFinite(n) ? n : fallback;
};

/** Exercise records over all groups. */
export const exerciseCount = (groups: ExerciseGroups): number =>
  Object.values(groups).reduce((sum, members) => sum + members.length, 0);

/**
 * Seconds of a workout: every record's rounds (1 without a `circuit`) × its length (`exercise_time`,
 * else 2.5 × `exercise_rep`, else 0).
 */
export function totalSeconds(groups: ExerciseGroups): number {
  let total = 0;
  for (const members of Object.values(groups)) {
    for (const m of members) {
      const rounds = typeof m.circuit === 'string' && m.circuit !== '' ? wholeOr(roundsOf(m.circuit), 0) : 1;
      const length =
        m.exercise_time != null ? wholeOr(m.exercise_time, 0) : m.exercise_rep != null ? 2.5 * wholeOr(m.exercise_rep, 0) : 0;
      total += rounds * length;
    }
  }
  return total;
}

/** "25 min", "1 h05 min": whole hours with their word, then the minutes (padded after hours). */
export function timeText(seconds: number, words: TimeWords): string {
  const hours = Math.floor(seconds / 3600);
  const minutes = Math.floor((seconds - hours * 3600) / 60);
  return hours >= 1
    ? `${hours} ${words.hrs}${String(minutes).padStart(2, '0')} ${words.min}`
    : `${minutes} ${words.min}`;
}

/** Sum of the rounds of the group keys (keys without a number count 0). */
export const tekrarOf = (groups: ExerciseGroups): number =>
  Object.keys(groups).reduce((sum, key) => sum + wholeOr(roundsOf(key), 0), 0);

export type EntryFace = { kind: 'totaltime'; words: TimeWords } | { kind: 'tekrar' };

/** The entry of a workout's groups in its category; the plan gives it a time, the history rounds. */
export function buildEntry(groups: ExerciseGroups, category: WorkoutCategory, face: EntryFace): WorkoutEntry {
  const entry: WorkoutEntry = {
    exercises: groups,
    category_id: category.category_id,
    cover_url: category.cover_url,
    name: category.name,
    url: category.url,
    total_exercise: exerciseCount(groups),
  };
  if (face.kind === 'totaltime') entry.totaltime = timeText(totalSeconds(groups), face.words);
  else entry.tekrar = tekrarOf(groups);
  return entry;
}

export const REST_DAY = 'Boş';

const byName = (categories: WorkoutCategory[], name: string) =>
  categories.find((c) => c.name.toLowerCase() === name.toLowerCase());

export const morningCategory = (categories: WorkoutCategory[]) => byName(categories, 'Morning Rutine');
export const walkingCategory = (categories: WorkoutCategory[]) => byName(categories, 'walking');

/** The category of a day's main workout: `tur`, or for "Strength" its place (`yer` 2 home, else gym). */
export function mainCategory(day: Pick<PlanDay, 'tur' | 'yer'>, categories: WorkoutCategory[]) {
  const name = day.tur === 'Strength' ? `${day.tur}: ${day.yer === 2 ? 'home' : 'gym'}` : day.tur;
  return byName(categories, name);
}
