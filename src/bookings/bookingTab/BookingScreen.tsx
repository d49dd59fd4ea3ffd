/*
 * Shows the member's bookings for a chosen period next to a timetable of four weeks, and decides
 * when each is fetched. Period and picked day are state, and changing either runs an effect that
 * loads that range; the timetable loads on mount, on a refresh from a child and on the refresh
 * event. Date ranges come from a table kept in a ref, which has to be renewed before the state
 * change whose effect reads it. Loaded bookings come back through the store and are passed down to
 * the schedule list.
 */
import { useCallback, useEffect, useRef, useState } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { inDeviceZone } from '../../core/device/clock';
import { RefreshEvents } from '../../core/events/DeviceEvents';
import { useDeviceEvent } from '../../core/events/useDeviceEvent';
import { useAppDispatch, useAppSelector } from '../../core/store';
import { TypeSelectComponent } from '../../ui/components/TypeSelectComponent';
import { commonScreenStyle } from '../../ui/theme';
import { getBrowseV2, getScheduleV2 } from '../api/ScheduleApi';
import { selectSchedules } from '../api/selectors';
import { BrowseComponent } from '../browse/BrowseComponent';
import { ScheduleComponent } from '../mySchedule/ScheduleComponent';
import { browseMondays, loadRange, periodTable, type Period } from '../periods';

const TABS = ['My Schedule', 'Browse'] as const;

/**
 * A function rather than a constant, so a tab left open for days still gets the current date when
 * it asks.
 */
const today = () => inDeviceZone();

/** The Booking tab: the member's own bookings by period, and four weeks of the timetable. */
export function BookingScreen() {
  const dispatch = useAppDispatch();
  const schedules = useAppSelector(selectSchedules);
  // 1 is this week, the period shown on opening; 0 is the single picked day.
  const [period, setPeriod] = useState<Period>(1);
  const [tab, setTab] = useState(0);
  const [pickedDay, setPickedDay] = useState(() => today().format('YYYY-MM-DD'));
  // Taken from the clock when the screen mounts and whenever the period or the day is set.
  const table = useRef(periodTable(today()));

  // The table is replaced first because the effect reads it after the render that setPeriod
  // causes. Writing the ref renders nothing by itself, so choosing the period already shown loads
  // nothing.
  const choosePeriod = useCallback((next: Period) => {
    table.current = periodTable(today());
    setPeriod(next);
  }, []);

  // Both updates land in one render, so picking a day gives one load. The period must become 0, or
  // the range would still be that of a week.
  const chooseDay = useCallback((day: string) => {
    table.current = periodTable(today());
    setPickedDay(day);
    setPeriod(0);
  }, []);

  // The dispatch function is stable, so this runs once on mount. Later timetable loads are
  // dispatched explicitly.
  useEffect(() => {
    void dispatch(getBrowseV2(browseMondays(table.current)));
  }, [dispatch]);

  useEffect(() => {
    const [from, to] = loadRange(period, pickedDay, table.current);
    void dispatch(getScheduleV2(from, to));
  }, [dispatch, period, pickedDay]);

  // After a gym switch: the four weeks from the day the event arrives, and "This week" again.
  useDeviceEvent(RefreshEvents.REFRESH_BOOKING, () => {
    // Renewed before both uses: the dispatch below reads it at once, and the schedule effect reads
    // it later if the period changes to 1.
    table.current = periodTable(today());
    void dispatch(getBrowseV2(browseMondays(table.current)));
    setPeriod(1);
  });

  // State is unchanged on a refresh, so the effect would not run and the load is dispatched
  // directly. It keeps the dates of the current table.
  const onScheduleRefresh = () => {
    const [from, to] = loadRange(period, pickedDay, table.current);
    void dispatch(getScheduleV2(from, to));
  };

  // A booking change can affect the member's own list as well as the places shown in the
  // timetable, so both are loaded again, whichever tab is open.
  const onBookingRefresh = () => {
    const [from, to] = loadRange(period, pickedDay, table.current);
    void dispatch(getScheduleV2(from, to));
    void dispatch(getBrowseV2(browseMondays(table.current)));
  };

  return (
    <SafeAreaView style={commonScreenStyle.container} edges={['top']} testID="booking-screen">
      <View style={commonScreenStyle.screenHeaderWrap}>
        <Text accessibilityRole="header" style={commonScreenStyle.screenHeader}>
          Bookings
        </Text>
      </View>
      <TypeSelectComponent typeInfo={TABS} selectType={tab} onPressTypeSelect={setTab} />
      <View style={styles.body}>
        {tab === 0 ? (
          <ScheduleComponent
            scheduleType={period}
            date={pickedDay}
            scheduleData={schedules}
            onPressScheudleType={choosePeriod}
            onDateChanged={chooseDay}
            onScheduleRefresh={onScheduleRefresh}
            onBookingRefresh={onBookingRefresh}
          />
        ) : (
          <BrowseComponent onBookingRefresh={onBookingRefresh} />
        )}
      </View>
    </SafeAreaView>
  );
}

const styles = StyleSheet.create({ body: { flex: 1 } });
