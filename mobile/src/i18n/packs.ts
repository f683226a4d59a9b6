import { bundled, bundledTag, languages, loaders, type LanguageSections } from './packs/index';

// The languages the app carries: English is in the app's first file; every other language is a
// file of its own in the browser build, fetched when it is put in force (the bundler keeps what it
// has fetched, so only the first time waits for the network).

// Hermes lacks Object.hasOwn.
const hasOwn = (record: object, key: string) => Object.prototype.hasOwnProperty.call(record, key);

/** The pack's list of languages (tag and display name), in its order. */
export const carriedLanguages = languages;

/** The language that is always at hand, and the one chosen when no other can be. */
export const FALLBACK_TAG = bundledTag;

/** Whether the app carries a language. */
export const carries = (tag: string): boolean => hasOwn(loaders, tag);

/** The sections of the language that needs no loading, if it is this one. */
export const sectionsAtHand = (tag: string): LanguageSections | undefined =>
  tag === bundledTag ? bundled : undefined;

/** A carried language's sections; null when the app does not carry it or its file could not be fetched. */
export async function loadSections(tag: string): Promise<LanguageSections | null> {
  if (!carries(tag)) return null;
  try {
    return await loaders[tag]();
  } catch {
    return null;
  }
}
