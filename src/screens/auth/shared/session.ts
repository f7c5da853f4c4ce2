import type { AuthResult } from '@api/types';
import { LocalStorageKeys } from '@constants/storageKeys';
import { useUser } from '@store/index';
import { errorMessage, logger } from '@utils/logger';
import { storage } from '@utils/storage';

const TOKEN_KEYS = [LocalStorageKeys.AccessToken, LocalStorageKeys.RefreshToken] as const;

async function removeTokens(): Promise<void> {
  for (const key of TOKEN_KEYS) {
    try {
      await storage.removeItem(key);
    } catch (error) {
      logger.error('Could not remove a stored token', { key, message: errorMessage(error) });
    }
  }
}

const isToken = (value: unknown): value is string => typeof value === 'string' && value !== '';

/**
 * Opens the session an auth answer carries. Both tokens are written, one
 * after the other, before the user is set and the flag turns true: the app
 * root builds its clients from what is stored when the flag changes. A failed
 * write leaves no half pair behind and the store untouched, and fails.
 */
export async function actionsAfterSocialLogin(reply: AuthResult): Promise<void> {
  const { accessToken, refreshToken, user } = reply.data;
  if (!isToken(accessToken) || !isToken(refreshToken)) {
    throw new Error('The sign-in answer holds no token pair');
  }
  try {
    await storage.setItem(LocalStorageKeys.AccessToken, accessToken);
    await storage.setItem(LocalStorageKeys.RefreshToken, refreshToken);
  } catch (error) {
    await removeTokens();
    throw error;
  }
  const { setUser, setAuthenticated } = useUser.getState();
  setUser(user);
  setAuthenticated(true);
}

/** The status of the server's answer to a failed request, when one came. */
export function answerStatus(error: unknown): number | undefined {
  const status = (error as { response?: { status?: unknown } } | null)?.response?.status;
  return typeof status === 'number' ? status : undefined;
}

/** The failure's code, for the console line. */
export function failureCode(error: unknown): string | undefined {
  const code = (error as { code?: unknown } | null)?.code;
  return typeof code === 'string' || typeof code === 'number' ? String(code) : undefined;
}
