/*
 * Draws a text box whose text is owned by the caller: it comes in as value, and each edit goes out
 * through onChangeText.
 */
import { StyleSheet, TextInput } from 'react-native';
import { Colors } from '../../ui/theme';

export type CommentInputProps = {
  value: string;
  onChangeText: (text: string) => void;
  /** Also the box's accessible name. */
  placeholder: string;
  /**
   * Receives no text, so the caller sends what it holds in its own state.
   */
  onSubmit: () => void;
};

/** A one-line comment box; Enter sends it. */
export function CommentInput({ value, onChangeText, placeholder, onSubmit }: CommentInputProps) {
  return (
    <TextInput
      value={value}
      onChangeText={onChangeText}
      placeholder={placeholder}
      placeholderTextColor={Colors.GREY_TEXT_COLOR}
      accessibilityLabel={placeholder}
      onSubmitEditing={onSubmit}
      style={styles.input}
    />
  );
}

/**
 * The box takes the width its row leaves over, and its height of 44 matches the Post buttons
 * beside it.
 */
const styles = StyleSheet.create({
  input: {
    flex: 1,
    height: 44,
    paddingHorizontal: 10,
    borderRadius: 6,
    backgroundColor: Colors.CUSTOME_TEXT_INPUT_BG,
    color: Colors.CUSTOME_TEXT_COLOR,
  },
});
