import React from 'react';
import { StyleSheet } from 'react-native';

import { Box, Text, useTheme } from '@theme/index';
import type { Theme } from '@theme/index';

import { FACES } from '../CardParts';
import { Icon } from '../Icon';

type Colour = keyof Theme['colors'];

/**
 * The two ways a step is drawn: rounded squares in the course wizards, outlined circles in the
 * package wizard. Only the colours of a step not yet reached and the sizes differ.
 */
const LOOKS: Record<
  'square' | 'round',
  {
    size: number;
    radius: (theme: Theme) => number;
    icon: number;
    idleFill: Colour;
    idleBorder: Colour;
    idleNumber: Colour;
    idleTitle: Colour;
  }
> = {
  square: {
    size: 40,
    radius: theme => theme.borderRadii.s,
    icon: 20,
    idleFill: 'Secondary100',
    idleBorder: 'Blue400',
    idleNumber: 'Blue500',
    idleTitle: 'Blue400',
  },
  round: {
    size: 36,
    radius: () => 18,
    icon: 18,
    idleFill: 'Background',
    idleBorder: 'Blue300',
    idleNumber: 'Blue400',
    idleTitle: 'Blue300',
  },
};

export type StageProps = {
  number: number;
  title: string;
  /** The current step or an earlier one. */
  isActive: boolean;
  /** A step before the current one. */
  isCompleted: boolean;
  look?: keyof typeof LOOKS;
  /** The step's id; its tick is `<testID>-done`. */
  testID?: string;
};

/** One numbered step of a wizard's header. */
export function Stage({
  number,
  title,
  isActive,
  isCompleted,
  look = 'square',
  testID = `stage-${number}`,
}: StageProps) {
  const theme = useTheme();
  const { colors } = theme;
  const drawn = LOOKS[look];
  return (
    <Box alignItems="center" testID={testID}>
      <Box
        alignItems="center"
        justifyContent="center"
        style={[
          styles.marker,
          {
            width: drawn.size,
            height: drawn.size,
            borderRadius: drawn.radius(theme),
            backgroundColor: isActive ? colors.Primary500 : colors[drawn.idleFill],
            borderColor: isActive ? colors.Primary500 : colors[drawn.idleBorder],
          },
        ]}
      >
        {isActive && isCompleted ? (
          <Box testID={`${testID}-done`}>
            <Icon
              name="checkMark"
              width={drawn.icon}
              height={drawn.icon}
              color={colors.Background}
            />
          </Box>
        ) : (
          <Text variant="Body1" color={isActive ? 'Background' : drawn.idleNumber}>
            {number}
          </Text>
        )}
      </Box>
      <Text
        variant="Caption"
        marginTop="s"
        color={isActive ? 'Primary500' : drawn.idleTitle}
        style={isActive ? styles.bold : undefined}
      >
        {title}
      </Text>
    </Box>
  );
}

const styles = StyleSheet.create({
  marker: { borderWidth: 1 },
  bold: { fontFamily: FACES.bold },
});

export default Stage;
