/*
 * Shows a modal in which a year is stepped and one of twelve months is chosen. Both choices stay
 * in local state until a button ends the dialog: Confirm hands them over as one result, Cancel or
 * a system close hands over null. It does not hide itself, so the parent must stop rendering it
 * once onValueChange is called.
 */
import { useState } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { ModalLayer } from '../../core/device/ModalLayer';
import { Colors, Fonts } from '../../ui/theme';

/**
 * Null means the member backed out, and the caller should leave its month as it is.
 */
export type MonthPickerResult = { year: number; month: number } | null;

export type MonthYearPickerProps = {
  /** The month it opens on. */
  year: number;
  /**
   * Counted from 1 to 12, unlike the zero-based months of Date and dayjs; the result uses the same
   * count.
   */
  month: number;
  /** The chosen month on "Confirm", null on "Cancel" or a close. */
  onValueChange: (result: MonthPickerResult) => void;
};

/**
 * The index runs from 0 to 11, so adding 1 gives 1 to 12.
 */
const MONTHS = Array.from({ length: 12 }, (_, i) => i + 1);
/**
 * Pads to two digits: 3 becomes "03", and 12 stays "12".
 */
const two = (n: number) => String(n).padStart(2, '0');

/** A month-and-year picker of our own: months as numbers, a year stepper, Confirm and Cancel. */
export function MonthYearPicker({
  year: startYear,
  month: startMonth,
  onValueChange,
}: MonthYearPickerProps) {
  // The props seed the state on mount alone. A later change of year or month from the parent has
  // no effect while the dialog is open, so the parent mounts it anew for each opening.
  const [year, setYear] = useState(startYear);
  // Kept apart from the year, so stepping the year leaves the chosen month in place.
  const [month, setMonth] = useState(startMonth);
  // Shared by the Cancel button and onRequestClose, so the Android back button ends the dialog the
  // same way.
  const cancel = () => onValueChange(null);
  // The year steps have no lower or upper limit. They use the updater form, so quick presses add
  // up: two on "Next year" take 2027 to 2029. The months form a radio group, as exactly one can be
  // chosen at a time.
  return (
    <ModalLayer
      visible
      transparent
      animationType="fade"
      onRequestClose={cancel}
      label="Pick a month"
    >
      <View style={styles.backdrop}>
        <View style={styles.card}>
          <View style={styles.years}>
            <Pressable
              accessibilityRole="button"
              accessibilityLabel="Previous year"
              style={styles.step}
              onPress={() => setYear((y) => y - 1)}
            >
              <Text style={styles.stepText}>‹</Text>
            </Pressable>
            <Text style={styles.year}>{year}</Text>
            <Pressable
              accessibilityRole="button"
              accessibilityLabel="Next year"
              style={styles.step}
              onPress={() => setYear((y) => y + 1)}
            >
              <Text style={styles.stepText}>›</Text>
            </Pressable>
          </View>
          <View role="radiogroup" style={styles.grid}>
            {MONTHS.map((m) => (
              <Pressable
                key={m}
                role="radio"
                aria-checked={m === month}
                accessibilityLabel={`Month ${two(m)}`}
                style={[styles.month, m === month && styles.chosen]}
                onPress={() => setMonth(m)}
              >
                <Text style={[styles.monthText, m === month && styles.chosenText]}>{two(m)}</Text>
              </Pressable>
            ))}
          </View>
          <View style={styles.buttons}>
            <Pressable accessibilityRole="button" style={styles.button} onPress={cancel}>
              <Text style={styles.buttonText}>Cancel</Text>
            </Pressable>
            <Pressable
              accessibilityRole="button"
              style={styles.button}
              onPress={() => onValueChange({ year, month })}
            >
              <Text style={[styles.buttonText, styles.bold]}>Confirm</Text>
            </Pressable>
          </View>
        </View>
      </View>
    </ModalLayer>
  );
}

/**
 * The card's width of 300 less 16 of padding on each side leaves 268. Three months of 80 with two
 * gaps of 6 take 252, while a fourth would need 338, so the grid wraps into four rows of three.
 */
const styles = StyleSheet.create({
  backdrop: {
    flex: 1,
    backgroundColor: 'rgba(0,0,0,0.6)',
    alignItems: 'center',
    justifyContent: 'center',
  },
  card: { backgroundColor: Colors.WHITE, borderRadius: 12, padding: 16, width: 300 },
  years: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  step: { minWidth: 44, minHeight: 44, alignItems: 'center', justifyContent: 'center' },
  stepText: { fontSize: 24, color: Colors.BLACK },
  year: { fontSize: 18, fontWeight: Fonts.FONT_BOLD, color: Colors.BLACK },
  grid: { flexDirection: 'row', flexWrap: 'wrap', justifyContent: 'space-between', gap: 6 },
  month: {
    width: 80,
    minHeight: 44,
    alignItems: 'center',
    justifyContent: 'center',
    borderRadius: 8,
  },
  chosen: { backgroundColor: Colors.CUSTOME_TEXT_COLOR },
  monthText: { color: Colors.BLACK },
  chosenText: { color: Colors.WHITE },
  buttons: { flexDirection: 'row', justifyContent: 'flex-end', gap: 8, marginTop: 12 },
  button: { minWidth: 44, minHeight: 44, paddingHorizontal: 12, justifyContent: 'center' },
  buttonText: { color: Colors.CUSTOME_TEXT_COLOR },
  bold: { fontWeight: Fonts.FONT_BOLD },
});
