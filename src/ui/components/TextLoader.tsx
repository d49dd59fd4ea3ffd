/*
 * Draws a stack of bars that stands in for text while it loads. One opacity from `usePulse` sits
 * on the box around the bars, so they pulse together.
 */
import { Animated, StyleSheet, View } from 'react-native';

import { Colors } from '../theme';
import { loaderBarWidth } from './loaderBarWidth';
import { DEFAULT_PULSE_MS, type PlaceholderProps } from './PlaceholderProps';
import { usePulse } from './usePulse';

/**
 * A bar of 10 on a pitch of 20 leaves a gap of 10 below it.
 */
const LINE_PITCH = 20;
const BAR_HEIGHT = 10;

export type TextLoaderProps = PlaceholderProps & {
  /** Number of bars. */
  lines?: number;
};

export function TextLoader({
  lines = 5,
  width = '100%',
  height,
  backgroundColor = Colors.LOADER_COLOR,
  speed = DEFAULT_PULSE_MS,
  style,
}: TextLoaderProps) {
  const opacity = usePulse(speed);
  // Makes a whole count that is not negative: 2.7 gives 2 and -1 gives 0.
  const count = Math.max(0, Math.floor(lines));
  // The bars are positioned absolutely and add no height, so the box needs its own: 20 x 5 = 100
  // by default. A caller's `height` changes the box but not the pitch. The outer view is one
  // accessible element, read out as "Loading".
  return (
    <View
      accessible
      accessibilityRole="progressbar"
      accessibilityLabel="Loading"
      style={styles.box}
    >
      <Animated.View
        testID="text-loader-drawing"
        style={[{ width, height: height ?? LINE_PITCH * count, opacity }, style]}
      >
        {Array.from({ length: count }, (_, index) => (
          <View
            key={index}
            testID="text-loader-bar"
            style={[
              styles.bar,
              { top: LINE_PITCH * index, width: loaderBarWidth(index), backgroundColor },
            ]}
          />
        ))}
      </Animated.View>
    </View>
  );
}

const styles = StyleSheet.create({
  box: { paddingVertical: 10 },
  bar: { position: 'absolute', left: 0, height: BAR_HEIGHT, borderRadius: 3 },
});
