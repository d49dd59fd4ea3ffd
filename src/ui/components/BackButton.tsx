import AntDesign from '@expo/vector-icons/AntDesign';
import { Pressable, StyleSheet } from 'react-native';

import { Colors, moderateScale } from '../theme';
import { touchTarget } from './touchTarget';
import { useGoBack } from './useGoBack';

const ARROW_SIZE = 25;
const target = touchTarget(ARROW_SIZE, ARROW_SIZE);

export type BackButtonProps = {
  /** The screen's navigation; without it the navigator around the button is used. */
  navigation?: { goBack: () => void };
  /** Arrow colour; empty or absent gives white. */
  color?: string;
  /** Called instead of going back. */
  customGoBack?: () => void;
};

export function BackButton({ navigation, color, customGoBack }: BackButtonProps) {
  const goBackHere = useGoBack();
  const onPress = () => {
    if (customGoBack) customGoBack();
    else if (navigation) navigation.goBack();
    else goBackHere();
  };
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel="Back"
      onPress={onPress}
      hitSlop={target.hitSlop}
      style={[styles.button, target.style]}
    >
      <AntDesign name="left" size={ARROW_SIZE} color={color || Colors.PRIMARY_COLOR} />
    </Pressable>
  );
}

const styles = StyleSheet.create({
  button: { position: 'absolute', left: moderateScale(20) },
});
