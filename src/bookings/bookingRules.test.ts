/*
 * Checks the pure booking rules with plain session objects and fixed instants, so nothing is
 * rendered and no clock is faked. Builders supply a valid group class and an own booking, and
 * table rows override just the fields a case depends on. The button cases carry the label on into
 * the dialog title, and the look-alike case carries the result of the booking lookup on into the
 * penalty rule. The remaining tables pin texts character by character, spaces included.
 */
import type { Session, SessionBooking } from './api/types';
import {
  buttonDisable,
  cancellationCostsPenalty,
  getButtonInfo,
  getMemberDescriptionText,
  getModalTitle,
  lockoutText,
  memberCountText,
  ownBooking,
  penaltyText,
  sessionDateLessThanCurrent,
  trainerName,
} from './bookingRules';

/**
 * The lookup compares user_id (101) with the user inside a booking's member; id 5001 takes no part
 * in the match.
 */
const MEMBER = { user_id: 101, id: 5001 };
const START = '2027-01-05T10:00:00Z';
/**
 * The rules take "now" as epoch milliseconds, so each case passes its own instant instead of
 * setting a clock.
 */
const at = (iso: string) => Date.parse(iso);

/**
 * Confirmed and owned by user 101 unless overridden. The spread is shallow: passing member
 * replaces the whole nested object, not just its user.
 */
const mine = (more: Partial<SessionBooking> = {}): SessionBooking => ({
  id: 8101,
  member_id: 5001,
  is_confirmed: 1,
  member: { id: 5001, user: { id: 101 } },
  ...more,
});
const someoneElse: SessionBooking = { id: 20001, member_id: 7001, member: { user: { id: 8001 } } };

/**
 * By default 0 of 10 places are taken and the class is public, which gives an enabled "Book". A
 * row therefore states only what moves it away from that.
 */
const session = (more: Partial<Session>): Session => ({
  id: 1,
  session_start_time_utc: START,
  session_end_time_utc: '2027-01-05T11:00:00Z',
  training_type: 'group class',
  member_limit: 10,
  booking_count: 0,
  waiting_list: 5,
  waiting_list_count: 0,
  bookings: [],
  ...more,
});

// Order matters in the rule: an own booking wins before counts or privacy are looked at, so a
// private session can still be cancelled. Then 9 < 10 gives "Book", and exactly 10 of 10 compares
// the waiting list (5 > 2 has room, 5 > 5 has not). A count of 11, or a missing one, matches
// neither branch and ends as a disabled "Book".
describe('the button rule and the dialog title it gives', () => {
  test.each([
    ['9 of 10 booked', { booking_count: 9 }, 'Book', true, 'Confirm booking'],
    [
      'full, waiting list 5 with 2',
      { booking_count: 10, waiting_list_count: 2 },
      'Waitlist',
      true,
      'Confirm waitlist',
    ],
    [
      'full, waiting list 5 with 5',
      { booking_count: 10, waiting_list_count: 5 },
      'Waitlist full',
      false,
      'Confirm booking',
    ],
    [
      'full, no waiting list',
      { booking_count: 10, waiting_list: 0 },
      'Waitlist full',
      false,
      'Confirm booking',
    ],
    ['private with places', { is_private: true }, 'Book', false, 'Confirm booking'],
    [
      'personal training with places',
      { training_type: 'personal training' },
      'Book',
      false,
      'Confirm booking',
    ],
    [
      'private, own booking',
      { is_private: true, bookings: [mine()] },
      'Cancel',
      true,
      'Cancel booking',
    ],
    [
      'own waiting-list entry',
      { booking_count: 10, bookings: [mine({ is_confirmed: 0 })] },
      'Cancel',
      true,
      'Cancel booking',
    ],
    ['more booked than places', { booking_count: 11 }, 'Book', false, 'Confirm booking'],
    ['no counts', { booking_count: undefined }, 'Book', false, 'Confirm booking'],
    [
      'someone else’s booking only',
      { booking_count: 1, bookings: [someoneElse] },
      'Book',
      true,
      'Confirm booking',
    ],
    ['private flag 0', { is_private: 0 }, 'Book', true, 'Confirm booking'],
  ] as const)('%s', (_name, more, text, enable, title) => {
    // The rows are readonly literals because of "as const", so they are widened here to fit the
    // builder.
    const info = getButtonInfo(session(more as Partial<Session>), MEMBER);
    expect(info).toEqual({ text, enable });
    // The title depends on the label alone, which is why "Waitlist full" reads "Confirm booking":
    // only the exact label "Waitlist" changes the noun.
    expect(getModalTitle(info.text)).toBe(title);
  });

  test('the own booking is the one whose member’s user is the member, for label and action alike', () => {
    // Same member id, another user: not the member's booking, so the card books.
    const lookalike = mine({ member: { user: { id: 999 } } });
    const s = session({ bookings: [lookalike] });
    expect(getButtonInfo(s, MEMBER).text).toBe('Book');
    expect(ownBooking(s, MEMBER)).toBeUndefined();
    // The fee is set and "now" is the start itself, well inside the 600 minutes, so the undefined
    // booking is the one thing that makes this false.
    expect(
      cancellationCostsPenalty(
        { ...s, penalty_fee: 15, lockout_period: 600 },
        ownBooking(s, MEMBER),
        at(START),
      ),
    ).toBe(false);
  });
});

