/*
 * Lets the user choose a country from a searchable list in a modal sheet. CountryField draws the
 * closed field and owns only whether the list is open; the chosen row belongs to the parent, which
 * gets it through onChoose and passes it back as country. CountryList is mounted only while open,
 * so its search text starts blank at each opening. Picking a row closes the list and reports the
 * row, while the other ways out just close it.
 */
import React, { useMemo, useState } from 'react';
import { FlatList, Modal, Pressable, StyleSheet, TextInput, TouchableOpacity } from 'react-native';

import { Glyph } from '@components/index';
import { countryRows, filterCountries } from '@components/CountryPicker/countryList';
import type { CountryRow } from '@components/CountryPicker/countryList';
import { getDeviceLang, useTranslation } from '@i18n/index';
import { Box, Text, borderRadiuses, spacing, useTheme } from '@theme/index';

/** The country the list starts at, as the picker is opened with nothing chosen. */
const INITIAL_COUNTRY = 'US';

type CountryFieldProps = {
  label: string;
  placeholder: string;
  /** The chosen country as the picker gave it, kept only to show its name. */
  country: CountryRow | null;
  /**
   * Turns the label, border, placeholder and arrow to the error colour; a chosen country's name
   * keeps its own colour. No message is shown here, so the parent decides when the field counts as
   * failed.
   */
  failed: boolean;
  onChoose: (country: CountryRow) => void;
};

function CountryList({
  onPick,
  onClose,
}: {
  onPick: (country: CountryRow) => void;
  onClose: () => void;
}) {
  const { t } = useTranslation();
  const { colors } = useTheme();
  const [query, setQuery] = useState('');
  // Built once per opening, with the device language read at that moment; typing filters these
  // rows and does not rebuild them.
  const rows = useMemo(() => {
    const all = countryRows(getDeviceLang());
    const first = all.find(row => row.code === INITIAL_COUNTRY);
    // Moves the initial country to the front and keeps the others in order: AF, GB, US becomes US,
    // AF, GB. The filter compares by reference, which works because first comes from the same
    // array, and it keeps the country from appearing twice. If the code is not found, the list
    // stays as it was.
    return first ? [first, ...all.filter(row => row !== first)] : all;
  }, []);
  // An empty query goes through filterCountries like any other text.
  const shown = useMemo(() => filterCountries(rows, query), [rows, query]);

  // The backdrop fills the screen behind the sheet, so a tap outside the sheet closes the list.
  // Taps are persisted as "handled" so that a row can be picked with one touch while the keyboard
  // is open. Row keys are country codes, which must therefore be unique.
  return (
    <Box flex={1} justifyContent="flex-end">
      <Pressable accessibilityLabel={t('shared.close')} onPress={onClose} style={styles.backdrop} />
      <Box backgroundColor="Background" padding="s" style={styles.sheet}>
        <TextInput
          accessibilityLabel={t('shared.Search')}
          placeholder={t('shared.Search')}
          placeholderTextColor={colors.Blue300}
          value={query}
          onChangeText={setQuery}
          autoCorrect={false}
          style={[styles.filter, { backgroundColor: colors.Secondary100, color: colors.Blue900 }]}
        />
        <FlatList
          data={shown}
          keyExtractor={row => row.code}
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
  );
}

/** A touch field that shows the chosen country or a placeholder and opens a searchable list. */
export function CountryField({ label, placeholder, country, failed, onChoose }: CountryFieldProps) {
  const { colors } = useTheme();
  const [open, setOpen] = useState(false);

  // The modal is rendered only while open is true, which is what unmounts the list and drops its
  // query. The system's back action arrives through onRequestClose and leaves the earlier choice
  // in place.
  return (
    <Box>
      <Text variant="Subtitle2" color={failed ? 'Error700' : 'Blue800'} marginBottom="s">
        {label}
      </Text>
      <TouchableOpacity
        accessibilityRole="button"
        accessibilityLabel={label}
        onPress={() => setOpen(true)}
        style={[
          styles.field,
          {
            borderColor: failed ? colors.Error700 : colors.Blue100,
            backgroundColor: colors.Background,
          },
        ]}
      >
        <Box flex={1} flexDirection="row" alignItems="center" overflow="hidden">
          {country ? (
            <Text variant="Body2" color="Blue600" numberOfLines={1}>
              {country.name}
            </Text>
          ) : (
            <Text variant="Body2" color={failed ? 'Error700' : 'Blue100'} numberOfLines={1}>
              {placeholder}
            </Text>
          )}
        </Box>
        <Glyph name="chevron-down" size={24} color={failed ? colors.Error700 : colors.Dark} />
      </TouchableOpacity>
      {open ? (
        <Modal transparent animationType="slide" visible onRequestClose={() => setOpen(false)}>
          <CountryList
            onClose={() => setOpen(false)}
            onPick={picked => {
              // Closing is done here, so the parent's onChoose only has to store the country.
              setOpen(false);
              onChoose(picked);
            }}
          />
        </Modal>
      ) : null}
    </Box>
  );
}

/**
 * The sheet's percentage height is taken from the full-height box around it, and that box's
 * flex-end holds it at the bottom edge.
 */
const styles = StyleSheet.create({
  field: {
    flexDirection: 'row',
    alignItems: 'center',
    height: 50,
    borderWidth: 1,
    borderRadius: borderRadiuses.s,
    paddingHorizontal: spacing.sm,
  },
  backdrop: {
    position: 'absolute',
    top: 0,
    bottom: 0,
    left: 0,
    right: 0,
    backgroundColor: 'rgba(0,0,0,0.45)',
  },
  sheet: {
    height: '70%',
    borderTopLeftRadius: borderRadiuses.m,
    borderTopRightRadius: borderRadiuses.m,
  },
  filter: {
    height: 44,
    borderRadius: borderRadiuses.s,
    paddingHorizontal: spacing.sm,
    marginBottom: spacing.s,
  },
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    height: 48,
    paddingHorizontal: spacing.sm,
    gap: spacing.sm,
  },
});
