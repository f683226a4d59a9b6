// Calendar arithmetic for plans. Dates are calendar days "YYYY-MM-DD" in the user's zone.

export const PLAN_DAYS = 42;

const OFFSET = /^-?\d{1,2}(?:\.\d{1,4})?$/;

/**
 * The offset the app sends: hours of UTC minus local time (-5.5 for UTC+5:30).
 * Returns undefined for anything that is not such a number within the zones that exist.
 */
export function parseOffset(raw: string): number | undefined {
  if (!OFFSET.test(raw)) return undefined;
  const hours = Number(raw);
  if (hours < -14 || hours > 12) return undefined;
  return hours;
}

/** The user's calendar day at `now` for an offset of UTC minus local time in hours. */
export function localToday(now: Date, offsetHours: number): string {
  return new Date(now.getTime() - offsetHours * 3_600_000).toISOString().slice(0, 10);
}

export function addDays(day: string, n: number): string {
  const d = new Date(`${day}T00:00:00Z`);
  d.setUTCDate(d.getUTCDate() + n);
  return d.toISOString().slice(0, 10);
}

/** month/day/year without leading zeros: 2026-03-07 → 3/7/2026. */
export function gunStr(day: string): string {
  const [y, m, d] = day.split('-').map(Number);
  return `${m}/${d}/${y}`;
}
