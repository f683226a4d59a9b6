// Readers of the workout answers: whatever the server sends, a screen gets either a well-formed
// value or undefined, never a record that breaks it while drawing.
import type { ExerciseGroups, WorkoutCategory, WorkoutExercise, WorkoutListItem } from '../api/types';

export const isRecord = (value: unknown): value is Record<string, unknown> =>
  value !== null && typeof value === 'object' && !Array.isArray(value);

/** The member of `value` named `key`, when `value` is a record. */
export const fieldOf = (value: unknown, key: string): unknown => (isRecord(value) ? value[key] : undefined);

const textOrUndefined = (value: unknown) => (typeof value === 'string' ? value : undefined);

/**
 * A workout's groups: a record of lists. A group that is not a list counts as empty and members
 * that are not records are left out, so a stray value cannot stop a whole workout.
 */
export function groupsOf(value: unknown): ExerciseGroups | undefined {
  if (!isRecord(value)) return undefined;
  return Object.fromEntries(
    Object.entries(value).map(([key, members]) => [
      key,
      Array.isArray(members) ? (members.filter(isRecord) as WorkoutExercise[]) : [],
    ]),
  );
}

/** The categories of an answer: records with a text `name`; others are left out. */
export function categoriesOf(value: unknown): WorkoutCategory[] | undefined {
  if (!Array.isArray(value)) return undefined;
  return value.filter((c): c is WorkoutCategory => isRecord(c) && typeof c.name === 'string');
}

/** The workouts of a category's list; records only. */
export function workoutListOf(value: unknown): WorkoutListItem[] | undefined {
  if (!Array.isArray(value)) return undefined;
  return value.filter(isRecord) as WorkoutListItem[];
}

/** The shown name of a record: `workout_name`, else `name` ('' when neither is a text). */
export const displayName = (record: { workout_name?: unknown; name?: unknown }): string =>
  textOrUndefined(record.workout_name) || textOrUndefined(record.name) || '';

/** A record's picture path: `img`, else `cover_url`; undefined when neither is a non-empty text. */
export const picturePath = (record: { img?: unknown; cover_url?: unknown }): string | undefined =>
  textOrUndefined(record.img) || textOrUndefined(record.cover_url) || undefined;
