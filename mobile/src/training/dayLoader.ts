// The day loader shared by the plan and the history: the day's main workout, the categories and
// the morning routine, in that order, then the day's three entries.
import type { PlanDay, WorkoutCategory } from '../api/types';
import { getCategories, getWorkoutGroups } from './api';
import {
  buildEntry,
  mainCategory,
  morningCategory,
  REST_DAY,
  walkingCategory,
  type EntryFace,
  type WorkoutEntry,
} from './entries';

export type DayEntries = {
  /** The plan day these entries belong to. */
  dayId: number;
  morning?: WorkoutEntry;
  workout?: WorkoutEntry;
  walking?: WorkoutCategory;
};

/**
 * Loads one day. Completes with its entries, or undefined when a request failed, an answer's
 * `status` was not true, or a category the day shows is missing (the screens then keep their
 * spinner rather than draw a card without its record).
 */
export async function loadDay(day: PlanDay, face: EntryFace): Promise<DayEntries | undefined> {
  const workoutGroups = await getWorkoutGroups(day.workout_id);
  if (!workoutGroups) return undefined;
  const categories = await getCategories();
  const morningGroups = await getWorkoutGroups(day.morning_id);
  if (!morningGroups || !categories) return undefined;

  const entries: DayEntries = { dayId: day.id };
  const morning = morningCategory(categories);
  if (morning) entries.morning = buildEntry(morningGroups, morning, face);
  entries.walking = walkingCategory(categories);
  if (day.tur !== REST_DAY) {
    const main = mainCategory(day, categories);
    if (main) entries.workout = buildEntry(workoutGroups, main, face);
  }

  const shows = dayLayout(day);
  if ((shows.morning && !entries.morning) || (shows.workout && !entries.workout) || (shows.walking && !entries.walking)) {
    return undefined;
  }
  return entries;
}

/** Which parts a day shows; a rest day without morning routine and walk shows only its text. */
export function dayLayout(day: Pick<PlanDay, 'tur' | 'morning_empty' | 'walking_empty'>) {
  const morning = day.morning_empty !== 0;
  const walking = day.walking_empty !== 0;
  const workout = day.tur !== REST_DAY;
  return { restDay: !morning && !walking && !workout, morning, workout, walking };
}
