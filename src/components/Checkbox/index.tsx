/*
 * Draws a square with an optional label inside one touchable, so a tap on the text counts like a
 * tap on the square. It keeps no state: a press only calls the parent, and the look changes once
 * the parent passes a new checked value.
 */
import React from 'react';
import { TouchableOpacity } from 'react-native';
import type { StyleProp, ViewStyle } from 'react-native';

import { Box, Text, useTheme } from '@theme/index';

import { Icon } from '../Icon';

export type CheckboxProps = {
  /**
   * Left out counts as unchecked, and that is also what the screen reader is told.
   */
  checked?: boolean;
  onPress?: () => void;
  /**
   * Doubles as the accessible name; without it only the square is drawn.
   */
  label?: string;
  containerStyle?: StyleProp<ViewStyle>;
};

export function Checkbox({ checked = false, onPress, label, containerStyle }: CheckboxProps) {
  const { colors } = useTheme();
  return (
    <TouchableOpacity
      accessibilityRole="checkbox"
      accessibilityState={{ checked }}
      accessibilityLabel={label}
      onPress={onPress}
    >
      <Box flexDirection="row" alignItems="center" style={containerStyle}>
        <Box
          width={20}
          height={20}
          borderWidth={1}
          borderStyle="solid"
          borderRadius="xs"
          alignItems="center"
          justifyContent="center"
          style={{
            borderColor: checked ? colors.Primary500 : colors.Blue100,
            backgroundColor: checked ? colors.Primary500 : colors.Background,
          }}
        >
          {checked ? <Icon name="checkMark" width={12} height={12} /> : null}
        </Box>
        {label ? (
          <Text marginStart="sm" color={checked ? 'Primary500' : 'Blue900'}>
            {label}
          </Text>
        ) : null}
      </Box>
    </TouchableOpacity>
  );
}

export default Checkbox;
