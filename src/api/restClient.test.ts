/*
 * Checks how the REST client addresses requests, attaches the bearer token, exchanges an expired
 * one and reports failures. Most tests put a token pair in the in-memory secure store, make a
 * call, then compare the platform's request log, its exchange counter and the stored pair with
 * what they were before. Where the platform cannot give the needed answer, a small local server
 * takes the place of the identity or REST server through an environment setting. The store, the
 * mocks and the environment are shared by the tests, so the hooks reset them around each one.
 */
import http from 'node:http';
import type { AddressInfo } from 'node:net';

import { LocalStorageKeys } from '@constants/storageKeys';
import { protectedStore } from '@platform/storage';
import type { MemoryStore } from '@platform/storage/index.mock';
import { getError } from '@utils/errors';

import { SEED_ACCOUNTS } from '../../dev/platform/data/seedUsers';
import { usePlatform } from '../../jest/platform';
import { fusionAuthClient, TokenRefreshError } from './fusionAuth';
import {
  InvalidAccessTokenError,
  isSessionRejected,
  QURAN_API,
  QURAN_FONTS_API,
  restClient,
} from './restClient';
import { UserApi } from './userApi';

const platform = usePlatform();
/**
 * The cast opens the in-memory store's own entries and reset, which the tests use to look behind
 * the normal reads.
 */
const secure = protectedStore as MemoryStore;
const student = SEED_ACCOUNTS.find(account => account.role === 'student')!;

/** An unsigned token with the given claims: the phone never checks signatures. */
const tokenWith = (claims: object) => {
  const part = (value: object) => Buffer.from(JSON.stringify(value)).toString('base64url');
  // The third part is fixed text, not computed from the claims. Such a token can be decoded on the
  // phone, but the platform answers it with a 401.
  return `${part({ alg: 'HS256', typ: 'JWT' })}.${part(claims)}.c2lnbmF0dXJl`;
};
/**
 * The exp claim counts whole seconds, while Date.now counts milliseconds.
 */
const nowSeconds = () => Math.floor(Date.now() / 1000);
const expiredToken = () => tokenWith({ sub: student.id, exp: nowSeconds() - 60 });

/**
 * Reads the entries directly, so a test that replaces getItem still sees what is really stored.
 */
const stored = () => ({
  access: secure.entries.get(LocalStorageKeys.AccessToken),
  refresh: secure.entries.get(LocalStorageKeys.RefreshToken),
});
/**
 * An omitted value leaves the stored one alone, so store(token) replaces just the access token. An
 * empty string is written like any other value.
 */
const store = async (access?: string, refresh?: string) => {
  if (access !== undefined) {
    await secure.setItem(LocalStorageKeys.AccessToken, access);
  }
  if (refresh !== undefined) {
    await secure.setItem(LocalStorageKeys.RefreshToken, refresh);
  }
};
/** A fresh pair from the platform, as after a sign-in. */
const signIn = () => {
  const pair = platform().issueTokens(student.id);
  return store(pair.accessToken, pair.refreshToken).then(() => pair);
};

/**
 * The log may hold requests of earlier steps, so tests that count take the number before the call
 * and compare the difference.
 */
const requestsTo = (path: string) => platform().stats.requests.filter(r => r.path === path);
const lastRequestTo = (path: string) => requestsTo(path).at(-1);
const REFRESH_PATH = '/identity/api/jwt/refresh';

/** Runs `call` and hands back its failure. */
async function failureOf(call: () => Promise<unknown>): Promise<Record<string, unknown>> {
  try {
    await call();
  } catch (error) {
    return error as Record<string, unknown>;
  }
  // Standing after the try block, this error is not caught above. A call that unexpectedly
  // succeeds therefore fails the test.
  throw new Error('the call did not fail');
}

