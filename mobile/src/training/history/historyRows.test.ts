/*
 * Checks the pure helpers behind the history rows: time and date formatting, the choice of days,
 * the entry names and the summary values. The tests need no server or rendering.
 */
import type { PlanDay } from '../../api/types';
import { clock, dateLine, doneEntries, historyDays, summaryOf } from './historyRows';

/**
 * A day with nothing done; each test adds just the fields it is about.
 */
const day = (over: Partial<PlanDay>): PlanDay => ({ id: 1, gun_str: '3/5/2026', tur: 'Cardio', ...over });

test.each([
  [90, '0:01:30'],
  [3725, '1:02:05'],
  [0, '0:00:00'],
  [36_000, '10:00:00'],
])('%i seconds show as %s', (seconds, text) => {
  expect(clock(seconds)).toBe(text);
});

// The stored date puts the month first, so 3/5 is 5 March. The day is copied as written, which is
// why "05" keeps its zero.
test.each([
  ['3/5/2026', 'EN', '5 Mar 2026'],
  ['12/31/2025', 'EN', '31 Dec 2025'],
  ['03/05/2026', 'EN', '05 Mar 2026'],
  ['8/1/2026', 'TR', '1 Ağu 2026'],
])('the date line of %s (%s) is "%s"', (gunStr, tag, line) => {
  const months = tag === 'TR' ? 'Oca,Şub,Mar,Nis,May,Haz,Tem,Ağu,Eyl,Eki,Kas,Ara' : 'Jan,Feb,Mar,Apr,May,Jun,Jul,Aug,Sep,Oct,Nov,Dec';
  expect(dateLine(gunStr, months)).toBe(line);
});

test('only days with a done entry are rows, in plan order', () => {
  // Just the status 1 counts as done: day 3 has 0 and 2 and drops out, as does day 1 with no
  // status at all.
  const plan = [
    day({ id: 1 }),
    day({ id: 2, walking_status: 1 }),
    day({ id: 3, morning_status: 0, workout_status: 2 }),
    day({ id: 4, workout_status: 1 }),
  ];
  expect(historyDays(plan).map((d) => d.id)).toEqual([2, 4]);
  expect(historyDays([])).toEqual([]);
});

test.each([
  ['all three, cardio', { morning_status: 1, workout_status: 1, walking_status: 1 }, ['Morning Routine', 'Cardio', 'walking']],
  ['only the walk', { walking_status: 1 }, ['walking']],
  ['strength with yer 1', { tur: 'Strength', yer: 1, workout_status: 1 }, ['Strength: GYM']],
  ['strength with yer 2', { tur: 'Strength', yer: 2, workout_status: 1 }, ['Strength: home']],
  ['a rest day never names a workout', { tur: 'Boş', workout_status: 1, morning_status: 1 }, ['Morning Routine']],
])('done names: %s', (_name, over, names) => {
  expect(doneEntries(day(over)).map((e) => e.name)).toEqual(names);
});

test('summary values come from the kind’s own fields; missing ones read 0', () => {
  const d = day({ workout_calorie: 310, workout_exercise: 9, workout_time: 3725, workout_score: 55, morning_calorie: 40 });
  expect(summaryOf(d, 'workout')).toEqual({ calorie: 310, exercise: 9, time: 3725, score: 55 });
  expect(summaryOf(d, 'morning')).toEqual({ calorie: 40, exercise: 0, time: 0, score: 0 });
  // A value of the wrong type reads 0 as well, so `clock` never gets a string from a summary.
  expect(summaryOf(day({ walking_time: 'x' as unknown as number }), 'walking').time).toBe(0);
});
