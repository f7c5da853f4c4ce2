/*
 * Draws a short bold text on a rounded background, with both colours chosen by the caller from the
 * theme's names.
 */
import React from 'react';
import { StyleSheet } from 'react-native';
import type { StyleProp, ViewStyle } from 'react-native';

import { Box, Text } from '@theme/index';
import type { ColorName } from '@theme/index';

import { FACES } from '../CardParts';

export type TagProps = {
  /**
   * Without a label the pill is still drawn, empty but with its padding.
   */
  label?: string;
  textColor: ColorName;
  bgColor: ColorName;
  /**
   * Goes to the outer box, so it can place or resize the pill but not restyle the text.
   */
  containerStyle?: StyleProp<ViewStyle>;
};

/** A coloured label pill. */
export function Tag({ label, textColor, bgColor, containerStyle }: TagProps) {
  return (
    <Box
      alignItems="center"
      justifyContent="center"
      borderRadius="s"
      paddingHorizontal="ml"
      paddingVertical="xs"
      backgroundColor={bgColor}
      style={containerStyle}
    >
      <Text variant="Body2" color={textColor} style={styles.bold}>
        {label}
      </Text>
    </Box>
  );
}

const styles = StyleSheet.create({ bold: { fontFamily: FACES.bold } });

export default Tag;
