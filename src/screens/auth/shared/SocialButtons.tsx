/*
 * Draws the row of social sign-in buttons and reports presses. It starts no sign-in itself: the
 * screen supplies both handlers, and the platform modules decide which buttons appear.
 */
import React from 'react';
import { Image, Pressable, StyleSheet } from 'react-native';
import type { ImageSourcePropType } from 'react-native';

import { APPLE_ICON, GOOGLE_ICON } from '@assets/images';
import { isSupported as isAppleSupported } from '@platform/appleSignIn';
import { isSupported as isGoogleSupported } from '@platform/googleSignIn';
import { Box, useTheme } from '@theme/index';

/**
 * Both handlers are required even where a platform shows just one button, so callers need no
 * platform check of their own.
 */
interface SocialButtonsProps {
  onGoogle: () => void;
  onApple: () => void;
}

/**
 * `label` is not drawn. It serves as the accessibility name, without which a picture-only button
 * would have nothing to announce.
 */
function SocialButton({
  label,
  icon,
  onPress,
}: {
  label: string;
  icon: ImageSourcePropType;
  onPress: () => void;
}) {
  const { colors, borderRadii } = useTheme();
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={label}
      onPress={onPress}
      style={[styles.social, { borderColor: colors.Blue100, borderRadius: borderRadii.xl }]}
    >
      <Image source={icon} accessibilityIgnoresInvertColors />
    </Pressable>
  );
}

/** The Google and Apple buttons, each where its sign-in exists. */
export function SocialButtons({ onGoogle, onApple }: SocialButtonsProps) {
  const { spacing } = useTheme();
  // Support is asked on each render, and an unsupported button is left out, not disabled. With
  // neither supported, the empty row still keeps its top margin.
  return (
    <Box flexDirection="row" justifyContent="center" marginTop="lg" style={{ gap: spacing.xl }}>
      {isGoogleSupported() ? (
        <SocialButton label="Google" icon={GOOGLE_ICON} onPress={onGoogle} />
      ) : null}
      {isAppleSupported() ? (
        <SocialButton label="Apple" icon={APPLE_ICON} onPress={onApple} />
      ) : null}
    </Box>
  );
}

/**
 * The frame has a fixed size and centres the icon, so the two buttons match even if their pictures
 * differ in size.
 */
const styles = StyleSheet.create({
  social: {
    width: 55,
    height: 55,
    borderWidth: 0.3,
    alignItems: 'center',
    justifyContent: 'center',
  },
});
