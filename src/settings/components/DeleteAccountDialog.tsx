import { useSinglePress } from '../../ui/hooks/useSinglePress';
import { useNavigation, type NavigationProp } from '@react-navigation/native';
import { useRef, useState } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import type { AppRoutes } from '../../core/routing/screenMap';
import { removeAccount } from '../../core/api/AccountApi';
import { log } from '../../core/log/logger';
import { useAppDispatch } from '../../core/store';
import type { DialogButton } from '../../ui/components/DialogButton';
import { CustomV2Dialog } from '../../ui/components/CustomV2Dialog';
import { commonScreenStyle } from '../../ui/theme';
import { forgetDeletedAccount } from '../forgetDeletedAccount';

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
  const dispatch = useAppDispatch();
  const navigation = useNavigation<NavigationProp<AppRoutes>>();
  const [deleted, setDeleted] = useState(false);
  const running = useSinglePress();
  // The login screen writes the edition's gym into storage as it opens; it must not open
  // before the clearing below is done, or the clearing would undo that write.
  const forgotten = useRef<Promise<void>>(Promise.resolve());

  const onDelete = () => {
    if (running.isBusy()) return;
    running.begin();
    void dispatch(
      removeAccount((removed) => {
        if (!removed) {
          running.end();
          dialogCallBack(false);
          return;
        }
        setDeleted(true);
        forgotten.current = dispatch(forgetDeletedAccount()).catch((error: unknown) =>
          log.warn('forgetting the deleted account failed', error),
        );
        running.end();
      }),
    );
  };

  const onClose = () => {
    if (running.isBusy()) return;
    running.begin();
    void forgotten.current.then(() => {
      dialogCallBack(false);
      navigation.navigate('LoginScreen');
    });
  };

  const question: readonly DialogButton[] = [
    { text: 'Yes delete', onPress: onDelete },
    {
      text: 'Cancel',
      onPress: () => {
        // Once asked, the platform deletes the account whatever is pressed here.
        if (!running.isBusy()) dialogCallBack(false);
      },
    },
  ];
  const notice: readonly DialogButton[] = [{ text: 'OK', onPress: onClose }];

  return (
    <CustomV2Dialog
      visible={displayDeleteAccountDialog}
      contentComponent={
        <View style={commonScreenStyle.dialogContentWrap}>
          <Text style={[commonScreenStyle.dialogContentText, styles.text]}>
            {deleted ? DELETE_ACCOUNT_NOTICE : DELETE_ACCOUNT_QUESTION}
          </Text>
        </View>
      }
      buttons={deleted ? notice : question}
    />
  );
}

const styles = StyleSheet.create({ text: { textAlign: 'center', padding: 24 } });
