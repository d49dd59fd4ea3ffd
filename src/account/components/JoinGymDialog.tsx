/*
 * Shows the join question for the given app name in a dialog with an OK and a Cancel button. It
 * joins nothing itself: both presses go straight to the caller's callbacks.
 */
import { Colors } from '../../ui/theme';
import { StyleSheet, Text, View } from 'react-native';

import { CustomV2Dialog } from '../../ui/components/CustomV2Dialog';
import { joinQuestion } from '../login/loginRouting';

export type JoinGymDialogProps = {
  /**
   * The caller owns this flag; the component keeps no open state, so a press on either button
   * changes nothing here beyond running its callback.
   */
  visible: boolean;
  appName: string;
  onOk: () => void;
  onCancel: () => void;
};

/** Asks a member of a single-gym edition whose account lacks that gym to join it. */
export function JoinGymDialog({ visible, appName, onOk, onCancel }: JoinGymDialogProps) {
  return (
    <CustomV2Dialog
      visible={visible}
      contentComponent={
        <View style={styles.wrap}>
          <Text style={styles.text}>{joinQuestion(appName)}</Text>
        </View>
      }
      buttons={[
        { text: 'OK', onPress: onOk },
        { text: 'Cancel', onPress: onCancel },
      ]}
    />
  );
}

const styles = StyleSheet.create({
  wrap: { flex: 1, justifyContent: 'center', alignItems: 'center', padding: 20 },
  text: { textAlign: 'center', fontSize: 16, color: Colors.CUSTOME_TEXT_COLOR },
});
