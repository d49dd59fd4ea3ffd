/*
 * Runs the same sizes on a phone platform and on the web, since the extra touch area comes back as
 * a hit slop on one and as a style on the other.
 */
import { Platform } from 'react-native';

import { touchTarget } from './touchTarget';

describe.each(['ios', 'web'] as const)('on %s', (os) => {
  beforeEach(() => jest.replaceProperty(Platform, 'OS', os));

  // `x` and `y` are the growth per side, rounded up: 33 wide lacks 11, so 5.5 becomes 6 and the
  // target is 45. "Skip" is already wide enough, so its `x` is 0.
  test.each([
    { name: 'the back arrow (33×33)', width: 33, height: 33, x: 6, y: 6 },
    { name: 'the password eye (22×24)', width: 22, height: 24, x: 11, y: 10 },
    { name: '"Skip" (65×31)', width: 65, height: 31, x: 0, y: 7 },
  ])('$name reaches 44×44', ({ width, height, x, y }) => {
    const { hitSlop, style } = touchTarget(width, height);
    if (os === 'web') {
      expect(hitSlop).toBeUndefined();
      // Written as `-x` rather than a literal: for "Skip" both sides are then -0, which `toEqual`
      // tells apart from 0.
      expect(style).toEqual({
        paddingHorizontal: x,
        paddingVertical: y,
        marginHorizontal: -x,
        marginVertical: -y,
      });
    } else {
      expect(style).toBeUndefined();
      expect(hitSlop).toEqual({ top: y, bottom: y, left: x, right: x });
    }
    expect(width + 2 * x).toBeGreaterThanOrEqual(44);
    expect(height + 2 * y).toBeGreaterThanOrEqual(44);
  });

  test('a control already 44×44 is left as drawn', () => {
    expect(touchTarget(48, 44)).toEqual({});
  });
});
