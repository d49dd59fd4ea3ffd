import { StyleSheet, Text, TextInput, View } from 'react-native';

import { LOGIN_SCREEN } from '../../core/strings/Strings';
import { CustomV2Dialog } from '../../ui/components/CustomV2Dialog';
import { Colors } from '../../ui/theme';

export const UNVERIFIED_EMAIL_TEXT = 'Your login email address has not been verified.';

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
  const inputs = (
    <View style={styles.wrap}>
      <TextInput
        accessibilityLabel={LOGIN_SCREEN.EMAIL}
        placeholder={LOGIN_SCREEN.EMAIL}
        placeholderTextColor={Colors.PLACEHOLDER_TEXT_COLOR}
        value={props.newEmail}
        onChangeText={props.onChangeNewEmail}
        keyboardType="email-address"
        autoCapitalize="none"
        autoCorrect={false}
        style={styles.input}
      />
      <TextInput
        accessibilityLabel={LOGIN_SCREEN.CONFIRMED_EMAIL}
        placeholder={LOGIN_SCREEN.CONFIRMED_EMAIL}
        placeholderTextColor={Colors.PLACEHOLDER_TEXT_COLOR}
        value={props.confirmedEmail}
        onChangeText={props.onChangeConfirmedEmail}
        keyboardType="email-address"
        autoCapitalize="none"
        autoCorrect={false}
        style={styles.input}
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

const styles = StyleSheet.create({
  wrap: { flex: 1, justifyContent: 'center', alignItems: 'center', padding: 20 },
  text: { textAlign: 'center', fontSize: 16, fontWeight: '600', color: '#14142B' },
  link: {
    marginTop: 14,
    fontSize: 16,
    color: '#14142B',
    textDecorationLine: 'underline',
  },
  input: {
    alignSelf: 'stretch',
    height: 44,
    marginTop: 12,
    borderRadius: 10,
    paddingHorizontal: 12,
    color: '#14142B',
    backgroundColor: Colors.CUSTOME_TEXT_INPUT_BG,
  },
});
