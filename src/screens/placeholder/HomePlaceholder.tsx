import React from 'react';

import { InternalHeader } from '@components/index';
import { Box } from '@theme/index';

import { PlaceholderScreen } from './PlaceholderScreen';

/**
 * Stands in for a home screen until it is built: the home screens' own header
 * on top, so the side menu opens from it as it will on the real screens.
 */
export function homePlaceholder(name: string): React.ComponentType {
  const Screen = () => (
    <Box flex={1}>
      <InternalHeader />
      <PlaceholderScreen />
    </Box>
  );
  Screen.displayName = name;
  return Screen;
}
