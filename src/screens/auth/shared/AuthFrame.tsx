import React from 'react';
import type { ReactNode } from 'react';
import { ScrollView, StyleSheet } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { useTheme } from '@theme/index';

type AuthFrameProps = {
  children?: ReactNode;
  /** Space above the content: the top inset, or spacing `m` where there is none. */
  clearTop?: boolean;
};

/**
 * The scrolling page of the form screens: no scroll bar, no bounce, and it
 * moves up with the keyboard (iOS through the scroll view's keyboard insets,
 * Android through the window's resize mode).
 */
export function AuthFrame({ children, clearTop = false }: AuthFrameProps) {
  const { colors, spacing } = useTheme();
  const insets = useSafeAreaInsets();
  return (
    <ScrollView
      style={{ backgroundColor: colors.Background }}
      contentContainerStyle={[
        styles.content,
        { padding: spacing.m },
        clearTop && { paddingTop: insets.top > 0 ? insets.top : spacing.m },
      ]}
      showsVerticalScrollIndicator={false}
      bounces={false}
      overScrollMode="never"
      keyboardShouldPersistTaps="handled"
      automaticallyAdjustKeyboardInsets
    >
      {children}
    </ScrollView>
  );
}

const styles = StyleSheet.create({ content: { flexGrow: 1 } });
