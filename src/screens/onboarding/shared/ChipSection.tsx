/*
 * Draws a titled row of chips that behaves as a radio group. It keeps no selection of its own: the
 * caller passes the chosen value, and a tap reports the row through onPick, so a chip changes its
 * look only when the caller passes the new value back.
 */
import React from 'react';
import { Pressable, ScrollView, StyleSheet } from 'react-native';

import type { OptionRow } from '@constants/index';
import { getDeviceLang } from '@i18n/index';
import { Box, Text, useTheme } from '@theme/index';

import type { OptionChoice } from './studentForm';

type ChipSectionProps = {
  title: string;
  /**
   * Names must be unique within the list: they are the React keys and decide which chip is chosen.
   */
  options: readonly OptionRow[];
  value: OptionChoice;
  onPick: (row: OptionChoice) => void;
  /** Shown under the chips while the section fails. */
  message?: string;
  /** One sideways-scrolling line instead of wrapping lines. */
  scrolls?: boolean;
};

/** A titled set of chips of which exactly one can be chosen. */
export function ChipSection({ title, options, value, onPick, message, scrolls }: ChipSectionProps) {
  const { colors, borderRadii, spacing } = useTheme();
  // Selects which of a row's descriptions is shown as the chip's text.
  const lang = getDeviceLang();

  const chips = options.map(row => {
    // Compared by name, since onPick hands out a new object and an identity check would fail. A
    // tap on the chosen chip reports it again and does not clear it.
    const chosen = row.name === value.name;
    return (
      <Pressable
        key={row.name}
        accessibilityRole="radio"
        accessibilityState={{ selected: chosen, checked: chosen }}
        onPress={() => onPick({ name: row.name, description: row.description })}
        style={[
          styles.chip,
          {
            borderRadius: borderRadii.s,
            paddingHorizontal: spacing.sm,
            paddingVertical: spacing.s,
            backgroundColor: chosen ? colors.Primary500 : colors.Background,
            borderColor: chosen ? colors.Primary500 : colors.Blue50,
          },
        ]}
      >
        <Text variant="Subtitle2" color={chosen ? 'Background' : 'Blue700'}>
          {row.description[lang]}
        </Text>
      </Pressable>
    );
  });

  // Both layouts show the same chips, and an empty message takes no space.
  return (
    <Box marginTop="lg" accessibilityRole="radiogroup" accessibilityLabel={title}>
      <Text variant="Subtitle1" color="Blue800" marginBottom="sm">
        {title}
      </Text>
      {scrolls ? (
        <ScrollView
          horizontal
          showsHorizontalScrollIndicator={false}
          contentContainerStyle={styles.line}
        >
          {chips}
        </ScrollView>
      ) : (
        <Box style={[styles.line, styles.wrap]}>{chips}</Box>
      )}
      {message ? (
        <Text variant="Body2" color="Error400" marginTop="xs">
          {message}
        </Text>
      ) : null}
    </Box>
  );
}

const styles = StyleSheet.create({
  chip: { borderWidth: 1 },
  line: { flexDirection: 'row', gap: 8 },
  wrap: { flexWrap: 'wrap' },
});
