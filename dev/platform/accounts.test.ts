import { usePlatform } from '../../jest/platform';
import { seedAccount } from './data/seedUsers';

const platform = usePlatform();

type UserRecord = Record<string, unknown>;

/** The answer bodies these tests read; each path fills its own part. */
interface Body {
  message?: string;
  data?: { accessToken: string; refreshToken: string; user: UserRecord };
  token?: string;
  refreshToken?: string;
  fieldErrors?: Record<string, Array<{ code: string; message: string }>>;
  idToken?: string;
}

type Answer = { status: number; body: Body };

async function call(
  method: string,
  path: string,
  options: { body?: unknown; token?: string; headers?: Record<string, string> } = {},
): Promise<Answer> {
  const headers: Record<string, string> = { ...options.headers };
  if (options.body !== undefined) {
    headers['Content-Type'] = 'application/json';
  }
  if (options.token) {
    headers.Authorization = `Bearer ${options.token}`;
  }
  const url = /^https?:/.test(path)
    ? path
    : `${platform().settings.APP_VORNA_API_BASE_URL}/${path}`;
  const response = await fetch(url, {
    method,
    headers,
    body: options.body === undefined ? undefined : JSON.stringify(options.body),
  });
  const raw = await response.text();
  return { status: response.status, body: raw ? (JSON.parse(raw) as Body) : {} };
}

const identity = (path: string) => `${platform().settings.APP_FUSIONAUTH_URL}/${path}`;
const refresh = (refreshToken: string) =>
  call('POST', identity('api/jwt/refresh'), {
    body: { refreshToken },
    headers: { 'X-FusionAuth-TenantId': platform().settings.APP_FUSIONAUTH_TENANT_ID },
  });

describe('e-mail sign-in', () => {
  test.each(['student', 'teacher', 'moderator'] as const)(
    'the seeded %s signs in and the token opens user/me',
    async role => {
      const seed = seedAccount(role);
      const login = await call('POST', 'auth/login', {
        body: { loginId: seed.email, password: seed.password },
      });
      expect(login.status).toBe(200);
      const { accessToken, refreshToken, user } = login.body.data!;
      expect(typeof refreshToken).toBe('string');
      expect(user).toMatchObject({ id: seed.id, role, email: seed.email });
      expect(user).not.toHaveProperty('password');

      const me = await call('GET', 'user/me', { token: accessToken });
      expect(me.status).toBe(200);
      expect(me.body.data?.user).toMatchObject({
        id: seed.id,
        role,
        full_name: expect.any(String),
      });
    },
  );

  test.each([
    ['a wrong password', { loginId: 'student@vorna.local', password: 'Student#2028' }],
    ['an unknown address', { loginId: 'nobody@vorna.local', password: 'Student#2027' }],
    ['no password', { loginId: 'student@vorna.local' }],
  ])('%s is refused with a 4xx and a message', async (_case, body) => {
    const answer = await call('POST', 'auth/login', { body });
    expect(answer.status).toBeGreaterThanOrEqual(400);
    expect(answer.status).toBeLessThan(500);
    expect(answer.body).toEqual({ message: expect.any(String) });
  });
});

describe('sign-up', () => {
  const form = {
    first_name: 'Amina',
    mid_name: '',
    last_name: 'Nasser',
    email: 'amina@example.com',
    password: 'secret12',
    country: 'SA',
    phone_number: '+966511112222',
    role: 'teacher',
    job: '',
    gender: 'female',
    birthdate: '',
  };

  test('a new account signs in at once and afterwards with its password', async () => {
    const answer = await call('POST', 'auth/register', { body: form });
    expect(answer.status).toBeLessThan(300);
    expect(answer.body.data?.user).toMatchObject({
      email: form.email,
      role: 'teacher',
      full_name: 'Amina Nasser',
      teacher_account_stage: 'step1',
    });
    const login = await call('POST', 'auth/login', {
      body: { loginId: 'AMINA@example.com', password: form.password },
    });
    expect(login.body.data?.user.id).toBe(answer.body.data?.user.id);
  });

  test.each([
    ['a used e-mail', { email: 'Student@Vorna.local', phone_number: '+966599990000' }],
    ['a used phone number', { email: 'other@example.com', phone_number: '+966 500000001' }],
  ])('%s is refused with a 4xx and a message', async (_case, change) => {
    const answer = await call('POST', 'auth/register', { body: { ...form, ...change } });
    expect(answer.status).toBeGreaterThanOrEqual(400);
    expect(answer.status).toBeLessThan(500);
    expect(answer.body).toEqual({ message: expect.any(String) });
  });
});

