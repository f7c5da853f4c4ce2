import React from 'react';
import type { ReactNode } from 'react';
import { ScrollView, StyleSheet } from 'react-native';

import { Header } from '@components/index';
import { Box } from '@theme/index';

type SettingsFrameProps = {
  title: string;
  children: ReactNode;
  /** Stands under the scrolling content, at the screen's bottom. */
  footer?: ReactNode;
  /** Dialogs laid over the whole page rather than over the scrolling content. */
  overlay?: ReactNode;
};

/** A settings page: the kit header with its back arrow, the page's content, and its bottom button. */
export function SettingsFrame({ title, children, footer, overlay }: SettingsFrameProps) {
  return (
    <Box flex={1} backgroundColor="Background">
      <Header title={title} />
      <ScrollView contentContainerStyle={styles.content} keyboardShouldPersistTaps="handled">
        {children}
      </ScrollView>
      {footer ? <Box padding="m">{footer}</Box> : null}
      {overlay}
    </Box>
  );
}

const styles = StyleSheet.create({
  content: { padding: 16, flexGrow: 1 },
});
