// Requests of the exercise library; each completes with its value, or undefined on any failure.
import { EXERCISES } from '../../api/fetchData';
import { GET_EXERCISES_CATEGORIES } from '../../api/paths';
import type { ExerciseCategory, ExercisePage } from '../../api/types';
import { fieldOf } from '../wire';
import { pageOf, regionsOf } from './wire';

async function envelopeData(path: string): Promise<unknown> {
  try {
    const answer = await EXERCISES.fetchData(path);
    return answer.status ? (answer.data ?? null) : undefined;
  } catch {
    return undefined;
  }
}

/** The body regions, in the order received. */
export async function fetchRegions(): Promise<ExerciseCategory[] | undefined> {
  return regionsOf(fieldOf(await envelopeData(GET_EXERCISES_CATEGORIES), 'exercises'));
}

/** One page of a region, from its absolute address (sent unchanged). */
export async function fetchRegionPage(url: string): Promise<ExercisePage | undefined> {
  const data = await envelopeData(url);
  return data === undefined ? undefined : pageOf(data);
}
