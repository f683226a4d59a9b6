// A region's `categoryName` is shown through the pack section `Activity`. The match is exact; two
// keys carry the Turkish dotted capital İ as the names do, and "TOTAL BODY" has a key without the space.
import { useCallback } from 'react';
import { useTexts } from '../../i18n/useTexts';

const regionKeys: Record<string, string> = {
  ABS: 'ABS',
  SHOULDERS: 'SHOULDERS',
  CALF: 'CALF',
  'GLUTEUS-THİGHS': 'GLUTEUS-THİGHS',
  'TOTAL BODY': 'TOTALBODY',
  LEGS: 'LEGS',
  CHEST: 'CHEST',
  BACK: 'BACK',
  ARMS: 'ARMS',
  WRİST: 'WRİST',
};

/** The title of a region; any other name (or a missing text) shows the name itself. */
export function regionTitle(name: string, activity: (key: string) => string): string {
  const key = Object.prototype.hasOwnProperty.call(regionKeys, name) ? regionKeys[name] : undefined;
  return (key && activity(key)) || name;
}

export function useRegionTitle(): (name: string) => string {
  const activity = useTexts('Activity');
  return useCallback((name: string) => regionTitle(name, activity), [activity]);
}
