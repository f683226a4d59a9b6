import type { PlanAnswers } from './planTypes.js';

/** The questionnaire answers a plan is made from, as the profile stores them. */
export interface StoredAnswers {
  target: string;
  level: string;
  places: string;
  weak_parts: string;
  current_body: string;
  target_body: string;
}

/** The generator's reading of the stored answers: lists are comma-joined codes, an empty text none. */
export function planAnswersOf(stored: StoredAnswers): PlanAnswers {
  return {
    target: stored.target,
    level: stored.level,
    places: stored.places.split(','),
    weakParts: stored.weak_parts === '' ? [] : stored.weak_parts.split(','),
    currentBody: stored.current_body,
    targetBody: stored.target_body,
  };
}
