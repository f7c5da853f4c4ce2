import React from 'react';
import { StyleSheet } from 'react-native';

import { Icon } from '@components/index';
import { FACES } from '@components/CardParts';
import { Box, Text, useTheme } from '@theme/index';

const STEPS = ['Package Details', 'Available Time', 'Package Review'] as const;

/** The package wizard's three steps; the ones before `current` are ticked. Taps do nothing. */
export function PackageSteps({ current }: { current: number }) {
  const { colors } = useTheme();
  return (
    <Box flexDirection="row" justifyContent="space-between" paddingHorizontal="m" marginBottom="m">
      {STEPS.map((label, index) => {
        const number = index + 1;
        const done = number < current;
        const reached = number <= current;
        return (
          <Box key={label} alignItems="center" flex={1} testID={`package-step-${number}`}>
            <Box
              alignItems="center"
              justifyContent="center"
              style={[
                styles.circle,
                reached
                  ? { backgroundColor: colors.Primary500, borderColor: colors.Primary500 }
                  : { backgroundColor: colors.Background, borderColor: colors.Blue300 },
              ]}
            >
              {done ? (
                <Box testID={`package-step-${number}-done`}>
                  <Icon name="checkMark" width={18} height={18} color={colors.Background} />
                </Box>
              ) : (
                <Text variant="Body1" color={reached ? 'Background' : 'Blue400'}>
                  {number}
                </Text>
              )}
            </Box>
            <Text
              variant="Caption"
              marginTop="s"
              color={reached ? 'Primary500' : 'Blue300'}
              style={reached ? styles.bold : undefined}
            >
              {label}
            </Text>
          </Box>
        );
      })}
    </Box>
  );
}

const styles = StyleSheet.create({
  circle: { width: 36, height: 36, borderRadius: 18, borderWidth: 1 },
  bold: { fontFamily: FACES.bold },
});
