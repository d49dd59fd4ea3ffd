/*
 * Shows the stored notifications of the current account under a title bar with a back button. On
 * mounting it reads the history from storage, passes it through notificationHistoryRows and hands
 * the result to a virtualised list. Rows react to a press by fading but lead nowhere.
 */
import AntDesign from '@expo/vector-icons/AntDesign';
import { useEffect, useState } from 'react';
import { FlatList, Pressable, StyleSheet, Text, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { log } from '../../core/log/logger';
import { getNotificationHistory, type NotificationEntry } from '../../core/storage';
import { SETTINGS_STRINGS } from '../../core/strings/Strings';
import { useGoBack } from '../../ui/components/useGoBack';
import { Colors, commonScreenStyle, scale } from '../../ui/theme';
import { notificationHistoryRows, notificationRowKey } from '../notificationHistoryRows';
import { guardedRow } from '../../ui/components/DrawBoundary';

/** The notifications this device received for the current account, newest first. */
export function NotificationHistory() {
  const goBack = useGoBack();
  // Starts empty, so the page is drawn at once with its header. A failed read leaves it this way
  // and is only logged.
  const [entries, setEntries] = useState<NotificationEntry[]>([]);

  // Runs once per mount. A notification stored while the page is open therefore does not appear
  // until the page is mounted again.
  useEffect(() => {
    // Guards against an answer that arrives after the page has closed: the clean-up clears the
    // flag, and the late result is dropped instead of being set as state.
    let live = true;
    getNotificationHistory()
      .then((stored) => {
        if (live) setEntries(notificationHistoryRows(stored));
      })
      .catch((error: unknown) => log.warn('reading the notification history failed', error));
    return () => {
      live = false;
    };
  }, []);

  return (
    <SafeAreaView style={styles.page} edges={['top', 'left', 'right']}>
      <View style={[commonScreenStyle.titleBar, styles.header]}>
        <Pressable accessibilityRole="button" accessibilityLabel="Back" onPress={goBack}>
          <AntDesign name="left" size={24} color="black" />
        </Pressable>
        <Text accessibilityRole="header" style={commonScreenStyle.titleBarText}>
          {SETTINGS_STRINGS.NOTIFICATION_HISTORY}
        </Text>
        <View style={styles.balance} />
      </View>
      <FlatList
        data={entries}
        keyExtractor={notificationRowKey}
        renderItem={guardedRow('NotificationHistory', ({ item }) => (
          <Pressable
            testID="notification-row"
            style={({ pressed }) => [styles.row, pressed && styles.pressed]}
          >
            <Text style={styles.title}>{item.title}</Text>
            <Text style={styles.content}>{item.content}</Text>
            <Text style={styles.time}>{item.time}</Text>
          </Pressable>
        ))}
      />
    </SafeAreaView>
  );
}

/**
 * `balance` is an empty box of the arrow's 24 by 24 size, the counterpart of the back button on
 * the other side of the title.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: Colors.LIGHT_GREY_TEXT_COLOR },
  header: { marginHorizontal: scale(10) },
  balance: { width: 24, height: 24 },
  row: { marginHorizontal: 24, paddingVertical: 12 },
  pressed: { opacity: 0.6 },
  title: { color: Colors.CUSTOME_TEXT_COLOR, fontSize: 16, fontWeight: '600' },
  content: { color: Colors.CUSTOME_TEXT_COLOR, fontSize: 14, marginTop: 4 },
  time: { color: Colors.GREY_TEXT_COLOR, fontSize: 12, marginTop: 4 },
});
