/*
 * Pins the decisions of the older booking screens as tables of input and expected result, without
 * drawing a screen or calling a server. Times are fixed ISO strings and the current time is passed
 * in, so the results do not depend on when the tests run. The list tests build their marked days
 * through parseBookingData, so they also cover how its output fits the functions that read it.
 */
import { TYPE_COLOR, parseBookingData } from './api/scheduleDates';
import type { SessionSlot } from './api/types';
import {
  chatTitle,
  getDotBackgroundColor,
  getMonthData,
  getDayData,
  getWaitText,
  initTabType,
  keepSelection,
  lockoutPeriodText,
  memberName,
  memberRowRule,
  newGroupGradient,
  penaltyQuestion,
  searchTextOf,
  sessionIdsOf,
  sortGroups,
  viewerPrivacyOf,
  type MemberRowRecord,
} from './oldBookingRules';
import { Colors } from '../ui/theme/Colors';

describe('member rows', () => {
  const VIEWER = 101;
  // Missing and null are listed apart from false because the rule tells them apart: only a flag
  // that is exactly false opens a member's row.
  const flagValues = [
    ['missing', undefined],
    ['null', null],
    ['false', false],
    ['true', true],
  ] as const;
  // One flag is true and the other is 1, so both forms of a set viewer flag are covered.
  const viewerFlags = [
    ['viewer open', {}],
    ['viewer hides profile', { privacy_profile_page: true }],
    ['viewer chat off', { privacy_activities: 1 }],
  ] as const;
  // Title, viewer flags, member, expected pressable, expected chat. The loops give 3 x 4 x 4 = 48
  // rows, and two more are added below for the user id.
  const rows: [string, object, MemberRowRecord, boolean, boolean][] = [];
  for (const [viewerName, flags] of viewerFlags)
    for (const [profileName, profile] of flagValues)
      for (const [chatName, chat] of flagValues) {
        // Just one of the 48 combinations is open: a viewer with no flags and a member with both
        // flags false. Chat equals pressable here because each of these members has a user id.
        const open = viewerName === 'viewer open' && profile === false && chat === false;
        rows.push([
          `${viewerName}, member profile ${profileName}, chat ${chatName}`,
          flags,
          { privacy_profile_page: profile, privacy_activities: chat, user: { id: 800 } },
          open,
          open,
        ]);
      }
  // With all flags open, only the user id decides. The viewer's own id closes the row; a missing
  // id counts as 0, which is not 101, so the row can be pressed but has no one to chat with.
  rows.push(
    [
      'own row, all open',
      {},
      { privacy_profile_page: false, privacy_activities: false, user: { id: VIEWER } },
      false,
      false,
    ],
    [
      'no user id: pressable, no chat',
      {},
      { privacy_profile_page: false, privacy_activities: false, user: {} },
      true,
      false,
    ],
  );
  test.each(rows)('%s', (_name, flags, member, pressable, chat) => {
    const viewer = viewerPrivacyOf({ user_id: VIEWER, ...flags });
    expect(memberRowRule(member, viewer)).toEqual({ pressable, chat });
  });

  // Both missing ids fall back to 0 and so compare equal, which closes the row even though the
  // member's flags are open.
  test('a viewer without a user id counts as 0, so a member without one is the own row', () => {
    const viewer = viewerPrivacyOf({});
    expect(
      memberRowRule({ privacy_profile_page: false, privacy_activities: false }, viewer),
    ).toEqual({
      pressable: false,
      chat: false,
    });
  });

  // Only a missing or null privacy_name falls back to the real name. An empty one is shown as
  // empty and does not reveal the name.
  test.each([
    ['privacy_name missing', { first_name: 'Ava', last_name: 'Brooks' }, 'AvaBrooks'],
    [
      'privacy_name null',
      { first_name: 'Ava', last_name: 'Brooks', privacy_name: null },
      'AvaBrooks',
    ],
    ['privacy_name empty', { first_name: 'Ava', last_name: 'Brooks', privacy_name: '' }, ''],
    [
      'privacy_name set',
      { first_name: 'Ava', last_name: 'Brooks', privacy_name: 'A. B.' },
      'A. B.',
    ],
  ])('name: %s', (_name, user, shown) => {
    expect(memberName({ user })).toBe(shown);
  });

  // The title keeps two spaces between the names, and keeps them when a name or the whole user is
  // missing.
  test.each([
    [{ first_name: 'Ava', last_name: 'Brooks' }, 'Ava  Brooks'],
    [{ first_name: 'Ava' }, 'Ava  '],
    [undefined, '  '],
  ])('chat title %#', (user, title) => {
    expect(chatTitle(user)).toBe(title);
  });
});

