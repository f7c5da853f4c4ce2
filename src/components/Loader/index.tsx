import React from 'react';
import { ActivityIndicator, StyleSheet } from 'react-native';

import { useLaunchScreenShown } from '@platform/launchScreen';
import { Box, useTheme } from '@theme/index';

import { AnimatedLogo } from './AnimatedLogo';

export type LoaderProps = {
  /** Lays a spinner over the parent instead of filling the screen. */
  partial?: boolean;
};

/** The whole area on the background colour, the animated logo in its middle. */
function FullLoader() {
  return (
    <Box
      flex={1}
      backgroundColor="Background"
      alignItems="center"
      justifyContent="center"
      accessibilityRole="progressbar"
      accessibilityState={{ busy: true }}
    >
      <AnimatedLogo />
    </Box>
  );
}

export function Loader({ partial = false }: LoaderProps) {
  const { colors } = useTheme();
  // Under the page's first frame (a stored session's start on the web) the
  // loader would never be seen: it is drawn once that frame is gone.
  const covered = useLaunchScreenShown();
  if (!partial) {
    return covered ? null : <FullLoader />;
  }
  return (
    <Box
      style={StyleSheet.absoluteFill}
      backgroundColor="BackgroundSec"
      alignItems="center"
      justifyContent="center"
    >
      <ActivityIndicator size="large" color={colors.Primary500} />
    </Box>
  );
}

export default Loader;
