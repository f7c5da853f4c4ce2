import React from 'react';
import { StyleSheet } from 'react-native';

import { Box, Text } from '@theme/index';

import { Icon } from '../Icon';

export type LabelValueProps = {
  /** A registry icon name. */
  icon: string;
  label: string;
  value?: string | number | null;
  /** How many lines the value may take before it is cut: three on a profile card, two elsewhere. */
  lines?: number;
};

/** One row of a card: an icon, a label, and its value. */
export function LabelValue({ icon, label, value, lines = 3 }: LabelValueProps) {
  return (
    <Box flexDirection="row" alignItems="center" paddingVertical="s" accessibilityLabel={label}>
      <Icon name={icon} width={20} height={20} />
      <Text variant="Body2" color="Blue500" marginStart="s" style={styles.label}>
        {label}
      </Text>
      <Text
        variant="Body2"
        color="Blue900"
        numberOfLines={lines}
        adjustsFontSizeToFit
        style={styles.value}
      >
        {value === null || value === undefined ? '' : String(value)}
      </Text>
    </Box>
  );
}

const styles = StyleSheet.create({
  label: { width: '40%' },
  value: { flex: 1 },
});

export default LabelValue;
