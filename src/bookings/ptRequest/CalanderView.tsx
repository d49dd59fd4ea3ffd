/*
 * Shows seven days from Sunday to Saturday with an arrow on either side, and reports a tapped day
 * to the parent. The chosen day belongs to the parent; the strip itself holds just the week on
 * view. The arrows move that week without choosing a day, while a new chosen day pulls the view
 * back to its own week. Which days can be tapped, and whether the later arrow works, both come
 * from the same cutoff in ptDays.
 */
import Ionicons from '@expo/vector-icons/Ionicons';
import { useState } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import dayjs from '../../core/dates';
import { Metrics, moderateScale, Colors, Tokens } from '../../ui/theme';
import { isSelectable, shiftWeek, stripWeek } from './ptDays';

export type CalanderViewProps = {
  selectedDate: string;
  onDateSelect: (day: string) => void;
  /** Called after `onDateSelect` with the same day. */
  TimeSlot: (day: string) => void;
};

/** A week of days around the chosen one; days after today plus 4 cannot be tapped. */
export function CalanderView({ selectedDate, onDateSelect, TimeSlot }: CalanderViewProps) {
  // Any day of the week on view will do here, since stripWeek finds its Sunday.
  const [weekOf, setWeekOf] = useState(selectedDate);
  // The chosen day this strip last moved to; comparing it with the prop tells a new choice from a
  // render caused by an arrow.
  const [followed, setFollowed] = useState(selectedDate);
  // Back to the chosen day's week whenever it changes.
  if (followed !== selectedDate) {
    // Setting state while rendering makes React render again at once; without this update the
    // condition would stay true and the renders would not end.
    setFollowed(selectedDate);
    setWeekOf(selectedDate);
  }
  const days = stripWeek(weekOf);
  // The next week's Sunday is its earliest day, so if that is past the cutoff, so is the whole
  // week. With today Tuesday 5 January 2027 the cutoff is the 9th and that Sunday the 10th, so the
  // arrow is off; a day later the cutoff is the 10th and it is on.
  const laterWeek = isSelectable(stripWeek(shiftWeek(weekOf, 1))[0]);

  const choose = (day: string) => {
    onDateSelect(day);
    TimeSlot(day);
  };

  return (
    <View style={styles.strip} testID="day-strip" role="radiogroup" aria-label="Day">
      <Pressable
        accessibilityRole="button"
        accessibilityLabel="Previous week"
        onPress={() => setWeekOf(shiftWeek(weekOf, -1))}
        style={styles.arrow}
      >
        <Ionicons name="chevron-back" size={18} color={Colors.CUSTOME_TEXT_COLOR} />
      </Pressable>
      {days.map((day) => {
        const d = dayjs(day);
        const selected = day === selectedDate;
        const enabled = isSelectable(day);
        return (
          <Pressable
            key={day}
            accessibilityRole="radio"
            aria-checked={selected}
            aria-disabled={!enabled}
            disabled={!enabled}
            onPress={() => choose(day)}
            style={[styles.day, selected && styles.selected]}
            testID={`day-${day}`}
          >
            <Text style={[styles.dayName, !enabled && styles.faded]}>{d.format('dd')}</Text>
            <Text style={[styles.dayNumber, !enabled && styles.faded]}>{d.format('D')}</Text>
          </Pressable>
        );
      })}
      <Pressable
        accessibilityRole="button"
        accessibilityLabel="Next week"
        aria-disabled={!laterWeek}
        disabled={!laterWeek}
        onPress={() => setWeekOf(shiftWeek(weekOf, 1))}
        style={styles.arrow}
      >
        <Ionicons
          name="chevron-forward"
          size={18}
          color={laterWeek ? Colors.CUSTOME_TEXT_COLOR : Tokens.DISABLED_FILL}
        />
      </Pressable>
    </View>
  );
}

const styles = StyleSheet.create({
  strip: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    width: Metrics.SCREEN_WIDTH - 60,
    minHeight: Math.max(moderateScale(50), 44),
    alignSelf: 'center',
  },
  arrow: { minWidth: 24, minHeight: 44, alignItems: 'center', justifyContent: 'center' },
  day: {
    width: Math.max(moderateScale(35), 36),
    minHeight: 44,
    alignItems: 'center',
    justifyContent: 'center',
    borderRadius: 8,
  },
  selected: { backgroundColor: 'rgba(0,0,0,0.15)' },
  dayName: { fontWeight: 'bold', color: Colors.CUSTOME_TEXT_COLOR, fontSize: 13 },
  dayNumber: { color: Colors.CUSTOME_TEXT_COLOR, fontSize: 15 },
  faded: { color: Colors.GREY_TEXT_COLOR },
});
