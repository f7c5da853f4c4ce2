import React from 'react';
import type { ReactElement, ReactNode } from 'react';
import { StyleSheet } from 'react-native';
import { render } from '@testing-library/react-native';
import {
  StackRouter,
  createNavigatorFactory,
  useNavigationBuilder,
} from '@react-navigation/native';
import type { ParamListBase, StackNavigationState } from '@react-navigation/native';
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

// The smallest stack: it draws the focused screen only, so a screen mounts
// and unmounts as the navigation moves, without any native stack.
function TestStack({ children }: { children?: ReactNode }) {
  const { state, descriptors, NavigationContent } = useNavigationBuilder<
    StackNavigationState<ParamListBase>,
    Parameters<typeof StackRouter>[0],
    Record<string, never>,
    Record<string, never>,
    Record<string, never>
  >(StackRouter, { children });
  return (
    <NavigationContent>{descriptors[state.routes[state.index].key].render()}</NavigationContent>
  );
}

/** A test stack navigator and its screen element. */
export const { Navigator: TestStackNavigator, Screen: TestStackScreen } =
  createNavigatorFactory(TestStack)();
