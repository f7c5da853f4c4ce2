/*
 * Offers the interface languages as bordered checkbox rows and passes a tapped code on to
 * switchLanguage. The tick moves before that call has settled, so the row answers the tap at once.
 * A rejection comes back here, where it is logged with its reason and shown as an error toast. The
 * footer button only leaves the page, because the tap has already started the switch.
 */
import React, { useState } from 'react';
import { StyleSheet } from 'react-native';
import { useNavigation } from '@react-navigation/native';
import Toast from 'react-native-toast-message';

import { Button, Checkbox } from '@components/index';
import { langFromStored, useTranslation } from '@i18n/index';
import type { Lang } from '@i18n/index';
import { Box, useTheme } from '@theme/index';
import { errorMessage, logger } from '@utils/logger';

import { SectionHeading } from '../shared/SectionHeading';
import { SettingsFrame } from '../shared/SettingsFrame';
import { switchLanguage } from './switchLanguage';

/**
 * The code is the row's React key, the value compared for the tick and the argument of the switch.
 * The label is a translation key, so it is looked up in the current language.
 */
const LANGUAGES: ReadonlyArray<{ code: Lang; label: 'shared.English' | 'shared.Arabic' }> = [
  { code: 'en', label: 'shared.English' },
  { code: 'ar', label: 'shared.Arabic' },
];

/** Picks the interface language; a tap takes effect at once and restarts the app. */
export function ChangeLanguage() {
  const { t, i18n } = useTranslation();
  const { colors } = useTheme();
  const navigation = useNavigation();
  // The initialiser runs on the first render only; after that the tick follows the user's taps.
  const [checked, setChecked] = useState<Lang>(() => langFromStored(i18n.language));

  // The language already checked is switched to as well: its tap still stores and restarts.
  const choose = (code: Lang) => {
    setChecked(code);
    // Nothing awaits this promise, so the catch keeps a rejection from going unhandled. It covers
    // each awaited step of switchLanguage, not just the write.
    switchLanguage(code).catch(error => {
      logger.error('language choice could not be stored', { reason: errorMessage(error) });
      Toast.show({ type: 'error', text1: t('shared.SomethingWentWrong') });
    });
  };

  return (
    <SettingsFrame
      title={t('shared.ChangeLanguage')}
      footer={
        <Button variant="primary" label={t('shared.Save')} onPress={() => navigation.goBack()} />
      }
    >
      <SectionHeading text={t('shared.Language')} />
      {LANGUAGES.map(({ code, label }) => (
        <Box
          key={code}
          style={[styles.row, { borderColor: colors.Blue100 }]}
          borderRadius="s"
          padding="m"
          marginBottom="s"
        >
          <Checkbox checked={checked === code} label={t(label)} onPress={() => choose(code)} />
        </Box>
      ))}
    </SettingsFrame>
  );
}

const styles = StyleSheet.create({
  row: { borderWidth: 1 },
});

export default ChangeLanguage;
