/*
 * Draws a labelled on/off switch whose position is owned by the parent: a flip is reported through
 * onChange, and the new position shows once the parent passes it back as value. The theme supplies
 * the colours for both positions.
 */
import React from 'react';
import { Switch as PlatformSwitch, StyleSheet } from 'react-native';
import type { StyleProp, ViewStyle } from 'react-native';

import { Box, Text, useTheme } from '@theme/index';

import { showsError } from '../shared/fieldState';

export type SwitchProps = {
  value?: boolean;
  onChange?: (value: boolean) => void;
  label?: string;
  /**
   * Only tints the label, when showsError agrees; the message itself is not drawn here.
   */
  error?: string | null;
  touched?: boolean;
  style?: StyleProp<ViewStyle>;
  /** Shows the position without taking flips. */
  disabled?: boolean;
};

export function Switch({
  value = false,
  onChange,
  label,
  error,
  touched,
  style,
  disabled = false,
}: SwitchProps) {
  const { colors } = useTheme();
  // Computed once because native and web take the thumb colour through different props.
  const thumb = value ? colors.Primary500 : colors.Blue50;
  // react-native-web draws an "on" thumb in its own colour unless told this one as well.
  const webThumb = { activeThumbColor: thumb } as object;
  return (
    <Box flexDirection="row" justifyContent="space-between" alignItems="center" style={style}>
      {label ? (
        <Text
          variant="H4"
          color={showsError(error, touched) ? 'Error700' : 'Blue800'}
          style={styles.label}
        >
          {label}
        </Text>
      ) : null}
      <PlatformSwitch
        accessibilityLabel={label}
        value={value}
        disabled={disabled}
        accessibilityState={{ disabled, checked: value }}
        onValueChange={onChange}
        thumbColor={thumb}
        {...webThumb}
        trackColor={{ true: colors.Primary200, false: colors.Blue200 }}
      />
    </Box>
  );
}

export default Switch;

/**
 * Declared below the component, which is fine because styles is first read when a Switch renders.
 */
const styles = StyleSheet.create({ label: { marginBottom: 8 } });
