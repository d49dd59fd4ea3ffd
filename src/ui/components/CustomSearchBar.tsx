/*
 * Draws a search field that keeps its own text and passes each edit to the caller. Typing and the
 * clear button share one handler, so the displayed and the reported text move together. The caller
 * only listens: no prop sets or resets the text from outside.
 */
import Ionicons from '@expo/vector-icons/Ionicons';
import { useState } from 'react';
import { Pressable, StyleSheet, TextInput, View } from 'react-native';

import { Colors, scale } from '../theme';

export type CustomSearchBarProps = {
  /** Called with the whole text on every keystroke, and with "" when cleared. */
  onChangeTextCallBack: (text: string) => void;
  placeholder?: string;
};

export function CustomSearchBar({
  onChangeTextCallBack,
  placeholder = 'Search',
}: CustomSearchBarProps) {
  const [text, setText] = useState('');
  // Clearing calls this with "" directly, because changing `value` from code does not fire
  // `onChangeText`. Without the explicit callback the field would empty while the caller went on
  // filtering by the old text.
  const change = (next: string) => {
    setText(next);
    onChangeTextCallBack(next);
  };
  return (
    <View style={styles.row}>
      <Ionicons name="search-outline" size={20} />
      <TextInput
        accessibilityLabel={placeholder}
        value={text}
        onChangeText={change}
        placeholder={placeholder}
        style={styles.field}
      />
      {text !== '' ? (
        <Pressable
          accessibilityRole="button"
          accessibilityLabel="Clear search"
          onPress={() => change('')}
        >
          <Ionicons name="close-outline" size={20} />
        </Pressable>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: Colors.LIGHT_GREY_TEXT_COLOR,
    borderRadius: 10,
    paddingHorizontal: scale(10),
    paddingVertical: scale(5),
    margin: scale(10),
  },
  field: {
    flex: 1,
    backgroundColor: Colors.LIGHT_GREY_TEXT_COLOR,
    paddingLeft: scale(6),
    paddingVertical: scale(10),
    marginHorizontal: scale(10),
  },
});
