export type { AnswerDraftStore } from './types';
export { answerDraft } from './answerDraft';
