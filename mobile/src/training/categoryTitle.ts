// A category name is shown through the pack section `Activity`; the match is exact, so other
// spellings ("cardio", "Strength: Gym") are shown as they stand.
import { useCallback } from 'react';
import { useTexts } from '../i18n/useTexts';

const titleKeys: Record<string, string> = {
  Cardio: 'cardio',
  'Morning Rutine': 'morning',
  Recovery: 'recovery',
  'Strength: GYM': 'strgym',
  'Strength: home': 'strhome',
  Stretching: 'stretching',
  walking: 'walking',
};

/** The history names its morning entry "Morning Routine"; otherwise it shares the table. */
const historyTitleKeys: Record<string, string> = { ...titleKeys, 'Morning Routine': 'morning' };

const keyIn = (table: Record<string, string>, name: string) =>
  Object.prototype.hasOwnProperty.call(table, name) ? table[name] : undefined;

/** The title of `name` with the pack's `Activity` texts (a missing text shows the name). */
export function categoryTitle(name: string, activity: (key: string) => string, table = titleKeys): string {
  const key = keyIn(table, name);
  return (key && activity(key)) || name;
}

export const historyTitle = (name: string, activity: (key: string) => string) =>
  categoryTitle(name, activity, historyTitleKeys);

/** The name a card or start screen titles: `name`, else `category_name`. */
export function nameOf(record: { name?: unknown; category_name?: unknown } | undefined): string {
  const name = typeof record?.name === 'string' ? record.name : '';
  if (name !== '') return name;
  return typeof record?.category_name === 'string' ? record.category_name : '';
}

/** The title rule with the language in force. */
export function useCategoryTitle(): (name: string) => string {
  const activity = useTexts('Activity');
  return useCallback((name: string) => categoryTitle(name, activity), [activity]);
}
