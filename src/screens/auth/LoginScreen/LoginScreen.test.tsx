/*
 * Drives the sign-in screen by e-mail, Google and Apple, and checks the request bodies, the stored
 * tokens, the user store and the dialogs. The provider pickers are mocks whose outcome a test sets
 * before pressing the button, while the tokens they hand over come from the test platform's
 * identity server. Session, mocks and request log are reset before each test, because the token
 * store and user store are shared. The last group calls the Apple handler directly, without a
 * screen.
 */
import axios from 'axios';
import { StyleSheet } from 'react-native';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import Toast from 'react-native-toast-message';

import { seedAccount } from '../../../../dev/platform/data/seedUsers';
import { usePlatform } from '../../../../jest/platform';
import { LocalStorageKeys } from '@constants/storageKeys';
import { i18nReady, t } from '@i18n/index';
import { lightColors } from '@theme/index';
import {
  resetAppleSignIn,
  setAppleOutcome,
  setAppleSupported,
} from '@platform/appleSignIn/index.mock';
import { resetGoogleSignIn, setGoogleOutcome } from '@platform/googleSignIn/index.mock';
import { useUser } from '@store/index';

import { UserApi } from '@api/userApi';

import { handleLoginWithApple } from '../shared/appleLogin';
import {
  deadAddress,
  renderAuthStack,
  resetSession,
  startStubServer,
  tokenStore,
  useLanguage,
  withSetting,
} from '../shared/testUtils';

const platform = usePlatform();
const student = seedAccount('student');

/**
 * Takes the path without its `/api/v1/` prefix, so `auth/login` matches only requests for
 * `/api/v1/auth/login`.
 */
const requestsTo = (path: string) =>
  platform().stats.requests.filter(request => request.path === `/api/v1/${path}`);

/**
 * Asks the development identity server for a token in the name of any address, registered or not.
 * That lets a test reach the API's "no such account" answer with a token issued for that address.
 */
async function socialToken(provider: 'google' | 'apple', email: string) {
  const answer = await axios.post<{ idToken: string; authorizationCode: string }>(
    `${platform().settings.APP_FUSIONAUTH_URL}/dev/social-token`,
    { provider, email, name: 'Yusuf Haddad' },
  );
  return answer.data;
}

const type = (placeholder: string, value: string) =>
  fireEvent.changeText(screen.getByPlaceholderText(placeholder), value);

/**
 * Finds the fields by their translated placeholders, so the same helper works in English and
 * Arabic.
 */
function fillForm(email: string, password: string) {
  type(t('shared.EmailPlaceholder'), email);
  type(t('shared.PasswordPlaceholder'), password);
}

const signIn = () => fireEvent.press(screen.getByRole('button', { name: t('shared.Login') }));

/**
 * Writes (and removals) of `key` fail while reads still work: the REST client
 * reads the pair before every request, and the failure under test is the write.
 */
function failWritesOf(key: string) {
  // The store's own `getItem` rejects for a failing key, so reads are answered straight from the
  // map instead.
  jest
    .spyOn(tokenStore, 'getItem')
    .mockImplementation(async name => tokenStore.entries.get(name) ?? null);
  // From here on both `setItem` and `removeItem` reject for this key, until the set is cleared.
  tokenStore.failing.add(key);
}

const dialogShows = (title: string, description: string) =>
  waitFor(() => {
    expect(screen.getByText(title)).toBeTruthy();
    expect(screen.getByText(description)).toBeTruthy();
  });

/** Lets every pending request and state update finish. */
const settle = () => act(() => new Promise<void>(resolve => setTimeout(resolve, 150)));

/**
 * Holds the spies in the order error, warn, info; a later test picks the info spy by its index.
 */
let quiet: jest.SpyInstance[] = [];

beforeAll(() => i18nReady);

beforeEach(() => {
  resetSession();
  resetGoogleSignIn();
  resetAppleSignIn();
  platform().stats.requests.length = 0;
  // Failures are logged on purpose; the console itself is checked where it matters.
  quiet = [
    jest.spyOn(console, 'error').mockImplementation(() => {}),
    jest.spyOn(console, 'warn').mockImplementation(() => {}),
    jest.spyOn(console, 'info').mockImplementation(() => {}),
  ];
});

