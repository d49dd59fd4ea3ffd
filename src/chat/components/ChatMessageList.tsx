import { useEffect, useRef } from 'react';
import { ActivityIndicator, FlatList, Platform, Pressable, StyleSheet, Text } from 'react-native';

import { Fonts, Colors } from '../../ui/theme';
import type { ChatPageEntry } from '../api/chatDocuments';
import { ChatMessageRow, type ChatRowLook } from './ChatMessageRow';
import { isOwn } from './chatRowRules';
import { guardedRow } from '../../ui/components/DrawBoundary';

type Props = {
  entries: ChatPageEntry[];
  ownUserId: number | null;
  look: ChatRowLook;
  refreshing: boolean;
  autoScroll: boolean;
  onPull: () => void;
};

/** The browser has no pull gesture; this control at the top of the list does the same. */
function OlderMessagesControl({ refreshing, onPull }: { refreshing: boolean; onPull: () => void }) {
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel="Load older messages"
      aria-busy={refreshing}
      onPress={onPull}
      style={styles.older}
    >
      {refreshing ? <ActivityIndicator size="small" /> : null}
      <Text style={styles.olderText}>Load older messages</Text>
    </Pressable>
  );
}

/** Oldest at the top; it keeps to the end on every layout and, while following, on new content. */
export function ChatMessageList({
  entries,
  ownUserId,
  look,
  refreshing,
  autoScroll,
  onPull,
}: Props) {
  const list = useRef<FlatList<ChatPageEntry>>(null);
  const toEnd = () => {
    // In the browser the list works out its end from rows it has not measured yet and stops
    // short of the newest; the page itself knows its height and stops at the real end.
    if (Platform.OS === 'web') {
      list.current?.scrollToOffset({ offset: Number.MAX_SAFE_INTEGER, animated: false });
    } else {
      list.current?.scrollToEnd({ animated: false });
    }
  };
  // Following again (after the member's own send) goes to the end even when the sent message
  // was already drawn by the live report, so no content change would take it there.
  useEffect(() => {
    if (autoScroll) toEnd();
    // Only the turn of the flag moves the list here.
  }, [autoScroll]);
  return (
    <FlatList
      ref={list}
      testID="chat-message-list"
      data={entries}
      keyExtractor={(entry) => entry.id}
      // Two pages drawn at once, so the newest messages are there when the list opens at its end.
      initialNumToRender={20}
      renderItem={guardedRow('ChatMessageList', ({ item }) => (
        <ChatMessageRow entry={item} own={isOwn(item, ownUserId)} look={look} />
      ))}
      showsVerticalScrollIndicator={false}
      showsHorizontalScrollIndicator={false}
      keyboardShouldPersistTaps="handled"
      refreshing={refreshing}
      onRefresh={onPull}
      ListHeaderComponent={
        Platform.OS === 'web' ? (
          <OlderMessagesControl refreshing={refreshing} onPull={onPull} />
        ) : null
      }
      onLayout={toEnd}
      onContentSizeChange={() => {
        if (autoScroll) toEnd();
      }}
      contentContainerStyle={styles.content}
    />
  );
}

const styles = StyleSheet.create({
  content: { paddingBottom: 10 },
  older: {
    minHeight: 44,
    minWidth: 44,
    alignSelf: 'center',
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 16,
    gap: 8,
  },
  olderText: {
    color: Colors.CUSTOME_TEXT_COLOR,
    fontSize: Fonts.FONT_SIZE_SMALL,
    fontWeight: Fonts.FONT_BOLD,
  },
});
