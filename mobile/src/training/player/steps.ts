// The workout as the player runs it: its groups unrolled into steps, and what each step counts.
import type { WorkoutExercise } from '../../api/types';
import { isRecord } from '../wire';

/** A number sent as a number or as a numeric text; null for anything else. */
export function numberOf(value: unknown): number | null {
  if (typeof value === 'number') return Number.isFinite(value) ? value : null;
  if (typeof value === 'string' && value.trim() !== '') {
    const n = Number(value);
    return Number.isFinite(n) ? n : null;
  }
  return null;
}

/** The rounds of a group key: the whole number the text starts with, before its first "-" (0 when none). */
export function roundsOf(key: string): number {
  const match = /^\d+/.exec(key.split('-')[0]);
  return match ? Number(match[0]) : 0;
}

/** A group's members in order: a list as it stands; an object by its keys (whole numbers first, ascending). */
function membersOf(group: unknown): WorkoutExercise[] {
  const values = Array.isArray(group) ? group : isRecord(group) ? Object.values(group) : [];
  return values.filter(isRecord) as WorkoutExercise[];
}

/**
 * The steps of a workout: every group's members, in group order, repeated as many rounds as its key
 * says. A repeated member is the same record each time.
 */
export function buildSteps(groups: unknown): WorkoutExercise[] {
  if (!isRecord(groups)) return [];
  const steps: WorkoutExercise[] = [];
  for (const [key, group] of Object.entries(groups)) {
    const members = membersOf(group);
    for (let round = roundsOf(key); round > 0; round--) steps.push(...members);
  }
  return steps;
}

/** The repetitions of a step, or null for a timed one. */
export const repetitionsOf = (exercise: WorkoutExercise): number | null => numberOf(exercise.exercise_rep);

/** A step's length in seconds: its time, or 2.5 s per repetition. */
export function stepLength(exercise: WorkoutExercise): number {
  const reps = repetitionsOf(exercise);
  return reps === null ? (numberOf(exercise.exercise_time) ?? 0) : 2.5 * reps;
}

const REPEAT_CUES = [8, 10, 12, 15];
const SECOND_CUES = [10, 20, 30, 35, 40, 45];

/** The key of a step's count cue in the sound list, or null when its count has none. */
export function cueKeyOf(exercise: WorkoutExercise): string | null {
  const reps = repetitionsOf(exercise);
  if (reps !== null) return REPEAT_CUES.includes(reps) ? `repeat${reps}` : null;
  const length = stepLength(exercise);
  return SECOND_CUES.includes(length) ? `second${length}` : null;
}

/** The count under the video: repetitions left (rounded) or seconds left, never below 0. */
export function countText(remaining: number, repetitions: number | null, words: { retry: string; second: string }): string {
  if (repetitions !== null) return `${Math.max(0, Math.round(remaining / 2.5))} ${words.retry}`;
  return `${Math.max(0, remaining)} ${words.second}`;
}
