import React from 'react';
import type { ColorValue } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { SystemStatusBar, statusBarStripHeight } from '@platform/statusBar';
import type { StatusBarSettings } from '@platform/statusBar';
import { Box } from '@theme/index';

export type GeneralStatusBarColorProps = StatusBarSettings & { backgroundColor?: ColorValue };

/**
 * Colours the system status bar and, where the app draws beneath it, the strip behind it. The
 * strip's negative margin keeps the content below where it would be without it.
 */
export function GeneralStatusBarColor({
  backgroundColor,
  ...settings
}: GeneralStatusBarColorProps) {
  const height = statusBarStripHeight(useSafeAreaInsets().top);
  return (
    <Box style={{ height, marginBottom: -height, backgroundColor }}>
      <SystemStatusBar
        barStyle="dark-content"
        translucent
        backgroundColor={backgroundColor}
        {...settings}
      />
    </Box>
  );
}

export default GeneralStatusBarColor;
