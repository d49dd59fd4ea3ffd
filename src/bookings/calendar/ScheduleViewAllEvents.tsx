/*
 * Shows a month of bookings or sessions and lets the member pick another month. On opening it
 * lists what the schedules slice already holds, without a request. A pick changes the title at
 * once and dispatches getWeekSchedule; the answer comes back through the slice, and an effect
 * buckets it into the map that BookingAndScheduleComp lists. If the load fails, the earlier title
 * is put back, so title and rows agree again.
 */
import { createLatest } from '../../core/api/load';
import { useNavigation, useRoute } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import { useEffect, useRef, useState } from 'react';
import { Pressable, StyleSheet, Text } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import dayjs from '../../core/dates';
import type { AppRoutes } from '../../core/routing/screenMap';
import { useAppDispatch, useAppSelector } from '../../core/store';
import { BOOKING_SESSION_MSG } from '../../core/strings/Strings';
import { CustomLoading } from '../../ui/components/CustomLoading';
import { Colors, Fonts, ReadableColors } from '../../ui/theme';
import { getWeekSchedule } from '../api/ScheduleApi';
import { parseBookingData, type MarkedDays } from '../api/scheduleDates';
import { selectBookingMember } from '../api/selectors';
import BackButtonWithHeader from './BackButtonWithHeader';
import BookingAndScheduleComp from './BookingAndScheduleComp';
import { DotLegend } from './DotLegend';
import { bookingListsOf, monthWindow } from './monthWindow';
import { MonthYearPicker, type MonthPickerResult } from './MonthYearPicker';

export type ScheduleViewAllEventsParams = { currentSelectedYearMonthDay: string };

/** "YYYY-MM" of a day text. */
const monthOf = (day: string) => day.slice(0, 7);

/** A whole month of bookings or sessions, with a picker for another month. */
export function ScheduleViewAllEvents() {
  const navigation = useNavigation<NativeStackNavigationProp<AppRoutes>>();
  const route = useRoute();
  // The day comes from the route and stays fixed while months are picked.
  const { currentSelectedYearMonthDay: day } = route.params as ScheduleViewAllEventsParams;
  const dispatch = useAppDispatch();
  const schedules = useAppSelector((s) => s.schedule.schedules);
  // Comparing with true turns an unset flag into false.
  const busy = useAppSelector((s) => s.schedule.isFetchingSchedule) === true;
  const member = useAppSelector(selectBookingMember);
  const [shown, setShown] = useState(() => monthOf(day));
  const [picking, setPicking] = useState(false);
  const [marked, setMarked] = useState<MarkedDays>({});
  // Mirrors the shown month for the bucketing effect and the promise callback, which would
  // otherwise need it as a dependency or see an old value.
  const shownNow = useRef(shown);
  // createLatest is passed uncalled, so React runs it for the initial state and the same tracker
  // lasts as long as the screen. It tells a late answer whether a newer pick has begun.
  const [picks] = useState(createLatest);
  useEffect(() => {
    shownNow.current = shown;
  }, [shown]);

  // Bucketed when the answer changes, for the month shown at that moment.
  useEffect(() => {
    // The shown month is left out of the dependencies on purpose. With it, picking March would at
    // once bucket January's records under March, before the new answer is there.
    setMarked(parseBookingData(`${shownNow.current}-01`, bookingListsOf(schedules), day));
  }, [schedules, day]);

  const onValueChange = (result: MonthPickerResult) => {
    setPicking(false);
    // Cancel only closes the dialog; no load starts and the title stays.
    if (!result) return;
    // Year 2027 and month 3 give "2027-03", the same form that monthOf cuts from a day.
    const picked = `${result.year}-${String(result.month).padStart(2, '0')}`;
    const before = shownNow.current;
    const pick = picks.begin();
    setShown(picked);
    // Set here as well as in the effect, so code that reads the ref before the next render already
    // sees the new month.
    shownNow.current = picked;
    const { first, last } = monthWindow(`${picked}-01`);
    // Resolves to a falsy value when the load fails. The title goes back only if this is still the
    // latest pick: should March fail after February was picked, February's title stays.
    void dispatch(getWeekSchedule(first, last)).then((ok) => {
      // The rows stay those of the earlier month, so its title comes back with them.
      if (!ok && pick.current()) {
        setShown(before);
        shownNow.current = before;
      }
    });
  };

  // The first of the shown month as a date, for the title and the picker. dayjs counts months from
  // 0, so March reads 2 and the picker is given 3.
  const shownDay = dayjs(`${shown}-01`, 'YYYY-MM-DD');

  // The picker is mounted only while it is open, so each opening starts from the month shown at
  // that time. The list fills the height left below the header, the button and the legend.
  return (
    <SafeAreaView style={[styles.screen, { backgroundColor: ReadableColors().bandUnderWhite }]}>
      <BackButtonWithHeader
        navigation={navigation}
        headerName={BOOKING_SESSION_MSG.VIEW_ALL_EVENT}
      />
      <Text style={styles.month}>{shownDay.format('MMM YYYY')}</Text>
      <Pressable
        accessibilityRole="button"
        style={[styles.pick, { backgroundColor: ReadableColors().accentFill }]}
        onPress={() => setPicking((p) => !p)}
      >
        <Text style={styles.pickText}>Pick a month</Text>
      </Pressable>
      <DotLegend />
      <BookingAndScheduleComp
        calanderData={marked}
        showType="month"
        navigation={navigation}
        timeZoneName={member.timeZone}
        currentSelectedYearMonthDay={day}
      />
      {picking ? (
        <MonthYearPicker
          year={shownDay.year()}
          month={shownDay.month() + 1}
          onValueChange={onValueChange}
        />
      ) : null}
      <CustomLoading visiable={busy} />
    </SafeAreaView>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, paddingHorizontal: 16 },
  month: {
    color: Colors.WHITE,
    fontSize: 28,
    fontWeight: Fonts.FONT_BOLD,
    textAlign: 'center',
    marginVertical: 8,
  },
  pick: {
    alignSelf: 'center',
    minHeight: 44,
    paddingHorizontal: 20,
    justifyContent: 'center',
    borderWidth: 1,
    borderColor: Colors.WHITE,
    borderRadius: 10,
  },
  pickText: { color: Colors.WHITE },
});