/** A tiny server whose every answer the test decides. */
async function adHocServer(
  answer: (req: http.IncomingMessage, body: string) => { status: number; body?: unknown },
) {
  const received: Array<{
    method?: string;
    url?: string;
    headers: http.IncomingHttpHeaders;
    body: string;
  }> = [];
  const server = http.createServer((req, res) => {
    // The body arrives in chunks, so the request is recorded and answered only once the last one
    // is in.
    let body = '';
    req.on('data', chunk => (body += chunk));
    req.on('end', () => {
      received.push({ method: req.method, url: req.url, headers: req.headers, body });
      const { status, body: out } = answer(req, body);
      res.writeHead(status, out === undefined ? {} : { 'Content-Type': 'application/json' });
      res.end(out === undefined ? undefined : JSON.stringify(out));
    });
  });
  // Port 0 lets the system pick a free port, which is read back for the origin.
  await new Promise<void>(resolve => server.listen(0, '127.0.0.1', resolve));
  const origin = `http://127.0.0.1:${(server.address() as AddressInfo).port}`;
  return {
    origin,
    received,
    close: () => new Promise<void>(resolve => server.close(() => resolve())),
  };
}

let settings: NodeJS.ProcessEnv;
beforeAll(() => {
  // A copy, not a reference, because the tests change and delete settings on process.env itself.
  settings = { ...process.env };
});
beforeEach(() => {
  secure.reset();
  jest.spyOn(console, 'error').mockImplementation(() => {});
});
afterEach(() => {
  // Puts back the real Date.now, store methods and console, which single tests replace.
  jest.restoreAllMocks();
  // Spreading again gives each test its own object, so its changes never reach the saved copy.
  process.env = { ...settings };
});

const restBase = () => platform().settings.APP_VORNA_API_BASE_URL;
const restPath = '/api/v1';

describe('addresses', () => {
  test.each([
    ['auth/login', ''],
    ['/auth/login', ''],
    ['auth/login', '/'],
    ['//auth/login', '//'],
  ])('%s with a base ending in "%s" lands under the base', async (path, baseEnd) => {
    // The setting changes after the client was imported, so this passes only if the base address
    // is read for each request. Extra slashes on either side must shrink to one: a base ending in
    // "//" joined to "//auth/login" still ends in "/api/v1/auth/login".
    process.env.APP_VORNA_API_BASE_URL = restBase() + baseEnd;
    await restClient.post(path, { loginId: student.email, password: student.password });
    expect(lastRequestTo(`${restPath}/auth/login`)).toBeDefined();
  });

  test('an absolute address is used unchanged', async () => {
    // The address lies outside "/api/v1", so joining it to the base would have reached another
    // path.
    const answer = await restClient.get(`${platform().origin}/api/rest/enums`);
    expect(answer.status).toBe(200);
    expect(lastRequestTo('/api/rest/enums')).toBeDefined();
  });
});

