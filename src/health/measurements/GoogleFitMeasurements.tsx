import { Image, ScrollView, StyleSheet, Text } from 'react-native';

import { getGoogleFitIconSource } from '../../ui/icons';
import { Colors, Fonts, Metrics, moderateScale } from '../../ui/theme';
import { MeasurementTile, TileRow } from '../components/MeasurementTile';
import { figureText } from './measurementRules';
import { useGoogleFitFigures } from './useGoogleFitFigures';

export type MeasurementViewProps = { dateSelected?: string | null };

/** The phone's activity figures of the last days; the picked day does not change them. */
export function GoogleFitMeasurements(_props: MeasurementViewProps) {
  const f = useGoogleFitFigures();
  const small = (Metrics.SCREEN_WIDTH - 80) / 3;
  return (
    <ScrollView contentContainerStyle={styles.content}>
      <Image
        source={getGoogleFitIconSource()}
        style={styles.icon}
        accessibilityRole="image"
        accessibilityLabel="Google Fit"
      />
      <Text style={styles.heading}>DATA</Text>
      <Text style={styles.subheading}>Activity</Text>
      <TileRow>
        <MeasurementTile
          title="MoveMin"
          figure={figureText(f.moveMinutes)}
          unit="Cal"
          smallWidth={small}
        />
        <MeasurementTile
          title="Steps"
          figure={figureText(f.steps)}
          unit="count"
          smallWidth={small}
        />
        <MeasurementTile
          title="Calories"
          figure={figureText(f.calories)}
          unit="cal"
          smallWidth={small}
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

export const measurementStyles = StyleSheet.create({
  content: { alignItems: 'center', paddingBottom: moderateScale(50) },
  heading: {
    marginTop: moderateScale(10),
    fontSize: Fonts.FONT_SIZE_LARGE,
    fontWeight: Fonts.FONT_BOLD,
    color: Colors.CUSTOME_TEXT_COLOR,
  },
  subheading: {
    fontSize: Fonts.FONT_SIZE_SMALL,
    color: Colors.CUSTOME_TEXT_GRAY,
  },
});

const styles = StyleSheet.create({
  ...measurementStyles,
  icon: { width: moderateScale(80), height: moderateScale(60), resizeMode: 'contain' },
});
