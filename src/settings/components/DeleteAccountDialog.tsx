import { StyleSheet, Text, View } from 'react-native';

import type { DialogButton } from '../../ui/components/DialogButton';
import { CustomV2Dialog } from '../../ui/components/CustomV2Dialog';
import { commonScreenStyle } from '../../ui/theme';
import { useAccountDeletion } from './useAccountDeletion';

export const DELETE_ACCOUNT_QUESTION =
  'Are you sure you want to delete your account & all memberships?';
export const DELETE_ACCOUNT_NOTICE = 'Please contact your gym to stop any scheduled payment.';

export type DeleteAccountDialogProps = {
  displayDeleteAccountDialog: boolean;
  /** Called with false when the dialog is to close. */
  dialogCallBack: (shown: false) => void;
};

/** Asks once more, deletes the account on the platform and forgets it on this device. */
export function DeleteAccountDialog({
  displayDeleteAccountDialog,
  dialogCallBack,
}: DeleteAccountDialogProps) {
  const deletion = useAccountDeletion();

  const question: readonly DialogButton[] = [
    { text: 'Yes delete', onPress: () => deletion.remove(() => dialogCallBack(false)) },
    {
      text: 'Cancel',
      onPress: () => {
        // Once asked, the platform deletes the account whatever is pressed here.
        if (!deletion.isBusy()) dialogCallBack(false);
      },
    },
  ];
  const notice: readonly DialogButton[] = [
    { text: 'OK', onPress: () => deletion.close(() => dialogCallBack(false)) },
  ];

  return (
    <CustomV2Dialog
      visible={displayDeleteAccountDialog}
      contentComponent={
        <View style={commonScreenStyle.dialogContentWrap}>
          <Text style={[commonScreenStyle.dialogContentText, styles.text]}>
            {deletion.deleted ? DELETE_ACCOUNT_NOTICE : DELETE_ACCOUNT_QUESTION}
          </Text>
        </View>
      }
      buttons={deletion.deleted ? notice : question}
    />
  );
}

const styles = StyleSheet.create({ text: { textAlign: 'center', padding: 24 } });
