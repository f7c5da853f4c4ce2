import { devSocialToken, hasDevSocialSignIn } from './devSocialToken';
import { GoogleSignInError, GoogleSignInStatus } from './types';
import type { GoogleAccount, GoogleSignInConfig, GoogleSignInStatusCode } from './types';

export { GoogleSignInError, GoogleSignInStatus };
export type { GoogleAccount, GoogleSignInConfig, GoogleSignInStatusCode };

let configured: GoogleSignInConfig | undefined;

/**
 * A browser has no Google sheet: the button is offered only where the local
 * platform's stand-in answers (development and browser-test builds).
 */
export const isSupported = (): boolean => hasDevSocialSignIn();

/** The web flow reads the client id when a sign-in starts. */
export function configureGoogle(config: GoogleSignInConfig): void {
  configured = config;
}

export const googleConfig = (): GoogleSignInConfig | undefined => configured;

/** A browser has no Play services to miss. */
export async function checkPlayServices(): Promise<void> {}

export async function signInWithGoogle(): Promise<GoogleAccount> {
  const token = await devSocialToken('google');
  if (!token) {
    throw new GoogleSignInError(GoogleSignInStatus.Cancelled, 'The user cancelled the sign-in');
  }
  return { idToken: token.idToken };
}
