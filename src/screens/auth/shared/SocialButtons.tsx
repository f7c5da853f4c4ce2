import React from 'react';
import { Image, Pressable, StyleSheet } from 'react-native';

import { APPLE_ICON, GOOGLE_ICON } from '@assets/images';
import { isSupported as isAppleSupported } from '@platform/appleSignIn';
import { isSupported as isGoogleSupported } from '@platform/googleSignIn';
import { Box, useTheme } from '@theme/index';

interface SocialButtonsProps {
  onGoogle: () => void;
  onApple: () => void;
}

/** The Google and Apple buttons, each where its sign-in exists. */
export function SocialButtons({ onGoogle, onApple }: SocialButtonsProps) {
  const { colors, borderRadii, spacing } = useTheme();
  const box = [styles.social, { borderColor: colors.Blue100, borderRadius: borderRadii.xl }];
  return (
    <Box flexDirection="row" justifyContent="center" marginTop="lg" style={{ gap: spacing.xl }}>
      {isGoogleSupported() ? (
        <Pressable
          accessibilityRole="button"
          accessibilityLabel="Google"
          onPress={onGoogle}
          style={box}
        >
          <Image source={GOOGLE_ICON} accessibilityIgnoresInvertColors />
        </Pressable>
      ) : null}
      {isAppleSupported() ? (
        <Pressable
          accessibilityRole="button"
          accessibilityLabel="Apple"
          onPress={onApple}
          style={box}
        >
          <Image source={APPLE_ICON} accessibilityIgnoresInvertColors />
        </Pressable>
      ) : null}
    </Box>
  );
}

const styles = StyleSheet.create({
  social: {
    width: 55,
    height: 55,
    borderWidth: 0.3,
    alignItems: 'center',
    justifyContent: 'center',
  },
});
