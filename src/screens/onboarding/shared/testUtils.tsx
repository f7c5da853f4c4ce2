// Test-only helpers for the onboarding screens: a fresh account on the local platform, its
// session and GraphQL client, and the onboarding stack of its role inside a navigation container.
import 'react-native-gesture-handler/jestSetup';

import { randomUUID } from 'node:crypto';
import http from 'node:http';
import type { AddressInfo } from 'node:net';
import React from 'react';
import type { ApolloClient } from '@apollo/client';
import { ApolloProvider } from '@apollo/client/react';
import { render } from '@testing-library/react-native';
import { NavigationContainer, createNavigationContainerRef } from '@react-navigation/native';
import { PaperProvider } from 'react-native-paper';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { newUserFields } from '../../../../dev/platform/accounts';
import type { Platform } from '../../../../dev/platform/server';
export { sentVariables } from '../../../../jest/platform';
import { createGraphQLClient } from '@api/graphqlClient';
import type { User } from '@api/types';
import { LocalStorageKeys } from '@constants/storageKeys';
import { PostStudentStack } from '@navigation/PostStudentStack';
import { PostTeacherStack } from '@navigation/PostTeacherStack';
import { imagePicker } from '@platform/imagePicker/index.mock';
import { protectedStore } from '@platform/storage';
import type { MemoryStore } from '@platform/storage/index.mock';
import { useUser } from '@store/index';
import { ThemeProvider } from '@theme/index';

export { imagePicker, picture } from '@platform/imagePicker/index.mock';

const tokenStore = protectedStore as MemoryStore;

export const onboardingRef = createNavigationContainerRef();

const METRICS = {
  frame: { x: 0, y: 0, width: 428, height: 926 },
  insets: { top: 0, left: 0, right: 0, bottom: 0 },
};

/** A new user row of `role` on the platform, signed in on the phone with its tokens stored. */
export async function signUpAndIn(
  platform: Platform,
  role: 'student' | 'teacher',
  fields: Record<string, unknown> = {},
): Promise<{ user: User; client: ApolloClient }> {
  const id = randomUUID();
  const row = newUserFields({
    id,
    role,
    email: `${id}@vorna.local`,
    first_name: 'New',
    last_name: role,
    created_at: new Date().toISOString(),
    ...fields,
  });
  platform.db.table('app_user').push(row);
  const pair = platform.issueTokens(id);
  tokenStore.entries.set(LocalStorageKeys.AccessToken, pair.accessToken);
  tokenStore.entries.set(LocalStorageKeys.RefreshToken, pair.refreshToken);
  const user: User = { id, role, student_account_stage: null, teacher_account_stage: null };
  useUser.setState({ authenticated: true, user });
  return { user, client: await createGraphQLClient() };
}

/** The onboarding stack of a role, as the app root shows it, or opened at `route`. */
export function renderOnboarding(
  role: 'student' | 'teacher',
  client: ApolloClient,
  route?: string,
) {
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

export const shownRoute = (): string | undefined => onboardingRef.getCurrentRoute()?.name;

export function resetOnboarding(): void {
  tokenStore.reset();
  imagePicker.reset();
  useUser.setState({ authenticated: false, user: undefined });
}

/** The uploads the platform received. */
export const uploadCount = (platform: Platform): number =>
  platform.stats.requests.filter(request => request.path.endsWith('/upload/files')).length;

export interface GraphQLStub {
  url: string;
  /** How many operations reached it. */
  received: () => number;
  close(): Promise<void>;
}

/** A GraphQL endpoint on a free port that refuses every operation with `message`. */
export async function startFailingGraphQL(message: string): Promise<GraphQLStub> {
  let received = 0;
  const server = http.createServer((req, res) => {
    received += 1;
    req.resume();
    res.writeHead(200, { 'Content-Type': 'application/json' });
    res.end(JSON.stringify({ errors: [{ message, extensions: { code: 'unexpected' } }] }));
  });
  await new Promise<void>(resolve => server.listen(0, '127.0.0.1', resolve));
  const { port } = server.address() as AddressInfo;
  return {
    url: `http://127.0.0.1:${port}/v1/graphql`,
    received: () => received,
    close: () =>
      new Promise<void>(resolve => {
        server.closeAllConnections();
        server.close(() => resolve());
      }),
  };
}

/** Builds the GraphQL client against another endpoint, then restores the setting. */
export async function clientFor(url: string): Promise<ApolloClient> {
  const previous = process.env.APP_HASURA_GRAPHQL_ENDPOINT;
  process.env.APP_HASURA_GRAPHQL_ENDPOINT = url;
  try {
    return await createGraphQLClient();
  } finally {
    process.env.APP_HASURA_GRAPHQL_ENDPOINT = previous;
  }
}
