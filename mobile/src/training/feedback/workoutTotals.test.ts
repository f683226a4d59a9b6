/*
 * Checks the totals of a finished workout against hand-worked sums, from well-formed groups to
 * values that are no groups at all.
 */
import { totalsOf } from './workoutTotals';

// In the second row the texts are cut before multiplying: (7 + 1) × 2 = 16 calories, 3 × 2 = 6
// points, 20 × 2 = 40 s. In the third, 'stray' is no record and is not counted, while warmup has 0
// rounds.
test.each([
  [
    'groups 3-… (one member with calories, points and time) and 2-… (one member counted in repetitions)',
    {
      '3-a': [{ calories: 10, points: 5, exercise_time: 30 }],
      '2-b': [{ exercise_rep: 12, calories: null, points: null, exercise_time: null }],
    },
    { exercises: 2, calories: 30, points: 15, seconds: 90 },
  ],
  [
    'numbers sent as texts, fractions cut to whole numbers, a group given as an object of positions',
    { '2-x': { 1: { calories: '7', points: '3.9', exercise_time: 20.5 }, 0: { calories: 1 } } },
    { exercises: 2, calories: 16, points: 6, seconds: 40 },
  ],
  [
    'a key without rounds counts its members as exercises but adds nothing else; junk values add nothing',
    { warmup: [{ calories: 50, exercise_time: 60 }], '1-y': [{ calories: 'lots', points: {}, exercise_time: true }, 'stray'] },
    { exercises: 2, calories: 0, points: 0, seconds: 0 },
  ],
  ['no groups at all', {}, { exercises: 0, calories: 0, points: 0, seconds: 0 }],
  ['not a record', null, { exercises: 0, calories: 0, points: 0, seconds: 0 }],
])('%s', (_name, groups, totals) => {
  expect(totalsOf(groups)).toEqual(totals);
});
