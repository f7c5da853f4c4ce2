import React from 'react';
import { TouchableOpacity } from 'react-native';

import { Box, useTheme } from '@theme/index';

type RadioButtonProps = {
  selected: boolean;
  onPress: () => void;
  /** What the button chooses, for screen readers. */
  label: string;
};

/** A round choice in the theme colour: a ring, with a dot while chosen. */
export function RadioButton({ selected, onPress, label }: RadioButtonProps) {
  const { colors } = useTheme();
  return (
    <TouchableOpacity
      accessibilityRole="radio"
      accessibilityLabel={label}
      accessibilityState={{ checked: selected }}
      onPress={onPress}
      hitSlop={8}
    >
      <Box
        width={20}
        height={20}
        borderRadius="s"
        borderWidth={2}
        alignItems="center"
        justifyContent="center"
        style={{ borderColor: selected ? colors.Primary500 : colors.Blue200 }}
      >
        {selected ? (
          <Box
            width={10}
            height={10}
            borderRadius="xs"
            style={{ backgroundColor: colors.Primary500 }}
          />
        ) : null}
      </Box>
    </TouchableOpacity>
  );
}
