import type { MealGradient } from './types';

// The browser build follows the iOS look.
export const mealGradient = { start: { x: 0.1, y: 0.1 } } satisfies MealGradient;
