/*
 * Draws a centred failure notice with up to two buttons under the text. It keeps no state: a
 * button appears only when its handler is given, so with neither handler the notice is text alone.
 */
import React from 'react';
import { StyleSheet } from 'react-native';

import { useTranslation } from '@i18n/index';
import { Box, Text } from '@theme/index';

import { Button } from '../Button';

export type ErrorProps = {
  /** When given, a Refresh button calls it. */
  onRefresh?: () => void;
  /** What failed, in place of the general two lines. */
  message?: string;
  /** When given, a Back button calls it. */
  onBackPress?: () => void;
};

/**
 * An empty message counts as none and gives the two general lines. The name hides the built-in
 * Error throughout this module, and in an importer that keeps it, so code there cannot construct a
 * plain Error by that name.
 */
export function Error({ onRefresh, message, onBackPress }: ErrorProps) {
  const { t } = useTranslation();
  return (
    <Box flex={1} backgroundColor="Background" alignItems="center" justifyContent="center">
      {message ? (
        <Text marginBottom="m" textAlign="center" accessibilityRole="alert">
          {message}
        </Text>
      ) : (
        <>
          <Text>{t('shared.SomethingWentWrong')}</Text>
          <Text marginBottom="m">{t('shared.PleaseTryReloading')}</Text>
        </>
      )}
      {onRefresh ? (
        <Button
          variant="default"
          label={t('shared.Reload')}
          onPress={onRefresh}
          style={styles.reload}
        />
      ) : null}
      {onBackPress ? (
        <Button
          variant="default"
          label={t('shared.Back')}
          onPress={onBackPress}
          style={styles.reload}
        />
      ) : null}
    </Box>
  );
}

export default Error;

const styles = StyleSheet.create({ reload: { paddingHorizontal: 16 } });
