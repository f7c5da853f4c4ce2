import React from 'react';
import { StyleSheet, useWindowDimensions } from 'react-native';

import { Box, useTheme } from '@theme/index';

import { UploadSlot } from '../UploadSlot';

type PictureBoxProps = {
  /** The uploaded picture's link; without one the box invites an upload. */
  link?: string | null;
  glyph: 'image' | 'file';
  caption: string;
  onPress: () => void;
};

/** A wide picture slot: the glyph and caption until a picture is uploaded, then the picture. */
export function PictureBox({ link, glyph, caption, onPress }: PictureBoxProps) {
  const { borderRadii, spacing } = useTheme();
  const { width } = useWindowDimensions();
  const pictureWidth = width - 32;

  return (
    <Box backgroundColor="Secondary100" borderRadius="s">
      <UploadSlot
        link={link}
        glyph={glyph}
        caption={caption}
        onPress={onPress}
        style={styles.area}
        inviteStyle={{ padding: spacing.lg }}
        pictureStyle={{ width: pictureWidth, height: pictureWidth / 2, borderRadius: borderRadii.s }}
      />
    </Box>
  );
}

const styles = StyleSheet.create({ area: { alignItems: 'center', justifyContent: 'center' } });
