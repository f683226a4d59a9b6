import type { AnswerDraftStore } from './types';

// On a phone the answers live in memory only: a restart starts the questionnaire afresh.
export const answerDraft: AnswerDraftStore = {
  read: () => null,
  write: () => undefined,
  clear: () => undefined,
} satisfies AnswerDraftStore;
