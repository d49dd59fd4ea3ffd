import { StyleSheet, View } from 'react-native';

import { Colors, Metrics } from '../../ui/theme';
import type { Report } from './graphRules';

export const PAGE_WIDTH = Metrics.SCREEN_WIDTH - 32;
export const PAGE_HEIGHT = 300;

/** Nothing to chart: a short gap where the pages would stand. */
export function NoReports() {
  return <View style={styles.emptyBlock} testID="reports-empty" />;
}

/** One dot per page under two or more pages, the one in view bright; a spacer under one. */
export function ReportDots({ reports, snapIndex }: { reports: Report[]; snapIndex: number }) {
  if (reports.length < 2) return <View style={styles.spacer} />;
  const shown = Math.min(snapIndex, reports.length - 1);
  return (
    <View
      style={styles.dots}
      accessible
      accessibilityLabel={`Report ${shown + 1} of ${reports.length}`}
      testID="report-dots"
    >
      {reports.map((report, index) => (
        <View
          key={`${report.name}-${index}`}
          style={[styles.dot, index === shown ? null : styles.dotInactive]}
        />
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  dots: {
    flexDirection: 'row',
    justifyContent: 'center',
    marginTop: -17,
    marginBottom: 14,
    paddingVertical: 20,
  },
  dot: {
    width: 10,
    height: 10,
    borderRadius: 10,
    marginHorizontal: 4,
    backgroundColor: Colors.WHITE,
  },
  dotInactive: { opacity: 0.7, transform: [{ scale: 0.6 }] },
  emptyBlock: { height: 20 },
  spacer: { marginVertical: 10 },
});
