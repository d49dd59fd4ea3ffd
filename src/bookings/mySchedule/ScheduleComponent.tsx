/*
 * Draws the member's bookings for one period, with a refresh that works from a button or a pull on
 * the list. The parent owns the period, the date and the data; this component keeps only the month
 * label and the refresh state. Period and day changes go straight up through the header's
 * callbacks. A refresh shows its spinner for a fixed wait and only then asks the parent to reload.
 */
import { useRef, useState } from 'react';
import { FlatList, StyleSheet, Text, View } from 'react-native';

import type { BookingRecord } from '../api/types';
import { RefreshButton } from '../../ui/components/RefreshButton';
import { monthLabel, type Period } from '../periods';
import { ScheduleHeaderComponent } from './ScheduleHeaderComponent';
import { ScheduleListItemComponent } from './ScheduleListItemComponent';
import { Colors } from '../../ui/theme';
import { guardedRow } from '../../ui/components/DrawBoundary';

export const SCHEDULE_REFRESH_MS = 3000;

export type ScheduleComponentProps = {
  scheduleType: Period;
  date: string;
  scheduleData: unknown;
  onPressScheudleType: (period: Period) => void;
  onDateChanged: (day: string) => void;
  onScheduleRefresh: () => void;
  onBookingRefresh: () => void;
};

/** My Schedule: the period selector, the month label and the member's bookings. */
export function ScheduleComponent({
  scheduleType,
  date,
  scheduleData,
  onPressScheudleType,
  onDateChanged,
  onScheduleRefresh,
  onBookingRefresh,
}: ScheduleComponentProps) {
  // Anything that is not an array, such as undefined before an answer, shows as an empty list.
  const bookings: BookingRecord[] = Array.isArray(scheduleData) ? scheduleData : [];
  const [month, setMonth] = useState('');
  // The scheduleData last used for the label, compared by identity. Comparing bookings instead
  // would never settle, because its fallback is a new array on each render.
  const [labelled, setLabelled] = useState<unknown>(undefined);
  const [refreshing, setRefreshing] = useState(false);
  // A ref, because it changes at once: a second pull before the next render would still see the
  // old refreshing state and start a second timer.
  const pulling = useRef(false);

  // A new list relabels the months; an empty one keeps the label it had.
  if (labelled !== scheduleData) {
    setLabelled(scheduleData);
    setMonth(monthLabel(bookings, month));
  }

  const onRefresh = () => {
    if (pulling.current) return;
    pulling.current = true;
    setRefreshing(true);
    // The reload goes out with the period shown at the pull, even if the list has closed since.
    const reload = onScheduleRefresh;
    // The spinner runs for the fixed 3000 ms, not for as long as the reload takes. The reload
    // starts only when it ends, and pulls made meanwhile are dropped.
    setTimeout(() => {
      pulling.current = false;
      setRefreshing(false);
      reload();
    }, SCHEDULE_REFRESH_MS);
  };

  return (
    <View style={styles.root} testID="my-schedule">
      <ScheduleHeaderComponent
        scheduleType={scheduleType}
        onPressScheudleType={onPressScheudleType}
        date={date}
        onDateChanged={onDateChanged}
      />
      <View style={styles.monthRow}>
        <Text style={styles.month} testID="schedule-month">
          {month}
        </Text>
        <RefreshButton refreshing={refreshing} onRefresh={onRefresh} />
      </View>
      <FlatList
        testID="schedule-list"
        data={bookings}
        keyExtractor={(b) => `${b.id}-${b.is_confirmed === 1 ? 'c' : 'w'}`}
        renderItem={guardedRow('ScheduleComponent', ({ item }) => (
          <ScheduleListItemComponent item={item} onBookingRefresh={onBookingRefresh} />
        ))}
        refreshing={refreshing}
        onRefresh={onRefresh}
        ListEmptyComponent={<Text style={styles.empty}>Data is Empty!</Text>}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  root: { flex: 1 },
  monthRow: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingLeft: 16,
    minHeight: 44,
  },
  month: { color: Colors.CUSTOME_TEXT_COLOR, fontSize: 17 },
  empty: { textAlign: 'center', marginTop: 160, color: Colors.CUSTOME_TEXT_COLOR, fontSize: 16 },
});
