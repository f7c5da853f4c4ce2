import { signDevSocialToken, type DevSocialToken } from '@api/devSocialToken';
import { getSetting } from '@constants/settings';

/** Whether this build talks to the local platform, whose stand-in signs social ID tokens. */
export const hasDevSocialSignIn = (): boolean => getSetting('APP_DEV_SOCIAL_SIGN_IN') === 'true';

/**
 * The browser build has no Google or Apple sheet. Its stand-in asks for the
 * account's address and has the development identity server sign an ID token
 * for it, so the sign-in screens run their whole road against that server.
 * Resolves null when the user gives no address.
 */
export async function devSocialToken(provider: 'google' | 'apple'): Promise<DevSocialToken | null> {
  // A development stand-in: the browser's own prompt is enough to ask for an address.
  // eslint-disable-next-line no-alert
  const email = window.prompt(provider === 'google' ? 'Google account e-mail' : 'Apple ID e-mail');
  if (!email || !email.trim()) {
    return null;
  }
  return signDevSocialToken(provider, email.trim());
}
