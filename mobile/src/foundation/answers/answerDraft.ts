// The questionnaire's answers kept across a reload of the browser page (a phone's adapter keeps
// nothing). The stored text is outside input: a draft that does not read as an answer record,
// field by field, is ignored as a whole.
import type { Store } from '@reduxjs/toolkit';

import { answerDraft } from '../../platform/answerDraft';
import type { DataCollectionState, RootState } from '../store/types';
import { bodyCodes, goalCodes, levelCodes, placeCodes, zoneCodes } from './answers';

const measurement = /^\d{1,3}\.\d{2}$/;

/** The draft's text form; the date of birth travels as its time value. */
export function draftText(record: DataCollectionState): string {
  return JSON.stringify({ ...record, age: record.age instanceof Date ? record.age.getTime() : record.age });
}

function codeOrEmpty(value: unknown, codes: readonly string[]): value is string {
  return value === '' || (typeof value === 'string' && codes.includes(value));
}

function codeList(value: unknown, codes: readonly string[]): value is string[] {
  return Array.isArray(value) && value.every((c) => typeof c === 'string' && codes.includes(c)) && new Set(value).size === value.length;
}

function measurementOrZero(value: unknown): value is string | 0 {
  return value === 0 || (typeof value === 'string' && measurement.test(value));
}

/** The answer record a draft text holds, or undefined when any field is not one the questionnaire writes. */
export function recordOfDraft(text: string | null): DataCollectionState | undefined {
  if (text === null) return undefined;
  let draft: unknown;
  try {
    draft = JSON.parse(text);
  } catch {
    return undefined;
  }
  if (typeof draft !== 'object' || draft === null) return undefined;
  const d = draft as Record<string, unknown>;
  const age = d.age;
  const ok =
    codeOrEmpty(d.target, goalCodes) &&
    codeOrEmpty(d.targetBody, bodyCodes) &&
    codeOrEmpty(d.currentBody, bodyCodes) &&
    codeOrEmpty(d.level, levelCodes) &&
    codeList(d.weakParts, zoneCodes) &&
    codeList(d.places, placeCodes) &&
    measurementOrZero(d.currentWeight) &&
    measurementOrZero(d.targetWeight) &&
    measurementOrZero(d.height) &&
    typeof age === 'number' &&
    Number.isFinite(age) &&
    !Number.isNaN(new Date(age).getTime());
  if (!ok) return undefined;
  return {
    target: d.target,
    targetBody: d.targetBody,
    currentBody: d.currentBody,
    level: d.level,
    weakParts: d.weakParts,
    places: d.places,
    currentWeight: d.currentWeight,
    targetWeight: d.targetWeight,
    height: d.height,
    age: age === 0 ? 0 : new Date(age as number),
  } as DataCollectionState;
}

/** The answers kept from an earlier load of the page, if any. */
export function restoredAnswers(): DataCollectionState | undefined {
  return recordOfDraft(answerDraft.read());
}

/**
 * Keeps the draft in step with the record while nobody is signed in (the answer editors of a
 * signed-in user write the same record, and their answers belong to the server).
 */
export function keepAnswerDraft(store: Store<RootState>): () => void {
  let last = store.getState().dataCollection;
  return store.subscribe(() => {
    const state = store.getState();
    if (state.dataCollection === last) return;
    last = state.dataCollection;
    if (state.userLogin.profile?.id === undefined) answerDraft.write(draftText(last));
  });
}

/** Registration has sent the answers: the draft is done with. */
export function clearAnswerDraft(): void {
  answerDraft.clear();
}
