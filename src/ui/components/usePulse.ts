import { useEffect, useState } from 'react';
import { Animated, Platform } from 'react-native';

const DIMMEST = 0.4;

/** An opacity that breathes between full and dim for as long as the caller is drawn. */
export function usePulse(periodMs: number): Animated.Value {
  const [opacity] = useState(() => new Animated.Value(1));
  useEffect(() => {
    const half = periodMs / 2;
    const useNativeDriver = Platform.OS !== 'web';
    const pulse = Animated.loop(
      Animated.sequence([
        Animated.timing(opacity, { toValue: DIMMEST, duration: half, useNativeDriver }),
        Animated.timing(opacity, { toValue: 1, duration: half, useNativeDriver }),
      ]),
    );
    pulse.start();
    return () => pulse.stop();
  }, [opacity, periodMs]);
  return opacity;
}
