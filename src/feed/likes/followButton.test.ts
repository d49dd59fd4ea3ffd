/*
 * Checks which button a liker gets, where only the number 1 counts as followed, and that changing
 * one liker leaves the given records alone.
 */
import { followButton, withFollowing } from './followButton';

test.each([
  ['the member’s own like', { id: 101, is_following: 1 }, null],
  ['followed', { id: 7, is_following: 1 }, 'Following'],
  ['not followed', { id: 7, is_following: 0 }, 'Follow'],
  ['no follow state', { id: 7 }, 'Follow'],
  ['another value', { id: 7, is_following: true as never }, 'Follow'],
])('%s', (_, liker, button) => {
  expect(followButton(liker, 101)).toBe(button);
});

test('a follow changes a copy of the liker, never the record held', () => {
  const held = [{ id: 7, is_following: 0 }, { id: 8 }];
  const frozen = held.map((liker) => Object.freeze({ ...liker }));
  const after = withFollowing(frozen, 0, true);
  expect(after).toEqual([{ id: 7, is_following: 1 }, { id: 8 }]);
  expect(frozen[0].is_following).toBe(0);
  // The untouched liker is the same object, not an equal copy.
  expect(after[1]).toBe(frozen[1]);
});
