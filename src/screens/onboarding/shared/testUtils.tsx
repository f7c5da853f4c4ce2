// Test-only helpers for the onboarding screens: the onboarding stack of a role inside a
// navigation container, and the reset between tests.
import 'react-native-gesture-handler/jestSetup';

import React from 'react';
import type { ApolloClient } from '@apollo/client';
import { ApolloProvider } from '@apollo/client/react';
import { render } from '@testing-library/react-native';
import { NavigationContainer, createNavigationContainerRef } from '@react-navigation/native';
import { PaperProvider } from 'react-native-paper';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import type { Platform } from '../../../../dev/platform/server';
import { PostStudentStack } from '@navigation/PostStudentStack';
import { PostTeacherStack } from '@navigation/PostTeacherStack';
import { imagePicker } from '@platform/imagePicker/index.mock';
import { protectedStore } from '@platform/storage';
import type { MemoryStore } from '@platform/storage/index.mock';
import { useUser } from '@store/index';
import { ThemeProvider } from '@theme/index';

export { imagePicker, picture } from '@platform/imagePicker/index.mock';

/**
 * The cast changes only the type: the store that the tests load must be the in-memory one, as
 * resetOnboarding calls its reset().
 */
const tokenStore = protectedStore as MemoryStore;

/**
 * One ref shared by all renders, which lets shownRoute read the route from outside the component
 * tree.
 */
export const onboardingRef = createNavigationContainerRef();

/**
 * Given up front because SafeAreaProvider otherwise holds back its children until a native
 * measurement arrives, which does not happen under jest.
 */
const METRICS = {
  frame: { x: 0, y: 0, width: 428, height: 926 },
  insets: { top: 0, left: 0, right: 0, bottom: 0 },
};

/** The onboarding stack of a role, as the app root shows it, or opened at `route`. */
export function renderOnboarding(
  role: 'student' | 'teacher',
  client: ApolloClient,
  route?: string,
) {
  // The state holds a single route, so a stack opened at CompleteProfile2 has no first step
  // beneath it to go back to.
  const initialState = route ? { index: 0, routes: [{ name: route }] } : undefined;
  const Stack = role === 'student' ? PostStudentStack : PostTeacherStack;
  return render(
    <ApolloProvider client={client}>
      <ThemeProvider>
        <SafeAreaProvider initialMetrics={METRICS}>
          <PaperProvider>
            <NavigationContainer ref={onboardingRef} initialState={initialState}>
              <Stack />
            </NavigationContainer>
          </PaperProvider>
        </SafeAreaProvider>
      </ThemeProvider>
    </ApolloProvider>,
  );
}

/**
 * Reports the focused screen of the deepest navigator, by its route name.
 */
export const shownRoute = (): string | undefined => onboardingRef.getCurrentRoute()?.name;

/**
 * These three live at module level and outlast a test, so call this before each one; otherwise
 * tokens, queued picks or a signed-in user carry over.
 */
export function resetOnboarding(): void {
  tokenStore.reset();
  imagePicker.reset();
  useUser.setState({ authenticated: false, user: undefined });
}

/** The uploads the platform received. */
export const uploadCount = (platform: Platform): number =>
  platform.stats.requests.filter(request => request.path.endsWith('/upload/files')).length;
