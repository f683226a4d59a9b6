// Written by scripts/splitPack.mjs from ../pack.json: edit pack.json, then run the script.
import EN from './EN.json';

/** One language: section name → key → text (null where the language has no text; a few values are lists). */
export type LanguageSections = Record<string, Record<string, unknown>>;

export const version = 1;

/** The pack's `Languages`, in its order. */
export const languages: { tag: string; name: string }[] = [
  { tag: 'TR', name: 'Türkçe' },
  { tag: 'EN', name: 'English' },
  { tag: 'DE', name: 'Deutsch' },
  { tag: 'FR', name: 'French' },
];

/** The language in the first file of the app. */
export const bundledTag = 'EN';
export const bundled = EN as LanguageSections;

/** Every language of the pack, each loaded on first use. */
export const loaders: Record<string, () => Promise<LanguageSections>> = {
  TR: () => import('./TR.json').then((m) => m.default as LanguageSections),
  EN: async () => EN,
  DE: () => import('./DE.json').then((m) => m.default as LanguageSections),
  FR: () => import('./FR.json').then((m) => m.default as LanguageSections),
};
