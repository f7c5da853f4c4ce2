/*
 * Mounts the whole app against the local platform and checks which screens, requests and sockets
 * follow from the state of the session. Most tests prepare the stored tokens, and often the user's
 * row, before `render`, because mounting starts the restore; they then wait until `shownRoute`
 * names the expected screen. The store, the user state, the request record and the `app_user`
 * table are shared between tests. `beforeEach` resets the first three and copies the rows, which
 * `afterEach` puts back.
 */
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import net from 'node:net';
import type { AddressInfo } from 'node:net';
import React from 'react';
import { StyleSheet } from 'react-native';
import Toast from 'react-native-toast-message';

import { seedAccount } from '../../dev/platform/data/seedUsers';
import { sentOperations } from '../../dev/platform/received';
import { usePlatform } from '../../jest/platform';
import * as graphqlClient from '@api/graphqlClient';
import { UserApi } from '@api/userApi';
import { LocalStorageKeys } from '@constants/storageKeys';
import { i18nReady, t } from '@i18n/index';
import { shownHistoryTree } from '@platform/history/index.mock';
import { protectedStore } from '@platform/storage';
import type { MemoryStore } from '@platform/storage/index.mock';
import { useUser } from '@store/index';

import App from './App';
import { loadSignedIn } from './deferred';
import { appLinks } from './linkHandling';
import { navigationRef } from './navigationRef';
import { startSession } from './sessionStart';

/**
 * Issued access tokens last ten minutes, far longer than a test, so none expires by chance; the
 * expiry case makes its own with `expiredToken`.
 */
const platform = usePlatform({ accessTokenTtlSeconds: 600 });

// Must exceed the inner waits of 5000 ms, or Jest would end a test before its own wait could fail
// with a useful message.
jest.setTimeout(15000);
const secure = protectedStore as MemoryStore;

type Role = 'student' | 'teacher' | 'moderator';

/**
 * Writes to the store's entries directly, so the pair is in place without an await and `render`
 * can follow at once.
 */
function storeSession(role: Role) {
  const pair = platform().issueTokens(seedAccount(role).id);
  secure.entries.set(LocalStorageKeys.AccessToken, pair.accessToken);
  secure.entries.set(LocalStorageKeys.RefreshToken, pair.refreshToken);
  return pair;
}

/**
 * Returns the live row, not a copy: assigning to it changes what the server answers in `user/me`.
 * A missing seed throws here instead of failing later as an unexplained route.
 */
function userRow(role: Role) {
  const row = platform()
    .db.table('app_user')
    .find(r => r.id === seedAccount(role).id);
  if (!row) {
    throw new Error('seeded user missing');
  }
  return row;
}

const graphqlRequests = () =>
  platform().stats.requests.filter(r => r.path.startsWith('/v1/graphql'));
/**
 * Taken while the file loads, before `beforeEach` puts a spy on the export. A mocked build can
 * therefore call the real function without calling itself.
 */
const buildClient = graphqlClient.createGraphQLClient;
let build: jest.SpyInstance;

const meRequests = () => platform().stats.requests.filter(r => r.path.endsWith('/user/me'));

/** The innermost shown route. */
function shownRoute(): string | undefined {
  // Until the container is ready there is no state to walk, and the result is undefined.
  let state = navigationRef.isReady() ? navigationRef.getRootState() : undefined;
  let name: string | undefined;
  while (state?.routes) {
    // Each level overwrites the name, so the deepest one wins: a root showing `A`, whose own state
    // shows `B`, gives `B`. A nested state may have no index yet; its first route is taken then.
    const route = state.routes[state.index ?? 0];
    name = route.name;
    state = route.state as typeof state;
  }
  return name;
}

let savedUsers: Array<Record<string, unknown>> = [];

// Jest waits for this promise, so `t` already gives the texts that the tests search for.
beforeAll(() => i18nReady);