// `restoreAllMocks` also undoes the replaced `getItem` of `failWritesOf`, which has no cleanup of
// its own.
afterEach(async () => {
  quiet.forEach(spy => spy.mockRestore());
  jest.restoreAllMocks();
  await useLanguage('en');
});

describe('e-mail sign-in validation', () => {
  // Pins the password length to 6 to 20 characters, both ends included: 6 and 20 are sent, 5 and
  // 21 are not. The two bad addresses come with a valid length, so only the address can hold them
  // back. Whether the server accepts the password does not matter here, only whether a request
  // went out.
  test.each([
    ['a 5-character password', student.email, 'abcde', false],
    ['a 6-character password', student.email, 'abcdef', true],
    ['a 20-character password', student.email, 'a'.repeat(20), true],
    ['a 21-character password', student.email, 'a'.repeat(21), false],
    ['an address without an at sign', 'student.vorna.local', 'abcdef', false],
    ['an empty address', '', 'abcdef', false],
  ])('%s is sent: %s', async (_case, email, password, sent) => {
    renderAuthStack('Login');
    fillForm(email, password);
    signIn();
    await settle();
    expect(requestsTo('auth/login')).toHaveLength(sent ? 1 : 0);
  });

  test('a bad address turns its label to the error colour only once left or submitted', async () => {
    renderAuthStack('Login');
    // Looks the label up again on each call, because its colour changes between renders.
    const label = () => StyleSheet.flatten(screen.getByText('Email').props.style).color;
    // The address is already invalid at this point, but typing alone must not colour the label;
    // the blur below does.
    type(t('shared.EmailPlaceholder'), 'student.vorna.local');
    await settle();
    expect(label()).toBe(lightColors.Blue800);
    fireEvent(screen.getByPlaceholderText(t('shared.EmailPlaceholder')), 'blur');
    await waitFor(() => expect(label()).toBe(lightColors.Error700));
  });
});

