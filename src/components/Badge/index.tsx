import React from 'react';
import { StyleSheet } from 'react-native';
import { SvgUri } from 'react-native-svg';

import { getSetting } from '@constants/settings';
import { Box, Text } from '@theme/index';

export type BadgeProps = {
  /** Already in the interface language. */
  title?: string | null;
  /** The picture's file name without ".svg" (a badge's `pic`). */
  image?: string | null;
};

export function badgePictureAddress(image: string): string {
  const base = getSetting('APP_BADGES_URL').replace(/\/+$/, '');
  return `${base}/${encodeURIComponent(image)}.svg`;
}

/** A badge tile: its picture from the badge server and its title. */
export function Badge({ title, image }: BadgeProps) {
  return (
    <Box width={160} height={150} backgroundColor="Secondary100" borderRadius="m" margin="sm">
      {image ? (
        <SvgUri uri={badgePictureAddress(image)} width={100} height={100} style={styles.picture} />
      ) : null}
      <Text textAlign="center" style={styles.title}>
        {title}
      </Text>
    </Box>
  );
}

const styles = StyleSheet.create({
  picture: { alignSelf: 'center', marginTop: 20 },
  title: { fontSize: 16 },
});

export default Badge;