beforeEach(() => {
  secure.reset();
  // Empties the same array in place, so that the counts of each test start at zero.
  platform().stats.requests.length = 0;
  useUser.setState({ authenticated: false, user: undefined });
  // Each row is copied because tests change the row objects themselves; a copy of the array alone
  // would hold the changed rows.
  savedUsers = platform().db.tables.app_user.map(row => ({ ...row }));
  // Without a mocked implementation the spy still builds the real client and only counts the
  // calls.
  build = jest.spyOn(graphqlClient, 'createGraphQLClient');
});

afterEach(() => {
  // In place: the platform's modules hold the table itself.
  platform().db.tables.app_user.splice(0, Infinity, ...savedUsers);
  jest.restoreAllMocks();
});

describe('session restore', () => {
  test('without a stored token the authentication stack shows; neither user/me, a GraphQL client nor a socket', async () => {
    render(<App />);
    await waitFor(() => expect(shownRoute()).toBe('Splash'));
    expect(meRequests()).toHaveLength(0);
    expect(useUser.getState().authenticated).toBe(false);
    // An absence cannot be waited for, so a client or socket started late gets 100 ms to appear
    // before the checks.
    await act(() => new Promise(resolve => setTimeout(resolve, 100)));
    expect(build).not.toHaveBeenCalled();
    expect(await platform().io.of('/api/v1').fetchSockets()).toHaveLength(0);
  });

  // `fields` is laid over the seeded row and decides the route together with the role. The fourth
  // row shows the precedence: a student at `step1` still reaches `Main` when the teacher stage is
  // `done`. A moderator needs no stage.
  test.each<[string, Role, Record<string, unknown>, string | undefined]>([
    [
      'a student in onboarding',
      'student',
      { student_account_stage: 'step1' },
      'PostRegisterStudent1',
    ],
    [
      'a teacher in onboarding',
      'teacher',
      { teacher_account_stage: 'step1', sumary: null },
      'CompleteProfile1',
    ],
    ['a teacher who is done', 'teacher', {}, 'Main'],
    [
      'a student whose teacher stage is done',
      'student',
      { student_account_stage: 'step1', teacher_account_stage: 'done' },
      'Main',
    ],
    ['a moderator without a stage', 'moderator', {}, 'Main'],
  ])('%s gets the right navigator', async (_name, role, fields, route) => {
    Object.assign(userRow(role), fields);
    storeSession(role);
    render(<App />);
    await waitFor(() => expect(shownRoute()).toBe(route), { timeout: 5000 });
    expect(useUser.getState().authenticated).toBe(true);
  });

  test('a role the app does not know gets no navigator', async () => {
    Object.assign(userRow('student'), { role: 'guest', student_account_stage: 'step1' });
    storeSession('student');
    render(<App />);
    // This wait must come first. The container is also not ready just after the start, so the next
    // check would pass before the user had even arrived.
    await waitFor(() => expect(useUser.getState().user?.role).toBe('guest'));
    await waitFor(() => expect(navigationRef.isReady()).toBe(false));
    expect(screen.queryByText('Splash')).toBeNull();
  });

  test('a failed user/me shows the error view, and a successful reload signs in', async () => {
    storeSession('teacher');
    const base = process.env.APP_VORNA_API_BASE_URL;
    // Points the client at a local port where no answer is expected, so the call fails without a
    // status, unlike the 401 case below.
    process.env.APP_VORNA_API_BASE_URL = 'http://127.0.0.1:9/api/v1';
    render(<App />);
    const reload = await screen.findByRole(
      'button',
      { name: t('shared.Reload') },
      { timeout: 5000 },
    );
    expect(screen.getByText(t('shared.SomethingWentWrong'))).toBeOnTheScreen();
    // A failure to reach the server must not end the session: the token stays, and the reload can
    // use it.
    expect(secure.entries.has(LocalStorageKeys.AccessToken)).toBe(true);

    // Put back before the press, since the reload sends its request to the address set at that
    // time.
    process.env.APP_VORNA_API_BASE_URL = base;
    fireEvent.press(reload);
    await waitFor(() => expect(shownRoute()).toBe('Main'), { timeout: 5000 });
  });

  // Each `arrange` runs inside its test, because the table is built while the file loads, before
  // `beforeEach` has reset the store.
  test.each([
    [
      'the identity server refuses the refresh',
      () => {
        const pair = storeSession('student');
        // An expired access token, and a refresh token that was already spent.
        secure.entries.set(LocalStorageKeys.AccessToken, expiredToken(pair.accessToken));
        secure.entries.set(LocalStorageKeys.RefreshToken, 'spent-or-unknown');
      },
    ],
    [
      'the stored token cannot be decoded',
      () => {
        storeSession('student');
        // Only the access token is spoilt; the refresh token stays as issued, yet both must be
        // gone at the end.
        secure.entries.set(LocalStorageKeys.AccessToken, 'not-a-token');
      },
    ],
    [
      'user/me answers 401',
      () => {
        storeSession('student');
        platform().db.tables.app_user = platform().db.tables.app_user.filter(
          r => r.id !== seedAccount('student').id,
        );
      },
    ],
  ])('when %s the session ends and the sign-in screens show', async (_name, arrange) => {
    arrange();
    render(<App />);
    await waitFor(() => expect(shownRoute()).toBe('Splash'), { timeout: 5000 });
    expect(secure.entries.has(LocalStorageKeys.AccessToken)).toBe(false);
    expect(secure.entries.has(LocalStorageKeys.RefreshToken)).toBe(false);
  });
});

