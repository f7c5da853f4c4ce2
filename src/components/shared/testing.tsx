import React from 'react';
import type { ReactElement, ReactNode } from 'react';
import { StyleSheet } from 'react-native';
import { render } from '@testing-library/react-native';
import type { ReactTestInstance } from 'react-test-renderer';
import { PaperProvider } from 'react-native-paper';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { ThemeProvider } from '@theme/index';

const METRICS = {
  frame: { x: 0, y: 0, width: 390, height: 844 },
  insets: { top: 47, left: 0, right: 0, bottom: 34 },
};

/** The providers the app root puts around every screen: theme, material layer, safe area. */
export function KitProviders({ children }: { children?: ReactNode }) {
  return (
    <ThemeProvider>
      <SafeAreaProvider initialMetrics={METRICS}>
        <PaperProvider>{children}</PaperProvider>
      </SafeAreaProvider>
    </ThemeProvider>
  );
}

export const renderKit = (ui: ReactElement) => render(ui, { wrapper: KitProviders });

/** The flattened style of a host element. */
export const styleOf = (element: ReactTestInstance) =>
  StyleSheet.flatten(element.props.style) ?? {};