describe('e-mail sign-in', () => {
  test('sends the typed values, writes the access then the refresh token, then sets the user and the flag', async () => {
    // One list collects both token writes and store changes, so their order relative to each other
    // can be compared.
    const events: string[] = [];
    // Bound before the spy is installed: calling `tokenStore.setItem` inside the replacement would
    // call the replacement again without end.
    const write = tokenStore.setItem.bind(tokenStore);
    const writes = jest.spyOn(tokenStore, 'setItem').mockImplementation(async (key, value) => {
      events.push(`write ${key}`);
      return write(key, value);
    });
    // Compares with the previous state, so an update that changes neither field adds no entry.
    const unsubscribe = useUser.subscribe((state, previous) => {
      if (state.user !== previous.user) {
        events.push('user');
      }
      if (state.authenticated !== previous.authenticated) {
        events.push(`authenticated ${state.authenticated}`);
      }
    });
    try {
      renderAuthStack('Login');
      fillForm(student.email, student.password);
      signIn();
      // The flag is the last expected event, so once it is true the token writes and the user must
      // already be recorded.
      await waitFor(() => expect(useUser.getState().authenticated).toBe(true));
    } finally {
      // The store outlives the test, so the listener is removed even if the wait fails.
      unsubscribe();
      writes.mockRestore();
    }

    expect(requestsTo('auth/login').map(request => request.body)).toEqual([
      { loginId: student.email, password: student.password },
    ]);
    // The tokens must be stored before the session opens, since the REST client reads the pair
    // before every request.
    expect(events).toEqual([
      `write ${LocalStorageKeys.AccessToken}`,
      `write ${LocalStorageKeys.RefreshToken}`,
      'user',
      'authenticated true',
    ]);
    expect(useUser.getState().user).toMatchObject({ id: student.id, email: student.email });
    expect(tokenStore.entries.get(LocalStorageKeys.AccessToken)).toMatch(/^eyJ/);
    expect(tokenStore.entries.get(LocalStorageKeys.RefreshToken)).toBeTruthy();
    // Nothing of the credentials reaches the console.
    const printed = quiet.flatMap(spy => spy.mock.calls.flat()).join(' ');
    expect(printed).not.toContain(student.password);
  });

  // Each row gives a name, a function that starts the server if one is needed, and the password to
  // type. Only the first row types a wrong password, against the normal platform. The others type
  // the right one, so the failure comes from the stub or the dead address.
  const failures: [
    string,
    () => Promise<{ setting?: string; close: () => Promise<void> }>,
    string,
  ][] = [
    ['wrong credentials', async () => ({ close: async () => {} }), 'wrong-password'],
    [
      'a server error',
      async () => {
        const stub = await startStubServer(async () => ({
          status: 500,
          body: { message: 'down' },
        }));
        return { setting: stub.url, close: stub.close };
      },
      student.password,
    ],
    [
      'no network',
      async () => ({ setting: await deadAddress(), close: async () => {} }),
      student.password,
    ],
  ];

  describe.each(['en', 'ar'] as const)('in %s', lang => {
    test.each(failures)(
      '%s shows the English credentials dialog and keeps the form',
      async (_case, serve, password) => {
        await useLanguage(lang);
        const server = await serve();
        const run = async () => {
          renderAuthStack('Login');
          fillForm(student.email, password);
          signIn();
          await dialogShows('Invalid Email or Password', 'Please enter valid credentials');
        };
        try {
          // Without a `setting` the run uses the platform's own API address; otherwise the base
          // URL is replaced while it runs.
          await (server.setting
            ? withSetting('APP_VORNA_API_BASE_URL', server.setting, run)
            : run());
        } finally {
          await server.close();
        }
        expect(screen.getByDisplayValue(student.email)).toBeTruthy();
        expect(useUser.getState().authenticated).toBe(false);
        // The dialog's text stays English in both languages, but its button is translated, hence
        // the two names.
        fireEvent.press(screen.getByRole('button', { name: lang === 'en' ? 'Ok' : 'حسناً' }));
        expect(screen.queryByText('Invalid Email or Password')).toBeNull();
      },
    );
  });

  // The two keys cover both halves of the pair. When the refresh token is refused, the access
  // token has already been written, so it has to be removed again for the store to end empty.
  test.each([LocalStorageKeys.AccessToken, LocalStorageKeys.RefreshToken])(
    'a failed write of %s leaves no token, the store untouched, and shows the dialog',
    async key => {
      failWritesOf(key);
      renderAuthStack('Login');
      fillForm(student.email, student.password);
      signIn();
      await dialogShows('Invalid Email or Password', 'Please enter valid credentials');
      // One request shows that the sign-in was sent, so with correct credentials the dialog stems
      // from the failed write and not from validation.
      expect(requestsTo('auth/login')).toHaveLength(1);
      tokenStore.failing.clear();
      expect([...tokenStore.entries.keys()]).toEqual([]);
      expect(useUser.getState().user).toBeUndefined();
      expect(useUser.getState().authenticated).toBe(false);
    },
  );
});