describe('session detail', () => {
  // A null session_id falls through to id, while an id of 0 is a valid answer and stays 0.
  test.each([
    ['category and session id', { gym_category_id: 21, session_id: 5, id: 6 }, 21, 5],
    ['id when no session id', { gym_category_id: 21, session_id: null, id: 6 }, 21, 6],
    ['none', { gym_category_id: null }, 0, 0],
    ['a new group row', { gym_category_id: 22, id: 0 }, 22, 0],
  ])('ids: %s', (_n, details, categoryId, sessionId) => {
    expect(sessionIdsOf(details)).toEqual({ categoryId, sessionId });
  });

  // 1500 minutes are one day of 1440 and 60 left over, hence 1 day and 1 hour. Zero and null give
  // no text at all.
  test.each([
    [0, null],
    [null, null],
    [90, '0 day , 1 Hour , 30 Min'],
    [1440, '1 day , 0 Hour , 0 Min'],
    [1500, '1 day , 1 Hour , 0 Min'],
  ])('lockout %p', (minutes, text) => {
    expect(lockoutPeriodText(minutes)).toBe(text);
  });

  const slot = (id: number) => ({ id, session_start_time_utc: '2027-01-08T09:00:00Z' });
  // Slots are matched by id, so a selected slot that is a different object still counts as listed.
  test.each([
    ['kept while listed', [slot(1), slot(2)], slot(2), 2],
    ['first when gone', [slot(1), slot(3)], slot(2), 1],
    ['first when none', [slot(4)], null, 4],
    ['none on an empty list', [], slot(2), undefined],
  ])('selection %s', (_n, slots, selected, id) => {
    expect(keepSelection(slots, selected)?.id).toBe(id);
  });

  // The booking status comes first: the waiting-list flag matters only for an unbooked slot, and
  // only when it is true.
  test.each([
    ['confirmed', true, ''],
    ['waiting_list', false, 'Waitlisted'],
    ['unbooked', true, 'Waiting list'],
    ['unbooked', false, ''],
    ['unbooked', undefined, ''],
    [undefined, true, ''],
  ])('wait text %p %p', (status, toWaiting, text) => {
    expect(getWaitText(status, toWaiting)).toBe(text);
  });
});

describe('cancel penalty question', () => {
  // With the default lockout of 60 minutes, 11:30 reaches to 12:30; the starts in the table lie
  // before, in and after that minute.
  const NOW = Date.parse('2027-01-06T11:30:00Z');
  // A confirmed slot with a fee of 10, which asks the question when its start is close enough;
  // each case changes only what it tests.
  const at = (iso: string, more: Partial<SessionSlot> = {}): SessionSlot => ({
    id: 1,
    booking_status: 'confirmed',
    penalty_fee: 10,
    lockout_period: 60,
    session_start_time_utc: iso,
    ...more,
  });
  // A start at 12:30:40 gives no question, because both sides are cut to the minute and 12:30 is
  // not later than 12:30. The past start has a lockout of 0 and still asks, as 11:30 is later than
  // 10:00.
  test.each([
    ['fee 0', at('2027-01-06T12:00:00Z', { penalty_fee: 0 }), null],
    ['fee missing', at('2027-01-06T12:00:00Z', { penalty_fee: undefined }), null],
    ['wait-listed', at('2027-01-06T12:00:00Z', { booking_status: 'waiting_list' }), null],
    ['now + lockout before the start', at('2027-01-06T13:00:00Z'), null],
    ['now + lockout in the minute of the start', at('2027-01-06T12:30:40Z'), null],
    ['now + lockout after the start', at('2027-01-06T12:00:00Z'), 'AUD'],
    ['a past start', at('2027-01-06T10:00:00Z', { lockout_period: 0 }), 'AUD'],
  ])('%s', (_n, slot, currency) => {
    const question = penaltyQuestion(slot, NOW, null);
    // A null currency makes the whole expected value null, meaning no question; otherwise it is
    // filled into the sentence. AUD is expected because no currency is passed in.
    expect(question).toBe(
      currency &&
        `Cancellation penalty of 10 ${currency} is applicable, do you want to continue cancellation?`,
    );
  });
  test('the gym’s currency when it has one', () => {
    expect(penaltyQuestion(at('2027-01-06T12:00:00Z'), NOW, 'NZD')).toContain('10 NZD');
  });
});

describe('group classes', () => {
  // By character codes the order would be Zumba, barre, yoga, Ábaco, as capitals come before small
  // letters and Á comes after both.
  test('sorted by the locale’s comparison, not character codes', () => {
    const names = sortGroups([
      { name: 'yoga' },
      { name: 'Zumba' },
      { name: 'Ábaco' },
      { name: 'barre' },
    ]);
    expect(names.map((n) => n.name)).toEqual(['Ábaco', 'barre', 'yoga', 'Zumba']);
  });
  // Positions start at 0, so the fifth row is position 4, and 4 % 4 is 0 again.
  test('the fifth new row has the first row’s gradient', () => {
    expect(newGroupGradient(4)).toBe(Colors.GRADIENT1);
    expect([0, 1, 2, 3].map(newGroupGradient)).toEqual([
      Colors.GRADIENT1,
      Colors.GRADIENT2,
      Colors.GRADIENT3,
      Colors.GRADIENT4,
    ]);
  });
  // Text of spaces alone becomes empty, but spaces around a real word are sent as typed.
  test.each([
    ['', ''],
    ['   ', ''],
    [' spin ', ' spin '],
  ])('search %p is sent as %p', (typed, sent) => expect(searchTextOf(typed)).toBe(sent));
});

