import { useSinglePress } from '../../ui/hooks/useSinglePress';
import Ionicons from '@expo/vector-icons/Ionicons';
import { memo, useState } from 'react';
import {
  ActivityIndicator,
  Image,
  type ImageSourcePropType,
  Platform,
  Pressable,
  StyleSheet,
  Text,
  View,
} from 'react-native';

import { editUserImage } from '../../core/api/AccountApi';
import { s3Upload } from '../../core/api/MemberApi';
import { pickImage } from '../../core/device/imagePicker';
import { showSystemAlert } from '../../core/device/systemAlert';
import { log } from '../../core/log/logger';
import { useAppDispatch } from '../../core/store';
import { SETTINGS_STRINGS } from '../../core/strings/Strings';
import { showToast } from '../../core/toast/Toast';
import type { ObjectStoreClient, PickedFile } from '../../core/upload';
import { CustomV2Dialog } from '../../ui/components/CustomV2Dialog';
import { iconName } from '../../ui/icons';
import { Colors, commonScreenStyle } from '../../ui/theme';
import { pickerOutcome } from '../pickerOutcome';
import { readSettingsMember } from '../../core/store/selectors';

const PLACEHOLDER: ImageSourcePropType = require('../../assets/icons/Settings/user_profile.png');

export type PevraProfileComponentProps = {
  /** The validated member as the store holds it. */
  userDetails: Readonly<Record<string, unknown>>;
  s3Client: ObjectStoreClient;
};

const YES = 0;

function PevraProfileCard({ userDetails, s3Client }: PevraProfileComponentProps) {
  const dispatch = useAppDispatch();
  const { userId } = readSettingsMember(userDetails);
  const [shown, setShown] = useState<string | null>(null);
  const [uploading, setUploading] = useState(false);
  // The flag reaches the button only on the next draw; this one holds from the press on.
  const busy = useSinglePress();

  // New details bring the platform's picture back; without one, whatever is shown stays. Another
  // member (or none, after a log-out) starts from the placeholder: no one sees the last picture.
  const [seen, setSeen] = useState<{ details: typeof userDetails; userId: unknown } | null>(null);
  if (seen?.details !== userDetails) {
    const { profilePicture } = readSettingsMember(userDetails);
    setSeen({ details: userDetails, userId });
    if (seen !== null && seen.userId !== userId)
      setShown(profilePicture === '' ? null : profilePicture);
    else if (profilePicture !== '') setShown(profilePicture);
  }

  const finish = () => {
    busy.end();
    setUploading(false);
  };

  const failed = () => {
    finish();
    showToast(SETTINGS_STRINGS.IMAGE_UPLOAD_ERROR);
  };

  /** Shows the address at once; only the platform's "stored" makes it a success. */
  const storeAddress = (address: string) => {
    if (userId === null) {
      failed();
      return;
    }
    const before = shown;
    setShown(address);
    void dispatch(
      editUserImage(
        userId,
        { profile_picture: address },
        () => {
          finish();
          showToast(SETTINGS_STRINGS.IMAGE_UPLOAD_SUCCESS);
        },
        () => {
          // The account toast has said why; the picture the platform keeps comes back.
          finish();
          setShown(before);
        },
      ),
    );
  };

  const upload = (file: PickedFile | null) => {
    busy.begin();
    setUploading(true);
    void dispatch(s3Upload(file, s3Client, storeAddress, failed));
  };

  // The browser has no system alert: the question is a dialog of the card's own there.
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

  return (
    <View style={styles.wrap}>
      <View style={styles.picture}>
        <Image
          testID="profile-picture"
          source={shown === null ? PLACEHOLDER : { uri: shown }}
          style={styles.image}
          accessibilityIgnoresInvertColors
        />
        <Pressable
          accessibilityRole="button"
          accessibilityLabel="Change profile picture"
          aria-busy={uploading}
          aria-disabled={uploading}
          disabled={uploading}
          onPress={() => {
            choose().catch((error: unknown) => log.warn('choosing a picture failed', error));
          }}
          style={styles.camera}
        >
          {uploading ? (
            <ActivityIndicator color="#FFFFFF" />
          ) : (
            <Ionicons name={iconName('camera', 'thin')} size={24} color="#FFFFFF" />
          )}
        </Pressable>
      </View>
      {asking !== null ? (
        <CustomV2Dialog
          visible
          titleComponent={
            <Text style={styles.askTitle}>{SETTINGS_STRINGS.IMAGE_UPLOAD_TITLE}</Text>
          }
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
      ) : null}
    </View>
  );
}

/** The member's round picture with the camera button that replaces it. */
export const PevraProfileComponent = memo(PevraProfileCard);

const SIZE = 124;
const CAMERA = 62;

const styles = StyleSheet.create({
  askTitle: {
    color: Colors.CUSTOME_TEXT_COLOR,
    fontSize: 18,
    fontWeight: '600',
    textAlign: 'center',
    marginTop: 20,
  },
  askText: { textAlign: 'center', padding: 24 },
  wrap: { alignItems: 'center', marginTop: 18, marginBottom: 12 },
  picture: { width: SIZE, height: SIZE },
  image: { width: SIZE, height: SIZE, borderRadius: SIZE / 2, backgroundColor: '#EFF0F6' },
  camera: {
    position: 'absolute',
    right: -20,
    bottom: 4,
    width: CAMERA,
    height: CAMERA,
    borderRadius: CAMERA / 2,
    borderWidth: 2,
    borderColor: '#FFFFFF',
    backgroundColor: 'rgba(105, 116, 130, 1)',
    alignItems: 'center',
    justifyContent: 'center',
  },
});
