/*
 * Shows a month and year beside two arrow buttons. The component holds no month of its own: a
 * press only calls the caller's handler, and the heading changes once the caller passes a new
 * `month`.
 */
import React from 'react';
import { Pressable, StyleSheet } from 'react-native';

import { getDeviceLang } from '@i18n/language';
import { Box, Text, useTheme } from '@theme/index';
import type { Instant } from '@utils/date';

import { Glyph } from '../Glyph';
import { englishFormat } from '@utils/date';

export type CustomCalendarHeaderProps = {
  /** Only its month and year are shown. */
  month: Instant;
  /**
   * Either handler may be left out; its arrow is still drawn, and pressing it then does nothing.
   */
  onPrevMonth?: () => void;
  onNextMonth?: () => void;
};

/** "March, 2026" with the two arrows of the calendar views; English month names in both languages. */
export function CustomCalendarHeader({
  month,
  onPrevMonth,
  onNextMonth,
}: CustomCalendarHeaderProps) {
  const { colors } = useTheme();
  // Flips each chevron in place, so the left one points right in Arabic. The handlers and
  // accessibility labels stay with their buttons: 'previous' still calls onPrevMonth.
  const mirrored = getDeviceLang() === 'ar' ? styles.mirrored : undefined;
  return (
    <Box flexDirection="row" alignItems="center" justifyContent="space-between" paddingVertical="s">
      <Text variant="Subtitle1" color="Blue800" accessibilityRole="header">
        {englishFormat(month, 'MMMM, YYYY')}
      </Text>
      <Box flexDirection="row">
        <Pressable
          accessibilityRole="button"
          accessibilityLabel="previous"
          onPress={onPrevMonth}
          style={[styles.arrow, mirrored]}
        >
          <Glyph name="chevron-left" size={24} color={colors.Blue800} />
        </Pressable>
        <Pressable
          accessibilityRole="button"
          accessibilityLabel="next"
          onPress={onNextMonth}
          style={[styles.arrow, mirrored]}
        >
          <Glyph name="chevron-right" size={24} color={colors.Blue800} />
        </Pressable>
      </Box>
    </Box>
  );
}

const styles = StyleSheet.create({
  arrow: { padding: 6 },
  mirrored: { transform: [{ scaleX: -1 }] },
});

export default CustomCalendarHeader;
