import React from 'react';
import type { StyleProp, TextStyle } from 'react-native';

import { useTranslation } from '@i18n/index';
import { Text } from '@theme/index';

export type HeadingProps = { text: string; style?: StyleProp<TextStyle> };

/** A section title: a translation key shown in the section heading look. */
export function Heading({ text, style }: HeadingProps) {
  const { t } = useTranslation();
  return (
    <Text
      variant="Subtitle2"
      color="Blue800"
      marginTop="lg"
      marginBottom="m"
      accessibilityRole="header"
      style={style}
    >
      {t(text)}
    </Text>
  );
}
