/*
 * Lays out the phone's activity figures as rows of tiles. The numbers come from a hook that reads
 * them once after mounting and renders this view again as answers arrive; until then the tiles
 * show 0. Each number passes through the same text function on its way to a tile, so none is
 * rounded here.
 */
import { ScrollView, StyleSheet } from 'react-native';

import { getGoogleFitIconSource } from '../../ui/icons';
import { Metrics, moderateScale } from '../../ui/theme';
import { MeasurementsHeading, measurementsContent } from '../components/MeasurementsHeading';
import { MeasurementTile, TileRow } from '../components/MeasurementTile';
import { figureText } from './measurementRules';
import { useGoogleFitFigures } from './useGoogleFitFigures';

/**
 * Shared with the view for other systems, so both can be given the same prop.
 */
export type MeasurementViewProps = { dateSelected?: string | null };

/**
 * A third of the screen after 80 is set aside: a width of 380 gives 100 for each tile. It is
 * worked out once when the module loads and does not follow later size changes.
 */
const SMALL = (Metrics.SCREEN_WIDTH - 80) / 3;

/** The phone's activity figures of the last days; the picked day does not change them. */
export function GoogleFitMeasurements(_props: MeasurementViewProps) {
  // Takes no day, so picking another one starts no new reads.
  const f = useGoogleFitFigures();
  return (
    <ScrollView contentContainerStyle={measurementsContent}>
      <MeasurementsHeading
        icon={getGoogleFitIconSource()}
        service="Google Fit"
        iconStyle={styles.icon}
        title="DATA"
      />
      <TileRow>
        <MeasurementTile
          title="MoveMin"
          figure={figureText(f.moveMinutes)}
          unit="Cal"
          smallWidth={SMALL}
        />
        <MeasurementTile
          title="Steps"
          figure={figureText(f.steps)}
          unit="count"
          smallWidth={SMALL}
        />
        <MeasurementTile
          title="Calories"
          figure={figureText(f.calories)}
          unit="cal"
          smallWidth={SMALL}
        />
      </TileRow>
      <TileRow>
        <MeasurementTile wide title="Heart Rate" figure={figureText(f.heartRate)} unit="BPM" />
        <MeasurementTile wide title="BMI" figure={figureText(f.bmi)} />
      </TileRow>
      <TileRow>
        <MeasurementTile wide title="Distance" figure={figureText(f.distance)} unit="Km" />
        <MeasurementTile wide title="Workouts" figure="0" unit="BPM" />
      </TileRow>
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  icon: { width: moderateScale(80), height: moderateScale(60) },
});
