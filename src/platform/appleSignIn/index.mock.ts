/*
 * Answers Apple sign-in calls from module-level state that tests set beforehand, and counts the
 * requests. That state outlives a test, so `resetAppleSignIn` brings back the defaults: supported,
 * cancelled, no requests.
 */
import { AppleSignInError, AppleSignInStatus } from './types';
import type { AppleCredential } from './types';

export { AppleSignInError, AppleSignInStatus };
export type { AppleCredential };

/** What the next Apple request does; tests choose it. */
export type AppleOutcome =
  | { kind: 'success'; credential: AppleCredential }
  | { kind: 'cancel' }
  | { kind: 'failure'; error: Error };

let supported = true;
let outcome: AppleOutcome = { kind: 'cancel' };

export const appleSignInCalls = { requests: 0 };

export function setAppleSupported(value: boolean): void {
  supported = value;
}

export function setAppleOutcome(next: AppleOutcome): void {
  // The outcome is not used up by a request; it holds until it is set again or reset.
  outcome = next;
}

export function resetAppleSignIn(): void {
  supported = true;
  outcome = { kind: 'cancel' };
  appleSignInCalls.requests = 0;
}

export function isSupported(): boolean {
  return supported;
}

export async function requestAppleCredential(): Promise<AppleCredential> {
  // Counted before the outcome is chosen, so cancelled and failed requests count too.
  appleSignInCalls.requests += 1;
  switch (outcome.kind) {
    case 'success':
      return outcome.credential;
    case 'cancel':
      throw new AppleSignInError(AppleSignInStatus.Cancelled, 'The user closed the Apple sheet');
    default:
      throw outcome.error;
  }
}
