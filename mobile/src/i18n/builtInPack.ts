import packJson from './pack.json';
import type { LanguageEntry } from '../api/types';

// Hermes lacks Object.hasOwn.
const hasOwn = (record: object, key: string) => Object.prototype.hasOwnProperty.call(record, key);

/** One language: section name → key → text (null where the language has no text; a few values are lists). */
export type LanguageSections = Record<string, Record<string, unknown>>;

export type LanguagePack = {
  Version: number;
  Langs: Record<string, LanguageSections>;
  Languages: LanguageEntry[];
};

/** The pack built into the app. It never changes at run time. */
export const builtInPack = packJson as unknown as LanguagePack;

export const hasLanguage = (tag: string): boolean =>
  hasOwn(builtInPack.Langs ?? {}, tag) && builtInPack.Langs[tag] != null;
