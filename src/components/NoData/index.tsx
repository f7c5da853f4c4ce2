/*
 * Centres a translated message with up to two buttons under it. Each callback decides alone
 * whether its button is drawn, so with neither the screen is text only and offers no way on.
 */
import React from 'react';
import { StyleSheet } from 'react-native';

import { useTranslation } from '@i18n/index';
import { Box, Text } from '@theme/index';

import { Button } from '../Button';

export type NoDataProps = {
  onRefresh?: () => void;
  onBackPress?: () => void;
};

export function NoData({ onRefresh, onBackPress }: NoDataProps) {
  const { t } = useTranslation();
  return (
    <Box flex={1} backgroundColor="Background" alignItems="center" justifyContent="center">
      <Text marginBottom="m">{t('shared.NoDataAvailable')}</Text>
      {onRefresh ? (
        <Button
          variant="default"
          label={t('shared.Reload')}
          onPress={onRefresh}
          style={styles.action}
        />
      ) : null}
      {onBackPress ? (
        <Button
          variant="default"
          label={t('shared.Back')}
          onPress={onBackPress}
          style={[styles.action, styles.back]}
        />
      ) : null}
    </Box>
  );
}

export default NoData;

/**
 * The gap between the buttons belongs to Back, so it is also there when Back stands alone under
 * the message.
 */
const styles = StyleSheet.create({
  action: { paddingHorizontal: 8, height: 40 },
  back: { marginTop: 10 },
});
