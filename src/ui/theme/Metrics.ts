/*
 * Derives the app's layout sizes from the window, the operating system and a scaling function.
 * buildMetrics reads no global state, so it can be run for any window, while Metrics holds its
 * result for the real one.
 */
import { Dimensions, Platform } from 'react-native';
import type { WindowSize } from './scaling';
import { moderateScale } from './scaling';

export type MetricsSet = {
  readonly SCREEN_WIDTH: number;
  readonly SCREEN_HEIGHT: number;
  readonly BUTTON_HEIGHT: number;
  readonly BUTTON_WIDTH: number;
  readonly BUTTON_RADIUS: number;
  readonly COMMON_RADIUS: number;
  readonly COMMON_RADIUS_MEDIUM: number;
  readonly COMMON_RADIUS_LARGE: number;
  readonly CONTENT_SCREEN_WIDTH: number;
  readonly PADDING_SMALL: number;
  readonly PADDING_MEDIUM: number;
  readonly PADDING_LARGE: number;
  readonly PADDING_EXTRA_LARGE: number;
  readonly MARGIN_SMALL: number;
  readonly MARGIN_MEDIUM: number;
  readonly MARGIN_LARGE: number;
  readonly HEADER_HEIGHT: number;
};

/** The size constants for a window, a system and the scaling of that window. */
export function buildMetrics(
  window: WindowSize,
  os: string,
  moderate: (size: number) => number,
): MetricsSet {
  // Math.round rounds halves up, which is what the whole-unit screen sizes want.
  const width = Math.round(window.width);
  // Rounded first, so the sizes derived below start from the same whole numbers as SCREEN_WIDTH
  // and SCREEN_HEIGHT. For a 392 by 800 window and a factor of 1.06, BUTTON_HEIGHT is 200 - 106 =
  // 94 and BUTTON_WIDTH is 292.
  const height = Math.round(window.height);
  return {
    SCREEN_WIDTH: width,
    SCREEN_HEIGHT: height,
    BUTTON_HEIGHT: height / 4 - moderate(100),
    BUTTON_WIDTH: width - 100,
    BUTTON_RADIUS: moderate(10),
    COMMON_RADIUS: moderate(10),
    COMMON_RADIUS_MEDIUM: moderate(15),
    COMMON_RADIUS_LARGE: moderate(25),
    CONTENT_SCREEN_WIDTH: width - 60,
    PADDING_SMALL: moderate(10),
    PADDING_MEDIUM: moderate(15),
    PADDING_LARGE: moderate(20),
    PADDING_EXTRA_LARGE: moderate(30),
    MARGIN_SMALL: moderate(10),
    MARGIN_MEDIUM: moderate(15),
    MARGIN_LARGE: moderate(20),
    HEADER_HEIGHT: os === 'android' ? 120 : 80,
  };
}

/**
 * Read once at import: a later rotation or resize leaves these values unchanged.
 */
export const Metrics: MetricsSet = buildMetrics(Dimensions.get('window'), Platform.OS, (size) =>
  moderateScale(size),
);
