/*
 * Draws the inbox as two lists fed by one stored answer, which is requested again whenever the
 * screen gains focus. Group cards scroll sideways at the top and lead to GroupChat; personal rows
 * scroll below and lead to Chat. Both routes receive a title built by chatListRules and the id of
 * the chat's other side, under a parameter name that differs between the two.
 */
import { useFocusEffect, useNavigation } from '@react-navigation/native';
import { useCallback } from 'react';
import { FlatList, Pressable, Text, View } from 'react-native';

import { useAppDispatch, useAppSelector } from '../../core/store/hooks';
import { getMessages, type InboxGroupChat, type InboxPersonalChat } from '../api/MessagesApi';
import { CustomeFastImage } from '../components/CustomeFastImage';
import { GroupAvatars } from '../components/GroupAvatars';
import { groupLabel, personLabel, relativeTime } from './chatListRules';
import { listStyles as styles } from './listStyles';
import { guardedRow } from '../../ui/components/DrawBoundary';
import { textOf } from '../../core/api/answers';

/** The inbox: group chats as cards across the top, personal chats below. */
export function MessagesComponent() {
  const dispatch = useAppDispatch();
  const navigation = useNavigation();
  const inbox = useAppSelector((state) => state.message.messages);

  useFocusEffect(
    useCallback(() => {
      void dispatch(getMessages());
    }, [dispatch]),
  );

  // The title carries a trailing space that the card does not draw: "Yoga" is passed on as "Yoga
  // ".
  const openGroup = (chat: InboxGroupChat) =>
    navigation.navigate(
      ...([
        'GroupChat',
        { labelName: groupLabel(chat.group_name), selected_group_id: chat.id },
      ] as never),
    );
  // A missing name part becomes empty text but its space stays, so first name "Ann" without a last
  // name gives "Ann" followed by two spaces.
  const openPerson = (chat: InboxPersonalChat) =>
    navigation.navigate(
      ...(['Chat', { labelName: personLabel(chat), selected_user_id: chat.id }] as never),
    );

  // An inbox not yet loaded, or one whose field is no array, gives an empty list, so FlatList
  // always receives an array.
  const groups = Array.isArray(inbox?.group_chats) ? inbox.group_chats : [];
  const people = Array.isArray(inbox?.personal_chats) ? inbox.personal_chats : [];
  // The plain View around the horizontal list holds it to the height of its cards. Placed straight
  // in the column, a scroll view grows and would take space from the people below.
  return (
    <View style={styles.list}>
      <View>
        <FlatList
          testID="inbox-groups"
          horizontal
          showsHorizontalScrollIndicator={false}
          contentContainerStyle={styles.cards}
          data={groups}
          keyExtractor={(chat) => String(chat.id)}
          renderItem={guardedRow('MessagesComponent', ({ item }) => (
            <Pressable
              accessibilityRole="button"
              onPress={() => openGroup(item)}
              style={styles.groupCard}
            >
              <GroupAvatars image_array={item.image_array} />
              <Text style={styles.name}>{textOf(item.group_name)}</Text>
            </Pressable>
          ))}
        />
      </View>
      <View style={styles.divider} />
      <FlatList
        testID="inbox-people"
        tabIndex={0}
        data={people}
        keyExtractor={(chat) => String(chat.id)}
        renderItem={guardedRow('MessagesComponent', ({ item }) => (
          <Pressable accessibilityRole="button" onPress={() => openPerson(item)} style={styles.row}>
            <CustomeFastImage uri={item.profile_picture} />
            <View style={styles.middle}>
              <Text
                style={styles.name}
              >{`${textOf(item.first_name)} ${textOf(item.last_name)}`}</Text>
              {item.last_message ? (
                <Text style={styles.secondary} numberOfLines={1} ellipsizeMode="tail">
                  {item.last_message}
                </Text>
              ) : null}
            </View>
            <Text style={styles.time}>{relativeTime(item.last_message_created_at)}</Text>
          </Pressable>
        ))}
      />
    </View>
  );
}
