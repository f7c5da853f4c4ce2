/*
 * Draws a pinned post as a fixed-width card for a sideways row; the description is the only part
 * that varies, and null leaves its text empty.
 */
import React from 'react';
import { StyleSheet } from 'react-native';
import { SvgXml } from 'react-native-svg';

import { ProfileImage } from '@assets/images/profilePictures';
import { Box, Text } from '@theme/index';

// The card's top line is a fixed sample; only the description is the post's own.
const SAMPLE_AUTHOR = 'Vorna Teacher';
const SAMPLE_AGE = '10 Hours';

/** A pinned post on the group's overview. */
export function PublicationCard({ description }: { description?: string | null }) {
  return (
    <Box
      testID="publication-card"
      borderWidth={1}
      borderColor="Blue100"
      borderRadius="m"
      padding="sm"
      marginEnd="s"
      style={styles.card}
    >
      <Box flexDirection="row" alignItems="center" marginBottom="s">
        <SvgXml xml={ProfileImage} width={40} height={40} style={styles.picture} />
        <Box marginStart="s">
          <Text variant="Subtitle2" color="Blue800">
            {SAMPLE_AUTHOR}
          </Text>
          <Text variant="Caption" color="TextNew2">
            {SAMPLE_AGE}
          </Text>
        </Box>
      </Box>
      <Text variant="Body2" color="TextNew4">
        {description ?? ''}
      </Text>
    </Box>
  );
}

/**
 * The width is set because a horizontal scroll gives its children no width to fill. `overflow:
 * 'hidden'` lets the radius of 20, half the 40-point picture, clip the drawing to a circle.
 */
const styles = StyleSheet.create({
  card: { width: 310 },
  picture: { borderRadius: 20, overflow: 'hidden' },
});
