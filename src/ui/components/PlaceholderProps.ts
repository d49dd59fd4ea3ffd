import type { DimensionValue, StyleProp, ViewStyle } from 'react-native';

/** Drawing settings a skeleton loader's caller may override. */
export type PlaceholderProps = {
  width?: DimensionValue;
  height?: DimensionValue;
  /** Colour of the bars. */
  backgroundColor?: string;
  /** One full pulse, in milliseconds. */
  speed?: number;
  style?: StyleProp<ViewStyle>;
};

export const DEFAULT_PULSE_MS = 1200;
