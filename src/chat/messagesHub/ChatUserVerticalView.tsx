import { FlatList, Image, Pressable, StyleSheet, Text, View } from 'react-native';

import { moderateScale } from '../../ui/theme';
import { personLabel, relativeTime } from '../chatLists/chatListRules';
import type { InboxViewProps } from './ChatUserHorizontalView';

/** "My Recent Chats": the inbox's personal chats. */
export function ChatUserVerticalView({ navigation, data }: InboxViewProps) {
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
        renderItem={({ item }) => (
          <Pressable
            accessibilityRole="button"
            accessibilityLabel={`${item.first_name} ${item.last_name}`.trim()}
            onPress={() =>
              navigation.navigate('Chat', {
                labelName: personLabel(item),
                selected_user_id: item.id,
              })
            }
            style={styles.card}
          >
            <View style={styles.top}>
              {/* No fallback: a missing or failed picture stays blank. */}
              <Image
                source={item.profile_picture ? { uri: item.profile_picture } : undefined}
                style={styles.picture}
                aria-hidden
              />
              <View style={styles.text}>
                <Text style={styles.name}>{personLabel(item)}</Text>
                <Text style={styles.time}>{relativeTime(item.last_message_created_at)}</Text>
              </View>
            </View>
            <Text style={styles.message} numberOfLines={2}>
              {item.last_message ?? ''}
            </Text>
          </Pressable>
        )}
      />
    </View>
  );
}

const picture = moderateScale(50);
const styles = StyleSheet.create({
  panel: { flex: 1 },
  title: { fontSize: 18, fontWeight: '600', color: '#14142B', margin: 10 },
  empty: { textAlign: 'center', color: '#4E4B66', marginTop: 20 },
  card: {
    height: moderateScale(130),
    backgroundColor: '#FFFFFF',
    borderRadius: 10,
    marginHorizontal: moderateScale(30),
    marginVertical: 8,
    padding: 10,
    shadowColor: '#000',
    shadowOpacity: 0.15,
    shadowRadius: 4,
    elevation: 3,
  },
  top: { flexDirection: 'row', alignItems: 'center' },
  picture: {
    width: picture,
    height: picture,
    borderRadius: picture / 2,
    backgroundColor: '#EFF0F6',
  },
  text: { marginLeft: 10, flex: 1 },
  name: { color: '#14142B', fontWeight: '600', fontSize: 15 },
  time: { color: '#4E4B66', fontSize: 12 },
  message: { color: '#4E4B66', fontSize: 13, marginTop: 8 },
});
