/*
 * Draws the panel of free times over the request screen, with a close button and one row for each
 * slot. It keeps no state: the parent decides when it is shown, passes the slots and the loading
 * flag, and hides it in answer to either callback. Times are turned into the device's clock for
 * display only.
 */
import Ionicons from '@expo/vector-icons/Ionicons';
import { ActivityIndicator, Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';

import { moderateScale, Colors } from '../../ui/theme';
import type { AvailabilitySlot } from '../api/types';
import { slotTime } from './ptDays';

export type TimeSlotProps = {
  /**
   * Shown in the order given; nothing here sorts or filters them.
   */
  Timeslots: readonly AvailabilitySlot[];
  /**
   * Gets the slot object itself, so its times still have the form in which they came.
   */
  onClick: (slot: AvailabilitySlot) => void;
  onClose: () => void;
  /** The day's free times are still on their way. */
  loading?: boolean;
};

/** The trainer's free start times on the chosen day, over the screen. */
export function TimeSlot({ Timeslots, onClick, onClose, loading = false }: TimeSlotProps) {
  // While loading, the spinner stands in place of the list, whatever slots are passed. An empty
  // list after that leaves just the title and the close button. The index in the row key keeps two
  // slots with the same start time apart.
  return (
    <View
      role="dialog"
      aria-modal
      aria-label="Time Slots"
      aria-busy={loading}
      style={styles.panel}
      testID="time-slots"
    >
      <View style={styles.closeRow}>
        <Pressable
          accessibilityRole="button"
          accessibilityLabel="Close"
          onPress={onClose}
          style={styles.target}
        >
          <Ionicons name="close-circle-outline" size={30} color={Colors.WHITE} />
        </Pressable>
      </View>
      <Text style={styles.title} accessibilityRole="header">
        Time Slots
      </Text>
      {loading ? (
        <ActivityIndicator color={Colors.WHITE} accessibilityLabel="Loading free times" />
      ) : (
        <ScrollView showsVerticalScrollIndicator={false}>
          {Timeslots.map((slot, i) => (
            <Pressable
              key={`${slot.start_time}-${i}`}
              accessibilityRole="button"
              onPress={() => onClick(slot)}
              style={styles.row}
            >
              <Text style={styles.time}>{slotTime(slot.start_time, 'hh:mm A')}</Text>
            </Pressable>
          ))}
        </ScrollView>
      )}
    </View>
  );
}

/**
 * The panel is placed by its distance from the parent's four edges, so it does not cover the whole
 * screen, and what lies outside it can still be touched.
 */
const styles = StyleSheet.create({
  panel: {
    position: 'absolute',
    left: moderateScale(50),
    right: moderateScale(50),
    top: moderateScale(100),
    bottom: moderateScale(100),
    backgroundColor: 'rgba(0,0,0,0.8)',
    borderRadius: 20,
    padding: 12,
  },
  closeRow: { flexDirection: 'row', justifyContent: 'flex-end' },
  target: { minWidth: 44, minHeight: 44, alignItems: 'center', justifyContent: 'center' },
  title: {
    color: Colors.WHITE,
    fontSize: 18,
    fontWeight: 'bold',
    textAlign: 'center',
    marginBottom: 8,
  },
  row: { minHeight: 44, alignItems: 'center', justifyContent: 'center' },
  time: { color: Colors.WHITE, fontSize: 17 },
});
