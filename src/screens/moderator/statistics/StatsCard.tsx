import React from 'react';
import { StyleSheet } from 'react-native';

import { Box, Text } from '@theme/index';

import { shareText } from './helpers';

export type StatsCardProps = {
  title: string;
  subTitle: number | string | undefined;
  percentage: number | undefined;
  bgColor: string;
};

/** The card backgrounds, in reading order (a fifth card takes the second colour again). */
export const CARD_COLOURS = ['#F7F6F0', '#E2F2EE', '#EFE9FD', '#FCF6E3', '#E2F2EE'] as const;

/** One figure with its share; two stand side by side in a wrapping row. */
export function StatsCard({ title, subTitle, percentage, bgColor }: StatsCardProps) {
  return (
    <Box style={[styles.card, { backgroundColor: bgColor }]} accessibilityLabel={title}>
      <Text variant="Caption">{title}</Text>
      <Text variant="Subtitle2" marginTop="xs">
        {subTitle ?? 0}
      </Text>
      <Text variant="Body2" color="Primary500" style={styles.share}>
        {shareText(percentage)}
      </Text>
    </Box>
  );
}

const styles = StyleSheet.create({
  card: { width: '48%', borderRadius: 12, padding: 12, marginBottom: 12 },
  share: { fontFamily: 'Inter-Bold', marginTop: 4 },
});
