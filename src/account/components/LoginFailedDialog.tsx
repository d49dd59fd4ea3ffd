/*
 * Shows a message in a one-button dialog whose visibility hangs on the text alone, so the caller
 * opens it by passing a message and closes it by passing an empty string.
 */
import { Colors } from '../../ui/theme';
import { StyleSheet, Text, View } from 'react-native';

import { CustomV2Dialog } from '../../ui/components/CustomV2Dialog';

export type LoginFailedDialogProps = {
  /** The dialog shows while this is not empty. */
  text: string;
  onConfirm: () => void;
};

/**
 * Holds no state: onConfirm has to lead the caller to clear the text.
 */
export function LoginFailedDialog({ text, onConfirm }: LoginFailedDialogProps) {
  return (
    <CustomV2Dialog
      visible={text !== ''}
      contentComponent={
        <View style={styles.wrap}>
          <Text style={styles.text}>{text}</Text>
        </View>
      }
      buttons={[{ text: 'Confirm', onPress: onConfirm }]}
    />
  );
}

const styles = StyleSheet.create({
  wrap: { flex: 1, justifyContent: 'center', alignItems: 'center', padding: 20 },
  text: { textAlign: 'center', fontSize: 16, fontWeight: '600', color: Colors.CUSTOME_TEXT_COLOR },
});
