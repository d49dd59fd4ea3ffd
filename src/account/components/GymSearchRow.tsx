/*
 * Draws a text field and a search button that share one action: the keyboard's search key and the
 * magnifier both call onSearch. The row holds no text and runs no search; both belong to the
 * screen that uses it.
 */
import Ionicons from '@expo/vector-icons/Ionicons';
import {
  Pressable,
  type StyleProp,
  StyleSheet,
  TextInput,
  View,
  type ViewStyle,
} from 'react-native';

import { Colors, scale } from '../../ui/theme';
import { SEARCH_PLACEHOLDER } from '../gymPicker/gymPickerRules';

export type GymSearchRowProps = {
  /**
   * The field is controlled, so the parent has to pass back what onChangeText reports, or the
   * typed text does not stay. onSearch gets no argument: the parent searches with the value it
   * holds.
   */
  value: string;
  onChangeText: (text: string) => void;
  /** The magnifier's press. */
  onSearch: () => void;
  /** The row's vertical spacing, which differs between the gym screens. */
  style?: StyleProp<ViewStyle>;
};

/** The gym-name field with its search button, as the gym picker and the connect screen show it. */
export function GymSearchRow({ value, onChangeText, onSearch, style }: GymSearchRowProps) {
  // The caller's style comes after the row's own, so it can add spacing and also wins where both
  // set the same property.
  return (
    <View style={[styles.row, style]}>
      <TextInput
        accessibilityLabel={SEARCH_PLACEHOLDER}
        placeholder={SEARCH_PLACEHOLDER}
        placeholderTextColor={Colors.GREY_TEXT_COLOR}
        value={value}
        onChangeText={onChangeText}
        autoCorrect={false}
        enterKeyHint="search"
        submitBehavior="blurAndSubmit"
        onSubmitEditing={onSearch}
        style={styles.input}
      />
      <Pressable
        accessibilityRole="button"
        accessibilityLabel="Search"
        onPress={onSearch}
        style={styles.button}
      >
        <Ionicons name="search-outline" size={22} color={Colors.CUSTOME_TEXT_COLOR} />
      </Pressable>
    </View>
  );
}

const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    marginHorizontal: scale(20),
    borderRadius: 10,
    backgroundColor: Colors.CUSTOME_TEXT_INPUT_BG,
  },
  input: {
    flex: 1,
    height: scale(44),
    paddingHorizontal: scale(14),
    color: Colors.CUSTOME_TEXT_COLOR,
    fontSize: 14,
  },
  button: { paddingHorizontal: scale(12), paddingVertical: scale(10) },
});
