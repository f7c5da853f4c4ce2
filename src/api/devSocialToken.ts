import { getSetting } from '@constants/settings';

import { joinAddress } from './address';
import { restClient } from './restClient';

export interface DevSocialToken {
  idToken: string;
  authorizationCode: string;
}

/**
 * The local identity server signs an ID token for `email`, as Google's or Apple's sheet would
 * hand one over. It changes nothing on the server: the sign-in that follows is the write.
 */
export const signDevSocialToken = (
  provider: 'google' | 'apple',
  email: string,
): Promise<DevSocialToken> =>
  restClient
    .post<DevSocialToken>(joinAddress(getSetting('APP_FUSIONAUTH_URL'), 'dev/social-token'), {
      provider,
      email,
      name: '',
    })
    .then(answer => answer.data);
