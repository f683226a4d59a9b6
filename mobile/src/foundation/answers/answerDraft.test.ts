/*
 * Checks the draft encoding from both sides: what `draftText` writes must come back equal through
 * `recordOfDraft`, and a text with a single bad field must give undefined rather than a partly
 * filled record.
 */
import { initialDataCollection } from '../store/reducers';
import type { DataCollectionState } from '../store/types';
import { draftText, recordOfDraft } from './answerDraft';

const record: DataCollectionState = {
  age: new Date(1992, 5, 15),
  currentBody: 'B',
  currentWeight: '80.00',
  height: '1.80',
  level: 'LevelB',
  places: ['GYM', 'home'],
  target: 'TargetA',
  targetWeight: '72.50',
  targetBody: 'C',
  weakParts: ['PartA', 'PartF'],
};

test.each([
  ['a whole record', record],
  ['an untouched record', initialDataCollection],
])('%s reads back as it was written', (_name, answers) => {
  // The date of birth is written as a number, so equality here also proves that it is turned back
  // into a `Date`.
  expect(recordOfDraft(draftText(answers))).toEqual(answers);
});

describe('a draft that is not an answer record is ignored as a whole', () => {
  // Starts from a valid draft so that only the named field can cause the refusal; an undefined
  // value is dropped by `JSON.stringify`, which makes the field missing.
  const withField = (field: string, value: unknown) => JSON.stringify({ ...JSON.parse(draftText(record)), [field]: value });
  test.each([
    ['nothing stored', null],
    ['not JSON', '{"target":'],
    ['not an object', '"TargetA"'],
    ['an unknown goal', withField('target', 'TargetZ')],
    ['a zone twice', withField('weakParts', ['PartA', 'PartA'])],
    ['a place in the wrong case', withField('places', ['HOME'])],
    ['a weight as a number', withField('currentWeight', 80)],
    ['a height without two decimals', withField('height', '1.8')],
    ['a date of birth that is no date', withField('age', 'yesterday')],
    ['a field missing', withField('level', undefined)],
  ])('%s', (_name, text) => {
    expect(recordOfDraft(text)).toBeUndefined();
  });
});
