/*
 * Draws a spinner from plain views: a fixed ring of lines inside one animated view that rotates. A
 * single animated value runs from 0 to 1 in a loop and is mapped to an angle, so turning needs no
 * React render.
 */
import { useEffect, useState } from 'react';
import { Animated, Easing, Platform, StyleSheet, View } from 'react-native';

import { Colors } from '../theme';

const SIZE = 30;
/**
 * Sets both spacing and fade: 12 lines stand 30 degrees apart, from opacity 1/12 at 0 degrees up
 * to 1 at 330 degrees.
 */
const LINES = 12;
const TURN_MS = 1000;

/** A ring of fading lines that turns while the caller waits. */
export function CustomIndicator() {
  // The lazy initialiser creates the value once, so a re-render does not restart the turn.
  const [turn] = useState(() => new Animated.Value(0));
  useEffect(() => {
    const spin = Animated.loop(
      Animated.timing(turn, {
        toValue: 1,
        duration: TURN_MS,
        easing: Easing.linear,
        useNativeDriver: Platform.OS !== 'web',
      }),
    );
    spin.start();
    // Without this the endless loop would keep running after unmount.
    return () => spin.stop();
  }, [turn]);

  // 0 and 360 degrees look the same, so the loop's jump back to 0 is not seen.
  const rotate = turn.interpolate({ inputRange: [0, 1], outputRange: ['0deg', '360deg'] });
  return (
    <View
      accessible
      accessibilityRole="progressbar"
      accessibilityLabel="Loading"
      style={styles.box}
    >
      <Animated.View style={[styles.ring, { transform: [{ rotate }] }]}>
        {Array.from({ length: LINES }, (_, index) => (
          <View
            key={index}
            style={[
              styles.spoke,
              {
                opacity: (index + 1) / LINES,
                transform: [{ rotate: `${(360 / LINES) * index}deg` }],
              },
            ]}
          >
            <View style={styles.line} />
          </View>
        ))}
      </Animated.View>
    </View>
  );
}

const styles = StyleSheet.create({
  box: { width: SIZE, height: SIZE, alignItems: 'center', justifyContent: 'center' },
  ring: { width: SIZE, height: SIZE },
  // Each spoke spans the whole box and is turned about its centre; its line sits at the top.
  spoke: { position: 'absolute', top: 0, left: 0, right: 0, bottom: 0, alignItems: 'center' },
  line: {
    width: SIZE / 10,
    height: SIZE / 4,
    borderRadius: SIZE / 20,
    backgroundColor: Colors.PRIMARY_COLOR,
  },
});
