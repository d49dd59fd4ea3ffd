/*
 * Draws the entry of a verification code as a row of boxes fed by one text field. Each change goes
 * through codeFromInput, becomes the new value, and is reported when it is long enough; the boxes
 * are painted from that value. The caller gets no word of a partial code.
 */
import { useEffect, useRef, useState } from 'react';
import { StyleSheet, Text, TextInput, View } from 'react-native';
import { CodeField } from 'react-native-confirmation-code-field';

import { scale, Colors, Tokens } from '../../ui/theme';
import { codeFromInput } from '../otp/codeFromInput';

/**
 * Sets the number of boxes, the length at which a code is reported and, doubled to 8, how much raw
 * text the field takes.
 */
export const OTP_CELL_COUNT = 4;
const FOCUS_DELAY_MS = 500;

export type OTPInputProps = {
  /** Called with the code each time every box is filled. */
  onCodeFilled: (code: string) => void;
};

/** Four boxes of one character; the first takes the focus shortly after the input shows. */
export function OTPInput({ onCodeFilled }: OTPInputProps) {
  const [value, setValue] = useState('');
  const input = useRef<TextInput>(null);

  // Leaving the screen within the 500 ms cancels the timer, so no focus call comes after
  // unmounting.
  useEffect(() => {
    const timer = setTimeout(() => input.current?.focus(), FOCUS_DELAY_MS);
    return () => clearTimeout(timer);
  }, []);

  // The cleaned code is stored, not the raw text: "12 34" becomes 1234 and is reported at once,
  // while "123" is stored without a report.
  const onChangeText = (text: string) => {
    const code = codeFromInput(text, OTP_CELL_COUNT);
    setValue(code);
    if (code.length === OTP_CELL_COUNT) onCodeFilled(code);
  };

  return (
    <CodeField
      ref={input}
      value={value}
      onChangeText={onChangeText}
      cellCount={OTP_CELL_COUNT}
      // Room for a pasted code with blanks in it; the boxes keep four characters.
      maxLength={OTP_CELL_COUNT * 2}
      autoFocus={false}
      keyboardType="number-pad"
      textContentType="oneTimeCode"
      accessibilityLabel="Verification code"
      testID="otp-input"
      rootStyle={styles.root}
      renderCell={({ index, symbol, isFocused }) => (
        <View key={index} style={[styles.cell, isFocused && styles.focusedCell]}>
          <Text style={styles.symbol}>{symbol}</Text>
        </View>
      )}
    />
  );
}

const CELL_SIZE = scale(62);

const styles = StyleSheet.create({
  root: { marginTop: scale(30), marginBottom: scale(20) },
  cell: {
    width: CELL_SIZE,
    height: CELL_SIZE,
    borderRadius: scale(12),
    borderWidth: 2,
    borderColor: Tokens.SOFT_FILL,
    backgroundColor: Tokens.SOFT_FILL,
    alignItems: 'center',
    justifyContent: 'center',
  },
  focusedCell: { borderColor: Colors.CUSTOME_TEXT_COLOR },
  symbol: {
    fontSize: 28,
    fontWeight: 'bold',
    color: Colors.CUSTOME_TEXT_COLOR,
    textAlign: 'center',
  },
});
