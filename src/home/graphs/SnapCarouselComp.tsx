import { useMemo, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { GestureHandlerRootView } from 'react-native-gesture-handler';
import { Carousel } from 'react-native-reanimated-carousel';

import { Colors, Metrics } from '../../ui/theme';
import { GraphDetails } from './GraphDetails';
import { readReports, type Report } from './graphRules';

const PAGE_WIDTH = Metrics.SCREEN_WIDTH - 32;
const PAGE_HEIGHT = 300;

export type SnapCarouselCompProps = {
  homeData: { graph_data?: unknown } | null | undefined;
  userDetails?: unknown;
  navigation?: unknown;
};

/** The chosen reports, one snapping page each, with a dot per page under two or more. */
export function SnapCarouselComp({ homeData, userDetails, navigation }: SnapCarouselCompProps) {
  const reports = useMemo(() => readReports(homeData?.graph_data), [homeData?.graph_data]);
  const [snapIndex, setSnapIndex] = useState(0);

  if (reports.length === 0) return <View style={styles.emptyBlock} testID="reports-empty" />;

  return (
    // The browser's app root is a plain view, so the carousel's swipe brings its own gesture root.
    <GestureHandlerRootView style={styles.container}>
      <Carousel<Report>
        data={reports}
        renderItem={({ item }) => (
          <GraphDetails
            graphName={item.name}
            graphdata={item}
            userDetails={userDetails}
            navigation={navigation}
          />
        )}
        style={styles.carousel}
        onSnapToItem={setSnapIndex}
        testID="reports-carousel"
      />
      {reports.length > 1 ? (
        <View
          style={styles.dots}
          accessible
          accessibilityLabel={`Report ${Math.min(snapIndex, reports.length - 1) + 1} of ${reports.length}`}
          testID="report-dots"
        >
          {reports.map((report, index) => (
            <View
              key={`${report.name}-${index}`}
              style={[styles.dot, index === snapIndex ? null : styles.dotInactive]}
            />
          ))}
        </View>
      ) : (
        <View style={styles.spacer} />
      )}
    </GestureHandlerRootView>
  );
}

const styles = StyleSheet.create({
  container: { alignItems: 'center', justifyContent: 'center' },
  carousel: { width: PAGE_WIDTH, height: PAGE_HEIGHT, overflow: 'visible' },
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
