/*
 * Lists the members of one group and lets the member leave it. Opening the screen asks for the
 * first page, and reaching the end of the list asks for the next one, which is appended. The rows
 * live in the store rather than in the component, so they are first checked to belong to this
 * group. Leaving goes through a press guard, and only a success moves the navigation.
 */
import { StackActions, useNavigation, useRoute, type RouteProp } from '@react-navigation/native';
import { useEffect } from 'react';
import { FlatList, Pressable, StyleSheet, Text, useWindowDimensions, View } from 'react-native';

import { useAppDispatch, useAppSelector } from '../../core/store/hooks';
import { ThemeHeader } from '../../ui/components/ThemeHeader';
import { useSinglePress } from '../../ui/hooks/useSinglePress';
import { commonScreenStyle, moderateScale, Colors } from '../../ui/theme';
import {
  getGroupChatMembers,
  leaveChatGroup,
  membersOfGroup,
  type ChatGroupMember,
} from '../api/MessagesApi';
import { CustomeFastImage } from '../components/CustomeFastImage';
import { guardedRow } from '../../ui/components/DrawBoundary';

/**
 * Only `groupID` decides what is loaded and left. It is converted to a number before use, so an id
 * passed as the string '31' works like 31.
 */
export type ChatMemberListParams = {
  groupID: number;
  /** The group chat's title with "Members"; the list keeps its own title. */
  labelName?: string;
};

/**
 * A missing part becomes empty text but the space stays, so a member with only a last name gets a
 * leading space instead of the word "undefined".
 */
const fullName = (member: ChatGroupMember) =>
  `${member.first_name ?? ''} ${member.last_name ?? ''}`;

/** One group's members page by page, and leaving the group. */
export function ChatMemberList() {
  const { params } =
    useRoute<RouteProp<{ ChatMemberList: ChatMemberListParams }, 'ChatMemberList'>>();
  const groupID = Number(params.groupID);
  const navigation = useNavigation();
  const dispatch = useAppDispatch();
  const { width } = useWindowDimensions();
  // Its `busy` flag also marks the button as busy and disabled for assistive technology while a
  // leave runs.
  const leave = useSinglePress();
  // Another group's members, still in the slice until this group's first page comes, are not shown.
  const held = useAppSelector((state) => membersOfGroup(state.message.groupchat_members, groupID));
  // `held` and `rows` are kept apart on purpose: with nothing held yet the list stays blank, while
  // a held but empty group shows "No Data Available".
  const rows = held && Array.isArray(held.data) ? held.data : [];

  // Runs again when the group changes. Without a page option this is the first page; later pages
  // come from `onEndReached`.
  useEffect(() => {
    void dispatch(getGroupChatMembers(groupID));
  }, [dispatch, groupID]);

  const onLeave = () => {
    // The guard drops a second press while the first request runs, so a double tap sends one
    // leave.
    void leave.run(() =>
      dispatch(
        leaveChatGroup(groupID, (outcome) => {
          // Removes this list and the group chat beneath it, since the member no longer belongs in
          // either. Any other outcome keeps the screen and its rows as they are.
          if (outcome === 'success') navigation.dispatch(StackActions.pop(2));
        }),
      ),
    );
  };

  // Rows are keyed by member id. A member without one gets its index and name, such as '3-Member
  // 4', which keeps two nameless or equally named rows apart.
  return (
    <View style={commonScreenStyle.container}>
      <View style={commonScreenStyle.screenHeaderWrap}>
        <ThemeHeader title="Member List" />
      </View>
      <FlatList
        testID="chat-member-list"
        // A long list scrolls; the keyboard reaches it too.
        tabIndex={0}
        style={styles.list}
        data={rows}
        keyExtractor={(member, index) =>
          member.id !== undefined ? String(member.id) : `${index}-${fullName(member)}`
        }
        onEndReachedThreshold={0.01}
        onEndReached={() =>
          void dispatch(getGroupChatMembers(groupID, { page: 'next', appendResult: true }))
        }
        renderItem={guardedRow('ChatMemberList', ({ item }) => (
          <View style={styles.card}>
            <CustomeFastImage uri={item.profile_picture} style={styles.avatar} />
            <Text style={styles.name}>{fullName(item)}</Text>
          </View>
        ))}
        ListEmptyComponent={held ? <Text style={styles.empty}>No Data Available</Text> : null}
      />
      <View style={styles.footer}>
        <Pressable
          accessibilityRole="button"
          aria-busy={leave.busy}
          aria-disabled={leave.busy}
          onPress={onLeave}
          style={[styles.leave, { width: width - 100, height: moderateScale(50) }]}
        >
          <Text style={styles.leaveText}>Leave group</Text>
        </Pressable>
      </View>
    </View>
  );
}

/**
 * `flex: 1` on the list gives it the height left over by the header and footer, so the leave
 * button stays in view however many members there are.
 */
const styles = StyleSheet.create({
  list: { flex: 1 },
  card: {
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: Colors.WHITE,
    borderRadius: 12,
    marginHorizontal: 12,
    marginVertical: 4,
  },
  avatar: {
    width: 50,
    height: 50,
    borderRadius: 50,
    marginVertical: 10,
    marginHorizontal: 20,
  },
  name: { color: Colors.BLACK, fontWeight: 'bold', fontSize: 15, textAlign: 'left', flex: 1 },
  empty: { textAlign: 'center', marginTop: 30, color: Colors.CUSTOME_TEXT_COLOR, fontSize: 15 },
  footer: { alignItems: 'center', paddingVertical: 16 },
  leave: {
    borderWidth: 1,
    borderColor: Colors.CUSTOME_TEXT_COLOR,
    borderRadius: 999,
    alignItems: 'center',
    justifyContent: 'center',
  },
  leaveText: { color: Colors.CUSTOME_TEXT_COLOR, fontSize: 16, fontWeight: '600' },
});
