// The phone signed in as a user of the local platform.
import type { ApolloClient } from '@apollo/client';

import type { Platform } from '../dev/platform/server';
import { createGraphQLClient } from '@api/graphqlClient';
import type { User } from '@api/types';
import { LocalStorageKeys } from '@constants/storageKeys';
import { protectedStore } from '@platform/storage';
import type { MemoryStore } from '@platform/storage/index.mock';
import { useUser } from '@store/index';

const tokenStore = protectedStore as MemoryStore;

/** Stores a fresh token pair of `userId` on the phone, puts `user` in the store, builds a GraphQL client. */
export function signInOnPhone(
  platform: Platform,
  userId: string,
  user: User,
): Promise<ApolloClient> {
  const pair = platform.issueTokens(userId);
  tokenStore.entries.set(LocalStorageKeys.AccessToken, pair.accessToken);
  tokenStore.entries.set(LocalStorageKeys.RefreshToken, pair.refreshToken);
  useUser.setState({ authenticated: true, user });
  return createGraphQLClient();
}
