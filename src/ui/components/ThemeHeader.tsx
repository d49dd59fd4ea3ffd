/*
 * Draws a screen's top row: a back button, the title and a right end that is either a picture
 * button or a blank of fixed size. The title is also handed to `useScreenTitle`, so it serves more
 * than the visible text. Back and title follow the props on each draw, while the right end is held
 * in state from the first one.
 */
import { useState } from 'react';
import {
  Image,
  type ImageSourcePropType,
  Pressable,
  type StyleProp,
  StyleSheet,
  Text,
  type TextStyle,
  View,
  type ViewStyle,
} from 'react-native';

import { Fonts, scale } from '../theme';
import { useGoBack } from './useGoBack';
import { touchTarget } from './touchTarget';
import { useScreenTitle } from './useScreenTitle';

/**
 * The bundler resolves these pictures ahead of time, so each `require` needs its path written out
 * as a literal; a path built from `backIconIsWhite` would not work.
 */
const whiteBackIcon: ImageSourcePropType = require('../../assets/icons/Header/white_back_icon.png');
const blackBackIcon: ImageSourcePropType = require('../../assets/icons/Header/black_back_icon.png');

export type ThemeHeaderProps = {
  title?: string;
  headerStyle?: StyleProp<ViewStyle>;
  backIconIsWhite?: boolean;
  /** Replaces going back one screen. */
  onPressBack?: () => void;
  customeTitleStyle?: StyleProp<TextStyle>;
  titleOnPress?: () => void;
  rightIcon?: ImageSourcePropType;
  rightOnPress?: () => void;
};

/**
 * `rightIcon`, `rightOnPress` and the title inside the right button's label are read at mount.
 * Giving the header a new `key` mounts it again and reads them afresh.
 */
export function ThemeHeader({
  title,
  headerStyle,
  backIconIsWhite = false,
  onPressBack,
  customeTitleStyle,
  titleOnPress,
  rightIcon,
  rightOnPress,
}: ThemeHeaderProps) {
  // Called even when `onPressBack` replaces it, because hooks may not be conditional.
  const goBack = useGoBack();
  useScreenTitle(title);
  // The right end is fixed at first draw; its one caller hands an action that needs no later state.
  const [right] = useState(() =>
    rightIcon ? (
      <Pressable
        accessibilityRole="imagebutton"
        accessibilityLabel={title ? `${title} action` : 'Header action'}
        onPress={rightOnPress}
        style={styles.rightButton}
      >
        <Image source={rightIcon} style={styles.rightIcon} resizeMode="contain" />
      </Pressable>
    ) : (
      <View style={styles.placeholder} />
    ),
  );

  // The row spreads its three children apart, so the right end has to take up room even without a
  // picture; with two children the title would move to the right edge. `headerStyle` and
  // `customeTitleStyle` come last in their lists and override the defaults.
  return (
    <View style={[styles.row, headerStyle]}>
      <Pressable
        accessibilityRole="button"
        accessibilityLabel="Back"
        onPress={onPressBack ?? goBack}
        hitSlop={backTarget.hitSlop}
        style={backTarget.style}
      >
        <Image
          source={backIconIsWhite ? whiteBackIcon : blackBackIcon}
          style={styles.backIcon}
          resizeMode="contain"
        />
      </Pressable>
      <Text
        accessibilityRole="header"
        onPress={titleOnPress}
        style={[styles.title, customeTitleStyle]}
      >
        {title}
      </Text>
      {right}
    </View>
  );
}

/**
 * Both values are worked out once at load and must stand above the styles, which read the size at
 * that moment.
 */
const BACK_ICON_SIZE = scale(30);
const backTarget = touchTarget(BACK_ICON_SIZE, BACK_ICON_SIZE);

const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
    marginHorizontal: scale(20),
  },
  backIcon: { width: BACK_ICON_SIZE, height: BACK_ICON_SIZE },
  title: { color: 'black', fontWeight: Fonts.FONT_WEIGHT_MEDIUM, fontSize: 19 },
  rightButton: { padding: scale(10) },
  rightIcon: { width: scale(20), height: scale(20) },
  placeholder: { width: scale(30), height: scale(30) },
});
