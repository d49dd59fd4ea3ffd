import type { NavigationProp, ParamListBase } from '@react-navigation/native';
import { FlatList, Pressable, StyleSheet, Text, View } from 'react-native';

import { MultipleImageviews } from '../../ui/components/MultipleImageviews';
import { moderateScale } from '../../ui/theme';
import type { Inbox } from '../api/MessagesApi';
import { groupLabel, relativeTime } from '../chatLists/chatListRules';

export type InboxViewProps = { navigation: NavigationProp<ParamListBase>; data: Inbox };

/** The inbox's group chats as cards in a row. */
export function ChatUserHorizontalView({ navigation, data }: InboxViewProps) {
  const chats = Array.isArray(data?.group_chats) ? data.group_chats : [];
  return (
    <FlatList
      testID="hub-group-chats"
      horizontal
      showsHorizontalScrollIndicator={false}
      data={chats}
      keyExtractor={(chat) => String(chat.id)}
      renderItem={({ item }) => (
        <Pressable
          accessibilityRole="button"
          accessibilityLabel={item.group_name}
          onPress={() =>
            navigation.navigate('GroupChat', {
              labelName: groupLabel(item.group_name),
              selected_group_id: item.id,
            })
          }
          style={styles.card}
        >
          <View style={styles.top}>
            <MultipleImageviews image_array={item.image_array ?? []} />
            <View style={styles.text}>
              <Text style={styles.name}>{item.group_name}</Text>
              <Text style={styles.time}>{relativeTime(item.last_message_created_at)}</Text>
            </View>
          </View>
          <Text style={styles.message} numberOfLines={2}>
            {item.last_message ?? ''}
          </Text>
        </Pressable>
      )}
    />
  );
}

const styles = StyleSheet.create({
  card: {
    width: moderateScale(220),
    height: moderateScale(130),
    backgroundColor: '#FFFFFF',
    borderRadius: 10,
    margin: 10,
    padding: 10,
    shadowColor: '#000',
    shadowOpacity: 0.15,
    shadowRadius: 4,
    elevation: 3,
  },
  top: { flexDirection: 'row', alignItems: 'center' },
  text: { marginLeft: 10, flex: 1 },
  name: { color: '#14142B', fontWeight: '600', fontSize: 15 },
  time: { color: '#4E4B66', fontSize: 12 },
  message: { color: '#4E4B66', fontSize: 13, marginTop: 8 },
});
