import { Image } from 'expo-image';
import { type ImageSourcePropType } from 'react-native';

const defaultUser: ImageSourcePropType = require('../../assets/icons/Settings/user_profile.png');

export type MemberPictureProps = { address?: string | null; size: number; label?: string };

/** A member's round picture; the packaged default one when there is no address. */
export function MemberPicture({ address, size, label }: MemberPictureProps) {
  return (
    <Image
      source={address ? { uri: address } : defaultUser}
      style={{ width: size, height: size, borderRadius: size / 2 }}
      contentFit="cover"
      priority="low"
      accessibilityLabel={label}
    />
  );
}