/** The same token with its expiry moved into the past (the signature no longer matters to the phone). */
function expiredToken(token: string): string {
  // A token has three parts separated by dots. The middle one holds the claims and is replaced
  // below, while the head and the signature are kept.
  const [head, , signature] = token.split('.');
  const claims = JSON.parse(Buffer.from(token.split('.')[1], 'base64url').toString());
  // `exp` counts seconds and `Date.now()` milliseconds: 1,700,000,000,000 becomes 1,700,000,000,
  // less 60 gives a token that ran out a minute ago.
  const body = Buffer.from(
    JSON.stringify({ ...claims, exp: Math.floor(Date.now() / 1000) - 60 }),
  ).toString('base64url');
  return `${head}.${body}.${signature}`;
}

describe('a start that asked before the first frame', () => {
  const sent = (name: string) => sentOperations(platform(), name);

  test("asks Home's feed before anything is drawn, and gives the tree its user and client: user/me once, one client, the feed once", async () => {
    storeSession('student');
    const signedIn = await loadSignedIn();
    // Not awaited: the wait below sees the feed's request while nothing has been rendered yet.
    startSession(user => signedIn.clientFor(user));
    await waitFor(() => expect(sent('MainPageQuery')).toHaveLength(1), { timeout: 5000 });
    expect(sent('MainPageQuery')[0]).toMatchObject({ my_id: seedAccount('student').id });
    render(<App />);
    await screen.findByTestId('home-role-banner', undefined, { timeout: 5000 });
    // Leaves time for a repeated request to show up. Counts of one then mean that the tree took
    // over the user, the client and the feed of the early start.
    await act(() => new Promise(resolve => setTimeout(resolve, 100)));
    expect(meRequests()).toHaveLength(1);
    expect(build).toHaveBeenCalledTimes(1);
    expect(sent('MainPageQuery')).toHaveLength(1);
    expect(sent('GetAllReciters')).toHaveLength(1);
  });

  test("a feed that does not answer holds the app back only briefly: the tabs come with Home's loader", async () => {
    // An endpoint that takes the request and never answers.
    const held: net.Socket[] = [];
    // The sockets are kept so that the `finally` block can close them; the server itself never
    // writes to them.
    const silent = net.createServer(socket => held.push(socket));
    // Port 0 lets the system choose a free port, which is read back from `address()` for the
    // endpoint.
    await new Promise<void>(resolve => silent.listen(0, '127.0.0.1', resolve));
    const endpoint = process.env.APP_HASURA_GRAPHQL_ENDPOINT;
    process.env.APP_HASURA_GRAPHQL_ENDPOINT = `http://127.0.0.1:${
      (silent.address() as AddressInfo).port
    }/v1/graphql`;
    try {
      storeSession('student');
      const signedIn = await loadSignedIn();
      startSession(user => signedIn.clientFor(user));
      render(<App />);
      await waitFor(() => expect(shownRoute()).toBe('Main'), { timeout: 5000 });
      expect(screen.getByTestId('tab-bar')).toBeOnTheScreen();
      // `Main` and the tab bar are shown although the feed is still open, so the banner that comes
      // with the feed must be missing.
      expect(screen.queryByTestId('home-role-banner')).toBeNull();
    } finally {
      // Runs even when an expectation fails, or the following tests would go to the silent server.
      // The sockets are destroyed first because `close` calls back only when no connection is
      // left.
      process.env.APP_HASURA_GRAPHQL_ENDPOINT = endpoint;
      held.forEach(socket => socket.destroy());
      await new Promise(resolve => silent.close(resolve));
    }
  });

  test('a start whose user/me failed leaves the client to the app root: the reload draws Home, its feed asked once', async () => {
    storeSession('student');
    const base = process.env.APP_VORNA_API_BASE_URL;
    process.env.APP_VORNA_API_BASE_URL = 'http://127.0.0.1:9/api/v1';
    const signedIn = await loadSignedIn();
    startSession(user => signedIn.clientFor(user));
    render(<App />);
    const reload = await screen.findByRole(
      'button',
      { name: t('shared.Reload') },
      { timeout: 5000 },
    );

    process.env.APP_VORNA_API_BASE_URL = base;
    fireEvent.press(reload);
    await screen.findByTestId('home-role-banner', undefined, { timeout: 5000 });
    await act(() => new Promise(resolve => setTimeout(resolve, 100)));
    // The reload is the first `user/me` that succeeds, so one request means that the failed start
    // did not ask for the feed as well.
    expect(sent('MainPageQuery')).toHaveLength(1);
  });
});

