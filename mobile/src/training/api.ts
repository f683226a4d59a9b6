// Requests of the training screens. Each completes with the value its screen needs, or undefined
// when the request failed or the answer was not successful; nothing is thrown.
import { client } from '../api/client';
import { EXERCISES } from '../api/fetchData';
import { authorisedJson } from '../api/headers';
import { apiPathOf } from '../api/media';
import { CATEGORIES, WORKOUT_CATEGORIES, workoutPath } from '../api/paths';
import type { ExerciseGroups, WorkoutCategory, WorkoutListItem } from '../api/types';
import { categoriesOf, fieldOf, groupsOf, workoutListOf } from './wire';

/** GET under BASE_URL_API, authorised; the body's `data` when its `status` is true. */
async function statusData(path: string): Promise<unknown> {
  try {
    const headers = await authorisedJson();
    const body: unknown = (await client.get(path, { headers })).data;
    return fieldOf(body, 'status') === true ? (fieldOf(body, 'data') ?? null) : undefined;
  } catch {
    return undefined;
  }
}

/** An enveloped GET (`status` true and `error_code` 0); its `data`, else undefined. */
async function envelopeData(path: string): Promise<unknown> {
  try {
    const answer = await EXERCISES.fetchData(path);
    return answer.status ? (answer.data ?? null) : undefined;
  } catch {
    return undefined;
  }
}

/** A plan day's workout by id: its groups. */
export async function getWorkoutGroups(id: number | string | undefined): Promise<ExerciseGroups | undefined> {
  if (id === undefined) return undefined;
  const data = await statusData(workoutPath(id));
  return data === undefined ? undefined : groupsOf(fieldOf(data, 'exercises'));
}

/** The categories as the day loader reads them (a true `status` is enough). */
export async function getCategories(): Promise<WorkoutCategory[] | undefined> {
  const data = await statusData(CATEGORIES);
  return data === undefined ? undefined : categoriesOf(fieldOf(data, 'categories'));
}

/** The categories of the workouts tab, through the enveloped GET. */
export async function fetchCategories(): Promise<WorkoutCategory[] | undefined> {
  return categoriesOf(fieldOf(await envelopeData(WORKOUT_CATEGORIES), 'categories'));
}

/** A category's workouts, from its `url`. */
export async function fetchCategoryWorkouts(url: unknown): Promise<WorkoutListItem[] | undefined> {
  if (typeof url !== 'string' || url === '') return undefined;
  return workoutListOf(fieldOf(await envelopeData(apiPathOf(url)), 'workouts'));
}

/** A workout's groups, from its `url`. */
export async function fetchWorkoutGroups(url: unknown): Promise<ExerciseGroups | undefined> {
  if (typeof url !== 'string' || url === '') return undefined;
  return groupsOf(fieldOf(await envelopeData(apiPathOf(url)), 'exercises'));
}
