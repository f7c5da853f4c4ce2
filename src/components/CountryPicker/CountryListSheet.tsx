/*
 * Shows the countries in a sheet that slides up over the screen, with a search box above the list.
 * The rows are built once in the device language, with an optional country moved to the top, and
 * are then narrowed by the typed text on every change. The sheet never closes itself: picking a
 * row and asking to close are both reported to the owner, which has to unmount it.
 */
import React, { useMemo, useState } from 'react';
import { FlatList, Modal, Pressable, StyleSheet, TextInput, TouchableOpacity } from 'react-native';

import { getDeviceLang, useTranslation } from '@i18n/index';
import { Box, Text, borderRadiuses, spacing, useTheme } from '@theme/index';

import { Glyph } from '../Glyph';
import { countryRows, filterCountries } from './countryList';
import type { CountryRow } from './countryList';

export type CountryListSheetProps = {
  /**
   * Called with the full row; onClose is not called as well, so the owner has to close the sheet
   * in this handler.
   */
  onPick: (country: CountryRow) => void;
  /**
   * Reached from three places: a tap on the backdrop, the x button, and the system's request to
   * close the modal, such as the Android back button.
   */
  onClose: () => void;
  /** A country shown at the top of the list, ahead of the alphabetical rest. */
  first?: string;
};

/**
 * Every country with its flag and a search box, names in the interface
 * language, in a sheet over the screen. Its owner mounts it only while open.
 */
export function CountryListSheet({ onPick, onClose, first }: CountryListSheetProps) {
  const { t } = useTranslation();
  const { colors } = useTheme();
  // Lives only as long as the sheet is mounted, so each opening starts with an empty search.
  const [query, setQuery] = useState('');
  // Building and sorting the rows is repeated only when the first country changes, not on each
  // keystroke. The language is read at the same moment, so a change of language while the sheet is
  // open does not rename the rows.
  const rows = useMemo(() => {
    const all = countryRows(getDeviceLang());
    const top = first ? all.find(row => row.code === first) : undefined;
    // The top row is left out of the rest by identity, so it is not listed twice and the list
    // keys, which are the codes, stay unique. With "US" given, that row comes first and the others
    // keep their order; a code that matches no row leaves the list as it was.
    return top ? [top, ...all.filter(row => row !== top)] : all;
  }, [first]);
  // Filtering keeps the order, so the first country stays on top while it matches the typed text
  // and disappears like any other row when it does not.
  const shown = useMemo(() => filterCountries(rows, query), [rows, query]);

  return (
    <Modal transparent visible animationType="slide" onRequestClose={onClose}>
      <Box flex={1} justifyContent="flex-end">
        <Pressable
          accessibilityLabel={t('shared.close')}
          onPress={onClose}
          style={[StyleSheet.absoluteFill, styles.backdrop]}
        />
        <Box backgroundColor="Background" padding="s" style={styles.sheet}>
          <Box flexDirection="row" alignItems="center" marginBottom="s" gap="s">
            <TextInput
              accessibilityLabel={t('shared.Search')}
              placeholder={t('shared.Search')}
              placeholderTextColor={colors.Blue300}
              value={query}
              onChangeText={setQuery}
              autoCorrect={false}
              style={[
                styles.filter,
                { backgroundColor: colors.Secondary100, color: colors.Blue900 },
              ]}
            />
            <Pressable
              accessibilityRole="button"
              accessibilityLabel={t('shared.close')}
              onPress={onClose}
              hitSlop={8}
            >
              <Glyph name="x" size={24} color={colors.Dark} />
            </Pressable>
          </Box>
          <FlatList
            data={shown}
            keyExtractor={(row: CountryRow) => row.code}
            keyboardShouldPersistTaps="handled"
            initialNumToRender={20}
            renderItem={({ item }) => (
              <TouchableOpacity
                accessibilityRole="button"
                accessibilityLabel={item.name}
                onPress={() => onPick(item)}
                style={styles.row}
              >
                <Text fontSize={22}>{item.flag}</Text>
                <Text variant="Body1" color="Dark">
                  {item.name}
                </Text>
              </TouchableOpacity>
            )}
          />
        </Box>
      </Box>
    </Modal>
  );
}

/**
 * The sheet's height is a fixed share of the screen, so it does not shrink as a search leaves
 * fewer rows.
 */
const styles = StyleSheet.create({
  backdrop: { backgroundColor: 'rgba(0,0,0,0.45)' },
  sheet: {
    height: '75%',
    borderTopStartRadius: borderRadiuses.m,
    borderTopEndRadius: borderRadiuses.m,
  },
  filter: {
    flex: 1,
    height: 44,
    borderRadius: borderRadiuses.s,
    paddingHorizontal: spacing.sm,
  },
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    height: 48,
    paddingHorizontal: spacing.sm,
    gap: spacing.sm,
  },
});