describe('day and month lists', () => {
  // The id tells the day and the kind: 5 January confirmed is 5 * 10 + 1 = 51, and waiting on the
  // same day is 50.
  const booking = (day: string, is_confirmed: number) => ({
    id: Number(day.slice(8)) * 10 + is_confirmed,
    session_id: 1,
    is_confirmed,
    session_start_time_utc: `${day}T09:00:00Z`,
    session_end_time_utc: `${day}T10:00:00Z`,
  });
  // Session ids start from 500 plus the day, so 3 January is 503 and cannot be mistaken for a
  // booking's id in the results.
  const session = (day: string) => ({
    id: 500 + Number(day.slice(8)),
    session_start_time_utc: `${day}T09:00:00Z`,
    session_end_time_utc: `${day}T10:00:00Z`,
  });
  const month = (lists: object) =>
    parseBookingData('2027-01-01', { available_sessions: [], ...lists }, '2027-01-05');

  // In month mode any waiting booking turns the tab to the right, and so does a month with nothing
  // booked. In day mode the right tab needs sessions and no bookings. The last two rows differ in
  // the entry: 5 January has one, though empty, and gives left; 3 February has none and gives an
  // empty string.
  test.each([
    [
      'month, confirmed only',
      'month',
      { confirmed_bookings: [booking('2027-01-05', 1)] },
      '2027-01-05',
      'left',
    ],
    [
      'month, waiting only',
      'month',
      { waiting_list: [booking('2027-01-05', 0)] },
      '2027-01-05',
      'right',
    ],
    [
      'month, both',
      'month',
      { confirmed_bookings: [booking('2027-01-05', 1)], waiting_list: [booking('2027-01-06', 0)] },
      '2027-01-05',
      'right',
    ],
    ['month, neither', 'month', {}, '2027-01-05', 'right'],
    [
      'day, bookings',
      'day',
      { confirmed_bookings: [booking('2027-01-05', 1)] },
      '2027-01-05',
      'left',
    ],
    [
      'day, sessions only',
      'day',
      { available_sessions: [session('2027-01-05')] },
      '2027-01-05',
      'right',
    ],
    ['day, nothing', 'day', {}, '2027-01-05', 'left'],
    ['day without entry', 'day', {}, '2027-02-03', ''],
  ] as const)('default tab: %s', (_n, mode, lists, day, tab) => {
    expect(initTabType(month(lists), mode, day)).toBe(tab);
  });

  // Null is kept apart from the empty string, which means that days exist but the asked one is not
  // among them.
  test('no days: no default tab at all', () => {
    expect(initTabType({}, 'day', '2027-01-05')).toBeNull();
  });

  // The confirmed bookings go in with 9 January first and come out by day: 21 and 20 for 2
  // January, then 91. The empty tab lists sessions, just as the right tab does.
  test('month lists: day by day, confirmed then waiting; sessions otherwise', () => {
    const marked = month({
      confirmed_bookings: [booking('2027-01-09', 1), booking('2027-01-02', 1)],
      waiting_list: [booking('2027-01-02', 0)],
      available_sessions: [session('2027-01-03')],
    });
    expect(getMonthData(marked, 'left').map((r) => r.id)).toEqual([21, 20, 91]);
    expect(getMonthData(marked, '').map((r) => r.id)).toEqual([503]);
    expect(getDayData(marked, '2027-01-02', 'left').map((r) => r.id)).toEqual([21, 20]);
    expect(getDayData(marked, '2027-01-02', 'right')).toEqual([]);
  });

  // Only the number 1 means confirmed; the string "1" and true count as waiting. A record without
  // the key is a session, not a booking.
  test.each([
    ['is_confirmed 1', { is_confirmed: 1 }, TYPE_COLOR.CONFIRMED],
    ['is_confirmed 0', { is_confirmed: 0 }, TYPE_COLOR.WAITING],
    ['is_confirmed "1"', { is_confirmed: '1' }, TYPE_COLOR.WAITING],
    ['is_confirmed true', { is_confirmed: true }, TYPE_COLOR.WAITING],
    ['no is_confirmed', {}, TYPE_COLOR.AVAILABE_SESSION],
  ])('dot colour: %s', (_n, record, colour) => {
    expect(getDotBackgroundColor(record)).toBe(colour);
  });
});
