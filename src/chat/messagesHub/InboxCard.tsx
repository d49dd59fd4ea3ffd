/*
 * Lays out one chat of the inbox for both the group list and the personal list. The caller hands
 * in a finished picture element, so a group's several pictures and a person's single one fit the
 * same layout. The card itself turns `createdAt` into a relative time and leaves navigation to
 * `onPress`.
 */
import type { ReactNode } from 'react';
import { Pressable, StyleSheet, Text, View, type StyleProp, type ViewStyle } from 'react-native';

import { moderateScale, Colors, Tokens } from '../../ui/theme';
import { relativeTime } from '../chatLists/chatListRules';

type InboxCardProps = {
  picture: ReactNode;
  title: string;
  createdAt?: string;
  lastMessage?: string;
  onPress: () => void;
  /**
   * Comes after the card's own style, so a caller's value wins where both set the same property.
   */
  style?: StyleProp<ViewStyle>;
};

/** A card of the hub's inbox: picture, title over the time since, and the last message. */
export function InboxCard({
  picture,
  title,
  createdAt,
  lastMessage,
  onPress,
  style,
}: InboxCardProps) {
  return (
    <Pressable accessibilityRole="button" onPress={onPress} style={[styles.card, style]}>
      <View style={styles.top}>
        {picture}
        <View style={styles.text}>
          <Text style={styles.name}>{title}</Text>
          <Text style={styles.time}>{relativeTime(createdAt)}</Text>
        </View>
      </View>
      <Text style={styles.message} numberOfLines={2}>
        {lastMessage ?? ''}
      </Text>
    </Pressable>
  );
}

/**
 * The height is fixed, which is why the message is cut at two lines.
 */
const styles = StyleSheet.create({
  card: {
    height: moderateScale(130),
    backgroundColor: Colors.WHITE,
    borderRadius: 10,
    padding: 10,
    shadowColor: Colors.BLACK,
    shadowOpacity: 0.15,
    shadowRadius: 4,
    elevation: 3,
  },
  top: { flexDirection: 'row', alignItems: 'center' },
  text: { marginLeft: 10, flex: 1 },
  name: { color: Colors.CUSTOME_TEXT_COLOR, fontWeight: '600', fontSize: 15 },
  time: { color: Tokens.LABEL_TEXT, fontSize: 12 },
  message: { color: Tokens.LABEL_TEXT, fontSize: 13, marginTop: 8 },
});
