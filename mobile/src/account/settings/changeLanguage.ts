import { storageKeys } from '../../api/storageKeys';
import type { AppThunk } from '../../foundation/store/types';
import { language } from '../../i18n/language';
import { showAlert } from '../../platform/alert';
import { storage } from '../../platform/storage';

/**
 * Stores the tag, puts the language in force, then confirms with the texts the caller read in the
 * language in force before the change. A failed write is not examined.
 */
export const changeLanguage =
  (tag: string, title: string, message: string): AppThunk =>
  async (dispatch) => {
    await storage.setItem(storageKeys.lang, tag).catch(() => undefined);
    await dispatch(language(tag));
    showAlert(title, message);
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
