/*
 * Draws a fixed set of tiles that all show 0, and asks for health access so that a message about
 * it can reach the member. The request runs after mounting and again for each newly picked day. A
 * message is shown as a toast only while the request that caused it is still the current one.
 */
import { useEffect } from 'react';
import { ScrollView, StyleSheet } from 'react-native';

import { enableHealthPermission } from '../../core/permissions';
import { showToast } from '../../core/toast/Toast';
import { getAppleHealthIconSource } from '../../ui/icons';
import { moderateScale } from '../../ui/theme';
import { MeasurementsHeading, measurementsContent } from '../components/MeasurementsHeading';
import { MeasurementTile, TileRow } from '../components/MeasurementTile';
import type { MeasurementViewProps } from './GoogleFitMeasurements';

// This build reads nothing from the phone's health store here: every figure stays 0.
const NOTHING_READ = '0';

export function IosMeasurements({ dateSelected }: MeasurementViewProps) {
  // The day is a dependency purely to repeat the request; it changes no figure. Being granted
  // access needs no action, hence the empty first callback.
  useEffect(() => {
    // Belongs to one run of the effect, so a late answer for an earlier day cannot speak for the
    // present one.
    let shown = true;
    enableHealthPermission(
      () => {},
      (text) => {
        if (shown) showToast(text);
      },
    );
    // React calls this before the effect runs for the next day as well as on unmounting.
    return () => {
      shown = false;
    };
  }, [dateSelected]);

  // Scaled to the device, unlike the Google Fit view, which divides the screen width by three.
  const small = moderateScale(100);
  return (
    <ScrollView contentContainerStyle={measurementsContent}>
      <MeasurementsHeading
        icon={getAppleHealthIconSource()}
        service="Apple Health"
        iconStyle={styles.icon}
        title="Data"
      />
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
  icon: { width: moderateScale(60), height: moderateScale(60) },
});
