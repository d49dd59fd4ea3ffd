/*
 * Lists the bookings or sessions of one day or one month from the marked-day map it is given,
 * under the two-tab switch. The parent owns the map and the selected day, while the chosen tab is
 * kept here. When the map or the day changes, initTabType rules on the tab during render. Then
 * getDayData or getMonthData turns map and tab into rows, and each row becomes a card that opens
 * SessionDetail with its whole record.
 */
import { useMemo, useState } from 'react';
import { FlatList, Pressable, StyleSheet, Text, View } from 'react-native';

import { WhiteLabelManager } from '../../core/config/WhiteLabelManager';
import { BOOKING_SESSION_MSG } from '../../core/strings/Strings';
import { Colors, Fonts, scale } from '../../ui/theme';
import type { Navigator } from '../api/ScheduleApi';
import {
  dayOfMonth,
  getTime,
  getWeek,
  SHOW_TYPE,
  TAB_TYPE,
  type MarkedDays,
  type TabType,
} from '../api/scheduleDates';
import {
  getDayData,
  getDotBackgroundColor,
  getMonthData,
  initTabType,
  type ListRecord,
} from '../oldBookingRules';
import { CustomTabComponent } from './CustomTabComponent';
import { guardedRow } from '../../ui/components/DrawBoundary';
import { textOf } from '../../core/api/answers';

/**
 * Read once as the module loads, so it is fixed for the life of the bundle. When true, the card
 * shows an 8-point gap in place of the training type.
 */
const IS_SORN_APP = WhiteLabelManager.getInstance().getWhiteLabelSource().IS_SORN_APP;

export type BookingAndScheduleProps = {
  calanderData: MarkedDays;
  currentSelectedYearMonthDay: string;
  showType?: 'day' | 'month';
  navigation: Navigator;
  timeZoneName?: string;
};

/** One day's or one month's bookings or sessions, under a two-tab switch. */
export default function BookingAndScheduleComp({
  calanderData,
  currentSelectedYearMonthDay,
  showType = SHOW_TYPE.DAY,
  navigation,
  timeZoneName,
}: BookingAndScheduleProps) {
  // The empty string means no tab is chosen yet. CustomTabComponent then marks neither tab, and an
  // empty list shows the session message, because that is what every value but LEFT gets.
  const [tab, setTab] = useState<TabType | ''>('');
  const month = showType === SHOW_TYPE.MONTH;

  // A new day list or selected day applies the default tab again, over the member's choice.
  const [ruledFor, setRuledFor] = useState<{ data: MarkedDays; day: string } | null>(null);
  // Setting state during render makes React drop this pass and render again at once, so the old
  // tab is not painted over new data. Storing the same map reference and day makes the condition
  // false on the second pass, which ends the loop. The map is compared by reference: a rebuilt map
  // with equal contents counts as new. The first render always enters, as ruledFor is null.
  if (ruledFor?.data !== calanderData || ruledFor.day !== currentSelectedYearMonthDay) {
    setRuledFor({ data: calanderData, day: currentSelectedYearMonthDay });
    const picked = initTabType(calanderData, month ? 'month' : 'day', currentSelectedYearMonthDay);
    // A null answer means no ruling, and the tab stays as it was.
    if (picked !== null) setTab(picked);
  }

  const rows = useMemo(
    () =>
      month
        ? getMonthData(calanderData, tab)
        : getDayData(calanderData, currentSelectedYearMonthDay, tab),
    [month, calanderData, currentSelectedYearMonthDay, tab],
  );

  const tabs = useMemo(
    () => (
      <CustomTabComponent
        defaultSelected={tab}
        leftClick={() => setTab(TAB_TYPE.LEFT)}
        rightClick={() => setTab(TAB_TYPE.RIGHT)}
      />
    ),
    [tab],
  );

  // Built on each render but placed only when there are no rows.
  const empty = (
    <Text style={styles.empty}>
      {tab === TAB_TYPE.LEFT
        ? BOOKING_SESSION_MSG.BOOKING_EMPTY
        : BOOKING_SESSION_MSG.SESSION_EMPTY}
    </Text>
  );

  // Shared by both layouts. In a month the dot grows to hold the day number and the weekday joins
  // the title, since the rows span many days; for a single day both would be the same on each
  // card.
  const card = (item: ListRecord, key: string) => (
    <Pressable
      key={key}
      accessibilityRole="button"
      accessibilityLabel={textOf(item.category_name)}
      style={styles.card}
      onPress={() =>
        navigation.navigate('SessionDetail', {
          labelName: item.category_name,
          sessionDetails: item,
        })
      }
    >
      <View
        testID="list-dot"
        style={[
          month ? styles.bigDot : styles.dot,
          { backgroundColor: getDotBackgroundColor(item) },
        ]}
      >
        {month ? (
          <Text style={styles.dotDay}>{dayOfMonth(item.session_start_time_utc)}</Text>
        ) : null}
      </View>
      <View style={styles.cardText}>
        <View style={styles.line}>
          <Text style={styles.title} numberOfLines={1} ellipsizeMode="tail">
            {textOf(item.category_name)}
          </Text>
          {month ? <Text style={styles.text}>{getWeek(item.session_start_time_utc)}</Text> : null}
        </View>
        {IS_SORN_APP ? (
          <View style={styles.gap} />
        ) : (
          <Text style={styles.text}>{item.training_type}</Text>
        )}
        <View style={styles.line}>
          <Text style={styles.text} numberOfLines={1} ellipsizeMode="tail">
            {textOf(item.trainer_name)}
          </Text>
          <Text style={styles.text}>
            {`${getTime(item.session_start_time_utc, timeZoneName)} ~ ${getTime(item.session_end_time_utc, timeZoneName)}`}
          </Text>
        </View>
      </View>
    </Pressable>
  );

  // The month list fills the remaining height and scrolls by itself in a FlatList. The day list is
  // mapped to plain cards because CheckIn places it inside a vertical ScrollView, where a nested
  // FlatList would lose its windowing and draw a warning from React Native.
  return (
    <View style={month ? styles.fill : undefined}>
      {tabs}
      {rows.length === 0 ? (
        empty
      ) : month ? (
        <FlatList
          data={rows}
          keyExtractor={(_, i) => String(i)}
          renderItem={guardedRow('BookingAndScheduleComp', ({ item, index }) =>
            card(item, String(index)),
          )}
        />
      ) : (
        rows.map((item, i) => card(item, String(i)))
      )}
    </View>
  );
}

/**
 * Each dot's radius is given as half its side, 7 for 14 and 17 for 34, which makes it a circle.
 */
const styles = StyleSheet.create({
  fill: { flex: 1 },
  empty: { color: Colors.WHITE, textAlign: 'center', marginVertical: 20 },
  card: {
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: Colors.WHITE,
    borderRadius: 10,
    padding: 10,
    marginBottom: 8,
    gap: 10,
  },
  dot: { width: scale(14), height: scale(14), borderRadius: scale(7) },
  bigDot: {
    width: scale(34),
    height: scale(34),
    borderRadius: scale(17),
    alignItems: 'center',
    justifyContent: 'center',
  },
  dotDay: { color: Colors.WHITE, fontWeight: Fonts.FONT_BOLD },
  cardText: { flex: 1 },
  line: { flexDirection: 'row', justifyContent: 'space-between', gap: 8 },
  title: { flex: 1, color: Colors.BLACK, fontWeight: Fonts.FONT_BOLD },
  text: { color: Colors.BLACK },
  gap: { height: 8 },
});
