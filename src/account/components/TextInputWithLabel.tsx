import { Text, TextInput, View } from 'react-native';

import { labelStyles } from './labelStyles';

export type TextInputWithLabelProps = {
  label: string;
  /** The whole field text after every change. */
  onChangeText: (text: string) => void;
  secureTextEntry?: boolean;
};

/** A label above a single-line field that keeps its own text. */
export function TextInputWithLabel({
  label,
  onChangeText,
  secureTextEntry = false,
}: TextInputWithLabelProps) {
  return (
    <View style={labelStyles.container}>
      <Text style={labelStyles.label}>{label}</Text>
      <TextInput
        accessibilityLabel={label}
        onChangeText={onChangeText}
        secureTextEntry={secureTextEntry}
        autoCapitalize="none"
        autoCorrect={false}
        style={[labelStyles.box, labelStyles.field]}
      />
    </View>
  );
}
