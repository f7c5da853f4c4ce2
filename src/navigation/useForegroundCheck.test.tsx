/*
 * Drives the foreground check through app-state changes with a client from `createGraphQLClient`,
 * then checks `isAuthFailure` on its own against a table of errors. `mount` prepares the tokens,
 * client, app state and signed-in student before rendering the hook; each test then mixes
 * `settle`, which lets started queries finish, with `change`, which moves the app state. That
 * order decides the outcome: a refusal counts towards logout once it has settled before the change
 * that leads away from "active".
 */
import { controlAppState } from './testUtils';

import React, { type ReactNode } from 'react';
import { act, renderHook } from '@testing-library/react-native';
import { CombinedGraphQLErrors, ServerError, type ApolloClient } from '@apollo/client';
import { ApolloProvider } from '@apollo/client/react';

import { TokenRefreshError } from '@api/fusionAuth';
import { createGraphQLClient } from '@api/graphqlClient';
import { LocalStorageKeys } from '@constants/storageKeys';
import { isAuthFailure } from '@gql/users';
import { protectedStore } from '@platform/storage/index.mock';
import { useUser } from '@store/index';

import { usePlatform } from '../../jest/platform';
import { seedAccount } from '../../dev/platform/data/seedUsers';
import { useForegroundCheck } from './useForegroundCheck';

const platform = usePlatform();
const student = seedAccount('student');

type Token = 'valid' | 'refused' | 'unreachable';

/** A client as the app root builds it, with a good token, a refused one, or no server behind it. */
async function clientWith(token: Token): Promise<ApolloClient> {
  const { accessToken, refreshToken } = platform().issueTokens(student.id);
  // One extra character makes the access token differ from the issued one; the refresh token is
  // stored as issued in all three cases.
  protectedStore.entries.set(
    LocalStorageKeys.AccessToken,
    token === 'refused' ? `${accessToken}x` : accessToken,
  );
  protectedStore.entries.set(LocalStorageKeys.RefreshToken, refreshToken);
  const endpoint = process.env.APP_HASURA_GRAPHQL_ENDPOINT;
  if (token === 'unreachable') {
    // Nothing is expected to listen on this local port, so a request fails at the network instead
    // of getting an answer that refuses the token.
    process.env.APP_HASURA_GRAPHQL_ENDPOINT = 'http://127.0.0.1:9/v1/graphql';
  }
  try {
    // The `await` has to stay: returning the bare promise would run `finally`, and put the
    // endpoint back, before the client is built.
    return await createGraphQLClient();
  } finally {
    process.env.APP_HASURA_GRAPHQL_ENDPOINT = endpoint;
  }
}

/**
 * Everything here precedes the render because the hook's first effect uses it at once: it reads
 * the user's id from the store, subscribes to the app state and starts a query that the spy must
 * record.
 */
async function mount(token: Token) {
  const client = await clientWith(token);
  const query = jest.spyOn(client, 'query');
  const appState = controlAppState('active');
  act(() => useUser.setState({ authenticated: true, user: { id: student.id, role: 'student' } }));
  const wrapper = ({ children }: { children: ReactNode }) => (
    <ApolloProvider client={client}>{children}</ApolloProvider>
  );
  const hook = renderHook(() => useForegroundCheck(), { wrapper });

  /** Waits until every followers query started so far has settled. */
  const settle = async () => {
    await act(async () => {
      // Refused and unreachable queries reject, so `Promise.all` would throw here. The results are
      // read at the call, so a run started by a later change needs another `settle`.
      await Promise.allSettled(query.mock.results.map(result => result.value));
    });
  };
  // Logout finishes after the token removals, so the change is awaited.
  const change = (state: 'active' | 'background' | 'inactive') =>
    act(async () => appState.change(state));

  return { hook, query, appState, settle, change };
}

const loggedOut = () => !useUser.getState().authenticated;

// The user store is not reset here; `mount` signs the student in again for each test that uses it.
afterEach(() => {
  jest.restoreAllMocks();
  protectedStore.reset();
});

