import { isRecord } from '../wire';

/** What a finished workout adds up to: records, calories, points and seconds. */
export type WorkoutTotals = { exercises: number; calories: number; points: number; seconds: number };

/** The whole number at the start of a group key, before its first "-"; 0 when there is none. */
function roundsOf(key: string): number {
  const match = /^\d+/.exec(key.split('-')[0]);
  return match ? Number(match[0]) : 0;
}

/** The whole-number value of a number or numeric text; 0 for null, absent and anything else. */
function whole(value: unknown): number {
  const n = typeof value === 'number' ? Math.trunc(value) : typeof value === 'string' ? Number.parseInt(value, 10) : NaN;
  return Number.isFinite(n) ? n : 0;
}

/** A group's member records, whether the group is a list or an object of positions. */
function membersOf(group: unknown): Record<string, unknown>[] {
  const values = Array.isArray(group) ? group : isRecord(group) ? Object.values(group) : [];
  return values.filter(isRecord);
}

/**
 * The totals of a workout's groups. Every member record counts once as an exercise; its calories,
 * points and `exercise_time` count once per round of its group (a member counted in repetitions
 * adds no time unless it also carries one).
 */
export function totalsOf(groups: unknown): WorkoutTotals {
  const totals: WorkoutTotals = { exercises: 0, calories: 0, points: 0, seconds: 0 };
  if (!isRecord(groups)) return totals;
  for (const [key, group] of Object.entries(groups)) {
    const rounds = roundsOf(key);
    for (const member of membersOf(group)) {
      totals.exercises += 1;
      totals.calories += whole(member.calories) * rounds;
      totals.points += whole(member.points) * rounds;
      totals.seconds += whole(member.exercise_time) * rounds;
    }
  }
  return totals;
}
