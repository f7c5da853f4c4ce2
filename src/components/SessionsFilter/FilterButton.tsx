/*
 * Draws a themed, icon-only button that passes its press straight to the host and keeps no state.
 */
import React from 'react';
import { StyleSheet, TouchableOpacity } from 'react-native';
import type { StyleProp, ViewStyle } from 'react-native';

import { useTranslation } from '@i18n/index';
import { useTheme } from '@theme/index';

import { Icon } from '../Icon';

export type FilterButtonProps = {
  onPress: () => void;
  style?: StyleProp<ViewStyle>;
};

/** The small bordered button beside a list's search field that opens its filter sheet. */
export function FilterButton({ onPress, style }: FilterButtonProps) {
  const { t } = useTranslation();
  const { colors } = useTheme();
  // `style` comes last, so a host can override the size and even the border colour. The label is
  // what names the button to screen readers, as it shows no text.
  return (
    <TouchableOpacity
      accessibilityRole="button"
      accessibilityLabel={t('shared.FilterCoursesBy')}
      onPress={onPress}
      style={[styles.button, { borderColor: colors.Blue100 }, style]}
    >
      <Icon name="filter" width={24} height={24} />
    </TouchableOpacity>
  );
}

/**
 * React Native counts the border within the 48-point size, which leaves 11 points on each side of
 * the 24-point icon.
 */
const styles = StyleSheet.create({
  button: {
    height: 48,
    width: 48,
    borderWidth: 1,
    borderRadius: 8,
    alignItems: 'center',
    justifyContent: 'center',
  },
});
