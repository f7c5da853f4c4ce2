import React from 'react';
import { StyleSheet } from 'react-native';

import { Icon } from '@components/index';
import { Box, Text } from '@theme/index';

type DetailLineProps = {
  icon: string;
  label: string;
  value: string;
  /** Keeps the value to one line in the room left beside the label. */
  oneLine?: boolean;
};

/** "label : value" after an icon, one detail of an appointment card. */
export function DetailLine({ icon, label, value, oneLine }: DetailLineProps) {
  return (
    <Box flexDirection="row" alignItems="center" marginTop="s">
      <Icon name={icon} width={20} height={20} />
      <Text variant="Caption" color="Blue800" marginStart="s" style={styles.bold}>
        {`${label} :`}
      </Text>
      <Text
        variant="Caption"
        color="Blue800"
        marginStart="xs"
        style={oneLine ? styles.fill : undefined}
        numberOfLines={oneLine ? 1 : undefined}
      >
        {value}
      </Text>
    </Box>
  );
}

const styles = StyleSheet.create({
  bold: { fontWeight: '700' },
  fill: { flex: 1 },
});
