/**
 * Seconds as hours (no leading zero, not limited to 23), then minutes and seconds as two digits:
 * 3725 → "1:02:05", 59 → "0:00:59". A value that is not a finite number of seconds reads as 0;
 * fractions are cut off.
 */
export function formatDuration(seconds: unknown): string {
  const n = typeof seconds === 'number' ? seconds : Number(seconds);
  const total = Number.isFinite(n) && n > 0 ? Math.floor(n) : 0;
  const hours = Math.floor(total / 3600);
  const minutes = Math.floor((total % 3600) / 60);
  const rest = total % 60;
  return `${hours}:${String(minutes).padStart(2, '0')}:${String(rest).padStart(2, '0')}`;
}
