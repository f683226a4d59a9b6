import { createContext } from 'react';

import type { TabTitles } from '../../foundation/navigation/types';

/** The titles while no pack is loaded. */
export const fallbackTabTitles: TabTitles = [
  { title: 'Plan' },
  { title: 'Menu' },
  { title: 'workout', ex: 'exercises', wr: 'antrenmans' },
  { title: 'profile' },
];

/**
 * The tab titles of a pack's `MenuTitle` section (looked up by key); a title the pack lacks keeps
 * its fixed fallback, so no tab or top-tab route is ever left without a name.
 */
export function tabTitlesOf(text: (key: string) => string): TabTitles {
  const or = (key: string, fallback: string) => text(key) || fallback;
  return [
    { title: or('Plan', fallbackTabTitles[0].title) },
    { title: or('Menu', fallbackTabTitles[1].title) },
    {
      title: or('workout', fallbackTabTitles[2].title),
      ex: or('exercies', fallbackTabTitles[2].ex!),
      wr: or('training', fallbackTabTitles[2].wr!),
    },
    { title: or('profile', fallbackTabTitles[3].title) },
  ];
}

/**
 * The newest tab titles the root handed to the main stack. The tab bar writes them into the `tab`
 * parameter of route `app` whenever they change (a language change), since start parameters alone
 * would keep the titles of the language in force when the stack was built.
 */
export const LatestTabTitles = createContext<TabTitles | undefined>(undefined);
