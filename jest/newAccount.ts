// A fresh account on the local platform, signed in on the phone with its GraphQL client.
import { randomUUID } from 'node:crypto';
import type { ApolloClient } from '@apollo/client';

import { newUserFields } from '../dev/platform/accounts';
import type { Platform } from '../dev/platform/server';
import { createGraphQLClient } from '@api/graphqlClient';
import type { User } from '@api/types';
import { LocalStorageKeys } from '@constants/storageKeys';
import { protectedStore } from '@platform/storage';
import type { MemoryStore } from '@platform/storage/index.mock';
import { useUser } from '@store/index';

const tokenStore = protectedStore as MemoryStore;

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
