import Ionicons from '@expo/vector-icons/Ionicons';
import { type Ref, useState } from 'react';
import { Pressable, StyleSheet, Text, TextInput, View } from 'react-native';

import { touchTarget } from '../../ui/components/touchTarget';
import { Colors, scale } from '../../ui/theme';
import { labelStyles } from './labelStyles';

export type PasswordInputWithLabelProps = {
  label: string;
  /** The whole field text after every change. */
  onTextInputChanged: (text: string) => void;
  /** "current-password" for the one the member has, "new-password" for one being chosen. */
  autoComplete?: 'current-password' | 'new-password';
  inputRef?: Ref<TextInput>;
  /** Enter: the next field, or the form's action on its last field. */
  onSubmit?: () => void;
  enterKeyHint?: 'next' | 'go';
};

const EYE_SIZE = 22;
const eyeTarget = touchTarget(EYE_SIZE, EYE_SIZE + 2);

/** A label above a password field whose eye icon shows or hides this field's text. */
export function PasswordInputWithLabel({
  label,
  onTextInputChanged,
  autoComplete = 'new-password',
  inputRef,
  onSubmit,
  enterKeyHint,
}: PasswordInputWithLabelProps) {
  const [hidden, setHidden] = useState(true);
  return (
    <View style={labelStyles.container}>
      <Text style={labelStyles.label}>{label}</Text>
      <View style={[labelStyles.box, styles.row]}>
        <TextInput
          ref={inputRef}
          accessibilityLabel={label}
          autoComplete={autoComplete}
          enterKeyHint={enterKeyHint}
          submitBehavior={enterKeyHint === 'next' ? 'submit' : 'blurAndSubmit'}
          onSubmitEditing={onSubmit}
          onChangeText={onTextInputChanged}
          secureTextEntry={hidden}
          autoCapitalize="none"
          autoCorrect={false}
          style={[labelStyles.field, styles.field]}
        />
        <Pressable
          accessibilityRole="button"
          accessibilityLabel={hidden ? `Show ${label}` : `Hide ${label}`}
          hitSlop={eyeTarget.hitSlop}
          onPress={() => setHidden((was) => !was)}
          style={styles.eye}
        >
          <Ionicons
            name={hidden ? 'eye-outline' : 'eye-off-outline'}
            size={EYE_SIZE}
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
