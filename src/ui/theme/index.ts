export { ThemeColors } from './ThemeColors';
export { ThemeColorsV2 } from './ThemeColorsV2';
export type { Gradient, ThemeColorSet, ThemeColorSetKey } from './themeColorSets';
export { FALLBACK_THEME_COLOR_SET, THEME_COLOR_SETS, themeColorSetFor } from './themeColorSets';
export type { ThemeColorSetV2, ThemeColorSetV2Key } from './themeColorSetsV2';
export {
  FALLBACK_THEME_COLOR_SET_V2,
  THEME_COLOR_SETS_V2,
  themeColorSetV2For,
} from './themeColorSetsV2';
export { Colors } from './Colors';
export type { ColorKey } from './Colors';
export { createScaling, moderateScale, scale, verticalScale } from './scaling';
export type { Scaling, WindowSize } from './scaling';
export { Metrics, buildMetrics } from './Metrics';
export type { MetricsSet } from './Metrics';
export { Fonts, buildFonts } from './Fonts';
export type { FontsSet } from './Fonts';
export { commonScreenStyle } from './commonScreenStyle';
export { contrastRatio, flatten, readableShade } from './contrast';
export type { FilledColors, ReadableColorSet } from './readableColors';
export {
  CHAT_OWN_BUBBLE,
  CONTROL_RATIO,
  ReadableColors,
  TEXT_RATIO,
  fillUnder,
  filledOn,
  gradientUnder,
  readableColorsOf,
  readableOn,
} from './readableColors';
export { Tokens } from './Tokens';
