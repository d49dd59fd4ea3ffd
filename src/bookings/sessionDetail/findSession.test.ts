/*
 * Checks the lookup of a session by id across the sections of the browse data, including the
 * fallback to the session held before.
 */
import type { BrowseSection, Session } from '../api/types';
import { findSession } from './findSession';

const s = (id: number, more: Partial<Session> = {}): Session => ({
  id,
  session_start_time_utc: '2027-01-06T06:30:00Z',
  session_end_time_utc: '2027-01-06T07:30:00Z',
  ...more,
});
const earlier = s(1);
const pt = s(4204, { training_type: 'personal training' });
const browse: BrowseSection[] = [
  { title: '2027-01-05', data: [earlier, s(2)] },
  { title: '2027-01-06', data: [s(3), pt] },
];

// Columns after the name: sections, id looked for, session held, id expected. With 4204 gone from
// the sections, the held `pt` is returned; with 99 and null held, the result is null.
test.each([
  ['a session of a later section', browse, 3, null, 3],
  ['a personal-training session, which Browse itself leaves out', browse, 4204, null, 4204],
  ['a text id never matches a number id', browse, '3', null, null],
  ['gone after a reload: the last one found stays', [{ title: 'x', data: [] }], 4204, pt, 4204],
  ['never found: nothing', browse, 99, null, null],
  ['browse not loaded yet', [], 3, null, null],
] as const)('%s', (_name, sections, id, held, expected) => {
  expect(
    findSession(sections as unknown as BrowseSection[], id, held as Session | null)?.id ?? null,
  ).toBe(expected);
});
