/*
 * Lays out a chat screen as a column of header, messages and input bar, and hands each part its
 * share of one Conversation object. The frame keeps no state of its own: typing, sending and
 * pulling go straight back to the conversation's functions. The separate hook gives a screen a way
 * to remove itself from its navigator.
 */
import { CommonActions, useNavigation, useRoute } from '@react-navigation/native';
import { useCallback, type ReactNode } from 'react';
import { KeyboardAvoidingView, Platform, StyleSheet, View, type ViewStyle } from 'react-native';

import { commonScreenStyle, Colors } from '../../ui/theme';
import type { Conversation } from '../conversation/useConversation';
import { ChatInputBar } from './ChatInputBar';
import { ChatMessageList } from './ChatMessageList';
import type { ChatRowLook } from './ChatMessageRow';

type Props = {
  chat: Conversation;
  look: ChatRowLook;
  header: ReactNode;
  headerStyle?: ViewStyle;
  style?: ViewStyle;
  /** How far the send icon stands in from the bar's end. */
  sendIconShift?: number;
};

/** Header band, the conversation's messages and the input bar kept above the keyboard. */
export function ChatScreenFrame({ chat, look, header, headerStyle, style, sendIconShift }: Props) {
  // The message list takes the space left over, so it shrinks when the bar makes way for the
  // keyboard. ChatMessageList scrolls to its end on that layout change, which keeps the newest
  // message in view.
  return (
    <View style={[styles.screen, style]}>
      <View style={[commonScreenStyle.screenHeaderWrap, headerStyle]}>{header}</View>
      <View style={styles.list}>
        <ChatMessageList
          entries={chat.entries}
          ownUserId={chat.ownUserId}
          look={look}
          refreshing={chat.refreshing}
          autoScroll={chat.autoScroll}
          onPull={chat.pull}
        />
      </View>
      <KeyboardAvoidingView
        behavior={Platform.OS === 'ios' ? 'padding' : 'height'}
        keyboardVerticalOffset={Platform.OS === 'android' ? 30 : 0}
      >
        <ChatInputBar
          text={chat.text}
          onChangeText={chat.setText}
          onSend={chat.send}
          sending={chat.sending}
          iconShift={sendIconShift}
        />
      </KeyboardAvoidingView>
    </View>
  );
}

/** Takes this screen off its stack, wherever it lies: its session has ended. */
export function useRemoveThisScreen(): () => void {
  // useRoute gives the route of the screen that calls the hook, not the focused one, so removal
  // also works while another screen covers it.
  const navigation = useNavigation();
  const route = useRoute();
  return useCallback(() => {
    navigation.dispatch((state) => {
      // Matching by key rather than name leaves other screens of the same route in place. From A,
      // B, C, removing B gives A, C with index 1, so the last remaining route is the one shown.
      const routes = state.routes.filter((r) => r.key !== route.key);
      return CommonActions.reset({ ...state, routes, index: Math.max(0, routes.length - 1) });
    });
  }, [navigation, route.key]);
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: Colors.WHITE },
  list: { flex: 1 },
});
