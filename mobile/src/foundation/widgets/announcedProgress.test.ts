/*
 * Each row gives value, maximum and announced percentage: 1.5 of 2 gives 75, and unusable input
 * gives 0.
 */
import { announcedProgress } from './announcedProgress';

test.each([
  [0, 100, 0],
  [24.9, 100, 0],
  [25, 100, 25],
  [74.99, 100, 50],
  [99.9, 100, 75],
  [100, 100, 100],
  [120, 100, 100],
  [1.5, 2, 75],
  [-3, 100, 0],
  [50, 0, 0],
  [Number.NaN, 100, 0],
])('%s of %s is announced as %s %%', (value, max, percent) => {
  expect(announcedProgress(value, max)).toBe(percent);
});
