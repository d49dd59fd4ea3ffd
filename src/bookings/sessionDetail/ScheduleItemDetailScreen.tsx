/*
 * Looks up one session by the route's session_id in the store's browse data and draws it as a
 * card. The last session found is held in state, so the card survives a reload that no longer
 * contains it.
 */
import { useIsFocused, useRoute } from '@react-navigation/native';
import { useState } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { useAppSelector } from '../../core/store';
import { ThemeHeader } from '../../ui/components/ThemeHeader';
import { commonScreenStyle } from '../../ui/theme';
import { selectBrowse } from '../api/selectors';
import type { Id, Session } from '../api/types';
import { BrowseListItemComponent } from '../components/BrowseListItemComponent';
import { findSession } from './findSession';

export type ScheduleItemDetailParams = { session_id: Id; onBookingRefresh?: () => void };

/**
 * Defined once, so the fallback keeps its identity between renders.
 */
const noRefresh = () => {};

/** One of the member's booked sessions as a session card, kept current as the browse data reload. */
export function ScheduleItemDetailScreen() {
  const params = (useRoute().params ?? {}) as Partial<ScheduleItemDetailParams>;
  const browse = useAppSelector(selectBrowse);
  // Focus and blur redraw the screen, so the lookup runs then too.
  useIsFocused();
  const [held, setHeld] = useState<Session | null>(null);
  const found = findSession(browse, params.session_id, null);
  // Sets state during render, which React answers by rendering again at once. The comparison ends
  // the loop, provided findSession returns the same object for unchanged browse data; a fresh copy
  // per call would loop without end.
  if (found && found !== held) setHeld(found);
  const session = found ?? held;

  return (
    <SafeAreaView style={commonScreenStyle.container} edges={['top']} testID="session-detail">
      <View style={commonScreenStyle.screenHeaderWrap}>
        <ThemeHeader title="Browse booking" customeTitleStyle={commonScreenStyle.screenHeader} />
      </View>
      <ScrollView contentContainerStyle={styles.body}>
        {session ? (
          <BrowseListItemComponent
            item={session}
            bookingRefresh={params.onBookingRefresh ?? noRefresh}
          />
        ) : null}
      </ScrollView>
    </SafeAreaView>
  );
}

const styles = StyleSheet.create({ body: { paddingVertical: 8 } });
