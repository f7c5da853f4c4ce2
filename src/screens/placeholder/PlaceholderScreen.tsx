import React from 'react';
import { ScrollView } from 'react-native';
import { useRoute } from '@react-navigation/native';

import { Box, Text } from '@theme/index';

// Parameters may hold anything a caller built (records, functions, cycles);
// the stand-in only has to show that they arrived.
function describe(params: unknown): string {
  if (params === undefined) {
    return 'no parameters';
  }
  try {
    return JSON.stringify(params, null, 2) ?? String(params);
  } catch {
    return 'parameters that cannot be shown';
  }
}

/** Stands in for a screen that is not built yet: its route name and what it was given. */
export function PlaceholderScreen() {
  const route = useRoute();
  return (
    <Box flex={1} backgroundColor="Background" padding="m" justifyContent="center">
      <Text variant="H3" textAlign="center" accessibilityRole="header">
        {route.name}
      </Text>
      <ScrollView>
        <Text variant="Caption" marginTop="s" testID="route-params">
          {describe(route.params)}
        </Text>
      </ScrollView>
    </Box>
  );
}

/**
 * A named stand-in component, so that each screen has its own export and
 * component name until its feature replaces it.
 */
export function placeholderScreen(name: string): React.ComponentType {
  const Screen = () => <PlaceholderScreen />;
  Screen.displayName = name;
  return Screen;
}
