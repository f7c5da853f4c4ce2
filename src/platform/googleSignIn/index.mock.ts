/*
 * Plays Google sign-in from memory: a test sets an outcome, and the Play services check and the
 * sign-in read it at the moment they are called. The outcome, the support flag and the call
 * counters are module state, so they carry over from one test to the next until
 * `resetGoogleSignIn` puts them back.
 */
import { GoogleSignInError, GoogleSignInStatus } from './types';
import type { GoogleAccount, GoogleSignInConfig, GoogleSignInStatusCode } from './types';

export { GoogleSignInError, GoogleSignInStatus };
export type { GoogleAccount, GoogleSignInConfig, GoogleSignInStatusCode };

export const googleConfigurations: GoogleSignInConfig[] = [];

export function configureGoogle(config: GoogleSignInConfig): void {
  googleConfigurations.push(config);
}

/** What the next sign-in does; tests choose it. */
export type GoogleOutcome =
  | { kind: 'success'; idToken: string | null }
  | { kind: 'cancel' }
  | { kind: 'in-progress' }
  | { kind: 'no-play-services' }
  | { kind: 'failure'; error: Error };

let outcome: GoogleOutcome = { kind: 'cancel' };
let supported = true;

export function setGoogleSupported(value: boolean): void {
  supported = value;
}

export function isSupported(): boolean {
  return supported;
}

export const googleSignInCalls = { playServices: 0, signIn: 0 };

export function setGoogleOutcome(next: GoogleOutcome): void {
  outcome = next;
}

export function resetGoogleSignIn(): void {
  outcome = { kind: 'cancel' };
  supported = true;
  googleSignInCalls.playServices = 0;
  googleSignInCalls.signIn = 0;
}

/**
 * Counts the call before looking at the outcome, so a refused check counts too. Under 'cancel' or
 * 'failure' it still resolves, and the error comes from the sign-in that follows.
 */
export async function checkPlayServices(): Promise<void> {
  googleSignInCalls.playServices += 1;
  if (outcome.kind === 'no-play-services') {
    throw new GoogleSignInError(
      GoogleSignInStatus.PlayServicesNotAvailable,
      'Play services are missing',
    );
  }
}

export async function signInWithGoogle(): Promise<GoogleAccount> {
  googleSignInCalls.signIn += 1;
  switch (outcome.kind) {
    case 'success':
      return { idToken: outcome.idToken };
    case 'cancel':
      throw new GoogleSignInError(GoogleSignInStatus.Cancelled, 'The user cancelled the sign-in');
    case 'in-progress':
      throw new GoogleSignInError(GoogleSignInStatus.InProgress, 'A sign-in is already running');
    // The test's own error object is thrown unwrapped, so it need not be a `GoogleSignInError`.
    case 'failure':
      throw outcome.error;
    // Reached by 'no-play-services', so a sign-in started without the check fails with the same
    // code.
    default:
      throw new GoogleSignInError(
        GoogleSignInStatus.PlayServicesNotAvailable,
        'Play services are missing',
      );
  }
}
