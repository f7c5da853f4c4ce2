/*
 * Runs the REST client, the GraphQL client and both socket variants against a local platform whose
 * access tokens last three seconds, to show that they share one stored token and one exchange when
 * it expires. A test usually puts a fresh token pair in the protected store, lets the access token
 * run out, sends something and then compares the platform's exchange counter with its earlier
 * value. The second group puts its own middleware before the platform's handshake check, so it can
 * count handshakes and refuse some of them.
 */
import { gql, type TypedDocumentNode } from '@apollo/client';
import { jwtDecode } from 'jwt-decode';

import { LocalStorageKeys } from '@constants/storageKeys';
import * as phoneSocket from '@platform/socket/index';
import * as webSocket from '@platform/socket/webSocket';
import { protectedStore } from '@platform/storage';
import type { MemoryStore } from '@platform/storage/index.mock';

import { seedAccount } from '../../dev/platform/data/seedUsers';
import { usePlatform } from '../../jest/platform';
import { currentAccessToken } from './accessToken';
import { createGraphQLClient } from './graphqlClient';
import { restClient } from './restClient';

// The identity server of some deployments hands out tokens this short.
const platform = usePlatform({ accessTokenTtlSeconds: 3 });
const secure = protectedStore as MemoryStore;
const student = seedAccount('student');

const Me: TypedDocumentNode<{ app_user: { id: string }[] }, { id: string }> = gql`
  query Me($id: String!) {
    app_user(where: { id: { _eq: $id } }) {
      id
    }
  }
`;

/**
 * Stores the pair directly, with no sign-in request. The returned access token is the one a test
 * passes to `outlive` and later compares with `storedAccess()`.
 */
function signIn() {
  const pair = platform().issueTokens(student.id);
  secure.entries.set(LocalStorageKeys.AccessToken, pair.accessToken);
  secure.entries.set(LocalStorageKeys.RefreshToken, pair.refreshToken);
  return pair.accessToken;
}

/** Waits until the platform refuses `token` as expired. */
async function outlive(token: string) {
  const { exp } = jwtDecode<{ exp: number }>(token);
  // `exp` is in seconds and `Date.now()` in milliseconds: with 1.8 seconds left the wait is 1800 +
  // 50 = 1850 ms. A token already expired gives a negative difference, raised to 0, so only the 50
  // ms margin remains.
  await new Promise(resolve => setTimeout(resolve, Math.max(0, exp * 1000 - Date.now()) + 50));
}

const graphqlRequests = () =>
  platform().stats.requests.filter(request => request.path.startsWith('/v1/graphql'));
const storedAccess = () => secure.entries.get(LocalStorageKeys.AccessToken);

beforeEach(() => {
  secure.reset();
  jest.spyOn(console, 'error').mockImplementation(() => {});
});
afterEach(() => jest.restoreAllMocks());

describe('one token for REST, GraphQL and the socket', () => {
  test('a client built before the token expired sends the exchanged one', async () => {
    const first = signIn();
    const client = await createGraphQLClient();
    await client.query({ query: Me, variables: { id: student.id } });
    await outlive(first);
    const exchanges = platform().stats.refreshExchanges;

    // The first query left this answer in the client's cache. `network-only` makes the query go
    // out again; a cached answer would send no token to look at.
    const answer = await client.query({
      query: Me,
      variables: { id: student.id },
      fetchPolicy: 'network-only',
    });

    expect(answer.error).toBeUndefined();
    expect(answer.data?.app_user).toEqual([expect.objectContaining({ id: student.id })]);
    expect(platform().stats.refreshExchanges - exchanges).toBe(1);
    expect(storedAccess()).not.toBe(first);
    expect(graphqlRequests().at(-1)?.authorization).toBe(`Bearer ${storedAccess()}`);
  });

  test('20 GraphQL and 20 REST requests after expiry share one exchange', async () => {
    const first = signIn();
    const client = await createGraphQLClient();
    await outlive(first);
    const exchanges = platform().stats.refreshExchanges;
    // Marks where the request log stands, so that `slice(before)` below leaves out whatever was
    // logged earlier.
    const before = platform().stats.requests.length;

    // Each of the 20 rounds starts one GraphQL and one REST request, and `flat()` turns the pairs
    // into 40 promises. All are started before the first await, so they meet the expired token
    // together.
    const answers = await Promise.all(
      Array.from({ length: 20 }, () => [
        client
          .query({
            query: Me,
            variables: { id: student.id },
            fetchPolicy: 'no-cache',
            // Twenty requests on the wire, not one shared answer.
            context: { queryDeduplication: false },
          })
          .then(answer => answer.error === undefined),
        restClient.get('user/me').then(answer => answer.status === 200),
      ]).flat(),
    );

    expect(answers).toEqual(Array(40).fill(true));
    expect(platform().stats.refreshExchanges - exchanges).toBe(1);
    // The exchange itself goes to the identity server and would otherwise be counted among the 40.
    const sent = platform()
      .stats.requests.slice(before)
      .filter(request => !request.path.startsWith('/identity'));
    expect(sent.map(request => request.path).sort()).toEqual([
      ...Array(20).fill('/api/v1/user/me'),
      ...Array(20).fill('/v1/graphql'),
    ]);
    // Forty equal headers collapse into a set of one. A single request with the old token, or with
    // none, would add a second member.
    expect(new Set(sent.map(request => request.authorization))).toEqual(
      new Set([`Bearer ${storedAccess()}`]),
    );
  });

  test.each([
    ['phones (header)', phoneSocket.openSocket],
    ['web (auth payload)', webSocket.openSocket],
  ])('%s: a socket reconnecting after expiry is accepted', async (_name, openSocket) => {
    const first = signIn();
    const socket = openSocket(platform().settings.APP_VORNA_API_BASE_URL, currentAccessToken);
    // Each call waits for the next outcome only, so it is called again for the reconnection. A
    // refused attempt rejects and fails the test at once.
    const connected = () =>
      new Promise<void>((resolve, reject) => {
        socket.once('connect', resolve);
        socket.once('connect_error', reject);
      });
    try {
      await connected();
      await outlive(first);
      const exchanges = platform().stats.refreshExchanges;

      // The server drops the transport; the client reconnects by itself.
      const reconnected = connected();
      for (const peer of platform().io.of('/api/v1').sockets.values()) {
        peer.conn.close();
      }
      await reconnected;

      expect(socket.connected).toBe(true);
      expect(platform().stats.refreshExchanges - exchanges).toBe(1);
    } finally {
      // Closed even when an expectation fails, so the socket does not go on reconnecting during
      // later tests.
      socket.close();
    }
  });
});

