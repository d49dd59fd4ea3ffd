import { Platform, type Insets, type ViewStyle } from 'react-native';

export const MIN_TARGET = 44;

/**
 * Grows a control drawn smaller than 44×44 to a 44×44 target without moving anything: a hit slop
 * on the phone; the browser ignores hit slops, so there transparent padding that negative
 * margins take back.
 */
export function touchTarget(
  width: number,
  height: number,
): { hitSlop?: Insets; style?: ViewStyle } {
  const x = Math.max(0, Math.ceil((MIN_TARGET - width) / 2));
  const y = Math.max(0, Math.ceil((MIN_TARGET - height) / 2));
  if (x === 0 && y === 0) return {};
  if (Platform.OS !== 'web') return { hitSlop: { top: y, bottom: y, left: x, right: x } };
  return {
    style: {
      paddingHorizontal: x,
      paddingVertical: y,
      marginHorizontal: -x,
      marginVertical: -y,
    },
  };
}
