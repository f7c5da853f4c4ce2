import React, { useState } from 'react';
import { StyleSheet } from 'react-native';
import type { ImageResizeMode, ImageStyle, StyleProp, ViewStyle } from 'react-native';

import { Box, Text, useTheme } from '@theme/index';

import { RemotePicture } from '../RemotePicture';

export type PersonAvatarProps = {
  /** The person's picture; a missing or broken one falls back as below. */
  uri?: string | null;
  /**
   * With a name (even an empty one) the fallback is its first letter on a disc; without one it
   * is the app's placeholder picture.
   */
  name?: string | null;
  width: number;
  height?: number;
  radius?: number;
  /** The letter disc: the primary colour with a white bold letter, or a quiet grey. */
  tone?: 'strong' | 'quiet';
  resizeMode?: ImageResizeMode;
  /** On the picture and on the letter disc alike. */
  testID?: string;
  /** On the letter disc only, when it differs from `testID`. */
  initialTestID?: string;
  /** Overrides of the letter disc. */
  style?: StyleProp<ViewStyle>;
  /** Overrides of the picture. */
  imageStyle?: StyleProp<ImageStyle>;
};

/** The first character of a name, upper case, by code point so that none is split. */
export const initialOf = (name: string | null | undefined): string =>
  (Array.from((name ?? '').trim())[0] ?? '').toUpperCase();

/** A person's picture, or in its place their initial or the placeholder picture. */
export function PersonAvatar({
  uri,
  name,
  width,
  height = width,
  radius = Math.min(width, height) / 2,
  tone = 'strong',
  resizeMode,
  testID,
  initialTestID = testID,
  style,
  imageStyle,
}: PersonAvatarProps) {
  const { colors } = useTheme();
  const [failed, setFailed] = useState<string | null>(null);
  const frame = { width, height, borderRadius: radius };
  const letter = name !== undefined && name !== null;

  if (!letter || (uri && failed !== uri)) {
    return (
      <RemotePicture
        uri={uri}
        testID={testID}
        resizeMode={resizeMode}
        onError={() => uri && setFailed(uri)}
        style={[frame, imageStyle]}
      />
    );
  }
  const strong = tone === 'strong';
  return (
    <Box
      testID={initialTestID}
      alignItems="center"
      justifyContent="center"
      style={[
        frame,
        { backgroundColor: strong ? colors.Primary500 : colors.BackgroundThird },
        style,
      ]}
    >
      <Text
        variant={strong ? (width > 60 ? 'H3' : 'Subtitle2') : 'Body1'}
        style={strong ? styles.strong : undefined}
      >
        {initialOf(name)}
      </Text>
    </Box>
  );
}

const styles = StyleSheet.create({
  strong: { color: '#FFFFFF', fontFamily: 'Inter-Bold' },
});

export default PersonAvatar;
