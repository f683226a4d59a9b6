// Reading the plan's days: dates of `gun_str` (month/day/year), today's place in the plan and the
// month names of the pack.
import type { PlanDay } from '../api/types';

export type DateParts = { month: number; day: number; year: number };

/** The parts of a "month/day/year" text; undefined when it is not one. */
export function dateParts(text: unknown): DateParts | undefined {
  if (typeof text !== 'string') return undefined;
  const [month, day, year] = text.split('/').map((part) => Number.parseInt(part, 10));
  if (![month, day, year].every(Number.isFinite) || month < 1 || month > 12) return undefined;
  return { month, day, year };
}

const dayNumber = ({ month, day, year }: DateParts) => Date.UTC(year, month - 1, day) / 86_400_000;

/**
 * Today's index: the first day whose `gun_str` is `datetoday`; when none is, the day nearest to
 * it (the earlier of two as near), so a plan that does not hold today still opens on a day.
 * Undefined for an empty plan.
 */
export function todayIndex(plan: readonly Pick<PlanDay, 'gun_str'>[], datetoday: string | undefined): number | undefined {
  if (plan.length === 0) return undefined;
  const exact = plan.findIndex((d) => d.gun_str === datetoday);
  if (exact !== -1) return exact;
  const today = dateParts(datetoday);
  if (!today) return 0;
  let best = 0;
  let bestDistance = Infinity;
  plan.forEach((d, index) => {
    const parts = dateParts(d.gun_str);
    const distance = parts ? Math.abs(dayNumber(parts) - dayNumber(today)) : Infinity;
    if (distance < bestDistance) [best, bestDistance] = [index, distance];
  });
  return best;
}

/** The filled share of the progress bar, in per cent: the days before today of all days. */
export const progressPercent = (index: number | undefined, days: number) =>
  index === undefined || days === 0 ? 0 : (index / days) * 100;

/** The short name of month 1-12 from a pack's comma-separated list ('' when missing). */
export function monthName(months: string, month: number): string {
  return months.split(',')[month - 1] ?? '';
}
