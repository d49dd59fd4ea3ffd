/*
 * Shows one group's chat by joining the route's parameters, the shared conversation hook and the
 * shared chat frame. The hook supplies the messages and actions, the frame draws them in the group
 * look, and a press on the title leads to the member list. The screen holds no state of its own.
 */
import { useNavigation, useRoute, type RouteProp } from '@react-navigation/native';
import { StyleSheet } from 'react-native';

import { ThemeHeader } from '../../ui/components/ThemeHeader';
import { Colors, moderateScale } from '../../ui/theme';
import { ChatScreenFrame, useRemoveThisScreen } from '../components/ChatScreenFrame';
import { memberListLabel } from '../components/chatRowRules';
import { useConversation } from '../conversation/useConversation';

export type GroupChatParams = {
  /** The id of the platform's chat group record. */
  selected_group_id: number;
  /** The group's name; callers pass it with a trailing space. */
  labelName: string;
};

/** The chat of one chat group; its title opens the group's member list. */
export function GroupChat() {
  const { params } = useRoute<RouteProp<{ GroupChat: GroupChatParams }, 'GroupChat'>>();
  // The `navigate` call below spreads a tuple cast to `never`, which only satisfies the type
  // checker. A misspelt route name or parameter there won't show up at compile time.
  const navigation = useNavigation();
  const removeThisScreen = useRemoveThisScreen();
  // The hook also gets the way to remove this screen, which it calls when the session ends while
  // the chat is open.
  const chat = useConversation('group', Number(params.selected_group_id), removeThisScreen);
  // Only the header is in capitals: 'Yoga ' becomes 'YOGA ', while the member list's label is
  // built from the name as it was passed.
  const title = params.labelName.toUpperCase();
  return (
    <ChatScreenFrame
      style={styles.screen}
      headerStyle={styles.header}
      header={
        <ThemeHeader
          title={title}
          titleOnPress={() =>
            navigation.navigate(
              ...([
                'ChatMemberList',
                { labelName: memberListLabel(params.labelName), groupID: params.selected_group_id },
              ] as never),
            )
          }
        />
      }
      chat={chat}
      look="group"
      sendIconShift={moderateScale(15)}
    />
  );
}

const styles = StyleSheet.create({
  screen: { backgroundColor: Colors.HEADER_COLOR },
  header: { borderBottomWidth: 0 },
});
