/*
 * Exercises a running platform from outside, through fetch and a socket.io client, taking
 * addresses from its origin and settings. It covers the settings and seeded pictures, routing
 * errors, CORS, the enum lists, GraphQL, the request log and socket sign-in. Where a valid user is
 * needed, a token is issued for a seeded account. The request log grows with each recorded call,
 * so the test that reads it compares only the entries added after its own start.
 */
import { io as connect, type Socket } from 'socket.io-client';

import { usePlatform } from '../../jest/platform';
import { CONFIG_KEYS } from '../../src/platform/config/keys';
import { seedAccount } from './data/seedUsers';

const platform = usePlatform();

describe('addresses', () => {
  test('every setting is given and points at this instance, and is in the environment', () => {
    const { origin, settings } = platform();
    // Comparing the sorted names catches a missing setting as well as an extra one.
    expect(Object.keys(settings).sort()).toEqual([...CONFIG_KEYS].sort());
    for (const key of CONFIG_KEYS) {
      expect(process.env[key]).toBe(settings[key]);
    }
    expect(settings.APP_VORNA_API_BASE_URL).toBe(`${origin}/api/v1`);
    // Only the form is checked, because the key is random unless the environment supplies one.
    expect(settings.APP_FUSIONAUTH_CLIENT_KEY).toMatch(/^\S{16,}$/);
  });

  test("every seeded picture is on this instance's origin and loads as a picture", async () => {
    const { origin, db } = platform();
    const addresses = new Set<string>();
    // Walks nested objects and arrays too, so a picture address inside a JSON column is found. The
    // address must end in the extension; one with a query after it is passed over.
    const collect = (value: unknown) => {
      if (
        typeof value === 'string' &&
        /^https?:\/\//.test(value) &&
        /\.(png|jpe?g|svg|webp)$/.test(value)
      ) {
        addresses.add(value);
      } else if (value && typeof value === 'object') {
        Object.values(value).forEach(collect);
      }
    };
    Object.values(db.tables).forEach(rows => rows.forEach(collect));
    // Without a minimum, the loop below would pass on an empty set.
    expect(addresses.size).toBeGreaterThanOrEqual(4);
    for (const address of addresses) {
      expect(address.startsWith(`${origin}/`)).toBe(true);
      const response = await fetch(address);
      // The address is paired with the status so that a failure names the picture concerned.
      expect([address, response.status]).toEqual([address, 200]);
      expect(response.headers.get('content-type')).toMatch(/^image\//);
    }
  });

  // The last path has one segment more than a served route. The router compares segment counts, so
  // a known beginning is not enough for a match.
  test.each(['/api/v1/no/such/path', '/nothing-here', '/api/v1/user/me/extra'])(
    'an unknown path %s answers 404 with a JSON message',
    async path => {
      const response = await fetch(platform().origin + path);
      expect(response.status).toBe(404);
      expect(response.headers.get('content-type')).toMatch(/^application\/json/);
      expect(await response.json()).toEqual({ message: expect.any(String) });
    },
  );

  test('a known path asked with another method answers 405', async () => {
    // fetch sends GET by default, while login is served for POST. The router remembers that the
    // path fitted and reports a wrong method instead of an unknown path.
    const response = await fetch(`${platform().origin}/api/v1/auth/login`);
    expect(response.status).toBe(405);
  });
});

describe('browser access', () => {
  test('a preflight from another localhost port is allowed with the app headers', async () => {
    const response = await fetch(`${platform().origin}/api/v1/user/me`, {
      method: 'OPTIONS',
      headers: {
        Origin: 'http://127.0.0.1:8080',
        'Access-Control-Request-Method': 'DELETE',
        'Access-Control-Request-Headers': 'authorization,content-type,x-fusionauth-tenantid',
      },
    });
    // Preflights are answered before routing and the bearer check, so no token is needed even for
    // a route that requires one.
    expect(response.status).toBe(204);
    expect(response.headers.get('access-control-allow-origin')).toBe('http://127.0.0.1:8080');
    expect(response.headers.get('access-control-allow-methods')).toContain('DELETE');
    // Header names are case-insensitive and the server lists them in mixed case, so both sides are
    // compared in lower case.
    const allowed = (response.headers.get('access-control-allow-headers') ?? '').toLowerCase();
    for (const header of ['authorization', 'content-type', 'x-fusionauth-tenantid']) {
      expect(allowed).toContain(header);
    }
  });

  test('answers carry the CORS origin, errors included', async () => {
    const response = await fetch(`${platform().origin}/api/v1/user/me`, {
      headers: { Origin: 'http://localhost:8080' },
    });
    // The request has no token, so the route refuses it. A browser would hide this 401 from the
    // page if the CORS origin were absent.
    expect(response.status).toBe(401);
    expect(response.headers.get('access-control-allow-origin')).toBe('http://localhost:8080');
  });
});

describe('enum lists', () => {
  test('gender and report reasons have names and bilingual JSON descriptions, without a token', async () => {
    const response = await fetch(platform().settings.APP_ENUMS_URL);
    expect(response.status).toBe(200);
    const lists = (await response.json()) as Record<
      string,
      Array<{ name: string; description: string; type?: string }>
    >;
    expect(lists.gender.map(g => g.name)).toEqual(['male', 'female']);
    for (const entry of [...lists.gender, ...lists.reportReason]) {
      // The description is a string that itself holds JSON, with exactly these two languages.
      expect(JSON.parse(entry.description)).toEqual({
        en: expect.any(String),
        ar: expect.any(String),
      });
    }
    // A set drops repeats, so this checks that each of the four types occurs and no other does,
    // however many reasons share a type.
    const types = new Set(lists.reportReason.map(r => r.type));
    expect(types).toEqual(new Set(['reciters', 'groups', 'online_session', 'offline_session']));
  });
});

describe('GraphQL endpoint', () => {
  const post = (body: unknown, token?: string) =>
    fetch(platform().settings.APP_HASURA_GRAPHQL_ENDPOINT, {
      method: 'POST',
      headers: {
        'Content-Type': 'application/json',
        ...(token ? { Authorization: `Bearer ${token}` } : {}),
      },
      body: JSON.stringify(body),
    }).then(r => r.json() as Promise<{ data?: unknown; errors?: unknown[] }>);

  test('hands the query and the bearer check to the engine', async () => {
    const { accessToken } = platform().issueTokens(seedAccount('student').id);
    expect(await post({ query: '{ __typename }' }, accessToken)).toEqual({
      data: { __typename: expect.any(String) },
    });
    // Keeps the header and payload of a valid token and swaps the signature for 43 letters, the
    // length of 32 bytes in unpadded base64url. The token still names the same user, so only the
    // signature check can reject it.
    const unsigned = `${accessToken.split('.').slice(0, 2).join('.')}.${'A'.repeat(43)}`;
    const forged = await post({ query: '{ __typename }' }, unsigned);
    expect(forged.errors).toHaveLength(1);
  });
});

describe('requests seen', () => {
  test('method, target, bearer header, content type and JSON body are recorded', async () => {
    const { origin, stats } = platform();
    const before = stats.requests.length;
    await fetch(`${origin}/api/v1/auth/login?x=1`, {
      method: 'POST',
      headers: { 'Content-Type': 'application/json', Authorization: 'Bearer abc' },
      body: JSON.stringify({ loginId: 'a@b.c', password: 'pw' }),
    });
    // Requests are logged before routing, so the entry appears whether or not the login succeeds.
    // The path keeps its query, and the bearer header is stored as sent although it is no valid
    // token.
    expect(stats.requests.slice(before)).toEqual([
      {
        method: 'POST',
        path: '/api/v1/auth/login?x=1',
        authorization: 'Bearer abc',
        contentType: 'application/json',
        body: { loginId: 'a@b.c', password: 'pw' },
      },
    ]);
  });

  // The cut-off JSON fails to parse, and the server answers before the router or a handler sees
  // the request.
  test('a body that is not valid JSON answers 400', async () => {
    const response = await fetch(`${platform().origin}/api/v1/auth/login`, {
      method: 'POST',
      headers: { 'Content-Type': 'application/json' },
      body: '{"loginId":',
    });
    expect(response.status).toBe(400);
    expect(await response.json()).toEqual({ message: expect.any(String) });
  });
});

describe('socket server', () => {
  // Resolves on success and on refusal alike, so a test reads the error as a value. Reconnection
  // is off so that a refused client does not try again. The path of the base URL, /api/v1, becomes
  // the socket.io namespace.
  const open = (token?: string) =>
    new Promise<{ socket: Socket; error?: Error }>(resolve => {
      const socket = connect(platform().settings.APP_VORNA_API_BASE_URL, {
        extraHeaders: token ? { Authorization: `Bearer ${token}` } : {},
        reconnection: false,
        transports: ['polling'],
      });
      socket.on('connect', () => resolve({ socket }));
      socket.on('connect_error', error => resolve({ socket, error }));
    });

  test('the REST base namespace takes a signed-in user and knows who it is', async () => {
    const { id } = seedAccount('teacher');
    // The listener is set before the client connects, or the event could pass unheard. The user id
    // is already on the socket by then, because the namespace middleware stores it before the
    // connection event.
    const connected = new Promise<string>(resolve =>
      platform()
        .io.of('/api/v1')
        .once('connection', s => resolve(s.data.userId)),
    );
    const { socket, error } = await open(platform().issueTokens(id).accessToken);
    expect(error).toBeUndefined();
    expect(await connected).toBe(id);
    socket.close();
  });

  test('a connection without a valid token is refused', async () => {
    const { socket, error } = await open('not-a-token');
    expect(error?.message).toBe('unauthorized');
    // A refused client is closed as well, so that it does not outlive the test.
    socket.close();
  });
});
