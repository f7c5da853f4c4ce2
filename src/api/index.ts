export { createGraphQLClient } from './graphqlClient';
export { UserApi } from './userApi';
export { BlockListApi } from './blockListApi';
export { FollowApi } from './followApi';
export type { FollowAnswer } from './followApi';
export { SessionApi } from './sessionApi';
export { GroupApi, MEMBERSHIP_TABLES, answerMessage } from './groupApi';
export type { JoinGroupAnswer, MembershipStatus } from './groupApi';
export type { JoinTeacherRecord, SessionJoinResult } from './sessionApi';
export { AppointmentApi } from './appointmentApi';
export type { AppointmentDecisionInput } from './appointmentApi';
export { CalendarApi } from './calendarApi';
export type {
  AvailableTimeDay,
  AvailableTimeInput,
  AvailableTimePage,
  AvailableTimeShift,
} from './calendarApi';
export {
  AUDIO_URL,
  InvalidAccessTokenError,
  isSessionRejected,
  QURAN_API,
  QURAN_FONTS_API,
  restClient,
} from './restClient';
export type { SettingAddress } from './restClient';
export { TokenRefreshError } from './fusionAuth';
export type {
  AccountStage,
  AppleSignInResult,
  AuthResult,
  ChangePasswordForm,
  CurrentUserResult,
  GoogleSignInResult,
  LoginCredentials,
  RegisterForm,
  TeacherAccountStatus,
  UploadResult,
  User,
  UserRole,
} from './types';
