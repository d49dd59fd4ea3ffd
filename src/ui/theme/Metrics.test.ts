/*
 * Checks the size and font constants in two ways: through the builders with a fixed phone window,
 * and through the ready-made Metrics and Fonts with a mocked window.
 */
import { createScaling } from './scaling';
import { buildMetrics } from './Metrics';
import { buildFonts } from './Fonts';

const phone = { width: 392, height: 800 };
/**
 * For this 392-wide window the factor works out at 1.06, so 15 gives 15.9 and 25 gives 26.5.
 */
const moderate = (size: number) => createScaling(phone).moderateScale(size);

describe('buildMetrics', () => {
  it('derives button and content sizes from a 392 by 800 window', () => {
    const metrics = buildMetrics(phone, 'android', moderate);
    expect(metrics.BUTTON_WIDTH).toBe(292);
    expect(metrics.CONTENT_SCREEN_WIDTH).toBe(332);
    // 800 / 4 is 200, less the scaled 100, which is 106, leaves 94. Scaled values are compared to
    // six decimals because they are floating-point products.
    expect(metrics.BUTTON_HEIGHT).toBeCloseTo(94, 6);
    expect(metrics.PADDING_MEDIUM).toBeCloseTo(15.9, 6);
    expect(metrics.COMMON_RADIUS_LARGE).toBeCloseTo(26.5, 6);
  });

  test.each([
    { name: 'halves up', width: 392.5, height: 800.5, w: 393, h: 801 },
    { name: 'below a half down', width: 411.43, height: 683.4, w: 411, h: 683 },
  ])('rounds the window to whole units: $name', ({ width, height, w, h }) => {
    const metrics = buildMetrics({ width, height }, 'ios', moderate);
    expect(metrics.SCREEN_WIDTH).toBe(w);
    expect(metrics.SCREEN_HEIGHT).toBe(h);
    // Shows that the width is rounded before sizes are derived from it: 392.5 becomes 393 and the
    // button 293, not 292.5.
    expect(metrics.BUTTON_WIDTH).toBe(w - 100);
  });

  test.each([
    { os: 'android', height: 120 },
    { os: 'ios', height: 80 },
    { os: 'web', height: 80 },
  ])('header is $height high on $os', ({ os, height }) => {
    expect(buildMetrics(phone, os, moderate).HEADER_HEIGHT).toBe(height);
  });
});

describe('buildFonts', () => {
  it('scales sizes moderately and keeps weights as texts', () => {
    const fonts = buildFonts(moderate);
    expect(fonts.FONT_SIZE_MEDIUM).toBeCloseTo(15.9, 6);
    expect(fonts.HEADER_TITLE).toBe(fonts.FONT_SIZE_EXTRA_SMALL);
    expect(fonts.FONT_SIZE_SMALL_LARGE).toBeGreaterThan(fonts.FONT_SIZE_LARGE);
    expect(fonts.FONT_SIZE_SMALL_LARGE).toBeLessThan(fonts.FONT_SIZE_MEDIUM_LARGE);
    expect(fonts.LETTERING_HEIGHT_SMALL).toBe(20);
  });
});

describe('app Metrics and Fonts', () => {
  it('are built from the window at start', () => {
    // Metrics and Fonts are computed on import, so they need a fresh module registry to be built
    // again from the mocked window.
    jest.isolateModules(() => {
      const { Dimensions, Platform } =
        jest.requireActual<typeof import('react-native')>('react-native');
      // Must come before Metrics and Fonts are loaded, and on the Dimensions of this same
      // registry, or they would read another window.
      jest.spyOn(Dimensions, 'get').mockReturnValue({ ...phone, scale: 2, fontScale: 1 });
      const { Metrics } = jest.requireActual<typeof import('./Metrics')>('./Metrics');
      const { Fonts } = jest.requireActual<typeof import('./Fonts')>('./Fonts');
      expect(Metrics.SCREEN_WIDTH).toBe(392);
      expect(Metrics.BUTTON_HEIGHT).toBeCloseTo(94, 6);
      expect(Metrics.HEADER_HEIGHT).toBe(Platform.OS === 'android' ? 120 : 80);
      expect(Fonts.FONT_SIZE_MEDIUM).toBeCloseTo(15.9, 6);
    });
  });
});
