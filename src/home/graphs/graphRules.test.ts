/*
 * Checks the plain functions behind the report graphs: titles, week figures, month choice and the
 * reading of untyped report records. The tables pair an input with its exact result and lean
 * towards edge cases. Only the current-month cases set a clock, which the hook below clears again.
 */
import { setClock } from '../../core/device/clock';
import {
  chartPoints,
  chipLabel,
  currentMonthText,
  findMonth,
  graphTitle,
  readReports,
  weekValue,
} from './graphRules';

afterEach(() => setClock(null));

describe('report titles', () => {
  // The search is case-sensitive, tries "classes" before "gym" and replaces a single occurrence,
  // so "gym classes" becomes "gym sessions" and keeps its "gym".
  test.each([
    ['classes becomes sessions', 'Time in classes', 'Time in sessions Analytics'],
    ['gym becomes studio', 'Attendance to gym', 'Attendance to studio Analytics'],
    ['with both, only classes changes', 'gym classes', 'gym sessions Analytics'],
    ['only the first one changes', 'classes and classes', 'sessions and classes Analytics'],
    ['capitals stay as they are', 'Gym Classes', 'Gym Classes Analytics'],
    ['no name', '', ' Analytics'],
  ])('%s', (_case, name, title) => {
    expect(graphTitle(name)).toBe(title);
  });
});

describe('week figures', () => {
  // Numbers are cut towards zero and texts are read up to the first character that is no digit.
  // -0.5 cuts to negative zero, which toBe tells apart from 0, so this row also proves that
  // weekValue returns a plain 0.
  test.each([
    ['a numeric text', '7', 7],
    ['a fraction', 7.9, 7],
    ['a text without digits', 'x', 0],
    ['none', null, 0],
    ['a negative text with a fraction', '-3.5', -3],
    ['a negative fraction', -0.5, 0],
    ['digits then letters', '12kg', 12],
    ['not a number', Number.NaN, 0],
  ])('%s', (_case, value, drawn) => {
    expect(weekValue(value)).toBe(drawn);
  });

  // Week 2 comes first on purpose: points are not sorted, and a numeric or a text week gives the
  // same form of label.
  test('weeks are labelled after their number, in their order', () => {
    const month = {
      month: 'March 2024',
      graph: [
        { week: 2, value: '5' },
        { week: '1', value: 3 },
      ],
    };
    expect(chartPoints(month)).toEqual([
      { label: 'week2', value: 5 },
      { label: 'week1', value: 3 },
    ]);
  });

  test.each([
    ['no month shown', null],
    ['a month without weeks', { month: 'March 2024', graph: [] }],
  ])('%s draws four unlabelled zeros', (_case, month) => {
    expect(chartPoints(month)).toEqual([0, 0, 0, 0].map((value) => ({ label: '', value })));
  });
});

describe('months', () => {
  // The chip joins the first three and the last four characters, so "May 2025" comes out
  // unchanged.
  test.each([
    ['September 2024', 'Sep 2024'],
    ['May 2025', 'May 2025'],
  ])('the chip of %s reads %s', (month, chip) => {
    expect(chipLabel(month)).toBe(chip);
  });

  test('of equal months the later is shown; none equal shows nothing', () => {
    const first = { month: 'March 2024', graph: [{ week: 1, value: 1 }] };
    const later = { month: 'March 2024', graph: [{ week: 1, value: 2 }] };
    const data = [first, { month: 'April 2024', graph: [] }, later];
    // toBe compares identity, which is what tells the later record from the first one with the
    // same month text.
    expect(findMonth(data, 'March 2024')).toBe(later);
    expect(findMonth(data, 'May 2024')).toBeNull();
    expect(findMonth(null, 'March 2024')).toBeNull();
  });

  test.each([
    ['Australia/Sydney', 'April 2024'],
    ['UTC', 'March 2024'],
  ])('on a device in %s the first month is %s', (timeZone, month) => {
    // Sydney is eleven hours ahead of UTC on this date, so 14:30 on 31 March is already 01:30 on 1
    // April there.
    setClock({ now: () => new Date('2024-03-31T14:30:00Z'), timeZone });
    expect(currentMonthText()).toBe(month);
  });
});

describe('reading the reports', () => {
  // A broken month is dropped, but a broken report entry is kept as a nameless page, so the page
  // count equals the length of the list. A month whose graph is no list keeps its place with no
  // weeks.
  test.each([
    ['missing', undefined, []],
    ['not a list', { name: 'x' }, []],
    [
      'a report without data',
      [{ name: 'Time in classes' }],
      [{ name: 'Time in classes', data: null }],
    ],
    [
      'months that are not records, or have no month text, are left out',
      [{ name: 'A', data: [null, { month: 3 }, { month: 'May 2024', graph: 'x' }] }],
      [{ name: 'A', data: [{ month: 'May 2024', graph: [] }] }],
    ],
    ['an entry that is no record is a page without a name', [null], [{ name: '', data: null }]],
  ])('%s', (_case, graphData, reports) => {
    expect(readReports(graphData)).toEqual(reports);
  });
});
