/**
 * The share of a running fill that a progress bar announces: whole quarters, so that a screen
 * reader hears 0, 25, 50, 75 and 100 % rather than every frame of the animation.
 */
export function announcedProgress(value: number, max: number): number {
  if (!(max > 0) || !Number.isFinite(value)) return 0;
  const percent = Math.min(100, Math.max(0, (100 * value) / max));
  return percent >= 100 ? 100 : Math.floor(percent / 25) * 25;
}