describe('the socket after a failure of the identity server', () => {
  const sockets = [
    ['phones (header)', phoneSocket.openSocket],
    ['web (auth payload)', webSocket.openSocket],
  ] as const;
  /** Every handshake the platform saw, and whether it carried a token. */
  let handshakes: boolean[] = [];
  /** While above 0, the platform refuses that many more handshakes. */
  let refuseHandshakes = 0;
  const namespace = () => platform().io.of('/api/v1');
  // Records a handshake before deciding on it, so refused ones count too. It looks in both places
  // because one variant sends the token in a header and the other in the auth payload.
  const watch = (
    socket: { handshake: { headers: Record<string, unknown>; auth: unknown } },
    next: (error?: Error) => void,
  ) => {
    const header = String(socket.handshake.headers.authorization ?? '');
    const auth = (socket.handshake.auth as { token?: unknown } | undefined)?.token;
    // `\S+` needs at least one character after "Bearer ", so a header with an empty token counts
    // as carrying none.
    handshakes.push(/^Bearer \S+/.test(header) || (typeof auth === 'string' && auth !== ''));
    if (refuseHandshakes > 0) {
      refuseHandshakes -= 1;
      next(new Error('unauthorized'));
      return;
    }
    next();
  };
  beforeAll(() => {
    // Ahead of the platform's own check.
    const ns = namespace() as unknown as { _fns: unknown[] };
    // `use` would append the function after the existing middleware, where a handshake refused
    // earlier would never be recorded; hence the direct insert at the front of the namespace's
    // list.
    ns._fns.unshift(watch);
  });
  afterAll(() => {
    const ns = namespace() as unknown as { _fns: unknown[] };
    ns._fns.splice(ns._fns.indexOf(watch), 1);
  });
  beforeEach(() => {
    handshakes = [];
    refuseHandshakes = 0;
  });

  // Unlike `connected` above, this ignores `connect_error`: these tests cause failures on the way,
  // and the wait must last through them.
  const connectedOnce = (socket: phoneSocket.Socket) =>
    new Promise<void>(resolve => socket.once('connect', () => resolve()));
  const dropTransports = () => {
    for (const peer of namespace().sockets.values()) {
      // Closes the underlying connection, not the socket: a Socket.IO client reconnects by itself
      // after a lost transport, but not after the server disconnects its socket.
      peer.conn.close();
    }
  };

  test.each(sockets)(
    '%s: a failed refresh during a reconnection sends no handshake without a token, and the socket comes back',
    async (_name, openSocket) => {
      const first = signIn();
      const socket = openSocket(platform().settings.APP_VORNA_API_BASE_URL, currentAccessToken);
      try {
        await connectedOnce(socket);
        await outlive(first);
        const exchanges = platform().stats.refreshExchanges;
        platform().failNextRefresh(503);

        // The listener is in place before the transports drop, so the new connection cannot be
        // missed.
        const back = connectedOnce(socket);
        dropTransports();
        await back;

        expect(socket.connected).toBe(true);
        // The failed exchange, and the one that brought the token.
        expect(platform().stats.refreshExchanges - exchanges).toBe(2);
        // One entry for the first connection and one for the successful return. The attempt whose
        // exchange failed with 503 adds no entry.
        expect(handshakes).toEqual([true, true]);
        // The network failure kept the session.
        expect(storedAccess()).not.toBe(first);
      } finally {
        socket.close();
      }
    },
  );

  test.each(sockets)(
    '%s: refused handshakes are tried again, with a renewed token',
    async (_name, openSocket) => {
      signIn();
      refuseHandshakes = 2;
      const exchanges = platform().stats.refreshExchanges;
      const socket = openSocket(platform().settings.APP_VORNA_API_BASE_URL, currentAccessToken);
      const refusals: number[] = [];
      socket.on('connect_error', () => refusals.push(Date.now()));
      try {
        await connectedOnce(socket);
        // Two refusals bring the counter from 2 to 0, and the third handshake passes.
        expect(handshakes).toEqual([true, true, true]);
        expect(refusals).toHaveLength(2);
        // The token still stored when it was refused is exchanged before the next try.
        expect(platform().stats.refreshExchanges - exchanges).toBe(2);
      } finally {
        socket.close();
      }
    },
  );

  test('a socket closed while it waits to try again stays closed', async () => {
    signIn();
    refuseHandshakes = 1;
    const socket = webSocket.openSocket(
      platform().settings.APP_VORNA_API_BASE_URL,
      currentAccessToken,
    );
    await new Promise(resolve => socket.once('connect_error', resolve));
    socket.close();
    // Leaves time for a retry to show itself; one that got through would make the handshake count
    // 2.
    await new Promise(resolve => setTimeout(resolve, 1200));
    expect(handshakes).toHaveLength(1);
    expect(socket.connected).toBe(false);
  });
});
