import React, { useState } from 'react';
import { Image, StyleSheet } from 'react-native';
import type { ImageStyle, StyleProp, ViewStyle } from 'react-native';

import { Box, Text } from '@theme/index';

export type UserProfileImgProps = {
  img?: string | null;
  fullName?: string | null;
  width?: number;
  height?: number;
  /** Overrides of the letter disc. */
  style?: StyleProp<ViewStyle>;
  /** Overrides of the picture. */
  imgStyle?: StyleProp<ImageStyle>;
};

/** A user's round picture, or the first letter of the name on a grey disc when there is none or it fails to load. */
export function UserProfileImg({
  img,
  fullName,
  width = 48,
  height = 48,
  style,
  imgStyle,
}: UserProfileImgProps) {
  const [failed, setFailed] = useState<string | null>(null);
  if (img && failed !== img) {
    return (
      <Image
        source={{ uri: img }}
        onError={() => setFailed(img)}
        resizeMode="contain"
        style={[{ width, height }, styles.round, imgStyle]}
      />
    );
  }
  // By code point, so a name that starts with a character outside the basic plane keeps it whole.
  const initial = fullName ? (Array.from(fullName)[0] ?? '').toUpperCase() : '';
  return (
    <Box
      testID="profile-initial"
      width={width}
      height={height}
      backgroundColor="BackgroundThird"
      alignItems="center"
      justifyContent="center"
      style={[styles.round, style]}
    >
      <Text variant="Body1">{initial}</Text>
    </Box>
  );
}

const styles = StyleSheet.create({ round: { borderRadius: 24 } });

export default UserProfileImg;