describe('sign-in', () => {
  test('the signed-in tree waits for the client built for the session; its first query carries the new token', async () => {
    render(<App />);
    await waitFor(() => expect(shownRoute()).toBe('Splash'));

    expect(shownHistoryTree()).toBe('signedOut');
    // The client for the new session is built only when the test says so.
    let release!: () => void;
    const gate = new Promise<void>(resolve => (release = resolve));
    // Builds the real client but hands it over only after `release`, which stretches the moment
    // between signing in and having a client.
    build.mockImplementation(async () => {
      const client = await buildClient();
      await gate;
      return client;
    });
    // The pair must be stored before `getUser`, which needs the token for its own request.
    const { accessToken } = storeSession('teacher');
    const answer = await UserApi.getUser();
    // Cleared after `getUser`, so that the first GraphQL request found later belongs to the
    // signed-in tree.
    platform().stats.requests.length = 0;
    // The user is set before the flag, and both within one `act`, so the tree is not checked with
    // a session that has no user.
    act(() => {
      useUser.getState().updateUser(answer.data.user);
      useUser.getState().setAuthenticated(true);
    });

    // Gives the tree 300 ms to draw or query too early while the client is still held back.
    await act(() => new Promise(resolve => setTimeout(resolve, 300)));
    expect(graphqlRequests()).toHaveLength(0);
    expect(shownRoute()).not.toBe('Main');

    await act(async () => release());
    await waitFor(() => expect(shownRoute()).toBe('Main'), { timeout: 5000 });
    expect(shownHistoryTree()).toBe('signedIn');
    await waitFor(() => expect(graphqlRequests().length).toBeGreaterThan(0));
    expect(graphqlRequests()[0].authorization).toBe(`Bearer ${accessToken}`);
  });
});

describe('toasts', () => {
  test('the toast host draws at the bottom of the screen', async () => {
    render(<App />);
    await waitFor(() => expect(shownRoute()).toBe('Splash'));
    act(() => Toast.show({ type: 'success', text1: 'Saved' }));
    const container = await screen.findByTestId('toastAnimatedContainer');
    // The style may be a nested array; flattening it gives the values that finally apply. A `top`
    // beside `bottom: 0` would stretch or move the host.
    const style = StyleSheet.flatten(container.props.style);
    expect(style).toMatchObject({ bottom: 0 });
    expect(style.top).toBeUndefined();
  });
});

