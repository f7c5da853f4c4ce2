import { devSocialToken, hasDevSocialSignIn } from '../googleSignIn/devSocialToken';
import { AppleSignInError, AppleSignInStatus } from './types';
import type { AppleCredential } from './types';

export { AppleSignInError, AppleSignInStatus };
export type { AppleCredential };

// A browser has no Apple sheet: the button is offered only where the local
// platform's stand-in answers (development and browser-test builds).
export const isSupported = (): boolean => hasDevSocialSignIn();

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
