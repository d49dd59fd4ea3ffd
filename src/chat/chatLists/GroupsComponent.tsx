/*
 * Shows the chat groups held in the store under a search box and opens the GroupChat route for the
 * one pressed. Gaining focus loads the list with an empty search, the magnifier sends the typed
 * text, and emptying the box loads the unfiltered list again. No filtering happens here: the typed
 * text is local state, while the rows follow whatever the store holds after a dispatch.
 */
import Ionicons from '@expo/vector-icons/Ionicons';
import { useFocusEffect, useNavigation } from '@react-navigation/native';
import { useCallback, useState } from 'react';
import { FlatList, Pressable, Text, TextInput, View } from 'react-native';

import { useAppDispatch, useAppSelector } from '../../core/store/hooks';
import { getChatGroups, type ChatGroup } from '../api/MessagesApi';
import { GroupAvatars } from '../components/GroupAvatars';
import { groupLabel } from './chatListRules';
import { listStyles as styles } from './listStyles';
import { Colors } from '../../ui/theme';
import { guardedRow } from '../../ui/components/DrawBoundary';
import { textOf } from '../../core/api/answers';

/** The member's chat groups; the magnifier searches, an emptied box shows them all again. */
export function GroupsComponent() {
  const dispatch = useAppDispatch();
  const navigation = useNavigation();
  const groups = useAppSelector((state) => state.message.chat_groups);
  const [search, setSearch] = useState('');

  useFocusEffect(
    useCallback(() => {
      void dispatch(getChatGroups(''));
    }, [dispatch]),
  );

  // Typing alone sends no request, so the rows stay as they are until the magnifier is pressed or
  // the box is emptied.
  const onChangeText = (text: string) => {
    setSearch(text);
    // search still holds the text from before this change, because setSearch takes effect on the
    // next render. Going from "yo" to "" therefore reloads once, while going from "" to a single
    // space sends nothing.
    if (text.trim() === '' && search.trim() !== '') void dispatch(getChatGroups(''));
  };

  // The cast to never switches off type checking of the route name and its parameters, so a change
  // to either must be matched by hand in the GroupChat screen.
  const open = (group: ChatGroup) =>
    navigation.navigate(
      ...([
        'GroupChat',
        { labelName: groupLabel(group.group_name), selected_group_id: group.id },
      ] as never),
    );

  return (
    <View style={styles.list}>
      <View style={styles.searchBar}>
        <TextInput
          value={search}
          onChangeText={onChangeText}
          accessibilityLabel="Search groups"
          style={styles.searchInput}
        />
        <Pressable
          accessibilityRole="button"
          accessibilityLabel="Search"
          onPress={() => void dispatch(getChatGroups(search))}
          style={styles.magnifier}
        >
          <Ionicons name="search" size={28} color={Colors.GREY_TEXT_COLOR} />
        </Pressable>
      </View>
      <FlatList
        testID="chat-groups"
        // A long list scrolls; the keyboard reaches it too.
        tabIndex={0}
        data={Array.isArray(groups) ? groups : []}
        keyExtractor={(group) => String(group.id)}
        renderItem={guardedRow('GroupsComponent', ({ item }) => (
          <Pressable accessibilityRole="button" onPress={() => open(item)} style={styles.row}>
            <GroupAvatars image_array={item.image_array} />
            <View style={styles.middle}>
              <Text style={styles.name}>{textOf(item.group_name)}</Text>
              <Text style={styles.secondary}>{`${item.members ?? 0} members`}</Text>
            </View>
          </Pressable>
        ))}
      />
    </View>
  );
}
