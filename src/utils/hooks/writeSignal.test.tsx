/*
 * Runs the GraphQL and REST write hooks as a signed-in seeded teacher and records the tables they
 * announce as written. A test renders one hook under an Apollo provider, calls the function it
 * returns inside `act`, then compares the whole record with an exact list, so a stray or repeated
 * announcement fails just as a missing one does. The listener and its record are renewed before
 * each test and the listener is removed afterwards.
 */
import React from 'react';
import { ApolloProvider } from '@apollo/client/react';
import type { ApolloClient } from '@apollo/client';
import { act, renderHook } from '@testing-library/react-native';

import { SEED_IDS } from '../../../dev/platform/graphql/seed';
import { usePlatform } from '../../../jest/platform';
import { resetHarness, signInSeeded } from '../../../jest/screenHarness';
import { restClient } from '@api/restClient';
import { restWrite } from '@api/restWrite';
import { UpdateGroupOneDocument } from '@gql/groups';
import { onTablesWritten } from '@utils/writtenTables';

import { useRestWrite, useWrite } from './useWrite';

const platform = usePlatform();

/**
 * Both hooks take their client from the Apollo context. Without this wrapper `useRestWrite` would
 * find none and take its branch that only announces.
 */
function withClient(client: ApolloClient) {
  return ({ children }: { children: React.ReactNode }) => (
    <ApolloProvider client={client}>{children}</ApolloProvider>
  );
}

const follow = restWrite(['app_follow'], (userId: string) =>
  restClient.post('/follow', { userId }),
);

describe('the write hooks announce what the server took, and only that', () => {
  let heard: string[][];
  let stop: () => void;
  let client: ApolloClient;
  beforeEach(async () => {
    resetHarness();
    heard = [];
    // Subscribed before sign-in, so a write announced while signing in would also land in `heard`
    // and break the exact comparisons.
    stop = onTablesWritten(tables => heard.push([...tables]));
    client = await signInSeeded(platform(), SEED_IDS.teacher);
  });
  afterEach(() => stop());

  test('a GraphQL write announces its tables and the ones it names', async () => {
    const { result } = renderHook(
      () => useWrite(UpdateGroupOneDocument, { drops: ['app_user_group'] }),
      { wrapper: withClient(client) },
    );
    await act(() =>
      result.current({ pk_columns: { id: SEED_IDS.tajweedGroup }, _set: { title: 'Renamed' } }),
    );
    // One inner array means one announcement: the document's own table first, then the `drops`, in
    // the order `useWrite` joins them.
    expect(heard).toEqual([['app_group', 'app_user_group']]);
  });

  test('a GraphQL write that changed no row rejects and announces nothing', async () => {
    const { result } = renderHook(() => useWrite(UpdateGroupOneDocument), {
      wrapper: withClient(client),
    });
    await act(() =>
      expect(
        result.current({ pk_columns: { id: 'no-such-group' }, _set: { title: 'x' } }),
      ).rejects.toThrow('changed no row'),
    );
    // `assertWritten` throws before `afterWrite` is reached, so nothing is announced, although the
    // cached lists have been dropped by then.
    expect(heard).toEqual([]);
  });

  test('a REST write the server took announces its tables', async () => {
    const { result } = renderHook(() => useRestWrite(follow), {
      wrapper: withClient(client),
    });
    await act(() => result.current(SEED_IDS.student));
    expect(heard).toEqual([['app_follow']]);
  });

  test('a REST write the server refused rejects and announces nothing', async () => {
    const { result } = renderHook(() => useRestWrite(follow), {
      wrapper: withClient(client),
    });
    jest.spyOn(console, 'error').mockImplementation(() => undefined);
    // Nobody may follow themselves: the platform answers 400.
    await act(() => expect(result.current(SEED_IDS.teacher)).rejects.toThrow());
    expect(heard).toEqual([]);
  });
});
