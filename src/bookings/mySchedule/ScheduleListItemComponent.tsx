/*
 * Draws one booking as a row: the date at the left, then the times, the category and the trainer,
 * with a badge for personal training. The session's UTC times are turned into the zone held in the
 * store, so the row does not depend on the phone's own zone. Pressing the body opens the detail
 * screen for the session.
 */
import { useNavigation } from '@react-navigation/native';
import { Image, Pressable, StyleSheet, Text, View } from 'react-native';

import { useAppSelector } from '../../core/store';
import { ReadableColors, Colors, Tokens } from '../../ui/theme';
import type { Navigator } from '../api/ScheduleApi';
import { selectBookingMember } from '../api/selectors';
import type { BookingRecord } from '../api/types';
import { scheduleIcons } from '../components/scheduleIcons';
import { getTime, getUTCMoment } from '../api/scheduleDates';
import { textOf } from '../../core/api/answers';

type Props = { item: BookingRecord; onBookingRefresh: () => void };

/** One of the member's bookings, dated and timed in the gym's zone. */
export function ScheduleListItemComponent({ item, onBookingRefresh }: Props) {
  // The cast goes through unknown because the hook's own type does not know this app's routes; the
  // compiler therefore checks navigate calls only against Navigator.
  const navigation = useNavigation() as unknown as Navigator;
  const { timeZone } = useAppSelector(selectBookingMember);
  // Weekday and day number both come from this one moment, so they cannot disagree when a session
  // falls on different days in UTC and in the gym's zone.
  const start = getUTCMoment(item.session_start_time_utc, timeZone);
  const times = `${getTime(item.session_start_time_utc, timeZone)} - ${getTime(item.session_end_time_utc, timeZone)}`;
  // The detail screen gets the session's id, not the booking's, and the list's reload callback
  // travels with it in the route params.
  const onPressSessionItem = () =>
    navigation.navigate('ScheduleItemDetailScreen', {
      session_id: item.session_id,
      onBookingRefresh,
    });
  // The test id uses the booking's id, while the press uses session_id. The PT badge needs the
  // exact text 'personal training'; any other training_type, or none, draws nothing in its place.
  return (
    <View style={styles.row} testID={`schedule-row-${item.id}`}>
      <View style={styles.dateColumn}>
        <Text style={styles.weekday}>{start.format('ddd').toUpperCase()}</Text>
        <Text style={styles.day}>{start.format('DD')}</Text>
      </View>
      <Pressable accessibilityRole="button" onPress={onPressSessionItem} style={styles.body}>
        <View style={styles.lines}>
          <Text style={styles.bold}>{times}</Text>
          <Text style={styles.bold} numberOfLines={1}>
            {textOf(item.category_name)}
          </Text>
          <Text style={styles.trainer} numberOfLines={1}>
            {textOf(item.trainer_name)}
          </Text>
        </View>
        {item.training_type === 'personal training' ? (
          <View style={[styles.badge, { backgroundColor: ReadableColors().filled.fill }]}>
            <Text style={[styles.badgeText, { color: ReadableColors().filled.label }]}>PT</Text>
          </View>
        ) : null}
        <Image source={scheduleIcons.arrow_right} style={styles.arrow} />
      </Pressable>
    </View>
  );
}

const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingVertical: 12,
    paddingHorizontal: 16,
    borderBottomWidth: 1,
    borderBottomColor: Colors.CUSTOME_TEXT_INPUT_BG,
  },
  dateColumn: { width: 60, alignItems: 'center' },
  weekday: { color: Tokens.LABEL_TEXT, fontSize: 13 },
  day: { color: Colors.CUSTOME_TEXT_COLOR, fontSize: 24, fontWeight: 'bold' },
  body: { flex: 1, flexDirection: 'row', alignItems: 'center', minHeight: 44 },
  lines: { flex: 1 },
  bold: { color: Colors.CUSTOME_TEXT_COLOR, fontWeight: 'bold', fontSize: 15 },
  trainer: { color: Tokens.LABEL_TEXT, fontSize: 14 },
  badge: { borderRadius: 6, paddingHorizontal: 6, paddingVertical: 2, marginHorizontal: 8 },
  badgeText: { color: Colors.WHITE, fontSize: 13 },
  arrow: { width: 10, height: 20, marginLeft: 8 },
});
