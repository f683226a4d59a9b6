import type { Language } from './catalogue.js';

// The spoken count cues the workout player looks up in upload/sounds.json: one per step length in
// seconds and one per number of repetitions, in each language of the app.

export const SECOND_CUES = [10, 20, 30, 35, 40, 45] as const;
export const REPEAT_CUES = [8, 10, 12, 15] as const;

export const CUE_KEYS: string[] = [...SECOND_CUES.map((n) => `second${n}`), ...REPEAT_CUES.map((n) => `repeat${n}`)];

/** What each cue says, by language: the count and its unit. */
export const CUE_WORDS: Record<Language, { voice: string; seconds: string; repetitions: string }> = {
  TR: { voice: 'tr', seconds: 'saniye', repetitions: 'tekrar' },
  EN: { voice: 'en-us', seconds: 'seconds', repetitions: 'repetitions' },
  DE: { voice: 'de', seconds: 'Sekunden', repetitions: 'Wiederholungen' },
  FR: { voice: 'fr-fr', seconds: 'secondes', repetitions: 'répétitions' },
};

/** Where a cue's audio lives under the web root. */
export function cuePath(language: Language, key: string): string {
  return `/upload/sounds/${language.toLowerCase()}/${key}.mp3`;
}
