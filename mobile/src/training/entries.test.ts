/*
 * Checks how a workout's groups become the figures on its card (record count, seconds, time text,
 * rounds), how names lead to categories and titles, and how a plan's dates give today's place and
 * the progress bar. Groups are written as plain literals and the text packs as small lookup
 * functions, so the expected values can be worked out by hand.
 */
import type { ExerciseGroups } from '../api/types';
import { categoryTitle, historyTitle, nameOf } from './categoryTitle';
import { buildEntry, exerciseCount, mainCategory, tekrarOf, timeText, totalSeconds } from './entries';
import { progressPercent, todayIndex } from './planDays';
import { categories } from './testFixtures';
import { groupsOf } from './wire';

const english = { hrs: 'h', min: 'min' };

describe('time text', () => {
  // The two records of the rule's own example: 3 × 30 s, and 2 × 12 repetitions at 2.5 s.
  const twoRecords: ExerciseGroups = {
    '3-1': [{ circuit: '3-1', exercise_time: 30, exercise_rep: null }],
    '2-2': [{ circuit: '2-2', exercise_time: null, exercise_rep: 12 }],
  };

  test('the two-record workout: 2 records, 150 seconds, "2 min"', () => {
    expect(exerciseCount(twoRecords)).toBe(2);
    // 3 × 30 = 90 s and 2 × (2.5 × 12) = 60 s. The time text then drops the 30 s beyond two full
    // minutes instead of rounding up.
    expect(totalSeconds(twoRecords)).toBe(150);
    expect(timeText(150, english)).toBe('2 min');
  });

  test.each([
    [25 * 60 + 59, '25 min'],
    [3600 + 5 * 60 + 30, '1 h05 min'],
    [2 * 3600, '2 h00 min'],
    [59, '0 min'],
  ])('%i s reads "%s"', (seconds, text) => {
    // 3930 s leaves 330 s after the hour, hence "05"; minutes are padded only behind an hour, so
    // 59 s reads "0 min".
    expect(timeText(seconds, english)).toBe(text);
  });

  test('a record without circuit counts once; one without time or repetitions counts nothing', () => {
    // 40 × 1 without a circuit, 0 for the empty record, 2 × 15 from the text '15'. Rounds come
    // from the member's own circuit, not from the group key.
    expect(totalSeconds({ a: [{ exercise_time: 40 }, { exercise_time: null, exercise_rep: null }, { circuit: '2-x', exercise_time: '15' as unknown as number }] })).toBe(70);
  });
});

test.each([
  ['Cardio', 'Kardiyo'],
  ['Morning Rutine', 'Sabah Rutini'],
  ['Recovery', 'Toparlanma'],
  ['Strength: GYM', 'Kuvvet: Spor Salonu'],
  ['Strength: home', 'Kuvvet: Ev'],
  ['Stretching', 'Esneme'],
  ['walking', 'Yürüyüş'],
  // The match is exact: another case is shown as it stands.
  ['cardio', 'cardio'],
  ['Strength: gym', 'Strength: gym'],
  ['Walking', 'Walking'],
  // "Morning Routine" is the history's spelling only.
  ['Morning Routine', 'Morning Routine'],
])('category title of "%s" is "%s"', (name, title) => {
  const turkish: Record<string, string> = {
    cardio: 'Kardiyo', morning: 'Sabah Rutini', recovery: 'Toparlanma', strgym: 'Kuvvet: Spor Salonu',
    strhome: 'Kuvvet: Ev', stretching: 'Esneme', walking: 'Yürüyüş',
  };
  expect(categoryTitle(name, (key) => turkish[key] ?? '')).toBe(title);
});

test('the history titles "Morning Routine" too; a text missing from the pack shows the name', () => {
  expect(historyTitle('Morning Routine', (key) => (key === 'morning' ? 'Morgenroutine' : ''))).toBe('Morgenroutine');
  expect(categoryTitle('Cardio', () => '')).toBe('Cardio');
  expect(nameOf({ name: '', category_name: 'Recovery' })).toBe('Recovery');
});

test.each([
  ['Strength', 2, 'Strength: home'],
  ['Strength', 1, 'Strength: GYM'],
  ['Strength', 0, 'Strength: GYM'],
  ['cardio', 1, 'Cardio'],
  ['Stretching', 1, undefined],
])('tur %s, yer %i → category %s', (tur, yer, name) => {
  // Any place but 2 asks for "Strength: gym", which still finds "Strength: GYM" because both names
  // are lower-cased before comparing.
  expect(mainCategory({ tur, yer }, categories)?.name).toBe(name);
});

describe("today's index and progress", () => {
  const days = ['3/9/2026', '3/10/2026', '3/11/2026'].map((gun_str) => ({ gun_str }));

  test.each([
    ['the exact day', '3/10/2026', 1],
    ['before the plan: its first day', '1/2/2026', 0],
    ['after the plan: its last day', '4/30/2026', 2],
    ['between two days written differently', '03/11/2026', 2],
    ['no date at all', undefined, 0],
  ])('%s', (_name, today, index) => {
    // '03/11/2026' equals none of the plan's texts, so a lookup by equal text alone would not
    // reach index 2.
    expect(todayIndex(days, today)).toBe(index);
  });

  test('an empty plan has no today; the bar fills by the days before today', () => {
    expect(todayIndex([], '3/10/2026')).toBeUndefined();
    expect(progressPercent(0, 28)).toBe(0);
    expect(progressPercent(27, 28)).toBeCloseTo(96.43, 2);
    expect(progressPercent(undefined, 28)).toBe(0);
  });
});

test('the history entry carries the rounds of its keys instead of a time', () => {
  // Three members in all. The rounds are 3 + 2 + 0, since 'x' is no number; they come from the
  // keys, whatever the groups hold.
  const groups = { '3-1': [{}, {}], '2-2': [{}], 'x-3': [] };
  const entry = buildEntry(groups, categories[0], { kind: 'tekrar' });
  expect(entry).toMatchObject({ name: 'Cardio', total_exercise: 3, tekrar: 5, cover_url: categories[0].cover_url });
  // toMatchObject ignores extra fields, so the absent time needs its own check.
  expect(entry.totaltime).toBeUndefined();
  expect(tekrarOf({})).toBe(0);
});

test('malformed groups are read without breaking: non-lists empty, non-records dropped', () => {
  expect(groupsOf({ '3-1': [{ name: 'a' }, null, 4], '2-2': 'oops' })).toEqual({ '3-1': [{ name: 'a' }], '2-2': [] });
  expect(groupsOf([1, 2])).toBeUndefined();
  expect(groupsOf(null)).toBeUndefined();
});
