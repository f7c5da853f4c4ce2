import React, { useState } from 'react';
import { StyleSheet, TouchableOpacity } from 'react-native';

import { Box, Text, borderRadiuses, spacing, useTheme } from '@theme/index';

import { Glyph } from '../Glyph';
import { CountryListSheet } from './CountryListSheet';
import type { CountryRow } from './countryList';

/** The country the list starts at, as the picker is opened with nothing chosen. */
const INITIAL_COUNTRY = 'US';

type CountryFieldProps = {
  label: string;
  placeholder: string;
  /** The chosen country as the picker gave it, kept only to show its name. */
  country: CountryRow | null;
  failed: boolean;
  onChoose: (country: CountryRow) => void;
  /** The code of the country the list opens at; "US" unless given. */
  first?: string;
};

/** A touch field that shows the chosen country or a placeholder and opens a searchable list. */
export function CountryField({
  label,
  placeholder,
  country,
  failed,
  onChoose,
  first = INITIAL_COUNTRY,
}: CountryFieldProps) {
  const { colors } = useTheme();
  const [open, setOpen] = useState(false);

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
        <CountryListSheet
          first={first}
          onClose={() => setOpen(false)}
          onPick={picked => {
            setOpen(false);
            onChoose(picked);
          }}
        />
      ) : null}
    </Box>
  );
}

const styles = StyleSheet.create({
  field: {
    flexDirection: 'row',
    alignItems: 'center',
    height: 50,
    borderWidth: 1,
    borderRadius: borderRadiuses.s,
    paddingHorizontal: spacing.sm,
  },
});
