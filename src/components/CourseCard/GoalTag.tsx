import React from 'react';
import { StyleSheet } from 'react-native';
import type { StyleProp, TextStyle } from 'react-native';

import { Box, Text, useTheme } from '@theme/index';

import { Icon } from '../Icon';
import { goalLook } from './lines';

type GoalTagProps = {
  /** A name of `AppGoals`; an unknown goal shows the lamp alone. */
  goal?: string | null;
  /** Replaces the bold weight of the label, for cards that name a font face instead. */
  labelStyle?: StyleProp<TextStyle>;
};

/** The tinted tag at the top of a card: the goal's lamp and its label. */
export function GoalTag({ goal, labelStyle }: GoalTagProps) {
  const { colors } = useTheme();
  const { colour, label } = goalLook(goal);
  return (
    <Box
      flexDirection="row"
      alignItems="center"
      padding="s"
      borderRadius="sm"
      backgroundColor="Secondary100"
    >
      <Icon name="lamp" width={19} height={19} color={colors[colour]} />
      <Text variant="Caption" color="Blue800" marginStart="s" style={labelStyle ?? styles.bold}>
        {label}
      </Text>
    </Box>
  );
}

const styles = StyleSheet.create({
  bold: { fontWeight: '700' },
});
