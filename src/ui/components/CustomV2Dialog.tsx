/*
 * Draws a dialog with an optional title, a body and a row of equally wide buttons inside the
 * shared dialog frame. The caller owns visibility: pressing a button only runs its `onPress`, and
 * the dialog stays until `visible` changes. The button list also decides what Escape does, through
 * `cancelOf`, and which button is blocked while `buttonLoading` is set.
 */
import { Colors } from '../theme';
import { type ReactNode, useId } from 'react';
import { ActivityIndicator, Pressable, StyleSheet, Text, View } from 'react-native';

import { cancelOf, type DialogButton } from './DialogButton';
import { DialogFrame } from './DialogFrame';
import { v2DialogStyles } from './v2DialogStyles';

const ignore = () => {};

/**
 * Used only when `buttons` is left out; an empty array is kept as it is and draws an empty row.
 * Both presses do nothing, so a caller relying on these defaults gets no report of a choice.
 */
const DEFAULT_BUTTONS: readonly DialogButton[] = [
  { text: 'Cancel', onPress: ignore },
  { text: 'Confirm', onPress: ignore },
];

export type CustomV2DialogProps = {
  visible?: boolean;
  titleComponent?: ReactNode;
  contentComponent?: ReactNode;
  buttons?: readonly DialogButton[];
  /**
   * While true the last button spins and the confirming one (see `DialogButton.confirms`) takes
   * no press; the others, "Cancel" among them, still do.
   */
  buttonLoading?: boolean;
};

export function CustomV2Dialog({
  visible = false,
  titleComponent,
  contentComponent,
  buttons = DEFAULT_BUTTONS,
  buttonLoading = false,
}: CustomV2DialogProps) {
  const lastIndex = buttons.length - 1;
  // Names the dialog for assistive technology. The id goes on the title when there is one,
  // otherwise on the content, so exactly one element carries it in either case.
  const nameId = useId();
  const flagged = buttons.some((button) => button.confirms === true);
  // One flagged button switches off the positional rule for the whole list. With "Yes" flagged and
  // "Cancel" second, only "Yes" confirms; with neither flagged, index 1, the last, does.
  const confirms = (button: DialogButton, index: number) =>
    flagged ? button.confirms === true : index === lastIndex;
  return (
    <DialogFrame
      visible={visible}
      labelledBy={nameId}
      onCancel={cancelOf(buttons)}
      backdropStyle={v2DialogStyles.backdrop}
      cardStyle={v2DialogStyles.card}
    >
      <View style={styles.body}>
        {titleComponent ? <View id={nameId}>{titleComponent}</View> : null}
        {titleComponent ? (
          contentComponent
        ) : (
          <View id={nameId} style={styles.content}>
            {contentComponent}
          </View>
        )}
      </View>
      <View style={styles.buttonRow}>
        {buttons.map((button, index) => {
          // Position decides the spinner, the bold label and the missing divider, whereas
          // `confirms` decides blocking and the busy state. The two can therefore fall on
          // different buttons when a flagged button is not the last.
          const last = index === lastIndex;
          // A way out stays open while the confirm runs: a request that never answers must
          // not trap the member in the dialog.
          const disabled = buttonLoading && confirms(button, index);
          return (
            <Pressable
              // Labels may repeat here, so position tells the buttons apart.
              key={index}
              accessibilityRole="button"
              accessibilityLabel={button.text}
              aria-disabled={disabled}
              aria-busy={disabled}
              disabled={disabled}
              onPress={button.onPress}
              style={[styles.button, !last && styles.dividedButton, disabled && styles.disabled]}
            >
              <Text style={[styles.label, last ? styles.lastLabel : styles.otherLabel]}>
                {button.text}
              </Text>
              {last && buttonLoading ? (
                <ActivityIndicator aria-hidden size={18} color="#14142B" style={styles.spinner} />
              ) : null}
            </Pressable>
          );
        })}
      </View>
    </DialogFrame>
  );
}

const styles = StyleSheet.create({
  body: { flexGrow: 1 },
  content: { flexGrow: 1 },
  buttonRow: { flexDirection: 'row', borderTopWidth: 1, borderTopColor: '#D9DBE9' },
  button: {
    flex: 1,
    height: 56,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
  },
  dividedButton: { borderRightWidth: 1, borderRightColor: '#D9DBE9' },
  disabled: { opacity: 0.6 },
  label: { color: Colors.CUSTOME_TEXT_COLOR, fontSize: 16, textAlign: 'center' },
  otherLabel: { fontWeight: '400' },
  lastLabel: { fontWeight: '600' },
  spinner: { marginLeft: 6 },
});
