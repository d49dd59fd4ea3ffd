/*
 * Shows one report as a card whose month chips work as radio buttons for the chart below them. The
 * state holds the selected month's text, not its record. Pressing a chip changes that text, the
 * record is looked up from the current data, and the result, possibly null, goes to Graph.
 */
import { useMemo, useState } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { Colors, Fonts, Metrics } from '../../ui/theme';
import { Graph } from './Graph';
import { chipLabel, currentMonthText, findMonth, graphTitle, type Report } from './graphRules';

export type GraphDetailsProps = {
  graphName: string;
  graphdata: Report;
  userDetails?: unknown;
  navigation?: unknown;
};

/** One report: its title, a chip per month and the chart of the chosen month. */
export function GraphDetails({ graphName, graphdata }: GraphDetailsProps) {
  // The function itself is passed, so the clock is read on the first render only. In March 2024
  // this starts as "March 2024"; if the report has no such month, no chip is on and the chart
  // shows zeros.
  const [selected, setSelected] = useState(currentMonthText);
  // Looked up again whenever new report data arrive, so a refresh never leaves an older chart.
  const shown = useMemo(() => findMonth(graphdata.data, selected), [graphdata.data, selected]);
  const title = graphTitle(graphName);

  // Null data gives an empty chip row and a null record, so the card keeps its title and a zero
  // chart.
  return (
    <View style={styles.card}>
      <Text accessibilityRole="header" style={styles.title}>
        {title}
      </Text>
      <View
        style={styles.chips}
        accessibilityRole="radiogroup"
        accessibilityLabel={`${title} months`}
      >
        {(graphdata.data ?? []).map((record, index) => {
          // Selection works on the full month text, since findMonth matches on it; chipLabel's
          // "Sep 2024" is for display only.
          const on = record.month === selected;
          return (
            <Pressable
              key={`${record.month}-${index}`}
              accessibilityRole="radio"
              aria-checked={on}
              accessibilityLabel={chipLabel(record.month)}
              onPress={() => setSelected(record.month)}
              style={styles.chip}
            >
              <Text style={[styles.chipText, on ? styles.chipOn : styles.chipOff]}>
                {chipLabel(record.month)}
              </Text>
            </Pressable>
          );
        })}
      </View>
      <Graph graphData={shown} />
    </View>
  );
}

/**
 * The card is as wide as PAGE_WIDTH in ReportDots, so one card fills one page. Change the two
 * together.
 */
const styles = StyleSheet.create({
  card: {
    width: Metrics.SCREEN_WIDTH - 32,
    backgroundColor: Colors.PRIMARY_COLOR,
    borderRadius: 10,
    marginTop: 20,
    alignItems: 'center',
  },
  title: {
    marginTop: 8,
    textAlign: 'center',
    fontSize: Fonts.FONT_SIZE_MEDIUM,
    color: Colors.CUSTOME_TEXT_COLOR,
  },
  chips: { flexDirection: 'row', justifyContent: 'center', flexWrap: 'wrap' },
  chip: { minHeight: 44, minWidth: 44, justifyContent: 'center', padding: 5, marginLeft: 5 },
  chipText: { fontSize: Fonts.FONT_SIZE_EXTRA_SMALL, fontWeight: Fonts.FONT_BOLD },
  chipOn: { color: Colors.BLACK },
  // Darker than the table's grey, which is too faint on white to read.
  chipOff: { color: Colors.GREY_TEXT_COLOR },
});
