import { useEffect } from 'react';
import { Image, ScrollView, StyleSheet, Text } from 'react-native';

import { enableHealthPermission } from '../../core/permissions';
import { showToast } from '../../core/toast/Toast';
import { getAppleHealthIconSource } from '../../ui/icons';
import { moderateScale } from '../../ui/theme';
import { MeasurementTile, TileRow } from '../components/MeasurementTile';
import { measurementStyles, type MeasurementViewProps } from './GoogleFitMeasurements';

// This build reads nothing from the phone's health store here: every figure stays 0.
const NOTHING_READ = '0';

export function IosMeasurements({ dateSelected }: MeasurementViewProps) {
  useEffect(() => {
    let shown = true;
    enableHealthPermission(
      () => {},
      (text) => {
        if (shown) showToast(text);
      },
    );
    return () => {
      shown = false;
    };
  }, [dateSelected]);

  const small = moderateScale(100);
  return (
    <ScrollView contentContainerStyle={styles.content}>
      <Image
        source={getAppleHealthIconSource()}
        style={styles.icon}
        accessibilityRole="image"
        accessibilityLabel="Apple Health"
      />
      <Text style={styles.heading}>Data</Text>
      <Text style={styles.subheading}>Activity</Text>
      <TileRow>
        <MeasurementTile title="Move" figure={NOTHING_READ} unit="Cal" smallWidth={small} />
        <MeasurementTile title="Steps" figure={NOTHING_READ} unit="count" smallWidth={small} />
        <MeasurementTile title="Exercise" figure={NOTHING_READ} unit="Cal" smallWidth={small} />
      </TileRow>
      <TileRow>
        <MeasurementTile wide title="Heart Rate" figure={NOTHING_READ} unit="BPM" />
        <MeasurementTile wide title="BMI" figure={NOTHING_READ} />
      </TileRow>
      <TileRow>
        <MeasurementTile wide title="Respiratory Rate" figure={NOTHING_READ} unit="BPM" />
        <MeasurementTile wide title="Walking+Running" figure={NOTHING_READ} unit="Km" />
      </TileRow>
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  ...measurementStyles,
  icon: { width: moderateScale(60), height: moderateScale(60), resizeMode: 'contain' },
});
