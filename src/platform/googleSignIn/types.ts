export interface GoogleSignInConfig {
  webClientId: string;
  iosClientId: string;
  offlineAccess: boolean;
}

/** The chosen account, as far as the app uses it: the server checks its ID token. */
export interface GoogleAccount {
  idToken: string | null;
}

/** The outcomes the sign-in screens tell apart, whatever the platform's own codes are. */
export const GoogleSignInStatus = {
  Cancelled: 'SIGN_IN_CANCELLED',
  InProgress: 'IN_PROGRESS',
  PlayServicesNotAvailable: 'PLAY_SERVICES_NOT_AVAILABLE',
} as const;

export type GoogleSignInStatusCode = (typeof GoogleSignInStatus)[keyof typeof GoogleSignInStatus];

/** A Google sign-in that did not give an account; `code` says why when the platform knows. */
export class GoogleSignInError extends Error {
  readonly code: GoogleSignInStatusCode | string;

  constructor(code: GoogleSignInStatusCode | string, message: string) {
    super(message);
    this.name = 'GoogleSignInError';
    this.code = code;
  }
}
