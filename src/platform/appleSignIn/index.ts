/*
 * Asks for an Apple ID credential through the native library and reduces the answer to the three
 * fields of `AppleCredential`. A closed sheet becomes an `AppleSignInError`, so callers need not
 * know the library's own codes.
 */
import { Platform } from 'react-native';
import { appleAuth } from '@invertase/react-native-apple-authentication';

import { AppleSignInError, AppleSignInStatus } from './types';
import type { AppleCredential } from './types';

export { AppleSignInError, AppleSignInStatus };
export type { AppleCredential };

/** Apple ID sign-in is offered on iOS (13 and later) only. */
export function isSupported(): boolean {
  return Platform.OS === 'ios' && appleAuth.isSupported;
}

/** Opens Apple's sheet for a sign-in with e-mail and full name. */
export async function requestAppleCredential(): Promise<AppleCredential> {
  try {
    const response = await appleAuth.performRequest({
      requestedOperation: appleAuth.Operation.LOGIN,
      requestedScopes: [appleAuth.Scope.EMAIL, appleAuth.Scope.FULL_NAME],
    });
    return {
      identityToken: response.identityToken,
      authorizationCode: response.authorizationCode,
      fullName: response.fullName,
    };
  } catch (error) {
    // A rejection may carry any value; the optional chain keeps null or undefined from raising a
    // second error here.
    const code = (error as { code?: unknown } | null)?.code;
    if (code === appleAuth.Error.CANCELED) {
      throw new AppleSignInError(AppleSignInStatus.Cancelled, 'The user closed the Apple sheet');
    }
    // Other failures reach the caller unchanged.
    throw error;
  }
}
