import { Image } from 'expo-image';
import { useState } from 'react';
import { StyleSheet, type ImageStyle, type StyleProp } from 'react-native';

import { PLACEHOLDER_AVATAR_URL } from '../../core/config/placeholderAvatar';
import { Colors } from '../../ui/theme';

export type CustomeFastImageProps = {
  uri?: string | null;
  defaultUri?: string;
  style?: StyleProp<ImageStyle>;
  /** Read out for the picture; none marks it as decoration beside a name. */
  label?: string;
};

/** The shown address: the fallback once a load has failed or without an address. */
export function shownAvatarUri(
  uri: string | null | undefined,
  defaultUri: string,
  failed: boolean,
): string {
  if (failed) return defaultUri;
  return uri ? uri : defaultUri;
}

/** A round cached avatar, loaded at low priority; after a failed load it keeps the fallback. */
export function CustomeFastImage({
  uri,
  defaultUri = PLACEHOLDER_AVATAR_URL,
  style,
  label,
}: CustomeFastImageProps) {
  const [failed, setFailed] = useState(false);
  const shown = shownAvatarUri(uri, defaultUri, failed);
  return (
    <Image
      testID="avatar"
      source={{ uri: shown }}
      priority="low"
      cachePolicy="memory-disk"
      contentFit="cover"
      onError={() => setFailed(true)}
      accessibilityLabel={label ?? ''}
      aria-hidden={label ? undefined : true}
      style={[styles.avatar, style]}
    />
  );
}

const styles = StyleSheet.create({
  avatar: {
    width: 40,
    height: 40,
    borderRadius: 40,
    borderWidth: 2,
    borderColor: Colors.CUSTOME_BOTTOM_BACKGROUND,
  },
});
