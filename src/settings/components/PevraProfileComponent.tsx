import { useSinglePress } from '../../ui/hooks/useSinglePress';
import Ionicons from '@expo/vector-icons/Ionicons';
import { memo, useState } from 'react';
import {
  ActivityIndicator,
  Image,
  type ImageSourcePropType,
  Pressable,
  StyleSheet,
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
import { iconName } from '../../ui/icons';
import { pickerOutcome } from '../pickerOutcome';
import { readSettingsMember } from '../../core/store/selectors';

const PLACEHOLDER: ImageSourcePropType = require('../../assets/icons/Settings/user_profile.png');

export type PevraProfileComponentProps = {
  /** The validated member as the store holds it. */
  userDetails: Readonly<Record<string, unknown>>;
  s3Client: ObjectStoreClient;
};

const YES = 0;
const noop = () => {};

function PevraProfileCard({ userDetails, s3Client }: PevraProfileComponentProps) {
  const dispatch = useAppDispatch();
  const { userId } = readSettingsMember(userDetails);
  const [shown, setShown] = useState<string | null>(null);
  const [uploading, setUploading] = useState(false);
  // The flag reaches the button only on the next draw; this one holds from the press on.
  const busy = useSinglePress();

  // New details bring the platform's picture back; without one, whatever is shown stays.
  const [seenDetails, setSeenDetails] = useState<typeof userDetails | null>(null);
  if (seenDetails !== userDetails) {
    setSeenDetails(userDetails);
    const { profilePicture } = readSettingsMember(userDetails);
    if (profilePicture !== '') setShown(profilePicture);
  }

  const finish = () => {
    busy.end();
    setUploading(false);
  };

  const upload = (file: PickedFile | null) => {
    busy.begin();
    setUploading(true);
    void dispatch(
      s3Upload(
        file,
        s3Client,
        (address) => {
          finish();
          setShown(address);
          if (userId !== null) {
            void dispatch(editUserImage(userId, { profile_picture: address }, noop));
          }
          showToast(SETTINGS_STRINGS.IMAGE_UPLOAD_SUCCESS);
        },
        () => {
          finish();
          showToast(SETTINGS_STRINGS.IMAGE_UPLOAD_ERROR);
        },
      ),
    );
  };

  const choose = async () => {
    if (busy.isBusy()) return;
    const outcome = pickerOutcome(await pickImage());
    if (outcome.kind === 'toast') showToast(outcome.text);
    if (outcome.kind !== 'confirm') return;
    const answer = await showSystemAlert(
      SETTINGS_STRINGS.IMAGE_UPLOAD_TITLE,
      SETTINGS_STRINGS.IMAGE_UPLOAD_CONTENT,
      [
        { text: SETTINGS_STRINGS.IMAGE_UPLOAD_YES },
        { text: SETTINGS_STRINGS.IMAGE_UPLOAD_CANCEL, style: 'cancel' },
      ],
      { cancelable: true },
    );
    if (answer === YES && !busy.isBusy()) upload(outcome.file);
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
    </View>
  );
}

/** The member's round picture with the camera button that replaces it. */
export const PevraProfileComponent = memo(PevraProfileCard);

const SIZE = 124;
const CAMERA = 62;

const styles = StyleSheet.create({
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
