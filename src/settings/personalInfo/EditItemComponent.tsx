/*
 * Draws a label above a one-line text input and hands each change to its parent together with the
 * key it belongs to. It keeps no text of its own: what is typed stays in the field only because
 * the parent stores it and passes it down again as the value.
 */
import { StyleSheet, Text, TextInput, View } from 'react-native';

import { Colors } from '../../ui/theme';

export type EditItemComponentProps<K extends string> = {
  mainText: string;
  value: string;
  /** The key of the working copy this field edits. */
  type: K;
  callBack: (text: string, type: K) => void;
  /** Enter in the field. */
  onSubmit?: () => void;
};

/** One labelled one-line field of the edit pop-up. */
export function EditItemComponent<K extends string>({
  mainText,
  value,
  type,
  callBack,
  onSubmit,
}: EditItemComponentProps<K>) {
  // The label is also the input's accessible name and ends its placeholder: "Address" gives
  // "Please input your Address".
  return (
    <View style={styles.wrap}>
      <Text style={styles.label}>{mainText}</Text>
      <TextInput
        aria-label={mainText}
        value={value}
        onChangeText={(text) => callBack(text, type)}
        placeholder={`Please input your ${mainText}`}
        placeholderTextColor={Colors.GREY_TEXT_COLOR}
        numberOfLines={1}
        returnKeyType="done"
        onSubmitEditing={onSubmit}
        style={styles.input}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  wrap: { marginTop: 16 },
  label: { color: Colors.CUSTOME_TEXT_COLOR, fontSize: 15, fontWeight: '600', marginBottom: 6 },
  input: {
    height: 48,
    borderRadius: 10,
    paddingHorizontal: 12,
    fontSize: 15,
    color: Colors.CUSTOME_TEXT_COLOR,
    backgroundColor: Colors.CUSTOME_TEXT_INPUT_BG,
  },
});
