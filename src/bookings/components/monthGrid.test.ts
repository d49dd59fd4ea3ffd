/*
 * Checks the grid's shape for months with different starts and lengths, passing days from anywhere
 * in the month.
 */
import { monthGrid } from './monthGrid';

test.each([
  ['February 2027 starts on a Monday: one blank, four weeks and a day', '2027-02-14', 5, 1],
  ['a leap February', '2028-02-01', 5, 2],
  ['August 2027 starts on a Sunday', '2027-08-31', 5, 0],
])('%s', (_name, day, weeks, blanks) => {
  const grid = monthGrid(day);
  expect(grid).toHaveLength(weeks);
  expect(grid.every((w) => w.length === 7)).toBe(true);
  // Leading blanks equal the weekday of the 1st, so Tuesday 1 February 2028 gives two.
  expect(grid[0].filter((d) => d === null)).toHaveLength(blanks);
  const days = grid.flat().filter((d): d is string => d !== null);
  expect(days[0].endsWith('-01')).toBe(true);
  expect(days.every((d) => d.slice(0, 7) === day.slice(0, 7))).toBe(true);
});
