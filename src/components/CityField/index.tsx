import React from 'react';
import { ActivityIndicator } from 'react-native';
import type { FieldValues } from 'react-hook-form';

import { useTranslation } from '@i18n/index';
import { Box, Text, useTheme } from '@theme/index';
import { useCityChoices } from '@utils/hooks/useCityChoices';

import { ChoiceField } from '../FormFields';
import { ListLoadFailure } from '../ListLoadFailure';

type CityFieldProps<V extends FieldValues> = Omit<
  React.ComponentProps<typeof ChoiceField<V>>,
  'options'
> & {
  /** The chosen country's upper-case code; no code, no choices. */
  country: string | null | undefined;
};

/** A choice field of the places of a country, saying when they load, fail or do not exist. */
export function CityField<V extends FieldValues>({
  country,
  placeholder,
  ...field
}: CityFieldProps<V>) {
  const { t } = useTranslation();
  const { colors } = useTheme();
  const choices = useCityChoices(country);
  return (
    <>
      <ChoiceField {...field} options={choices.options} placeholder={placeholder} />
      {choices.loading ? (
        // Below the field rather than in it: a stored city keeps its place until its name is in.
        <Box flexDirection="row" alignItems="center" marginTop="xs" accessibilityRole="progressbar">
          <ActivityIndicator size="small" color={colors.Primary500} />
          <Text variant="Caption" color="Blue300" marginStart="xs">
            {t('shared.citiesLoading')}
          </Text>
        </Box>
      ) : null}
      {choices.failure !== null ? (
        <ListLoadFailure reason={choices.failure} onRetry={choices.retry} />
      ) : null}
      {choices.none ? (
        <Text variant="Caption" color="Error700" marginTop="xs">
          {t('shared.noCitiesInCountry')}
        </Text>
      ) : null}
    </>
  );
}
