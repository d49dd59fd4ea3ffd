/*
 * Checks the calendar arithmetic of the week strip on plain day texts, without a clock or a zone.
 */
import { dayLabel, weekDays, weekStartOf, weeksAround, weekTitle } from './weekStrip';

describe('the week strip', () => {
  test.each([
    ['a Sunday starts its own week', '2024-12-29', '2024-12-29'],
    ['a Saturday', '2025-01-04', '2024-12-29'],
    ['across a summer-time change', '2024-04-09', '2024-04-07'],
  ])('%s', (_c, day, start) => {
    // A Sunday has weekday number 0 and stays put; Saturday 4 January goes back 6 days, across the
    // year's end.
    expect(weekStartOf(day)).toBe(start);
  });

  test('a week holds Sunday to Saturday', () => {
    expect(weekDays('2024-03-03')).toEqual([
      '2024-03-03',
      '2024-03-04',
      '2024-03-05',
      '2024-03-06',
      '2024-03-07',
      '2024-03-08',
      '2024-03-09',
    ]);
  });

  test('titled by its first day: December, then January of the next year', () => {
    // One week before and one after give three entries, with the day's own week at index 1.
    const [before, december, january] = weeksAround('2024-12-31', 1, 1);
    expect([before, december, january]).toEqual(['2024-12-22', '2024-12-29', '2025-01-05']);
    expect([weekTitle(december), weekTitle(january)]).toEqual(['December 2024', 'January 2025']);
  });

  test('days are named in full for a screen reader', () => {
    expect(dayLabel('2024-03-05')).toBe('Tuesday 5 March 2024');
  });
});
