/*
 * Pages through the reports of the home data by swipe, one card to a page. readReports turns the
 * raw graph_data into reports, the carousel draws each as a GraphDetails, and the index it hands
 * back on snapping moves the bright dot. The browser variant shares the props type declared here.
 */
import { useMemo, useState } from 'react';
import { StyleSheet } from 'react-native';
import { GestureHandlerRootView } from 'react-native-gesture-handler';
import { Carousel } from 'react-native-reanimated-carousel';

import { GraphDetails } from './GraphDetails';
import { readReports, type Report } from './graphRules';
import { NoReports, PAGE_HEIGHT, PAGE_WIDTH, ReportDots } from './ReportDots';
import { guardedRow } from '../../ui/components/DrawBoundary';

export type SnapCarouselCompProps = {
  homeData: { graph_data?: unknown } | null | undefined;
  userDetails?: unknown;
  navigation?: unknown;
};

/** The chosen reports, one snapping page each, with a dot per page under two or more. */
export function SnapCarouselComp({ homeData, userDetails, navigation }: SnapCarouselCompProps) {
  // Keyed on graph_data alone, so a page change keeps the same report objects and the month
  // lookups memoised in the cards still hold.
  const reports = useMemo(() => readReports(homeData?.graph_data), [homeData?.graph_data]);
  // Can point past the end after a refresh brings fewer reports; ReportDots clamps it, so index 2
  // with two reports lights the second dot.
  const [snapIndex, setSnapIndex] = useState(0);

  // Stays below the hooks, because React needs the same hooks to run with and without reports.
  if (reports.length === 0) return <NoReports />;

  return (
    // The browser's app root is a plain view, so the carousel's swipe brings its own gesture root.
    <GestureHandlerRootView style={styles.container}>
      <Carousel<Report>
        data={reports}
        renderItem={guardedRow('SnapCarouselComp', ({ item }) => (
          <GraphDetails
            graphName={item.name}
            graphdata={item}
            userDetails={userDetails}
            navigation={navigation}
          />
        ))}
        style={styles.carousel}
        onSnapToItem={setSnapIndex}
        testID="reports-carousel"
      />
      <ReportDots reports={reports} snapIndex={snapIndex} />
    </GestureHandlerRootView>
  );
}

const styles = StyleSheet.create({
  container: { alignItems: 'center', justifyContent: 'center' },
  carousel: { width: PAGE_WIDTH, height: PAGE_HEIGHT, overflow: 'visible' },
});
