/*
 * Draws one month's weekly figures as an area chart and gives screen readers the same figures as
 * one spoken label. The month record goes through chartPoints, which settles the labels, the
 * integer values and the empty case. Chart and label are both built from that one list, so they
 * cannot disagree.
 */
import { StyleSheet, View } from 'react-native';
import { LineChart } from 'react-native-gifted-charts/dist/LineChart';

import { Colors, Fonts, Metrics, ThemeColors } from '../../ui/theme';
import { chartPoints, type MonthRecord } from './graphRules';

/**
 * Takes the bare channel list, not a complete colour, because it is placed inside rgba(). Without
 * an opacity the colour is solid.
 */
const rgb = (triple: string, opacity = 1) => `rgba(${triple}, ${opacity})`;
const LINE = rgb(Colors.RGB_DEFAULT_COLOR);
const LABEL = rgb(Colors.RGB_LIGHT_PRIMARY_COLOR);
const CHART_WIDTH = Metrics.SCREEN_WIDTH - 60;
const CHART_HEIGHT = 160;

export type GraphProps = { graphData: MonthRecord | null };

/** The month's weekly figures as a smoothed line with its area filled. */
export function Graph({ graphData }: GraphProps) {
  // A null month still gives four zero points, so a flat line is drawn rather than nothing.
  const points = chartPoints(graphData);
  const fill = ThemeColors().PRIMARY_COLOR;
  // The chart is drawn shapes only; its figures are read out as one label.
  const summary = points.map((p) => (p.label ? `${p.label}: ${p.value}` : String(p.value)));
  // Weeks 1 and 2 at 4 and 7 are read as "Chart week1: 4, week2: 7"; without weeks the labels are
  // empty and it reads "Chart 0, 0, 0, 0".
  return (
    <View
      style={styles.chart}
      accessible
      accessibilityRole="image"
      accessibilityLabel={`Chart ${summary.join(', ')}`}
    >
      <LineChart
        data={points.map(({ label, value }) => ({ value, label }))}
        curved
        areaChart
        thickness={1}
        width={CHART_WIDTH}
        height={CHART_HEIGHT}
        rotateLabel={false}
        showFractionalValues
        roundToDigits={1}
        backgroundColor={Colors.PRIMARY_COLOR}
        color={LINE}
        startFillColor={fill}
        endFillColor={fill}
        startOpacity={1}
        endOpacity={1}
        rulesColor={LINE}
        xAxisColor={LINE}
        yAxisColor={LINE}
        xAxisLabelTextStyle={styles.label}
        yAxisTextStyle={styles.label}
        dataPointsRadius={1}
        dataPointsColor={fill}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  chart: {
    borderRadius: 25,
    overflow: 'hidden',
    marginBottom: 10,
    backgroundColor: Colors.PRIMARY_COLOR,
  },
  label: { color: LABEL, fontSize: Fonts.FONT_SIZE_EXTRA_SMALL },
});
