import type { AxiosResponse } from 'axios';

import { getSetting } from '@constants/settings';

import { joinAddress } from './address';
import { restClient } from './restClient';
import { restWrite } from './restWrite';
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
 * the REST client's, handed to the calling screen. The writes among them are
 * descriptors (`restWrite`) that screens run through `useRestWrite`, named
 * with the tables they change on the server.
 */
export const UserApi = {
  register: restWrite(
    ['app_user'],
    (form: RegisterForm): Promise<AuthResult> =>
      restClient.post<AuthResult>('auth/register', { ...form }).then(bodyOf),
  ),

  // A sign-in changes no row: it hands out a token pair.
  login: restWrite(
    [],
    (credentials: LoginCredentials): Promise<AuthResult> =>
      restClient.post<AuthResult>('auth/login', { ...credentials }).then(bodyOf),
  ),

  /** A registration makes the account when the server knows none for the Google user. */
  loginWithGoogle: restWrite(
    ['app_user'],
    (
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
  ),

  loginWithApple: restWrite(
    ['app_user'],
    (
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
  ),

  // The password lives with the identity of the account, in no table the app reads.
  changePassword: restWrite(
    [],
    (passwords: ChangePasswordForm): Promise<unknown> =>
      restClient.post<unknown>('auth/change-password', { ...passwords }).then(bodyOf),
  ),

  /**
   * Has the identity server e-mail a reset link to `loginId`. The identity server takes its API
   * key bare in `Authorization`; the REST client logs only the failure's message and address,
   * never this header.
   */
  requestPasswordReset: restWrite(
    [],
    (loginId: string): Promise<void> =>
      restClient
        .post(
          joinAddress(getSetting('APP_FUSIONAUTH_URL'), 'api/user/forgot-password'),
          { loginId },
          {
            headers: {
              'Content-Type': 'application/json',
              Accept: 'application/json',
              Authorization: getSetting('APP_FUSIONAUTH_CLIENT_KEY'),
            },
          },
        )
        .then(() => undefined),
  ),

  /** Resolves with the whole answer: its body is the invitation code. */
  sendInvite: restWrite(
    [],
    (role: SignUpRole): Promise<AxiosResponse<string>> =>
      restClient.post<string>('user/invite', { role }),
  ),

  // The file goes to the file store; the row that links it is the caller's own write.
  uploadImage: restWrite(
    [],
    (form: FormData): Promise<UploadResult> =>
      restClient
        .post<UploadResult>('upload/files', form, {
          headers: { Accept: 'application/json', 'Content-Type': 'multipart/form-data' },
        })
        .then(bodyOf),
  ),

  getUser: (): Promise<CurrentUserResult> =>
    restClient.get<CurrentUserResult>('user/me').then(bodyOf),

  deleteUser: restWrite(
    ['app_user'],
    (): Promise<unknown> => restClient.delete<unknown>('user/delete').then(bodyOf),
  ),
};
