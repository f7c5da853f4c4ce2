import React from 'react';
import { Image, StyleSheet } from 'react-native';

import { Box, Text, useTheme } from '@theme/index';

export type UserAvatarProps = { image?: string | null; name?: string | null };

/** A user's picture, or the first letter of the name on the primary colour. */
export function UserAvatar({ image, name }: UserAvatarProps) {
  const { colors } = useTheme();
  if (image) {
    return <Image source={{ uri: image }} style={styles.avatar} testID="user-avatar" />;
  }
  const initial = name ? (Array.from(name.trim())[0] ?? '').toUpperCase() : '';
  return (
    <Box
      alignItems="center"
      justifyContent="center"
      style={[styles.avatar, { backgroundColor: colors.Primary500 }]}
      testID="user-avatar"
    >
      <Text variant="Subtitle2" style={styles.initial}>
        {initial}
      </Text>
    </Box>
  );
}

const styles = StyleSheet.create({
  avatar: { width: 50, height: 50, borderRadius: 25 },
  initial: { color: '#FFFFFF', fontFamily: 'Inter-Bold' },
});

export default UserAvatar;
