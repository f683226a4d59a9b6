import type { AppThunk } from '../foundation/store/types';
import { fetchPublished } from '../api/published';
import { LANG_LIST } from '../api/paths';
import { locale } from '../platform/locale';
import { storage } from '../platform/storage';
import { storageKeys } from '../api/storageKeys';
import { language } from './language';
import { carries, FALLBACK_TAG } from './packs';

export { FALLBACK_TAG };

const readStoredTag = async (): Promise<string | null> => {
  try {
    return await storage.getItem(storageKeys.lang);
  } catch {
    return null;
  }
};

/** The published list of offered languages; null when it cannot be fetched. */
async function fetchOfferedTags(): Promise<string[] | null> {
  try {
    const published = await fetchPublished<{ Languages?: unknown } | null>(LANG_LIST);
    const languages = published?.Languages;
    if (!Array.isArray(languages)) return [];
    return languages
      .map((entry) => (entry as { tag?: unknown } | null)?.tag)
      .filter((tag): tag is string => typeof tag === 'string');
  } catch {
    return null;
  }
}

/**
 * Chooses the language at launch: the stored `lang`, else (first launch) the device's tag when the
 * service offers it and the app carries it, else "EN"; the choice is stored, then put in force.
 * Completes with whether a language was chosen: false only when the published list could not be
 * fetched on a first launch (nothing is written or dispatched then).
 */
export const initLanguage = (): AppThunk<Promise<boolean>> => async (dispatch) => {
  const stored = await readStoredTag();
  if (stored) {
    // A stored tag the app no longer carries would leave no pack in force: fall back to English.
    const tag = carries(stored) ? stored : FALLBACK_TAG;
    if (tag !== stored) await storage.setItem(storageKeys.lang, tag).catch(() => undefined);
    await putInForce(dispatch, tag);
    return true;
  }

  const deviceTag = locale.deviceLanguageTag();
  const offered = await fetchOfferedTags();
  if (offered === null) return false;

  const chosen =
    deviceTag !== undefined && deviceTag.length === 2 && offered.includes(deviceTag) && carries(deviceTag)
      ? deviceTag
      : FALLBACK_TAG;
  await storage.setItem(storageKeys.lang, chosen).catch(() => undefined);
  await putInForce(dispatch, chosen);
  return true;
};

/**
 * Puts the chosen language in force; when its file cannot be fetched, English (always at hand)
 * stands in for this run, and the stored tag stays, so the next launch tries the chosen one again.
 */
async function putInForce(dispatch: Parameters<AppThunk>[0], tag: string): Promise<void> {
  if (!(await dispatch(language(tag)))) await dispatch(language(FALLBACK_TAG));
}