describe('token refresh', () => {
  test('a refresh token works once, and every exchange is counted', async () => {
    const { stats } = platform();
    const first = platform().issueTokens(seedAccount('student').id);
    const before = stats.refreshExchanges;

    const exchanged = await refresh(first.refreshToken);
    expect(exchanged.status).toBe(200);
    expect(exchanged.body).toEqual({ token: expect.any(String), refreshToken: expect.any(String) });
    expect(exchanged.body.refreshToken).not.toBe(first.refreshToken);
    expect((await call('GET', 'user/me', { token: exchanged.body.token })).status).toBe(200);

    const again = await refresh(first.refreshToken);
    expect(again.status).toBe(400);
    expect(again.body.fieldErrors?.refreshToken[0]).toEqual({
      code: '[invalid]refreshToken',
      message: expect.any(String),
    });
    expect((await refresh(exchanged.body.refreshToken!)).status).toBe(200);
    expect(stats.refreshExchanges - before).toBe(3);
  });

  test.each([
    ['the test handle', 503, (status: number) => platform().failNextRefresh(status)],
    [
      'the development route',
      400,
      async (status: number) => {
        const set = await call('POST', identity('dev/refresh-fault'), { body: { status } });
        expect(set.status).toBe(200);
      },
    ],
  ])(
    '%s fails the next exchange once with %i, and the token still works',
    async (_name, status, arm) => {
      const pair = platform().issueTokens(seedAccount('student').id);
      await arm(status);
      expect((await refresh(pair.refreshToken)).status).toBe(status);
      expect((await refresh(pair.refreshToken)).status).toBe(200);
    },
  );

  test('the development route takes only an error status', async () => {
    const set = await call('POST', identity('dev/refresh-fault'), { body: { status: 200 } });
    expect(set.status).toBe(400);
  });

  describe('with short-lived access tokens', () => {
    const shortLived = usePlatform({ accessTokenTtlSeconds: 1 });

    test('an expired access token is refused by user/me with 401 and a message', async () => {
      const { accessToken } = shortLived().issueTokens(seedAccount('student').id);
      await new Promise(resolve => setTimeout(resolve, 2100));
      const response = await fetch(`${shortLived().settings.APP_VORNA_API_BASE_URL}/user/me`, {
        headers: { Authorization: `Bearer ${accessToken}` },
      });
      expect(response.status).toBe(401);
      expect(await response.json()).toEqual({ message: 'jwt expired' });
    });
  });

  test.each([
    ['no token', undefined],
    ['a token of another instance', 'eyJhbGciOiJIUzI1NiJ9.eyJzdWIiOiJ4In0.c2lnbmF0dXJl'],
  ])('user/me with %s answers 401', async (_case, token) => {
    const answer = await call('GET', 'user/me', { token });
    expect(answer.status).toBe(401);
    expect(answer.body).toEqual({ message: expect.any(String) });
  });
});

describe('social sign-in', () => {
  const idToken = async (provider: string, email: string) =>
    (
      await call('POST', identity('dev/social-token'), {
        body: { provider, email, name: 'Sara Ali' },
      })
    ).body.idToken!;

  test.each(['google', 'apple'])(
    '%s: an unknown account answers 404 until it registers, then signs in',
    async provider => {
      const email = `${provider}-user@example.com`;
      const credential = await idToken(provider, email);
      const path = `auth/${provider}`;

      const unknown = await call('POST', path, {
        body: { credential, isRegistration: false, role: 'student' },
      });
      expect(unknown.status).toBe(404);

      const registered = await call('POST', path, {
        body: { credential, isRegistration: true, role: 'teacher' },
      });
      expect(registered.status).toBeLessThan(300);
      expect(registered.body.data?.user).toMatchObject({
        email,
        role: 'teacher',
        first_name: 'Sara',
      });

      const signIn = await call('POST', path, {
        body: { credential, isRegistration: false, role: 'student' },
      });
      expect(signIn.status).toBe(200);
      expect(signIn.body.data?.user.id).toBe(registered.body.data?.user.id);
    },
  );

  test('an access token or a token of the other provider is not a Google credential', async () => {
    const { accessToken } = platform().issueTokens(seedAccount('student').id);
    for (const credential of [accessToken, await idToken('apple', 'student@vorna.local')]) {
      const answer = await call('POST', 'auth/google', {
        body: { credential, isRegistration: false },
      });
      expect(answer.status).toBe(400);
    }
  });
});

