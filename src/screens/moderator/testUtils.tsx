// Test-only helpers for the moderator's screens: a seeded account signed in on the phone, and the
// signed-in app's navigators around it.
import { Providers, navigationRef, shownPath } from '@navigation/testUtils';

import React from 'react';
import type { ApolloClient } from '@apollo/client';
import { render, screen } from '@testing-library/react-native';
import { PaperProvider } from 'react-native-paper';

import { seedAccount, type SeedAccount } from '../../../dev/platform/data/seedUsers';
import type { Platform } from '../../../dev/platform/server';
import { sentVariables } from '../../../jest/platform';
import { createGraphQLClient } from '@api/graphqlClient';
import { LocalStorageKeys } from '@constants/storageKeys';
import { RootStack } from '@navigation/RootStack';
import { protectedStore } from '@platform/storage';
import type { MemoryStore } from '@platform/storage/index.mock';
import { useUser } from '@store/index';

export { navigationRef, shownPath };
export { sentVariables };

const tokenStore = protectedStore as MemoryStore;

/** The seeded account of `role`, signed in with a fresh token pair, and its GraphQL client. */
export async function signInSeeded(
  platform: Platform,
  role: SeedAccount['role'] = 'moderator',
): Promise<ApolloClient> {
  const account = seedAccount(role);
  const pair = platform.issueTokens(account.id);
  tokenStore.entries.set(LocalStorageKeys.AccessToken, pair.accessToken);
  tokenStore.entries.set(LocalStorageKeys.RefreshToken, pair.refreshToken);
  useUser.setState({ authenticated: true, user: { id: account.id, role } });
  return createGraphQLClient();
}

export function signOut(): void {
  tokenStore.reset();
  useUser.setState({ authenticated: false, user: undefined });
}

/** The signed-in app from the root stack down, on its first tab. */
export async function renderApp(client: ApolloClient) {
  render(
    <Providers client={client}>
      <PaperProvider>
        <RootStack />
      </PaperProvider>
    </Providers>,
  );
  await screen.findAllByRole('tab');
}

/** The statistics requests the platform received for `path`, as their query texts. */
export const statisticsQueries = (platform: Platform, path: string): string[] =>
  platform.stats.requests
    .filter(request => request.path.split('?')[0].endsWith(path))
    .map(request => request.path.split('?')[1] ?? '');
