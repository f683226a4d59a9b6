// Readers of the library answers: a screen gets well-formed records or undefined.
import type { ExerciseCategory, ExercisePage, LibraryExercise } from '../../api/types';
import { fieldOf, isRecord } from '../wire';

/** The regions of `data.exercises`: records with a text `categoryName`; others are left out. */
export function regionsOf(value: unknown): ExerciseCategory[] | undefined {
  if (!Array.isArray(value)) return undefined;
  return value.filter((r): r is ExerciseCategory => isRecord(r) && typeof r.categoryName === 'string');
}

const isExercise = (value: unknown): value is LibraryExercise =>
  isRecord(value) && typeof value.id === 'number' && Number.isFinite(value.id);

/**
 * A page's `data.exercises`: its records with a numeric `id` and the next address (null, or
 * anything that is not an http(s) address, ends the paging). Undefined when there is no list.
 */
export function pageOf(data: unknown): ExercisePage | undefined {
  const exercises = fieldOf(data, 'exercises');
  const list = fieldOf(exercises, 'data');
  if (!Array.isArray(list)) return undefined;
  const next = fieldOf(exercises, 'next_page_url');
  return {
    data: list.filter(isExercise),
    next_page_url: typeof next === 'string' && /^https?:\/\//i.test(next) ? next : null,
  };
}

/** A text field of a record, '' when it is not a text. */
export const textOf = (record: Record<string, unknown> | undefined, key: string): string =>
  typeof record?.[key] === 'string' ? (record[key] as string) : '';
