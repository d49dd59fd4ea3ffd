/*
 * Feeds partial member details to the selectors and checks the fallbacks: a missing id becomes
 * null and missing text becomes an empty string, so callers get a full record even before anything
 * has loaded.
 */
import { currentGymOf, memberAccountOf, memberGymIdOf, readSettingsMember } from './selectors';

test.each([
  ['no details yet', {}, { id: null, name: '' }],
  ['a gym without a name', { gym: { id: 11 } }, { id: 11, name: '' }],
  [
    'a full gym',
    { gym: { id: 11, name: 'Harbourside Fitness' } },
    { id: 11, name: 'Harbourside Fitness' },
  ],
])('current gym from %s', (_name, details, gym) => {
  expect(currentGymOf(details)).toEqual(gym);
});

// Each row has two expected results because the selectors differ on a missing gym id: the account
// holds null, while `memberGymIdOf` answers ''. The value `true` counts as missing for both.
test.each([
  ['no details yet', {}, { userId: null, email: '', gymId: null }, ''],
  [
    'a loaded member',
    { gym_id: 11, user: { id: 5, email: 'a@b.co' } },
    { userId: 5, email: 'a@b.co', gymId: 11 },
    11,
  ],
  ['a gym id of the wrong kind', { gym_id: true }, { userId: null, email: '', gymId: null }, ''],
])('member account from %s', (_name, details, account, gymId) => {
  expect(memberAccountOf(details)).toEqual(account);
  expect(memberGymIdOf(details)).toBe(gymId);
});

// The last row shows that a user id of only spaces is treated as no id and gives null.
test.each([
  ['no details yet', {}, { userId: null, name: '', gymName: '', profilePicture: '' }],
  [
    'a loaded member',
    { user_id: 5, name: 'Ana', gym: { name: 'Harbour' }, user: { profile_picture: 'p.png' } },
    { userId: 5, name: 'Ana', gymName: 'Harbour', profilePicture: 'p.png' },
  ],
  [
    'a blank user id',
    { user_id: ' ' },
    { userId: null, name: '', gymName: '', profilePicture: '' },
  ],
])('settings member from %s', (_name, details, member) => {
  expect(readSettingsMember(details)).toEqual(member);
});
