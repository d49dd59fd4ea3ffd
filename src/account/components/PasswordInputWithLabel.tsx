import Ionicons from '@expo/vector-icons/Ionicons';
import { useState } from 'react';
import { Pressable, StyleSheet, Text, TextInput, View } from 'react-native';

import { Colors, scale } from '../../ui/theme';
import { labelStyles } from './labelStyles';

export type PasswordInputWithLabelProps = {
  label: string;
  /** The whole field text after every change. */
  onTextInputChanged: (text: string) => void;
};

/** A label above a password field whose eye icon shows or hides this field's text. */
export function PasswordInputWithLabel({ label, onTextInputChanged }: PasswordInputWithLabelProps) {
  const [hidden, setHidden] = useState(true);
  return (
    <View style={labelStyles.container}>
      <Text style={labelStyles.label}>{label}</Text>
      <View style={[labelStyles.box, styles.row]}>
        <TextInput
          accessibilityLabel={label}
          onChangeText={onTextInputChanged}
          secureTextEntry={hidden}
          autoCapitalize="none"
          autoCorrect={false}
          style={[labelStyles.field, styles.field]}
        />
        <Pressable
          accessibilityRole="button"
          accessibilityLabel={hidden ? `Show ${label}` : `Hide ${label}`}
          hitSlop={10}
          onPress={() => setHidden((was) => !was)}
          style={styles.eye}
        >
          <Ionicons
            name={hidden ? 'eye-outline' : 'eye-off-outline'}
            size={22}
            color={Colors.SECONDARY_COLOR}
          />
        </Pressable>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center' },
  field: { flex: 1, height: '100%', width: undefined },
  eye: { paddingHorizontal: scale(12) },
});
