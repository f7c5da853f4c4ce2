import React, { useState } from 'react';
import { Pressable, StyleSheet, useWindowDimensions } from 'react-native';

import { Box, Text, useTheme } from '@theme/index';

import { Glyph } from '../Glyph';
import { RemotePicture } from '../RemotePicture';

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
  // A picture that cannot be shown leaves the invitation to upload another.
  const [failed, setFailed] = useState<string | null>(null);
  const shown = link && failed !== link ? link : undefined;

  return (
    <Box backgroundColor="Secondary100" borderRadius="s">
      <Pressable
        accessibilityRole="button"
        accessibilityLabel={caption}
        onPress={onPress}
        style={[styles.area, shown ? null : { padding: spacing.lg }]}
      >
        {shown ? (
          <RemotePicture
            uri={shown}
            onError={() => setFailed(shown)}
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
