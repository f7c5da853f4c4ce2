import React from 'react';
import { StyleSheet } from 'react-native';

import { useTranslation } from '@i18n/index';
import { Box, Text } from '@theme/index';

import { Button } from '../Button';

export type ErrorProps = {
  /** When given, a Refresh button calls it. */
  onRefresh?: () => void;
};

export function Error({ onRefresh }: ErrorProps) {
  const { t } = useTranslation();
  return (
    <Box flex={1} backgroundColor="Background" alignItems="center" justifyContent="center">
      <Text>{t('shared.SomethingWentWrong')}</Text>
      <Text marginBottom="m">{t('shared.PleaseTryReloading')}</Text>
      {onRefresh ? (
        <Button
          variant="default"
          label={t('shared.Reload')}
          onPress={onRefresh}
          style={styles.reload}
        />
      ) : null}
    </Box>
  );
}

export default Error;

const styles = StyleSheet.create({ reload: { paddingHorizontal: 16 } });
