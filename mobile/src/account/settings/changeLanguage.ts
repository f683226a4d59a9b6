import { storageKeys } from '../../api/storageKeys';
import type { AppThunk } from '../../foundation/store/types';
import { language } from '../../i18n/language';
import { showAlert } from '../../platform/alert';
import { storage } from '../../platform/storage';

/**
 * Stores the tag, puts the language in force, then confirms with the texts the caller read in the
 * language in force before the change. A failed write is not examined.
 *
 * A language whose texts could not be fetched is not in force: nothing is confirmed, and the
 * stored tag goes back to the language shown, unless a later choice has written its own since.
 */
export const changeLanguage =
  (tag: string, title: string, message: string): AppThunk =>
  async (dispatch, getState) => {
    await storage.setItem(storageKeys.lang, tag).catch(() => undefined);
    if (await dispatch(language(tag))) {
      showAlert(title, message);
      return;
    }
    const shown = getState().langCollection.tag;
    const stored = await storage.getItem(storageKeys.lang).catch(() => null);
    if (shown && stored === tag) await storage.setItem(storageKeys.lang, shown).catch(() => undefined);
  };

/** The language list the store keeps as JSON text; entries without a text tag and name are left out. */
export function languageList(langs: string | null): { tag: string; name: string }[] {
  let parsed: unknown;
  try {
    parsed = langs ? JSON.parse(langs) : [];
  } catch {
    parsed = [];
  }
  if (!Array.isArray(parsed)) return [];
  return parsed.filter(
    (entry): entry is { tag: string; name: string } =>
      typeof entry?.tag === 'string' && typeof entry?.name === 'string',
  );
}
