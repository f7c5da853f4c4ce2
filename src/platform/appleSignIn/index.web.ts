import { devSocialToken } from '../googleSignIn/devSocialToken';
import { AppleSignInError, AppleSignInStatus } from './types';
import type { AppleCredential } from './types';

export { AppleSignInError, AppleSignInStatus };
export type { AppleCredential };

// The browser build signs in through the development identity server's stand-in.
export function isSupported(): boolean {
  return true;
}

export async function requestAppleCredential(): Promise<AppleCredential> {
  const token = await devSocialToken('apple');
  if (!token) {
    throw new AppleSignInError(AppleSignInStatus.Cancelled, 'The user closed the Apple sheet');
  }
  return {
    identityToken: token.idToken,
    authorizationCode: token.authorizationCode,
    fullName: null,
  };
}
