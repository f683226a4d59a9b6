// The day's menu as the server sends it: six bookkeeping members, then one member per meal whose
// value is the meal as a JSON text. Readers parse a meal text when they need it; a text that does
// not parse into a meal is passed over, the rest are kept.
import type { MealEntry } from '../api/types';

const IGNORED = new Set(['id', 'created_at', 'updated_at', 'deleted_at', 'name', 'language']);
const WHOLE_NUMBER = /^\d+$/;

const byNumber = (a: string, b: string) => {
  const x = BigInt(a);
  const y = BigInt(b);
  return x < y ? -1 : x > y ? 1 : 0;
};

/**
 * The meal texts of a menu answer, unparsed, in member order, members named by whole numbers first
 * in ascending numeric order. Undefined when the answer is not a JSON object.
 */
export function mealTextsOf(answer: unknown): unknown[] | undefined {
  if (answer === null || typeof answer !== 'object' || Array.isArray(answer)) return undefined;
  const record = answer as Record<string, unknown>;
  const names = Object.keys(record).filter((name) => !IGNORED.has(name));
  const numbered = names.filter((name) => WHOLE_NUMBER.test(name)).sort(byNumber);
  const named = names.filter((name) => !WHOLE_NUMBER.test(name));
  return [...numbered, ...named].map((name) => record[name]);
}

const FIELDS = ['category', 'name', 'img_path', 'info', 'ingredients', 'how_to_cook'] as const;

/** A meal text parsed; undefined unless it is a JSON object whose six fields are texts. */
export function parseMeal(text: unknown): MealEntry | undefined {
  if (typeof text !== 'string') return undefined;
  let value: unknown;
  try {
    value = JSON.parse(text);
  } catch {
    return undefined;
  }
  if (value === null || typeof value !== 'object' || Array.isArray(value)) return undefined;
  const record = value as Record<string, unknown>;
  if (!FIELDS.every((field) => typeof record[field] === 'string')) return undefined;
  return Object.fromEntries(FIELDS.map((field) => [field, record[field]])) as MealEntry;
}

/** The meal texts of the `menuDetails` slice; none while it holds no list. */
export const mealTextsIn = (menu: unknown): unknown[] => (Array.isArray(menu) ? menu : []);

/** The first meal of `category` (exact match), or undefined. */
export function mealOf(menu: unknown, category: string): MealEntry | undefined {
  for (const text of mealTextsIn(menu)) {
    const meal = parseMeal(text);
    if (meal?.category === category) return meal;
  }
  return undefined;
}

/** The star format: cut at every "*", the piece before the first dropped, empty pieces kept. */
export const starItems = (text: string): string[] => text.split('*').slice(1);

const slotKeys: [string, string][] = [
  ['breakfast', 'breakfast'],
  ['Morning Snack', 'MorningSnack'],
  ['Lunch', 'Lunch'],
  ['Afternoon Snack', 'AfternoonSnack'],
  ['Dinner', 'Dinner'],
];

/** The meal slot label from the `DietCategory` texts; any other category (or a missing text) as it stands. */
export function slotLabel(category: string, dietCategory: (key: string) => string): string {
  const key = slotKeys.find(([known]) => known === category)?.[1];
  return (key && dietCategory(key)) || category;
}

/** Today as day.month.year, without leading zeros (7.3.2024). */
export const dateLine = (date: Date): string => `${date.getDate()}.${date.getMonth() + 1}.${date.getFullYear()}`;

/** A label in capitals by the rules of its language (Turkish i becomes İ). */
export const upperIn = (tag: string, text: string): string =>
  tag === 'TR' ? text.toLocaleUpperCase('tr-TR') : text.toUpperCase();
