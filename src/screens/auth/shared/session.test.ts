/*
 * Checks how a sign-in answer becomes a session: tokens go to the protected store first, then the
 * user store changes. An answer without a complete token pair must be refused before either store
 * is touched. The in-memory store stands in for the device's, so its contents can be inspected.
 */
import type { AuthResult } from '@api/types';
import { LocalStorageKeys } from '@constants/storageKeys';
import { protectedStore } from '@platform/storage';
import type { MemoryStore } from '@platform/storage/index.mock';
import { useUser } from '@store/index';

import { actionsAfterSocialLogin } from './session';

const secure = protectedStore as MemoryStore;
const user = { id: 'u1', role: 'student' as const };

/**
 * The cast lets a test leave tokens out, which the full answer type may not allow.
 */
const answer = (data: Partial<AuthResult['data']>): AuthResult =>
  ({ data: { user, ...data } } as AuthResult);

// Both stores are shared between tests, and a leftover token or flag would falsify the next one's
// checks.
beforeEach(() => {
  secure.reset();
  useUser.setState({ authenticated: false, user: undefined });
});

describe('opening the session an answer carries', () => {
  test('writes the access token, then the refresh token, then sets the user and the flag', async () => {
    const order: string[] = [];
    // Taken before the spy is installed: calling `secure.setItem` inside the mock would call the
    // mock again without end.
    const setItem = secure.setItem.bind(secure);
    jest.spyOn(secure, 'setItem').mockImplementation((key, value) => {
      // Records the key when the write begins, then passes it on so the value is really stored.
      order.push(key);
      return setItem(key, value);
    });
    await actionsAfterSocialLogin(answer({ accessToken: 'a', refreshToken: 'r' }));
    expect(order).toEqual([LocalStorageKeys.AccessToken, LocalStorageKeys.RefreshToken]);
    expect(useUser.getState()).toMatchObject({ authenticated: true, user });
  });

  test.each([
    ['no refresh token', { accessToken: 'a' }],
    ['no access token', { refreshToken: 'r' }],
    ['empty tokens', { accessToken: '', refreshToken: '' }],
  ])('an answer with %s stores nothing and leaves the store alone', async (_name, tokens) => {
    // The rejection is awaited first, so the checks below see the final state.
    await expect(actionsAfterSocialLogin(answer(tokens))).rejects.toThrow();
    // With only an access token, zero entries show that the pair is checked before the first
    // write, not after it.
    expect(secure.entries.size).toBe(0);
    expect(useUser.getState()).toMatchObject({ authenticated: false, user: undefined });
  });
});
