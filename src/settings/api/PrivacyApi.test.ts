/*
 * Pins the exact request address, and that ids containing & or # stay inside their own query
 * values.
 */
import { privacyPath } from './PrivacyApi';

test.each([
  ['plain ids', 113, 11, '/profile/privacy?user_id=113&gym_id=11'],
  [
    'ids that would add parameters',
    '113&user_id=1',
    '11#x',
    '/profile/privacy?user_id=113%26user_id%3D1&gym_id=11%23x',
  ],
])('the privacy address with %s', (_case, userId, gymId, path) => {
  expect(privacyPath(userId, gymId)).toBe(path);
});
