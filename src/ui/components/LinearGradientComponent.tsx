import { LinearGradient } from 'expo-linear-gradient';
import type { ReactNode } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';

export type GradientPoint = { x: number; y: number };

export type LinearGradientComponentProps = {
  /** Stops, first at `start`. */
  colors: readonly string[];
  /** Fractions of the box; values beyond 0..1 move the stop outside it. */
  start?: GradientPoint;
  end?: GradientPoint;
  style?: StyleProp<ViewStyle>;
  content?: ReactNode;
  /** Accepted from list rows that pass it along; it changes nothing. */
  extraData?: unknown;
};

const TOP_MIDDLE: GradientPoint = { x: 0.5, y: 0 };
const BOTTOM_MIDDLE: GradientPoint = { x: 0.5, y: 1 };

type GradientStops = readonly [string, string, ...string[]];

/** The gradient view needs two stops at least; one colour is drawn as a flat fill. */
function gradientStops(colors: readonly string[]): GradientStops {
  if (colors.length >= 2) return [colors[0], colors[1], ...colors.slice(2)];
  const only = colors[0] ?? 'transparent';
  return [only, only];
}

export function LinearGradientComponent({
  colors,
  start = TOP_MIDDLE,
  end = BOTTOM_MIDDLE,
  style,
  content,
}: LinearGradientComponentProps) {
  return (
    <LinearGradient colors={gradientStops(colors)} start={start} end={end} style={style}>
      {content}
    </LinearGradient>
  );
}
