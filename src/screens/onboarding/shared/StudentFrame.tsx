/*
 * Renders one scrolling page from three slots: the sections go under a header card, the buttons
 * close the scrolled content, and the overlay sits outside the scroll view. It keeps no state of
 * its own; its measurements come from the theme and the safe area insets.
 */
import React from 'react';
import type { ReactNode } from 'react';
import { ImageBackground, ScrollView, StyleSheet } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { AUTH_HEADER_MASK } from '@assets/images';
import { useTranslation } from '@i18n/index';
import { Box, Text, useTheme } from '@theme/index';

type StudentFrameProps = {
  children?: ReactNode;
  /** The step's buttons, at the bottom of the screen. */
  buttons: ReactNode;
  /**
   * Drawn after the ScrollView as its sibling, so it stays in place while the page scrolls.
   */
  overlay?: ReactNode;
};

/** The page both student steps share: the preferences card, the sections, the buttons. */
export function StudentFrame({ children, buttons, overlay }: StudentFrameProps) {
  const { t } = useTranslation();
  const { spacing, borderRadii } = useTheme();
  const insets = useSafeAreaInsets();

  // The top uses the inset alone when there is one and spacing.m otherwise, while the bottom takes
  // the larger of the two.
  return (
    <Box flex={1} backgroundColor="Background">
      <ScrollView
        contentContainerStyle={[
          styles.page,
          {
            padding: spacing.m,
            paddingTop: insets.top > 0 ? insets.top : spacing.m,
            paddingBottom: Math.max(insets.bottom, spacing.m),
          },
        ]}
        showsVerticalScrollIndicator={false}
        bounces={false}
      >
        <Box>
          <Box backgroundColor="Secondary100" borderRadius="m" overflow="hidden">
            <ImageBackground
              source={AUTH_HEADER_MASK}
              resizeMode="cover"
              imageStyle={{ borderRadius: borderRadii.m }}
              style={{ paddingVertical: spacing.xl, paddingHorizontal: spacing.m }}
            >
              <Text variant="H1" color="Blue800" textAlign="center">
                {t('shared.YourEducationalPreferences')}
              </Text>
              <Text variant="Body1" color="Success1" textAlign="center" marginTop="s">
                {t('shared.CustomizeLearningExperience')}
              </Text>
            </ImageBackground>
          </Box>
          {children}
        </Box>
        <Box marginTop="xl">{buttons}</Box>
      </ScrollView>
      {overlay}
    </Box>
  );
}

/**
 * flexGrow stretches short content to the full height, so space-between pushes the buttons down;
 * longer content scrolls with the buttons after it.
 */
const styles = StyleSheet.create({ page: { flexGrow: 1, justifyContent: 'space-between' } });
