// The questionnaire's answer codes and the encodings the answer record keeps. Codes are
// case-sensitive and travel to the server unchanged.

/** Goal (`target`). */
export const goalCodes = ['TargetA', 'TargetB', 'TargetC', 'TargetD'] as const;
export type GoalCode = (typeof goalCodes)[number];

/** Body type (`targetBody` and `currentBody`; the meaning depends on the field). */
export const bodyCodes = ['A', 'B', 'C'] as const;
export type BodyCode = (typeof bodyCodes)[number];

/** Target zones (`weakParts`). */
export const zoneCodes = ['PartA', 'PartB', 'PartC', 'PartD', 'PartE', 'PartF'] as const;
export type ZoneCode = (typeof zoneCodes)[number];

/** Fitness level (`level`). */
export const levelCodes = ['LevelA', 'LevelB', 'LevelC', 'LevelD'] as const;
export type LevelCode = (typeof levelCodes)[number];

/** Training place (`places`): `home` in lower case, `GYM` in upper case. */
export const placeCodes = ['home', 'GYM'] as const;
export type PlaceCode = (typeof placeCodes)[number];

/**
 * The list after a tap on `code`: a code in the list is removed (the others keep their order),
 * any other code is appended, so a code removed and tapped again moves to the end.
 */
export function toggleCode(list: readonly string[], code: string): string[] {
  return list.includes(code) ? list.filter((c) => c !== code) : [...list, code];
}

/** A list's text form: its codes joined by commas, no spaces, in stored order. */
export function listText(list: readonly string[]): string {
  return list.join(',');
}

/**
 * A measurement as the record keeps it: exactly two digits after a point, whatever the UI
 * language (72.5 → "72.50", 1.7834 → "1.78").
 */
export function measurementText(value: number): string {
  if (!Number.isFinite(value)) throw new RangeError(`not a measurement: ${value}`);
  return value.toFixed(2);
}

/** A range and an optional step, as a picker offers them. */
export type MeasureRange = { min: number; max: number; step?: number };

/**
 * The value a picker may report: clamped to its range and, with a step, on the nearest step from
 * the minimum (a slider may report 72.49999 or a hair past its end).
 */
export function snapToRange(value: number, { min, max, step }: MeasureRange): number {
  const clamped = Math.min(max, Math.max(min, Number.isFinite(value) ? value : min));
  if (!step) return clamped;
  const steps = Math.round((clamped - min) / step);
  // Round away binary noise (30 + 85 × 0.5 must be exactly 72.5).
  return Math.min(max, Number((min + steps * step).toFixed(6)));
}

/** Weights: 30 to 150 kg in half kilograms, starting at 45. */
export const weightRange = { min: 30, max: 150, step: 0.5, start: 45 } as const;

/** Height: 1.5 to 2.5 m without steps, starting at 1.86. */
export const heightRange = { min: 1.5, max: 2.5, start: 1.86 } as const;

/**
 * The value after a key press on a slider, or null for a key the slider does not take: the arrows
 * move one step (a continuous range moves by a hundredth of a unit), Page Up and Page Down ten
 * steps, Home and End to the ends.
 */
export function keyedValue(key: string, value: number, range: MeasureRange): number | null {
  const step = range.step || 0.01;
  const moves: Record<string, number> = {
    ArrowRight: step,
    ArrowUp: step,
    ArrowLeft: -step,
    ArrowDown: -step,
    PageUp: 10 * step,
    PageDown: -10 * step,
  };
  if (key === 'Home') return range.min;
  if (key === 'End') return range.max;
  if (!(key in moves)) return null;
  const moved = snapToRange(value + moves[key], range);
  // A continuous range keeps the hundredths a measurement records.
  return range.step ? moved : Number(moved.toFixed(2));
}
