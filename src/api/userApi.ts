import type { AxiosResponse } from 'axios';

import { restClient } from './restClient';
import type {
  AppleSignInResult,
  AuthResult,
  ChangePasswordForm,
  CurrentUserResult,
  GoogleSignInResult,
  LoginCredentials,
  RegisterForm,
  UploadResult,
} from './types';

type SignUpRole = 'student' | 'teacher';

const bodyOf = <T>(answer: AxiosResponse<T>): T => answer.data;

/** Keeps only the members that hold a value. */
function present(fields: Record<string, unknown>): Record<string, unknown> {
  return Object.fromEntries(
    Object.entries(fields).filter(([, value]) => value !== undefined && value !== null),
  );
}

/**
 * The account calls. They hold no state and catch nothing: every failure is
 * the REST client's, handed to the calling screen.
 */
export const UserApi = {
  register: (form: RegisterForm): Promise<AuthResult> =>
    restClient.post<AuthResult>('auth/register', { ...form }).then(bodyOf),

  login: (credentials: LoginCredentials): Promise<AuthResult> =>
    restClient.post<AuthResult>('auth/login', { ...credentials }).then(bodyOf),

  loginWithGoogle: (
    googleResult: GoogleSignInResult,
    isRegistration: boolean,
    role?: SignUpRole,
  ): Promise<AuthResult> =>
    restClient
      .post<AuthResult>('auth/google', {
        credential: googleResult.idToken,
        isRegistration,
        role: role ?? 'student',
      })
      .then(bodyOf),

  loginWithApple: (
    appleResult: AppleSignInResult,
    isRegistration: boolean,
    role?: SignUpRole,
  ): Promise<AuthResult> =>
    restClient
      .post<AuthResult>(
        'auth/apple',
        present({
          credential: appleResult.identityToken,
          authorizationCode: appleResult.authorizationCode,
          isRegistration,
          role: role ?? 'student',
          first_name: appleResult.fullName?.givenName,
          last_name: appleResult.fullName?.familyName,
        }),
      )
      .then(bodyOf),

  changePassword: (passwords: ChangePasswordForm): Promise<unknown> =>
    restClient.post<unknown>('auth/change-password', { ...passwords }).then(bodyOf),

  /** Resolves with the whole answer: its body is the invitation code. */
  sendInvite: (role: SignUpRole): Promise<AxiosResponse<string>> =>
    restClient.post<string>('user/invite', { role }),

  uploadImage: (form: FormData): Promise<UploadResult> =>
    restClient
      .post<UploadResult>('upload/files', form, {
        headers: { Accept: 'application/json', 'Content-Type': 'multipart/form-data' },
      })
      .then(bodyOf),

  getUser: (): Promise<CurrentUserResult> =>
    restClient.get<CurrentUserResult>('user/me').then(bodyOf),

  deleteUser: (): Promise<unknown> => restClient.delete<unknown>('user/delete').then(bodyOf),
};
