import type { AppThunk, RootState } from '../foundation/store/types';
import { SET_LANG } from '../foundation/store/actionTypes';
import { carriedLanguages, carries, loadSections, sectionsAtHand } from './packs';
import type { LanguageSections } from './packs/index';

// The newest `language` call of each store: one that completes after a later one is dropped, so
// the language chosen last stays in force even when an earlier one's file arrives afterwards.
const newest = new WeakMap<() => RootState, number>();

/**
 * Puts a language of the built-in pack into the store: its sections, the language list, then its
 * tag, all at once. Callers write the stored `lang` first. A language already at hand goes in at
 * once; any other is loaded first, and the language in force stays until it has arrived.
 * Completes with whether the language is now in force: false (and nothing changed) for a tag the
 * pack lacks, when its file could not be fetched, or when a later call overtook this one.
 */
export const language =
  (tag: string): AppThunk<Promise<boolean>> =>
  async (dispatch, getState) => {
    if (!carries(tag)) return false;
    const turn = (newest.get(getState) ?? 0) + 1;
    newest.set(getState, turn);
    const put = (sections: LanguageSections) => {
      dispatch({ type: SET_LANG, payload: sections });
      dispatch({ type: 'SET_LANGS', payload: carriedLanguages });
      dispatch({ type: 'SET_LANGS_TAG', payload: tag });
      return true;
    };
    const atHand = sectionsAtHand(tag);
    if (atHand) return put(atHand);
    const sections = await loadSections(tag);
    if (sections === null || newest.get(getState) !== turn) return false;
    return put(sections);
  };
