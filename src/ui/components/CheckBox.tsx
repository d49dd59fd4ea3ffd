/*
 * Draws a pressable row with a mark and an optional label, as a check box or a radio choice. It
 * keeps no state: a press only calls `onPress`, and the mark follows `checked` on the next render.
 */
import { Colors } from '../theme';
import FontAwesome from '@expo/vector-icons/FontAwesome';
import type { ComponentProps } from 'react';
import {
  Pressable,
  type StyleProp,
  StyleSheet,
  Text,
  type TextStyle,
  type ViewStyle,
} from 'react-native';

type FontAwesomeName = ComponentProps<typeof FontAwesome>['name'];

export type CheckBoxProps = {
  title?: string;
  checked: boolean;
  onPress?: () => void;
  /** One choice among several: dot-in-circle marks and the radio role. */
  radio?: boolean;
  /**
   * Replaces the default mark for the checked state; the accessibility role still follows `radio`.
   */
  checkedIcon?: FontAwesomeName;
  uncheckedIcon?: FontAwesomeName;
  /** Colour of the mark. */
  color?: string;
  containerStyle?: StyleProp<ViewStyle>;
  textStyle?: StyleProp<TextStyle>;
};

/**
 * `radio` must stay ahead of the two icon props, because their defaults read it. With `radio` set
 * and no icons given, `checked` picks 'dot-circle-o' and its absence 'circle-o'.
 */
export function CheckBox({
  title,
  checked,
  onPress,
  radio = false,
  checkedIcon = radio ? 'dot-circle-o' : 'check-square-o',
  uncheckedIcon = radio ? 'circle-o' : 'square-o',
  color = Colors.CUSTOME_TEXT_COLOR,
  containerStyle,
  textStyle,
}: CheckBoxProps) {
  return (
    <Pressable
      accessibilityRole={radio ? 'radio' : 'checkbox'}
      accessibilityLabel={title}
      aria-checked={checked}
      onPress={onPress}
      style={[styles.row, containerStyle]}
    >
      <FontAwesome name={checked ? checkedIcon : uncheckedIcon} size={22} color={color} />
      {title ? <Text style={[styles.title, textStyle]}>{title}</Text> : null}
    </Pressable>
  );
}

const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    padding: 10,
    margin: 5,
    borderRadius: 10,
    borderWidth: 1,
    borderColor: '#D9DBE9',
    backgroundColor: '#FAFAFA',
  },
  title: {
    marginLeft: 10,
    color: Colors.CUSTOME_TEXT_COLOR,
    fontSize: 15,
    fontWeight: '600',
    flexShrink: 1,
  },
});
