import type { AppThunk } from '../foundation/store/types';
import { SET_LANG } from '../foundation/store/actionTypes';
import { builtInPack, hasLanguage } from './builtInPack';

/**
 * Puts a language of the built-in pack into the store: its sections, the language list, then
 * its tag. Callers write the stored `lang` first. A tag the pack lacks changes nothing.
 */
export const language =
  (tag: string): AppThunk =>
  async (dispatch) => {
    if (!hasLanguage(tag)) return;
    dispatch({ type: SET_LANG, payload: builtInPack.Langs[tag] });
    dispatch({ type: 'SET_LANGS', payload: builtInPack.Languages });
    dispatch({ type: 'SET_LANGS_TAG', payload: tag });
  };
