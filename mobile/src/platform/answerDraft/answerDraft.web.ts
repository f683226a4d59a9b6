import type { AnswerDraftStore } from './types';

const KEY = 'tevaro.answers';

// Session storage: a reload keeps the answers, a new tab or a closed browser does not. Access can
// throw (storage disabled, quota); the draft is then simply not kept.
export const answerDraft = {
  read: () => {
    try {
      return window.sessionStorage.getItem(KEY);
    } catch {
      return null;
    }
  },
  write: (text) => {
    try {
      window.sessionStorage.setItem(KEY, text);
    } catch {
      // not kept
    }
  },
  clear: () => {
    try {
      window.sessionStorage.removeItem(KEY);
    } catch {
      // nothing to clear
    }
  },
} satisfies AnswerDraftStore;
