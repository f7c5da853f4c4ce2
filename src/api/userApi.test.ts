/*
 * Runs the account calls against the local platform and checks both ends of each: the request the
 * platform recorded and the answer the caller gets. Calls that need a session first have a token
 * pair put into the protected store. `lastRequest` reads the newest recorded request, so a test
 * must read it before it sends another. The store is emptied before each test, but nothing here
 * removes registered accounts, so each registration uses an e-mail address of its own.
 */
import { LocalStorageKeys } from '@constants/storageKeys';
import { protectedStore } from '@platform/storage';
import type { MemoryStore } from '@platform/storage/index.mock';

import { SEED_ACCOUNTS } from '../../dev/platform/data/seedUsers';
import { usePlatform } from '../../jest/platform';
import { UserApi } from './userApi';

/**
 * `platform` is a function. The tests and helpers call it while they run, not while the file
 * loads.
 */
const platform = usePlatform();
/**
 * The cast only opens up `reset` for `beforeEach`; it changes nothing at run time.
 */
const secure = protectedStore as MemoryStore;
/**
 * The names on the left take the accounts by position, so both lists must keep the same order.
 * Each role needs a seeded account, because `!` only quiets the compiler.
 */
const [student, teacher] = ['student', 'teacher'].map(
  role => SEED_ACCOUNTS.find(account => account.role === role)!,
);

/**
 * Starts a session without a login request: the platform issues the pair directly and both tokens
 * are stored before the helper resolves. The access token is returned so that a test can compare
 * it with the header that was sent.
 */
const signInAs = async (userId: string) => {
  const { accessToken, refreshToken } = platform().issueTokens(userId);
  await secure.setItem(LocalStorageKeys.AccessToken, accessToken);
  await secure.setItem(LocalStorageKeys.RefreshToken, refreshToken);
  return accessToken;
};

/** An ID token from the local stand-in for Google's and Apple's sign-in. */
async function socialToken(provider: 'google' | 'apple', email: string) {
  // Cuts trailing slashes so that the path below follows exactly one: `base//` becomes `base`,
  // then `base/dev/social-token`.
  const identity = platform().settings.APP_FUSIONAUTH_URL.replace(/\/+$/, '');
  const answer = await fetch(`${identity}/dev/social-token`, {
    method: 'POST',
    headers: { 'Content-Type': 'application/json' },
    body: JSON.stringify({ provider, email, name: 'Amina Farouk' }),
  });
  return (await answer.json()) as { idToken: string; authorizationCode: string };
}

/**
 * Needs at least one recorded request; on an empty record `at(-1)` gives undefined in spite of the
 * `!`.
 */
const lastRequest = () => platform().stats.requests.at(-1)!;

beforeEach(() => {
  // Drops the tokens of the test before, so a call here has a session only if its own test stored
  // one.
  secure.reset();
  jest.spyOn(console, 'error').mockImplementation(() => {});
});
afterEach(() => jest.restoreAllMocks());

describe('sign-in and sign-up go out without a token', () => {
  test('login sends the credentials and answers with the pair and the user', async () => {
    const result = await UserApi.login.send({ loginId: student.email, password: student.password });

    // `toEqual` compares the whole record, so an `authorization` with a value would fail here.
    // `toMatchObject` would let it pass, which is why the register test checks that member
    // separately.
    expect(lastRequest()).toEqual({
      method: 'POST',
      path: '/api/v1/auth/login',
      contentType: 'application/json',
      body: { loginId: student.email, password: student.password },
    });
    expect(result.data).toMatchObject({
      accessToken: expect.any(String),
      refreshToken: expect.any(String),
      user: { id: student.id, role: 'student' },
    });
  });

  test('register sends a copy of the form', async () => {
    // The empty `mid_name` and `birthdate` must arrive as empty strings: `register` spreads the
    // form and filters nothing.
    const form = {
      first_name: 'Amina',
      mid_name: '',
      last_name: 'Farouk',
      email: 'amina.register@vorna.local',
      password: 'Amina#2027',
      country: 'EG',
      phone_number: '+201000000001',
      role: 'student' as const,
      job: 'Engineer',
      gender: 'female',
      birthdate: '',
    };
    const result = await UserApi.register.send(form);
    expect(lastRequest()).toMatchObject({
      method: 'POST',
      path: '/api/v1/auth/register',
      body: form,
    });
    expect(lastRequest().authorization).toBeUndefined();
    expect(result.data.user.email).toBe(form.email);
  });

  // The first row leaves the role out and expects the fallback `role ?? 'student'`. The sent role
  // is also part of the e-mail address, so the two rows register different Google users.
  test.each([
    ['no role: "student"', undefined, 'student'],
    ['the chosen role', 'teacher' as const, 'teacher'],
  ])('loginWithGoogle sends the ID token, the flag and %s', async (_, role, sentRole) => {
    const { idToken } = await socialToken('google', `google.${sentRole}@vorna.local`);
    const result = await UserApi.loginWithGoogle.send({ idToken }, true, role);
    expect(lastRequest()).toMatchObject({
      method: 'POST',
      path: '/api/v1/auth/google',
      body: { credential: idToken, isRegistration: true, role: sentRole },
    });
    expect(result.data.user.role).toBe(sentRole);
  });

  test('loginWithApple sends what Apple supplied and leaves the rest out', async () => {
    const { idToken, authorizationCode } = await socialToken('apple', 'apple.user@vorna.local');
    // Apple may leave out parts of the name. Here `familyName` is null, so `present` drops
    // `last_name`, while `role`, which is not passed, becomes `student`.
    await UserApi.loginWithApple.send(
      {
        identityToken: idToken,
        authorizationCode,
        fullName: { givenName: 'Amina', familyName: null },
      },
      true,
    );
    expect(lastRequest()).toMatchObject({ method: 'POST', path: '/api/v1/auth/apple' });
    // The whole body is compared, so a `last_name` sent as null would fail.
    expect(lastRequest().body).toEqual({
      credential: idToken,
      authorizationCode,
      isRegistration: true,
      role: 'student',
      first_name: 'Amina',
    });
  });

  test('an unknown Google identity signing in is a 404 for the caller', async () => {
    const { idToken } = await socialToken('google', 'nobody.yet@vorna.local');
    // `false` asks for a sign-in only, so no account is made. Axios gives a 4xx answer the code
    // `ERR_BAD_REQUEST`, and `UserApi` passes that error on unchanged.
    await expect(UserApi.loginWithGoogle.send({ idToken }, false)).rejects.toMatchObject({
      code: 'ERR_BAD_REQUEST',
      response: { status: 404 },
    });
  });
});

