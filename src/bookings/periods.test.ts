/*
 * Checks the week table, the cycle through the periods and the month label of the My Schedule
 * periods. Each date is fixed in the test, so the results do not hang on the day the tests run.
 * The table built from a day is fed on into the other functions, which ties their results to the
 * same four weeks.
 */
import dayjs from '../core/dates';
import {
  browseMondays,
  loadRange,
  monthLabel,
  nextPeriod,
  periodLabel,
  periodTable,
  previousPeriod,
  type Period,
} from './periods';

const day = (text: string) => dayjs(text, 'YYYY-MM-DD');

describe('the period table', () => {
  test.each([
    ['a Monday: today to the coming Sunday', '2027-01-04', ['2027-01-04', '2027-01-10']],
    ['a Wednesday: two days back to four ahead', '2027-01-06', ['2027-01-04', '2027-01-10']],
    ['a Sunday: tomorrow to the Sunday a week on', '2027-01-03', ['2027-01-04', '2027-01-10']],
  ])('%s', (_name, today, thisWeek) => {
    // All three days must give the same week, 4 to 10 January, so the fourth starts 21 days on, on
    // 25 January.
    const table = periodTable(day(today));
    expect(table[1]).toEqual(thisWeek);
    expect(table[4]).toEqual([
      day(thisWeek[0]).add(21, 'day').format('YYYY-MM-DD'),
      day(thisWeek[1]).add(21, 'day').format('YYYY-MM-DD'),
    ]);
    expect(browseMondays(table)).toEqual(
      [0, 7, 14, 21].map((n) => day(thisWeek[0]).add(n, 'day').format('YYYY-MM-DD')),
    );
  });

  test('the picked day loads itself alone', () => {
    expect(loadRange(0, '2027-02-14', periodTable(day('2027-01-06')))).toEqual([
      '2027-02-14',
      '2027-02-14',
    ]);
  });
});

test('next runs through the weeks to the picked day and round; previous goes back', () => {
  const forward: Period[] = [1];
  // Five steps from 1 give 2, 3, 4, 0 and 1 again, which covers both the picked day and the wrap.
  for (let i = 0; i < 5; i += 1) forward.push(nextPeriod(forward[forward.length - 1]));
  expect(forward.map((p) => periodLabel(p, '2027-01-06'))).toEqual([
    'This week',
    'Next week',
    'In 3 weeks',
    'In 4 weeks',
    '2027-01-06',
    'This week',
  ]);
  expect(previousPeriod(0)).toBe(4);
  expect(previousPeriod(1)).toBe(0);
});

describe('the month label', () => {
  const b = (start: string) => ({
    id: 1,
    session_id: 1,
    session_start_time_utc: start,
    session_end_time_utc: start,
  });
  test('a week from March into April names both; an empty week keeps it', () => {
    // The label made here is passed back in as the previous one: an empty list returns it, a
    // filled list replaces it.
    const label = monthLabel([b('2027-03-30T09:00:00Z'), b('2027-04-02T09:00:00Z')], '');
    expect(label).toBe('Mar 2027 ~ Apr 2027');
    expect(monthLabel([], label)).toBe('Mar 2027 ~ Apr 2027');
    expect(monthLabel([b('2027-04-06T09:00:00Z')], label)).toBe('Apr 2027');
  });
});
