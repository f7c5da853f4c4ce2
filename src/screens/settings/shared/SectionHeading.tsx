import React from 'react';

import { Text } from '@theme/index';

/** The bold heading above a group of settings rows. */
export function SectionHeading({ text }: { text: string }) {
  return (
    <Text
      variant="Subtitle1"
      color="Blue800"
      marginTop="s"
      marginBottom="sm"
      accessibilityRole="header"
    >
      {text}
    </Text>
  );
}
