/*
 * Holds the order of the questionnaire as data: each entry names the route that follows it, so the
 * entries form a chain from the first question to the preparing screen. Changing the order means
 * changing the `next` links, and the progress values with them.
 */
import { onboarding } from '../foundation/navigation/routes';

/**
 * Used to check the table's shape, while `as const` keeps the exact literal values.
 */
type Step = { progress: number; analyticsName: string; next: string };

/** Each question's fill of the progress bar, its analytics name and the route its next-step button opens. */
export const steps = {
  First: { progress: 14, analyticsName: 'UyeHedefBelirle', next: onboarding.Second },
  Second: { progress: 28, analyticsName: 'UyeIstenenVucut', next: onboarding.Third },
  Third: { progress: 42, analyticsName: 'UyeMevcutVucut', next: onboarding.Fourth },
  Fourth: { progress: 56, analyticsName: 'UyeZayıfBölge', next: onboarding.Fifth },
  Fifth: { progress: 70, analyticsName: 'UyeSeviye', next: onboarding.FirstOfSixth },
  FirstOfSixth: { progress: 84, analyticsName: 'UyeKiloBelirle', next: onboarding.SecondOfSixth },
  SecondOfSixth: { progress: 84, analyticsName: 'UyeHedefKilo', next: onboarding.ThirdOfSixth },
  ThirdOfSixth: { progress: 84, analyticsName: 'UyeBoy', next: onboarding.FourthOfSixth },
  FourthOfSixth: { progress: 84, analyticsName: 'UyeYasBelirle', next: onboarding.Seventh },
  Seventh: { progress: 100, analyticsName: 'UyeYerBelirleme', next: onboarding.PreparingScreen },
} as const satisfies Record<string, Step>;

/**
 * Derived from the table's keys, so a question added there becomes a valid route name here without
 * a second edit.
 */
export type QuestionRoute = keyof typeof steps;
