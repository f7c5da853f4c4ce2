// Test-only helpers for the course screens: a seeded account signed in against the local
// platform, and a course-tab stack around the screen under test.
import 'react-native-gesture-handler/jestSetup';

import React, { type ComponentType } from 'react';
import type { ApolloClient } from '@apollo/client';
import { ApolloProvider } from '@apollo/client/react';
import { render } from '@testing-library/react-native';
import { NavigationContainer, createNavigationContainerRef } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';

import { SEED_IDS } from '../dev/platform/graphql/seed';
import type { Platform } from '../dev/platform/server';
import { KitProviders } from '@components/shared/testing';
import { protectedStore } from '@platform/storage';
import type { MemoryStore } from '@platform/storage/index.mock';
import { useUser } from '@store/index';

import { signInOnPhone } from './phoneSession';

export { sentVariables } from './platform';

const tokenStore = protectedStore as MemoryStore;

export const testNavigation = createNavigationContainerRef();

/** Signs the seeded account of `role` in on the phone and builds its GraphQL client. */
export async function signInSeeded(
  platform: Platform,
  role: 'student' | 'teacher',
  userId: string = SEED_IDS[role],
): Promise<ApolloClient> {
  return signInOnPhone(platform, userId, {
    id: userId,
    role,
    student_account_stage: null,
    teacher_account_stage: null,
  });
}

const Stack = createNativeStackNavigator();

/** `screen` as the first route of a stack, with stand-ins for the routes it may open. */
export function renderInStack(
  client: ApolloClient,
  name: string,
  screen: ComponentType,
  params?: object,
  others: readonly string[] = [],
) {
  const Blank = () => null;
  return render(
    <ApolloProvider client={client}>
      <KitProviders>
        <NavigationContainer ref={testNavigation}>
          <Stack.Navigator screenOptions={{ headerShown: false }}>
            <Stack.Screen name={name} component={screen} initialParams={params} />
            {others.map(route => (
              <Stack.Screen key={route} name={route} component={Blank} />
            ))}
          </Stack.Navigator>
        </NavigationContainer>
      </KitProviders>
    </ApolloProvider>,
  );
}

export function resetSignIn(): void {
  tokenStore.reset();
  useUser.setState({ authenticated: false, user: undefined });
}
