/*
 * Shows the chosen photo or an invitation to pick one, and reports each picker result to the
 * parent. The choice lives in two places: shown holds the address for display here, and the parent
 * gets the file itself through the callback, so choose updates both from the same value.
 */
import EvilIcons from '@expo/vector-icons/EvilIcons';
import { Image } from 'expo-image';
import { useState } from 'react';
import {
  ImageBackground,
  Pressable,
  StyleSheet,
  Text,
  type ImageSourcePropType,
  type StyleProp,
  type ViewStyle,
} from 'react-native';

import { pickImage } from '../../core/device/imagePicker';
import { showToast } from '../../core/toast/Toast';
import type { PickedFile } from '../../core/upload';
import { Colors, Fonts, Metrics } from '../../ui/theme';

const uploadBackground: ImageSourcePropType = require('../../assets/images/Feeds/postImageUpload.png');

export type ImageUploadProps = {
  style?: StyleProp<ViewStyle>;
  /** Called with the chosen photo, or with nothing when the picker gave none. */
  file: (photo: PickedFile | null) => void;
};

/** The composer's photo area: a press opens the photo picker, also over a chosen photo. */
export function ImageUpload({ style, file }: ImageUploadProps) {
  const [shown, setShown] = useState<string | null>(null);

  const choose = async () => {
    const result = await pickImage({ quality: 0.5 });
    if (result.kind === 'failed') showToast(result.errorMessage);
    // Anything but a pick gives null, as does a pick with an empty asset list. Cancelling while a
    // photo is showing therefore removes it, and a failure does the same after its toast.
    const photo = result.kind === 'picked' ? (result.assets[0] ?? null) : null;
    setShown(photo?.uri ?? null);
    file(photo);
  };

  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={shown ? 'Change the photo' : 'Upload Photo (Optional)'}
      onPress={() => void choose()}
      style={[styles.area, style]}
      testID="image-upload"
    >
      {shown ? (
        <Image
          source={{ uri: shown }}
          style={StyleSheet.absoluteFill}
          contentFit="cover"
          accessibilityLabel="Chosen photo"
        />
      ) : (
        <ImageBackground source={uploadBackground} style={styles.placeholder} resizeMode="cover">
          <Text style={styles.label}>Upload Photo (Optional)</Text>
          <EvilIcons name="camera" size={40} color={Colors.SECONDARY_COLOR} />
        </ImageBackground>
      )}
    </Pressable>
  );
}

/**
 * The caller's style comes after area in the array, so the composer's width of SCREEN_WIDTH - 40
 * replaces the - 80 here. The hidden overflow clips the absolutely filled photo to the rounded
 * corners.
 */
const styles = StyleSheet.create({
  area: {
    width: Metrics.SCREEN_WIDTH - 80,
    height: Metrics.SCREEN_HEIGHT / 3,
    overflow: 'hidden',
    borderRadius: 6,
    alignSelf: 'center',
  },
  placeholder: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  label: {
    color: Colors.SECONDARY_COLOR,
    fontFamily: Fonts.FONT_FAMILY,
    fontSize: Fonts.FONT_SIZE_MEDIUM,
    fontWeight: Fonts.FONT_WEIGHT_LIGHT,
    letterSpacing: 1,
  },
});