describe('Google sign-in', () => {
  test('sends the ID token as a sign-in of a student and opens the session', async () => {
    const { idToken } = await socialToken('google', student.email);
    // The outcome must be set before the press, which is when the mocked picker is asked for it.
    setGoogleOutcome({ kind: 'success', idToken });
    renderAuthStack('Login');
    fireEvent.press(screen.getByRole('button', { name: 'Google' }));
    await waitFor(() => expect(useUser.getState().authenticated).toBe(true));
    expect(requestsTo('auth/google').map(request => request.body)).toEqual([
      { credential: idToken, isRegistration: false, role: 'student' },
    ]);
    expect(useUser.getState().user?.id).toBe(student.id);
    expect(tokenStore.entries.get(LocalStorageKeys.RefreshToken)).toBeTruthy();
  });

  // Unlike the dialog for wrong credentials, this one follows the interface language, so the
  // expected text is chosen by `lang`.
  test.each(['en', 'ar'] as const)(
    'in %s an address without an account shows "Account Does Not Exist"',
    async lang => {
      await useLanguage(lang);
      setGoogleOutcome({
        kind: 'success',
        idToken: (await socialToken('google', 'nobody@vorna.local')).idToken,
      });
      renderAuthStack('Login');
      fireEvent.press(screen.getByRole('button', { name: 'Google' }));
      await dialogShows(
        lang === 'en' ? 'Account Does Not Exist' : 'الحساب غير موجود',
        lang === 'en'
          ? 'You don’t have account with this email, Please sign up first'
          : 'لا يوجد حساب مرتبط بهذا البريد الإلكتروني، يرجى إنشاء حساب أولاً',
      );
      expect(useUser.getState().authenticated).toBe(false);
    },
  );

  // These outcomes end before there is a token to send. The only trace is a line on the console,
  // given as the third value of each row.
  test.each([
    ['a cancelled picker', { kind: 'cancel' } as const, 'Process Cancelled'],
    ['a sign-in already running', { kind: 'in-progress' } as const, 'Process in progress'],
    [
      'missing Play services',
      { kind: 'no-play-services' } as const,
      'Play services are not available',
    ],
  ])('%s sends nothing, shows nothing and leaves Sign in usable', async (_case, outcome, line) => {
    setGoogleOutcome(outcome);
    renderAuthStack('Login');
    fireEvent.press(screen.getByRole('button', { name: 'Google' }));
    await settle();
    expect(requestsTo('auth/google')).toHaveLength(0);
    // Index 2 is the `console.info` spy.
    expect(quiet[2]).toHaveBeenCalledWith(line);
    expect(screen.queryByText('Account Does Not Exist')).toBeNull();
    // An enabled button shows that the early exit did not leave the screen busy.
    expect(screen.getByRole('button', { name: 'Sign in' })).not.toBeDisabled();
  });

  test('a server error shows nothing', async () => {
    const stub = await startStubServer(async () => ({ status: 500, body: { message: 'down' } }));
    try {
      // Only the API's base URL is replaced. `socialToken` uses the identity server's address, so
      // it still gets a real token inside this block.
      await withSetting('APP_VORNA_API_BASE_URL', stub.url, async () => {
        setGoogleOutcome({
          kind: 'success',
          idToken: (await socialToken('google', student.email)).idToken,
        });
        renderAuthStack('Login');
        fireEvent.press(screen.getByRole('button', { name: 'Google' }));
        // The stub's address replaces the whole base URL, so the path arrives without `/api/v1`.
        // Waiting for the request and then settling gives the 500 time to be handled; checking at
        // once for a missing dialog would prove nothing.
        await waitFor(() => expect(stub.paths).toEqual(['/auth/google']));
        await settle();
      });
    } finally {
      await stub.close();
    }
    expect(screen.queryByText('Account Does Not Exist')).toBeNull();
    expect(screen.queryByText('Invalid Email or Password')).toBeNull();
    expect(screen.getByRole('button', { name: 'Sign in' })).not.toBeDisabled();
  });

  test('a failed token write is caught: no token, store untouched', async () => {
    // Refuses the refresh token, so an access token stored before it would have to be taken out
    // again.
    failWritesOf(LocalStorageKeys.RefreshToken);
    setGoogleOutcome({
      kind: 'success',
      idToken: (await socialToken('google', student.email)).idToken,
    });
    renderAuthStack('Login');
    fireEvent.press(screen.getByRole('button', { name: 'Google' }));
    await waitFor(() => expect(requestsTo('auth/google')).toHaveLength(1));
    await settle();
    tokenStore.failing.clear();
    expect([...tokenStore.entries.keys()]).toEqual([]);
    expect(useUser.getState().user).toBeUndefined();
    expect(useUser.getState().authenticated).toBe(false);
    expect(screen.getByRole('button', { name: 'Sign in' })).not.toBeDisabled();
  });
});

