/*
 * Shows the member's round picture and a camera button that replaces it. The displayed address is
 * local state, fed from two sides: new member details from the store, and the upload hook, which
 * sets a fresh address early and can have it withdrawn. The hook also supplies the busy flag that
 * locks the button and the question element drawn under the picture.
 */
import Ionicons from '@expo/vector-icons/Ionicons';
import { memo, useRef, useState } from 'react';
import {
  ActivityIndicator,
  Image,
  type ImageSourcePropType,
  Pressable,
  StyleSheet,
  View,
} from 'react-native';

import { log } from '../../core/log/logger';
import type { ObjectStoreClient } from '../../core/upload';
import { iconName } from '../../ui/icons';
import { readSettingsMember } from '../../core/store/selectors';
import { usePictureChange } from './usePictureChange';
import { Colors, Tokens } from '../../ui/theme';

const PLACEHOLDER: ImageSourcePropType = require('../../assets/icons/Settings/user_profile.png');

export type PevraProfileComponentProps = {
  /** The validated member as the store holds it. */
  userDetails: Readonly<Record<string, unknown>>;
  s3Client: ObjectStoreClient;
};

function PevraProfileCard({ userDetails, s3Client }: PevraProfileComponentProps) {
  const { userId } = readSettingsMember(userDetails);
  // Null stands for the placeholder; an empty picture address is turned into null or ignored, and
  // is not stored here.
  const [shown, setShown] = useState<string | null>(null);

  // New details bring the platform's picture back; without one, whatever is shown stays. Another
  // member (or none, after a log-out) starts from the placeholder: no one sees the last picture.
  const [seen, setSeen] = useState<{ details: typeof userDetails; userId: unknown } | null>(null);
  // State is set during render so that React renders again before painting, and another member's
  // picture does not flash up. Details are compared by reference, and setSeen records them in the
  // same pass; without that the render would loop.
  if (seen?.details !== userDetails) {
    const { profilePicture } = readSettingsMember(userDetails);
    setSeen({ details: userDetails, userId });
    // Going from member 101 to 202 with an empty picture gives null, the placeholder. On the first
    // render seen is null, so only a non-empty picture sets anything.
    if (seen !== null && seen.userId !== userId)
      setShown(profilePicture === '' ? null : profilePicture);
    else if (profilePicture !== '') setShown(profilePicture);
  }

  // A ref keeps the earlier picture across the renders of an upload without causing one itself. It
  // may hold null, in which case a refusal returns to the placeholder.
  const before = useRef<string | null>(null);
  const { uploading, choose, question } = usePictureChange(userId, s3Client, {
    // The address shows at once; a refusal brings back the picture the platform keeps.
    onStoring: (address) => {
      before.current = shown;
      setShown(address);
    },
    onRefused: () => setShown(before.current),
  });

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
            // A press handler's promise is awaited by nobody, so a rejection is caught here and
            // logged.
            choose().catch((error: unknown) => log.warn('choosing a picture failed', error));
          }}
          style={styles.camera}
        >
          {uploading ? (
            <ActivityIndicator color={Colors.WHITE} />
          ) : (
            <Ionicons name={iconName('camera', 'thin')} size={24} color={Colors.WHITE} />
          )}
        </Pressable>
      </View>
      {question}
    </View>
  );
}

/** The member's round picture with the camera button that replaces it. */
export const PevraProfileComponent = memo(PevraProfileCard);

/**
 * Each radius is half its side, which makes the shapes circles: 124 gives 62 for the picture, 62
 * gives 31 for the button.
 */
const SIZE = 124;
const CAMERA = 62;

const styles = StyleSheet.create({
  wrap: { alignItems: 'center', marginTop: 18, marginBottom: 12 },
  picture: { width: SIZE, height: SIZE },
  image: { width: SIZE, height: SIZE, borderRadius: SIZE / 2, backgroundColor: Tokens.SOFT_FILL },
  camera: {
    position: 'absolute',
    right: -20,
    bottom: 4,
    width: CAMERA,
    height: CAMERA,
    borderRadius: CAMERA / 2,
    borderWidth: 2,
    borderColor: Colors.WHITE,
    backgroundColor: 'rgba(105, 116, 130, 1)',
    alignItems: 'center',
    justifyContent: 'center',
  },
});
