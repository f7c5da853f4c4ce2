import Toast from 'react-native-toast-message';

import type { AuthResult } from '@api/types';
import type { UserApi } from '@api/userApi';
import { AppleSignInStatus, isSupported, requestAppleCredential } from '@platform/appleSignIn';
import type { AppleCredential } from '@platform/appleSignIn';
import type { BusyAction } from '@utils/hooks/useWrite';
import { errorMessage, logger } from '@utils/logger';

import { failureCode } from './session';

export const APPLE_CANCELLED_MESSAGE = 'The user canceled the signin request.';

/** Asks Apple for an Apple ID credential with the e-mail and full-name scopes. */
export async function appleForiOS(): Promise<AppleCredential> {
  try {
    return await requestAppleCredential();
  } catch (error) {
    if ((error as { code?: unknown } | null)?.code === AppleSignInStatus.Cancelled) {
      throw new Error(APPLE_CANCELLED_MESSAGE);
    }
    throw error;
  }
}

export interface AppleLoginOptions {
  /** Sent to the server; "student" when absent. */
  role?: 'student' | 'teacher';
  isRegistration: boolean;
  /** The server call: the screen's `useRestWrite(UserApi.loginWithApple)`. */
  send: (...args: Parameters<typeof UserApi.loginWithApple.send>) => Promise<AuthResult>;
  /** The screen's busy guard: the server call and the success step run inside it. */
  run: BusyAction['run'];
  onLoginSuccess: (reply: AuthResult) => void | Promise<void>;
  onLoginError?: (error: unknown) => void;
}

function serverMessage(error: unknown): string | undefined {
  const message = (error as { response?: { data?: { message?: unknown } } } | null)?.response?.data
    ?.message;
  return typeof message === 'string' && message !== '' ? message : undefined;
}

/**
 * The whole Apple road: credential, server call, then the caller's success
 * step, which is awaited so that its failure reaches `onLoginError` as well.
 * It never fails towards its caller.
 */
export async function handleLoginWithApple({
  role = 'student',
  isRegistration,
  send,
  run,
  onLoginSuccess,
  onLoginError,
}: AppleLoginOptions): Promise<void> {
  try {
    if (!isSupported()) {
      throw new Error('Apple sign-in is not available on this device');
    }
    const credential = await appleForiOS();
    await run(async () => {
      const reply = await send(credential, isRegistration, role);
      await onLoginSuccess(reply);
    });
  } catch (error) {
    logger.warn('Apple sign-in failed', { code: failureCode(error), message: errorMessage(error) });
    if (onLoginError) {
      onLoginError(error);
      return;
    }
    const message = serverMessage(error);
    if (message) {
      Toast.show({ type: 'error', text1: message });
    }
  }
}
