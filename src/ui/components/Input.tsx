import {
  type KeyboardTypeOptions,
  type StyleProp,
  StyleSheet,
  TextInput,
  type TextInputProps,
  type TextStyle,
} from 'react-native';

import { Colors, Metrics, moderateScale, verticalScale } from '../theme';

export type InputProps = {
  /** Handed back with every change, so one handler can serve several fields. */
  name?: string;
  onChange: (name: string, text: string) => void;
  /** The value shown; without it the field keeps what is typed. */
  text?: string;
  placeholder?: string;
  placeholderTextColor?: string;
  keyboardType?: KeyboardTypeOptions;
  autoCompleteType?: TextInputProps['autoComplete'];
  secureTextEntry?: boolean;
  multiline?: boolean;
  style?: StyleProp<TextStyle>;
  /** Accepted from callers; nothing is drawn for it. */
  error?: unknown;
  /** Defaults to the placeholder, else the name. */
  accessibilityLabel?: string;
  /** Enter in a single-line field. */
  onSubmitEditing?: () => void;
};

export function Input({
  name,
  onChange,
  text,
  placeholder,
  placeholderTextColor = Colors.PLACE_HOLDER_COLOR,
  keyboardType,
  autoCompleteType,
  secureTextEntry = false,
  multiline = false,
  style,
  accessibilityLabel,
  onSubmitEditing,
}: InputProps) {
  return (
    <TextInput
      accessibilityLabel={accessibilityLabel ?? placeholder ?? name}
      value={text}
      onChangeText={(typed) => onChange(name ?? '', typed)}
      placeholder={placeholder}
      placeholderTextColor={placeholderTextColor}
      keyboardType={keyboardType}
      autoComplete={autoCompleteType}
      secureTextEntry={secureTextEntry}
      multiline={multiline}
      onSubmitEditing={onSubmitEditing}
      style={[styles.field, style]}
    />
  );
}

const styles = StyleSheet.create({
  field: {
    backgroundColor: Colors.PRIMARY_COLOR,
    borderRadius: 15,
    width: Metrics.BUTTON_WIDTH,
    height: verticalScale(46),
    paddingLeft: moderateScale(20),
    marginTop: moderateScale(20),
    color: Colors.SECONDARY_COLOR,
  },
});
