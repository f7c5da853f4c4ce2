/*
 * Draws one statistic as a ring with text inside it, and the count and title beside it. The same
 * percentage feeds both the arc, through ringProgress, and the text, through shareText, so the two
 * change together; an undefined percentage is handed on to both helpers.
 */
import React from 'react';
import { StyleSheet } from 'react-native';
import * as Progress from 'react-native-progress';

import { Box, Text, useTheme } from '@theme/index';

import { capitalisedWords } from '@utils/text';

import { ringProgress, shareText } from './helpers';

export type PercentageComponentProps = {
  percentage: number | undefined;
  /**
   * Null or undefined shows as 0; an empty string would show as it is.
   */
  number: number | string | undefined;
  title: string;
  /**
   * Goes to the ring as it stands, with no lookup among the theme's colors, so a theme key would
   * not work here.
   */
  colorName: string;
};

/** A share drawn as a ring, with its count and title beside it; two stand side by side. */
export function PercentageComponent({
  percentage,
  number,
  title,
  colorName,
}: PercentageComponentProps) {
  const { colors } = useTheme();
  const progress = ringProgress(percentage);
  return (
    <Box style={styles.item} accessibilityLabel={title}>
      <Progress.Circle
        size={60}
        thickness={3}
        borderWidth={2}
        borderColor={colors.Background}
        color={colorName}
        unfilledColor="#eee"
        animated={false}
        progress={progress}
        showsText
        formatText={() => shareText(percentage)}
        textStyle={{ ...styles.ringText, color: colors.TextNew3 }}
      />
      <Box marginStart="s" flexShrink={1}>
        <Text style={styles.number}>{number ?? 0}</Text>
        <Text style={styles.title}>{capitalisedWords(title)}</Text>
      </Box>
    </Box>
  );
}

const styles = StyleSheet.create({
  item: { width: '50%', flexDirection: 'row', alignItems: 'center', paddingVertical: 8 },
  ringText: { fontFamily: 'Inter-Medium', fontSize: 16 },
  number: { fontSize: 14 },
  title: { fontSize: 12 },
});
