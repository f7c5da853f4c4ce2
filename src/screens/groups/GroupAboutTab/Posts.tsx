import React from 'react';

import { Box } from '@theme/index';

export function Posts(_props: { id: string }) {
  return <Box flex={1} backgroundColor="Background" />;
}
