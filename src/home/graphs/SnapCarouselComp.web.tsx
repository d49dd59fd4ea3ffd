// The browser pages through the reports with its own scroll snapping. The phone's carousel needs
// the gesture library, whose web code the calendar screens share, so a lazily loaded screen using
// it would move that code into the scripts every page loads first.
import { useMemo, useState } from 'react';
import {
  type NativeScrollEvent,
  type NativeSyntheticEvent,
  ScrollView,
  StyleSheet,
  View,
} from 'react-native';

import { GraphDetails } from './GraphDetails';
import { readReports } from './graphRules';
import { NoReports, PAGE_HEIGHT, PAGE_WIDTH, ReportDots } from './ReportDots';
import type { SnapCarouselCompProps } from './SnapCarouselComp';

export function SnapCarouselComp({ homeData, userDetails, navigation }: SnapCarouselCompProps) {
  const reports = useMemo(() => readReports(homeData?.graph_data), [homeData?.graph_data]);
  const [snapIndex, setSnapIndex] = useState(0);

  if (reports.length === 0) return <NoReports />;

  const onRest = (event: NativeSyntheticEvent<NativeScrollEvent>) => {
    const page = Math.round(event.nativeEvent.contentOffset.x / PAGE_WIDTH);
    setSnapIndex(Math.max(0, Math.min(page, reports.length - 1)));
  };

  return (
    <View style={styles.container}>
      <ScrollView
        horizontal
        pagingEnabled
        showsHorizontalScrollIndicator={false}
        style={styles.carousel}
        // The browser reports no end of a scroll: the page nearest the view counts.
        onScroll={onRest}
        scrollEventThrottle={100}
        testID="reports-carousel"
      >
        {reports.map((item, index) => (
          <View key={`${item.name}-${index}`} style={styles.page}>
            <GraphDetails
              graphName={item.name}
              graphdata={item}
              userDetails={userDetails}
              navigation={navigation}
            />
          </View>
        ))}
      </ScrollView>
      <ReportDots reports={reports} snapIndex={snapIndex} />
    </View>
  );
}

const styles = StyleSheet.create({
  container: { alignItems: 'center', justifyContent: 'center' },
  carousel: { width: PAGE_WIDTH, height: PAGE_HEIGHT, flexGrow: 0 },
  page: { width: PAGE_WIDTH },
});
