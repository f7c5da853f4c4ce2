// A fresh account on the local platform, signed in on the phone with its GraphQL client.
import { randomUUID } from 'node:crypto';
import type { ApolloClient } from '@apollo/client';

import { newUserFields } from '../dev/platform/accounts';
import type { Platform } from '../dev/platform/server';
import type { User } from '@api/types';

import { signInOnPhone } from './phoneSession';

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
  const user: User = { id, role, student_account_stage: null, teacher_account_stage: null };
  return { user, client: await signInOnPhone(platform, id, user) };
}