describe('foreground check', () => {
  test('a refused query at the previous change logs out on the return to active', async () => {
    const { change, settle, query } = await mount('refused');
    await settle();
    await change('background');
    // Leaving "active" logs nobody out. This change makes a new subscription, which carries the
    // mark because the run from mount has already been refused.
    expect(loggedOut()).toBe(false);
    await change('active');
    expect(loggedOut()).toBe(true);
    expect(protectedStore.entries.has(LocalStorageKeys.AccessToken)).toBe(false);
    expect(query).toHaveBeenCalledWith(expect.objectContaining({ variables: { id: student.id } }));
  });

  test('the mark is taken when the state changes, not from the run that change starts', async () => {
    const { change, settle } = await mount('refused');
    // Still running at this change: the subscription it makes holds no mark.
    await change('background');
    // The run started by "background" is refused now, but the subscription listening was made
    // while the first run was pending, so the return below finds no mark.
    await settle();
    await change('active');
    expect(loggedOut()).toBe(false);

    // The run started by that return has failed by the next change.
    await settle();
    // The subscription made here sees the refused third run and remembers "inactive" as the last
    // state, so both conditions for a logout hold at the next change.
    await change('inactive');
    await change('active');
    expect(loggedOut()).toBe(true);
  });

  test.each([
    [['inactive', 'background'], false],
    [['inactive'], false],
    [['inactive', 'active'], true],
    [['background', 'inactive', 'active'], true],
  ] as const)('after the changes %j with a refused token, logged out: %s', async (states, out) => {
    const { change, settle } = await mount('refused');
    // Settling before each change means every new subscription is made with the previous refusal
    // known. In the last row "background" and "inactive" both carry the mark, and the logout waits
    // for "active".
    for (const state of states) {
      await settle();
      await change(state);
    }
    expect(loggedOut()).toBe(out);
  });

  test('a good token keeps the session', async () => {
    const { change, settle, query } = await mount('valid');
    await settle();
    // Shows that the query was really answered, so the session is not kept merely because the run
    // failed in some other way.
    await expect(query.mock.results[0].value).resolves.toBeTruthy();
    await change('background');
    await settle();
    await change('active');
    expect(loggedOut()).toBe(false);
  });

  test('a network failure keeps the session', async () => {
    const { change, settle, query } = await mount('unreachable');
    await settle();
    // The query must reject for this case to mean anything: the hook then records "failed" instead
    // of "refused", and no mark is set.
    await expect(query.mock.results[0].value).rejects.toBeTruthy();
    await change('background');
    await settle();
    await change('active');
    expect(loggedOut()).toBe(false);
  });

  test('one subscription at a time, one cycle per change, none after unmount', async () => {
    const { hook, change, settle, appState, query } = await mount('valid');
    expect(appState.live).toBe(1);
    expect(query).toHaveBeenCalledTimes(1);

    await change('background');
    await settle();
    await change('active');
    expect(appState.live).toBe(1);
    // One query at mount, one for "background" and one for "active" make three.
    expect(query).toHaveBeenCalledTimes(3);

    // "active" again is no change: no new cycle.
    await change('active');
    // Setting the state to the value it already has does not re-run the effect, so the
    // subscriptions made stay at three, one for each query.
    expect(appState.made).toBe(3);
    expect(query).toHaveBeenCalledTimes(3);

    hook.unmount();
    expect(appState.live).toBe(0);
  });
});

describe('isAuthFailure', () => {
  const serverError = (status: number) =>
    new ServerError('answer', { response: new Response('', { status }), bodyText: '' });
  const graphQLError = (code: string) =>
    new CombinedGraphQLErrors({ errors: [{ message: 'no', extensions: { code } }] });

  // Each row holds a name, the expected answer and the error. A refresh error with status 400 is a
  // refusal, while one without a status means no answer came and must not end the session.
  test.each([
    ['HTTP 401', true, serverError(401)],
    ['HTTP 403', true, serverError(403)],
    ['HTTP 500', false, serverError(500)],
    ['HTTP 503', false, serverError(503)],
    ['invalid-jwt', true, graphQLError('invalid-jwt')],
    ['access-denied', true, graphQLError('access-denied')],
    ['invalid-headers', true, graphQLError('invalid-headers')],
    ['jwt-invalid-claims', true, graphQLError('jwt-invalid-claims')],
    ['a refused refresh', true, new TokenRefreshError(400)],
    ['an identity server that does not answer', false, new TokenRefreshError(undefined)],
    ['validation-failed', false, graphQLError('validation-failed')],
    ['a network failure', false, new TypeError('Network request failed')],
  ])('%s refuses the session: %s', (_name, refused, error) => {
    expect(isAuthFailure(error)).toBe(refused);
  });
});
