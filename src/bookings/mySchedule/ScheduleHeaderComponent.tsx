/*
 * Shows the current period with arrows to step through the periods and a dialog for picking a day.
 * It holds no period or date of its own: each arrow computes the neighbour of scheduleType and
 * reports it, and the label changes only when the parent passes new props. The one piece of local
 * state is whether the calendar dialog is open.
 */
import Ionicons from '@expo/vector-icons/Ionicons';
import { useState } from 'react';
import { Image, Pressable, StyleSheet, Text, View } from 'react-native';

import { CustomDialog } from '../../ui/components/CustomDialog';
import { MonthCalendar } from '../components/MonthCalendar';
import { scheduleIcons } from '../components/scheduleIcons';
import { nextPeriod, periodLabel, previousPeriod, type Period } from '../periods';
import { Colors, Tokens } from '../../ui/theme';

export type ScheduleHeaderProps = {
  scheduleType: Period;
  onPressScheudleType: (period: Period) => void;
  /**
   * Optional: when left out it becomes an empty string, which goes to both the label and the
   * calendar.
   */
  date?: string;
  onDateChanged: (day: string) => void;
};

/** The period selector: previous, next, the period's name and the calendar of days. */
export function ScheduleHeaderComponent({
  scheduleType,
  onPressScheudleType,
  date = '',
  onDateChanged,
}: ScheduleHeaderProps) {
  const [calendarOpen, setCalendarOpen] = useState(false);
  // Worked out again on each render from the two props, so it cannot drift from what the parent
  // holds.
  const label = periodLabel(scheduleType, date);
  return (
    <View style={styles.row}>
      <View style={styles.left}>
        <Pressable
          accessibilityRole="button"
          accessibilityLabel="Previous period"
          onPress={() => onPressScheudleType(previousPeriod(scheduleType))}
          style={styles.target}
        >
          <Image source={scheduleIcons.arrow_left} style={styles.arrow} />
        </Pressable>
        <Pressable
          accessibilityRole="button"
          accessibilityLabel="Next period"
          onPress={() => onPressScheudleType(nextPeriod(scheduleType))}
          style={styles.target}
        >
          <Image source={scheduleIcons.arrow_right} style={styles.arrow} />
        </Pressable>
        <Text style={styles.label} testID="schedule-period" aria-live="polite">
          {label}
        </Text>
      </View>
      <Pressable
        accessibilityRole="button"
        accessibilityLabel="Pick a day"
        onPress={() => setCalendarOpen(true)}
        style={styles.target}
      >
        <Ionicons name="calendar-outline" size={24} color={Tokens.LABEL_TEXT} />
      </Pressable>
      <CustomDialog
        visible={calendarOpen}
        buttons={[{ text: 'Cancel', onPress: () => setCalendarOpen(false) }]}
      >
        <MonthCalendar
          current={date}
          onDayPress={(day) => {
            // The day goes to the parent first, then the dialog closes. Cancel closes it without
            // reporting a day, so the date stays as it was.
            onDateChanged(day);
            setCalendarOpen(false);
          }}
        />
      </CustomDialog>
    </View>
  );
}

/**
 * The arrow images are only 10 by 19, so target gives each pressable at least 44 by 44 to touch.
 */
const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    borderBottomWidth: 2,
    borderBottomColor: Colors.CUSTOME_LINE_COLOR,
    paddingHorizontal: 8,
  },
  left: { flexDirection: 'row', alignItems: 'center' },
  target: { minWidth: 44, minHeight: 44, alignItems: 'center', justifyContent: 'center' },
  arrow: { width: 10, height: 19 },
  label: { color: Colors.GREY_TEXT_COLOR, fontWeight: 'bold', fontSize: 16, marginLeft: 4 },
});
