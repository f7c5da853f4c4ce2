import React from 'react';
import { StyleSheet } from 'react-native';

import { Box, Text, useTheme } from '@theme/index';

import { FACES } from '../CardParts';
import { Icon } from '../Icon';

export type StageProps = {
  number: number;
  title: string;
  /** The current step or an earlier one. */
  isActive: boolean;
  /** A step before the current one. */
  isCompleted: boolean;
};

/** One numbered step of a wizard's header. */
export function Stage({ number, title, isActive, isCompleted }: StageProps) {
  const { colors } = useTheme();
  return (
    <Box alignItems="center" testID={`stage-${number}`}>
      <Box
        width={40}
        height={40}
        borderRadius="s"
        borderWidth={1}
        alignItems="center"
        justifyContent="center"
        style={{
          backgroundColor: isActive ? colors.Primary500 : colors.Secondary100,
          borderColor: isActive ? colors.Primary500 : colors.Blue400,
        }}
      >
        {isActive && isCompleted ? (
          <Icon name="checkMark" width={20} height={20} color="#FFFFFF" />
        ) : (
          <Text variant="Body1" color={isActive ? 'Background' : 'Blue500'}>
            {number}
          </Text>
        )}
      </Box>
      <Text
        variant="Caption"
        marginTop="s"
        color={isActive ? 'Primary500' : 'Blue400'}
        style={isActive ? styles.bold : undefined}
      >
        {title}
      </Text>
    </Box>
  );
}

const styles = StyleSheet.create({ bold: { fontFamily: FACES.bold } });

export default Stage;
