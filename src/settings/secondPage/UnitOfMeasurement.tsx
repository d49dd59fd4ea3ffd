/*
 * Shows the current measurement unit and lets the member pick another from a small menu. The
 * chosen unit belongs to the parent: it comes in as a prop, and a pick goes out through
 * onChangeUnit. The component itself remembers just whether the menu is open.
 */
import Ionicons from '@expo/vector-icons/Ionicons';
import { useState } from 'react';
import { Platform, Pressable, StyleSheet, Text, View } from 'react-native';

import type { MeasurementUnit } from '../../core/storage';
import { Colors, Metrics, moderateScale, verticalScale, Tokens } from '../../ui/theme';

/**
 * The order here is the order in the menu. The same strings are shown to the member and passed to
 * onChangeUnit, so rewording one would change the value as well.
 */
export const UNIT_CHOICES: readonly MeasurementUnit[] = ['Metric', 'Imperial'];
/**
 * Used as the visible label and also within the accessible names of the button and the menu, for
 * example "Units of Measurement: Metric".
 */
export const UNITS_LABEL = 'Units of Measurement';

export type UnitOfMeasurementProps = {
  /**
   * The checked radio follows this prop, so a pick shows once the parent passes the new unit back.
   */
  unitOfMeasure: MeasurementUnit;
  onChangeUnit: (unit: MeasurementUnit) => void;
};

/** The units bar: its label, and a drop-down of the two unit systems. */
export function UnitOfMeasurement({ unitOfMeasure, onChangeUnit }: UnitOfMeasurementProps) {
  const [open, setOpen] = useState(false);
  return (
    <View style={styles.bar}>
      <Text style={styles.label}>{UNITS_LABEL}</Text>
      <View style={styles.picker}>
        <Pressable
          accessibilityRole="button"
          accessibilityLabel={`${UNITS_LABEL}: ${unitOfMeasure}`}
          aria-expanded={open}
          onPress={() => setOpen((shown) => !shown)}
          style={styles.current}
        >
          <Text style={styles.value}>{unitOfMeasure}</Text>
          <Ionicons
            name={open ? 'chevron-up' : 'chevron-down'}
            size={16}
            color={Colors.CUSTOME_TEXT_COLOR}
          />
        </Pressable>
        {open ? (
          <View role="radiogroup" aria-label={UNITS_LABEL} style={styles.menu}>
            {UNIT_CHOICES.map((unit) => (
              <Pressable
                key={unit}
                role="radio"
                accessibilityLabel={unit}
                aria-checked={unit === unitOfMeasure}
                onPress={() => {
                  // Closes the menu whichever unit was pressed. Choosing the current unit again
                  // still calls onChangeUnit, so the parent must accept an unchanged value.
                  setOpen(false);
                  onChangeUnit(unit);
                }}
                style={styles.choice}
              >
                <Text style={styles.value}>{unit}</Text>
              </Pressable>
            ))}
          </View>
        ) : null}
      </View>
    </View>
  );
}

/**
 * The closed row is at least 44 high: where scaling leaves the iOS figure of 42 unchanged, the
 * maximum lifts it to 44, while Android's 50 stands. The bar has a least height rather than a
 * fixed one, so it grows when the menu opens below the current value.
 */
const styles = StyleSheet.create({
  bar: {
    flexDirection: 'row',
    alignItems: 'flex-start',
    justifyContent: 'space-between',
    backgroundColor: Colors.PRIMARY_COLOR,
    borderRadius: moderateScale(10),
    marginTop: moderateScale(20),
    minHeight: verticalScale(50),
    paddingLeft: moderateScale(20),
  },
  label: { color: Colors.CUSTOME_TEXT_COLOR, alignSelf: 'center' },
  picker: { width: Metrics.SCREEN_WIDTH / 3 },
  current: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    height: Math.max(44, moderateScale(Platform.OS === 'android' ? 50 : 42)),
    paddingHorizontal: 10,
  },
  menu: { borderTopWidth: 1, borderTopColor: Tokens.SOFT_FILL },
  choice: { minHeight: 44, justifyContent: 'center', paddingHorizontal: 10 },
  value: { color: Colors.CUSTOME_TEXT_COLOR },
});