describe('signed-in calls', () => {
  test('getUser reads user/me with the bearer token', async () => {
    const token = await signInAs(student.id);
    const result = await UserApi.getUser();
    expect(lastRequest()).toMatchObject({
      method: 'GET',
      path: '/api/v1/user/me',
      authorization: `Bearer ${token}`,
    });
    expect(result.data.user).toMatchObject({ id: student.id, email: student.email });
  });

  test('sendInvite resolves with the whole answer, whose body is the code', async () => {
    await signInAs(teacher.id);
    const answer = await UserApi.sendInvite.send('student');
    expect(lastRequest()).toMatchObject({
      method: 'POST',
      path: '/api/v1/user/invite',
      body: { role: 'student' },
    });
    // The status can be read because `sendInvite` does not unwrap the answer with `bodyOf` as the
    // other calls do.
    expect(answer.status).toBe(200);
    expect(typeof answer.data).toBe('string');
    expect(answer.data.length).toBeGreaterThan(0);
  });

  test('uploadImage sends the form as multipart and answers with the stored links', async () => {
    await signInAs(student.id);
    const form = new FormData();
    // Both files share the field name `files`. Their order matters: the first link must lead back
    // to the text `first`.
    form.append('files', new Blob(['first'], { type: 'image/png' }), 'a.png');
    form.append('files', new Blob(['second'], { type: 'image/png' }), 'b.png');
    const result = await UserApi.uploadImage.send(form);
    expect(lastRequest()).toMatchObject({ method: 'POST', path: '/api/v1/upload/files' });
    // The caller's header names no boundary, yet the sent one must, since the receiver splits the
    // parts by it.
    expect(lastRequest().contentType).toMatch(/^multipart\/form-data; boundary=/);
    expect(result.data).toHaveLength(2);
    const stored = await fetch(result.data[0].link);
    expect(await stored.text()).toBe('first');
  });

  test('changePassword sends a copy of both passwords', async () => {
    // A new account is used because the login test relies on the seeded student's password staying
    // as it was.
    const registered = await UserApi.register.send({
      first_name: 'Omar',
      last_name: 'Nasser',
      email: 'omar.password@vorna.local',
      password: 'Omar#2027',
      country: 'SA',
      phone_number: '+966500000002',
      role: 'teacher',
      gender: 'male',
      birthdate: '',
    });
    await secure.setItem(LocalStorageKeys.AccessToken, registered.data.accessToken);
    await secure.setItem(LocalStorageKeys.RefreshToken, registered.data.refreshToken);

    const passwords = { newPassword: 'Omar#2028', password: 'Omar#2027' };
    await UserApi.changePassword.send(passwords);
    expect(lastRequest()).toMatchObject({
      method: 'POST',
      path: '/api/v1/auth/change-password',
      body: passwords,
    });
    // Logging in with the new password shows that the change took effect, beyond the request
    // having the right shape.
    await expect(
      UserApi.login.send({ loginId: 'omar.password@vorna.local', password: 'Omar#2028' }),
    ).resolves.toBeDefined();
  });

  test('deleteUser sends DELETE user/delete and the account is gone', async () => {
    const registered = await UserApi.register.send({
      first_name: 'Lina',
      last_name: 'Haddad',
      email: 'lina.delete@vorna.local',
      password: 'Lina#2027',
      country: 'JO',
      phone_number: '+962700000003',
      role: 'student',
      gender: 'female',
      birthdate: '',
    });
    await secure.setItem(LocalStorageKeys.AccessToken, registered.data.accessToken);
    await secure.setItem(LocalStorageKeys.RefreshToken, registered.data.refreshToken);

    await UserApi.deleteUser.send();
    expect(lastRequest()).toMatchObject({ method: 'DELETE', path: '/api/v1/user/delete' });
    expect(lastRequest().body).toBeUndefined();
    // The deleted account's tokens are still in the store, so this call goes out with a session
    // whose user is gone.
    await expect(UserApi.getUser()).rejects.toMatchObject({ response: { status: 401 } });
  });
});
