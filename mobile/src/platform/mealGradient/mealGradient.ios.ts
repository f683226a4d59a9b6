/*
 * Starts the gradient just inside the card's top left corner.
 */
import type { MealGradient } from './types';

export const mealGradient = { start: { x: 0.1, y: 0.1 } } satisfies MealGradient;
