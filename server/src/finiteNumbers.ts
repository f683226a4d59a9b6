/**
 * The path of the first number in a validated request part that is not finite, or undefined.
 * The schemas' coercion turns the texts "Infinity" and "1e400" into numbers that skip every
 * range check, and JSON.parse reads 1e400 as Infinity, so they are looked for after validation.
 */
export function nonFinitePath(value: unknown, path: string, depth = 0): string | undefined {
  if (typeof value === 'number') return Number.isFinite(value) ? undefined : path;
  if (value === null || typeof value !== 'object' || depth > 32) return undefined;
  for (const [key, member] of Object.entries(value)) {
    const found = nonFinitePath(member, `${path}/${key}`, depth + 1);
    if (found !== undefined) return found;
  }
  return undefined;
}
