/*
 * Covers the screen with a spinner layer for as long as the caller keeps `visiable` true.
 */
import { ActivityIndicator, StyleSheet, View } from 'react-native';

import { Colors, Metrics, scale } from '../theme';

export type CustomLoadingProps = {
  visiable: boolean;
};

/** A see-through layer that swallows every touch while work runs; draw it last so it lies on top. */
export function CustomLoading({ visiable }: CustomLoadingProps) {
  // Nothing is mounted while hidden, so touches reach the content below again.
  if (!visiable) return null;
  return (
    <View
      accessible
      accessibilityRole="progressbar"
      accessibilityLabel="Loading"
      style={styles.layer}
      onStartShouldSetResponder={() => true}
    >
      <View style={styles.box}>
        <ActivityIndicator aria-hidden size="large" color={Colors.PRIMARY_COLOR} />
      </View>
    </View>
  );
}

/**
 * The size comes from the screen but `top` and `left` count from the parent, so a parent away from
 * the screen's corner shifts the layer.
 */
const styles = StyleSheet.create({
  layer: {
    position: 'absolute',
    top: 0,
    left: 0,
    width: Metrics.SCREEN_WIDTH,
    height: Metrics.SCREEN_HEIGHT,
    alignItems: 'center',
    justifyContent: 'center',
    zIndex: 1000,
  },
  box: {
    padding: scale(30),
    borderRadius: scale(10),
    backgroundColor: Colors.LOADING_WRAP_COLOR,
  },
});
