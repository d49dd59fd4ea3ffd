import type { Ref } from 'react';
import { StyleSheet, Text, type TextInput, View } from 'react-native';

import { Colors, Metrics, scale } from '../../ui/theme';
import type { PickedCountry } from '../country/phoneCountry';
import { PhoneNumberInput } from './PhoneNumberInput';

export type PhoneInputWithLabelProps = {
  label: string;
  /** The country the input starts on. */
  isoCountryCode: string;
  /** "+", calling code and the typed number. */
  onChangeFormattedText: (formatted: string) => void;
  /** The number as typed, without calling code. */
  onChangeText: (typed: string) => void;
  onChangeCountry: (country: PickedCountry) => void;
  inputRef?: Ref<TextInput>;
  /** Enter in the field. */
  onSubmit?: () => void;
};

/** A label above the phone input of the sign-up form. */
export function PhoneInputWithLabel({
  label,
  isoCountryCode,
  onChangeFormattedText,
  onChangeText,
  onChangeCountry,
  inputRef,
  onSubmit,
}: PhoneInputWithLabelProps) {
  // The field keeps its own text: what it shows may be an unfinished "+6" that reports no number.
  return (
    <View style={styles.container}>
      <Text style={styles.label}>{label}</Text>
      <PhoneNumberInput
        defaultCode={isoCountryCode}
        placeholder=" "
        accessibilityLabel={label}
        onChangeText={onChangeText}
        inputRef={inputRef}
        onSubmit={onSubmit}
        enterKeyHint="next"
        onChangeFormattedText={onChangeFormattedText}
        onChangeCountry={onChangeCountry}
        containerStyle={styles.box}
        textInputStyle={styles.text}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  container: { marginTop: scale(16) },
  label: {
    fontSize: 16,
    fontWeight: '600',
    color: Colors.CUSTOME_TEXT_COLOR,
    textAlign: 'left',
    marginBottom: scale(6),
  },
  box: {
    height: scale(46),
    borderRadius: 10,
    width: Metrics.SCREEN_WIDTH - 40,
    backgroundColor: Colors.CUSTOME_TEXT_INPUT_BG,
  },
  text: { fontSize: 12 },
});
