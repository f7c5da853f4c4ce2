/*
 * A form field that shows the flag and name of the country behind a code and opens the searchable
 * list when tapped. The parent owns the chosen value: a pick is handed up as a code, and the field
 * shows it only once that code comes back as the value. The only state kept here is whether the
 * list is open.
 */
import React, { useState } from 'react';
import { TouchableOpacity } from 'react-native';
import type { StyleProp, ViewStyle } from 'react-native';

import { getCountryById, getCountryName } from '@constants/index';
import { Box, Text, useTheme } from '@theme/index';

import { Glyph } from '../Glyph';
import { fieldColours, fieldStyles } from '../shared/fieldBox';
import { showsError } from '../shared/fieldState';
import { CountryListSheet } from './CountryListSheet';

export type CountryPickerProps = {
  label?: string;
  /** An ISO 3166-1 alpha-2 code. */
  value?: string | null;
  /**
   * Used together with touched to decide on the error colours; the message itself is not drawn
   * here.
   */
  error?: string | null;
  touched?: boolean;
  /** Receives the chosen country's two-letter code. */
  onItemPress: (code: string) => void;
  /**
   * Applied last to the touch box, so it can override the shared box styles; the label is not
   * affected.
   */
  style?: StyleProp<ViewStyle>;
};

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
  // When no country is found for the value, the box stays empty apart from its chevron; there is
  // no placeholder.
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
      {visible ? (
        <CountryListSheet
          onClose={() => setVisible(false)}
          onPick={picked => {
            // The sheet does not close itself after a pick, so it is hidden here before the parent
            // hears of the choice.
            setVisible(false);
            onItemPress(picked.code);
          }}
        />
      ) : null}
    </Box>
  );
}

export default CountryPicker;
