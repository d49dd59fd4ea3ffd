/*
 * Draws the inbox's personal chats as a vertical list of InboxCards under a heading. Pressing a
 * card navigates to 'Chat' with the chat's `id` as `selected_user_id` and the same personLabel
 * text that the card shows as its title. The heading stands outside the list, so it stays put
 * while the cards scroll and also shows when there are none.
 */
import { FlatList, Image, StyleSheet, Text, View } from 'react-native';

import { moderateScale, Colors, Tokens } from '../../ui/theme';
import { personLabel } from '../chatLists/chatListRules';
import type { InboxViewProps } from './ChatUserHorizontalView';
import { InboxCard } from './InboxCard';
import { guardedRow } from '../../ui/components/DrawBoundary';

/** "My Recent Chats": the inbox's personal chats. */
export function ChatUserVerticalView({ navigation, data }: InboxViewProps) {
  // An inbox of `{}` gives an empty array here, and that is what makes the list draw "No Chat
  // Records".
  const chats = Array.isArray(data?.personal_chats) ? data.personal_chats : [];
  return (
    <View style={styles.panel}>
      <Text role="heading" aria-level={2} style={styles.title}>
        My Recent Chats
      </Text>
      <FlatList
        testID="hub-personal-chats"
        data={chats}
        keyExtractor={(chat) => String(chat.id)}
        ListEmptyComponent={<Text style={styles.empty}>No Chat Records</Text>}
        renderItem={guardedRow('ChatUserVerticalView', ({ item }) => (
          <InboxCard
            // No fallback: a missing or failed picture stays blank.
            picture={
              <Image
                source={item.profile_picture ? { uri: item.profile_picture } : undefined}
                style={styles.picture}
                aria-hidden
              />
            }
            title={personLabel(item)}
            createdAt={item.last_message_created_at}
            lastMessage={item.last_message}
            onPress={() =>
              navigation.navigate('Chat', {
                labelName: personLabel(item),
                selected_user_id: item.id,
              })
            }
            style={styles.card}
          />
        ))}
      />
    </View>
  );
}

/**
 * One side for width and height and, halved, for the radius, which keeps the picture a circle at
 * any scale.
 */
const picture = moderateScale(50);
const styles = StyleSheet.create({
  panel: { flex: 1 },
  title: { fontSize: 18, fontWeight: '600', color: Colors.CUSTOME_TEXT_COLOR, margin: 10 },
  empty: { textAlign: 'center', color: Tokens.LABEL_TEXT, marginTop: 20 },
  card: { marginHorizontal: moderateScale(30), marginVertical: 8 },
  picture: {
    width: picture,
    height: picture,
    borderRadius: picture / 2,
    backgroundColor: Tokens.SOFT_FILL,
  },
});
