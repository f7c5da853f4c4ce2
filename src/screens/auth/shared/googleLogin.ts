import { UserApi } from '@api/userApi';
import { checkPlayServices, GoogleSignInStatus, signInWithGoogle } from '@platform/googleSignIn';
import { errorMessage, logger } from '@utils/logger';

import { actionsAfterSocialLogin, answerStatus, failureCode } from './session';

export interface GoogleLoginOptions {
  /** Sent to the server with a registration. */
  role?: 'student' | 'teacher';
  isRegistration: boolean;
  /** Turns the busy state on once Google has answered, and off at the end. */
  setLoading: (loading: boolean) => void;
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
  setLoading,
  onNotRegistered,
}: GoogleLoginOptions): Promise<void> {
  try {
    await checkPlayServices();
    const account = await signInWithGoogle();
    setLoading(true);
    const reply = isRegistration
      ? await UserApi.loginWithGoogle(account, true, role)
      : await UserApi.loginWithGoogle(account, false);
    await actionsAfterSocialLogin(reply);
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
  } finally {
    setLoading(false);
  }
}
