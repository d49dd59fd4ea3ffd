/*
 * Shows the phone's date picker while `visible` is true and reports the chosen day through
 * `onConfirm`. On Android a pick in the system dialog goes straight to the caller; on iOS it stays
 * in local state until "Done" is pressed. Both paths cut the pick down to local midnight first.
 */
import DateTimePicker from '@react-native-community/datetimepicker';
import { useState } from 'react';
import { Modal, Platform, StyleSheet, View } from 'react-native';

import { DatePickerButtons } from './datePickerButtons';
import type { DatePickerModalProps } from './datePickerTypes';

export type { DatePickerModalProps } from './datePickerTypes';

/**
 * Uses the local getters, so 15:40 on 3 March becomes 00:00 on 3 March in the device's zone; UTC
 * getters could give a neighbouring day.
 */
function localMidnight(date: Date): Date {
  return new Date(date.getFullYear(), date.getMonth(), date.getDate());
}

/** The system's date picker: Android's own dialog, or an inline picker in a sheet on iOS. */
export function DatePickerModal({
  visible,
  date,
  onConfirm,
  onCancel,
  label,
}: DatePickerModalProps) {
  const [value, setValue] = useState(date);
  const [openedOn, setOpenedOn] = useState(date);
  // A changed `date` replaces the pending pick during render. Times are compared, not objects, so
  // a parent that passes an equal new Date on each render does not wipe the pick.
  if (openedOn.getTime() !== date.getTime()) {
    setOpenedOn(date);
    setValue(date);
  }
  // Must stay below the hooks, which React needs to run in the same order on every render.
  if (!visible) return null;

  if (Platform.OS === 'android') {
    return (
      <DateTimePicker
        testID="date-picker"
        mode="date"
        value={date}
        onValueChange={(_event: unknown, picked: Date) => onConfirm(localMidnight(picked))}
        onDismiss={onCancel}
      />
    );
  }

  return (
    <Modal visible transparent animationType="fade" onRequestClose={onCancel}>
      <View style={styles.backdrop}>
        <View style={styles.sheet} accessibilityLabel={label}>
          <DateTimePicker
            testID="date-picker"
            mode="date"
            display="inline"
            value={value}
            onValueChange={(_event: unknown, picked: Date) => setValue(picked)}
          />
          <DatePickerButtons onCancel={onCancel} onDone={() => onConfirm(localMidnight(value))} />
        </View>
      </View>
    </Modal>
  );
}

const styles = StyleSheet.create({
  backdrop: { flex: 1, justifyContent: 'flex-end', backgroundColor: 'rgba(0,0,0,0.4)' },
  sheet: {
    backgroundColor: '#FFFFFF',
    padding: 16,
    borderTopLeftRadius: 16,
    borderTopRightRadius: 16,
  },
});
