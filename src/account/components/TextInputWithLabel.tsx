import type { Ref } from 'react';
import { Text, TextInput, type TextInputProps, View } from 'react-native';

import { labelStyles } from './labelStyles';

export type TextInputWithLabelProps = {
  label: string;
  /** The whole field text after every change. */
  onChangeText: (text: string) => void;
  secureTextEntry?: boolean;
  autoComplete?: TextInputProps['autoComplete'];
  inputRef?: Ref<TextInput>;
  /** Enter: the next field, or the form's action on its last field. */
  onSubmit?: () => void;
  /** Whether Enter moves on ("next") or runs the form's action ("go"). */
  enterKeyHint?: 'next' | 'go';
};

/** A label above a single-line field that keeps its own text. */
export function TextInputWithLabel({
  label,
  onChangeText,
  secureTextEntry = false,
  autoComplete,
  inputRef,
  onSubmit,
  enterKeyHint,
}: TextInputWithLabelProps) {
  return (
    <View style={labelStyles.container}>
      <Text style={labelStyles.label}>{label}</Text>
      <TextInput
        ref={inputRef}
        accessibilityLabel={label}
        autoComplete={autoComplete}
        enterKeyHint={enterKeyHint}
        submitBehavior={enterKeyHint === 'next' ? 'submit' : 'blurAndSubmit'}
        onSubmitEditing={onSubmit}
        onChangeText={onChangeText}
        secureTextEntry={secureTextEntry}
        autoCapitalize="none"
        autoCorrect={false}
        style={[labelStyles.box, labelStyles.field]}
      />
    </View>
  );
}
