/*
 * Checks the rules behind a message row: which avatar a group sender gets, when a time gives way
 * to a day separator, and how the member list is titled. Each case changes only the fields it is
 * about on a shared base entry.
 */
import { PLACEHOLDER_AVATAR_URL } from '../../core/config/placeholderAvatar';
import type { ChatPageEntry } from '../api/chatDocuments';
import { groupAvatarOf, memberListLabel, separatorText, timeText } from './chatRowRules';

/**
 * Date.UTC counts months from 0, so this is 4 January 2027, 21:05 UTC. The expected "09:05 pm"
 * needs a device zone that shows the same hour.
 */
const entry = (extra: Partial<ChatPageEntry>): ChatPageEntry => ({
  id: 'x',
  message: 'hello',
  sender_id: 10,
  timestamp: Date.UTC(2027, 0, 4, 21, 5),
  ...extra,
});

test.each([
  [
    'a picture',
    { profile_pic: 'https://pictures.example/ben.png' },
    { kind: 'picture', uri: 'https://pictures.example/ben.png' },
  ],
  [
    'the placeholder written by a sender without a picture',
    { profile_pic: PLACEHOLDER_AVATAR_URL, sender_name: 'B' },
    { kind: 'initials', text: 'B' },
  ],
  ['an empty address', { profile_pic: '' }, { kind: 'picture', uri: PLACEHOLDER_AVATAR_URL }],
  ['no address at all, from elsewhere', {}, { kind: 'picture', uri: PLACEHOLDER_AVATAR_URL }],
])('group avatar for %s', (_name, extra, avatar) => {
  expect(groupAvatarOf(entry(extra))).toEqual(avatar);
});

test.each([
  ['own, flagged', true, '1', '09:05 pm', null],
  ['own, not flagged', true, undefined, '09:05 pm', null],
  ["another's, flagged", false, '1', '', '------------2027-01-04------------'],
  ["another's, not flagged", false, undefined, '09:05 pm', null],
] as const)('time and separator of a message: %s', (_name, own, flag, time, separator) => {
  const e = entry(flag ? { flag } : {});
  expect(timeText(e, own)).toBe(time);
  expect(separatorText(e, own)).toBe(separator);
});

// The space in the result comes from the label passed in; memberListLabel adds none.
test('a group passed as "Yoga " lists its members as "YOGA Members"', () => {
  expect(memberListLabel('Yoga ')).toBe('YOGA Members');
});
