/*
 * Checks the name and chat decision of `memberRow` as a table of cases, without drawing anything.
 * The builders start from a viewer and a member who both allow chat, so each case changes the one
 * thing it is about. The table pins down an uneven rule: the viewer's flags block chat when set,
 * while the member's flags allow it when exactly false.
 */
import type { SessionBooking } from '../api/types';
import { memberRow, type Viewer } from './memberRow';

/**
 * Flags are spread last, so an explicit undefined replaces the default false; the case with
 * missing viewer flags depends on that.
 */
const viewer = (flags: Partial<Viewer> = {}): Viewer => ({
  userId: 101,
  privacyProfilePage: false,
  privacyActivities: false,
  ...flags,
});

/**
 * Typed as unknown so that cases can pass null or 0, which a boolean type would refuse.
 */
type Flags = { privacy_profile_page?: unknown; privacy_activities?: unknown };
/**
 * An undefined id or privacy name leaves the key out altogether, as in an answer that lacks it.
 * The cast lets a privacy name of 0 past the declared user type.
 */
const booking = (
  userId: number | undefined,
  flags: Flags,
  privacyName?: unknown,
): SessionBooking => ({
  id: 1,
  member: {
    id: 7001,
    user: {
      ...(userId === undefined ? {} : { id: userId }),
      first_name: 'Ava',
      last_name: 'Brooks',
      ...(privacyName === undefined ? {} : { privacy_name: privacyName }),
    } as never,
    ...flags,
  },
});
const open = { privacy_profile_page: false, privacy_activities: false };

// The flag 0 shows the difference between the sides: a viewer's 0 would count as off and allow
// chat, but a member's 0 is not false and blocks it. An empty privacy name is still text, so it
// replaces "Ava Brooks" with a blank name and chat stays allowed.
describe('a members row', () => {
  test.each([
    // name, booking, viewer, shown name, chat
    ['another member who allows chat', booking(8001, open), viewer(), 'Ava Brooks', true],
    ['the own row', booking(101, open), viewer(), 'Ava Brooks (Current User)', false],
    [
      'the own row with a text user id',
      booking(101, open),
      viewer({ userId: '101' }),
      'Ava Brooks (Current User)',
      false,
    ],
    [
      'the viewer hides the profile',
      booking(8001, open),
      viewer({ privacyProfilePage: true }),
      'Ava Brooks',
      false,
    ],
    [
      'the viewer turned chat off (1)',
      booking(8001, open),
      viewer({ privacyActivities: 1 }),
      'Ava Brooks',
      false,
    ],
    [
      'the viewer’s flags missing or null count as off',
      booking(8001, open),
      viewer({ privacyProfilePage: undefined, privacyActivities: null }),
      'Ava Brooks',
      true,
    ],
    ['the member’s flags missing', booking(8001, {}), viewer(), 'Ava Brooks', false],
    [
      'the member’s profile flag null',
      booking(8001, { ...open, privacy_profile_page: null }),
      viewer(),
      'Ava Brooks',
      false,
    ],
    [
      'the member hides the profile',
      booking(8001, { ...open, privacy_profile_page: true }),
      viewer(),
      'Ava Brooks',
      false,
    ],
    [
      'the member turned chat off',
      booking(8001, { ...open, privacy_activities: true }),
      viewer(),
      'Ava Brooks',
      false,
    ],
    [
      'the member’s flag 0 is not exactly false',
      booking(8001, { ...open, privacy_activities: 0 }),
      viewer(),
      'Ava Brooks',
      false,
    ],
    ['no user id', booking(undefined, open), viewer(), 'Ava Brooks', false],
    [
      'a privacy name stands for the name',
      booking(8001, open, 'Night Owl'),
      viewer(),
      'Night Owl',
      true,
    ],
    ['an empty privacy name leaves the name blank', booking(8001, open, ''), viewer(), '', true],
    [
      'a privacy name that is no text (0) keeps the name',
      booking(8001, open, 0),
      viewer(),
      'Ava Brooks',
      true,
    ],
    [
      'the own row under a privacy name',
      booking(101, open, 'Night Owl'),
      viewer(),
      'Night Owl (Current User)',
      false,
    ],
  ])('%s', (_name, b, v, name, chat) => {
    // The index does not matter here, because the booking's id 1 supplies the key.
    const row = memberRow(b, 0, v);
    expect(row.name).toBe(name);
    // The shown name can stand for `labelName` because the " (Current User)" suffix appears on own
    // rows, which have no chat.
    expect(row.chat).toEqual(
      chat ? { labelName: name, selected_user_id: b.member?.user?.id } : null,
    );
  });

  // The blank between the names is added even when the last name is missing, hence the trailing
  // one in 'Ben '.
  test('first or last name missing leaves its place empty around the one space', () => {
    const b: SessionBooking = { id: 2, member: { ...open, user: { id: 8002, first_name: 'Ben' } } };
    expect(memberRow(b, 0, viewer()).name).toBe('Ben ');
  });
});
