import packJson from './pack.json';
import type { LanguageEntry } from '../api/types';
import type { LanguageSections } from './packs/index';

// The whole pack file, every language at once: for tests and tools. The app itself puts languages
// in force through `language` (language.ts), which loads each one on first use.

// Hermes lacks Object.hasOwn.
const hasOwn = (record: object, key: string) => Object.prototype.hasOwnProperty.call(record, key);

export type { LanguageSections };

export type LanguagePack = {
  Version: number;
  Langs: Record<string, LanguageSections>;
  Languages: LanguageEntry[];
};

/** The pack built into the app. It never changes at run time. */
export const builtInPack = packJson as unknown as LanguagePack;

export const hasLanguage = (tag: string): boolean =>
  hasOwn(builtInPack.Langs ?? {}, tag) && builtInPack.Langs[tag] != null;
