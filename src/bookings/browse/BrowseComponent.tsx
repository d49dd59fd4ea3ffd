/*
 * Lists the public group classes held in the store and lets the member reload them by pulling or
 * with the button. Both go through one handler, which calls the parent's reload and shows the
 * indicator for a fixed time. The parent does the fetching, and new data arrives through the store
 * selector.
 */
import { useEffect, useMemo, useRef, useState } from 'react';
import { SectionList, StyleSheet, Text, View } from 'react-native';

import { useAppSelector } from '../../core/store';
import { selectBrowse } from '../api/selectors';
import type { Session } from '../api/types';
import { publicGroupClasses } from '../browseSessions';
import { BrowseListItemComponent } from '../components/BrowseListItemComponent';
import { RefreshButton } from '../../ui/components/RefreshButton';
import { Colors } from '../../ui/theme';
import { guardedRow } from '../../ui/components/DrawBoundary';

export const BROWSE_REFRESH_MS = 2000;

type Props = { onBookingRefresh: () => void };

/** The public group classes of the four loaded weeks, one card per session. */
export function BrowseComponent({ onBookingRefresh }: Props) {
  const browse = useAppSelector(selectBrowse);
  // Filtering is repeated only when the stored timetable changes, so toggling the indicator hands
  // the list the same sections.
  const sections = useMemo(() => publicGroupClasses(browse), [browse]);
  const [refreshing, setRefreshing] = useState(false);
  // Holds the pending timer across renders, so that a later pull or the unmount can cancel it.
  const timer = useRef<ReturnType<typeof setTimeout> | null>(null);

  // Without this cleanup the timer would outlive the component and still try to set its state.
  useEffect(
    () => () => {
      if (timer.current) clearTimeout(timer.current);
    },
    [],
  );

  // The callback returns nothing to wait for, so the indicator runs on time alone: it stops after
  // 2000 ms whether or not the data has arrived.
  const onRefresh = () => {
    setRefreshing(true);
    onBookingRefresh();
    // A second pull restarts the period. With pulls at 0 and 1500 ms the indicator ends at 3500
    // ms; left running, the first timer would end it at 2000 ms.
    if (timer.current) clearTimeout(timer.current);
    timer.current = setTimeout(() => {
      timer.current = null;
      setRefreshing(false);
    }, BROWSE_REFRESH_MS);
  };

  return (
    <View style={styles.root} testID="browse-list">
      <RefreshButton refreshing={refreshing} onRefresh={onRefresh} />
      <SectionList<Session>
        testID="browse-sections"
        sections={sections}
        keyExtractor={(session) => String(session.id)}
        renderItem={guardedRow('BrowseComponent', ({ item }) => (
          <BrowseListItemComponent item={item} bookingRefresh={onBookingRefresh} />
        ))}
        refreshing={refreshing}
        onRefresh={onRefresh}
        initialNumToRender={6}
        windowSize={7}
        ListEmptyComponent={
          sections.length === 0 ? <Text style={styles.empty}>Data is Empty!</Text> : null
        }
      />
    </View>
  );
}

const styles = StyleSheet.create({
  root: { flex: 1 },
  empty: { textAlign: 'center', marginTop: 150, color: Colors.CUSTOME_TEXT_COLOR, fontSize: 16 },
});
