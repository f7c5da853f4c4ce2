import React from 'react';
import { Pressable, StyleSheet } from 'react-native';

import { useTranslation } from '@i18n/index';
import { Box, Text } from '@theme/index';

export type ListLoadFailureProps = {
  /** The failed request's own error text. */
  reason: string;
  onRetry: () => void;
};

/** Says why a field's list is empty and offers to ask for it again. */
export function ListLoadFailure({ reason, onRetry }: ListLoadFailureProps) {
  const { t } = useTranslation();
  return (
    <Box flexDirection="row" alignItems="center" flexWrap="wrap" marginTop="xs">
      <Text color="Error700" fontSize={13} style={styles.reason}>
        {`${t('shared.listNotLoaded')} (${reason})`}
      </Text>
      <Pressable accessibilityRole="button" onPress={onRetry} hitSlop={8} style={styles.retry}>
        <Text color="Primary100" fontSize={13} fontWeight="600">
          {t('shared.Retry')}
        </Text>
      </Pressable>
    </Box>
  );
}

const styles = StyleSheet.create({
  reason: { flexShrink: 1 },
  retry: { marginStart: 8 },
});

export default ListLoadFailure;