// Hours are minutes / 60 rounded down and the rest is the remainder: 150 gives 2 and 30. A zero
// part becomes an empty string while the space between the parts stays, hence the trailing space
// for 60 and the two spaces for 45 and 0.
test.each([
  [90, 'Lockout period: 1hour 30minutes'],
  [60, 'Lockout period: 1hour '],
  [45, 'Lockout period:  45minutes'],
  [0, 'Lockout period:  '],
  [150, 'Lockout period: 2hours 30minutes'],
  [61, 'Lockout period: 1hour 1minute'],
])('lockout of %i minutes reads "%s"', (minutes, text) => {
  expect(lockoutText(minutes)).toBe(text);
});

describe('penalty question or plain confirmation', () => {
  // With a 10:00 start and 120 minutes of lockout, a cancellation costs when now + 120 is past the
  // start minute. At 08:00 the two are equal, so it is free; at 08:01 it is charged.
  const charged = session({ penalty_fee: 15, lockout_period: 120, bookings: [mine()] });
  test.each([
    ['confirmed, start in 90 minutes', charged, mine(), '2027-01-05T08:30:00Z', true],
    ['confirmed, start in 3 hours', charged, mine(), '2027-01-05T07:00:00Z', false],
    ['exactly at the lockout’s edge', charged, mine(), '2027-01-05T08:00:00Z', false],
    ['a minute inside it', charged, mine(), '2027-01-05T08:01:00Z', true],
    ['wait-listed', charged, mine({ is_confirmed: 0 }), '2027-01-05T09:30:00Z', false],
    ['confirmed as true', charged, mine({ is_confirmed: true }), '2027-01-05T09:30:00Z', true],
    ['no fee', { ...charged, penalty_fee: 0 }, mine(), '2027-01-05T09:30:00Z', false],
    ['no own booking', charged, undefined, '2027-01-05T09:30:00Z', false],
  ])('%s', (_name, s, own, now, penalty) => {
    expect(cancellationCostsPenalty(s, own, at(now))).toBe(penalty);
  });
});

// Both instants are cut down to whole minutes before comparing. A start of 10:00:40 counts as
// begun at 10:00:05 because both fall in minute 10:00. Offsets are resolved by parsing:
// 21:00+11:00 is 10:00 UTC.
describe('a session has started from its start minute on, whatever the zone of the text', () => {
  test.each([
    ['the minute before', START, '2027-01-05T09:59:59Z', false],
    ['within the start minute', '2027-01-05T10:00:40Z', '2027-01-05T10:00:05Z', true],
    ['at the start', START, START, true],
    ['written with the gym’s offset', '2027-01-05T21:00:00+11:00', '2027-01-05T10:00:00Z', true],
    [
      '12:30 pm before a 1:00 pm class',
      '2027-01-05T13:00:00+10:00',
      '2027-01-05T12:30:00+10:00',
      false,
    ],
  ])('%s', (_name, start, now, started) => {
    expect(sessionDateLessThanCurrent(start, at(now))).toBe(started);
    // The button passed in is enabled, so the start time alone decides whether it ends up
    // disabled.
    expect(buttonDisable({ text: 'Book', enable: true }, start, at(now))).toBe(started);
  });

  // "Now" is days before the start, which leaves the missing button info as the only reason to
  // disable.
  test('before the texts exist the button is disabled', () => {
    expect(buttonDisable(undefined, START, at('2027-01-01T00:00:00Z'))).toBe(true);
  });
});

test.each([
  [{ booking_count: 9 }, '1 spaces left'],
  [{ booking_count: 10 }, 'Fully booked'],
  [{ booking_count: 3, member_limit: 12 }, '9 spaces left'],
])('free places of %o: "%s"', (more, text) => {
  expect(getMemberDescriptionText(session(more))).toBe(text);
});

// The number comes from the length of the bookings list, not from booking_count, which stays 0
// here. The plural starts above one, so an empty list reads "0 member".
test.each([
  [[], '0 member'],
  [[someoneElse], '1 member'],
  [[someoneElse, mine()], '2 members'],
])('a count of the bookings list: %#', (bookings, text) => {
  expect(memberCountText(session({ bookings }))).toBe(text);
});

// The two names are joined without a separator, and a missing name or trainer adds an empty string
// rather than "undefined".
test.each([
  [{ first_name: 'Mia', last_name: 'Chen' }, 'MiaChen'],
  [{ first_name: 'Ollie' }, 'Ollie'],
  [undefined, ''],
])('the trainer’s name run together: %o', (user, name) => {
  expect(
    trainerName(session({ gym_staff: user ? { id: 1, user: { id: 2, ...user } } : undefined })),
  ).toBe(name);
});

test('the penalty names the gym’s currency, AUD without one', () => {
  expect(penaltyText(15, 'NZD')).toBe(
    'Cancellation penalty of 15 NZD is applicable, do you want to continue cancellation?',
  );
  expect(penaltyText(15, undefined)).toContain('of 15 AUD is');
});
