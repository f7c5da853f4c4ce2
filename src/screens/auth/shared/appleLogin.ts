import Toast from 'react-native-toast-message';

import { UserApi } from '@api/userApi';
import type { AuthResult } from '@api/types';
import { AppleSignInStatus, isSupported, requestAppleCredential } from '@platform/appleSignIn';
import type { AppleCredential } from '@platform/appleSignIn';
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
  onLoginSuccess,
  onLoginError,
}: AppleLoginOptions): Promise<void> {
  try {
    if (!isSupported()) {
      throw new Error('Apple sign-in is not available on this device');
    }
    const credential = await appleForiOS();
    const reply = await UserApi.loginWithApple(credential, isRegistration, role);
    await onLoginSuccess(reply);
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
