/*
 * Checks the scaling arithmetic for given windows, then that the app-wide functions hold on to the
 * window size read when their module loads. The second part needs its own module registry, with
 * `Dimensions` replaced before `scaling` is required.
 */
import { createScaling } from './scaling';

describe('createScaling', () => {
  test.each([
    { name: 'design window', width: 350, height: 680, size: 10, s: 10, v: 10, m: 10 },
    { name: 'design window, odd size', width: 350, height: 680, size: 17, s: 17, v: 17, m: 17 },
    { name: 'double window', width: 700, height: 1360, size: 10, s: 20, v: 20, m: 15 },
    { name: 'common phone, 30', width: 392, height: 800, size: 30, s: 33.6, v: 35.294, m: 31.8 },
    { name: 'common phone, 15', width: 392, height: 800, size: 15, s: 16.8, v: 17.647, m: 15.9 },
  ])('$name: size $size', ({ width, height, size, s, v, m }) => {
    const { scale, verticalScale, moderateScale } = createScaling({ width, height });
    // For size 30 in a 392 × 800 window: 392 / 350 × 30 = 33.6 across, 800 / 680 × 30 ≈ 35.294
    // down, and the moderate size goes half the way, 30 + 3.6 / 2 = 31.8.
    expect(scale(size)).toBeCloseTo(s, 3);
    expect(verticalScale(size)).toBeCloseTo(v, 3);
    expect(moderateScale(size)).toBeCloseTo(m, 3);
  });

  it('moves a given factor of the way from the size to its scaled value', () => {
    const { moderateScale } = createScaling({ width: 700, height: 1360 });
    expect(moderateScale(10, 0)).toBe(10);
    expect(moderateScale(10, 1)).toBe(20);
    expect(moderateScale(10, 0.25)).toBe(12.5);
  });

  it('keeps fractions instead of rounding', () => {
    const { scale } = createScaling({ width: 392.7, height: 800 });
    expect(Number.isInteger(scale(10))).toBe(false);
  });
});

describe('app scaling', () => {
  it('reads the window once, when first loaded, and ignores later turns', () => {
    // The import at the top has already loaded `scaling` with another window, so a fresh registry
    // is needed to see it load again.
    jest.isolateModules(() => {
      const { Dimensions } = jest.requireActual<typeof import('react-native')>('react-native');
      // React Native comes from the same isolated registry, so `scaling` gets this spied
      // `Dimensions`.
      const get = jest
        .spyOn(Dimensions, 'get')
        .mockReturnValue({ width: 700, height: 1360, scale: 2, fontScale: 1 });
      const { scale, verticalScale, moderateScale } =
        jest.requireActual<typeof import('./scaling')>('./scaling');
      expect(scale(10)).toBe(20);
      get.mockReturnValue({ width: 350, height: 680, scale: 1, fontScale: 1 });
      // A second reading of the window would give 10 here.
      expect(scale(10)).toBe(20);
      expect(verticalScale(10)).toBe(20);
      expect(moderateScale(10)).toBe(15);
    });
  });
});
