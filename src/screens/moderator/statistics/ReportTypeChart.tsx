import React, { useState } from 'react';
import { StyleSheet, useWindowDimensions } from 'react-native';
import { BarChart } from 'react-native-gifted-charts';

import { LeftToRightView } from '@platform/direction';
import { Box, Text, useTheme } from '@theme/index';

export type ReportTypeChartProps = {
  labels: readonly string[];
  dataset: readonly number[];
};

// The chart library's own bar width, of which these bars take nine tenths; narrower only when
// the card leaves no room for them (a 320-point phone).
const BAR_WIDTH = 30 * 0.9;
const MIN_BAR_WIDTH = 12;
const MIN_SPACING = 4;
// Room for the axis numbers before the plot, and a margin after the last bar.
const Y_AXIS_WIDTH = 36;
const FIRST_GAP = 12;
const END_GAP = 12;
// The card's border and padding on each side, and the page's own margin.
const CARD_INSET = 13;
const PAGE_MARGIN = 16;

/**
 * How wide the plot is, how wide its bars and how far apart, for `bars` bars in `room` points:
 * the first gap, the bars and the gaps after them fill the plot and never pass it. Each label
 * takes its bar's width and the gap after it.
 */
export function plotSize(room: number, bars: number) {
  const count = Math.max(bars, 1);
  const width = Math.max(room - Y_AXIS_WIDTH - END_GAP, (MIN_BAR_WIDTH + MIN_SPACING) * count);
  const barWidth = Math.max(
    MIN_BAR_WIDTH,
    Math.min(BAR_WIDTH, (width - FIRST_GAP) / count - MIN_SPACING),
  );
  const spacing = Math.max((width - FIRST_GAP - barWidth * count) / count, MIN_SPACING);
  return { width, barWidth, spacing };
}

// At most this many steps up the count axis.
const MAX_SECTIONS = 4;

/**
 * The count axis: whole-number steps from 0 to at least the highest count (counts have no
 * fractions, and an axis of 0.8, 1.5, 2.3 reads as if they had).
 */
export function countAxis(values: readonly number[]) {
  const highest = Math.max(1, ...values.map(value => Math.ceil(value)));
  const sections = Math.min(MAX_SECTIONS, highest);
  const stepValue = Math.ceil(highest / sections);
  return { noOfSections: sections, stepValue, maxValue: stepValue * sections };
}

/** The bar chart of report types; without values only its title shows. */
export function ReportTypeChart({ labels, dataset }: ReportTypeChartProps) {
  const { colors } = useTheme();
  const { width: windowWidth } = useWindowDimensions();
  // The card's inner width once it is laid out; the window's until then.
  const [room, setRoom] = useState(windowWidth - 2 * (PAGE_MARGIN + CARD_INSET));
  const bars = dataset.map((value, index) => ({ value, label: labels[index] ?? '' }));
  const plot = plotSize(room, bars.length);
  const axis = countAxis(dataset);
  return (
    <Box style={styles.box} borderColor="BackgroundThird">
      <Text variant="H3" marginBottom="s" accessibilityRole="header">
        Report Type
      </Text>
      {bars.length > 0 ? (
        // A chart reads from its axis on the left in both languages: mirrored, the bars
        // would lie over the axis numbers.
        <LeftToRightView onLayout={event => setRoom(Math.floor(event.nativeEvent.layout.width))}>
          <BarChart
            data={bars}
            height={220}
            width={plot.width}
            yAxisLabelWidth={Y_AXIS_WIDTH}
            initialSpacing={FIRST_GAP}
            spacing={plot.spacing}
            endSpacing={0}
            disableScroll
            barWidth={plot.barWidth}
            barBorderRadius={5}
            frontColor={colors.Primary600}
            noOfSections={axis.noOfSections}
            stepValue={axis.stepValue}
            maxValue={axis.maxValue}
            mostNegativeValue={0}
            xAxisLabelTextStyle={[styles.label, { color: colors.Blue300 }]}
            yAxisTextStyle={{ color: colors.Blue300 }}
            isAnimated={false}
          />
        </LeftToRightView>
      ) : null}
    </Box>
  );
}

const styles = StyleSheet.create({
  box: { borderWidth: 1, borderRadius: 12, padding: 12, marginVertical: 8 },
  label: { textAlign: 'center', fontSize: 12 },
});
