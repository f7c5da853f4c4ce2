/*
 * Checks where the Apple and Google sign-in buttons are offered: by operating system on phones, by
 * an environment setting on the web.
 */
import { Platform } from 'react-native';

// Support is fixed to true, so the phone cases turn on the operating system alone.
jest.mock('@invertase/react-native-apple-authentication', () => ({
  appleAuth: { isSupported: true },
}));

type Module = { isSupported: () => boolean };

/** The module as a build for `os` loads it. */
function loadFor(os: 'ios' | 'android', path: string): Module {
  jest.replaceProperty(Platform, 'OS', os);
  let loaded: Module | undefined;
  // A separate module registry makes each case evaluate the module anew. The callback returns
  // nothing, so the module is handed out through `loaded`.
  jest.isolateModules(() => {
    loaded = require(path) as Module;
  });
  return loaded as Module;
}

afterEach(() => {
  jest.restoreAllMocks();
  // Restoring mocks does not undo a plain assignment to the environment.
  delete process.env.APP_DEV_SOCIAL_SIGN_IN;
});

describe('where the Apple and Google buttons show', () => {
  test.each([
    ['shows on iOS', 'ios', true],
    ['is hidden on Android', 'android', false],
  ] as const)('phones: Apple %s', (_name, os, shown) => {
    expect(loadFor(os, './index').isSupported()).toBe(shown);
  });

  test.each([
    ['show with the local platform’s stand-in', 'true', true],
    ['are hidden with real servers', '', false],
  ])('web: both buttons %s', (_name, setting, shown) => {
    process.env.APP_DEV_SOCIAL_SIGN_IN = setting;
    expect(loadFor('ios', './index.web').isSupported()).toBe(shown);
    expect(loadFor('ios', '../googleSignIn/index.web').isSupported()).toBe(shown);
  });
});
