/*
 * Draws a picture centred on a rounded gradient badge with a coloured shadow. Sizes and colours
 * come from the props, the shadow colour from the theme, and without `imgUrl` the badge is drawn
 * empty.
 */
import {
  Image,
  type ImageSourcePropType,
  Platform,
  type StyleProp,
  StyleSheet,
  type ViewStyle,
} from 'react-native';

import { Colors, ThemeColors, moderateScale } from '../theme';
import { LinearGradientComponent } from './LinearGradientComponent';

export type RoundGradientImageProps = {
  imgUrl?: ImageSourcePropType;
  imgWidth?: number;
  imgHeight?: number;
  /** Width and height of the badge. */
  btnSize?: number;
  btnColor?: readonly string[];
  /** Merged over the badge's own style; the size still wins. */
  style?: StyleProp<ViewStyle>;
  // Older callers still pass these; the badge draws none of them.
  color?: unknown;
  imgSize?: unknown;
  onClick?: unknown;
  shape?: unknown;
  iconStyle?: unknown;
  icon?: unknown;
};

/**
 * Kept outside the component so that each draw passes the same two objects.
 */
const DIAGONAL_START = { x: 0, y: 0 };
const DIAGONAL_END = { x: 1, y: 1 };

export function RoundGradientImage({
  imgUrl,
  imgWidth,
  imgHeight,
  btnSize,
  btnColor = Colors.COMMON_BUTTON_COLOR,
  style,
}: RoundGradientImageProps) {
  // Later style entries win: a caller's `style` can change the corner radius or the shadow, but
  // its width and height give way to `btnSize`.
  return (
    <LinearGradientComponent
      colors={btnColor}
      start={DIAGONAL_START}
      end={DIAGONAL_END}
      style={[styles.badge, style, { width: btnSize, height: btnSize }]}
      content={
        imgUrl ? (
          <Image
            source={imgUrl}
            resizeMode="cover"
            style={{ width: imgWidth, height: imgHeight }}
          />
        ) : null
      }
    />
  );
}

/**
 * Read once at load and shared by both shadow forms below.
 */
const shadowColor = ThemeColors().PRIMARY_COLOR;

/**
 * The web takes the shadow as one `boxShadow` string. The default branch serves both phones: iOS
 * reads the four shadow fields and Android reads `elevation`.
 */
const styles = StyleSheet.create({
  badge: {
    borderRadius: moderateScale(30),
    alignItems: 'center',
    justifyContent: 'center',
    ...Platform.select<ViewStyle>({
      web: { boxShadow: `0px 5px 6px ${shadowColor}` },
      default: {
        shadowColor,
        shadowOffset: { width: 0, height: 5 },
        shadowOpacity: 0.8,
        shadowRadius: 6,
        elevation: 2,
      },
    }),
  },
});
