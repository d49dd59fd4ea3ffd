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
  const goBack = useGoBack();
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

  return (
    <View style={[styles.row, headerStyle]}>
      <Pressable
        accessibilityRole="button"
        accessibilityLabel="Back"
        onPress={onPressBack ?? goBack}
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

const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
    marginHorizontal: scale(20),
  },
  backIcon: { width: scale(30), height: scale(30) },
  title: { color: 'black', fontWeight: Fonts.FONT_WEIGHT_MEDIUM, fontSize: 19 },
  rightButton: { padding: scale(10) },
  rightIcon: { width: scale(20), height: scale(20) },
  placeholder: { width: scale(30), height: scale(30) },
});
