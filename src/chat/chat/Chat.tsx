import { useRoute, type RouteProp } from '@react-navigation/native';
import { StyleSheet } from 'react-native';

import { ThemeHeader } from '../../ui/components/ThemeHeader';
import { scale } from '../../ui/theme';
import { ChatScreenFrame, useRemoveThisScreen } from '../components/ChatScreenFrame';
import { useConversation } from '../conversation/useConversation';

export type ChatParams = {
  /** The other user's user id (not a member or staff id). */
  selected_user_id: number;
  /** Shown unchanged, a trailing space included. */
  labelName: string;
  chatUser?: unknown;
};

/** One conversation with another member or a staff member of the gym. */
export function Chat() {
  const { params } = useRoute<RouteProp<{ Chat: ChatParams }, 'Chat'>>();
  const removeThisScreen = useRemoveThisScreen();
  const chat = useConversation('private', Number(params.selected_user_id), removeThisScreen);
  return (
    <ChatScreenFrame
      chat={chat}
      look="private"
      header={<ThemeHeader title={params.labelName} headerStyle={styles.headerRow} />}
    />
  );
}

const styles = StyleSheet.create({ headerRow: { marginTop: scale(10) } });
