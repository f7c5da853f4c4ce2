import type { UserApi } from '@api/userApi';
import { checkPlayServices, GoogleSignInStatus, signInWithGoogle } from '@platform/googleSignIn';
import type { BusyAction } from '@utils/hooks/useWrite';
import { errorMessage, logger } from '@utils/logger';

import type { AuthResult } from '@api/types';
import { actionsAfterSocialLogin, answerStatus, failureCode } from './session';

export interface GoogleLoginOptions {
  /** Sent to the server with a registration. */
  role?: 'student' | 'teacher';
  isRegistration: boolean;
  /** The server call: the screen's `useRestWrite(UserApi.loginWithGoogle)`. */
  send: (...args: Parameters<typeof UserApi.loginWithGoogle.send>) => Promise<AuthResult>;
  /**
   * The screen's busy guard: once Google has answered, the server call and the session run
   * inside it, so that no other sign-in starts meanwhile.
   */
  run: BusyAction['run'];
  /** The server knows no account for this Google user (404). */
  onNotRegistered?: () => void;
}

/**
 * The whole Google road: Play services, Google's sheet, the server call and
 * the session. Failures are logged and, for an unknown account, reported to
 * the caller; it never fails towards its caller.
 */
export async function handleLoginWithGoogle({
  role,
  isRegistration,
  send,
  run,
  onNotRegistered,
}: GoogleLoginOptions): Promise<void> {
  try {
    await checkPlayServices();
    const account = await signInWithGoogle();
    await run(async () => {
      const reply = isRegistration ? await send(account, true, role) : await send(account, false);
      await actionsAfterSocialLogin(reply);
    });
  } catch (error) {
    const code = failureCode(error);
    logger.error('error', { code, message: errorMessage(error) });
    if (code === GoogleSignInStatus.Cancelled) {
      logger.info('Process Cancelled');
    } else if (code === GoogleSignInStatus.InProgress) {
      logger.info('Process in progress');
    } else if (code === GoogleSignInStatus.PlayServicesNotAvailable) {
      logger.info('Play services are not available');
    } else if (onNotRegistered && answerStatus(error) === 404) {
      onNotRegistered();
    } else {
      logger.error(`Something else went wrong... ${errorMessage(error)}`);
    }
  }
}