describe('which requests carry the token', () => {
  test('no token, or only one of the two, goes without Authorization', async () => {
    const pair = platform().issueTokens(student.id);
    // Both tokens are needed before one is attached. The last row shows that an empty access token
    // counts as none, even beside a good refresh token.
    for (const [access, refresh] of [
      [undefined, undefined],
      [pair.accessToken, undefined],
      [undefined, pair.refreshToken],
      ['', pair.refreshToken],
    ]) {
      secure.reset();
      await store(access, refresh);
      await failureOf(() => restClient.get('user/me'));
      expect(lastRequestTo(`${restPath}/user/me`)?.authorization).toBeUndefined();
    }
  });

  test('the REST server gets the bearer token, replacing one the caller set', async () => {
    const pair = await signIn();
    const before = requestsTo(`${restPath}/user/me`).length;
    // An absolute address under the base counts as the REST server too, just like a relative path.
    const absolute = await restClient.get(`${restBase()}/user/me`);
    const relative = await restClient.get('user/me', { headers: { Authorization: 'Basic x' } });
    expect([absolute.status, relative.status]).toEqual([200, 200]);
    const sent = requestsTo(`${restPath}/user/me`).slice(before);
    expect(sent).toHaveLength(2);
    for (const request of sent) {
      expect(request.authorization).toBe(`Bearer ${pair.accessToken}`);
    }
  });

  test.each([
    ['the Quran content API', () => `${QURAN_API}/chapters`],
    ['the font server', () => `${QURAN_FONTS_API}QCF_P001.TTF`],
    // Begins with the base address but is not under it.
    ['a look-alike of the base address', () => `${restBase()}extra/user/me`],
  ])('%s never gets it, nor causes an exchange, even with an expired token', async (_, address) => {
    const { refreshToken } = platform().issueTokens(student.id);
    // An expired token with a usable refresh token is the telling case: if the client took the
    // address for the REST server, the exchange counter would rise.
    await store(expiredToken(), refreshToken);
    const exchanges = platform().stats.refreshExchanges;

    // The local platform serves the Quran addresses; the look-alike is a 404.
    await restClient.get(address()).catch(() => undefined);

    const request = platform().stats.requests.at(-1);
    // Proves that the last recorded request is the one just made, so the missing header below is
    // not read from another request.
    expect(request?.path).toBe(new URL(address()).pathname);
    expect(request?.authorization).toBeUndefined();
    expect(platform().stats.refreshExchanges).toBe(exchanges);
  });

  test("the identity server keeps the caller's own Authorization", async () => {
    // The stored pair is expired here too, so treating this address as the REST server would start
    // an exchange and replace the caller's key.
    await store(expiredToken(), 'some-refresh-token');
    const exchanges = platform().stats.refreshExchanges;
    const identity = platform().settings.APP_FUSIONAUTH_URL.replace(/\/+$/, '');
    const key = platform().settings.APP_FUSIONAUTH_CLIENT_KEY;
    const answer = await restClient.post(
      `${identity}/api/user/forgot-password`,
      { loginId: student.email },
      { headers: { Authorization: key } },
    );
    expect(answer.status).toBe(200);
    expect(lastRequestTo('/identity/api/user/forgot-password')?.authorization).toBe(key);
    expect(platform().stats.refreshExchanges).toBe(exchanges);
  });
});

describe('expiry', () => {
  const exp = nowSeconds() + 3600;

  // The comparison is in milliseconds and the limit itself counts as expired: exp * 1000 - 500
  // still sends the token, exp * 1000 does not.
  test.each([
    ['half a second before exp: still attached', exp * 1000 - 500, false],
    ['at exp: exchanged first', exp * 1000, true],
    ['after exp: exchanged first', exp * 1000 + 1, true],
  ])('%s', async (_, now, exchanged) => {
    const access = tokenWith({ sub: student.id, exp });
    const { refreshToken } = platform().issueTokens(student.id);
    await store(access, refreshToken);
    // The clock is fixed only after the tokens are issued and stored, so just the request sees the
    // chosen moment.
    jest.spyOn(Date, 'now').mockReturnValue(now);
    const exchanges = platform().stats.refreshExchanges;

    // The platform did not issue this access token, so the row that still sends it may be refused.
    // Only the exchange and the header are checked.
    await restClient.get('user/me').catch(() => undefined);

    expect(platform().stats.refreshExchanges - exchanges).toBe(exchanged ? 1 : 0);
    const sent = lastRequestTo(`${restPath}/user/me`)?.authorization;
    expect(sent === `Bearer ${access}`).toBe(!exchanged);
  });

  test('a token without exp is exchanged before every request', async () => {
    const { refreshToken } = platform().issueTokens(student.id);
    await store(tokenWith({ sub: student.id }), refreshToken);
    const exchanges = platform().stats.refreshExchanges;
    await restClient.get('user/me');
    // Replaces only the access token. The refresh token stays the one the first exchange stored,
    // since the original is already spent and a second exchange with it would be refused.
    await store(tokenWith({ sub: student.id }));
    await restClient.get('user/me');
    expect(platform().stats.refreshExchanges - exchanges).toBe(2);
  });
});

