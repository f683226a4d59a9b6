import type { Language } from './catalogue.js';

// The spoken count cues the workout player looks up in upload/sounds.json: one per step length in
// seconds and one per number of repetitions, in each language of the app.

export const SECOND_CUES = [10, 20, 30, 35, 40, 45] as const;
export const REPEAT_CUES = [8, 10, 12, 15] as const;

export const CUE_KEYS: string[] = [...SECOND_CUES.map((n) => `second${n}`), ...REPEAT_CUES.map((n) => `repeat${n}`)];

export type CueVoice = { name: string; speed: number; pitch: number };

/** What each cue says, by language: the count and its unit, and the espeak-ng voice that says it. */
export const CUE_WORDS: Record<Language, { voice: CueVoice; seconds: string; repetitions: string }> = {
  TR: { voice: { name: 'tr', speed: 145, pitch: 48 }, seconds: 'saniye', repetitions: 'tekrar' },
  EN: { voice: { name: 'en-us', speed: 150, pitch: 45 }, seconds: 'seconds', repetitions: 'repetitions' },
  DE: { voice: { name: 'de', speed: 145, pitch: 45 }, seconds: 'Sekunden', repetitions: 'Wiederholungen' },
  FR: { voice: { name: 'fr-fr', speed: 145, pitch: 48 }, seconds: 'secondes', repetitions: 'répétitions' },
};

/** Where a cue's audio lives under the web root. */
export function cuePath(language: Language, key: string): string {
  return `/upload/sounds/${language.toLowerCase()}/${key}.mp3`;
}
