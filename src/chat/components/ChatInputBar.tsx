/*
 * Draws the message box and its send button as a controlled pair: the text lives with the caller,
 * each keystroke goes out through onChangeText, and both the keyboard's submit and the button end
 * in the same onSend. Clearing the box after a send is therefore the caller's task.
 */
import Ionicons from '@expo/vector-icons/Ionicons';
import { Pressable, StyleSheet, View } from 'react-native';

import { Input } from '../../ui/components/Input';
import { Colors, Metrics, moderateScale } from '../../ui/theme';

type Props = {
  text: string;
  onChangeText: (text: string) => void;
  onSend: () => void;
  /**
   * Only sets the button's busy state for assistive technology; it does not disable the button or
   * the submit key.
   */
  sending: boolean;
  /** The group chat draws its icon a little further left. */
  iconShift?: number;
};

export function ChatInputBar({ text, onChangeText, onSend, sending, iconShift = 0 }: Props) {
  return (
    <View style={styles.bar}>
      <Input
        name="message"
        text={text}
        placeholder="Type a message"
        onChange={(_name, typed) => onChangeText(typed)}
        onSubmitEditing={onSend}
        style={styles.input}
      />
      <Pressable
        accessibilityRole="button"
        accessibilityLabel="Send message"
        aria-busy={sending}
        onPress={onSend}
        style={[styles.send, { marginRight: iconShift }]}
      >
        <Ionicons name="arrow-forward-circle-outline" size={30} color="black" />
      </Pressable>
    </View>
  );
}

/**
 * The 30-point icon is centred in a target at least 44 points high, leaving about 7 points above
 * it. Taking 7 off the send button's top margin puts the icon itself at moderateScale(25).
 */
const styles = StyleSheet.create({
  bar: {
    flexDirection: 'row',
    alignItems: 'flex-start',
    justifyContent: 'space-between',
    backgroundColor: Colors.HEADER_COLOR,
    paddingHorizontal: moderateScale(30),
    paddingBottom: moderateScale(10),
  },
  input: {
    width: Metrics.SCREEN_WIDTH - 110,
    height: 40,
    borderRadius: Metrics.COMMON_RADIUS_MEDIUM,
    color: 'black',
    shadowColor: Colors.BLACK,
    shadowOpacity: 0.15,
    shadowRadius: 4,
    shadowOffset: { width: 0, height: 2 },
    elevation: 3,
  },
  send: {
    minWidth: 44,
    minHeight: 44,
    alignItems: 'center',
    justifyContent: 'center',
    marginTop: moderateScale(25) - 7,
  },
});
