/*
 * Draws a pulsing placeholder shaped like a post while the content loads. One animated opacity
 * from `usePulse` sits on the outer view, so all the shapes fade together. Everything inside is
 * placed absolutely from the constants below, which is why the outer view must work out its own
 * minimum height.
 */
import { Animated, type DimensionValue, StyleSheet, View } from 'react-native';

import { Colors } from '../theme';
import { loaderBarWidth } from './loaderBarWidth';
import { DEFAULT_PULSE_MS, type PlaceholderProps } from './PlaceholderProps';
import { usePulse } from './usePulse';

const BAR_HEIGHT = 9;
const TEXT_TOP = 120;
/**
 * Distance from one bar's top to the next: bars 9 high at a pitch of 18 leave gaps of 9.
 */
const TEXT_PITCH = 18;
/**
 * Each `top` also serves as the React key, so the values must stay distinct.
 */
const HEADER_BARS: readonly { top: number; width: DimensionValue }[] = [
  { top: 23, width: '40%' },
  { top: 41, width: '45%' },
  { top: 59, width: '45%' },
];

export type FacebookLoaderProps = PlaceholderProps & {
  /** Number of text bars under the header. */
  lines?: number;
};

/** The skeleton of one post: avatar, three header bars and text lines. */
export function FacebookLoader({
  lines = 5,
  width = '100%',
  height = '100%',
  backgroundColor = Colors.LOADER_COLOR,
  speed = DEFAULT_PULSE_MS,
  style,
}: FacebookLoaderProps) {
  const opacity = usePulse(speed);
  // Makes any finite number a usable array length: 2.7 gives 2 bars and -1 gives none. With the
  // default 5, the minimum height is 120 + 18 * 5 = 210, and the last bar runs from 192 to 201.
  const count = Math.max(0, Math.floor(lines));
  const fill = { backgroundColor };
  return (
    <Animated.View
      accessible
      accessibilityRole="progressbar"
      accessibilityLabel="Loading"
      // A parent without a height would otherwise fold the absolutely placed bars to nothing.
      style={[{ width, height, minHeight: TEXT_TOP + TEXT_PITCH * count, opacity }, style]}
    >
      <View style={[styles.avatar, fill]} />
      {HEADER_BARS.map((bar) => (
        <View
          key={bar.top}
          style={[styles.bar, styles.headerBar, fill, { top: bar.top, width: bar.width }]}
        />
      ))}
      {Array.from({ length: count }, (_, index) => (
        <View
          key={index}
          testID="facebook-loader-bar"
          style={[
            styles.bar,
            fill,
            { left: 0, top: TEXT_TOP + TEXT_PITCH * index, width: loaderBarWidth(index) },
          ]}
        />
      ))}
    </Animated.View>
  );
}

const styles = StyleSheet.create({
  avatar: { position: 'absolute', left: 0, top: 0, width: 100, height: 100, borderRadius: 50 },
  bar: { position: 'absolute', height: BAR_HEIGHT, borderRadius: 3 },
  headerBar: { left: 130 },
});
