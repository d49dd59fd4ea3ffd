/*
 * Checks how two user ids become one conversation id, how a name shrinks to initials, and which
 * messages of a page get the day flag. The day cases set the clock's time zone before processing
 * the page, because the local date decides where a day ends.
 */
import { setClock } from '../../core/device/clock';
import { initialsOf, processPage } from './chatPage';
import { conversationId } from './conversationId';

// Drops the zone a case has set, so that it does not carry over into the next test.
afterEach(() => setClock(null));

test.each([
  ['57 and 203', 57, 203, '57_203'],
  ['203 and 57', 203, 57, '57_203'],
  ['9 and 10, as numbers not text', 10, 9, '9_10'],
  ['"10" given as text', '10', 9, '9_10'],
  ['equal ids', 12, 12, '12_12'],
])('conversation id of %s', (_name, a, b, id) => {
  expect(conversationId(a, b)).toBe(id);
});

test.each([
  ['two words', 'Anna Smith', 'AS'],
  ['a name run together', 'AnnaSmith', 'A'],
  ['doubled, leading and trailing spaces', ' anna  smith ', 'AS'],
  ['empty', '', ''],
  ['a first letter outside the basic plane', '𝒜nna bea', '𝒜B'],
])('initials of %s', (_name, name, initials) => {
  expect(initialsOf(name)).toBe(initials);
});

const at = (iso: string, id: string, extra: object = {}) => ({
  id,
  message: id,
  sender_id: 9,
  timestamp: Date.parse(iso),
  ...extra,
});
/**
 * Writes a page as one character per message: `--1` means that only the third is flagged.
 */
const flags = (page: ReturnType<typeof processPage>) => page.map((e) => e.flag ?? '-').join('');

test.each([
  ['one entry is flagged', 'UTC', [at('2027-01-04T10:00:00Z', 'a')], '1'],
  [
    '23:59 and 00:01 of the next day are both flagged',
    'UTC',
    [at('2027-01-04T23:59:00Z', 'a'), at('2027-01-05T00:01:00Z', 'b')],
    '11',
  ],
  [
    'one day in UTC flags only the newest',
    'UTC',
    [
      at('2027-01-04T01:00:00Z', 'a'),
      at('2027-01-04T12:00:00Z', 'b'),
      at('2027-01-04T20:00:00Z', 'c'),
    ],
    '--1',
  ],
  [
    'the same page in Sydney spans two days',
    'Australia/Sydney',
    [
      at('2027-01-04T01:00:00Z', 'a'),
      at('2027-01-04T12:00:00Z', 'b'),
      at('2027-01-04T20:00:00Z', 'c'),
    ],
    '-11',
  ],
])('page flags: %s', (_name, timeZone, documents, expected) => {
  // Sydney is eleven hours ahead of UTC in January, so the three messages fall at 12:00 and 23:00
  // on the 4th and 07:00 on the 5th. The second closes its day and the third closes the page:
  // `-11`.
  setClock({ timeZone });
  expect(flags(processPage(documents))).toBe(expected);
});

test('a page carries initials in place of names, and an entry without a name keeps none', () => {
  const page = processPage([
    at('2027-01-04T01:00:00Z', 'a', { sender_name: 'BenJones', flag: '1' }),
    at('2027-01-04T02:00:00Z', 'b'),
  ]);
  expect(page).toEqual([
    expect.objectContaining({ id: 'a', sender_name: 'B' }),
    expect.not.objectContaining({ sender_name: expect.anything() }),
  ]);
  // The flag that came with the document is removed, since the message after it is of the same
  // day.
  expect(page[0].flag).toBeUndefined();
});
