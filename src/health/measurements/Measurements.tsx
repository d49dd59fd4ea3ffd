import { Platform } from 'react-native';

import { GoogleFitMeasurements } from './GoogleFitMeasurements';
import { IosMeasurements } from './IosMeasurements';

export type MeasurementsProps = { date?: string | null };

/** Google Fit's figures on Android; elsewhere the same tiles, all 0. */
export function Measurements({ date }: MeasurementsProps) {
  return Platform.OS === 'android' ? (
    <GoogleFitMeasurements dateSelected={date} />
  ) : (
    <IosMeasurements dateSelected={date} />
  );
}
