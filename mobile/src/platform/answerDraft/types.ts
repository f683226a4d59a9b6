/**
 * Where the unfinished questionnaire's answers are kept between page loads. The browser keeps
 * them for the tab's session; a phone keeps the answers in memory only, so its store is a no-op.
 */
export type AnswerDraftStore = {
  read(): string | null;
  write(text: string): void;
  clear(): void;
};
