/** What an Apple ID sign-in hands back, as far as the app sends it on. */
export interface AppleCredential {
  identityToken: string | null;
  authorizationCode: string | null;
  fullName: { givenName?: string | null; familyName?: string | null } | null;
}

export const AppleSignInStatus = {
  Cancelled: 'CANCELED',
} as const;

/** An Apple sign-in that gave no credential; `code` is `Cancelled` when the user closed the sheet. */
export class AppleSignInError extends Error {
  readonly code: string;

  constructor(code: string, message: string) {
    super(message);
    this.name = 'AppleSignInError';
    this.code = code;
  }
}
