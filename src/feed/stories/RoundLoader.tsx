import { Animated, StyleSheet, View } from 'react-native';

import { DEFAULT_PULSE_MS, type PlaceholderProps } from '../../ui/components/PlaceholderProps';
import { usePulse } from '../../ui/components/usePulse';
import { Colors, moderateScale } from '../../ui/theme';

const RADIUS = 30;

export type RoundLoaderProps = PlaceholderProps & {
  /** Number of circles. */
  lines?: number;
};

/** Round placeholders side by side, standing in for the story avatars while they load. */
export function RoundLoader({ lines = 5, ...drawing }: RoundLoaderProps) {
  const pitch = moderateScale(70);
  const count = Math.max(0, Math.floor(lines));
  // What the caller gives goes over the computed size, so a given width wins.
  const {
    width = pitch * count,
    height = pitch,
    backgroundColor = Colors.LOADER_COLOR,
    speed = DEFAULT_PULSE_MS,
    style,
  } = drawing;
  const opacity = usePulse(speed);
  return (
    <Animated.View
      accessible
      accessibilityRole="progressbar"
      accessibilityLabel="Loading stories"
      testID="round-loader"
      style={[{ width, height, opacity }, style]}
    >
      {Array.from({ length: count }, (_, k) => (
        <View
          key={k}
          testID="round-loader-circle"
          style={[styles.circle, { left: k * pitch, backgroundColor }]}
        />
      ))}
    </Animated.View>
  );
}

const styles = StyleSheet.create({
  circle: {
    position: 'absolute',
    top: 0,
    width: RADIUS * 2,
    height: RADIUS * 2,
    borderRadius: RADIUS,
  },
});
