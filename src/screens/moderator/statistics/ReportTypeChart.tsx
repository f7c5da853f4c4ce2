import React, { useState } from 'react';
import { StyleSheet, View, useWindowDimensions } from 'react-native';
import { BarChart } from 'react-native-gifted-charts';

import { Box, Text, useTheme } from '@theme/index';

export type ReportTypeChartProps = {
  labels: readonly string[];
  dataset: readonly number[];
};

// The chart library's own bar width, of which these bars take nine tenths.
const BAR_WIDTH = 30 * 0.9;
// Room for the axis numbers before the plot, and a margin after the last bar.
const Y_AXIS_WIDTH = 36;
const FIRST_GAP = 12;
const END_GAP = 12;
// The card's border and padding on each side, and the page's own margin.
const CARD_INSET = 13;
const PAGE_MARGIN = 16;

/**
 * How wide the plot is, and how far apart its bars, for `bars` bars in `room` points. Each
 * label takes its bar's width and the gap after it.
 */
export function plotSize(room: number, bars: number) {
  const width = Math.max(room - Y_AXIS_WIDTH - END_GAP, BAR_WIDTH * bars);
  const spacing = Math.max((width - FIRST_GAP - BAR_WIDTH * bars) / Math.max(bars, 1), 4);
  return { width, spacing };
}

/** The bar chart of report types; without values only its title shows. */
export function ReportTypeChart({ labels, dataset }: ReportTypeChartProps) {
  const { colors } = useTheme();
  const { width: windowWidth } = useWindowDimensions();
  // The card's inner width once it is laid out; the window's until then.
  const [room, setRoom] = useState(windowWidth - 2 * (PAGE_MARGIN + CARD_INSET));
  const bars = dataset.map((value, index) => ({ value, label: labels[index] ?? '' }));
  const plot = plotSize(room, bars.length);
  return (
    <Box style={styles.box} borderColor="BackgroundThird">
      <Text variant="H3" marginBottom="s" accessibilityRole="header">
        Report Type
      </Text>
      {bars.length > 0 ? (
        // A chart reads from its axis on the left in both languages: mirrored, the bars
        // would lie over the axis numbers.
        <View
          style={styles.plot}
          onLayout={event => setRoom(Math.floor(event.nativeEvent.layout.width))}
        >
          <BarChart
            data={bars}
            height={220}
            width={plot.width}
            yAxisLabelWidth={Y_AXIS_WIDTH}
            initialSpacing={FIRST_GAP}
            spacing={plot.spacing}
            endSpacing={0}
            disableScroll
            barWidth={BAR_WIDTH}
            barBorderRadius={5}
            frontColor={colors.Primary600}
            showFractionalValues
            roundToDigits={1}
            mostNegativeValue={0}
            xAxisLabelTextStyle={[styles.label, { color: colors.Blue300 }]}
            yAxisTextStyle={{ color: colors.Blue300 }}
            isAnimated={false}
          />
        </View>
      ) : null}
    </Box>
  );
}

const styles = StyleSheet.create({
  box: { borderWidth: 1, borderRadius: 12, padding: 12, marginVertical: 8 },
  plot: { direction: 'ltr' },
  label: { textAlign: 'center', fontSize: 12 },
});
