/*
 * Exercises the pure helpers behind the questionnaire: toggling codes in a list, writing
 * measurements as text, fitting slider values to a range, stepping them by key and computing the
 * birth-date bounds. Inputs and dates are passed in, so no case depends on the store or on today's
 * date.
 */
import { birthDateBounds } from './birthDate';
import { heightRange, keyedValue, listText, measurementText, snapToRange, toggleCode, weightRange } from './answers';

describe('list toggling', () => {
  test.each([
    ['shoulders, chest, shoulders, legs', ['PartC', 'PartA', 'PartC', 'PartF'], ['PartA', 'PartF']],
    ['GYM then home keeps the tapping order', ['GYM', 'home'], ['GYM', 'home']],
    ['home twice empties the list', ['home', 'home'], []],
    [
      'a code removed and tapped again moves to the end',
      ['PartA', 'PartB', 'PartA', 'PartA'],
      ['PartB', 'PartA'],
    ],
    [
      'removing from the middle keeps the others in order',
      ['PartA', 'PartB', 'PartC', 'PartB'],
      ['PartA', 'PartC'],
    ],
  ])('%s', (_case, taps, expected) => {
    // Replays the taps from an empty list, each result feeding the next tap: PartC, PartA, PartC,
    // PartF gives [C], [C, A], [A], [A, F].
    const list = taps.reduce<string[]>((acc, code) => toggleCode(acc, code), []);
    expect(list).toEqual(expected);
  });

  test('gives a new list and leaves the stored one alone', () => {
    const stored = ['home'];
    // Both checks matter: the stored list must not be changed in place, and the result must be a
    // new array so that a comparison by reference sees the change.
    expect(toggleCode(stored, 'GYM')).not.toBe(stored);
    expect(stored).toEqual(['home']);
  });

  test('the text form joins the codes with commas and no spaces', () => {
    expect(listText(['GYM', 'home'])).toBe('GYM,home');
    expect(listText([])).toBe('');
  });
});

describe('measurement texts', () => {
  test.each([
    [72.5, '72.50'],
    [30, '30.00'],
    [150, '150.00'],
    [1.7834, '1.78'],
    [1.5, '1.50'],
    [1.999, '2.00'],
  ])('%p is kept as %p', (value, text) => {
    expect(measurementText(value)).toBe(text);
  });

  test('never uses a comma, whatever the language', () => {
    expect(measurementText(1234.5)).toBe('1234.50');
  });

  test('refuses a value that is not a number', () => {
    // Without the guard `toFixed` would return the text "NaN", which could then be stored as a
    // measurement.
    expect(() => measurementText(Number.NaN)).toThrow(RangeError);
  });
});

describe('picker values', () => {
  test.each([
    ['a weight below the range', -3, weightRange, 30],
    ['a weight past the range', 150.2, weightRange, 150],
    ['a weight between steps goes to the nearest half kilogram', 72.3, weightRange, 72.5],
    ['binary noise of the slider', 72.49999999, weightRange, 72.5],
    ['a weight just under the top', 149.8, weightRange, 150],
    ['a height has no steps', 1.7834, heightRange, 1.7834],
    ['a height past the range', 2.6, heightRange, 2.5],
    ['a height below the range', 1.2, heightRange, 1.5],
  ])('%s', (_case, value, range, expected) => {
    // Steps are counted from the minimum: 72.3 is 84.6 half kilograms above 30, which rounds to 85
    // and gives 72.5. `toBe` demands the exact number, so leftover binary noise would fail.
    expect(snapToRange(value, range)).toBe(expected);
  });
});

describe('birth-date bounds', () => {
  test.each([
    ['mid-year', new Date(2030, 5, 15, 12), 2017],
    ['the first minute of a year', new Date(2027, 0, 1, 0, 1), 2014],
    ['the last minute of a year', new Date(2026, 11, 31, 23, 59), 2013],
  ])(
    '%s: opens on 31 December thirteen years back, offers 1 January after it at the latest',
    (_case, now, year) => {
      // Only the year of `now` counts, so the first and last minute of a year are the edges: 2027
      // less 13 gives 2014, whatever the hour.
      const { preset, latest } = birthDateBounds(now);
      expect(preset).toEqual(new Date(year, 11, 31));
      expect(latest).toEqual(new Date(year + 1, 0, 1));
    },
  );
});

describe('slider keys', () => {
  // Height has no step, which makes `keyedValue` move by 0.01 and round to two decimals.
  const weight = { min: 30, max: 150, step: 0.5 };
  const height = { min: 1.5, max: 2.5 };
  test.each<[string, number, typeof weight | typeof height, number | null]>([
    ['ArrowRight', 45, weight, 45.5],
    ['ArrowUp', 45, weight, 45.5],
    ['ArrowLeft', 45, weight, 44.5],
    ['ArrowDown', 30, weight, 30],
    ['PageUp', 45, weight, 50],
    ['PageDown', 32, weight, 30],
    ['Home', 72.5, weight, 30],
    ['End', 72.5, weight, 150],
    ['ArrowRight', 1.86, height, 1.87],
    ['PageDown', 1.86, height, 1.76],
    ['ArrowRight', 2.5, height, 2.5],
    ['Tab', 45, weight, null],
    ['a', 45, weight, null],
  ])('%s from %s', (key, value, range, expected) => {
    // Moves stop at the ends: Page Down from 32 would reach 27 and gives 30. Null means the key is
    // not taken, unlike an arrow at the limit, which returns the unchanged value.
    expect(keyedValue(key, value, range)).toBe(expected);
  });
});
