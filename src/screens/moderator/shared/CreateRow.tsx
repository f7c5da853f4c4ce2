/*
 * Draws an icon followed by a text as one touch target and leaves the action to the caller's
 * onPress.
 */
import React from 'react';
import { StyleSheet, TouchableOpacity } from 'react-native';

import { FACES } from '@components/CardParts';
import { Icon } from '@components/Icon';
import { Text } from '@theme/index';

/** A list's "create" action: the label and its add icon, the whole row pressable. */
export function CreateRow({ label, onPress }: { label: string; onPress: () => void }) {
  return (
    <TouchableOpacity
      accessibilityRole="button"
      accessibilityLabel={label}
      onPress={onPress}
      style={styles.row}
    >
      <Icon name="add" width={22} height={22} />
      <Text variant="Body1" color="Primary500" marginStart="xs" style={styles.label}>
        {label}
      </Text>
    </TouchableOpacity>
  );
}

/**
 * With flex 1 the row takes the space its siblings leave along the parent's main axis, and the
 * touch area grows with it.
 */
const styles = StyleSheet.create({
  row: { flex: 1, flexDirection: 'row', alignItems: 'center' },
  label: { fontFamily: FACES.semiBold },
});
