/*
 * Draws a chip with one filter value and a close icon beside it. It holds no state: pressing the
 * icon calls onPress, and the chip goes away when its owner stops rendering it.
 */
import React from 'react';
import { StyleSheet } from 'react-native';

import { Icon } from '@components/index';
import { Box, Text } from '@theme/index';

export type FilterTagProps = {
  /**
   * Shown as given and repeated in the icon's label, as in "close Arabic", so any translation is
   * up to the caller.
   */
  tagName: string;
  onPress: () => void;
};

/** One active filter value; only its close icon reacts. */
export function FilterTag({ tagName, onPress }: FilterTagProps) {
  return (
    <Box
      flexDirection="row"
      alignItems="center"
      borderWidth={1}
      borderColor="Blue100"
      borderRadius="m"
      paddingHorizontal="s"
      paddingVertical="xs"
      marginEnd="s"
      marginBottom="s"
    >
      <Text style={styles.text}>{tagName}</Text>
      <Icon
        name="close"
        width={17}
        height={17}
        onPress={onPress}
        accessibilityLabel={`close ${tagName}`}
      />
    </Box>
  );
}

const styles = StyleSheet.create({ text: { fontSize: 14, marginEnd: 4 } });
