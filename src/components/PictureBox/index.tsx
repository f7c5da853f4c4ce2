import React from 'react';
import { Image, Pressable, StyleSheet, useWindowDimensions } from 'react-native';

import { Box, Text, useTheme } from '@theme/index';

import { Glyph } from '../Glyph';

type PictureBoxProps = {
  /** The uploaded picture's link; without one the box invites an upload. */
  link?: string | null;
  glyph: 'image' | 'file';
  caption: string;
  onPress: () => void;
};

/** A wide picture slot: the glyph and caption until a picture is uploaded, then the picture. */
export function PictureBox({ link, glyph, caption, onPress }: PictureBoxProps) {
  const { colors, borderRadii, spacing } = useTheme();
  const { width } = useWindowDimensions();
  const pictureWidth = width - 32;

  return (
    <Box backgroundColor="Secondary100" borderRadius="s">
      <Pressable
        accessibilityRole="button"
        accessibilityLabel={caption}
        onPress={onPress}
        style={[styles.area, link ? null : { padding: spacing.lg }]}
      >
        {link ? (
          <Image
            accessibilityIgnoresInvertColors
            source={{ uri: link }}
            resizeMode="cover"
            style={{ width: pictureWidth, height: pictureWidth / 2, borderRadius: borderRadii.s }}
          />
        ) : (
          <>
            <Glyph name={glyph} size={26} color={colors.Blue400} />
            <Text variant="Caption" color="Blue400" marginTop="xs">
              {caption}
            </Text>
          </>
        )}
      </Pressable>
    </Box>
  );
}

const styles = StyleSheet.create({ area: { alignItems: 'center', justifyContent: 'center' } });
