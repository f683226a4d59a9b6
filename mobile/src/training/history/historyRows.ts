// What the history reads from the plan: the days on which something was done, their date line,
// the names of the done entries and each entry's summary.
import type { ActivityKind, PlanDay } from '../../api/types';
import { REST_DAY } from '../entries';
import { monthName } from '../planDays';

/** The days with at least one done entry, in plan order. */
export const historyDays = (plan: readonly PlanDay[]): PlanDay[] =>
  plan.filter((d) => d.morning_status === 1 || d.workout_status === 1 || d.walking_status === 1);

/** "5 Mar 2026" from "3/5/2026": the day as written, the month's short name, the year. */
export function dateLine(gunStr: unknown, months: string): string {
  if (typeof gunStr !== 'string') return '';
  const [month, day = '', year = ''] = gunStr.split('/');
  return `${day} ${monthName(months, Number.parseInt(month, 10))} ${year}`;
}

export type DoneEntry = { kind: ActivityKind; name: string };

/** The done entries in the order morning routine, main workout, walk, under their history names. */
export function doneEntries(day: PlanDay): DoneEntry[] {
  const done: DoneEntry[] = [];
  if (day.morning_status === 1) done.push({ kind: 'morning', name: 'Morning Routine' });
  if (day.workout_status === 1 && day.tur !== REST_DAY) {
    const name = day.tur === 'Strength' ? `${day.tur}${day.yer === 1 ? ': GYM' : ': home'}` : day.tur;
    done.push({ kind: 'workout', name });
  }
  if (day.walking_status === 1) done.push({ kind: 'walking', name: 'walking' });
  return done;
}

export type Summary = { calorie: number; exercise: number; time: number; score: number };

const numberOr0 = (value: unknown) => (typeof value === 'number' && Number.isFinite(value) ? value : 0);

/** The recorded calories, exercises, seconds and points of one entry of the day. */
export function summaryOf(day: PlanDay, kind: ActivityKind): Summary {
  return {
    calorie: numberOr0(day[`${kind}_calorie`]),
    exercise: numberOr0(day[`${kind}_exercise`]),
    time: numberOr0(day[`${kind}_time`]),
    score: numberOr0(day[`${kind}_score`]),
  };
}

/** Seconds as H:MM:SS (90 → "0:01:30"). */
export function clock(seconds: number): string {
  const whole = Math.max(0, Math.floor(seconds));
  const two = (n: number) => String(n).padStart(2, '0');
  return `${Math.floor(whole / 3600)}:${two(Math.floor((whole % 3600) / 60))}:${two(whole % 60)}`;
}