describe('Apple sign-in', () => {
  // Takes the identity token and the authorization code from the same answer, so the two belong
  // together.
  const credential = async (email: string) => {
    const token = await socialToken('apple', email);
    return {
      identityToken: token.idToken,
      authorizationCode: token.authorizationCode,
      fullName: { givenName: 'Yusuf', familyName: 'Haddad' },
    };
  };

  test('sends the credential and the names as a sign-in of a student', async () => {
    const given = await credential(student.email);
    setAppleOutcome({ kind: 'success', credential: given });
    renderAuthStack('Login');
    fireEvent.press(screen.getByRole('button', { name: 'Apple' }));
    await waitFor(() => expect(useUser.getState().authenticated).toBe(true));
    // The names leave the device's form for the API's: `givenName` becomes `first_name` and
    // `familyName` becomes `last_name`.
    expect(requestsTo('auth/apple').map(request => request.body)).toEqual([
      {
        credential: given.identityToken,
        authorizationCode: given.authorizationCode,
        isRegistration: false,
        role: 'student',
        first_name: 'Yusuf',
        last_name: 'Haddad',
      },
    ]);
  });

  test('an address without an account shows "Account Does Not Exist"', async () => {
    setAppleOutcome({ kind: 'success', credential: await credential('nobody@vorna.local') });
    renderAuthStack('Login');
    fireEvent.press(screen.getByRole('button', { name: 'Apple' }));
    await dialogShows(
      'Account Does Not Exist',
      'You don’t have account with this email, Please sign up first',
    );
  });

  // Sets no outcome: the state left by `resetAppleSignIn` before each test acts as the cancelled
  // sheet.
  test('a cancelled sheet shows nothing', async () => {
    renderAuthStack('Login');
    fireEvent.press(screen.getByRole('button', { name: 'Apple' }));
    await settle();
    expect(requestsTo('auth/apple')).toHaveLength(0);
    expect(screen.queryByText('Account Does Not Exist')).toBeNull();
  });

  test('where Apple sign-in is not supported there is no Apple button', () => {
    setAppleSupported(false);
    renderAuthStack('Login');
    // Finding the Google button first proves the screen was drawn, so the missing Apple button is
    // no accident of rendering.
    expect(screen.getByRole('button', { name: 'Google' })).toBeTruthy();
    expect(screen.queryByRole('button', { name: 'Apple' })).toBeNull();
  });
});

// With no error handler passed in, the Apple handler reports a refused sign-in by toast, where the
// screen would open a dialog.
describe('handleLoginWithApple without an error handler', () => {
  // The screen's hooks stand aside: the call itself and a guard that runs what it is given.
  const appleRoad = {
    send: UserApi.loginWithApple.send,
    // The comma after `T` keeps the parser from reading the type parameter as a JSX tag in a
    // `.tsx` file.
    run: <T,>(action: () => Promise<T>) => action(),
  };

  let toast: jest.SpyInstance;
  beforeEach(() => {
    toast = jest.spyOn(Toast, 'show').mockImplementation(() => {});
  });
  afterEach(() => toast.mockRestore());

  // A null `fullName` also covers a credential that arrives without names.
  test("shows the server's message in an error toast", async () => {
    const token = await socialToken('apple', 'nobody@vorna.local');
    setAppleOutcome({
      kind: 'success',
      credential: {
        identityToken: token.idToken,
        authorizationCode: token.authorizationCode,
        fullName: null,
      },
    });
    const onLoginSuccess = jest.fn();
    await handleLoginWithApple({ isRegistration: false, onLoginSuccess, ...appleRoad });
    expect(onLoginSuccess).not.toHaveBeenCalled();
    expect(toast).toHaveBeenCalledWith({ type: 'error', text1: 'User is not registered' });
  });

  // The rows hold functions because the table is built before any hook runs: an outcome set there
  // directly would be wiped by the resets in `beforeEach`.
  test.each([
    ['a cancelled request', () => setAppleOutcome({ kind: 'cancel' })],
    ['an unsupported device', () => setAppleSupported(false)],
  ])('%s shows nothing', async (_case, arrange) => {
    arrange();
    await handleLoginWithApple({
      isRegistration: false,
      onLoginSuccess: jest.fn(),
      ...appleRoad,
    });
    expect(toast).not.toHaveBeenCalled();
    // Both cases must stop before the API is called, not merely hide its answer.
    expect(requestsTo('auth/apple')).toHaveLength(0);
  });
});
