import React, { useMemo, useState } from 'react';
import { FlatList, Modal, Pressable, StyleSheet, TextInput, TouchableOpacity } from 'react-native';
import type { StyleProp, ViewStyle } from 'react-native';

import { getCountryById, getCountryName } from '@constants/index';
import { getDeviceLang, useTranslation } from '@i18n/index';
import { Box, Text, borderRadiuses, spacing, useTheme } from '@theme/index';

import { Glyph } from '../Glyph';
import { fieldColours, fieldStyles } from '../shared/fieldBox';
import { showsError } from '../shared/fieldState';
import { countryRows, filterCountries } from './countryList';
import type { CountryRow } from './countryList';

export type CountryPickerProps = {
  label?: string;
  /** An ISO 3166-1 alpha-2 code. */
  value?: string | null;
  error?: string | null;
  touched?: boolean;
  /** Receives the chosen country's two-letter code. */
  onItemPress: (code: string) => void;
  style?: StyleProp<ViewStyle>;
};

function CountryList({ onPick, onClose }: { onPick: (code: string) => void; onClose: () => void }) {
  const { t } = useTranslation();
  const { colors } = useTheme();
  const [query, setQuery] = useState('');
  const rows = useMemo(() => countryRows(getDeviceLang()), []);
  const shown = useMemo(() => filterCountries(rows, query), [rows, query]);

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
          keyExtractor={(row: CountryRow) => row.code}
          keyboardShouldPersistTaps="handled"
          initialNumToRender={20}
          renderItem={({ item }) => (
            <TouchableOpacity
              accessibilityRole="button"
              accessibilityLabel={item.name}
              onPress={() => onPick(item.code)}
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

export function CountryPicker({
  label,
  value,
  error,
  touched,
  onItemPress,
  style,
}: CountryPickerProps) {
  const { colors } = useTheme();
  const [visible, setVisible] = useState(false);
  const failed = showsError(error, touched);
  const country = getCountryById(value);

  return (
    <Box>
      <Text variant="Subtitle2" color={failed ? 'Error700' : 'Blue800'} marginBottom="s">
        {label}
      </Text>
      <TouchableOpacity
        accessibilityRole="button"
        accessibilityLabel={label}
        onPress={() => setVisible(true)}
        style={[fieldStyles.box, fieldColours(colors, failed), style]}
      >
        <Box flex={1} flexDirection="row" alignItems="center" overflow="hidden" gap="s">
          {country ? (
            <>
              <Text fontSize={20}>{country.flag}</Text>
              <Text variant="Body2" color="Blue600" numberOfLines={1}>
                {getCountryName(country.id)}
              </Text>
            </>
          ) : null}
        </Box>
        <Glyph name="chevron-down" size={24} color={colors.Dark} />
      </TouchableOpacity>
      <Modal
        transparent
        animationType="slide"
        visible={visible}
        onRequestClose={() => setVisible(false)}
      >
        {visible ? (
          <CountryList
            onClose={() => setVisible(false)}
            onPick={code => {
              setVisible(false);
              onItemPress(code);
            }}
          />
        ) : null}
      </Modal>
    </Box>
  );
}

export default CountryPicker;

const styles = StyleSheet.create({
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
