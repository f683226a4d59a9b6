/*
 * Starts the gradient on the top edge, near the right corner.
 */
import type { MealGradient } from './types';

export const mealGradient = { start: { x: 0.9, y: 0 } } satisfies MealGradient;
