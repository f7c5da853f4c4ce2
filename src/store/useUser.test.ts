/*
 * Exercises the user store through its public actions: the starting state, the merging and
 * replacing of the user record, and logout. The logout tests seed tokens in the in-memory
 * protected store and a signed-in state in `useUser`, then check both after the call. Each test
 * begins from an emptied token store and the state captured when the module loaded, so none
 * depends on another.
 */
import { LocalStorageKeys } from '@constants/storageKeys';
import { protectedStore } from '@platform/storage';
import type { MemoryStore } from '@platform/storage/index.mock';

import { useUser } from './index';

const secure = protectedStore as MemoryStore;
/**
 * Captured before any test runs; it holds the actions as well as the data.
 */
const initial = useUser.getState();

const student = {
  id: 'u-1',
  role: 'student' as const,
  first_name: 'Yusuf',
  student_account_stage: 'step2' as const,
  teacher_spoken_language: [{ language: 'ar' }],
};

beforeEach(() => {
  secure.reset();
  // `true` replaces the state instead of merging into it, which is possible only because `initial`
  // includes the actions.
  useUser.setState(initial, true);
  jest.spyOn(console, 'error').mockImplementation(() => {});
});

afterEach(() => jest.restoreAllMocks());

describe('initial state', () => {
  test('nothing is known before a session or the enum lists arrive', () => {
    const state = useUser.getState();
    expect(state.authenticated).toBe(false);
    expect(state.user).toBeUndefined();
    expect(state.appEnums).toBeUndefined();
    expect(state.ratingModalData).toEqual({ isVisible: false, sessionData: {} });
    expect(state.refetchAvailableTimes).toBe(false);
  });
});

describe('updateUser', () => {
  test('on an absent user holds exactly the given fields', () => {
    useUser.getState().updateUser({ first_name: 'Maryam', role: 'teacher' });
    expect(useUser.getState().user).toEqual({ first_name: 'Maryam', role: 'teacher' });
  });

  // The list goes from [ar] to [en], not to both: the spread in `updateUser` works on top-level
  // fields only.
  test('merges shallowly: other fields stay, a named list is replaced whole', () => {
    useUser.getState().setUser(student);
    useUser.getState().updateUser({
      student_account_stage: 'done',
      teacher_spoken_language: [{ language: 'en' }],
    });
    expect(useUser.getState().user).toEqual({
      ...student,
      student_account_stage: 'done',
      teacher_spoken_language: [{ language: 'en' }],
    });
  });

  test('setUser replaces the whole record', () => {
    useUser.getState().setUser(student);
    useUser.getState().setUser({ id: 'u-2' });
    expect(useUser.getState().user).toEqual({ id: 'u-2' });
  });
});

describe('logout', () => {
  // Fills both places a session lives in, the stored tokens and the store's state, and returns the
  // enum object so that a test can check it by identity.
  const signIn = async () => {
    await secure.setItem(LocalStorageKeys.AccessToken, 'access-token-value');
    await secure.setItem(LocalStorageKeys.RefreshToken, 'refresh-token-value');
    const enums = { gender: [{ name: 'male', description: '{"en":"Male","ar":"ذكر"}' }] };
    useUser.setState({ authenticated: true, user: student, appEnums: enums });
    return enums;
  };

  test('removes both tokens, drops the flag, empties the user and keeps the rest', async () => {
    const enums = await signIn();
    useUser.getState().updateRefetchAvailableTimes(true);
    await useUser.getState().logout();

    const state = useUser.getState();
    expect(state.authenticated).toBe(false);
    // An empty record, not the undefined of a fresh start; `toEqual` tells the two apart.
    expect(state.user).toEqual({});
    expect(state.appEnums).toBe(enums);
    expect(state.refetchAvailableTimes).toBe(true);
    expect(secure.entries.has(LocalStorageKeys.AccessToken)).toBe(false);
    expect(secure.entries.has(LocalStorageKeys.RefreshToken)).toBe(false);
  });

  // Both keys are tried because logout removes them in order: a failure on the access token must
  // not stop the loop before the refresh token, and one on the refresh token must not stop the
  // state updates that follow.
  test.each([LocalStorageKeys.AccessToken, LocalStorageKeys.RefreshToken])(
    'still ends the session when removing %s fails, and tries the other one',
    async failingKey => {
      await signIn();
      secure.failing.add(failingKey);
      const logged = jest.spyOn(console, 'error').mockImplementation(() => {});

      // The failed removal is caught and logged inside logout, so callers never see a rejection.
      await expect(useUser.getState().logout()).resolves.toBeUndefined();

      expect(useUser.getState().authenticated).toBe(false);
      expect(useUser.getState().user).toEqual({});
      const other = [LocalStorageKeys.AccessToken, LocalStorageKeys.RefreshToken].find(
        key => key !== failingKey,
      );
      expect(secure.entries.has(other as string)).toBe(false);
      const output = logged.mock.calls.flat().join('\n');
      expect(output).toContain('Could not remove');
      // The log may name the key that failed, but must not contain the token stored under it.
      expect(output).not.toMatch(/access-token-value|refresh-token-value/);
    },
  );

  test('subscribers see the flag drop before the user is emptied', async () => {
    await signIn();
    const seen: Array<[boolean, unknown]> = [];
    // Subscribed after `signIn`, so that only logout's own updates are recorded.
    const unsubscribe = useUser.subscribe(s => seen.push([s.authenticated, s.user]));
    await useUser.getState().logout();
    unsubscribe();
    // Zustand notifies subscribers once per `set`, so the two updates give two entries; merged
    // into one, they would leave only [false, {}].
    expect(seen).toEqual([
      [false, student],
      [false, {}],
    ]);
  });

  // Both calls write the same fixed values and neither reads the state first, so the order in
  // which they finish does not matter.
  test('overlapping calls leave the same end state', async () => {
    await signIn();
    await Promise.all([useUser.getState().logout(), useUser.getState().logout()]);
    expect(useUser.getState()).toMatchObject({ authenticated: false, user: {} });
  });
});
