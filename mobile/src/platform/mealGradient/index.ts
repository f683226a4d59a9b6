export type { MealGradient } from './types';
export { mealGradient } from './mealGradient';
