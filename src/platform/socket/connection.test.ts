/*
 * Runs the real socket client against the local platform to check that a connection ended by the
 * server comes back with a current token, and that closing the socket stops this. Tokens go into
 * the protected store, `currentAccessToken` supplies them to `openSocket`, and the tests end
 * connections from the server's side of the namespace. Both ways of carrying the token, header and
 * auth payload, go through the same two tests.
 */
import { jwtDecode } from 'jwt-decode';

import { currentAccessToken } from '@api/accessToken';
import { LocalStorageKeys } from '@constants/storageKeys';
import { protectedStore } from '@platform/storage';
import type { MemoryStore } from '@platform/storage/index.mock';

import { seedAccount } from '../../../dev/platform/data/seedUsers';
import { usePlatform } from '../../../jest/platform';
import * as phoneSocket from './index';
import * as webSocket from './webSocket';

// Tokens as short as some identity servers hand out, so a test can outlive one.
const platform = usePlatform({ accessTokenTtlSeconds: 3 });
const secure = protectedStore as MemoryStore;
const student = seedAccount('student');
const namespace = () => platform().io.of('/api/v1');

/**
 * Must run before a socket is opened, since without a token no handshake goes out. The access
 * token is returned so that a test can compare it with what a later handshake carries.
 */
function signIn() {
  const pair = platform().issueTokens(student.id);
  secure.entries.set(LocalStorageKeys.AccessToken, pair.accessToken);
  secure.entries.set(LocalStorageKeys.RefreshToken, pair.refreshToken);
  return pair.accessToken;
}

/**
 * Resolves on the next 'connect' only; a connection made before the call is not seen.
 */
const connectedOnce = (socket: phoneSocket.Socket) =>
  new Promise<void>(resolve => socket.once('connect', () => resolve()));
const disconnectedOnce = (socket: phoneSocket.Socket) =>
  new Promise<string>(resolve => socket.once('disconnect', reason => resolve(reason)));

beforeEach(() => secure.reset());

describe.each([
  ['phones (header)', phoneSocket.openSocket],
  ['web (auth payload)', webSocket.openSocket],
])('%s: a connection the server ends', (_name, openSocket) => {
  test('comes back, each time, until the socket is closed', async () => {
    signIn();
    const socket = openSocket(platform().settings.APP_VORNA_API_BASE_URL, currentAccessToken);
    try {
      await connectedOnce(socket);
      // The second round shows that the return is not a one-off: each successful connection sets
      // the retry delay back to its first step.
      for (let round = 0; round < 2; round++) {
        // Both promises are made before the server disconnects, so neither event can slip past its
        // listener.
        const ended = disconnectedOnce(socket);
        const back = connectedOnce(socket);
        namespace().disconnectSockets();
        expect(await ended).toBe('io server disconnect');
        await back;
        expect(socket.connected).toBe(true);
      }
    } finally {
      socket.close();
    }
    expect(socket.active).toBe(false);
  });

  test('comes back with a token read afresh: an expired one is exchanged first', async () => {
    const first = signIn();
    const socket = openSocket(platform().settings.APP_VORNA_API_BASE_URL, currentAccessToken);
    const carried: string[] = [];
    const watch = (
      peer: { handshake: { headers: Record<string, unknown>; auth: unknown } },
      next: () => void,
    ) => {
      // Phones fill the header and the web fills `auth.token`, so whichever is present is
      // recorded, without its scheme, and one set of expectations serves both.
      const header = String(peer.handshake.headers.authorization ?? '').replace(/^Bearer /, '');
      const auth = (peer.handshake.auth as { token?: unknown } | undefined)?.token;
      carried.push(typeof auth === 'string' && auth !== '' ? auth : header);
      next();
    };
    // `_fns` is the namespace's internal middleware list. Putting the function first lets it see a
    // handshake before any other middleware can refuse it.
    const ns = namespace() as unknown as { _fns: unknown[] };
    ns._fns.unshift(watch);
    try {
      await connectedOnce(socket);
      const { exp } = jwtDecode<{ exp: number }>(first);
      // `exp` is in seconds and the clock in milliseconds: with `exp` 1000 and the clock at
      // 997400, the wait is 2600 + 50 ms. A token already expired waits just the 50 ms.
      await new Promise(resolve => setTimeout(resolve, Math.max(0, exp * 1000 - Date.now()) + 50));
      // Read before the disconnect, so the difference counts only the exchange made on the way
      // back.
      const exchanges = platform().stats.refreshExchanges;

      const back = connectedOnce(socket);
      namespace().disconnectSockets();
      await back;

      expect(platform().stats.refreshExchanges - exchanges).toBe(1);
      expect(carried).toHaveLength(2);
      expect(carried[0]).toBe(first);
      expect(carried[1]).toBe(secure.entries.get(LocalStorageKeys.AccessToken));
      expect(carried[1]).not.toBe(first);
    } finally {
      ns._fns.splice(ns._fns.indexOf(watch), 1);
      socket.close();
    }
  });
});

test('a socket closed while it waits to come back after the server ended it stays closed', async () => {
  signIn();
  const socket = webSocket.openSocket(
    platform().settings.APP_VORNA_API_BASE_URL,
    currentAccessToken,
  );
  await connectedOnce(socket);
  const handshakes: number[] = [];
  const count = (_peer: unknown, next: () => void) => {
    handshakes.push(Date.now());
    next();
  };
  const ns = namespace() as unknown as { _fns: unknown[] };
  ns._fns.unshift(count);
  try {
    const ended = disconnectedOnce(socket);
    namespace().disconnectSockets();
    await ended;
    // Closing has to follow the disconnect event, when the retry timer is already set; that
    // pending timer is what must be cancelled.
    socket.close();
    // Past the first delay of the way back.
    await new Promise(resolve => setTimeout(resolve, 1200));
    // The first retry is due after 500 ms, so a timer left running would have produced a handshake
    // within the 1200 ms wait.
    expect(handshakes).toEqual([]);
    expect(socket.connected).toBe(false);
  } finally {
    ns._fns.splice(ns._fns.indexOf(count), 1);
  }
});
