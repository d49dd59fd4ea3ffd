import dayjs from '../../core/dates';

/** The month's days as weeks of seven, Sunday first; null where a week runs outside the month. */
export function monthGrid(anyDayOfMonth: string): (string | null)[][] {
  const first = dayjs(anyDayOfMonth, 'YYYY-MM-DD').startOf('month');
  const cells: (string | null)[] = Array.from({ length: first.day() }, () => null);
  for (let d = 0; d < first.daysInMonth(); d += 1)
    cells.push(first.add(d, 'day').format('YYYY-MM-DD'));
  while (cells.length % 7 !== 0) cells.push(null);
  const weeks: (string | null)[][] = [];
  for (let i = 0; i < cells.length; i += 7) weeks.push(cells.slice(i, i + 7));
  return weeks;
}