describe('account paths', () => {
  const signIn = async (email: string, password: string) =>
    (await call('POST', 'auth/login', { body: { loginId: email, password } })).body.data!;

  test('a password change takes the new password, refuses the old one and ends refresh tokens', async () => {
    const email = 'changer@example.com';
    await call('POST', 'auth/register', {
      body: { email, password: 'first-pass', role: 'student' },
    });
    const session = await signIn(email, 'first-pass');

    const wrong = await call('POST', 'auth/change-password', {
      token: session.accessToken,
      body: { password: 'not-it', newPassword: 'second-pass' },
    });
    expect(wrong.status).toBe(400);

    const changed = await call('POST', 'auth/change-password', {
      token: session.accessToken,
      body: { password: 'first-pass', newPassword: 'second-pass' },
    });
    expect(changed.status).toBe(200);
    expect(
      (await call('POST', 'auth/login', { body: { loginId: email, password: 'first-pass' } }))
        .status,
    ).toBe(401);
    expect(await signIn(email, 'second-pass')).toBeDefined();
    expect((await refresh(session.refreshToken)).status).toBe(400);
  });

  test('after user/delete the account can neither sign in nor read user/me', async () => {
    const email = 'leaver@example.com';
    await call('POST', 'auth/register', {
      body: { email, password: 'leave-now', role: 'student' },
    });
    const { accessToken } = await signIn(email, 'leave-now');
    expect((await call('DELETE', 'user/delete', { token: accessToken })).status).toBe(200);
    expect((await call('GET', 'user/me', { token: accessToken })).status).toBe(401);
    expect(
      (await call('POST', 'auth/login', { body: { loginId: email, password: 'leave-now' } }))
        .status,
    ).toBe(401);
  });

  test('user/invite answers the code as the whole body; a registration with it records the inviter', async () => {
    const teacher = seedAccount('teacher');
    const { accessToken } = platform().issueTokens(teacher.id);
    const invite = await fetch(`${platform().settings.APP_VORNA_API_BASE_URL}/user/invite`, {
      method: 'POST',
      headers: { Authorization: `Bearer ${accessToken}`, 'Content-Type': 'application/json' },
      body: JSON.stringify({ role: 'student' }),
    });
    expect(invite.status).toBe(200);
    const code: unknown = await invite.json();
    expect(code).toEqual(expect.stringMatching(/^[A-Z0-9]+$/));
    const joined = await call('POST', 'auth/register', {
      body: {
        email: 'invited@example.com',
        password: 'welcome1',
        role: 'student',
        invitationCode: code,
      },
    });
    expect(joined.body.data?.user.invited_by_id).toBe(teacher.id);
  });

  test('user/me reports the stage the server holds once onboarding columns are written', async () => {
    const { id } = seedAccount('teacher');
    const { db } = platform();
    const email = 'onboarding@example.com';
    const created = await call('POST', 'auth/register', {
      body: { email, password: 'student1', role: 'student' },
    });
    const row = db.tables.app_user.find(u => u.id === created.body.data?.user.id)!;
    Object.assign(row, {
      student_language: 'ar',
      using_cuz: 'learn',
      student_level: 'beginner',
      student_sought_experience: 'memorize',
    });
    // The local platform seeds languages for the teacher; this test writes its own.
    const spoken = db.table('app_teacher_spoken_language');
    spoken.splice(0, spoken.length, ...spoken.filter(language => language.user_id !== id));
    spoken.push({ id: 'l1', user_id: id, language: 'en' });
    const me = await call('GET', 'user/me', { token: created.body.data?.accessToken });
    expect(me.body.data?.user.student_account_stage).toBe('done');
    const teacherMe = await call('GET', 'user/me', {
      token: platform().issueTokens(id).accessToken,
    });
    expect(teacherMe.body.data?.user.teacher_spoken_language).toEqual([{ language: 'en' }]);
  });
});

describe('forgotten password', () => {
  const ask = (loginId: string, authorization: string) =>
    call('POST', identity('api/user/forgot-password'), {
      body: { loginId },
      headers: { Authorization: authorization, Accept: 'application/json' },
    });

  test.each([
    [
      'the bare key and a known address',
      () => platform().settings.APP_FUSIONAUTH_CLIENT_KEY,
      'teacher@vorna.local',
      200,
    ],
    [
      'the key with a scheme word',
      () => `Bearer ${platform().settings.APP_FUSIONAUTH_CLIENT_KEY}`,
      'teacher@vorna.local',
      401,
    ],
    ['no key', () => '', 'teacher@vorna.local', 401],
    [
      'an address without an account',
      () => platform().settings.APP_FUSIONAUTH_CLIENT_KEY,
      'ghost@vorna.local',
      404,
    ],
  ])('%s answers %#', async (_case, key, loginId, status) => {
    expect((await ask(loginId, key())).status).toBe(status);
  });
});

describe('upload', () => {
  test('a stored file is served back at its link, with its type', async () => {
    const { accessToken } = platform().issueTokens(seedAccount('student').id);
    const bytes = new Uint8Array([0x89, 0x50, 0x4e, 0x47, 1, 2, 3, 250]);
    const form = new FormData();
    form.append('files', new Blob([bytes], { type: 'image/png' }), '../../avatar.PNG');

    const response = await fetch(`${platform().settings.APP_VORNA_API_BASE_URL}/upload/files`, {
      method: 'POST',
      headers: { Authorization: `Bearer ${accessToken}`, Accept: 'application/json' },
      body: form,
    });
    expect(response.status).toBe(200);
    const { data } = (await response.json()) as { data: Array<{ link: string }> };
    expect(data).toHaveLength(1);
    expect(data[0].link).toMatch(new RegExp(`^${platform().origin}/files/[\\w-]+\\.png$`));

    const served = await fetch(data[0].link);
    expect(served.headers.get('content-type')).toBe('image/png');
    expect(new Uint8Array(await served.arrayBuffer())).toEqual(bytes);
  });

  test('an upload without a token is refused', async () => {
    const response = await fetch(`${platform().settings.APP_VORNA_API_BASE_URL}/upload/files`, {
      method: 'POST',
      body: new FormData(),
    });
    expect(response.status).toBe(401);
  });
});
