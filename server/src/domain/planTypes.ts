// The shapes exchanged with the plan generator.

export type PlanAnswers = {
  target: string;
  level: string;
  /**
   * An empty stored text splits into `['']`, not an empty list; the generator drops codes it does
   * not know and falls back to home.
   */
  places: string[];
  weakParts: string[];
  currentBody: string;
  targetBody: string;
};

export type GeneratedPlanDay = {
  day: number;
  tur: string;
  yer: number;
  workout_id: number;
  morning_id: number;
  /**
   * 1 means the day has its morning routine; the generator sets 0 on the week's last rest day.
   */
  morning_empty: 0 | 1;
  walking_empty: 0 | 1;
};

export type GeneratePlan = (answers: PlanAnswers) => GeneratedPlanDay[];

/** Guards the store against a generator fault: 42 days in order, whole-number ids, a named kind. */
export function checkGeneratedPlan(days: GeneratedPlanDay[], length: number): void {
  if (!Array.isArray(days) || days.length !== length) {
    throw new Error(`plan generator returned ${Array.isArray(days) ? days.length : 'no'} days, expected ${length}`);
  }
  days.forEach((d, i) => {
    const whole = (n: unknown) => Number.isInteger(n) && (n as number) >= 0;
    // Comparing `day` with the index catches gaps, duplicates and wrong order at once: a 42-day
    // plan must run from 0 to 41.
    if (
      d.day !== i ||
      typeof d.tur !== 'string' ||
      d.tur === '' ||
      d.tur.length > 64 ||
      !whole(d.yer) ||
      !whole(d.workout_id) ||
      !whole(d.morning_id) ||
      (d.morning_empty !== 0 && d.morning_empty !== 1) ||
      (d.walking_empty !== 0 && d.walking_empty !== 1)
    ) {
      throw new Error(`plan generator returned an invalid day at index ${i}: ${JSON.stringify(d)}`);
    }
  });
}
