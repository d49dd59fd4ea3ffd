/*
 * Shows a dialog about an unverified login address in one of two views: links to verify or modify
 * it, or two inputs for a new address. It keeps no state, so the caller owns the visibility, the
 * view and both texts, and each press or change goes out through a callback. The buttons change
 * together with the content.
 */
import { StyleSheet, Text, TextInput, View } from 'react-native';

import { LOGIN_SCREEN } from '../../core/strings/loginStrings';
import { CustomV2Dialog } from '../../ui/components/CustomV2Dialog';
import { Colors } from '../../ui/theme';

export const UNVERIFIED_EMAIL_TEXT = 'Your login email address has not been verified.';

/**
 * Both views have a "Cancel" button, but they report differently: `onClose` from the links and
 * `onCancelModify` from the inputs. `onConfirmModify` carries no addresses, so the caller uses the
 * values it already holds.
 */
export type UnverifiedEmailDialogProps = {
  visible: boolean;
  /** The two address inputs instead of the two links. */
  modifyView: boolean;
  newEmail: string;
  confirmedEmail: string;
  onChangeNewEmail: (text: string) => void;
  onChangeConfirmedEmail: (text: string) => void;
  onVerify: () => void;
  onModify: () => void;
  onClose: () => void;
  onConfirmModify: () => void;
  onCancelModify: () => void;
};

type EmailInputProps = { label: string; value: string; onChangeText: (text: string) => void };

/**
 * The input is controlled: the caller must hand each change back as `value`, or the typed text is
 * undone. The label doubles as the accessible name because a placeholder disappears once there is
 * text.
 */
function EmailInput({ label, value, onChangeText }: EmailInputProps) {
  return (
    <TextInput
      accessibilityLabel={label}
      placeholder={label}
      placeholderTextColor={Colors.PLACEHOLDER_TEXT_COLOR}
      value={value}
      onChangeText={onChangeText}
      keyboardType="email-address"
      autoCapitalize="none"
      autoCorrect={false}
      style={styles.input}
    />
  );
}

/**
 * Both views are created as elements on each render, but just the one given to the dialog can be
 * mounted.
 */
export function UnverifiedEmailDialog(props: UnverifiedEmailDialogProps) {
  const links = (
    <View style={styles.wrap}>
      <Text style={styles.text}>{UNVERIFIED_EMAIL_TEXT}</Text>
      <Text accessibilityRole="link" style={styles.link} onPress={props.onVerify}>
        Verify email
      </Text>
      <Text accessibilityRole="link" style={styles.link} onPress={props.onModify}>
        Modify email
      </Text>
    </View>
  );
  // The two texts are passed on as typed; nothing here compares them.
  const inputs = (
    <View style={styles.wrap}>
      <EmailInput
        label={LOGIN_SCREEN.EMAIL}
        value={props.newEmail}
        onChangeText={props.onChangeNewEmail}
      />
      <EmailInput
        label={LOGIN_SCREEN.CONFIRMED_EMAIL}
        value={props.confirmedEmail}
        onChangeText={props.onChangeConfirmedEmail}
      />
    </View>
  );
  return (
    <CustomV2Dialog
      visible={props.visible}
      contentComponent={props.modifyView ? inputs : links}
      buttons={
        props.modifyView
          ? [
              { text: 'Confirm', onPress: props.onConfirmModify },
              { text: 'Cancel', onPress: props.onCancelModify },
            ]
          : [{ text: 'Cancel', onPress: props.onClose }]
      }
    />
  );
}

/**
 * `wrap` centres its children, so `input` needs `stretch` to fill the width instead of shrinking
 * to its content.
 */
const styles = StyleSheet.create({
  wrap: { flex: 1, justifyContent: 'center', alignItems: 'center', padding: 20 },
  text: { textAlign: 'center', fontSize: 16, fontWeight: '600', color: Colors.CUSTOME_TEXT_COLOR },
  link: {
    marginTop: 14,
    fontSize: 16,
    color: Colors.CUSTOME_TEXT_COLOR,
    textDecorationLine: 'underline',
  },
  input: {
    alignSelf: 'stretch',
    height: 44,
    marginTop: 12,
    borderRadius: 10,
    paddingHorizontal: 12,
    color: Colors.CUSTOME_TEXT_COLOR,
    backgroundColor: Colors.CUSTOME_TEXT_INPUT_BG,
  },
});
