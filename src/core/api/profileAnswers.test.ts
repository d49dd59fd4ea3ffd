// What the account API's readers still take as an answer, and the nearby shapes they refuse.
import { readLocationList, readMemberProfile, readSavedUser } from './profileAnswers';

/**
 * The refused rows below change one field of this accepted answer, so a refusal can only come from
 * that field.
 */
const PROFILE = {
  member: { first_name: 'Dana', last_name: 'Member', bio: null, profile_picture: null },
  follower_count: 1,
  following_count: 0,
  group_class_count: 2,
  followers_count: 1,
  is_following: true,
  bio: null,
  mutual_connections: [{ id: 103, name: 'Pat Member' }],
};

describe('readMemberProfile', () => {
  test.each([
    ['the platform’s answer', PROFILE],
    ['an empty record', {}],
    ['counts as numeric text, following as 1', { follower_count: '3', is_following: 1 }],
    ['no member and no connections', { member: null, mutual_connections: null }],
  ])('takes %s', (_name, body) => {
    // Identity is checked, not equality: the reader returns the body itself, so a count sent as
    // "3" stays text and is not converted.
    expect(readMemberProfile(body)).toBe(body);
  });

  // One wrong field refuses the whole profile. The follow flag may be a boolean or a number, so 1
  // passes above and "yes" fails here.
  test.each([
    ['a member that is a list', { ...PROFILE, member: [PROFILE.member] }],
    ['a name that is a record', { ...PROFILE, member: { first_name: { value: 'Dana' } } }],
    ['a count that is no number', { ...PROFILE, following_count: 'many' }],
    ['following as a text', { ...PROFILE, is_following: 'yes' }],
    ['connections that are not records', { ...PROFILE, mutual_connections: [103] }],
  ])('refuses %s', (_name, body) => {
    expect(readMemberProfile(body)).toBeNull();
  });
});

describe('readLocationList', () => {
  // An empty list and null mean different things: no gyms is a good answer with no sites, while
  // null is a bad answer. A single site without an id spoils the list, even next to a valid 11.
  test.each([
    [
      'sites with number and text ids',
      { gyms: [{ id: 11 }, { id: 'A1' }] },
      [{ id: 11 }, { id: 'A1' }],
    ],
    ['no gyms', {}, []],
    ['gyms null', { gyms: null }, []],
    ['a site without an id', { gyms: [{ id: 11 }, { name: 'X' }] }, null],
    ['gyms as a text', { gyms: 'none' }, null],
  ])('%s', (_name, body, sites) => {
    expect(readLocationList(body)).toEqual(sites);
  });
});

describe('readSavedUser', () => {
  test.each([
    [
      'the saved record',
      { id: 101, bio: 'Hi', profile_picture: 'https://p/1.jpg' },
      'https://p/1.jpg',
    ],
    ['a record without a picture', { id: 101 }, null],
  ])('takes %s', (_name, body, picture) => {
    // Only the picture comes back, with null for a missing one; the id and bio are left out.
    expect(readSavedUser(body)).toEqual({ profile_picture: picture });
  });

  // The bio is checked although it is never returned, so 7 there refuses the record.
  test.each([
    ['a picture that is a record', { profile_picture: { url: 'https://p/1.jpg' } }],
    ['a bio that is a number', { bio: 7 }],
    ['a message that is a record', { message: { text: 'Saved' } }],
  ])('refuses %s', (_name, body) => {
    expect(readSavedUser(body)).toBeNull();
  });
});
