/*
 * Checks the day and time helpers behind the strip and the slot panel. The device's zone is set
 * through the clock, and the instant is passed in wherever today matters, so the results do not
 * depend on the machine or the moment.
 */
import { setClock } from '../../core/device/clock';
import {
  isSelectable,
  lastSelectableDay,
  monthTitle,
  slotTime,
  stripWeek,
  todayText,
} from './ptDays';

/**
 * Midnight UTC is 09:00 on the 5th in Tokyo but 16:00 on the 4th in Los Angeles, so one instant
 * gives two different todays.
 */
const at = new Date('2027-01-05T00:00:00Z');
afterEach(() => setClock(null));

test.each([
  ['Asia/Tokyo', '2027-01-05', '2027-01-09'],
  ['America/Los_Angeles', '2027-01-04', '2027-01-08'],
])('in %s today is %s and the last day to pick %s', (zone, today, last) => {
  setClock({ timeZone: zone });
  expect(todayText(at)).toBe(today);
  expect(lastSelectableDay(at)).toBe(last);
});

test.each([
  ['a past day', '2026-12-01', true],
  ['today', '2027-01-05', true],
  ['today plus 4', '2027-01-09', true],
  ['today plus 5', '2027-01-10', false],
])('%s can be picked: %s', (_name, day, expected) => {
  setClock({ timeZone: 'Asia/Tokyo' });
  expect(isSelectable(day, at)).toBe(expected);
});

test('the strip shows the week from Sunday; the title the month of the day shown', () => {
  expect(stripWeek('2027-01-05')).toEqual([
    '2027-01-03',
    '2027-01-04',
    '2027-01-05',
    '2027-01-06',
    '2027-01-07',
    '2027-01-08',
    '2027-01-09',
  ]);
  expect(monthTitle('2027-02-01')).toBe('February 2027');
  expect(monthTitle('2026-12-31')).toBe('December 2026');
});

// 09:00 at +11:00 is 22:00 UTC the day before, thus 07:00 on the same date in Tokyo. 22:00 UTC on
// the 5th is already the 6th there, so the date must move along with the hour.
test.each([
  ['an offset of the gym', '2027-01-05T09:00:00+11:00', '07:00 AM', '05/01/2027 07:00 AM'],
  ['UTC', '2027-01-05T22:00:00Z', '07:00 AM', '06/01/2027 07:00 AM'],
  ['no offset: the phone’s own clock', '2027-01-05T09:30:00', '09:30 AM', '05/01/2027 09:30 AM'],
  ['not a time: shown as it came', 'soon', 'soon', 'soon'],
])('a free time with %s, the phone in Tokyo', (_name, text, row, chosen) => {
  setClock({ timeZone: 'Asia/Tokyo' });
  expect(slotTime(text, 'hh:mm A')).toBe(row);
  expect(slotTime(text, 'DD/MM/YYYY hh:mm A')).toBe(chosen);
});
