// Test-only helpers for the navigator tests. The gesture library's Jest set-up
// must run before any navigator module loads, so importing this file first
// is enough.
import 'react-native-gesture-handler/jestSetup';

import React, { type ReactNode } from 'react';
import { AppState, type AppStateStatus } from 'react-native';
import { ApolloClient } from '@apollo/client';
import { ApolloProvider } from '@apollo/client/react';
import {
  NavigationContainer,
  createNavigationContainerRef,
  useNavigation,
  useRoute,
  type NavigationState,
  type PartialState,
} from '@react-navigation/native';
import { PaperProvider } from 'react-native-paper';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { i18n, i18nReady } from '@i18n/index';
import { Box, Text, ThemeProvider } from '@theme/index';

import type { RequestingNavigation } from './routeRequest';

export const navigationRef = createNavigationContainerRef();

const metrics = {
  frame: { x: 0, y: 0, width: 428, height: 926 },
  insets: { top: 0, left: 0, right: 0, bottom: 0 },
};

export function Providers({ children, client }: { children: ReactNode; client?: ApolloClient }) {
  const tree = (
    <ThemeProvider>
      <SafeAreaProvider initialMetrics={metrics}>
        <PaperProvider>
          <NavigationContainer ref={navigationRef}>{children}</NavigationContainer>
        </PaperProvider>
      </SafeAreaProvider>
    </ThemeProvider>
  );
  return client ? <ApolloProvider client={client}>{tree}</ApolloProvider> : tree;
}

/** Switches the interface language the way the app's start does. */
export async function switchLanguage(lang: 'en' | 'ar'): Promise<void> {
  await i18nReady;
  await i18n.changeLanguage(lang);
}

type AnyState = NavigationState | PartialState<NavigationState> | undefined;

/** The names of the shown route at every level, outermost first. */
export function shownPath(state: AnyState = navigationRef.getRootState()): string[] {
  const path: string[] = [];
  let current: AnyState = state;
  while (current?.routes) {
    const route = current.routes[current.index ?? 0];
    path.push(route.name);
    current = route.state as AnyState;
  }
  return path;
}

/** The route names held by the navigator reached through `names`, e.g. a tab stack's history. */
export function historyAt(...names: string[]): string[] {
  let current: AnyState = navigationRef.getRootState();
  for (const name of names) {
    current = current?.routes.find(route => route.name === name)?.state as AnyState;
  }
  return current?.routes.map(route => route.name) ?? [];
}

/**
 * Takes over the Jest mock of AppState: the app's state is set by the test,
 * and every subscription is kept so that tests can count and drive them.
 */
export function controlAppState(initial: AppStateStatus = 'active') {
  const live = new Set<(state: AppStateStatus) => void>();
  let made = 0;
  (AppState as { currentState: AppStateStatus }).currentState = initial;
  jest.spyOn(AppState, 'addEventListener').mockImplementation((_type, listener) => {
    const handler = listener as (state: AppStateStatus) => void;
    live.add(handler);
    made += 1;
    return { remove: () => live.delete(handler) };
  });
  return {
    get live() {
      return live.size;
    },
    get made() {
      return made;
    },
    change(state: AppStateStatus) {
      (AppState as { currentState: AppStateStatus }).currentState = state;
      [...live].forEach(handler => handler(state));
    },
  };
}

/** Each stand-in screen's navigation handle, by "route@navigator" (e.g. "Main@HomeStack"). */
export const screenNavigation = new Map<string, RequestingNavigation>();

function CapturingScreen() {
  const navigation = useNavigation();
  const route = useRoute();
  screenNavigation.set(
    `${route.name}@${navigation.getId() ?? ''}`,
    navigation as unknown as RequestingNavigation,
  );
  return (
    <Box>
      <Text accessibilityRole="header">{route.name}</Text>
    </Box>
  );
}

/**
 * Module body for `jest.mock('@screens/<feature>', ...)` once a feature's screens are built:
 * each of the module's screens becomes a capturing stand-in, so route tests keep their handles.
 */
export function capturingScreens(actual: Record<string, unknown>): Record<string, unknown> {
  return Object.fromEntries(
    Object.entries(actual).map(([name, value]) => [
      name,
      typeof value === 'function' ? CapturingScreen : value,
    ]),
  );
}

/** Module body for `jest.mock('@screens/placeholder', ...)`. */
export const capturingPlaceholders = {
  PlaceholderScreen: CapturingScreen,
  placeholderScreen: () => CapturingScreen,
  homePlaceholder: () => CapturingScreen,
};
