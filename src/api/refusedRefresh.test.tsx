import { act, render, waitFor } from '@testing-library/react-native';
import { gql } from '@apollo/client';
import React from 'react';
import { jwtDecode } from 'jwt-decode';

import { seedAccount } from '../../dev/platform/data/seedUsers';
import { SEED_IDS } from '../../dev/platform/graphql/seed';
import { usePlatform } from '../../jest/platform';
import App from '@app/App';
import { navigationRef } from '@app/navigationRef';
import { LocalStorageKeys } from '@constants/storageKeys';
import { i18nReady } from '@i18n/index';
import { protectedStore } from '@platform/storage';
import type { MemoryStore } from '@platform/storage/index.mock';
import { useUser } from '@store/index';

import { createGraphQLClient } from './graphqlClient';
import { restClient } from './restClient';

const platform = usePlatform({ accessTokenTtlSeconds: 3 });
const secure = protectedStore as MemoryStore;
const student = seedAccount('student');
const teacher = seedAccount('teacher');

jest.setTimeout(20000);

/** The innermost shown route. */
function shownRoute(): string | undefined {
  let state = navigationRef.isReady() ? navigationRef.getRootState() : undefined;
  let name: string | undefined;
  while (state?.routes) {
    const route = state.routes[state.index ?? 0];
    name = route.name;
    state = route.state as typeof state;
  }
  return name;
}

const Me = gql`
  query Me($id: String!) {
    app_user(where: { id: { _eq: $id } }) {
      id
    }
  }
`;

const originalLogout = useUser.getState().logout;
/** Counts the calls of the store's one logout, which still runs. */
function countLogouts() {
  const logout = jest.fn(originalLogout);
  useUser.setState({ logout });
  return logout;
}

const settle = (ms: number) => act(() => new Promise(resolve => setTimeout(resolve, ms)));

beforeAll(() => i18nReady);
beforeEach(() => {
  secure.reset();
  useUser.setState({ authenticated: false, user: undefined });
});
afterEach(() => useUser.setState({ logout: originalLogout }));

describe('a refresh token the identity server refuses', () => {
  test('with a chat room open and 20 requests in flight: one refresh, one logout, the sign-in screens', async () => {
    // The start's token outlives the set-up, so no exchange of the start's own refresh token can
    // still be on its way (and store a good pair over the one below) however slow the machine.
    const pair = platform().issueTokens(student.id, 600);
    secure.entries.set(LocalStorageKeys.AccessToken, pair.accessToken);
    secure.entries.set(LocalStorageKeys.RefreshToken, pair.refreshToken);
    render(<App />);
    await waitFor(() => expect(shownRoute()).toBe('Main'), { timeout: 5000 });
    act(() =>
      navigationRef.navigate('Chat', {
        ChatData: {
          id: SEED_IDS.privateRoom,
          type: 'private_chat_group',
          title: null,
          pic_url: null,
          user_groups: [{ user: { id: teacher.id, full_name: 'Maryam Ali Saleh', pic_url: null } }],
        },
        search: '',
        roomId: SEED_IDS.privateRoom,
      } as never),
    );
    await waitFor(() => expect(shownRoute()).toBe('Chat'));
    const logout = countLogouts();
    // A fresh access token beside a refresh token the identity server no longer knows (revoked,
    // or spent elsewhere), stored together: the room's own re-reads cannot renew the session in
    // between.
    const fresh = platform().issueTokens(student.id);
    secure.entries.set(LocalStorageKeys.AccessToken, fresh.accessToken);
    secure.entries.set(LocalStorageKeys.RefreshToken, 'revoked-refresh-token');
    const client = await createGraphQLClient();
    // Counted from here: a re-read of the room may be the one that finds the token expired.
    const exchanges = platform().stats.refreshExchanges;
    const { exp } = jwtDecode<{ exp: number }>(fresh.accessToken);
    await settle(Math.max(0, exp * 1000 - Date.now()) + 50);
    const sent = platform().stats.requests.length;

    const outcomes = await act(() =>
      Promise.all(
        Array.from({ length: 10 }, () => [
          restClient.get('user/me').then(
            () => 'answered',
            () => 'failed',
          ),
          client
            .query({
              query: Me,
              variables: { id: student.id },
              fetchPolicy: 'no-cache',
              context: { queryDeduplication: false },
            })
            .then(
              answer => (answer.error ? 'failed' : 'answered'),
              () => 'failed',
            ),
        ]).flat(),
      ),
    );

    // Every REST request fails: with the refusal, or, read after the logout, without a token.
    expect(outcomes.filter((_, i) => i % 2 === 0)).toEqual(Array(10).fill('failed'));
    // No request carried a token: the expired one is never sent and no other was issued. A
    // GraphQL request that reads its token after the logout goes out without one, as a
    // signed-out client's requests do, so under load some of those may be answered.
    expect(
      platform()
        .stats.requests.slice(sent)
        .filter(r => r.authorization),
    ).toEqual([]);
    await waitFor(() => expect(shownRoute()).toBe('Splash'), { timeout: 5000 });
    // The room's half-second re-reads and the socket had their chances meanwhile.
    await settle(1500);
    expect(platform().stats.refreshExchanges - exchanges).toBe(1);
    expect(logout).toHaveBeenCalledTimes(1);
    expect(useUser.getState().authenticated).toBe(false);
    expect(secure.entries.has(LocalStorageKeys.RefreshToken)).toBe(false);
  });

  test('a 5xx of the identity server keeps the session and the next request asks again', async () => {
    const pair = platform().issueTokens(student.id);
    secure.entries.set(LocalStorageKeys.AccessToken, pair.accessToken);
    secure.entries.set(LocalStorageKeys.RefreshToken, pair.refreshToken);
    useUser.setState({ authenticated: true, user: { id: student.id } as never });
    const logout = countLogouts();
    const { exp } = jwtDecode<{ exp: number }>(pair.accessToken);
    await settle(Math.max(0, exp * 1000 - Date.now()) + 50);
    const exchanges = platform().stats.refreshExchanges;

    platform().failNextRefresh(503);
    await expect(restClient.get('user/me')).rejects.toThrow();
    await expect(restClient.get('user/me')).resolves.toMatchObject({ status: 200 });

    expect(platform().stats.refreshExchanges - exchanges).toBe(2);
    expect(logout).not.toHaveBeenCalled();
    expect(useUser.getState().authenticated).toBe(true);
  });
});
