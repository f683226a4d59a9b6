/*
 * Checks the two directions of a profile field: valueLabel turns a stored value into the text
 * shown, and updateValue picks what is sent when a field is saved. The label cases run against the
 * built-in English texts. The update cases start from the initial answer record with a few
 * changes, which shows where a value comes from and that an answer never given is sent as an empty
 * string.
 */
import { initialDataCollection } from '../../foundation/store/reducers';
import type { DataCollectionState } from '../../foundation/store/types';
import { textsOf } from '../../i18n/useTexts';
import { builtInPack } from '../../i18n/builtInPack';
import { updateValue, valueLabel, withTimeOf, type ProfileField } from './profileFields';

/**
 * textsOf takes the language pack as JSON text, hence the stringify.
 */
const t = textsOf(JSON.stringify(builtInPack.Langs.EN), 'InfoDiv');

describe('value labels', () => {
  // Columns are the field, the stored value and the expected label. Lists arrive as comma-joined
  // codes and are shown joined by " - ", so "home,GYM" reads "Home - GYM".
  test.each<[ProfileField, unknown, string]>([
    ['level', 'LevelB', 'Intermediate'],
    ['target', 'TargetD', 'Being healthier and more active'],
    ['currentBody', 'C', 'Fat'],
    // The desired body reads the T-prefixed labels.
    ['targetBody', 'A', 'Cut'],
    ['weakParts', 'PartA,PartF', 'Chest - Legs'],
    ['weakParts', 'PartB', 'Arms'],
    ['places', 'GYM', 'GYM'],
    ['places', 'home,GYM', 'Home - GYM'],
    ['name', 'Deniz Test', 'Deniz Test'],
    ['height', 1.8, '1.8'],
    ['currentWeight', '80.00', '80.00'],
    // An empty value leaves the line out; a missing one too.
    ['name', '', ''],
    ['places', undefined, ''],
    // A code without a label shows as it is.
    ['level', 'LevelZ', 'LevelZ'],
  ])('%s %p reads %p', (field, value, label) => {
    expect(valueLabel(field, value, t)).toBe(label);
  });

  test('the date of birth shows in the short local form', () => {
    // The expected text is formatted by the same call on the running machine, so the test holds in
    // any locale and time zone.
    expect(valueLabel('dob', '1992-06-15T00:00:00.000Z', t)).toBe(
      new Date('1992-06-15T00:00:00.000Z').toLocaleDateString(),
    );
  });
});

describe('the value an update sends', () => {
  // Fields not named in `changes` keep their initial value, which is how the "never set" cases
  // arise.
  const answers = (changes: Partial<DataCollectionState>): DataCollectionState => ({
    ...initialDataCollection,
    ...changes,
  });
  const birth = new Date('1990-05-10T11:30:00.000Z');

  // Columns are the case name, the field, the changes to the answer record, the text typed in the
  // dialog and the value sent. The word "ignored" as typed text proves that a weight is read from
  // the record alone.
  test.each<[string, ProfileField, Partial<DataCollectionState>, string, string]>([
    ['the name untrimmed', 'name', {}, ' Ada ', ' Ada '],
    ['a blank name', 'name', {}, '', ''],
    ['an e-mail', 'email', {}, 'a@b.co', 'a@b.co'],
    ['a weight as recorded', 'currentWeight', { currentWeight: '91.00' }, 'ignored', '91.00'],
    ['a weight never set (initial 0)', 'currentWeight', {}, 'ignored', ''],
    ['a target weight never set', 'targetWeight', { targetWeight: 0 }, '', ''],
    ['a height never set', 'height', {}, '', ''],
    ['a level', 'level', { level: 'LevelC' }, '', 'LevelC'],
    ['no goal chosen', 'target', {}, '', ''],
    ['two zones joined by one comma', 'weakParts', { weakParts: ['PartB', 'PartE'] }, '', 'PartB,PartE'],
    ['no zone', 'weakParts', {}, '', ''],
    ['places in tapping order', 'places', { places: ['GYM', 'home'] }, '', 'GYM,home'],
    ['the birth date picked in the editor', 'dob', { age: birth }, '', '1990-05-10T11:30:00.000Z'],
    ['a birth date never picked (initial 0)', 'dob', {}, '', ''],
  ])('%s', (_name, field, changes, editText, sent) => {
    expect(updateValue(field, { editText, answers: answers(changes) })).toBe(sent);
  });

  test("the dialog's date wins over the record for the date of birth", () => {
    // The record holds no birth date here, so the value sent can only come from `dialogDate`.
    expect(updateValue('dob', { editText: '', answers: answers({}), dialogDate: birth })).toBe(
      '1990-05-10T11:30:00.000Z',
    );
  });

  test("the dialog's day keeps the time of day of the date it started from", () => {
    // Months count from zero, so 4 is May and 11 is December. The result takes 10 May 1990 from
    // the first date and 14:07:09.123 from the second. All three dates are built in local time, so
    // the time zone does not matter.
    const day = new Date(1990, 4, 10);
    const time = new Date(2026, 11, 24, 14, 7, 9, 123);
    expect(withTimeOf(day, time)).toEqual(new Date(1990, 4, 10, 14, 7, 9, 123));
  });
});
