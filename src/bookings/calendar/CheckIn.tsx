/*
 * Shows a month calendar with coloured dots and, below it, the list for the selected day. Focus or
 * a new month window dispatches getWeekSchedule, whose answer comes back through the schedules
 * slice. An effect parses that answer into the marked-day map, which feeds both the Calendar and
 * BookingAndScheduleComp. A day press only edits the map, while paging to another month replaces
 * the window and so loads again.
 */
import { useFocusEffect, useNavigation } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import { useCallback, useEffect, useRef, useState } from 'react';
import { Pressable, ScrollView, StyleSheet, Text } from 'react-native';
import { Calendar, type DateData } from 'react-native-calendars';
import { SafeAreaView } from 'react-native-safe-area-context';

import { inDeviceZone } from '../../core/device/clock';
import type { AppRoutes } from '../../core/routing/screenMap';
import { useAppDispatch, useAppSelector } from '../../core/store';
import { BOOKING_SESSION_MSG } from '../../core/strings/Strings';
import { Colors, Fonts, Metrics, ReadableColors } from '../../ui/theme';
import { getWeekSchedule } from '../api/ScheduleApi';
import { parseBookingData, type MarkedDays } from '../api/scheduleDates';
import { selectBookingMember } from '../api/selectors';
import BookingAndScheduleComp from './BookingAndScheduleComp';
import { DotLegend } from './DotLegend';
import { bookingListsOf, hasKeys, monthWindow } from './monthWindow';

/** The first calendar: a month with dots for bookings, waiting places and sessions, and a day. */
export function CheckIn() {
  const navigation = useNavigation<NativeStackNavigationProp<AppRoutes>>();
  const dispatch = useAppDispatch();
  const schedules = useAppSelector((s) => s.schedule.schedules);
  const member = useAppSelector(selectBookingMember);
  const [selectedDay, setSelectedDay] = useState(() => inDeviceZone().format('YYYY-MM-DD'));
  const [window, setWindow] = useState(() => monthWindow(selectedDay));
  const [marked, setMarked] = useState<MarkedDays>({});
  // Lets the parsing effect read the current window and day without depending on them. As
  // dependencies they would run it on paging, and the old month's answer would be parsed against
  // the new window.
  const latest = useRef({ window, selectedDay });
  // Declared before the parsing effect: effects of one commit run in order, so the ref is up to
  // date when both fire together.
  useEffect(() => {
    latest.current = { window, selectedDay };
  }, [window, selectedDay]);

  // Mount, focus and a new month window each load the window once.
  useFocusEffect(
    useCallback(() => {
      // The returned promise is not needed here, since the answer arrives through the slice.
      void dispatch(getWeekSchedule(window.first, window.last));
    }, [dispatch, window]),
  );

  useEffect(() => {
    // Nothing is parsed until the slice holds something with keys, so the map keeps its last
    // value, at first an empty one.
    if (!hasKeys(schedules)) return;
    const { window: w, selectedDay: day } = latest.current;
    setMarked(parseBookingData(w.first, bookingListsOf(schedules), day));
  }, [schedules]);

  const onMonthChanged = (date: DateData) => {
    // The month digits decide: '2027-02-06' against '2027-01-06' gives '02' and '01' and goes on.
    // A report of the month already selected stops here; otherwise it would set the window again.
    if (date.dateString.slice(5, 7) === selectedDay.slice(5, 7)) return;
    // For '2027-02-06' the window runs from 2027-02-01 to 2027-02-28, and the 6th becomes the
    // selected day.
    setWindow(monthWindow(date.dateString));
    setSelectedDay(date.dateString);
  };

  const onDayPressed = (date: DateData) => {
    // Copies each entry with its dots and resets only the selected flag, so one day at most is
    // marked. The copy is a new map even when the same day is pressed again, which makes the list
    // below apply its default tab once more.
    setMarked((days) =>
      Object.fromEntries(
        Object.entries(days).map(([day, entry]) => [
          day,
          { ...entry, selected: day === date.dateString },
        ]),
      ),
    );
    setSelectedDay(date.dateString);
  };

  return (
    <SafeAreaView style={[styles.screen, { backgroundColor: ReadableColors().bandUnderWhite }]}>
      <Text role="heading" style={styles.title}>
        SCHEDULE
      </Text>
      <ScrollView showsVerticalScrollIndicator={false} nestedScrollEnabled>
        <Calendar
          testID="first-calendar"
          initialDate={selectedDay}
          monthFormat="MMM yyyy"
          hideExtraDays
          firstDay={1}
          enableSwipeMonths
          markingType="multi-dot"
          markedDates={marked}
          onMonthChange={onMonthChanged}
          onDayPress={onDayPressed}
          style={styles.calendar}
        />
        <DotLegend />
        <Pressable
          accessibilityRole="link"
          style={styles.link}
          onPress={() =>
            navigation.navigate('ScheduleViewAllEvents', {
              currentSelectedYearMonthDay: selectedDay,
            })
          }
        >
          <Text style={styles.linkText}>{BOOKING_SESSION_MSG.VIEW_ALL_EVENT}</Text>
        </Pressable>
        <BookingAndScheduleComp
          calanderData={marked}
          showType="day"
          navigation={navigation}
          timeZoneName={member.timeZone}
          currentSelectedYearMonthDay={selectedDay}
        />
      </ScrollView>
    </SafeAreaView>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, paddingHorizontal: 16 },
  title: {
    color: Colors.WHITE,
    fontWeight: Fonts.FONT_BOLD,
    textAlign: 'center',
    fontSize: 18,
    marginVertical: 8,
  },
  calendar: { width: Metrics.SCREEN_WIDTH - 50, alignSelf: 'center' },
  link: { alignSelf: 'flex-end', minHeight: 44, justifyContent: 'center' },
  linkText: { color: Colors.WHITE, textAlign: 'right' },
});
