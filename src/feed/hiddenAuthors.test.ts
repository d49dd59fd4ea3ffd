/*
 * Runs the hidden-author filter over four posts by three authors and compares the ids that remain,
 * in order.
 */
import { filterBlockUserData } from './hiddenAuthors';

const posts = [
  { id: 1, created_by_user_id: 101 },
  { id: 2, created_by_user_id: 102 },
  { id: 3, created_by_user_id: 101 },
  { id: 4, created_by_user_id: 103 },
];

describe('the posts of hidden authors are left out', () => {
  test.each([
    ['nobody hidden', [], [1, 2, 3, 4]],
    ['every post of a hidden author', [{ blockUserId: 101, Name: 'Sam' }], [2, 4]],
    ['a text id does not match a number id', [{ blockUserId: '102', Name: 'Dana' }], [1, 2, 3, 4]],
    ['every author hidden', [101, 102, 103].map((blockUserId) => ({ blockUserId, Name: '' })), []],
  ])('%s', (_, hidden, ids) => {
    // The cast lets the text id '102' past the type check; set lookup converts nothing, so post 2
    // stays.
    expect(filterBlockUserData(posts, hidden as never).map((p) => p.id)).toEqual(ids);
  });
});
