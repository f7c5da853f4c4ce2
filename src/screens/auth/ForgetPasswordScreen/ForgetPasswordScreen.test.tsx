/*
 * Drives the forgotten-password screen inside the auth stack and checks the requests sent, the
 * routes left and the text shown. Success shows as the stack shrinking to `Login`; a failure must
 * keep the screen and the typed address. Each test starts with an empty request log, a stubbed
 * toast and silenced console spies, whose recorded lines are searched for the API key.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import Toast from 'react-native-toast-message';

import { seedAccount } from '../../../../dev/platform/data/seedUsers';
import { usePlatform } from '../../../../jest/platform';
import { i18nReady, t } from '@i18n/index';

import {
  deadAddress,
  renderAuthStack,
  resetSession,
  stackRoutes,
  startStubServer,
  useLanguage,
  withSetting,
} from '../shared/testUtils';

const platform = usePlatform();
const student = seedAccount('student');

/**
 * Filters the log anew on each call, so a call made after a wait sees the requests that arrived
 * meanwhile.
 */
const resetRequests = () =>
  platform().stats.requests.filter(r => r.path === '/identity/api/user/forgot-password');

const submitAddress = (email: string) => {
  fireEvent.changeText(screen.getByPlaceholderText(t('shared.EmailPlaceholder')), email);
  fireEvent.press(screen.getByRole('button', { name: t('shared.Submit') }));
};

/**
 * Waits 150 ms of real time inside `act`. It serves the tests that expect nothing to happen, where
 * there is no visible change to wait for.
 */
const settle = () => act(() => new Promise<void>(resolve => setTimeout(resolve, 150)));

let toast: jest.SpyInstance;
let consoleLines: jest.SpyInstance[] = [];

// The helpers find fields and buttons by translated text, so the translations must be loaded
// before the first test.
beforeAll(() => i18nReady);
beforeEach(() => {
  resetSession();
  platform().stats.requests.length = 0;
  toast = jest.spyOn(Toast, 'show').mockImplementation(() => {});
  consoleLines = (['error', 'warn', 'info', 'log'] as const).map(level =>
    jest.spyOn(console, level).mockImplementation(() => {}),
  );
});
// Some cases switch to Arabic, so the language is put back along with the mocks.
afterEach(async () => {
  jest.restoreAllMocks();
  await useLanguage('en');
});

const printed = () =>
  consoleLines
    .flatMap(spy => spy.mock.calls.flat())
    .map(String)
    .join(' ');

describe('the forgotten-password request', () => {
  test('goes to the identity server with the bare key and only the address, then returns to sign-in', async () => {
    renderAuthStack('Login', 'ForgetPassword');
    submitAddress(student.email);
    await waitFor(() => expect(stackRoutes()).toEqual(['Login']));

    const [request] = resetRequests();
    expect(resetRequests()).toHaveLength(1);
    expect(request.authorization).toBe(platform().settings.APP_FUSIONAUTH_CLIENT_KEY);
    expect(request.body).toEqual({ loginId: student.email });
    // The reset goes straight to the identity server: no call may pass through the app's own REST
    // paths.
    expect(platform().stats.requests.some(r => r.path.startsWith('/api/v1/'))).toBe(false);
    expect(toast).toHaveBeenCalledWith({
      type: 'success',
      text1: 'Kindly check your email to reset your password.',
    });
  });

  test.each(['not-an-address', ''])('the address %j sends nothing', async email => {
    renderAuthStack('Login', 'ForgetPassword');
    submitAddress(email);
    await settle();
    expect(resetRequests()).toHaveLength(0);
    expect(stackRoutes()).toEqual(['Login', 'ForgetPassword']);
  });

  // A case without a `url` runs against the normal test platform with an address nobody has
  // registered. A case with one uses the student's real address, so the failure can come only from
  // the server or the network.
  const failures: [string, () => Promise<{ url?: string; close: () => Promise<void> }>][] = [
    ['an address without an account', async () => ({ close: async () => {} })],
    [
      'a server error',
      async () => {
        const stub = await startStubServer(async () => ({ status: 500 }));
        return { url: stub.url, close: stub.close };
      },
    ],
    ['no network', async () => ({ url: await deadAddress(), close: async () => {} })],
  ];

  describe.each(['en', 'ar'] as const)('in %s', lang => {
    test.each(failures)(
      '%s shows the English error dialog and keeps the address',
      async (_case, serve) => {
        await useLanguage(lang);
        const server = await serve();
        const run = async () => {
          renderAuthStack('Login', 'ForgetPassword');
          submitAddress(server.url ? student.email : 'nobody@vorna.local');
          await waitFor(() => {
            expect(screen.getByText('Error')).toBeTruthy();
            expect(
              screen.getByText('The Email you are trying to provide does not exist!'),
            ).toBeTruthy();
          });
        };
        try {
          // The run includes the wait for the dialog, so the request is made and answered while
          // the replaced address is in force.
          await (server.url ? withSetting('APP_FUSIONAUTH_URL', server.url, run) : run());
        } finally {
          // Closes the stub even when an expectation inside the run throws.
          await server.close();
        }
        expect(stackRoutes()).toEqual(['Login', 'ForgetPassword']);
        expect(
          screen.getByDisplayValue(server.url ? student.email : 'nobody@vorna.local'),
        ).toBeTruthy();
        expect(toast).not.toHaveBeenCalled();
        // The identity server's key never reaches the console.
        expect(printed()).not.toContain(platform().settings.APP_FUSIONAUTH_CLIENT_KEY);
      },
    );
  });
});
