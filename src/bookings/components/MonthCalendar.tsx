/*
 * Shows one month as a grid of days and reports the day pressed. The month on view is the
 * component's own state, moved by the two arrows, while the marked day belongs to the parent
 * through `current`. Each render turns the month into weeks of date strings with monthGrid, and
 * those strings serve as keys, as the value compared with `current` and as the argument of
 * onDayPress.
 */
import Ionicons from '@expo/vector-icons/Ionicons';
import { useState } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import dayjs from '../../core/dates';
import { inDeviceZone } from '../../core/device/clock';
import { monthGrid } from './monthGrid';
import { Colors, Tokens } from '../../ui/theme';

type Props = {
  /** The day it opens on and marks, "YYYY-MM-DD". */
  current: string;
  /**
   * Gets the pressed day as "YYYY-MM-DD". The mark moves only when the parent passes that day back
   * as `current`.
   */
  onDayPress: (day: string) => void;
};

/**
 * The order must match monthGrid, which puts Sunday in the first column.
 */
const WEEKDAY_HEADS = ['Sun', 'Mon', 'Tue', 'Wed', 'Thu', 'Fri', 'Sat'];

/** A month of days, Sunday first, with the months before and after a press away. */
export function MonthCalendar({ current, onDayPress }: Props) {
  // Runs on mount only, so a later `current` moves the mark but not the month on view. The strict
  // parse turns a malformed day into today's month in the device's zone, with no day marked.
  // Starting from the first of the month keeps the arrows from running into months of different
  // lengths.
  const [month, setMonth] = useState(() => {
    const day = dayjs(current, 'YYYY-MM-DD', true);
    return (day.isValid() ? day : inDeviceZone()).startOf('month');
  });
  const weeks = monthGrid(month.format('YYYY-MM-DD'));
  return (
    <View testID="month-calendar">
      <View style={styles.head}>
        <Pressable
          accessibilityRole="button"
          accessibilityLabel="Previous month"
          onPress={() => setMonth((m) => m.subtract(1, 'month'))}
          style={styles.navButton}
        >
          <Ionicons name="chevron-back" size={20} color={Colors.CUSTOME_TEXT_COLOR} />
        </Pressable>
        <Text accessibilityRole="header" style={styles.title}>
          {month.format('MMMM YYYY')}
        </Text>
        <Pressable
          accessibilityRole="button"
          accessibilityLabel="Next month"
          onPress={() => setMonth((m) => m.add(1, 'month'))}
          style={styles.navButton}
        >
          <Ionicons name="chevron-forward" size={20} color={Colors.CUSTOME_TEXT_COLOR} />
        </Pressable>
      </View>
      {/* One day of the month is picked: the days are a group of radio buttons, the shown one checked. */}
      <View role="radiogroup" aria-label={month.format('MMMM YYYY')}>
        <View style={styles.week}>
          {WEEKDAY_HEADS.map((d) => (
            <Text key={d} aria-hidden style={[styles.cell, styles.weekday]}>
              {d}
            </Text>
          ))}
        </View>
        {weeks.map((week, w) => (
          <View key={w} style={styles.week}>
            {week.map((day, i) =>
              day === null ? (
                <View key={`blank-${i}`} style={styles.cell} />
              ) : (
                <Pressable
                  key={day}
                  role="radio"
                  accessibilityLabel={dayjs(day, 'YYYY-MM-DD').format('D MMMM YYYY, dddd')}
                  aria-checked={day === current}
                  testID={`calendar-day-${day}`}
                  onPress={() => onDayPress(day)}
                  style={[styles.cell, day === current && styles.selected]}
                >
                  <Text style={[styles.dayText, day === current && styles.selectedText]}>
                    {Number(day.slice(8))}
                  </Text>
                </Pressable>
              ),
            )}
          </View>
        ))}
      </View>
    </View>
  );
}

/**
 * Blanks and weekday heads share `cell` with the days, so the seven columns line up. The weekday
 * line height equals the cell height of 44, which centres the text vertically.
 */
const styles = StyleSheet.create({
  head: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  title: { color: Colors.CUSTOME_TEXT_COLOR, fontSize: 16, fontWeight: '600' },
  week: { flexDirection: 'row' },
  navButton: { width: 44, height: 44, alignItems: 'center', justifyContent: 'center' },
  cell: { flex: 1, minWidth: 36, height: 44, alignItems: 'center', justifyContent: 'center' },
  weekday: { color: Tokens.LABEL_TEXT, fontSize: 12, textAlign: 'center', lineHeight: 44 },
  dayText: { color: Colors.CUSTOME_TEXT_COLOR, fontSize: 15 },
  selected: { backgroundColor: Colors.CUSTOME_TEXT_COLOR, borderRadius: 22 },
  selectedText: { color: Colors.WHITE, fontWeight: '600' },
});
