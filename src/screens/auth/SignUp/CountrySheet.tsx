/*
 * Lets the user search a list of countries and pick one, in a modal that slides up from the
 * bottom. The rows are built once per mount, and the typed query narrows them before they reach
 * the list. The sheet keeps only the query itself; the choice and the closing are both reported to
 * the owner.
 */
import React, { useMemo, useState } from 'react';
import { FlatList, Modal, Pressable, StyleSheet, TextInput, TouchableOpacity } from 'react-native';

import { Glyph } from '@components/index';
import { countryRows, filterCountries } from '@components/CountryPicker/countryList';
import type { CountryRow } from '@components/CountryPicker/countryList';
import { getDeviceLang, useTranslation } from '@i18n/index';
import { Box, Text, useTheme } from '@theme/index';

import type { PickedCountry } from './registration';

type CountrySheetProps = {
  /**
   * Receives the whole tapped row. The sheet does not call onClose after a pick, so the owner has
   * to close it in this handler.
   */
  onPick: (country: PickedCountry) => void;
  /**
   * Called from three places: the dimmed backdrop, the x button and the system's close request,
   * such as Android's back button.
   */
  onClose: () => void;
};

/**
 * The list of all countries with flags and a search box, names in the
 * interface language. Its owner mounts it only while it is open.
 */
export function CountrySheet({ onPick, onClose }: CountrySheetProps) {
  const { t } = useTranslation();
  const { colors, borderRadii, spacing } = useTheme();
  // Starts empty on each opening, because the owner mounts the sheet anew.
  const [query, setQuery] = useState('');
  // The language is read once, at mount; the empty dependency list keeps the same rows while the
  // user types.
  const rows = useMemo(() => countryRows(getDeviceLang()), []);
  // Filters the full list each time, not the previous result, so deleting a letter brings rows
  // back.
  const shown = useMemo(() => filterCountries(rows, query), [rows, query]);

  // The modal's visible is constantly true, so unmounting is the only way it goes away. The
  // backdrop is drawn before the sheet, which therefore lies on top and takes the touches within
  // its own area. With keyboardShouldPersistTaps set to 'handled', a tap on a row picks it at once
  // even while the keyboard is open.
  return (
    <Modal transparent visible animationType="slide" onRequestClose={onClose}>
      <Box flex={1} justifyContent="flex-end">
        <Pressable
          accessibilityLabel={t('shared.close')}
          onPress={onClose}
          style={[StyleSheet.absoluteFill, styles.backdrop]}
        />
        <Box
          backgroundColor="Background"
          padding="m"
          style={[
            styles.sheet,
            { borderTopLeftRadius: borderRadii.m, borderTopRightRadius: borderRadii.m },
          ]}
        >
          <Box flexDirection="row" alignItems="center" marginBottom="s" gap="s">
            <TextInput
              accessibilityLabel={t('shared.Search')}
              placeholder={t('shared.Search')}
              placeholderTextColor={colors.Blue300}
              value={query}
              onChangeText={setQuery}
              autoCorrect={false}
              style={[
                styles.search,
                {
                  backgroundColor: colors.Secondary100,
                  color: colors.Blue900,
                  borderRadius: borderRadii.s,
                  paddingHorizontal: spacing.sm,
                },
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
                <Text style={styles.flag}>{item.flag}</Text>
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
 * The sheet's height is a fixed share of the screen, so it does not shrink as the search leaves
 * fewer rows. Rows have a fixed height, which keeps them even whatever the flag's size.
 */
const styles = StyleSheet.create({
  backdrop: { backgroundColor: 'rgba(0,0,0,0.45)' },
  sheet: { height: '80%' },
  search: { flex: 1, height: 44 },
  row: { flexDirection: 'row', alignItems: 'center', height: 48, gap: 12, paddingHorizontal: 12 },
  flag: { fontSize: 22 },
});
