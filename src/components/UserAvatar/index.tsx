import React from 'react';
import { Image, StyleSheet } from 'react-native';

import { Box, Text, useTheme } from '@theme/index';

export type UserAvatarProps = {
  image?: string | null;
  name?: string | null;
  /** Width and height; 50 when not given. */
  size?: number;
};

/** A user's picture, or the first letter of the name on the primary colour. */
export function UserAvatar({ image, name, size = 50 }: UserAvatarProps) {
  const { colors } = useTheme();
  const frame = { width: size, height: size, borderRadius: size / 2 };
  if (image) {
    return <Image source={{ uri: image }} style={frame} testID="user-avatar" />;
  }
  const initial = name ? (Array.from(name.trim())[0] ?? '').toUpperCase() : '';
  return (
    <Box
      alignItems="center"
      justifyContent="center"
      style={[frame, { backgroundColor: colors.Primary500 }]}
      testID="user-avatar"
    >
      <Text variant={size > 60 ? 'H3' : 'Subtitle2'} style={styles.initial}>
        {initial}
      </Text>
    </Box>
  );
}

const styles = StyleSheet.create({
  initial: { color: '#FFFFFF', fontFamily: 'Inter-Bold' },
});

export default UserAvatar;
