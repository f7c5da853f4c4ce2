/*
 * Draws the body shared by the statistics tabs: coloured cards followed by the tab's own content,
 * and bordered boxes of percentage rings. The caller passes in finished figures; nothing here
 * fetches them or keeps state. While loading is true, a loader stands in for both the cards and
 * that content.
 */
import React from 'react';
import { ScrollView, StyleSheet } from 'react-native';

import { Loader } from '@components/index';
import { Box, Text } from '@theme/index';

import { CARD_COLOURS, PercentageComponent, StatsCard, type StatItem } from '../statistics';

/**
 * The title doubles as the React key, so two cards on one page must not share it. An undefined
 * item still draws its card, with 0 as count and percentage.
 */
export interface Card {
  title: string;
  item: StatItem | undefined;
}

export interface Ring extends StatItem {
  /**
   * Identifies the ring within its box, so titles may repeat but keys may not.
   */
  key: string;
  title: string;
  colour: string;
}

export const RED = '#EB5757';

/** The figures of a statistics tab, or the loader while they are asked (and after a failure). */
export function StatisticsPage({
  loading,
  cards,
  children,
}: {
  loading: boolean;
  cards: readonly Card[];
  children: React.ReactNode;
}) {
  if (loading) {
    return <Loader />;
  }
  // Colours go by position and wrap around: with four colours, the fifth card (index 4) would take
  // entry 4 % 4 = 0, the first one again.
  return (
    <ScrollView style={styles.page} contentContainerStyle={styles.content}>
      <Box flexDirection="row" flexWrap="wrap" justifyContent="space-between">
        {cards.map((card, index) => (
          <StatsCard
            key={card.title}
            title={card.title}
            subTitle={card.item?.count ?? 0}
            percentage={card.item?.percentage ?? 0}
            bgColor={CARD_COLOURS[index % CARD_COLOURS.length]}
          />
        ))}
      </Box>
      {children}
    </ScrollView>
  );
}

/** A bordered box of rings, two per row, with its title and count line when given. */
export function RingBox({
  title,
  countLine,
  rings,
}: {
  title?: string;
  countLine?: string;
  rings: readonly Ring[];
}) {
  // Only undefined leaves out the title or the count line; an empty string still draws its Text.
  return (
    <Box
      borderWidth={1}
      borderColor="BackgroundThird"
      style={styles.box}
      accessibilityLabel={title}
    >
      {title !== undefined ? (
        <Text variant="Subtitle2" accessibilityRole="header">
          {title}
        </Text>
      ) : null}
      {countLine !== undefined ? (
        <Text variant="Caption" marginBottom="s">
          {countLine}
        </Text>
      ) : null}
      <Box flexDirection="row" flexWrap="wrap">
        {rings.map(ring => (
          <PercentageComponent
            key={ring.key}
            percentage={ring.percentage}
            number={ring.count}
            title={ring.title}
            colorName={ring.colour}
          />
        ))}
      </Box>
    </Box>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1 },
  content: { padding: 16, paddingBottom: 32 },
  box: { borderRadius: 12, padding: 12, marginVertical: 8 },
});
