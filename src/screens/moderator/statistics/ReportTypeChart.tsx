import React from 'react';
import { StyleSheet, useWindowDimensions } from 'react-native';
import { BarChart } from 'react-native-gifted-charts';

import { Box, Text, useTheme } from '@theme/index';

export type ReportTypeChartProps = {
  labels: readonly string[];
  dataset: readonly number[];
};

// The chart library's own bar width, of which these bars take nine tenths.
const STANDARD_BAR_WIDTH = 30;

/** The bar chart of report types; without values only its title shows. */
export function ReportTypeChart({ labels, dataset }: ReportTypeChartProps) {
  const { colors } = useTheme();
  const { width } = useWindowDimensions();
  const bars = dataset.map((value, index) => ({ value, label: labels[index] ?? '' }));
  return (
    <Box style={styles.box} borderColor="BackgroundThird">
      <Text variant="H3" marginBottom="s" accessibilityRole="header">
        Report Type
      </Text>
      {bars.length > 0 ? (
        <BarChart
          data={bars}
          height={220}
          width={width - 60}
          barWidth={STANDARD_BAR_WIDTH * 0.9}
          barBorderRadius={5}
          frontColor={colors.Primary600}
          showFractionalValues
          roundToDigits={1}
          mostNegativeValue={0}
          xAxisLabelTextStyle={{ color: colors.Blue300 }}
          yAxisTextStyle={{ color: colors.Blue300 }}
          isAnimated={false}
        />
      ) : null}
    </Box>
  );
}

const styles = StyleSheet.create({
  box: { borderWidth: 1, borderRadius: 12, padding: 12, marginVertical: 8 },
});
