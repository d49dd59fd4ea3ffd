import { useState, type ReactNode } from 'react';
import { Platform, StyleSheet, Text, View } from 'react-native';

import { editUserImage } from '../../core/api/AccountApi';
import { s3Upload } from '../../core/api/MemberApi';
import { pickImage } from '../../core/device/imagePicker';
import { showSystemAlert } from '../../core/device/systemAlert';
import { useAppDispatch } from '../../core/store';
import { SETTINGS_STRINGS } from '../../core/strings/Strings';
import { showToast } from '../../core/toast/Toast';
import type { ObjectStoreClient, PickedFile } from '../../core/upload';
import { CustomV2Dialog } from '../../ui/components/CustomV2Dialog';
import { useSinglePress } from '../../ui/hooks/useSinglePress';
import { Colors, commonScreenStyle } from '../../ui/theme';
import { pickerOutcome } from '../pickerOutcome';

export type PictureChangeEvents = {
  /** The upload is in the object store; its address goes to the platform next. */
  onStoring?: (address: string) => void;
  /** The platform refused the address (its toast has said why). */
  onRefused?: () => void;
};

export type PictureChange = {
  uploading: boolean;
  /** Picker, question, upload, then the address to the platform; ignored while one runs. */
  choose: () => Promise<void>;
  /** The browser's question, drawn by the caller where it wants it (null when not asking). */
  question: ReactNode;
};

const YES = 0;

/** Replacing the member's picture: shared by the Profile tab's card and the older settings page. */
export function usePictureChange(
  userId: number | string | null,
  client: ObjectStoreClient,
  events: PictureChangeEvents = {},
): PictureChange {
  const dispatch = useAppDispatch();
  const [uploading, setUploading] = useState(false);
  // The flag reaches the button only on the next draw; this one holds from the press on.
  const busy = useSinglePress();

  const finish = () => {
    busy.end();
    setUploading(false);
  };

  const failed = () => {
    finish();
    showToast(SETTINGS_STRINGS.IMAGE_UPLOAD_ERROR);
  };

  /** Only the platform's "stored" makes it a success. */
  const storeAddress = (address: string) => {
    if (userId === null || userId === '') {
      failed();
      return;
    }
    events.onStoring?.(address);
    void dispatch(
      editUserImage(
        userId,
        { profile_picture: address },
        () => {
          finish();
          showToast(SETTINGS_STRINGS.IMAGE_UPLOAD_SUCCESS);
        },
        () => {
          finish();
          events.onRefused?.();
        },
      ),
    );
  };

  const upload = (file: PickedFile | null) => {
    busy.begin();
    setUploading(true);
    void dispatch(s3Upload(file, client, storeAddress, failed));
  };

  // The browser has no system alert: the question is a dialog of our own there.
  const [asking, setAsking] = useState<{ file: PickedFile | null } | null>(null);
  const ask = async (file: PickedFile | null) => {
    if (Platform.OS === 'web') {
      setAsking({ file });
      return;
    }
    const answer = await showSystemAlert(
      SETTINGS_STRINGS.IMAGE_UPLOAD_TITLE,
      SETTINGS_STRINGS.IMAGE_UPLOAD_CONTENT,
      [
        { text: SETTINGS_STRINGS.IMAGE_UPLOAD_YES },
        { text: SETTINGS_STRINGS.IMAGE_UPLOAD_CANCEL, style: 'cancel' },
      ],
      { cancelable: true },
    );
    if (answer === YES && !busy.isBusy()) upload(file);
  };

  const choose = async () => {
    if (busy.isBusy()) return;
    const outcome = pickerOutcome(await pickImage());
    if (outcome.kind === 'toast') showToast(outcome.text);
    if (outcome.kind === 'confirm') await ask(outcome.file);
  };

  const question =
    asking !== null ? (
      <CustomV2Dialog
        visible
        titleComponent={<Text style={styles.askTitle}>{SETTINGS_STRINGS.IMAGE_UPLOAD_TITLE}</Text>}
        contentComponent={
          <View style={commonScreenStyle.dialogContentWrap}>
            <Text style={[commonScreenStyle.dialogContentText, styles.askText]}>
              {SETTINGS_STRINGS.IMAGE_UPLOAD_CONTENT}
            </Text>
          </View>
        }
        buttons={[
          {
            text: SETTINGS_STRINGS.IMAGE_UPLOAD_YES,
            onPress: () => {
              setAsking(null);
              if (!busy.isBusy()) upload(asking.file);
            },
          },
          { text: SETTINGS_STRINGS.IMAGE_UPLOAD_CANCEL, onPress: () => setAsking(null) },
        ]}
      />
    ) : null;

  return { uploading, choose, question };
}

const styles = StyleSheet.create({
  askTitle: {
    color: Colors.CUSTOME_TEXT_COLOR,
    fontSize: 18,
    fontWeight: '600',
    textAlign: 'center',
    marginTop: 20,
  },
  askText: { textAlign: 'center', padding: 24 },
});
