import React from 'react';
import { Pressable } from 'react-native';

import { useTranslation } from '@i18n/index';
import { Box, Text } from '@theme/index';

interface WelcomeHeadingProps {
  /** The line before the link, e.g. "Don't have an account?". */
  question: string;
  linkLabel: string;
  onLink: () => void;
}

/** "Welcome to / the app" and the line that switches between signing in and up. */
export function WelcomeHeading({ question, linkLabel, onLink }: WelcomeHeadingProps) {
  const { t } = useTranslation();
  return (
    <>
      <Text variant="H1" color="Blue800" textAlign="center">
        {t('shared.welcomeTo')}
      </Text>
      <Text variant="H1" color="Blue800" textAlign="center">
        {t('shared.VornaApp')}
      </Text>
      <Box flexDirection="row" justifyContent="center" marginTop="s">
        <Text variant="Body1" color="Success1">
          {question}{' '}
        </Text>
        <Pressable accessibilityRole="link" onPress={onLink}>
          <Text variant="Body1" color="Primary500">
            {linkLabel}
          </Text>
        </Pressable>
      </Box>
    </>
  );
}