describe('the exchange', () => {
  test('sends only the refresh token, then stores the new pair and uses it', async () => {
    const { refreshToken } = platform().issueTokens(student.id);
    const access = expiredToken();
    await store(access, refreshToken);

    const answer = await UserApi.getUser();

    expect(answer.data.user.id).toBe(student.id);
    // The body is compared whole, so an extra field beside the refresh token would fail the test.
    expect(lastRequestTo(REFRESH_PATH)).toEqual({
      method: 'POST',
      path: REFRESH_PATH,
      contentType: 'application/json',
      body: { refreshToken },
    });
    const after = stored();
    expect(after.access).not.toBe(access);
    expect(after.refresh).not.toBe(refreshToken);
    // The request must carry the token now in the store, not the expired one it started with.
    expect(lastRequestTo(`${restPath}/user/me`)?.authorization).toBe(`Bearer ${after.access}`);
  });

  test('the new pair is stored before the request goes out', async () => {
    const { refreshToken } = platform().issueTokens(student.id);
    await store(expiredToken(), refreshToken);
    const before = requestsTo(`${restPath}/user/me`).length;
    // Holds, for each write to the store, how many user requests had reached the server by then.
    const sentAtWrite: number[] = [];
    let settled: Promise<unknown> | undefined;
    const write = secure.setItem.bind(secure);
    jest.spyOn(secure, 'setItem').mockImplementation(async (key, value) => {
      // A slow store: a request that did not wait for the writes has every
      // chance to reach the server first.
      await Promise.race([settled, new Promise(resolve => setTimeout(resolve, 50))]);
      sentAtWrite.push(requestsTo(`${restPath}/user/me`).length - before);
      return write(key, value);
    });

    settled = UserApi.getUser();
    await settled;

    // Two writes, one for each token, and no user request before either of them.
    expect(sentAtWrite).toEqual([0, 0]);
  });

  test('carries the tenant id and no API key or Authorization', async () => {
    const identity = await adHocServer(() => ({
      status: 200,
      body: { token: tokenWith({ exp: nowSeconds() + 60 }), refreshToken: 'next' },
    }));
    try {
      // The added slash must not double in the exchange address, which is checked below as
      // "/api/jwt/refresh".
      process.env.APP_FUSIONAUTH_URL = `${identity.origin}/`;
      process.env.APP_FUSIONAUTH_TENANT_ID = 'tenant-1';
      process.env.APP_FUSIONAUTH_CLIENT_KEY = 'api-key-value';
      await store(expiredToken(), 'refresh-1');
      // The exchange succeeds, but the REST platform does not know the made-up token, so the call
      // itself fails.
      await failureOf(() => restClient.get('user/me'));

      expect(identity.received).toHaveLength(1);
      const [exchange] = identity.received;
      expect(exchange.url).toBe('/api/jwt/refresh');
      expect(exchange.headers['x-fusionauth-tenantid']).toBe('tenant-1');
      expect(exchange.headers['content-type']).toBe('application/json');
      expect(exchange.headers.authorization).toBeUndefined();
      // Searches the names and values of all headers, so the key may not travel under another
      // header either.
      expect(JSON.stringify(exchange.headers)).not.toContain('api-key-value');
      expect(JSON.parse(exchange.body)).toEqual({ refreshToken: 'refresh-1' });

      delete process.env.APP_FUSIONAUTH_TENANT_ID;
      // The first exchange replaced the stored pair with one that is still valid, so an expired
      // token is needed again to cause a second exchange.
      await store(expiredToken(), 'refresh-2');
      await failureOf(() => restClient.get('user/me'));
      expect(identity.received[1].headers).not.toHaveProperty('x-fusionauth-tenantid');
    } finally {
      await identity.close();
    }
  });

  test.each([
    ['without refreshToken', { token: 'eyJ.new.token' }],
    ['without token', { refreshToken: 'new-refresh' }],
    ['with an empty token', { token: '', refreshToken: 'new-refresh' }],
  ])('an answer %s stores nothing and the request goes without Authorization', async (_, body) => {
    const identity = await adHocServer(() => ({ status: 200, body }));
    try {
      process.env.APP_FUSIONAUTH_URL = identity.origin;
      const access = expiredToken();
      await store(access, 'refresh-1');
      await failureOf(() => restClient.get('user/me'));
      // Half an answer must not replace half the pair: the old access and refresh tokens both stay
      // as they were.
      expect(stored()).toEqual({ access, refresh: 'refresh-1' });
      const request = lastRequestTo(`${restPath}/user/me`);
      // Unlike a refused exchange, an incomplete answer does not stop the request. It goes out
      // without a token and fails at the REST server.
      expect(request).toBeDefined();
      expect(request?.authorization).toBeUndefined();
    } finally {
      await identity.close();
    }
  });

  test('a refused exchange fails the request before it is sent, with the identity answer', async () => {
    const access = expiredToken();
    await store(access, 'a-refresh-token-the-server-never-issued');
    const before = requestsTo(`${restPath}/user/me`).length;

    const failure = await failureOf(() => UserApi.getUser());

    expect(failure).toBeInstanceOf(TokenRefreshError);
    // The identity server's status and body travel on the error, which lets callers tell a refusal
    // from an outage.
    expect(failure.statusCode).toBe(400);
    expect(failure.errorResponse).toMatchObject({
      fieldErrors: { refreshToken: expect.any(Array) },
    });
    // Without a code, getError falls back to its general title instead of a network or system one.
    expect(failure.code).toBeUndefined();
    expect(getError(failure).title).toBe('Something Went Wrong');
    expect(isSessionRejected(failure)).toBe(true);
    expect(requestsTo(`${restPath}/user/me`)).toHaveLength(before);
    // The client itself removes nothing after a refusal; the stored pair is still there for the
    // caller to deal with.
    expect(stored()).toEqual({ access, refresh: 'a-refresh-token-the-server-never-issued' });
  });

  test('an identity server that does not answer, or answers 5xx, is no refusal of the session', async () => {
    const identity = await adHocServer(() => ({ status: 503, body: { message: 'down' } }));
    // After the close nothing listens at this address, so the second request meets a server that
    // does not answer at all.
    const closedOrigin = identity.origin;
    process.env.APP_FUSIONAUTH_URL = identity.origin;
    await store(expiredToken(), 'refresh-1');
    const busy = await failureOf(() => restClient.get('user/me'));
    expect(busy).toMatchObject({ statusCode: 503, errorResponse: { message: 'down' } });
    await identity.close();

    process.env.APP_FUSIONAUTH_URL = closedOrigin;
    // The 503 left the expired pair in place, so this request tries an exchange again without
    // storing anything new.
    const silent = await failureOf(() => restClient.get('user/me'));
    expect(silent).toBeInstanceOf(TokenRefreshError);
    expect(silent.statusCode).toBeUndefined();
    // Neither case says anything about the refresh token, so neither may end the session: one has
    // status 503, the other no status at all.
    expect([isSessionRejected(busy), isSessionRejected(silent)]).toEqual([false, false]);
  });

  test('an upload right after an exchange keeps its multipart content type', async () => {
    const { refreshToken } = platform().issueTokens(student.id);
    await store(expiredToken(), refreshToken);
    const form = new FormData();
    // A real file part makes the body multipart, whose content type must name the boundary that
    // separates the parts.
    form.append('files', new Blob(['picture bytes'], { type: 'image/png' }), 'me.png');

    const answer = await UserApi.uploadImage.send(form);

    expect(answer.data[0].link).toMatch(/\/files\//);
    const upload = lastRequestTo(`${restPath}/upload/files`);
    // The exchange just before was sent as JSON. Had that content type carried over, or the
    // boundary been lost, the server could not split the form.
    expect(upload?.contentType).toMatch(/^multipart\/form-data; boundary=/);
    expect(upload?.authorization).toBe(`Bearer ${stored().access}`);
  });
});

describe('failures reaching the caller', () => {
  test('a 401 is ERR_BAD_REQUEST with status 401, and the tokens stay', async () => {
    // The token is not expired, so it is sent as it stands, and the refusal comes from the REST
    // server rather than from an exchange.
    const access = tokenWith({ sub: student.id, exp: nowSeconds() + 600 });
    const { refreshToken } = platform().issueTokens(student.id);
    await store(access, refreshToken);
    const exchanges = platform().stats.refreshExchanges;

    const failure = await failureOf(() => UserApi.getUser());

    expect(failure.code).toBe('ERR_BAD_REQUEST');
    expect(failure.response).toMatchObject({ status: 401, data: { message: expect.any(String) } });
    expect(stored()).toEqual({ access, refresh: refreshToken });
    // A 401 does not start an exchange; only the expiry read from the token does.
    expect(platform().stats.refreshExchanges).toBe(exchanges);
  });

  test('a 5xx is INTERNAL_SERVER_ERROR and no answer is ERR_NETWORK', async () => {
    const rest = await adHocServer(() => ({ status: 500, body: { message: 'boom' } }));
    process.env.APP_VORNA_API_BASE_URL = `${rest.origin}/api/v1`;
    const broken = await failureOf(() => restClient.get('user/me'));
    await rest.close();
    // The same address is asked after its server closed, so the connection fails and there is no
    // response to report. The store is empty, so no exchange gets in the way.
    const unreachable = await failureOf(() => restClient.get('user/me'));

    expect(broken).toMatchObject({
      code: 'INTERNAL_SERVER_ERROR',
      response: { status: 500, data: { message: 'boom' } },
    });
    expect(unreachable.code).toBe('ERR_NETWORK');
    expect(getError(broken).title).toBe('System Error');
    expect(getError(unreachable).title).toBe('Network Error');
  });

  test('a stored access token that is no token fails without sending the request', async () => {
    // The expiry cannot be read from this text, so the client can neither send it nor know whether
    // to exchange it.
    await store('not-a-jwt.eyJub3RqcyI6.x', 'refresh-1');
    const before = requestsTo(`${restPath}/user/me`).length;
    const failure = await failureOf(() => restClient.get('user/me'));
    expect(failure).toBeInstanceOf(InvalidAccessTokenError);
    // Counted as a rejected session, like a refused refresh token, because repeating the request
    // would read the same unusable text.
    expect(isSessionRejected(failure)).toBe(true);
    expect(requestsTo(`${restPath}/user/me`)).toHaveLength(before);
  });
});

describe('concurrent requests with an expired token', () => {
  const N = 50;

  test(`${N} requests share one exchange of a once-only refresh token`, async () => {
    const { refreshToken } = platform().issueTokens(student.id);
    await store(expiredToken(), refreshToken);
    const exchanges = platform().stats.refreshExchanges;
    const sentBefore = requestsTo(`${restPath}/user/me`).length;

    const answers = await Promise.all(Array.from({ length: N }, () => UserApi.getUser()));

    // The refresh token works once. If two of the 50 requests exchanged it on their own, the
    // second would be refused and its caller would fail.
    expect(platform().stats.refreshExchanges - exchanges).toBe(1);
    expect(answers.every(answer => answer.data.user.id === student.id)).toBe(true);
    const sent = requestsTo(`${restPath}/user/me`).slice(sentBefore);
    expect(sent).toHaveLength(N);
    // A set keeps equal values once, so this shows that all 50 requests carried the same token,
    // the one now stored.
    expect(new Set(sent.map(request => request.authorization))).toEqual(
      new Set([`Bearer ${stored().access}`]),
    );
  });

  test('a request that read the pair just before it was replaced uses the stored one', async () => {
    const { refreshToken } = platform().issueTokens(student.id);
    const access = expiredToken();
    await store(access, refreshToken);
    // The real method is kept before the spy replaces it, so the exchange still happens and the
    // spy only reports when it begins.
    const exchange = fusionAuthClient.exchangeRefreshTokenForJWT.bind(fusionAuthClient);
    let started!: () => void;
    const exchangeStarted = new Promise<void>(resolve => (started = resolve));
    jest.spyOn(fusionAuthClient, 'exchangeRefreshTokenForJWT').mockImplementation(token => {
      started();
      return exchange(token);
    });

    const first = UserApi.getUser();
    // By now the first request has done its own reads, so the replaced reads below can only go to
    // the second one.
    await exchangeStarted;
    // The second request's two reads begin before the new pair is written and
    // end after the first request is done: it holds the spent refresh token.
    const slowRead = (value: string) => async () => {
      await first;
      return value;
    };
    jest
      .spyOn(secure, 'getItem')
      .mockImplementationOnce(slowRead(access))
      .mockImplementationOnce(slowRead(refreshToken));
    const second = UserApi.getUser();

    await expect(first).resolves.toBeDefined();
    // Exchanging the spent refresh token would be refused, so success here means that the client
    // looked at the store again and took the new pair.
    await expect(second).resolves.toMatchObject({ data: { user: { id: student.id } } });
    expect(lastRequestTo(`${restPath}/user/me`)?.authorization).toBe(`Bearer ${stored().access}`);
  });
});

describe('the console', () => {
  test('failing paths print no token, password, header or body', async () => {
    // The spies swallow the output and keep its arguments, so everything printed on these four
    // levels can be searched at the end.
    const printed = (['error', 'warn', 'info', 'log'] as const).map(level =>
      jest.spyOn(console, level).mockImplementation(() => {}),
    );

    // First failing path: the REST server refuses the login, whose body holds an address and a
    // password.
    await failureOf(() =>
      UserApi.login.send({ loginId: student.email, password: 'Wrong#Password1' }),
    );

    const { accessToken, refreshToken } = platform().issueTokens(student.id);
    // Second path: the token expired a second ago and its refresh token is unknown, so the
    // exchange is refused before the password change is sent.
    await store(tokenWith({ sub: student.id, exp: nowSeconds() - 1 }), 'refused-refresh-secret');
    await failureOf(() => restClient.post('auth/change-password', { password: student.password }));

    const rest = await adHocServer(() => ({ status: 500, body: { message: 'boom' } }));
    process.env.APP_VORNA_API_BASE_URL = rest.origin;
    // Third path: a valid pair, so the request goes out with its bearer token and fails with the
    // status 500 of the local server.
    await store(accessToken, refreshToken);
    await failureOf(() =>
      UserApi.changePassword.send({ password: student.password, newPassword: 'New#Password2' }),
    );
    await rest.close();

    const output = printed.flatMap(spy => spy.mock.calls.flat().map(String)).join('\n');
    // These two checks prove that failures were printed at all; with an empty output the search
    // for secrets would pass without showing anything.
    expect(output).toContain('REST request failed');
    expect(output).toMatch(/status=500/);
    // Whole values stand beside short marks such as "Bearer" and "fieldErrors", which also catch a
    // header or an answer body that was printed only in part.
    for (const secret of [
      'Wrong#Password1',
      student.password,
      'New#Password2',
      'refused-refresh-secret',
      accessToken,
      refreshToken,
      student.email,
      'Bearer',
      'eyJ',
      'fieldErrors',
      'boom',
    ]) {
      expect(output).not.toContain(secret);
    }
    // Header and field names are searched in lower case, so no spelling of them slips through.
    expect(output.toLowerCase()).not.toMatch(/authorization|content-type|loginid/);
  });
});
