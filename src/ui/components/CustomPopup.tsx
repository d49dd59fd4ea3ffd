import { useId } from 'react';
import { ActivityIndicator, Pressable, StyleSheet, Text, View } from 'react-native';

import { Colors, Fonts, Metrics, moderateScale, readableShade } from '../theme';
import { DialogFrame } from './DialogFrame';

export type CustomPopupProps = {
  title?: string;
  cancelClick?: () => void;
  okClick?: () => void;
  /** While true both buttons ignore presses. */
  isLoadingIndicator?: boolean;
  /** With `isLoadingIndicator`, a spinner follows "Ok". */
  loading?: boolean;
};

/** A question with "Cancel" and "Ok"; shown for as long as the caller draws it. */
export function CustomPopup({
  title,
  cancelClick,
  okClick,
  isLoadingIndicator = false,
  loading = false,
}: CustomPopupProps) {
  const busy = isLoadingIndicator;
  const titleId = useId();
  return (
    <DialogFrame
      visible
      labelledBy={titleId}
      onCancel={cancelClick}
      statusBarTranslucent
      backdropStyle={styles.backdrop}
      cardStyle={styles.card}
    >
      <Text id={titleId} style={styles.title}>
        {title}
      </Text>
      <View style={styles.row}>
        <Pressable
          accessibilityRole="button"
          accessibilityLabel="Cancel"
          // Stays pressable while "Ok" runs, so a switch that never answers can be left.
          onPress={cancelClick}
        >
          <Text style={styles.buttonLabel}>Cancel</Text>
        </Pressable>
        <Pressable
          accessibilityRole="button"
          accessibilityLabel="Ok"
          aria-disabled={busy}
          aria-busy={busy && loading}
          disabled={busy}
          onPress={okClick}
          style={[styles.okButton, busy && styles.disabled]}
        >
          <Text style={styles.buttonLabel}>Ok</Text>
          {busy && loading ? (
            <ActivityIndicator
              aria-hidden
              size="small"
              color={Colors.PRIMARY_COLOR}
              style={styles.spinner}
            />
          ) : null}
        </Pressable>
      </View>
    </DialogFrame>
  );
}

const styles = StyleSheet.create({
  backdrop: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  card: {
    width: Metrics.SCREEN_WIDTH - 60,
    // The white button labels need the card a little darker than its light grey to be read.
    backgroundColor: readableShade(Colors.LIGHT_PRIMARY_COLOR, Colors.PRIMARY_COLOR, 3),
    borderRadius: moderateScale(20),
    padding: moderateScale(30),
    alignItems: 'center',
    boxShadow: '0px 2px 4px rgba(0, 0, 0, 0.25)',
  },
  title: {
    textAlign: 'center',
    color: Colors.SECONDARY_COLOR,
    fontSize: Fonts.FONT_SIZE_SMALL,
    fontWeight: 'bold',
    letterSpacing: 1,
  },
  row: {
    width: Metrics.SCREEN_WIDTH - 180,
    marginTop: moderateScale(20),
    flexDirection: 'row',
    justifyContent: 'space-between',
  },
  okButton: { flexDirection: 'row', alignItems: 'center' },
  buttonLabel: {
    color: Colors.PRIMARY_COLOR,
    fontSize: Fonts.FONT_SIZE_MEDIUM,
    fontWeight: 'bold',
  },
  disabled: { opacity: 0.6 },
  spinner: { marginLeft: 5 },
});
