/*
 * Checks the pure text and like helpers of a post with tables of inputs and expected results.
 */
import { afterLike, commentsText, hasPicture, initials, likesText, shareLink } from './postTexts';

// Zero must give null rather than "0 likes", and 1 and 2 mark the switch to the plural.
test.each([
  [0, null, null],
  [1, '1 like', 'View 1 comment'],
  [2, '2 likes', 'View 2 comments'],
  [12, '12 likes', 'View 12 comments'],
])('%i likes and comments read %s and %s', (count, likes, comments) => {
  expect(likesText(count)).toBe(likes);
  expect(commentsText(count)).toBe(comments);
});

// A missing name adds no letter, so the result can be one letter or empty.
test.each([
  ['sam', 'solo', 'SS'],
  ['Dana', '', 'D'],
  ['', '', ''],
  [undefined, 'Lifter', 'L'],
])('initials of %s %s', (first, last, shown) => {
  expect(initials(first, last)).toBe(shown);
});

// Both directions: 5 falls to 4, and 0 rises to 1.
test.each([
  ['liked', 1, 5, { liked: 0, count: 4 }],
  ['not liked', 0, 0, { liked: 1, count: 1 }],
])('a like the platform took on a post %s', (_, liked, count, after) => {
  expect(afterLike(liked, count)).toEqual(after);
});

test.each([
  ['', false],
  [null, false],
  [undefined, false],
  ['https://pictures.example/a.png', true],
])('a post with the picture %p shows a picture: %p', (preview_image, shown) => {
  expect(hasPicture({ preview_image })).toBe(shown);
});

// A numeric id passes through the URL encoding unchanged.
test('the share link of post 42', () => {
  expect(shareLink('https://api.marquil.example', 42)).toBe(
    'https://api.marquil.example/api/feeds/42/html_content',
  );
});
