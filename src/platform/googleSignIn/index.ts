import {
  GoogleSignin,
  isErrorWithCode,
  statusCodes,
} from '@react-native-google-signin/google-signin';

import { GoogleSignInError, GoogleSignInStatus } from './types';
import type { GoogleAccount, GoogleSignInConfig, GoogleSignInStatusCode } from './types';

export { GoogleSignInError, GoogleSignInStatus };
export type { GoogleAccount, GoogleSignInConfig, GoogleSignInStatusCode };

/** Google sign-in exists on both phone systems. */
export function isSupported(): boolean {
  return true;
}

export function configureGoogle(config: GoogleSignInConfig): void {
  GoogleSignin.configure(config);
}

// The native module's codes differ between Android and iOS; screens see one set.
function translated(error: unknown): unknown {
  if (!isErrorWithCode(error)) {
    return error;
  }
  const known: Record<string, GoogleSignInStatusCode> = {
    [statusCodes.SIGN_IN_CANCELLED]: GoogleSignInStatus.Cancelled,
    [statusCodes.IN_PROGRESS]: GoogleSignInStatus.InProgress,
    [statusCodes.PLAY_SERVICES_NOT_AVAILABLE]: GoogleSignInStatus.PlayServicesNotAvailable,
  };
  return new GoogleSignInError(known[error.code] ?? error.code, error.message);
}

/** Resolves when Play services are usable; lets the platform offer its update dialog. */
export async function checkPlayServices(): Promise<void> {
  try {
    await GoogleSignin.hasPlayServices({ showPlayServicesUpdateDialog: true });
  } catch (error) {
    throw translated(error);
  }
}

/** Opens the account picker and resolves with the chosen account. */
export async function signInWithGoogle(): Promise<GoogleAccount> {
  let response;
  try {
    response = await GoogleSignin.signIn();
  } catch (error) {
    throw translated(error);
  }
  if (response.type !== 'success') {
    throw new GoogleSignInError(GoogleSignInStatus.Cancelled, 'The user cancelled the sign-in');
  }
  return { idToken: response.data.idToken };
}
