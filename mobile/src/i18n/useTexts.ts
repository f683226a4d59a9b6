import { useMemo } from 'react';
import { useAppSelector } from '../foundation/store/hooks';

// Hermes lacks Object.hasOwn.
const hasOwn = (record: object, key: string) => Object.prototype.hasOwnProperty.call(record, key);

type Sections = Record<string, Record<string, unknown> | null | undefined>;

// The store keeps the pack in force as JSON text; parsing it once per distinct text keeps
// drawing cheap (only one language is in force at a time).
let lastJson: string | undefined;
let lastSections: Sections = {};

function parsePack(langJson: string | null | undefined): Sections {
  if (!langJson) return {};
  if (langJson === lastJson) return lastSections;
  let parsed: unknown;
  try {
    parsed = JSON.parse(langJson);
  } catch {
    parsed = null;
  }
  lastJson = langJson;
  lastSections = parsed !== null && typeof parsed === 'object' ? (parsed as Sections) : {};
  return lastSections;
}

/** The raw record of one section (texts, and the few list values such as day names); {} when missing. */
export function sectionOf(langJson: string | null | undefined, section: string): Record<string, unknown> {
  const found = parsePack(langJson)[section];
  return found !== null && typeof found === 'object' ? found : {};
}

/** A lookup of one section's texts: '' when the pack, the section or the key is missing or null. */
export function textsOf(langJson: string | null | undefined, section: string): (key: string) => string {
  const record = sectionOf(langJson, section);
  return (key) => {
    const value = hasOwn(record, key) ? record[key] : undefined;
    return typeof value === 'string' ? value : '';
  };
}

/** The texts of one section of the language in force; re-renders when the language changes. */
export function useTexts(section: string): (key: string) => string {
  const lang = useAppSelector((state) => state.langCollection.lang);
  return useMemo(() => textsOf(lang, section), [lang, section]);
}

/** The raw section record of the language in force (for list values such as `DailyMenuScreen.days`). */
export function useSection(section: string): Record<string, unknown> {
  const lang = useAppSelector((state) => state.langCollection.lang);
  return useMemo(() => sectionOf(lang, section), [lang, section]);
}
