import React from 'react';
import { View } from 'react-native';
import type { ViewProps } from 'react-native';

/**
 * A view laid out left to right whatever the page's direction. A browser takes the direction
 * from the element's `dir` (react-native-web's own prop, which phones' typings do not name);
 * `direction` is no style there.
 */
export function LeftToRightView(props: ViewProps) {
  return <View {...props} {...({ dir: 'ltr' } as object)} />;
}
