/*
 * Pairs raw seconds with their text: 90061 is 25 × 3600 + 61, hence 25:01:01.
 */
import { formatDuration } from './timeFormat';

test.each<[unknown, string]>([
  [0, '0:00:00'],
  [59, '0:00:59'],
  [3725, '1:02:05'],
  // Hours are not limited to a day.
  [90061, '25:01:01'],
  [59.9, '0:00:59'],
  ['3725', '1:02:05'],
  [undefined, '0:00:00'],
  [-5, '0:00:00'],
  [Number.NaN, '0:00:00'],
])('%p seconds read %s', (seconds, text) => {
  expect(formatDuration(seconds)).toBe(text);
});
