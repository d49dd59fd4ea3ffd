/*
 * Draws the inbox's group chats as a sideways-scrolling list of InboxCards. The rows come from
 * `data.group_chats`, and pressing a card navigates to 'GroupChat' with the chat's id and a label
 * built by groupLabel. ChatUserVerticalView shares the props type and reads the personal chats of
 * the same kind of inbox.
 */
import type { NavigationProp, ParamListBase } from '@react-navigation/native';
import { FlatList, StyleSheet } from 'react-native';

import { MultipleImageviews } from '../../ui/components/MultipleImageviews';
import { moderateScale } from '../../ui/theme';
import type { Inbox } from '../api/MessagesApi';
import { groupLabel } from '../chatLists/chatListRules';
import { InboxCard } from './InboxCard';
import { guardedRow } from '../../ui/components/DrawBoundary';

export type InboxViewProps = { navigation: NavigationProp<ParamListBase>; data: Inbox };

/** The inbox's group chats as cards in a row. */
export function ChatUserHorizontalView({ navigation, data }: InboxViewProps) {
  // Anything but an array, such as an inbox that has not loaded, counts as no chats, so the list
  // draws empty instead of failing.
  const chats = Array.isArray(data?.group_chats) ? data.group_chats : [];
  return (
    <FlatList
      testID="hub-group-chats"
      horizontal
      showsHorizontalScrollIndicator={false}
      data={chats}
      keyExtractor={(chat) => String(chat.id)}
      renderItem={guardedRow('ChatUserHorizontalView', ({ item }) => (
        <InboxCard
          picture={<MultipleImageviews image_array={item.image_array ?? []} />}
          title={item.group_name}
          createdAt={item.last_message_created_at}
          lastMessage={item.last_message}
          onPress={() =>
            navigation.navigate('GroupChat', {
              labelName: groupLabel(item.group_name),
              selected_group_id: item.id,
            })
          }
          style={styles.card}
        />
      ))}
    />
  );
}

const styles = StyleSheet.create({
  card: { width: moderateScale(220), margin: 10 },
});