describe('logout', () => {
  test('returns to Splash and closes the socket', async () => {
    storeSession('teacher');
    render(<App />);
    await waitFor(() => expect(shownRoute()).toBe('Main'), { timeout: 5000 });
    // The socket opens on its own time after `Main` is shown, so the server is asked repeatedly.
    // It is found by user id, so sockets of other users do not count.
    await waitFor(async () => {
      const sockets = await platform().io.of('/api/v1').fetchSockets();
      expect(sockets.some(s => s.data.userId === seedAccount('teacher').id)).toBe(true);
    });

    await act(() => useUser.getState().logout());
    await waitFor(() => expect(shownRoute()).toBe('Splash'));
    await waitFor(async () => {
      const sockets = await platform().io.of('/api/v1').fetchSockets();
      expect(sockets.some(s => s.data.userId === seedAccount('teacher').id)).toBe(false);
    });
  });
});

describe('links', () => {
  // The parameters are compared undecoded: `Tajweed%20Basics` keeps its `%20`. Rows with undefined
  // parameters check only that the app stays on `Main`.
  test.each([
    [
      'a session link opens JoinSession with its raw query',
      'vorna://app/session?id=42&course=Tajweed%20Basics',
      'JoinSession',
      { id: '42', course: 'Tajweed%20Basics' },
    ],
    [
      'a link without a query that names a session',
      'vorna://app/join-session',
      'JoinSession',
      { '': 'vorna://app/join-session' },
    ],
    ['a capital S is not a session link', 'vorna://app/Session?id=1', 'Main', undefined],
    // The container opens this path itself; the session rule must not add a JoinSession.
    [
      'an offline-session link is not a session link',
      'vorna://app/offline-session/123',
      'Main',
      undefined,
    ],
  ])('%s', async (_name, link, route, params) => {
    // Replaced before `render`, because the app asks for its start link while starting.
    const initial = jest.spyOn(appLinks, 'initial').mockResolvedValue(link);
    storeSession('teacher');
    render(<App />);
    await waitFor(() => expect(shownRoute()).toBe(route), { timeout: 5000 });
    // Once the start link has been handed over, the route must still be the expected one.
    await waitFor(() => expect(initial).toHaveBeenCalled());
    // An empty `act` lets pending promise callbacks and state updates finish, so a late navigation
    // would show in the next check.
    await act(async () => {});
    expect(shownRoute()).toBe(route);
    if (params) {
      expect(navigationRef.getCurrentRoute()?.params).toEqual(params);
    }
  });

  test('a session link in onboarding does nothing', async () => {
    jest.spyOn(appLinks, 'initial').mockResolvedValue('vorna://app/session?id=1');
    // The stage keeps the student in onboarding, where the link must not replace the shown step.
    Object.assign(userRow('student'), { student_account_stage: 'step1' });
    storeSession('student');
    render(<App />);
    await waitFor(() => expect(shownRoute()).toBe('PostRegisterStudent1'), { timeout: 5000 });
  });

  test('links that arrive later go through one listener, which logout removes', async () => {
    // The set holds the listeners that are still subscribed: `remove` takes one out, so its size
    // shows both a double subscription and a forgotten removal.
    const listeners = new Set<(link: string) => void>();
    jest.spyOn(appLinks, 'subscribe').mockImplementation(onLink => {
      listeners.add(onLink);
      return { remove: () => listeners.delete(onLink) };
    });
    storeSession('teacher');
    render(<App />);
    await waitFor(() => expect(shownRoute()).toBe('Main'), { timeout: 5000 });
    expect(listeners.size).toBe(1);

    act(() => listeners.forEach(onLink => onLink('vorna://app/session?id=7')));
    await waitFor(() => expect(shownRoute()).toBe('JoinSession'));
    expect(navigationRef.getCurrentRoute()?.params).toEqual({ id: '7' });

    await act(() => useUser.getState().logout());
    // `logout` has been awaited inside `act`, so the signed-in tree has had its chance to remove
    // the listener.
    expect(listeners.size).toBe(0);
  });
});
