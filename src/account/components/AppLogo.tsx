import { Image, type ImageStyle, type StyleProp } from 'react-native';

import { getAppLogoSource } from '../../ui/icons/getAppLogoSource';
import { showsWideLogo } from '../login/showsWideLogo';

export type AppLogoProps = {
  /** The box in the general edition. */
  wideStyle: StyleProp<ImageStyle>;
  /** The box in every other edition. */
  squareStyle: StyleProp<ImageStyle>;
};

/** The edition's app logo at the head of the account forms, fitted into its box. */
export function AppLogo({ wideStyle, squareStyle }: AppLogoProps) {
  return (
    <Image
      source={getAppLogoSource()}
      resizeMode="contain"
      accessibilityIgnoresInvertColors
      style={showsWideLogo() ? wideStyle : squareStyle}
    />
  );
}
