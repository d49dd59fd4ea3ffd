/*
 * Draws an on/off switch that holds its own value, flips it on a press and tells the caller. The
 * value also follows `initial` whenever that prop changes. Each change of value slides the knob
 * through one animated number from 0 to 1.
 */
import { useEffect, useRef, useState } from 'react';
import { Animated, Platform, Pressable, StyleSheet } from 'react-native';

import { Colors, ReadableColors } from '../theme';

/**
 * The track is 48 wide with 2 of padding at each end and a knob of 20, which leaves 48 - 4 - 20 =
 * 24 to travel.
 */
const KNOB_TRAVEL = 24;
const SLIDE_MS = 200;

export type ToggleSwitchProps = {
  /** The value shown at first and again whenever the caller changes it. */
  initial?: boolean;
  onToggle: (value: boolean) => void;
  accessibilityLabel?: string;
  /** Accepted from callers; the switch keeps its fixed look. */
  style?: unknown;
};

export function ToggleSwitch({ initial = false, onToggle, accessibilityLabel }: ToggleSwitchProps) {
  const [on, setOn] = useState(initial);
  // Remembers the last `initial` acted on. Setting state while drawing makes React draw again
  // before anything is shown, and storing the new `initial` ends the loop. If the user switches
  // off and the caller passes true again, the two are equal and the switch stays off.
  const [shownInitial, setShownInitial] = useState(initial);
  if (initial !== shownInitial) {
    setShownInitial(initial);
    setOn(initial);
  }

  // Starts at the end that matches `initial`, so the first effect run has nothing to slide and is
  // skipped.
  const [knob] = useState(() => new Animated.Value(initial ? 1 : 0));
  const firstDraw = useRef(true);
  useEffect(() => {
    if (firstDraw.current) {
      firstDraw.current = false;
      return;
    }
    // The cleanup stops a slide still running, so a quick second press turns the knob back from
    // where it is.
    const slide = Animated.timing(knob, {
      toValue: on ? 1 : 0,
      duration: SLIDE_MS,
      useNativeDriver: Platform.OS !== 'web',
    });
    slide.start();
    return () => slide.stop();
  }, [on, knob]);

  const press = () => {
    // Computed once for both calls, since `on` keeps its old value until the next draw.
    const next = !on;
    setOn(next);
    onToggle(next);
  };

  const translateX = knob.interpolate({ inputRange: [0, 1], outputRange: [0, KNOB_TRAVEL] });
  return (
    <Pressable
      accessibilityRole="switch"
      accessibilityLabel={accessibilityLabel}
      aria-checked={on}
      onPress={press}
      style={styles.track}
    >
      <Animated.View style={[styles.knob, on && styles.knobOn, { transform: [{ translateX }] }]} />
    </Pressable>
  );
}

const styles = StyleSheet.create({
  track: { width: 48, height: 24, borderRadius: 12, padding: 2, backgroundColor: '#D9DAE8' },
  knob: { width: 20, height: 20, borderRadius: 10, backgroundColor: Colors.WHITE },
  knobOn: { backgroundColor: ReadableColors().accentControl },
});
