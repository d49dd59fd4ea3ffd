/*
 * Lists the authors hidden for the current account and lets the user pick which to show again. The
 * list is read from device storage on mount and once more after Unblock; in between, checks live
 * only in component state. Both buttons tell the parent to close through the callback and clear
 * the checks, but only Unblock writes to storage. Storage errors are logged and not shown to the
 * user.
 */
import { useEffect, useRef, useState } from 'react';
import { ScrollView, StyleSheet, Text, View } from 'react-native';

import { log } from '../../core/log/logger';
import { getBlockInfo, removeBlockInfo } from '../../core/storage';
import { HOME_SCREEN_STRINGS } from '../../core/strings/Strings';
import { CheckBox } from '../../ui/components/CheckBox';
import { CustomV2Dialog } from '../../ui/components/CustomV2Dialog';
import { commonScreenStyle, Colors } from '../../ui/theme';
import { checkedIds, toggleChecked, uncheckAll, type BlockRow } from '../blockSelection';

export const BLOCK_DIALOG_TITLE = 'Whose posts are blocked:';

export type BlockUserDialogProps = {
  showBlockUserDialog: boolean;
  /** Called with false when the dialog is to close. */
  dialogCallBack: (shown: boolean) => void;
};

/** The current account's hidden authors; null when they cannot be read. */
async function currentAccountList(): Promise<BlockRow[] | null> {
  try {
    return (await getBlockInfo()).currentUserBlockArr;
  } catch (error) {
    log.warn('reading the hidden authors failed', error);
    return null;
  }
}

/** The authors whose posts are hidden on this device, to be shown again. */
export function BlockUserDialog({ showBlockUserDialog, dialogCallBack }: BlockUserDialogProps) {
  const [rows, setRows] = useState<BlockRow[]>([]);
  // Tells late storage answers whether the dialog is still mounted; a ref, because changing it
  // must not cause a render.
  const live = useRef(true);

  const readList = () =>
    currentAccountList().then((list) => {
      // A null list means the read failed, so the rows already shown are kept; an empty list does
      // replace them.
      if (live.current && list !== null) setRows(list);
    });

  useEffect(() => {
    // Set again here because the cleanup clears it, and React's strict mode runs cleanup and
    // effect once more on the same component in development.
    live.current = true;
    currentAccountList().then((list) => {
      if (live.current && list !== null) setRows(list);
    });
    return () => {
      live.current = false;
    };
  }, []);

  // Closes first, so the user does not wait for storage. The ids come from the rows of this
  // render, which still carry their checks although the state is cleared later.
  const blockDialogUnblock = async () => {
    dialogCallBack(false);
    const ids = checkedIds(rows);
    // With nothing checked no removal is made, which leaves the stored text exactly as it was.
    if (ids.length > 0) {
      try {
        await removeBlockInfo(ids);
      } catch (error) {
        log.warn('showing the authors again failed', error);
      }
    }
    // Runs after a failed removal too, so the next opening starts unchecked. uncheckAll is passed
    // as an updater and works on the latest rows.
    if (live.current) setRows(uncheckAll);
    // Storage decides what is listed next: removed authors disappear, and after a failed removal
    // they are still there.
    await readList();
  };

  // The rows stay loaded, because the component remains mounted while hidden; only the checks have
  // to go.
  const onCancel = () => {
    dialogCallBack(false);
    setRows(uncheckAll);
  };

  return (
    <CustomV2Dialog
      visible={showBlockUserDialog}
      titleComponent={<Text style={styles.title}>{BLOCK_DIALOG_TITLE}</Text>}
      contentComponent={
        rows.length === 0 ? (
          <View style={commonScreenStyle.dialogContentWrap}>
            <Text style={[commonScreenStyle.dialogContentText, styles.empty]}>
              {HOME_SCREEN_STRINGS.GROUP_CLASS_EMPTY_TEXT}
            </Text>
          </View>
        ) : (
          <ScrollView style={styles.list} contentContainerStyle={styles.listContent}>
            {rows.map((row, index) => (
              <CheckBox
                key={`${String(row.blockUserId)}#${index}`}
                title={row.Name}
                checked={row.checked === true}
                onPress={() => setRows((current) => toggleChecked(current, index))}
              />
            ))}
          </ScrollView>
        )
      }
      buttons={[
        { text: 'Unblock', onPress: () => void blockDialogUnblock() },
        { text: 'Cancel', onPress: onCancel },
      ]}
    />
  );
}

const styles = StyleSheet.create({
  title: {
    color: Colors.CUSTOME_TEXT_COLOR,
    fontSize: 18,
    fontWeight: '600',
    textAlign: 'center',
    marginTop: 20,
    marginHorizontal: 16,
  },
  empty: { textAlign: 'center', padding: 24 },
  list: { maxHeight: 320, marginVertical: 12 },
  listContent: { paddingHorizontal: 12 },
});
