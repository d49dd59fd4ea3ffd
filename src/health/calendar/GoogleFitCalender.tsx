/*
 * Shows a horizontally paged strip of weeks under a month title and reports the day pressed. The
 * list of weeks is built once around the day the component mounted on. Two states move apart from
 * each other: scrolling changes the week that gives the title, while pressing a day changes the
 * highlight and calls `onDateChange`. Scrolling alone therefore picks nothing.
 */
import { useMemo, useState } from 'react';
import {
  FlatList,
  Image,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
  Platform,
  Pressable,
  StyleSheet,
  Text,
  View,
} from 'react-native';

import { inDeviceZone } from '../../core/device/clock';
import { getCalendarIconSource } from '../../ui/icons';
import { Colors, Fonts, Metrics } from '../../ui/theme';
import {
  dayLabel,
  dayNumber,
  WEEKDAY_LETTERS,
  weekDays,
  weeksAround,
  weekStartOf,
  weekTitle,
} from './weekStrip';
import { guardedRow } from '../../ui/components/DrawBoundary';

/**
 * Also the index of the current week: the list holds 52 + 1 + 52 = 105 weeks, so index 52 is this
 * week, where the strip opens.
 */
const WEEKS_BACK = 52;
const WEEKS_AHEAD = 52;
/**
 * The width of one page. The strip, the week rows, `getItemLayout` and the division in `settle`
 * must share it, or the title drifts from the week in view.
 */
const STRIP_WIDTH = Metrics.SCREEN_WIDTH - 60;
/**
 * On a screen 360 wide, seven days of 35 leave gaps of about 9 in the 300 wide strip; 5 more on
 * either side makes the gaps pressable.
 */
const DAY_SLOP = { left: 5, right: 5 };

export type GoogleFitCalenderProps = {
  /** Called with the picked day as "YYYY-MM-DD". */
  onDateChange: (day: string) => void;
};

/** A week strip that scrolls one week at a time, Sunday first, the picked day highlighted. */
export function GoogleFitCalender({ onDateChange }: GoogleFitCalenderProps) {
  // Read once on mounting, so the weeks and their indexes stay put while the strip is open, even
  // past midnight.
  const [today] = useState(() => inDeviceZone().format('YYYY-MM-DD'));
  const weeks = useMemo(() => weeksAround(today, WEEKS_BACK, WEEKS_AHEAD), [today]);
  const [weekInView, setWeekInView] = useState(() => weekStartOf(today));
  const [picked, setPicked] = useState(today);

  const settle = (event: NativeSyntheticEvent<NativeScrollEvent>) => {
    // With pages 300 wide, an offset of 15900 gives 53, the week after the current one; rounding
    // absorbs small offsets from the page edge.
    const index = Math.round(event.nativeEvent.contentOffset.x / STRIP_WIDTH);
    // A bounce past either end can give an index outside the list; clamping keeps the week
    // defined.
    const week = weeks[Math.min(Math.max(index, 0), weeks.length - 1)];
    // On the web this runs during scrolling too, so a move within the same week sets no state.
    if (week !== weekInView) setWeekInView(week);
  };

  // Reports a press on the day already picked as well; ignoring a repeat is up to the caller.
  const pick = (day: string) => {
    setPicked(day);
    onDateChange(day);
  };

  return (
    <View>
      <View style={styles.header}>
        <Text style={styles.title} accessibilityRole="header">
          {weekTitle(weekInView)}
        </Text>
        <Image
          source={getCalendarIconSource()}
          style={styles.icon}
          accessibilityIgnoresInvertColors
        />
      </View>
      <FlatList
        testID="week-strip"
        horizontal
        pagingEnabled
        showsHorizontalScrollIndicator={false}
        data={weeks}
        keyExtractor={(week) => week}
        initialScrollIndex={WEEKS_BACK}
        initialNumToRender={3}
        windowSize={3}
        getItemLayout={(_data, index) => ({
          length: STRIP_WIDTH,
          offset: STRIP_WIDTH * index,
          index,
        })}
        // The browser reports no end of a scroll: its scroll events carry the resting place.
        onMomentumScrollEnd={settle}
        onScroll={Platform.OS === 'web' ? settle : undefined}
        scrollEventThrottle={100}
        style={styles.strip}
        renderItem={guardedRow('GoogleFitCalender', ({ item }) => (
          <Week start={item} picked={picked} onPick={pick} />
        ))}
      />
    </View>
  );
}

/**
 * One page of the strip. It holds no state: the picked day comes from the parent, so a pick in one
 * week clears the highlight in another.
 */
function Week({
  start,
  picked,
  onPick,
}: {
  start: string;
  picked: string;
  onPick: (day: string) => void;
}) {
  return (
    <View style={styles.week} accessibilityRole="radiogroup">
      {weekDays(start).map((day, i) => {
        // Both are "YYYY-MM-DD" texts, so comparing them as strings is enough.
        const selected = day === picked;
        return (
          <Pressable
            key={day}
            accessibilityRole="radio"
            accessibilityLabel={dayLabel(day)}
            aria-checked={selected}
            onPress={() => onPick(day)}
            hitSlop={DAY_SLOP}
            style={[styles.day, selected && styles.dayPicked]}
          >
            <Text style={[styles.letter, selected && styles.textPicked]}>{WEEKDAY_LETTERS[i]}</Text>
            <Text style={[styles.number, selected && styles.textPicked]}>{dayNumber(day)}</Text>
          </Pressable>
        );
      })}
    </View>
  );
}

const styles = StyleSheet.create({
  header: {
    width: STRIP_WIDTH,
    marginLeft: 30,
    marginVertical: Metrics.MARGIN_LARGE,
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
  },
  title: {
    color: Colors.PRIMARY_COLOR,
    fontSize: Fonts.FONT_SIZE_SMALL,
    fontWeight: Fonts.FONT_WEIGHT_LIGHT,
    letterSpacing: 1,
  },
  icon: { width: 20, height: 20 },
  strip: { width: STRIP_WIDTH, height: 50, marginLeft: 30, flexGrow: 0 },
  week: {
    width: STRIP_WIDTH,
    height: 50,
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
  },
  day: { width: 35, minHeight: 44, alignItems: 'center', justifyContent: 'center' },
  dayPicked: { backgroundColor: Colors.PRIMARY_COLOR, borderRadius: 4 },
  letter: { color: Colors.PRIMARY_COLOR, fontWeight: Fonts.FONT_BOLD },
  number: { color: Colors.PRIMARY_COLOR },
  textPicked: { color: Colors.SECONDARY_COLOR },
});
