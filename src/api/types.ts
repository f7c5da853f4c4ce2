export type UserRole = 'student' | 'teacher' | 'moderator';
export type AccountStage = 'step1' | 'step2' | 'done';
export type TeacherAccountStatus = 'pending' | 'accepted' | 'rejected';

/**
 * The signed-in user as the REST server sends it. Every field may be missing:
 * onboarding adds fields locally, and after logout the record is empty.
 */
export interface User {
  id?: string;
  role?: UserRole;
  first_name?: string | null;
  mid_name?: string | null;
  last_name?: string | null;
  full_name?: string | null;
  email?: string | null;
  phone_number?: string | null;
  job?: string | null;
  pic_url?: string | null;
  background_url?: string | null;
  identification_url?: string | null;
  gender?: string | null;
  birthdate?: string | null;
  country?: string | null;
  country_of_residence?: string | null;
  nationality?: string | null;
  sumary?: string | null;
  student_level?: string | null;
  student_language?: string | null;
  student_sought_experience?: string | null;
  using_cuz?: string | null;
  teacher_spoken_language?: ReadonlyArray<{ language: string }> | null;
  usual_teaching_level?: ReadonlyArray<{ usual_teaching_level: string }> | null;
  teacher_certificate?: ReadonlyArray<{ certificate: string }> | null;
  teacher_session_open_to?: string | null;
  teacher_account_status?: TeacherAccountStatus | null;
  student_account_stage?: AccountStage | null;
  teacher_account_stage?: AccountStage | null;
  [field: string]: unknown;
}

/** The answer of the four sign-in and sign-up calls. */
export interface AuthResult {
  data: {
    accessToken: string;
    refreshToken: string;
    user: User;
  };
}

export interface RegisterForm {
  first_name: string;
  mid_name?: string;
  last_name: string;
  email: string;
  password: string;
  country: string;
  phone_number: string;
  role: 'student' | 'teacher';
  job?: string;
  gender: string;
  birthdate: string;
}

export interface LoginCredentials {
  loginId: string;
  password: string;
}

export interface ChangePasswordForm {
  newPassword: string;
  password: string;
}

/** What the Google sign-in hands back; only its ID token is sent. */
export interface GoogleSignInResult {
  idToken: string | null;
}

/** What Apple's sign-in hands back; absent members are not sent. */
export interface AppleSignInResult {
  identityToken?: string | null;
  authorizationCode?: string | null;
  fullName?: { givenName?: string | null; familyName?: string | null } | null;
}

export interface UploadResult {
  data: Array<{ link: string }>;
}

export interface CurrentUserResult {
  data: { user: User };
}
