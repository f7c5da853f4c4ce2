import { joinAddress } from '@api/address';
import { restClient } from '@api/restClient';
import { getSetting } from '@constants/settings';

/**
 * Has the identity server e-mail a reset link to `loginId`. The identity
 * server takes its API key bare in `Authorization`; the REST client logs only
 * the failure's message and address, never this header.
 */
export async function requestPasswordReset(loginId: string): Promise<void> {
  await restClient.post(
    joinAddress(getSetting('APP_FUSIONAUTH_URL'), 'api/user/forgot-password'),
    { loginId },
    {
      headers: {
        'Content-Type': 'application/json',
        Accept: 'application/json',
        Authorization: getSetting('APP_FUSIONAUTH_CLIENT_KEY'),
      },
    },
  );
}
