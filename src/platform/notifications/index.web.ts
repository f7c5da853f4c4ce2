/**
 * Browsers let a page ask for notifications only from a user's gesture, and
 * the web build receives no push messages, so nothing is asked at start.
 */
export async function requestUserPermission(): Promise<void> {}

/** The web build has no push-messaging token. */
export async function getDeviceToken(): Promise<string | undefined> {
  return undefined;
}
