import type { LangCollectionState } from '../foundation/store/types';
import { builtInPack, type LanguageSections } from '../i18n/builtInPack';

export type Lang = keyof typeof builtInPack.Langs;

/** A text of the built-in pack, for tests that must not depend on a translation's wording. */
export function packText(tag: Lang, section: string, key: string): string {
  const value = builtInPack.Langs[tag]?.[section]?.[key];
  return typeof value === 'string' ? value : '';
}

/**
 * The language slice with one built-in language in force, as after choosing it; `changes` replaces
 * some texts of some sections (section → key → text) and keeps the rest of the pack.
 */
export function languageState(tag: Lang, changes: LanguageSections = {}): LangCollectionState {
  const sections: LanguageSections = { ...builtInPack.Langs[tag] };
  for (const [section, texts] of Object.entries(changes)) sections[section] = { ...sections[section], ...texts };
  return { lang: JSON.stringify(sections), langs: null, langloading: false, tag };
}
