/** Where the meal card's gradient starts, as a fraction of the card (x from the left, y from the top). */
export type MealGradient = { start: { x: number; y: number } };
