/*
 * Lists the people who booked a session, taken from the route params instead of a request.
 * `viewerOf` and `memberRow` turn the bookings and the signed-in user's details into finished
 * rows, so name, key and chat permission are settled before drawing. `renderItem` then just draws
 * a row and, where `chat` is set, an icon that passes that object on as the Chat route's params.
 */
import Ionicons from '@expo/vector-icons/Ionicons';
import { useNavigation, useRoute } from '@react-navigation/native';
import { Image } from 'expo-image';
import { useMemo } from 'react';
import { FlatList, Pressable, StyleSheet, Text, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { useAppSelector } from '../../core/store';
import { selectUserDetails } from '../../core/store/selectors';
import { ThemeHeader } from '../../ui/components/ThemeHeader';
import { commonScreenStyle, Colors } from '../../ui/theme';
import type { Navigator } from '../api/ScheduleApi';
import type { SessionBooking } from '../api/types';
import { scheduleIcons } from '../components/scheduleIcons';
import { memberRow, viewerOf, type MemberRow } from './memberRow';
import { guardedRow } from '../../ui/components/DrawBoundary';

export type MemberProfileParams = { bookings?: SessionBooking[] };

/** Who booked a session; other members' rows lead to a chat where both sides allow it. */
export function MemberProfileScreen() {
  // A route opened without params gives undefined, which becomes an empty object and ends as an
  // empty list.
  const params = (useRoute().params ?? {}) as MemberProfileParams;
  const navigation = useNavigation() as unknown as Navigator;
  const userDetails = useAppSelector(selectUserDetails);
  // Rows are rebuilt when the bookings or the user details change, since either can alter the own
  // mark and the chat permission.
  const rows = useMemo(() => {
    const viewer = viewerOf(userDetails);
    const bookings = Array.isArray(params.bookings) ? params.bookings : [];
    // The index serves as a fallback key: a third booking without an id becomes "row-2".
    return bookings.map((b, i) => memberRow(b, i, viewer));
  }, [params.bookings, userDetails]);

  // `item.chat` is tested again inside `onPress` because TypeScript does not carry the outer check
  // into the callback. Each row shows the same stock picture.
  const renderItem = ({ item }: { item: MemberRow }) => (
    <View style={styles.row} testID={`member-row-${item.key}`}>
      <Image
        source={scheduleIcons.user_profile}
        style={styles.picture}
        contentFit="cover"
        priority="low"
        accessibilityLabel="Member picture"
      />
      <Text style={styles.name} testID="member-name">
        {item.name}
      </Text>
      {item.chat ? (
        <Pressable
          accessibilityRole="button"
          accessibilityLabel={`Message ${item.chat.labelName}`}
          onPress={() => item.chat && navigation.navigate('Chat', item.chat)}
          style={styles.icon}
        >
          <Ionicons name="chatbubble-outline" size={20} color={Colors.CUSTOME_TEXT_COLOR} />
        </Pressable>
      ) : null}
    </View>
  );

  // There is no empty component, so without rows nothing is drawn below the header.
  return (
    <SafeAreaView style={commonScreenStyle.container} edges={['top']} testID="session-members">
      <View style={commonScreenStyle.screenHeaderWrap}>
        <ThemeHeader title="Members" customeTitleStyle={styles.title} />
      </View>
      <FlatList
        data={rows}
        keyExtractor={(r) => r.key}
        renderItem={guardedRow('MemberProfileScreen', renderItem)}
      />
    </SafeAreaView>
  );
}

/**
 * The name takes the free width and pushes the icon to the right edge; the icon's 44 by 44 minimum
 * keeps a 20 point glyph easy to press.
 */
const styles = StyleSheet.create({
  title: { color: Colors.BLACK, fontSize: 20 },
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 16,
    paddingVertical: 10,
    borderBottomWidth: 1,
    borderBottomColor: Colors.CUSTOME_TEXT_INPUT_BG,
  },
  picture: { width: 40, height: 40, borderRadius: 20, marginRight: 12 },
  name: { flex: 1, color: Colors.CUSTOME_TEXT_COLOR, fontWeight: 'bold', fontSize: 16 },
  icon: { minWidth: 44, minHeight: 44, alignItems: 'center', justifyContent: 'center' },
});
