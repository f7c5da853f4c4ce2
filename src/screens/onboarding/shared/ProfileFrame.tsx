import React from 'react';
import type { ReactNode } from 'react';
import { ScrollView, StyleSheet, useWindowDimensions } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { Box, useTheme } from '@theme/index';

type ProfileFrameProps = {
  children?: ReactNode;
  /** Drawn under the scrolling column, outside it. */
  footer?: ReactNode;
  /** Laid over the column and the footer (the screen's dialogs). */
  overlay?: ReactNode;
};

/**
 * The page of the teacher's profile steps: a column without scroll bar or bounce that moves up
 * with the keyboard (iOS through the scroll view's keyboard insets, Android through the window's
 * resize mode), and a bar below it.
 */
export function ProfileFrame({ children, footer, overlay }: ProfileFrameProps) {
  const { spacing } = useTheme();
  const insets = useSafeAreaInsets();
  const { height } = useWindowDimensions();

  return (
    <Box flex={1} backgroundColor="Background">
      <ScrollView
        contentContainerStyle={[
          styles.column,
          {
            paddingHorizontal: spacing.m,
            paddingTop: insets.top > 0 ? insets.top : spacing.m,
            paddingBottom: insets.bottom,
            minHeight: height - insets.top,
          },
        ]}
        showsVerticalScrollIndicator={false}
        bounces={false}
        overScrollMode="never"
        keyboardShouldPersistTaps="handled"
        automaticallyAdjustKeyboardInsets
      >
        {children}
      </ScrollView>
      {footer ? (
        <Box paddingHorizontal="m" paddingBottom="m" paddingTop="s">
          {footer}
        </Box>
      ) : null}
      {overlay}
    </Box>
  );
}

const styles = StyleSheet.create({ column: { gap: 16 } });
