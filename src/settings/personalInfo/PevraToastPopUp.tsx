/*
 * Draws one line of text in a small fixed-size box, centred on a layer that is pinned to all four
 * edges of its parent. It has no timer and no close handler, so the message stays for as long as
 * the caller keeps it mounted.
 */
import { StyleSheet, Text, View } from 'react-native';

import { Colors, moderateScale } from '../../ui/theme';

export type PevraToastPopUpProps = { title: string };

/** A short message over the edit pop-up; while it shows it takes the touches. */
export function PevraToastPopUp({ title }: PevraToastPopUpProps) {
  return (
    <View style={styles.layer} testID="pevra-toast">
      <View style={styles.box} role="alert" aria-live="assertive">
        <Text style={styles.text}>{title}</Text>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  layer: {
    position: 'absolute',
    top: 0,
    left: 0,
    right: 0,
    bottom: 0,
    backgroundColor: Colors.LOADING_WRAP_COLOR,
    alignItems: 'center',
    justifyContent: 'center',
  },
  box: {
    width: moderateScale(200),
    height: moderateScale(60),
    borderRadius: 10,
    backgroundColor: Colors.BLACK,
    alignItems: 'center',
    justifyContent: 'center',
    paddingHorizontal: 8,
  },
  text: { color: Colors.WHITE, fontSize: 14, textAlign: 'center' },
});
