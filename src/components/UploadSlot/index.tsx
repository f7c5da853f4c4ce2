import React from 'react';
import { Pressable } from 'react-native';
import type { ImageStyle, StyleProp, ViewStyle } from 'react-native';

import { Box, Text, useTheme } from '@theme/index';

import { Glyph } from '../Glyph';
import { RemotePicture } from '../RemotePicture';

export type UploadSlotProps = {
  /** The uploaded picture's link; without one the slot invites an upload. */
  link?: string | null;
  glyph: 'image' | 'file';
  caption: string;
  /** What the button is called; the caption when absent. */
  accessibilityLabel?: string;
  onPress: () => void;
  /** The slot's frame; it centres the invitation. */
  style?: StyleProp<ViewStyle>;
  pictureStyle: StyleProp<ImageStyle>;
  /** Room around the invitation alone: an uploaded picture fills the frame. */
  inviteStyle?: StyleProp<ViewStyle>;
};

/**
 * A button that picks a picture to upload: the glyph and caption until a picture is uploaded,
 * then the picture. A picture that cannot be shown invites another upload.
 */
export function UploadSlot({
  link,
  glyph,
  caption,
  accessibilityLabel,
  onPress,
  style,
  pictureStyle,
  inviteStyle,
}: UploadSlotProps) {
  const { colors } = useTheme();
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={accessibilityLabel ?? caption}
      onPress={onPress}
      style={style}
    >
      <RemotePicture
        uri={link}
        style={pictureStyle}
        fallback={
          <Box alignItems="center" style={inviteStyle}>
            <Glyph name={glyph} size={26} color={colors.Blue400} />
            <Text variant="Caption" color="Blue400" marginTop="xs">
              {caption}
            </Text>
          </Box>
        }
      />
    </Pressable>
  );
}

export default UploadSlot;
