import React from 'react';

import { Box } from '@theme/index';

export function GroupAttachments(_props: { id: string }) {
  return <Box flex={1} backgroundColor="Background" />;
}
